/*
 * Passes its props on to the shared options list, with localValue, fieldName and testID written
 * after the spread so that no incoming prop can replace them.
 */
import type { OptionScreenProps } from '@/screens/shared';

import { ServicesTypeOptions } from '../shared/ServicesTypeOptions';

export interface GigServicesTypeFilterProps extends OptionScreenProps {
  activeServicesTypeValue?: string | null;
}

export function GigServicesTypeFilter(props: GigServicesTypeFilterProps) {
  return (
    <ServicesTypeOptions
      {...props}
      localValue="IN_PERSON"
      fieldName="seekTypes"
      testID="GigServicesTypeFilter"
    />
  );
}

export default GigServicesTypeFilter;
