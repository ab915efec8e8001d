/*
 * Passes the caller's props on to the shared options list. The fixed props come after the spread,
 * so they win over any of the same name from the caller.
 */
import type { OptionScreenProps } from '@/screens/shared';

import { ServicesTypeOptions } from '../shared/ServicesTypeOptions';

export interface RequestsServicesTypeFilterProps extends OptionScreenProps {
  activeServicesTypeValue?: string | null;
}

/** The job-request filters' work type: local work is "LOCAL" there. */
export function RequestsServicesTypeFilter(props: RequestsServicesTypeFilterProps) {
  return (
    <ServicesTypeOptions
      {...props}
      localValue="LOCAL"
      fieldName="jobType"
      testID="RequestsServicesTypeFilter"
    />
  );
}

export default RequestsServicesTypeFilter;
