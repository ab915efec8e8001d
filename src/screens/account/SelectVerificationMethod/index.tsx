/*
 * Lets the user choose how to verify an account, and holds the style sheet that both upload
 * screens of the flow import. One module-level table drives the page: the tiles function filters
 * it by availability, so the render draws the available methods first and the rest under the
 * coming-soon heading. Pressing a tile opens the document upload screen as a modal with this
 * screen's navigator in its props, and that screen hands the same prop on to the photo step.
 */
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Container, Text, Touchable } from '@/components';
import { appConstants } from '@/constants';
import { i18n, type ScopeKey } from '@/i18n';
import { svgIcons } from '@/icons';
import type { Navigator } from '@/navigation/frame';
import { theme } from '@/theme';

const t = i18n.getTranslate('VerificationCenter');
const { indent } = theme.dimensions;

/**
 * Picks just the calls the flow makes: openModal here and in the documents step, the loading pair
 * inside useAttachments, and dismissAllModals at the end of the photo step.
 */
export type VerificationNavigator = Pick<
  Navigator,
  'openModal' | 'showLoading' | 'hideLoading' | 'dismissAllModals'
>;

interface VerificationMethod {
  /**
   * Serves as the React key and as the end of the tile's testID, so it must stay unique: 'byAdmin'
   * gives SelectVerificationMethod.byAdmin.
   */
  key: string;
  title: ScopeKey<'VerificationCenter'>;
  Badge: ComponentType;
  color: string;
  /**
   * Picks the group a tile lands in. With the entries below, one tile sits above the coming-soon
   * heading and four sit under it.
   */
  available: boolean;
}

export const verificationMethods: readonly VerificationMethod[] = [
  {
    key: 'byAdmin',
    title: 'byAdmin',
    Badge: svgIcons.VerifiedAdmin,
    color: theme.colors.blue,
    available: true,
  },
  {
    key: 'socialNetwork',
    title: 'socialNetwork',
    Badge: svgIcons.VerifiedSocialNetworks,
    color: theme.colors.warningFirst,
    available: false,
  },
  {
    key: 'phoneNumber',
    title: 'phoneNumber',
    Badge: svgIcons.VerifiedPhoneNumber,
    color: theme.colors.failOperation,
    available: false,
  },
  {
    key: 'realIdBadge',
    title: 'realIdBadge',
    Badge: svgIcons.VerifiedRealId,
    color: theme.colors.green,
    available: false,
  },
  {
    key: 'policeBadge',
    title: 'policeBadge',
    Badge: svgIcons.VerifiedPolice,
    color: theme.colors.yellow,
    available: false,
  },
];

export interface SelectVerificationMethodProps {
  componentId?: string;
  navigator: VerificationNavigator;
}

/** The first verification step: every method leads to the admin check for now. */
export function SelectVerificationMethod({ navigator }: SelectVerificationMethodProps) {
  const open = () => {
    // The later steps work on this navigator, not on one of their own.
    navigator.openModal(appConstants.screens.UploadVerificationFiles, { passProps: { navigator } });
  };

  const tiles = (available: boolean) => (
    <View style={styles.tiles}>
      {verificationMethods
        .filter((method) => method.available === available)
        .map(({ key, title, Badge, color }) => (
          <Touchable
            key={key}
            onPress={open}
            style={[styles.tile, { backgroundColor: color }]}
            accessibilityLabel={t(title)}
            testID={`SelectVerificationMethod.${key}`}
          >
            <Badge />
            <Text type="boldM" color={theme.colors.white} style={styles.tileTitle}>
              {t(title)}
            </Text>
          </Touchable>
        ))}
    </View>
  );

  return (
    <Container style={styles.page} testID="SelectVerificationMethod">
      <ScrollView contentContainerStyle={styles.content}>
        <Text type="boldXL">{t('selectVerificationMethod')}</Text>
        <Text type="regularM" style={styles.description}>
          {t('selectVerificationMethodDescription')}
        </Text>
        {tiles(true)}
        <Text type="boldL" style={styles.comingSoon}>
          {t('comingSoon')}
        </Text>
        {tiles(false)}
      </ScrollView>
    </Container>
  );
}

/**
 * Two tiles of 49% leave 2% of the row as the gap, so a third one wraps to the next line. The
 * content's flexGrow lets the flexible spacer on the upload screens push the submit button down
 * when the page is short.
 */
export const verificationStyles = StyleSheet.create({
  page: { backgroundColor: theme.colors.background },
  content: { padding: indent * 4, flexGrow: 1 },
  description: { marginTop: indent * 2, marginBottom: indent * 4 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: {
    width: '49%',
    height: 80,
    borderRadius: indent * 2,
    padding: indent * 3,
    marginBottom: indent * 2,
    justifyContent: 'space-between',
  },
  tileTitle: { marginTop: indent },
  comingSoon: { marginTop: indent * 4, marginBottom: indent * 2 },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginTop: indent * 2 },
  count: { marginLeft: indent },
  subLabel: { marginBottom: indent * 3 },
  spacer: { flex: 1, minHeight: indent * 6 },
  submit: { flex: 0, width: '100%' },
});

const styles = verificationStyles;

export default SelectVerificationMethod;
