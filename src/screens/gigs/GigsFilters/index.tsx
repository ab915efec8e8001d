/*
 * Holds the gig search filters in a Formik form and hands them to the caller through
 * setGigsFilters. Each row pushes an option screen that receives setFieldValue and writes straight
 * into this form, so the form must stay mounted beneath it. Submitting converts the values with
 * filtersOf and then dismisses the modals; clearing sends fixed empty filters without touching the
 * form. Closing the sheet sends nothing, so unsaved choices are dropped.
 */
import { useFormik } from 'formik';
import { useCallback, useRef } from 'react';

import type { SeekType } from '@/api/common/types';
import { appConstants } from '@/constants';
import { i18n } from '@/i18n';
import type { Navigator } from '@/navigation/frame';
import { FilterSheet, type GigsFilterResult, type SearchCircle } from '@/screens/shared';
import { useAndroidBackButton } from '@/utils/hooks/useAndroidBackButton';

import { seekTypesTexts, sortByTexts } from './texts';
import type { GigsFilterValues, GigsFiltersParams } from '../params';

export { seekTypesTexts, sortByTexts } from './texts';

const t = i18n.getTranslate('GigsFilter');
const { screens } = appConstants;

/**
 * Frozen because it is shared at module level; results get a spread copy, so a caller that changes
 * its array cannot alter this one.
 */
export const ALL_SEEK_TYPES: readonly SeekType[] = Object.freeze(['BOTH', 'IN_PERSON', 'ONLINE']);

export type GigsFiltersProps = GigsFiltersParams & {
  navigator: Pick<Navigator, 'push' | 'pop' | 'dismissModal' | 'dismissAllModals'>;
};

// A circle counts only once it has a centre: a radius alone never reaches a search.
const centred = (circle: SearchCircle | null | undefined): SearchCircle | null =>
  circle && Array.isArray(circle.coordinates) && circle.coordinates.length === 2 ? circle : null;

/** What the form hands the search: the first work type, or all three for "Both". */
export function filtersOf(values: GigsFilterValues): GigsFilterResult {
  // Entries after the first are ignored. ['ONLINE'] stays ['ONLINE'], while [] and ['BOTH'] both
  // become the full list of three.
  const first = values.seekTypes[0];
  return {
    sortBy: values.sortBy,
    categoryId: values.categoryId,
    geoCircle: centred(values.geoCircle),
    seekTypes: !first || first === 'BOTH' ? [...ALL_SEEK_TYPES] : [first],
  };
}

/** The filter form of the gig search, opened as a modal over the list. */
export function GigsFilters({
  navigator,
  isModal,
  initialValues,
  setGigsFilters,
}: GigsFiltersProps) {
  // Incoming values override the defaults key by key. The ref keeps the object from the first
  // render, so the form's starting point does not move when the parent renders again with new
  // initialValues.
  const start = useRef<GigsFilterValues>({
    categoryId: null,
    seekTypes: [],
    geoCircle: {},
    ...initialValues,
  }).current;

  const form = useFormik<GigsFilterValues>({
    initialValues: start,
    // The filters are handed over before the modals close. Without a setGigsFilters callback,
    // submitting only closes the form.
    onSubmit: (values) => {
      setGigsFilters?.(filtersOf(values));
      navigator.dismissAllModals();
    },
  });
  const { values, setFieldValue, dirty, submitForm } = form;

  const leave = useCallback(() => navigator.dismissAllModals(), [navigator]);
  // The result is built by hand in the shape filtersOf returns, so a new filter field has to be
  // added in both places.
  const clearAll = useCallback(() => {
    setGigsFilters?.({
      sortBy: null,
      categoryId: null,
      seekTypes: [...ALL_SEEK_TYPES],
      geoCircle: null,
    });
    navigator.dismissAllModals();
  }, [navigator, setGigsFilters]);

  // The back key leaves the whole form, also from an option screen lying on top of it.
  useAndroidBackButton(
    useCallback(() => {
      if (isModal) navigator.dismissModal();
      else navigator.pop();
      // In React Native's back handling, true marks the press as consumed, which keeps the default
      // back action from running as well.
      return true;
    }, [isModal, navigator]),
  );

  // The form stores work types as an array, but the row and its option screen deal with a single
  // value, the first.
  const firstSeekType = values.seekTypes?.[0];
  const rows = [
    {
      key: 'sortBy',
      label: t('sortBy'),
      value: values.sortBy ? sortByTexts[values.sortBy] : null,
      open: () =>
        navigator.push(screens.GigSortByFilter, {
          passProps: { setFieldValue, activeSortByValue: values.sortBy },
        }),
    },
    {
      key: 'category',
      label: t('category'),
      value: values.categoryId?.text,
      open: () =>
        navigator.push(screens.GigCategoryFilter, {
          passProps: { setFieldValue, activeCategoryValue: values.categoryId },
        }),
    },
    {
      key: 'servicesType',
      label: t('servicesType'),
      value: firstSeekType ? seekTypesTexts[firstSeekType] : null,
      open: () =>
        navigator.push(screens.GigServicesTypeFilter, {
          passProps: { setFieldValue, activeServicesTypeValue: firstSeekType },
        }),
    },
    {
      key: 'location',
      label: t('location'),
      value: values.geoCircle?.name,
      open: () =>
        navigator.push(screens.GigLocationFilter, {
          passProps: { setFieldValue, activeGeoCircleValue: values.geoCircle },
        }),
    },
  ];

  return (
    <FilterSheet
      rows={rows}
      onClose={leave}
      onClearAll={clearAll}
      clearAllText={t('resetFilters')}
      isDirty={dirty}
      onSubmit={() => void submitForm()}
      testID="GigsFilters"
    />
  );
}

export default GigsFilters;
