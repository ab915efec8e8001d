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
  Upgrades: {
    selectUpgrades: 'Select the Upgrades You Want',
    addUpgrades: 'Add upgrades that will enhance your order',
    continueCamelCase: 'Continue',
    addToCart: 'Add to Cart',
  },
  PaymentsScreen: {
    orderWithConfidence: 'Order with Confidence',
    congratulations: 'Congratulations!',
    youAreEarningPointsPart1: "You're earning ",
    youAreEarningPointsPart2: ' points for this order!',
    selectPaymentMethod: 'Select Payment Method',
    creditOrDebitCard: 'Credit or Debit Card',
    addCard: 'Add card',
    orderBreakdown: 'Order Breakdown',
    orderSummary: 'Order Summary',
    subTotal: 'Sub-Total',
    serviceFee: 'Service Fee',
    total: 'Total',
    payNow: 'Pay Now',
    addPaymentMethod: 'Add Payment Method',
    successfullyPlaced: 'Your order is successfully placed!',
    modalBody:
      "Please communicate with the service provider over Quorvix's messenger to provide them with instructions to complete your desired tasks.  Attach any files that may assist the service provider",
    modalBodyHighlighted: 'Your task is expected to be completed before',
    modalButton: 'Continue',
  },
} as const;
