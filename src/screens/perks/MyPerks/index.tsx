/*
 * Shows a short menu of the user's perks and opens the chosen page. The rows are built as data,
 * each with its own press handler, and drawn by one shared template. The first rows push a list
 * screen, while the rewards row opens a modal that depends on whether a user is known.
 */
import { useMemo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { userHooks } from '@/api';
import { Icon, Text, Touchable } from '@/components';
import { appConstants } from '@/constants';
import type { ScreenId } from '@/constants/screens';
import { i18n } from '@/i18n';
import { svgIcons } from '@/icons';
import type { Navigator } from '@/navigation/frame/types';
import { theme } from '@/theme';

const t = i18n.getTranslate('MyPerks');
const { screens } = appConstants;
const { indent } = theme.dimensions;

export interface MyPerksProps {
  navigator: Pick<Navigator, 'push' | 'openModal'>;
}

/**
 * `key` serves as the React key and as the end of the test id: 'giftCards' gives
 * `MyPerks.giftCards`. Renaming one changes both.
 */
interface Row {
  key: string;
  title: string;
  Glyph: ComponentType;
  onPress: () => void;
}

/** The entry to what the user bought or booked on the perks side. */
export function MyPerks({ navigator }: MyPerksProps) {
  const { data } = userHooks.useCurrentUser();
  // False while the record is still loading as well, so a press on the rewards row at that moment
  // opens the sign-in modal.
  const signedIn = Boolean(data?.currentUser?._id);

  // `signedIn` has to be a dependency because the rewards handler captures it: without it, that
  // row would keep opening sign-in after the user record arrives. The cast inside `list` only
  // satisfies the type of `push`; the id pushed is the one given.
  const rows = useMemo<Row[]>(() => {
    // The lists open for anyone: signed out, their queries are refused quietly and each shows
    // its empty state with the way to the deals. Only the rewards page needs the user.
    const list = (screenId: ScreenId) => () =>
      navigator.push(screenId as typeof screens.MyPerksGiftCardsList);
    return [
      {
        key: 'bookings',
        title: t('myBookings'),
        Glyph: svgIcons.Clock,
        onPress: list(screens.MyPerksBookingsList),
      },
      {
        key: 'giftCards',
        title: t('myGiftCards'),
        Glyph: svgIcons.Coupon,
        onPress: list(screens.MyPerksGiftCardsList),
      },
      {
        key: 'memberships',
        title: t('myMemberships'),
        Glyph: svgIcons.Memberships,
        onPress: list(screens.MyPerksMembershipList),
      },
      {
        key: 'rewards',
        title: t('myQuorvixRewards'),
        Glyph: svgIcons.Crown,
        // The choice is made on press from the captured flag. Signing in does not continue to the
        // rewards from here; the user presses the row again.
        onPress: () =>
          signedIn
            ? navigator.openModal(screens.MyPerksRewards, { passProps: { isModal: true } })
            : navigator.openModal(screens.AccountAuth, {
                id: screens.AccountAuth,
                passProps: { isModal: true },
              }),
      },
    ];
  }, [navigator, signedIn]);

  return (
    <View style={styles.page} testID="MyPerks">
      <View style={styles.block}>
        {rows.map(({ key, title, Glyph, onPress }) => (
          <Touchable
            key={key}
            onPress={onPress}
            style={styles.row}
            accessibilityRole="button"
            accessibilityLabel={title}
            testID={`MyPerks.${key}`}
          >
            <Glyph />
            <Text type="regularL" style={styles.title}>
              {title}
            </Text>
            <Icon name="right" size={indent * 2} color={theme.colors.inertDark} />
          </Touchable>
        ))}
      </View>
    </View>
  );
}

export default MyPerks;

/**
 * `title` takes the free width, which pushes the arrow to the right edge whatever the length of
 * the text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white },
  block: {
    paddingHorizontal: indent * 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.inertLight,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: 19, paddingBottom: 18 },
  title: { flex: 1, marginLeft: indent * 4 },
});
