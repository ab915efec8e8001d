import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { gigsHooks } from '@/api';
import type { GigCategory } from '@/api/common/types';
import { Loading } from '@/components';
import { FilterOptionsList, type FilterOption } from '@/components/FilterOptionsList';
import { i18n } from '@/i18n';

import type { CategoryReference, OptionScreenProps } from '../GigsFilters/types';
import { OptionScreenFrame } from '../shared/OptionScreen';

const t = i18n.getTranslate('GigsFilter');

type CategoriesData = { gigCategories?: { items?: GigCategory[] | null } | null };

export interface GigCategoryFilterProps extends OptionScreenProps {
  activeCategoryValue?: CategoryReference | null;
}

export function GigCategoryFilter({
  navigator,
  setFieldValue,
  activeCategoryValue,
}: GigCategoryFilterProps) {
  const { data, loading } = gigsHooks.useGigCategories() as {
    data?: CategoriesData;
    loading: boolean;
  };
  const items = data?.gigCategories?.items;
  const options = useMemo<FilterOption<CategoryReference>[]>(
    () =>
      (items ?? []).map((category) => ({
        text: category.name,
        value: { text: category.name, _id: category._id },
      })),
    [items],
  );
  return (
    <OptionScreenFrame
      title={t('category')}
      onBack={() => void navigator.pop()}
      testID="GigCategoryFilter"
    >
      {loading && !items ? (
        <View style={styles.fill}>
          <Loading />
        </View>
      ) : (
        <FilterOptionsList
          options={options}
          activeOption={activeCategoryValue}
          setFieldValue={setFieldValue}
          fieldName="categoryId"
          useDeeperKeyValue
          testID="GigCategoryFilter.options"
        />
      )}
    </OptionScreenFrame>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default GigCategoryFilter;
