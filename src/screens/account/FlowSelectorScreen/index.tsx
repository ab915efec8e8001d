/*
 * Shows a new user three picture cards, a button to the business sign-up page on the web, and a
 * skip link to Main. The cards come from a module-level table in which an entry holds its texts,
 * its picture and the function that opens its flow, so the rendering loop knows nothing of the
 * destinations. A new flow is added as another table entry with its translation keys and image.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, Container, Image, Text, Touchable } from '@/components';
import { BUTTON_HEIGHT } from '@/components/Button';
import { WordBreak } from '@/components/Text';
import { appConstants } from '@/constants';
import { config } from '@/constants/config';
import { i18n, type ScopeKey } from '@/i18n';
import { navigation } from '@/navigation';
import type { Navigated, Navigator } from '@/navigation/frame';
import { theme } from '@/theme';
import { link } from '@/utils/link';

const t = i18n.getTranslate('flowSelector');
const { screens, routes } = appConstants;
const { indent } = theme.dimensions;

/**
 * Just the two calls the cards use, so a test can pass a small double.
 */
export type FlowSelectorNavigator = Pick<Navigator, 'push' | 'openModal'>;

export interface FlowSelectorScreenProps {
  componentId?: string;
  navigator: FlowSelectorNavigator;
}

/**
 * The key serves both as the React key and as the end of the card's testID, so it must be unique
 * in the table, and renaming it changes the ids that tests look up.
 */
interface FlowCard {
  key: string;
  /**
   * React Native's bundler turns a required image into a numeric asset id, hence number and not a
   * path.
   */
  picture: number;
  /**
   * Typed as keys of the flowSelector scope, so a misspelt or missing translation fails at compile
   * time.
   */
  button: ScopeKey<'flowSelector'>;
  text: ScopeKey<'flowSelector'>;
  open: (navigator: FlowSelectorNavigator) => Navigated;
}

/**
 * Shown from top to bottom in this order. The image paths must stay literal strings inside
 * require, because the bundler resolves them at build time and cannot follow a computed path.
 */
const cards: readonly FlowCard[] = [
  {
    key: 'gigs',
    picture: require('./images/gigsMarketplace.png') as number,
    button: 'searchForServiceProviders',
    text: 'searchForServiceText',
    open: (navigator) =>
      navigator.push(screens.GigsList, { passProps: { initialIsShowSearchModal: true } }),
  },
  {
    key: 'sell',
    picture: require('./images/createGig.png') as number,
    button: 'continueEarningBtnText',
    text: 'createGigText',
    // Starts the account creation chain as a modal. These props travel from step to step, and step
    // 3 hands them on to the boarding, so the final screen chosen here survives the whole chain.
    open: (navigator) =>
      navigator.openModal(screens.CreateAccountStep1, {
        passProps: {
          isModal: true,
          initialIsSellModalVisible: true,
          finalRedirectionScreen: screens.CreateGigInfo,
        },
      }),
  },
  {
    key: 'deals',
    picture: require('./images/localDeals.png') as number,
    button: 'continueFindingDealsBtnText',
    text: 'findingDealsText',
    // With isModal false, Onboarding ends by making Main the root instead of dismissing a modal.
    open: (navigator) => navigator.push(screens.Onboarding, { passProps: { isModal: false } }),
  },
];

/**
 * Begins with a slash because it is appended directly to the web address from config.
 */
export const BUSINESS_SIGN_UP_PATH = '/onboarding/sign-up';

/** Asks a newly registered user what to do first. */
export function FlowSelectorScreen({ navigator }: FlowSelectorScreenProps) {
  return (
    <Container style={styles.page} testID="FlowSelectorScreen">
      <ScrollView contentContainerStyle={styles.content}>
        {cards.map((card) => {
          // Binds the navigator for this card. The drawn button inside the picture is a plain View
          // with no handler, so a press on it lands on the surrounding card and opens the flow
          // once.
          const open = () => card.open(navigator);
          return (
            <Touchable
              key={card.key}
              onPress={open}
              style={styles.card}
              // The name read out is every text the card shows, in the order shown.
              accessibilityLabel={`${t(card.button)} ${t(card.text)}`}
              testID={`FlowSelectorScreen.${card.key}`}
            >
              <View style={styles.pictureBox}>
                <Image.Background
                  source={card.picture}
                  containerStyle={styles.picture}
                  style={styles.pictureImage}
                  resizeMode="cover"
                >
                  {/* Drawn as a button, but the whole card is the one control. */}
                  <View
                    style={styles.pictureButton}
                    testID={`FlowSelectorScreen.${card.key}.button`}
                  >
                    <Text type="boldM" color={theme.colors.white}>
                      {t(card.button)}
                    </Text>
                  </View>
                </Image.Background>
              </View>
              <WordBreak />
              <Text type="regularM" numberOfLines={2} style={styles.cardText}>
                {t(card.text)}
              </Text>
            </Touchable>
          );
        })}
        <Text type="boldL" style={styles.optionsTitle}>
          {t('optionsTitle')}
        </Text>
        <Button
          title={t('offerDealsBtn')}
          onPress={() => void link.openUrl(`${config.APP_QUORVIX_WEB}${BUSINESS_SIGN_UP_PATH}`)}
          backgroundColor={theme.colors.white}
          color={theme.colors.black}
          containerStyle={styles.outlined}
          accessibilityLabel={t('offerDealsBtn')}
          testID="FlowSelectorScreen.offerDeals"
        />
        <Touchable
          onPress={() => navigation.toRoute(routes.Main)}
          style={styles.skip}
          accessibilityLabel={t('skip')}
          testID="FlowSelectorScreen.skip"
        >
          <Text type="mediumL">{t('skip')}</Text>
        </Touchable>
      </ScrollView>
    </Container>
  );
}

/**
 * Both values are declared ahead of the style sheet because it reads them as soon as the module
 * loads; a const used before its declaration would throw.
 */
const PICTURE_HEIGHT = indent * 42;
/**
 * Shared by the card's border and the top corners of the picture, so that the image follows the
 * card's rounded outline.
 */
const RADIUS = indent * 3;

const styles = StyleSheet.create({
  page: { backgroundColor: theme.colors.background },
  content: { padding: indent * 4, paddingTop: indent * 12 },
  card: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.inert,
    borderRadius: RADIUS,
    marginBottom: indent * 4,
    overflow: 'hidden',
  },
  pictureBox: { width: '100%', height: PICTURE_HEIGHT },
  picture: { flex: 1, justifyContent: 'flex-end', padding: indent * 3 },
  pictureImage: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  pictureButton: {
    width: '100%',
    height: BUTTON_HEIGHT,
    borderRadius: indent * 2,
    backgroundColor: theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardText: { padding: indent * 3 },
  optionsTitle: { marginTop: indent * 2, marginBottom: indent * 3 },
  outlined: { flex: 0, borderWidth: 1, borderColor: theme.colors.black },
  skip: { alignSelf: 'center', padding: indent * 4, marginTop: indent * 2 },
});

export default FlowSelectorScreen;
