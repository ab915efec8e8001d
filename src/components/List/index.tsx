// PLACEHOLDER: the list rows' engineer replaces this file with the real `List` namespace.
import { createPlaceholder } from '../internal/placeholder';

export const List = Object.freeze({ Transactions: createPlaceholder('List.Transactions') });
export default List;
