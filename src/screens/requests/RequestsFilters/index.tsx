/*
 * Collects sort order, category, work type and location for the request search and hands them over
 * in one go. The values live in a Formik form; each row opens a sub-screen that writes its choice
 * into that form through `setFieldValue`. The search hears of them only on Apply, or gets the
 * cleared set on Clear all. Both then close the sheet, while closing or the back key hands over
 * nothing.
 */
import { useFormik } from 'formik';
import { useCallback, useRef } from 'react';

import { appConstants } from '@/constants';
import { i18n } from '@/i18n';
import type { Navigator } from '@/navigation/frame';
import { FilterFooter, type FilterFooterProps, FilterSheet } from '@/screens/shared';
import { useAndroidBackButton } from '@/utils/hooks/useAndroidBackButton';

import {
  ALL_JOB_TYPES,
  type RequestsFilterResult,
  type RequestsFilterState,
} from '../SearchJobRequests/filter';
import { jobTypesTexts, sortByTexts } from './texts';

export { jobTypesTexts, sortByTexts } from './texts';

const t = i18n.getTranslate('RequestsFilter');
const { screens } = appConstants;

/**
 * Differs from the search's state in that the sheet can open without a limit and with null for no
 * category.
 */
export type RequestsFilterValues = Omit<RequestsFilterState, 'categoryIds' | 'limit'> & {
  limit?: number;
  categoryIds: RequestsFilterState['categoryIds'] | null;
};

export type RequestsFiltersParams = {
  isModal?: boolean;
  initialValues?: Partial<RequestsFilterState> | null;
  setRequestsFilters?: (filters: RequestsFilterResult) => void;
};

export type RequestsFiltersProps = RequestsFiltersParams & {
  navigator: Pick<Navigator, 'push' | 'pop' | 'dismissModal'>;
};

/** What Apply hands the search: the first work type, or all three for "Both". */
export function requestsFiltersOf(values: RequestsFilterValues): RequestsFilterResult {
  // Only the first entry decides: ['LOCAL', 'ONLINE'] gives ['LOCAL'], while ['BOTH', 'ONLINE',
  // 'LOCAL'] or an empty list gives all three.
  const first = values.jobType?.[0];
  return {
    sortBy: values.sortBy ?? null,
    categoryIds: values.categoryIds ?? [],
    jobType: !first || first === 'BOTH' ? [...ALL_JOB_TYPES] : [first],
    geoCircle: values.geoCircle ?? null,
  };
}

/**
 * The freeze is shallow: the arrays inside can still be changed, so they must be copied before
 * being handed out.
 */
export const CLEARED_FILTERS: Readonly<RequestsFilterResult> = Object.freeze({
  sortBy: null,
  categoryIds: [],
  jobType: [...ALL_JOB_TYPES],
  geoCircle: null,
});

/** The request search's filter sheet, a modal of its own over the search. */
export function RequestsFilters({
  navigator,
  isModal,
  initialValues,
  setRequestsFilters,
}: RequestsFiltersProps) {
  // Held from the first render, so new `initialValues` don't move the baseline while the sheet is
  // open. They are spread last and win over the defaults; null or undefined adds nothing.
  const start = useRef<RequestsFilterValues>({
    categoryIds: null,
    jobType: [],
    sortBy: null,
    geoCircle: null,
    ...initialValues,
  }).current;

  // Only the sheet's own modal closes: the search may itself lie in a modal.
  const close = useCallback(() => {
    // Only an explicit false pops; a missing `isModal` dismisses the modal.
    if (isModal === false) navigator.pop();
    else navigator.dismissModal();
  }, [isModal, navigator]);

  const form = useFormik<RequestsFilterValues>({
    initialValues: start,
    onSubmit: (values) => {
      setRequestsFilters?.(requestsFiltersOf(values));
      close();
    },
  });
  const { values, setFieldValue, dirty, submitForm } = form;

  const clearAll = useCallback(() => {
    // Goes straight to the search without passing through the form. The fresh arrays keep the
    // receiver from sharing those of the constant.
    setRequestsFilters?.({ ...CLEARED_FILTERS, jobType: [...ALL_JOB_TYPES], categoryIds: [] });
    close();
  }, [close, setRequestsFilters]);

  // The back key leaves the sheet unapplied, also from a sub-screen lying on top of it.
  useAndroidBackButton(
    useCallback(() => {
      close();
      // Reports the press as handled, so that the default back action doesn't follow.
      return true;
    }, [close]),
  );

  // Rows show and pass on the first entry alone, the same one Apply goes by.
  const firstJobType = values.jobType?.[0];
  const firstCategory = values.categoryIds?.[0];
  const rows = [
    {
      key: 'sortBy',
      label: t('sortBy'),
      value: values.sortBy ? sortByTexts[values.sortBy] : null,
      open: () =>
        navigator.push(screens.RequestsSortByFilter, {
          passProps: { setFieldValue, activeSortByValue: values.sortBy },
        }),
    },
    {
      key: 'category',
      label: t('category'),
      value: firstCategory?.text,
      open: () =>
        navigator.push(screens.RequestsCategoryFilter, {
          passProps: { setFieldValue, activeCategoryValue: firstCategory },
        }),
    },
    {
      key: 'servicesType',
      label: t('servicesType'),
      value: firstJobType ? jobTypesTexts[firstJobType] : null,
      open: () =>
        navigator.push(screens.RequestsServicesTypeFilter, {
          passProps: { setFieldValue, activeServicesTypeValue: firstJobType },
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
      onClose={close}
      onClearAll={clearAll}
      clearAllText={t('resetFilters')}
      isDirty={dirty}
      onSubmit={() => void submitForm()}
      testID="RequestsFilters"
    />
  );
}

/** Cancel and Apply Filters of the request filters. */
export function RequestsFilterFooter(props: Omit<FilterFooterProps, 'testID'>) {
  return <FilterFooter {...props} testID="RequestsFilters" />;
}

export default RequestsFilters;
