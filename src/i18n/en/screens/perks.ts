// Scopes of the perks screens, one per screen id (or screen family).
export const perksScreens = {
  HomeBookingConfirm: {
    title: 'Confirm Booking',
  },
  HomeGiftCardConfirm: {
    title: 'Deal',
  },
  HomeMembershipConfirm: {
    title: 'Membership',
  },
  MyPerksBookingsItem: {
    title: 'Booking',
  },
  MyPerksBookingsItemRedeem: {
    title: 'Booking',
  },
  MyPerksBookingsList: {
    title: 'My Bookings',
  },
  MyPerksGiftCardsItem: {
    title: 'Deal',
  },
  MyPerksGiftCardsItemPaying: {
    title: 'Paying with Deal',
  },
  MyPerksGiftCardsList: {
    title: 'My Deals',
  },
  MyPerksMembershipList: {
    title: 'My Memberships',
  },
  MyPerksMembershipItem: {
    title: 'Membership',
  },
  MyPerksMembershipItemCheckIn: {
    title: 'Membership',
  },
  MyPerksMembershipItemTransactions: {
    title: 'History',
  },
  MyPerksRewards: {
    title: 'Quorvix Rewards',
    qxReward: 'Quorvix Reward',
  },
  LocationFilter: {
    filters: 'Filters',
    reset: 'Reset',
    sortBy: 'Sort by',
    relevance: 'Relevance',
    rating: 'Rating',
    distance: 'Distance',
    price: 'Price',
    specials: 'Specials',
    hourlySpecials: 'Hourly specials',
    giftCards: 'Deals',
    memberships: 'Memberships',
    cancel: 'Cancel',
    applyFilters: 'Apply Filters',
    openNow: 'Open Now',
  },
  MyPerks: {
    title: 'My Perks',
  },
} as const;
