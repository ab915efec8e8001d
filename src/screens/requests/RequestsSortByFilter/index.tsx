/*
 * Offers the two sort orders by creation date, newest or oldest first. The option list writes the
 * chosen value into the caller's form under `sortBy`, so the search changes only when that form is
 * applied.
 */
import { useMemo } from 'react';

import { OptionScreenFrame } from '@/components';
import { FilterOptionsList, type FilterOption } from '@/components/FilterOptionsList';
import { i18n } from '@/i18n';
import type { OptionScreenProps } from '@/screens/shared';

import type { RequestSortBy } from '../SearchJobRequests/filter';

const t = i18n.getTranslate('RequestsFilter');

export interface RequestsSortByFilterProps extends OptionScreenProps {
  activeSortByValue?: RequestSortBy | null;
}

export function RequestsSortByFilter({
  navigator,
  setFieldValue,
  activeSortByValue,
}: RequestsSortByFilterProps) {
  // Built once per mount, with the texts looked up at that moment; later renders reuse the same
  // array.
  const options = useMemo<FilterOption<RequestSortBy>[]>(
    () => [
      { value: 'CREATED_AT_DESC', text: t('recent') },
      { value: 'CREATED_AT_ASC', text: t('older') },
    ],
    [],
  );
  return (
    <OptionScreenFrame
      title={t('sortBy')}
      onBack={() => navigator.pop()}
      testID="RequestsSortByFilter"
    >
      <FilterOptionsList
        options={options}
        activeOption={activeSortByValue}
        setFieldValue={setFieldValue}
        fieldName="sortBy"
        testID="RequestsSortByFilter.options"
      />
    </OptionScreenFrame>
  );
}

export default RequestsSortByFilter;
