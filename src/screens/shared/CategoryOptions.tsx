/*
 * Loads the gig categories and offers them as a choice that is written to one form field. The
 * loaded items pass through `keep`, become `{ text, _id }` references and go to the shared options
 * list together with the caller's `setFieldValue`. The chosen value lives with the caller, which
 * passes it back as `activeCategoryValue`.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { gigsHooks } from '@/api';
import type { GigCategory } from '@/api/common/types';
import { Loading } from '@/components';
import { FilterOptionsList, type FilterOption } from '@/components/FilterOptionsList';

import type { CategoryReference, SetFieldValue } from './filters';

export interface CategoryOptionsProps {
  activeCategoryValue?: CategoryReference | null;
  setFieldValue: SetFieldValue;
  fieldName: string;
  /** Write the choice as a one-element list. */
  asList?: boolean;
  /** Keeps the categories this returns true for; every one without it. */
  keep?: (category: GigCategory) => boolean;
  testID: string;
}

/** Every category the server lists, read afresh, as radio rows keyed by `_id`. */
export function CategoryOptions({
  activeCategoryValue,
  setFieldValue,
  fieldName,
  asList = false,
  keep,
  testID,
}: CategoryOptionsProps) {
  const { data, status } = gigsHooks.useGigCategories();
  const items = data?.gigCategories.items;
  // The memo holds only while `keep` is the same function; one written inline by the parent
  // rebuilds the options on every render.
  const options = useMemo<FilterOption<CategoryReference>[]>(
    () =>
      (items ?? [])
        .filter((category) => !keep || keep(category))
        .map((category) => ({
          text: category.name,
          value: { text: category.name, _id: category._id },
        })),
    [items, keep],
  );
  // Items already at hand stay on screen while they load again. Any other status without items
  // falls through to a list with no options.
  if (status === 'loading' && !items) {
    return (
      <View style={styles.fill}>
        <Loading />
      </View>
    );
  }
  return (
    <FilterOptionsList
      options={options}
      activeOption={activeCategoryValue}
      setFieldValue={setFieldValue}
      fieldName={fieldName}
      setAsFirstElementInArray={asList}
      useDeeperKeyValue
      testID={`${testID}.options`}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, justifyContent: 'center' } });
