import type { ImageSourcePropType } from 'react-native';

// The welcome screen's picture row, in this order.
export const authGigImages: readonly ImageSourcePropType[] = Object.freeze([
  require('./images/gig1.png') as ImageSourcePropType,
  require('./images/gig2.png') as ImageSourcePropType,
  require('./images/gig3.png') as ImageSourcePropType,
  require('./images/gig4.png') as ImageSourcePropType,
  require('./images/gig5.png') as ImageSourcePropType,
]);
