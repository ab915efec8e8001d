/*
 * Plays the gig's first video behind an overlay and connects the controls on that overlay to other
 * screens. The message icon and the message button share one message function from useGigActions,
 * which also supplies addToCart. The upward pan and the details bar both end in openDetails, the
 * pan as a modal and the bar as a push. The shared state is isPaused: openDetails, openSeller and
 * openTag set it before navigating and pass its setter along, because nothing in this component
 * sets it back to false.
 */
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import { SafeAreaView } from 'react-native-safe-area-context';

import { userHooks } from '@/api';
import { BackHeader, Button, Icon, Loading, Text, Touchable } from '@/components';
import { usePanGesture } from '@/components/gestures/usePanGesture';
import { VideoPlayer } from '@/components/VideoPlayer';
import { appConstants } from '@/constants';
import { config } from '@/constants/config';
import { i18n } from '@/i18n';
import { theme } from '@/theme';

import { plainDollars } from '../shared/format';
import { DeliveryLine } from '../shared/GigFooterParts';
import { sellerProfileProps } from '../shared/seller';
import type { GigPageGig, GigPageNavigator } from '../shared/types';
import { useGigActions } from '../shared/useGigActions';
import { isSwipeUp, SWIPE_DIRECTIONAL_OFFSET, type SwipeEnd } from './swipe';

export { isSwipeUp } from './swipe';

const t = i18n.getTranslate('GigItemPage');
const { screens } = appConstants;

export interface GigItemProps {
  navigator: GigPageNavigator;
  gig: GigPageGig;
}

/** A gig's video, full screen and looping, with the seller, the tags and the two actions. */
export function GigItem({ navigator, gig }: GigItemProps) {
  const { data, status } = userHooks.useCurrentUser();
  // Null stands for both a query still running and one that ended without a user; the code below
  // passes it on rather than stopping.
  const currentUser = data?.currentUser ?? null;
  const [isPaused, setIsPaused] = useState(false);
  // The empty dependency list keeps one function identity for the component's lifetime, so passing
  // it twice to useGigActions gives that hook no new input on a re-render.
  const pause = useCallback(() => setIsPaused(true), []);
  // This hook, like the others here, stands above the early return for loading, since React needs
  // the same hook order in every render. It therefore also runs while the user is still null.
  const { sending, message, addToCart } = useGigActions({
    gig,
    currentUser,
    navigator,
    beforeChat: pause,
    beforeCart: pause,
  });

  // The memo matters beyond this callback: the gesture configuration below depends on it, so it
  // changes only with the gig, the user or the navigator.
  const openDetails = useCallback(
    (asModal: boolean) => {
      setIsPaused(true);
      // The isModal key is left out entirely for a push instead of being sent as false; spreading
      // the empty object adds nothing.
      const passProps = { gig, setIsPaused, currentUser, ...(asModal ? { isModal: true } : {}) };
      if (asModal) navigator.openModal(screens.GigDetails, { passProps });
      else navigator.push(screens.GigDetails, { passProps });
    },
    [gig, currentUser, navigator],
  );

  // setIsPaused is written after the spread, so it wins over a key of the same name from
  // sellerProfileProps.
  const openSeller = () => {
    setIsPaused(true);
    navigator.push(screens.UserProfile, {
      passProps: { ...sellerProfileProps(gig), setIsPaused },
    });
  };

  // The tag travels as stored, without the "#" that is added only for display, and becomes the
  // first search term of the list.
  const openTag = (tag: string) => {
    setIsPaused(true);
    navigator.push(screens.GigsList, { passProps: { initialSearchTerm: tag, setIsPaused } });
  };

  // The pan activates after 10 points of vertical travel, which leaves short taps to the buttons
  // inside the area, and fails once the finger has moved 80 points sideways before that. The memo
  // keeps the configuration object the same between renders.
  const swipe = usePanGesture(
    useMemo(
      () => ({
        activeOffsetY: [-10, 10] as [number, number],
        failOffsetX: [-SWIPE_DIRECTIONAL_OFFSET, SWIPE_DIRECTIONAL_OFFSET] as [number, number],
        maxPointers: 1,
        testID: 'GigItem.swipe',
        // Direction and speed are judged at the end of the pan, as downward drags activate it too.
        // A translation of -120 with a velocity of -500 and 20 points of drift gives 0.5 > 0.3 and
        // 20 < 80, so the details open; at -200 the speed is 0.2 and nothing happens.
        onDeactivate: (event: SwipeEnd) => {
          if (isSwipeUp(event)) openDetails(true);
        },
      }),
      [openDetails],
    ),
  );

  // Cached data keeps the page up even if the status is loading. A failed query also gets past
  // this check, and the page then renders with a null user.
  if (status === 'loading' && !data) {
    return (
      <View style={styles.loading} testID="GigItem.loading">
        <Loading />
      </View>
    );
  }

  const username = (gig.userMeta?.username ?? '').toLowerCase();
  // Each tag is also the React key of its element, so the tags of one gig need to be distinct.
  const tags = gig.tags ?? [];
  // Only the first video counts; a gig with no videos gives undefined as the player's source.
  const videoUrl = gig.videos?.[0]?.url;

  // Siblings draw in order, so the video that fills the page comes first and the overlay lies on
  // top of it. The detector wraps only the area below the header, so a pan that begins on the
  // header does not open the details.
  return (
    <View style={styles.page} testID="GigItem">
      <VideoPlayer
        source={videoUrl}
        poster={config.GIG_VIDEO_POSTER_URL}
        paused={isPaused}
        showControl={false}
        style={StyleSheet.absoluteFill}
        testID="GigItem.video"
      />
      <SafeAreaView style={styles.overlay}>
        <BackHeader
          title={gig.title ?? ''}
          onBack={() => navigator.pop()}
          color={theme.colors.white}
          wrapTitle
          testID="GigItem"
        />
        <GestureDetector gesture={swipe}>
          <View style={styles.swipeArea} testID="GigItem.swipeArea">
            <View style={styles.side}>
              <Icon
                name="messages"
                size={24}
                color={theme.colors.white}
                containerStyle={styles.sideIcon}
                onPress={() => void message()}
                touchableProps={{ accessibilityLabel: t('message'), testID: 'GigItem.messageIcon' }}
              />
            </View>
            <View style={styles.bottom}>
              <Touchable
                onPress={openSeller}
                accessibilityLabel={`@${username}`}
                testID="GigItem.username"
              >
                <Text type="mediumM" color={theme.colors.white}>{`@${username}`}</Text>
              </Touchable>
              {tags.length ? (
                <View style={styles.tags}>
                  {tags.map((tag) => (
                    <Touchable
                      key={tag}
                      onPress={() => openTag(tag)}
                      accessibilityLabel={`#${tag}`}
                      testID={`GigItem.tag.${tag}`}
                      style={styles.tag}
                    >
                      <Text type="regularM" color={theme.colors.white}>{`#${tag}`}</Text>
                    </Touchable>
                  ))}
                </View>
              ) : null}
              <Touchable
                onPress={() => openDetails(false)}
                style={styles.detailBar}
                accessibilityLabel={t('showGigDetail')}
                testID="GigItem.showDetail"
              >
                <Text type="regularS" color={theme.colors.white}>
                  {t('showGigDetail')}
                </Text>
              </Touchable>
              <View style={styles.buttons}>
                <Touchable
                  onPress={() => void message()}
                  style={[styles.button, styles.message]}
                  accessibilityLabel={t('message')}
                  accessibilityState={{ busy: sending }}
                  testID="GigItem.message"
                >
                  {sending ? (
                    <ActivityIndicator color={theme.colors.black} testID="GigItem.sending" />
                  ) : (
                    <Text type="mediumM">{t('message')}</Text>
                  )}
                </Touchable>
                <View style={styles.cartColumn}>
                  <Button
                    title={t('addToCart')}
                    subtitle={plainDollars(gig.price)}
                    titleType="mediumS"
                    subtitleType="mediumS"
                    onPress={addToCart}
                    backgroundColor={theme.colors.green}
                    color={theme.colors.white}
                    containerStyle={styles.button}
                    testID="GigItem.addToCart"
                  />
                  <DeliveryLine
                    deliveryTime={gig.deliveryTime}
                    color={theme.colors.white}
                    testID="GigItem.delivery"
                  />
                </View>
              </View>
            </View>
          </View>
        </GestureDetector>
      </SafeAreaView>
    </View>
  );
}

const { indent } = theme.dimensions;
const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: theme.colors.white },
  page: { flex: 1, backgroundColor: theme.colors.inertDark },
  overlay: { flex: 1 },
  swipeArea: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: indent * 4 },
  side: { position: 'absolute', right: indent * 4, top: '40%' },
  sideIcon: { padding: indent * 2 },
  bottom: { paddingBottom: indent * 4 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: indent * 2 },
  tag: { marginRight: indent * 2 },
  detailBar: {
    height: 24,
    marginVertical: indent * 3,
    borderRadius: 4,
    backgroundColor: theme.colors.backgroundModal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttons: { flexDirection: 'row', alignItems: 'flex-start' },
  button: { height: 44, borderRadius: 6 },
  message: {
    flex: 1,
    marginRight: indent * 3,
    backgroundColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cartColumn: { flex: 1 },
});

export default GigItem;
