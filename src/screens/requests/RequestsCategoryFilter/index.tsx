/*
 * Lets the user narrow the category list by typing and pick one category for the request filters.
 * The typed text becomes a predicate that the shared option list applies, and the choice goes back
 * through the caller's `setFieldValue` under `categoryIds`. The search text lives only here and is
 * lost on leaving.
 */
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Input, OptionScreenFrame } from '@/components';
import { i18n } from '@/i18n';
import { CategoryOptions, type CategoryReference, type OptionScreenProps } from '@/screens/shared';
import { theme } from '@/theme';

const t = i18n.getTranslate('GigsFilter');

export interface RequestsCategoryFilterProps extends OptionScreenProps {
  activeCategoryValue?: CategoryReference | null;
}

/** Keeps categories and sub-categories alike whose name holds the text as typed (case counts). */
export const categoryMatches =
  (searchText: string) =>
  (category: { name: string }): boolean =>
    !searchText || category.name.includes(searchText);

export function RequestsCategoryFilter({
  navigator,
  setFieldValue,
  activeCategoryValue,
}: RequestsCategoryFilterProps) {
  const [searchText, setSearchText] = useState('');
  // The predicate keeps its identity until the text changes, so other re-renders hand the list the
  // same function.
  const keep = useMemo(() => categoryMatches(searchText), [searchText]);
  return (
    <OptionScreenFrame
      title={t('category')}
      onBack={() => navigator.pop()}
      testID="RequestsCategoryFilter"
    >
      <Input.Search
        initValue=""
        onChangeText={setSearchText}
        containerStyle={styles.search}
        testID="RequestsCategoryFilter.search"
      />
      <CategoryOptions
        activeCategoryValue={activeCategoryValue}
        setFieldValue={setFieldValue}
        fieldName="categoryIds"
        asList
        keep={keep}
        testID="RequestsCategoryFilter"
      />
    </OptionScreenFrame>
  );
}

const { indent } = theme.dimensions;
const styles = StyleSheet.create({
  search: { marginHorizontal: indent * 4, marginBottom: indent * 2 },
});

export default RequestsCategoryFilter;
