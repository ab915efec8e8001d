// What the requests screens are opened with, beside the navigator the frame hands them.
export type RequestServiceParams = Omit<
  import('./RequestService').RequestServiceProps,
  'navigator'
>;
/**
 * Derived from the screen's own props, so a prop added there shows up here without an edit. The
 * inline import is type-only and vanishes at run time, so loading this module does not load the
 * screen.
 */
export type AttachFilesToRequestParams = Omit<
  import('./AttachFilesToRequest').AttachFilesToRequestProps,
  'navigator'
>;
export type CustomOfferParams = Omit<import('./CustomOffer').CustomOfferProps, 'navigator'>;
export type AttachFilesToOfferParams = Omit<
  import('./AttachFilesToOffer').AttachFilesToOfferProps,
  'navigator'
>;
export type { ManageJobOffersParams } from './ManageJobOffers';
export type InviteSellersParams = Omit<import('./InviteSellers').InviteSellersProps, 'navigator'>;
export type EditInvitationsParams = Omit<
  import('./EditInvitations').EditInvitationsProps,
  'navigator'
>;
