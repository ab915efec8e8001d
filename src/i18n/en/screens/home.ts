// Scopes of the home screens, one per screen id (or screen family).
export const homeScreens = {
  HomeTab: {
    localDeals: 'Local Deals',
  },
  GigsCategories: {
    allCategories: 'All categories',
  },
} as const;
