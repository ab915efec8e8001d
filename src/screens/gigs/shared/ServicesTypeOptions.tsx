/*
 * Shows a back-navigable screen with three fixed choices of service type, shared by callers whose
 * code for local work differs. The list component gets setFieldValue and fieldName, and does the
 * writing itself.
 */
import { useMemo } from 'react';

import { OptionScreenFrame } from '@/components';
import { FilterOptionsList, type FilterOption } from '@/components/FilterOptionsList';
import { i18n } from '@/i18n';
import type { OptionScreenProps } from '@/screens/shared';

const t = i18n.getTranslate('GigsFilter');

export interface ServicesTypeOptionsProps extends OptionScreenProps {
  /**
   * Has to be one of the option codes, including the caller's own localValue, to match an entry.
   */
  activeServicesTypeValue?: string | null;
  /** The code of local work: the gig search's and the job requests' differ. */
  localValue: string;
  fieldName: string;
  testID: string;
}

/** Online, Local or Both, written as a one-element list. */
export function ServicesTypeOptions({
  navigator,
  setFieldValue,
  activeServicesTypeValue,
  localValue,
  fieldName,
  testID,
}: ServicesTypeOptionsProps) {
  // Only localValue can change the options, since t is fixed at module level; the array keeps its
  // identity between renders.
  const options = useMemo<FilterOption<string>[]>(
    () => [
      { text: t('online'), value: 'ONLINE' },
      { text: t('local'), value: localValue },
      { text: t('bothWithDesc'), value: 'BOTH' },
    ],
    [localValue],
  );
  return (
    <OptionScreenFrame title={t('servicesType')} onBack={() => navigator.pop()} testID={testID}>
      <FilterOptionsList
        options={options}
        activeOption={activeServicesTypeValue}
        setFieldValue={setFieldValue}
        fieldName={fieldName}
        setAsFirstElementInArray
        testID={`${testID}.options`}
      />
    </OptionScreenFrame>
  );
}
