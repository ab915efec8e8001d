/*
 * Draws the home page for the buying or the selling side and connects its header, chat button and
 * modals to the navigator. The chosen side is state kept here: it selects the order count and the
 * orders screen, and the header flips it. On mount, the stored notice flag and the device
 * permissions are checked side by side, and a failure of either ends as a console warning without
 * touching the page. The navigator is also provided through context to the components below.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { userHooks } from '@/api/user';
import { Container } from '@/components/Container';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { NavigatorContext } from '@/components/contexts/NavigatorContext';
import { i18n } from '@/i18n';
import { svgIcons } from '@/icons/svgIcons';
import type { Navigator } from '@/navigation/frame';
import { appServices } from '@/services';
import { theme } from '@/theme';

import { FeatureModal, Header, UpdateModal } from '../components';
import { makeTileActions, openOrders, openSupportChat } from '../components/homeActions';
import { ComingSoonModal } from './ComingSoonModal';
import { useOrdersCounter } from './counter';
import { askMissingPermissions, featureNoticePending, rememberFeatureNotice } from './firstShow';

export { countOrders, useOrdersCounter } from './counter';
export {
  askMissingPermissions,
  FEATURE_MODAL_KEY,
  featureNoticePending,
  rememberFeatureNotice,
} from './firstShow';

const t = i18n.getTranslate('HomeTab');
const { indent } = theme.dimensions;

export interface HomeTabProps {
  componentId?: string;
  navigator: Navigator;
}

/**
 * Returns a handler for `catch`, so the rejection ends here and the message names the step, as in
 * "[HomeTab] the permission steps failed".
 */
function warn(step: string) {
  return (error: unknown) => console.warn(`[HomeTab] ${step} failed`, error);
}

/** The first tab: shortcuts into every part of the app. */
export function HomeTab({ navigator }: HomeTabProps) {
  const { data } = userHooks.useCurrentUser();
  // Null covers a user still loading, a failed read and no sign-in alike.
  const currentUser = data?.currentUser ?? null;
  const [isBuyer, setIsBuyer] = useState(true);
  const [featureVisible, setFeatureVisible] = useState(false);
  const [comingSoonVisible, setComingSoonVisible] = useState(false);
  const count = useOrdersCounter(isBuyer);

  // Read at the press, so an action handed to another screen sees the user as it is then.
  const userRef = useRef(currentUser);
  // Assigned on each draw, which lets the memoised tile actions see a new user without being
  // rebuilt.
  userRef.current = currentUser;
  // useRef keeps the argument of the first draw and ignores later ones. A user who arrives after
  // that draw leaves this false, and the notifications modal is then not offered by this screen.
  const userKnownAtFirstDraw = useRef(currentUser !== null).current;

  const tiles = useMemo(() => makeTileActions(navigator, () => userRef.current), [navigator]);

  useEffect(() => {
    // Both checks can finish after the screen has closed; the cleanup clears this flag, so neither
    // sets state nor opens a modal then.
    let live = true;
    const { geolocation, permissions, keyValueStore } = appServices;
    featureNoticePending(keyValueStore)
      .then((pending) => {
        if (live && pending) setFeatureVisible(true);
      })
      .catch(warn('reading the notice flag'));
    // Not chained to the notice check, so a failing store does not hold back the permission steps.
    askMissingPermissions({
      geolocation,
      permissions,
      navigator,
      userKnown: userKnownAtFirstDraw,
      isLive: () => live,
    }).catch(warn('the permission steps'));
    return () => {
      live = false;
    };
    // Once per screen: a new home tab asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Hides the notice before storing the flag, so a slow store does not delay the press. If storing
  // fails, the key stays missing and the next home tab shows the notice again.
  const onFeatureContinue = () => {
    setFeatureVisible(false);
    rememberFeatureNotice(appServices.keyValueStore).catch(warn('storing the notice flag'));
  };

  // JSX needs a capitalised name to treat this as a component.
  const Chat = svgIcons.Chat;
  return (
    <NavigatorContext.Provider value={navigator}>
      <Container style={styles.page} testID="HomeTab">
        <Header
          currentUser={currentUser}
          isBuyer={isBuyer}
          handleChangeIsBuyer={() => setIsBuyer((value) => !value)}
          countOfOrdersInProgress={count}
          handleNavigateToManageOrders={() => openOrders(navigator, isBuyer)}
          onNavigateToRewards={tiles.onNavigateToRewards}
          onNavigateToTapjoy={tiles.onNavigateToTapjoy}
          onNavigateMyPerks={tiles.onNavigateMyPerks}
          setIsModalVisible={setComingSoonVisible}
        />
        <View style={styles.chatArea} pointerEvents="box-none">
          <Touchable
            onPress={() => openSupportChat(navigator, t('supportChat'))}
            style={styles.chat}
            accessibilityLabel={t('liveChat')}
            testID="HomeTab.liveChat"
          >
            <Chat />
            <Text type="mediumM" style={styles.chatText}>
              {t('liveChat')}
            </Text>
          </Touchable>
        </View>
        <FeatureModal modal={featureVisible} onClose={onFeatureContinue} />
        <UpdateModal />
        <ComingSoonModal isVisible={comingSoonVisible} setIsModalVisible={setComingSoonVisible} />
      </Container>
    </NavigatorContext.Provider>
  );
}

/**
 * The chat area floats over the page, and box-none lets presses beside the button reach what lies
 * beneath. A radius of 22 is half the height of 44, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: theme.colors.background },
  chatArea: { position: 'absolute', right: 8, bottom: 5 },
  chat: {
    height: 44,
    borderRadius: 22,
    paddingHorizontal: indent * 4,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.white,
    ...theme.commonStyles.shadowMedium,
  },
  chatText: { marginLeft: indent * 2 },
});

export default HomeTab;
