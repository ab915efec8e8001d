/*
 * Offers two sort orders, popularity and price, both descending, and gives setFieldValue to the
 * options list together with the field name sortBy. The screen holds no selection of its own; the
 * active one comes in as a prop.
 */
import { useMemo } from 'react';

import { OptionScreenFrame } from '@/components';
import { FilterOptionsList, type FilterOption } from '@/components/FilterOptionsList';
import { i18n } from '@/i18n';
import type { GigSortBy, OptionScreenProps } from '@/screens/shared';

const t = i18n.getTranslate('GigsFilter');

export interface GigSortByFilterProps extends OptionScreenProps {
  activeSortByValue?: GigSortBy | null;
}

export function GigSortByFilter({
  navigator,
  setFieldValue,
  activeSortByValue,
}: GigSortByFilterProps) {
  // The labels are translated on the first render and kept while the screen stays mounted.
  const options = useMemo<FilterOption<GigSortBy>[]>(
    () => [
      { text: t('popular'), value: 'POPULAR_DESC' },
      { text: t('price'), value: 'PRICE_DESC' },
    ],
    [],
  );
  return (
    <OptionScreenFrame title={t('sortBy')} onBack={() => navigator.pop()} testID="GigSortByFilter">
      <FilterOptionsList
        options={options}
        activeOption={activeSortByValue}
        setFieldValue={setFieldValue}
        fieldName="sortBy"
        testID="GigSortByFilter.options"
      />
    </OptionScreenFrame>
  );
}

export default GigSortByFilter;
