import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { gigsHooks } from '@/api';
import type { GigCategory } from '@/api/common/types';
import { Input, Loading } from '@/components';
import { FilterOptionsList, type FilterOption } from '@/components/FilterOptionsList';
import { i18n } from '@/i18n';
import type { CategoryReference, OptionScreenProps } from '@/screens/gigs/GigsFilters/types';
import { OptionScreenFrame } from '@/screens/gigs/shared/OptionScreen';
import { theme } from '@/theme';

const t = i18n.getTranslate('GigsFilter');

type CategoriesData = { gigCategories?: { items?: GigCategory[] | null } | null };

export interface RequestsCategoryFilterProps extends OptionScreenProps {
  activeCategoryValue?: CategoryReference | null;
}

/** Categories and sub-categories alike whose name holds the text as typed (case counts). */
export function matchingCategories<C extends { name: string }>(
  categories: readonly C[],
  searchText: string,
): C[] {
  return searchText ? categories.filter((c) => c.name.includes(searchText)) : [...categories];
}

export function RequestsCategoryFilter({
  navigator,
  setFieldValue,
  activeCategoryValue,
}: RequestsCategoryFilterProps) {
  const [searchText, setSearchText] = useState('');
  const { data, loading } = gigsHooks.useGigCategories() as {
    data?: CategoriesData;
    loading: boolean;
  };
  const items = data?.gigCategories?.items;
  const options = useMemo<FilterOption<CategoryReference>[]>(
    () =>
      matchingCategories(items ?? [], searchText).map((category) => ({
        text: category.name,
        value: { text: category.name, _id: category._id },
      })),
    [items, searchText],
  );
  return (
    <OptionScreenFrame
      title={t('category')}
      onBack={() => void navigator.pop()}
      testID="RequestsCategoryFilter"
    >
      <Input.Search
        initValue=""
        onChangeText={setSearchText}
        containerStyle={styles.search}
        testID="RequestsCategoryFilter.search"
      />
      {loading && !items ? (
        <View style={styles.fill}>
          <Loading />
        </View>
      ) : (
        <FilterOptionsList
          options={options}
          activeOption={activeCategoryValue}
          setFieldValue={setFieldValue}
          fieldName="categoryIds"
          setAsFirstElementInArray
          useDeeperKeyValue
          testID="RequestsCategoryFilter.options"
        />
      )}
    </OptionScreenFrame>
  );
}

const { indent } = theme.dimensions;
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center' },
  search: { marginHorizontal: indent * 4, marginBottom: indent * 2 },
});

export default RequestsCategoryFilter;
