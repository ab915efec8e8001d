/*
 * Draws the welcome screen as a fixed header, a scrolling middle with the moving pictures and the
 * feature list, and a fixed footer with the sign-up button. The animation hook owns the row's
 * offset and visibility, and the screen only passes them on to the picture row. Sign-in and
 * sign-up push their screens on the same navigator and carry the modal flag along. That flag also
 * decides whether the header gets a close button.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

// Drawn at the first paint: the members' own modules, not the whole component index.
import { Button } from '@/components/Button/Button';
import { Container } from '@/components/Container';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { appConstants } from '@/constants';
import { i18n } from '@/i18n';
import { CheckBox } from '@/icons/svg/pictures';
import { theme } from '@/theme';
import { useLogosRowAnimation } from '@/utils/hooks/useLogosRowAnimation';

import type { AuthScreenProps } from '../types';
import { authGigImages } from './authGigImages';
import { GigImagesRow, ITEM_SLOT } from './GigImagesRow';

export { authGigImages } from './authGigImages';
export { GigImagesRow, ITEM_HEIGHT, ITEM_MARGIN, ITEM_SLOT, ITEM_WIDTH } from './GigImagesRow';

/**
 * Two translators: one for this screen's own texts, the other for texts under accountTexts, used
 * here for the close label.
 */
const t = i18n.getTranslate('AccountAuth');
const tc = i18n.getTranslate('accountTexts');
const { screens } = appConstants;
const { indent } = theme.dimensions;

/**
 * Titles and descriptions are translation keys, turned into text while drawing. The order here is
 * the order on the screen, and key serves only as the React key.
 */
const features = [
  { key: 'hire', title: 'hireTitle', description: 'hireDescription' },
  { key: 'earnMoney', title: 'earnMoneyTitle', description: 'earnMoneyDescription' },
  { key: 'earnPoints', title: 'earnPointsTitle', description: 'earnPointsDescription' },
] as const;

/**
 * The close button appears only when onClose is given. Its 44-point box is drawn either way,
 * because the header spreads its children with space-between: without the box, the title would
 * become the first child and move to the left edge.
 */
function AccountAuthHeader({ onSignIn, onClose }: { onSignIn: () => void; onClose?: () => void }) {
  return (
    <View style={styles.header}>
      <View style={styles.headerSide}>
        {onClose ? (
          <Icon
            name="close"
            size={16}
            color={theme.colors.black}
            onPress={onClose}
            containerStyle={styles.close}
            touchableProps={{
              accessibilityLabel: tc('close'),
              testID: 'AccountAuth.close',
              hitSlop: appConstants.defaultValues.defaultHitSlop,
            }}
          />
        ) : null}
      </View>
      <View style={styles.headerTitle}>
        <Icon name="crown" size={20} color={theme.colors.gold} />
        <Text type="boldL" style={styles.headerText}>
          {t('title')}
        </Text>
      </View>
      <Touchable
        onPress={onSignIn}
        accessibilityLabel={t('signIn')}
        testID="AccountAuth.signIn"
        hitSlop={appConstants.defaultValues.defaultHitSlop}
      >
        <Text type="mediumM" color={theme.colors.primary}>
          {t('signIn')}
        </Text>
      </Touchable>
    </View>
  );
}

/**
 * The bold title is nested inside the description's text, so both wrap as one paragraph; the space
 * after the title keeps the two apart. The tick is decoration, and its mark is hidden from Android
 * screen readers so that only the words are read.
 */
function AccountAuthFeature({ title, description }: { title: string; description: string }) {
  return (
    <View style={styles.feature}>
      <View style={styles.featureMark} importantForAccessibility="no-hide-descendants">
        <CheckBox width={20} height={20} />
      </View>
      <Text type="regularM" style={styles.featureText}>
        <Text type="boldM">{`${title} `}</Text>
        {description}
      </Text>
    </View>
  );
}

/** The welcome screen: what the app offers, and the ways to registration and sign-in. */
export function AccountAuth({ navigator, isModal = false }: AuthScreenProps) {
  // The hook gets the count of one picture set, not of the doubled row, and the width of a slot
  // with its gap. With 5 pictures a full set is 5 × ITEM_SLOT, the same width GigImagesRow gives
  // its row. Passing ITEM_WIDTH instead would leave the gaps out, and the loop's restart would
  // show as a jump.
  const { isImageVisible, translateX } = useLogosRowAnimation({
    navigator,
    isModal,
    sumBrandsLength: authGigImages.length,
    itemWidth: ITEM_SLOT,
  });

  // Both pushes hand isModal on, so the next screen knows whether it was opened inside the modal.
  const onSignIn = () => navigator.push(screens.AccountLogin, { passProps: { isModal } });
  const onSignUp = () => navigator.push(screens.AccountSignUp, { passProps: { isModal } });
  // The gate in a modal must be leavable without signing in.
  const onClose = isModal
    ? () => {
        // The braces drop whatever dismissModal returns, which keeps the handler's own result
        // void.
        navigator.dismissModal();
      }
    : undefined;

  // The footer stands outside the scroll view, so the sign-up button stays in place however far
  // the features scroll.
  return (
    <Container style={styles.page} testID="AccountAuth">
      <AccountAuthHeader onSignIn={onSignIn} onClose={onClose} />
      <ScrollView style={styles.content} contentContainerStyle={styles.contentInner}>
        <GigImagesRow
          images={authGigImages}
          translateX={translateX}
          isImageVisible={isImageVisible}
        />
        <View style={styles.features}>
          {features.map((feature) => (
            <AccountAuthFeature
              key={feature.key}
              title={t(feature.title)}
              description={t(feature.description)}
            />
          ))}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          title={t('signUp')}
          onPress={onSignUp}
          backgroundColor={theme.colors.green}
          color={theme.colors.white}
          titleType="boldL"
          containerStyle={styles.signUp}
          accessibilityLabel={t('signUp')}
          testID="AccountAuth.signUp"
        />
      </View>
    </Container>
  );
}

/**
 * Some sizes depend on each other: the sign-up button's radius of 26 is half its height of 52,
 * which gives fully round ends, and the header's 44-point side box matches the close button's own
 * box.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: theme.colors.background, overflow: 'hidden' },
  header: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: indent * 4,
  },
  headerSide: { width: 44, height: 44 },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  headerTitle: { flexDirection: 'row', alignItems: 'center' },
  headerText: { marginLeft: indent * 2 },
  content: { flex: 1 },
  // One inset on both sides: the moving pictures are clipped at the right inset as at the left.
  contentInner: { paddingHorizontal: indent * 4, paddingTop: indent * 2 },
  features: { marginTop: indent * 3 },
  feature: { flexDirection: 'row', alignItems: 'flex-start', marginTop: indent * 3 },
  featureMark: { marginRight: indent * 3, marginTop: 2 },
  featureText: { flex: 1, lineHeight: 20 },
  footer: { paddingHorizontal: indent * 4, paddingVertical: indent * 4 },
  signUp: { height: 52, minHeight: 52, maxHeight: 52, borderRadius: 26 },
});

export default AccountAuth;
