// PLACEHOLDER: the list rows' engineer replaces this file with the real `ListItem` namespace.
import { createPlaceholder } from '../internal/placeholder';

export const ListItem = Object.freeze({
  Action: createPlaceholder('ListItem.Action'),
  Expanded: createPlaceholder('ListItem.Expanded'),
  Image: createPlaceholder('ListItem.Image'),
  Location: createPlaceholder('ListItem.Location'),
  Restrictions: createPlaceholder('ListItem.Restrictions'),
  SecureCard: createPlaceholder('ListItem.SecureCard'),
  Simple: createPlaceholder('ListItem.Simple'),
  Transaction: createPlaceholder('ListItem.Transaction'),
  Facebook: createPlaceholder('ListItem.Facebook'),
  Country: createPlaceholder('ListItem.Country'),
  City: createPlaceholder('ListItem.City'),
});
export default ListItem;
