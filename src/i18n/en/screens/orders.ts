// Scopes of the orders screens, one per screen id (or screen family).
export const ordersScreens = {
  JobOrderItem: {
    title: 'Job Order',
  },
  ManageJobOrders: {
    titleMarketplace: 'Manage Orders',
    titleCustom: 'Manage Custom Orders',
  },
  ManageJobOffers: {
    title: 'Manage Custom Offers',
  },
  UnfundedOrders: {
    title: 'Unfunded Orders',
  },
} as const;
