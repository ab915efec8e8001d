import type { ImageSourcePropType } from 'react-native';

// The invite-friends strip's pictures: dining, travel and shopping brands, seven each, in order.
export const brandLogos: readonly ImageSourcePropType[] = Object.freeze([
  require('./brands/Dining/McDonalds-min.png') as ImageSourcePropType,
  require('./brands/Dining/Dunkin-min.png') as ImageSourcePropType,
  require('./brands/Dining/Pizza-Hut-min.png') as ImageSourcePropType,
  require('./brands/Dining/Subway-min.png') as ImageSourcePropType,
  require('./brands/Dining/Taco-Bell-min.png') as ImageSourcePropType,
  require('./brands/Dining/Fridays-min.png') as ImageSourcePropType,
  require('./brands/Dining/Chilis-min.png') as ImageSourcePropType,
  require('./brands/Travel/Marriott-min.png') as ImageSourcePropType,
  require('./brands/Travel/Hyatt-min.png') as ImageSourcePropType,
  require('./brands/Travel/Holiday-Inn-min.png') as ImageSourcePropType,
  require('./brands/Travel/W-Hotels-min.png') as ImageSourcePropType,
  require('./brands/Travel/Westin-min.png') as ImageSourcePropType,
  require('./brands/Travel/Hertz-min.png') as ImageSourcePropType,
  require('./brands/Travel/Budget-min.png') as ImageSourcePropType,
  require('./brands/Shopping/Nike-min.png') as ImageSourcePropType,
  require('./brands/Shopping/MK-min.png') as ImageSourcePropType,
  require('./brands/Shopping/GAP-min.png') as ImageSourcePropType,
  require('./brands/Shopping/Lacoste-min.png') as ImageSourcePropType,
  require('./brands/Shopping/North-Face-min.png') as ImageSourcePropType,
  require('./brands/Shopping/Under-Armour-min.png') as ImageSourcePropType,
  require('./brands/Shopping/Ray_Ban-min.png') as ImageSourcePropType,
]);
