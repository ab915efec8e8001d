// PLACEHOLDER: the tab pager's engineer replaces this file with the real `Tab` namespace.
import { createPlaceholder } from '../internal/placeholder';

export const Tab = Object.freeze({ Simple: createPlaceholder('Tab.Simple') });
export default Tab;
