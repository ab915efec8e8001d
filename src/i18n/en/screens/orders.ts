// Scopes of the orders screens, one per screen id (or screen family).
export const ordersScreens = {
  JobOrderItem: {
    title: 'Job Order',
  },
  ManageJobOrders: {
    titleMarketplace: 'Manage Orders',
    titleCustom: 'Manage Custom Orders',
    jobOrder: 'Job Order',
    accept: 'Accept',
    message: 'Message',
    decline: 'Decline',
    fundNow: 'Fund Now',
  },
  ManageJobOffers: {
    title: 'Manage Custom Offers',
    accept: 'Accept',
    decline: 'Decline',
  },
  UnfundedOrders: {
    title: 'Unfunded Orders',
  },
} as const;
