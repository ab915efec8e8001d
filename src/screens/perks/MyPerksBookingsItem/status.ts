import { entityEnums } from '@/constants/entityEnums';
import { i18n } from '@/i18n';
import { theme } from '@/theme';

const { ACTIVE, CONFIRMED, CANCELED_BY_MERCHANT } = entityEnums.booking.Status;
const t = i18n.getTranslate('MyPerksBookingsItem');

export interface BookingStatusView {
  label: string;
  /** Absent: the label's own colours. */
  labelColor?: string;
  /** Absent: no status text (the Redeem button shows for an upcoming booking). */
  text?: string;
  redeemable: boolean;
}

/** How the booking screen presents a status; an unknown one gets an empty label and no text. */
export function bookingStatusView(status: unknown): BookingStatusView {
  switch (status) {
    case ACTIVE:
      return { label: t('upcoming'), labelColor: theme.colors.yellow, redeemable: true };
    case CONFIRMED:
      return {
        label: t('visited'),
        labelColor: theme.colors.green,
        text: t('visitedAction'),
        redeemable: false,
      };
    case CANCELED_BY_MERCHANT:
      return {
        label: t('canceled'),
        labelColor: theme.colors.red,
        text: t('canceledAction'),
        redeemable: false,
      };
    default:
      return { label: '', redeemable: false };
  }
}

export interface MapTarget {
  longitude: number;
  latitude: number;
  title: string;
}

interface Located {
  name?: string | null;
  address?: { coordinates?: readonly (number | null)[] | null } | null;
}

/** Where Directions points: both coordinates present and neither 0, else nothing. */
export function mapTarget(location?: Located | null): MapTarget | null {
  const [longitude, latitude] = location?.address?.coordinates ?? [];
  if (typeof longitude !== 'number' || typeof latitude !== 'number') return null;
  if (!longitude || !latitude || !Number.isFinite(longitude) || !Number.isFinite(latitude)) {
    return null;
  }
  return { longitude, latitude, title: location?.name ?? '' };
}
