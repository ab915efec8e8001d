// PLACEHOLDER: the cards' engineer replaces this file with the real `Card` namespace.
import { createPlaceholder } from '../internal/placeholder';

export const Card = Object.freeze({
  Booking: createPlaceholder('Card.Booking'),
  Discount: createPlaceholder('Card.Discount'),
  Gradient: createPlaceholder('Card.Gradient'),
  Location: createPlaceholder('Card.Location'),
  PerkLarge: createPlaceholder('Card.PerkLarge'),
  PerkSmall: createPlaceholder('Card.PerkSmall'),
  BigImage: createPlaceholder('Card.BigImage'),
  Gig: createPlaceholder('Card.Gig'),
  JobOrder: createPlaceholder('Card.JobOrder'),
  JobOffer: createPlaceholder('Card.JobOffer'),
  JobRequest: createPlaceholder('Card.JobRequest'),
  JobRequestOnSearchScreen: createPlaceholder('Card.JobRequestOnSearchScreen'),
  Proposal: createPlaceholder('Card.Proposal'),
});
export default Card;
