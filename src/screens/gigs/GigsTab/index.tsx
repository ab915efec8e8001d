/*
 * Shows one of two menus, chosen by a mode held in local state, with a header switch that flips it
 * and an optional banner above the list. The mode, the current user and the banner's closed flag
 * go to helpers from ./hub, which decide whether the banner shows, which rows the menu holds and
 * what a press does. A row's key doubles as React key, translation key and test id suffix, so
 * renaming one changes its title lookup too.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { userHooks } from '@/api';
import { Container, ListItem, Text, Touchable } from '@/components';
import type { Navigator } from '@/navigation/frame';
import { i18n } from '@/i18n';
import { theme } from '@/theme';

import { bannerAction, menuOf, rowAction, showsProfileBanner, type HubMode } from './hub';
import { ProfileIncompleteBanner } from './ProfileIncompleteBanner';

const t = i18n.getTranslate('GigsTab');
const { indent } = theme.dimensions;
const GLYPH = { size: indent * 5, color: theme.colors.black };
/**
 * Both side cells of the header take this width: the empty one on the left balances the switch on
 * the right, which keeps the flexing title centred.
 */
const SWITCH_WIDTH = 120;

export interface GigsTabProps {
  navigator: Navigator;
  /** Handed by some openers; the hub looks the same either way. */
  isModal?: boolean;
}

/** The Jobs tab: the seller's and the buyer's menus, and the way into the gig profile. */
export function GigsTab({ navigator }: GigsTabProps) {
  const { data } = userHooks.useCurrentUser();
  // Until the query has answered, data is undefined and the user becomes null, so the banner and
  // row helpers must accept null.
  const user = data?.currentUser ?? null;
  const [mode, setMode] = useState<HubMode>('seller');
  // Kept in component state, so a closed banner stays closed across mode switches but may return
  // once the screen is mounted again.
  const [bannerClosed, setBannerClosed] = useState(false);

  return (
    <Container testID="GigsTab">
      <View style={styles.header}>
        <View style={styles.side} />
        <Text
          type="mediumXL"
          style={styles.title}
          accessibilityRole="header"
          testID="GigsTab.title"
        >
          {t('title')}
        </Text>
        <Touchable
          style={styles.side}
          onPress={() => setMode((current) => (current === 'seller' ? 'buyer' : 'seller'))}
          accessibilityRole="button"
          accessibilityLabel={t(mode === 'seller' ? 'switchToBuyer' : 'switchToSeller')}
          testID="GigsTab.switch"
        >
          <View style={styles.switch}>
            <Text type="regularS" style={styles.switchText}>
              {t(mode === 'seller' ? 'switchToBuyer' : 'switchToSeller')}
            </Text>
          </View>
        </Touchable>
      </View>
      {showsProfileBanner(mode, user, bannerClosed) ? (
        <ProfileIncompleteBanner
          color1="#FD5C62"
          color2="#FF9966"
          handlePress={() => bannerAction(navigator, user)}
          handleClose={() => setBannerClosed(true)}
        />
      ) : null}
      <ScrollView testID={`GigsTab.${mode}Menu`}>
        {menuOf(mode).map((row) => (
          <ListItem.Simple
            key={row.key}
            icon={{ name: row.icon, ...GLYPH }}
            title={t(row.key)}
            highlighted={row.highlighted}
            onPress={rowAction(row, navigator, user)}
            testID={`GigsTab.${row.key}`}
          />
        ))}
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: indent * 4,
    paddingVertical: indent * 3,
  },
  side: { width: SWITCH_WIDTH },
  title: { flex: 1, textAlign: 'center' },
  // The outline is drawn inside the press box: the web's hit layer round a small target lies
  // within its border, which would leave it short of 44 points.
  switch: {
    borderWidth: 1,
    borderColor: theme.colors.black,
    borderRadius: indent * 2,
    paddingVertical: indent * 1.5,
    alignItems: 'center',
  },
  switchText: { textAlign: 'center' },
});

export default GigsTab;
