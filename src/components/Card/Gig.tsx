import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useUpdateGig } from '@/api/gigs/hooks';
import { screens } from '@/constants/screens';
import { theme } from '@/theme';
import { centToDollars } from '@/utils/currency';

import { useNavigator } from '../contexts';
import { Image } from '../Image';
import { Text } from '../Text';
import { PopupMenu, type MenuOption } from './PopupMenu';
import { cardTexts } from './texts';

/** The fields of a seller's gig that the row reads. */
export interface GigRecord {
  _id: string;
  title?: string | null;
  /** Cents. */
  price?: number | null;
  paymentOption?: string | null;
  thumbnailUrl?: string | null;
  photos?: readonly { url?: string | null }[] | null;
}

export type GigListType = 'published' | 'draft' | 'paused';

export interface GigProps<T extends GigRecord = GigRecord> {
  item: T;
  type: GigListType;
  index: number;
  selectedIndex?: number | null;
  /** Told of the selection when the menu trigger is pressed: the row's index, or none. */
  onSelectElement?: (index: number | undefined) => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** Accepted from the lists; the row itself takes no press. */
  withBorder?: boolean;
  onPress?: unknown;
  /** Told of a pause or resume the back end refused; the row itself shows nothing. */
  onStatusError?: (error: unknown) => void;
  testID?: string;
}

const t = cardTexts('ManageGigs');

/** "$25.00/fixed": dollars with two decimals and the payment unit. */
export function gigPriceLine(gig: Pick<GigRecord, 'price' | 'paymentOption'>): string {
  const unit = gig.paymentOption === 'PER_HOUR' ? t('hour') : t('fixed');
  return `$${centToDollars(gig.price ?? 0).toFixed(2)}/${unit}`;
}

function GigBase<T extends GigRecord>({
  item,
  type,
  index,
  selectedIndex,
  onSelectElement,
  containerStyle,
  onStatusError,
  testID = 'Card.Gig',
}: GigProps<T>) {
  const navigator = useNavigator();
  const updateGig = useUpdateGig();

  const setStatus = useCallback(
    (status: 'PAUSED' | 'PUBLISHED') => {
      // Not awaited: the list moves the row only when it is fetched again. A refusal goes to
      // the list, which knows which ones the banner would otherwise leave out.
      updateGig(item._id, { status }).catch((error: unknown) => onStatusError?.(error));
    },
    [updateGig, item._id, onStatusError],
  );

  const options = useMemo<MenuOption[]>(() => {
    const edit: MenuOption = {
      key: 'edit',
      icon: 'edit',
      text: t('editGig'),
      onSelect: () =>
        navigator.openModal?.(screens.CreateGigInfo, {
          passProps: { isModal: true, edit: true, gigToEdit: item },
        }),
    };
    if (type === 'published') {
      return [
        edit,
        { key: 'pause', icon: 'pause', text: t('pauseGig'), onSelect: () => setStatus('PAUSED') },
      ];
    }
    if (type === 'paused') {
      return [
        edit,
        {
          key: 'resume',
          icon: 'play',
          text: t('resumeGig'),
          onSelect: () => setStatus('PUBLISHED'),
        },
      ];
    }
    return [edit];
  }, [type, navigator, item, setStatus]);

  const onOpen = useCallback(
    () => onSelectElement?.(index === selectedIndex ? undefined : index),
    [onSelectElement, index, selectedIndex],
  );

  const picture = item.thumbnailUrl || item.photos?.[0]?.url;
  return (
    <View style={[styles.row, containerStyle]} testID={testID}>
      <View style={styles.picture}>
        <Image uri={picture} size="medium" containerStyle={styles.pictureBox} />
      </View>
      <View style={styles.body}>
        <Text type="mediumL" numberOfLines={1}>
          {item.title}
        </Text>
        <Text type="mediumM" color={theme.colors.darkGrayishBlue}>
          {gigPriceLine(item)}
        </Text>
      </View>
      <PopupMenu options={options} onOpen={onOpen} testID={`${testID}.menu`} />
    </View>
  );
}

/** A seller's own gig with its menu: edit, pause or resume. */
export const Gig = memo(GigBase) as typeof GigBase & { displayName?: string };
Gig.displayName = 'Card.Gig';

const { indent } = theme.dimensions;
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: indent * 3,
    ...theme.commonStyles.borderBottom,
  },
  picture: {
    width: indent * 14,
    height: indent * 10,
    borderRadius: indent * 1.5,
    overflow: 'hidden',
    marginRight: indent * 3,
  },
  pictureBox: { width: indent * 14, height: indent * 10 },
  body: { flex: 1, marginRight: indent * 2 },
});
