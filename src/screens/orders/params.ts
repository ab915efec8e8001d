// What the orders screens are opened with, beside the navigator the frame hands them.
export type SetMilestonesParams = Omit<import('./SetMilestones').SetMilestonesProps, 'navigator'>;
/**
 * Inline import types are erased when compiled, so naming a screen here loads none of its code at
 * run time.
 */
export type SubmitJobOfferParams = Omit<
  import('./SubmitJobOffer').SubmitJobOfferProps,
  'navigator'
>;
/**
 * Omit does not check that the key exists: if a screen renamed its navigator prop, this would
 * still compile and ask callers for the new name.
 */
export type FundMilestoneParams = Omit<import('./FundMilestone').FundMilestoneProps, 'navigator'>;
export type { ManageJobOrdersParams } from './ManageJobOrders';
export type { ManageCustomOrdersParams } from './ManageCustomOrders';
export type { JobOrderItemParams } from './JobOrderItem';
export type { UnfundedOrdersParams } from './UnfundedOrders';
export type ManagePayoutsParams = Omit<import('./ManagePayouts').ManagePayoutsProps, 'navigator'>;
export type ChoosePayoutMethodParams = Omit<
  import('./ChoosePayoutMethod').ChoosePayoutMethodProps,
  'navigator'
>;
export type CreatePayoutLabelParams = Omit<
  import('./CreatePayoutLabel').CreatePayoutLabelProps,
  'navigator'
>;
export type RateUserScreenParams = Omit<
  import('./RateUserScreen').RateUserScreenProps,
  'navigator'
>;
