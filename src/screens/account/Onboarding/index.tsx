/*
 * Renders a horizontally paged list of slides with a skip button, a row of dots and a continue
 * button. The user and city queries feed buildSlides, and the resulting array drives the list, the
 * dots and the test for the last slide. The current index is shared state: settled scrolls and the
 * continue button write it, while the dots and the continue button read it. Skipping, or
 * continuing from the last slide, hands over to closeFirstRun, which picks the way out.
 */
import { Image as CachedImage } from 'expo-image';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { userHooks } from '@/api';
import { Container, Text, Touchable } from '@/components';
import { appConstants } from '@/constants';
import { i18n } from '@/i18n';
import { theme } from '@/theme';

import { FooterButton } from '../shared/FooterButton';
import { closeFirstRun, type FirstRunNavigator } from './closeFirstRun';
import { buildSlides, showsAllSlides, type OnboardingSlide } from './slides';

const t = i18n.getTranslate('Onboarding');
const { indent } = theme.dimensions;

export interface OnboardingProps {
  componentId?: string;
  navigator: FirstRunNavigator;
  isModal?: boolean;
}

/** A few slides about the local deals and rewards. */
export function Onboarding({ navigator, isModal }: OnboardingProps) {
  const { width, height } = useWindowDimensions();
  const { data: userData } = userHooks.useCurrentUser();
  const { data: cityData } = userHooks.useGetUserCity();
  const user = userData?.currentUser;
  const firstName = user?.firstName;
  const city = cityData?.geoIp?.city;
  // While the user query has no data the country is undefined, so the screen starts with a single
  // slide and grows to four when a US or CA address arrives.
  const allSlides = showsAllSlides(user?.address?.country);

  const slides = useMemo(
    () => buildSlides(t, { firstName, city, allSlides }),
    [firstName, city, allSlides],
  );
  const [index, setIndex] = useState(0);
  const listRef = useRef<FlatList<OnboardingSlide>>(null);
  // With one slide, 0 >= 0 holds and the first press on continue closes the screen. Using >= also
  // covers a list that shrinks: index 3 with one slide left still counts as last.
  const isLast = index >= slides.length - 1;

  const close = () => closeFirstRun(navigator, isModal);

  const showSlideAt = (offset: number) => {
    // At width 390 an offset of 800 gives 2.05 and so slide 2. Rounding absorbs positions slightly
    // off a page edge, and the clamp below keeps the index valid: 1600 rounds to 4, which becomes
    // 3 with four slides.
    const next = Math.round(offset / width);
    setIndex(Math.max(0, Math.min(next, slides.length - 1)));
  };
  const onRest = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    showSlideAt(event.nativeEvent.contentOffset.x);

  // A wheel or trackpad scroll in the browser ends with no momentum event: the dots follow
  // once the list has stood still. Positions passed during a move (CONTINUE's animated one
  // included) are never shown, so a press meanwhile still moves on from the slide it named.
  const resting = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The empty dependency list makes this cleanup run on unmount, so a pending timer can't set the
  // index of a screen that is gone.
  useEffect(
    () => () => {
      if (resting.current) clearTimeout(resting.current);
    },
    [],
  );
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The offset is read now, so the timer holds a plain number and not the event. Each scroll
    // event restarts the wait: events at 0, 32 and 64 ms lead to one update, at about 214 ms.
    const offset = event.nativeEvent.contentOffset.x;
    if (resting.current) clearTimeout(resting.current);
    resting.current = setTimeout(() => {
      resting.current = null;
      showSlideAt(offset);
    }, SCROLL_REST_MS);
  };

  const onContinue = () => {
    if (isLast) {
      close();
      return;
    }
    // Past the check above, next is at most slides.length - 1, so scrollToIndex gets a valid
    // position.
    const next = index + 1;
    listRef.current?.scrollToIndex({ index: next, animated: true });
    // Some platforms report no scroll end for a programmatic move.
    setIndex(next);
  };

  const renderItem = ({ item }: ListRenderItemInfo<OnboardingSlide>) => (
    <View style={[styles.slide, { width }]} testID={`Onboarding.${item.key}`}>
      <Text type="boldXXL" style={styles.header}>
        {item.header}
      </Text>
      <CachedImage
        source={item.picture}
        // The pictures only illustrate the texts around them.
        aria-hidden
        style={[styles.picture, { height: height / 4 }]}
        contentFit="contain"
      />
      <Text type="boldL" style={styles.centred}>
        {item.title}
      </Text>
      <Text type="regularM" style={[styles.centred, styles.description]}>
        {item.description}
      </Text>
    </View>
  );

  // The width of a slide, the lengths and offsets in getItemLayout and the division in showSlideAt
  // must all use the same window width, or the dots and the scroll target drift apart.
  // getItemLayout also lets scrollToIndex reach a slide that has not been rendered yet.
  return (
    <Container style={styles.page} testID="Onboarding">
      <View style={styles.topRow}>
        <Touchable
          onPress={close}
          style={styles.skip}
          accessibilityLabel={t('skipButton')}
          testID="Onboarding.skip"
        >
          <Text type="mediumM">{t('skipButton')}</Text>
        </Touchable>
      </View>
      <FlatList
        ref={listRef}
        data={slides}
        keyExtractor={(item) => item.key}
        renderItem={renderItem}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onRest}
        onScroll={onScroll}
        scrollEventThrottle={32}
        // Reachable from the keyboard, as a scrolling region must be.
        tabIndex={0}
        getItemLayout={(_, position) => ({
          length: width,
          offset: width * position,
          index: position,
        })}
        testID="Onboarding.slides"
      />
      <View style={styles.dots} testID="Onboarding.dots">
        {slides.map((slide, position) => (
          <View
            key={slide.key}
            style={[styles.dot, position !== index && styles.dotInactive]}
            testID={position === index ? 'Onboarding.dot.active' : 'Onboarding.dot'}
          />
        ))}
      </View>
      <FooterButton
        title={t('submitButton')}
        onPress={onContinue}
        style={[styles.footer, appConstants.platform.isIPhoneX && styles.footerTall]}
        testID="Onboarding.continue"
      >
        <Text type="regularS" style={[styles.centred, styles.footerText]}>
          {t('footerText')}
        </Text>
      </FooterButton>
    </Container>
  );
}

const DOT = 8;
/**
 * How long, in milliseconds, the list must stand still before its position counts. It can be
 * declared below the component because it is read when a scroll happens, after the module has
 * loaded.
 */
const SCROLL_REST_MS = 150;

const styles = StyleSheet.create({
  page: { backgroundColor: theme.colors.background },
  topRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: indent * 10 },
  skip: { padding: indent * 4 },
  slide: { paddingHorizontal: indent * 6, alignItems: 'center' },
  header: { textAlign: 'center', marginBottom: indent * 6 },
  picture: { width: '100%', marginBottom: indent * 6 },
  centred: { textAlign: 'center' },
  description: { marginTop: indent * 3 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginBottom: indent * 4 },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    marginHorizontal: indent,
    backgroundColor: theme.colors.black,
  },
  dotInactive: { opacity: 0.5 },
  footer: {
    height: 126,
    paddingHorizontal: indent * 4,
    paddingTop: indent * 4,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.colors.inert,
  },
  footerTall: { height: 146 },
  footerText: { marginTop: indent * 3 },
});

export default Onboarding;
