// What the seller-invitation screens share: their built-in sample rows, the avatar with its
// online dot, and the way out of the invitation flow.
import type { Navigator } from '@/navigation/frame';
import { CardAvatar } from '@/components/Card/Avatar';
import { theme } from '@/theme';

/**
 * `photo` is null for a seller without a picture and `state` is left out where the address has
 * none, so a reader of these rows must allow for both.
 */
export interface SampleSeller {
  _id: string;
  username: string;
  photo: string | null;
  address: { formattedAddress: string; city: string; country: string; state?: string };
  isOnline: boolean;
  gigProfile: { description: string; completionPercentage: number };
}

/**
 * The four flags are independent of each other: the samples have two different pairs set and one
 * row with none.
 */
export interface InvitableSeller extends SampleSeller {
  isBadge1: boolean;
  isBadge2: boolean;
  isBadge3: boolean;
  isBadge4: boolean;
}

export type InvitationStatus = 'ACCEPTED' | 'DECLINED' | 'PENDING';

/**
 * Embeds the whole seller, so a row can be drawn without looking the seller up by id.
 */
export interface SampleInvitation {
  _id: string;
  seller: SampleSeller;
  status: InvitationStatus;
}

// One-pixel pictures in place of photos: the samples load nothing from the network.
const pixel = (base64: string) => `data:image/png;base64,${base64}`;
const GREEN_PHOTO = pixel(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGMwOFIMAAKPAWggpDEHAAAAAElFTkSuQmCC',
);
const GOLD_PHOTO = pixel(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4ebcQAAUaAkiVTCjdAAAAAElFTkSuQmCC',
);

const maya: SampleSeller = {
  _id: 'sample-seller-1',
  username: 'maya_designs',
  photo: GREEN_PHOTO,
  address: {
    formattedAddress: 'Austin, TX, USA',
    city: 'Austin',
    state: 'TX',
    country: 'USA',
  },
  isOnline: true,
  gigProfile: {
    description: 'Brand identities and packaging for small food businesses.',
    completionPercentage: 100,
  },
};

const oscar: SampleSeller = {
  _id: 'sample-seller-2',
  username: 'oscar.fixes',
  photo: null,
  address: { formattedAddress: 'Madrid, Spain', city: 'Madrid', country: 'Spain' },
  isOnline: false,
  gigProfile: { description: '', completionPercentage: 52 },
};

/**
 * A percentage of 0 is a real value here; a plain truthiness check would take it for a missing
 * one.
 */
const lena: SampleSeller = {
  _id: 'sample-seller-3',
  username: 'lena_writes',
  photo: GOLD_PHOTO,
  address: { formattedAddress: 'Toronto, Canada', city: 'Toronto', country: 'Canada' },
  isOnline: false,
  gigProfile: {
    description: 'Copy for landing pages, newsletters and product descriptions.',
    completionPercentage: 0,
  },
};

/**
 * The spreads copy only the top level, so each row shares its `address` and `gigProfile` objects
 * with the invitation of the same seller below. Changing one in place would show in both lists;
 * `readonly` guards just the array.
 */
export const SAMPLE_SELLERS: readonly InvitableSeller[] = [
  { ...maya, isBadge1: true, isBadge2: false, isBadge3: true, isBadge4: false },
  { ...oscar, isBadge1: false, isBadge2: true, isBadge3: false, isBadge4: true },
  { ...lena, isBadge1: false, isBadge2: false, isBadge3: false, isBadge4: false },
];

/**
 * One invitation for each status, so that a list drawn from it shows all three.
 */
export const SAMPLE_INVITATIONS: readonly SampleInvitation[] = [
  { _id: 'sample-invitation-1', seller: maya, status: 'ACCEPTED' },
  { _id: 'sample-invitation-2', seller: oscar, status: 'DECLINED' },
  { _id: 'sample-invitation-3', seller: lena, status: 'PENDING' },
];

/** Both screens leave the same way: every modal closed and the stack back at its root. */
export function leaveInvitations(navigator: Pick<Navigator, 'dismissAllModals' | 'popToRoot'>) {
  // The modals go first, then the stack beneath them is popped. Neither result is awaited, so the
  // caller goes on before the screens have gone.
  navigator.dismissAllModals();
  navigator.popToRoot();
}

export function SellerAvatar({
  seller,
  size,
  testID,
}: {
  /**
   * Asks for three fields only, so sample sellers, invitable sellers and any object of that shape
   * will do. The dot stays at 10 whatever `size` is.
   */
  seller: Pick<SampleSeller, 'photo' | 'username' | 'isOnline'>;
  size: number;
  testID: string;
}) {
  return (
    <CardAvatar
      photo={seller.photo}
      username={seller.username}
      isOnline={seller.isOnline}
      size={size}
      dotSize={10}
      offlineColor={theme.colors.inertDark}
      testID={testID}
    />
  );
}
