// The custom offers list works on one built-in sample: no query serves custom offers yet.
import { date } from '@/utils/date';

export interface OfferParty {
  _id?: string;
  username: string;
  firstName: string;
  lastName: string;
}

export interface SampleOffer {
  _id: string;
  status: 'OFFERED';
  createdAt: string;
  updatedAt: string;
  offer: { seekType: 'ONLINE' | 'LOCAL'; title: string; price: number; description: string };
  offerBuyerId: string;
  offerSellerId: string;
  offerSeller: OfferParty;
  offerBuyer: OfferParty;
}

export interface SampleAnswer {
  existsMore: boolean;
  items: readonly SampleOffer[];
}

export const SAMPLE_OFFERS: SampleAnswer = Object.freeze({
  existsMore: false,
  items: Object.freeze([
    {
      _id: 'sample-offer-1',
      status: 'OFFERED',
      createdAt: '2026-11-02T09:30:00.000Z',
      updatedAt: '2026-11-02T09:30:00.000Z',
      offer: {
        seekType: 'ONLINE',
        title: 'Logo and brand kit',
        price: 50000,
        description: 'A logo in three variants with a colour palette and font pairing.',
      },
      offerBuyerId: 'sample-buyer',
      offerSellerId: 'sample-seller',
      offerSeller: { username: 'studio_nova', firstName: 'Nora', lastName: 'Vance' },
      offerBuyer: { username: 'greenleaf', firstName: 'Liam', lastName: 'Reyes' },
    },
  ] as const satisfies readonly SampleOffer[]),
});

export interface OfferRow {
  _id: string;
  offerId: string;
  index: number;
  createdAt: string;
  updatedAt: string;
  status: string;
  offerSellerId: string;
  title: string;
  description: string;
  price: number;
  seekType: string;
  offerBuyer: OfferParty;
  offerSeller: OfferParty;
  /** The other party of the offer, seen from the viewer. */
  interlocutor: OfferParty;
  minutesAgo: string;
  minTracked: number;
}

const MIN_TRACKED = 16;

/** The list's rows, seen by the signed-in user `viewerId`. */
export function offerRows(answer: SampleAnswer, viewerId: string): OfferRow[] {
  return answer.items.map((item, index) => ({
    _id: item._id,
    offerId: item._id,
    index,
    createdAt: item.createdAt,
    updatedAt: item.updatedAt,
    status: item.status,
    offerSellerId: item.offerSellerId,
    title: item.offer.title,
    description: item.offer.description,
    price: item.offer.price,
    seekType: item.offer.seekType,
    offerBuyer: item.offerBuyer,
    offerSeller: item.offerSeller,
    // The parties carry no id of their own: the offer's seller id says who the seller is.
    interlocutor:
      (item.offerSeller._id ?? item.offerSellerId) === viewerId
        ? item.offerBuyer
        : item.offerSeller,
    minutesAgo: date.timeAgo(item.createdAt),
    minTracked: MIN_TRACKED,
  }));
}
