import type { homeScreens as source } from '../../en/screens/home';
import type { DeepStringShape } from '../../types';

export const homeScreens = {
  HomeTab: {
    localDeals: 'Ofertas locales',
  },
  GigsCategories: {
    allCategories: 'Todas las categorías',
  },
} as const satisfies DeepStringShape<typeof source>;
