/*
 * Shows the referral page around a single invite link. `useInviteLink` waits for the user record,
 * then takes the link stored there or makes one, and reports its progress as a `LinkState`. The
 * page builds the invitation text from that link and the user's country, and hands the same text
 * to the clipboard and to the share sheet. While the link is empty, sharing is disabled, and the
 * link box reacts only after a failure, when a press asks for a new attempt. Closing goes through
 * one callback that stops the logo animation before it navigates.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { userHooks } from '@/api';
import { Button, Icon, LogosRow, Separator, Text, Touchable } from '@/components';
import { brandLogos } from '@/components/LogosRow/brandLogos';
import { appConstants } from '@/constants';
import { i18n } from '@/i18n';
import { svgIcons } from '@/icons';
import { navigation } from '@/navigation';
import { leaveToRoute } from '@/navigation/leaveToGigsTab';
import type { Navigator } from '@/navigation/frame/types';
import { AngleGradient } from '@/screens/home/components/AngleGradient';
import { appServices } from '@/services';
import { theme } from '@/theme';
import { address } from '@/utils/address';
import { useLogosRowAnimation, useSingleFlight } from '@/utils/hooks';
import { quietly } from '@/utils/quietly';

import { InfoBox } from './InfoBox';
import { invitationOf, offerOf } from './texts';

const t = i18n.getTranslate('InviteFriends');
const a11y = i18n.getTranslate('a11y');
const { routes, platform } = appConstants;
const { colors, commonStyles } = theme;
const { navBarHeight, statusBarHeight } = theme.dimensions;

export const INVITE_GRADIENT_ANGLE = 261;

/**
 * `popToRoot` and `setLeftButton` are not called directly on this page: the navigator is passed
 * whole to `leaveToRoute` and `useLogosRowAnimation`, so narrowing this type has to take those two
 * into account.
 */
export interface InviteFriendsProps {
  navigator: Pick<
    Navigator,
    'pop' | 'dismissModal' | 'dismissAllModals' | 'popToRoot' | 'setLeftButton'
  >;
  /** Shown as a modal; with `isOnboarding` the close glyph leaves every modal. */
  isModal?: boolean;
  /** Ends a flow: closing leaves it instead of going back one screen. */
  isOnboarding?: boolean;
}

/**
 * 'making' is also the starting value, so it covers the wait for the user record, before any
 * request for a link has begun. 'failed' turns the link box into the retry button.
 */
type LinkState = 'making' | 'failed' | 'ready';

const warn = (error: unknown) => console.warn('[InviteFriends] no invite link was made', error);

/**
 * The user's invite link, taken from the record or made once and saved on it. A failed attempt
 * leaves the link empty and says so; `retry` asks again. A failed save keeps the link made: it
 * works for the friends it is sent to, and the banner tells the save failed.
 */
function useInviteLink() {
  const userQuery = userHooks.useCurrentUser();
  const user = userQuery.data?.currentUser;
  const updateUser = userHooks.useUpdateUser();
  const [link, setLink] = useState('');
  const [state, setState] = useState<LinkState>('making');
  // Guards the state setters after each await in `make`, since the page may be closed while a link
  // is being made or saved.
  const alive = useRef(true);
  // Lets the effect below choose between the stored and a new link once per mount. The effect
  // depends on `user`, so a changed record, such as one that now carries the saved link, runs it
  // again.
  const started = useRef(false);
  // Rewritten on every render, so a run of `make` starts from the record and mutation of the
  // latest render, not from those its closure was created with.
  const latest = useRef({ user, updateUser });
  latest.current = { user, updateUser };

  // The flag is set in the effect body as well as in `useRef`, because React may clean an effect
  // up and run it again on the same component, as Strict Mode does in development. Without this
  // line the flag would then stay false and a finished link would never be shown.
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const [make] = useSingleFlight(async () => {
    const { user: current, updateUser: save } = latest.current;
    // Without an id there is nothing to make a link for, so the run ends and leaves the state as
    // it was.
    if (!current?._id) return;
    // Matters on a retry: it replaces 'failed', so the box is disabled and the retry caption goes
    // away while the new attempt runs.
    if (alive.current) setState('making');
    let made: string;
    try {
      made = await appServices.appsFlyer.generateInviteLink(current._id);
      // An empty result is thrown inside the `try` to share the path of a rejected call. Otherwise
      // the state would become 'ready' with an empty link, which disables the box and leaves no
      // way to retry.
      if (!made) throw new Error('empty invite link');
    } catch (error) {
      warn(error);
      if (alive.current) setState('failed');
      return;
    }
    // The client shows a refused save on the banner.
    await save(current, { inviteLink: made }).catch(() => undefined);
    // Reached whether the save succeeded or not, as its rejection is caught above. The link
    // therefore appears only after the save has settled, and closing the page before that skips
    // the display but not the save.
    if (!alive.current) return;
    setLink(made);
    setState('ready');
  });

  // A failed query counts as loaded too, so the titles and the offer are drawn then as well. The
  // link still needs a user id.
  const loaded = userQuery.status === 'ready' || userQuery.status === 'failed';
  // `started` is set only once an id is there, so a pass without a user leaves the choice to a
  // later one. A stored link is used as it is, with no request and no save.
  useEffect(() => {
    if (!loaded || started.current || !user?._id) return;
    started.current = true;
    if (user.inviteLink) {
      setLink(user.inviteLink);
      setState('ready');
    } else quietly(make());
  }, [loaded, user, make]);

  return { link, state, retry: make, loaded, country: user?.address?.country };
}

/** The referral page: the user's counts, the offer, the link to copy and to share. */
export function InviteFriends({ navigator, isModal, isOnboarding }: InviteFriendsProps) {
  const { width } = useWindowDimensions();
  const { link, state, retry, loaded, country } = useInviteLink();
  const counts = userHooks.useGetInviterInvitationsCount();
  // On an error even counts still held in `data` are dropped, and the boxes below fall back to 0.
  const count = counts.error ? undefined : counts.data?.inviterInvitationsCount;
  const [copied, setCopied] = useState(false);

  const isGlobal = address.checkIfUserFromGlobal(country);
  // Built on each render, even while the link is empty; the handlers below check `link` before
  // they use it.
  const invitation = invitationOf(t, isGlobal, link);
  // The variant is the user's: nothing of it shows before the record is known.
  const offer = loaded ? offerOf(t, isGlobal) : [];

  // The case with both flags has to come first, or the `isOnboarding` branch would take it.
  // Onboarding without a modal goes to the Main route, a plain modal closes just itself, and with
  // neither flag the page pops one screen.
  const leave = useCallback(() => {
    if (isOnboarding && isModal) navigator.dismissAllModals();
    else if (isOnboarding) leaveToRoute(navigator, routes.Main, navigation);
    else if (isModal) navigator.dismissModal();
    else navigator.pop();
  }, [navigator, isModal, isOnboarding]);

  // Breaks a circle: the animation hook needs `close`, and `close` needs the stop function that
  // the hook returns. The ref holds a function that does nothing until the hook's result is stored
  // further down, in the same render.
  const stopRef = useRef<() => void>(() => undefined);
  const close = useCallback(() => {
    stopRef.current();
    leave();
  }, [leave]);
  const { isImageVisible, translateX, onStopAnimation } = useLogosRowAnimation({
    navigator,
    isModal,
    sumBrandsLength: brandLogos.length,
    onPressCloseButton: close,
  });
  stopRef.current = onStopAnimation;

  const closes = Boolean(isModal || isOnboarding);
  const closeGlyph = closes ? 'close' : platform.ios ? 'left' : 'left-android';

  // The failed state is checked first because the link is still empty then, and the next guard
  // would swallow the retry. `copied` is set only when the clipboard reports success, and it stays
  // set until the page unmounts.
  const onLinkPress = () => {
    if (state === 'failed') {
      quietly(retry());
      return;
    }
    if (!link) return;
    void appServices.clipboardService.copy(invitation).then((taken) => {
      if (taken) setCopied(true);
    });
  };
  const share = () => {
    if (!link) return;
    // What the sheet reports changes nothing here.
    quietly(appServices.shareService.share({ message: invitation }));
  };

  const linkReady = link !== '';
  const caption = state === 'failed' ? t('tapToRetry') : copied ? t('copied') : t('tapToCopy');
  const captionColor = state === 'failed' ? colors.blue : copied ? colors.green : colors.blue;
  // Leaves 16 on either side of the centred box: a window 375 wide gives a frame of 343. The
  // dashed border and the content over it share this width, so they stay aligned.
  const frameWidth = width - 32;

  return (
    <AngleGradient
      firstColor={colors.clockThird}
      secondColor={colors.failOperation}
      angle={INVITE_GRADIENT_ANGLE}
      style={styles.screen}
      contentStyle={styles.screenContent}
      testID="InviteFriends"
    >
      <View style={styles.upper}>
        <View style={styles.header}>
          <Touchable
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel={closes ? a11y('close') : a11y('back')}
            style={styles.close}
            testID="InviteFriends.close"
          >
            <Icon
              name={closeGlyph}
              size={16}
              color={colors.white}
              testID={`InviteFriends.glyph.${closeGlyph}`}
            />
          </Touchable>
          <Text
            type="mediumL"
            color={colors.white}
            style={styles.title}
            testID="InviteFriends.title"
          >
            {loaded ? (isGlobal ? t('headerGlobalTitle') : t('headerTitle')) : ''}
          </Text>
          <View style={styles.close} />
        </View>
        <View style={styles.boxes}>
          <InfoBox
            title={t('invited')}
            counter={count?.total ?? 0}
            people={t('people')}
            iconName="mail"
            testID="InviteFriends.invited"
          />
          <InfoBox
            title={t('rewarded')}
            counter={count?.rewarded ?? 0}
            people={t('people')}
            iconName="gift-outline"
            testID="InviteFriends.rewarded"
          />
        </View>
      </View>
      <View style={[styles.panel, platform.isIPhoneX ? styles.panelNotch : null]}>
        <View>
          <View style={styles.offer}>
            <Text type="mediumL" style={styles.centred} testID="InviteFriends.offerTitle">
              {loaded ? (isGlobal ? t('bottomGlobalTitle') : t('bottomTitle')) : ''}
            </Text>
            <Text
              type="regularL"
              color={colors.inertDark}
              style={styles.sentence}
              testID="InviteFriends.offer"
            >
              {offer.map((part, index) => (
                <Text key={index} type={part.bold ? 'boldL' : 'regularL'} color={colors.inertDark}>
                  {index === 0 ? part.text : ` ${part.text}`}
                </Text>
              ))}
            </Text>
          </View>
          <Separator />
          <View style={styles.logos}>
            <LogosRow withoutBorder isImageVisible={isImageVisible} translateX={translateX} />
          </View>
          <Separator />
          <Touchable
            onPress={onLinkPress}
            disabled={!linkReady && state !== 'failed'}
            accessibilityRole="button"
            style={[styles.linkBox, { width: frameWidth }]}
            testID="InviteFriends.link"
          >
            <svgIcons.DashedBorder
              width={frameWidth}
              height={100}
              color={copied ? colors.green : colors.inertDark}
            />
            <View style={[styles.linkContent, { width: frameWidth }]}>
              <Text
                type="mediumL"
                style={styles.centred}
                numberOfLines={2}
                testID="InviteFriends.linkText"
              >
                {link}
              </Text>
              <Text type="boldS" color={captionColor} testID="InviteFriends.caption">
                {caption}
              </Text>
            </View>
          </Touchable>
        </View>
        <Button
          title={t('buttonTitle')}
          accessibilityLabel={t('buttonTitle')}
          titleType="boldXL"
          color={colors.white}
          backgroundColor={colors.green}
          disabled={!linkReady}
          onPress={share}
          containerStyle={[
            commonStyles.roundedButton,
            commonStyles.marginHorizontalL,
            styles.share,
          ]}
          testID="InviteFriends.share"
        />
      </View>
    </AngleGradient>
  );
}

/**
 * `upper` and `panel` split the height 35 to 65. `close` also sizes the empty view at the right of
 * the header, which balances the button and keeps the title centred. `linkContent` is positioned
 * absolutely so that the text lies over the dashed border, whose height of 100 matches `linkBox`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  screenContent: { flex: 1 },
  upper: { flex: 35 },
  header: {
    height: navBarHeight,
    marginTop: appConstants.platform.ios ? statusBarHeight : 0,
    marginBottom: 32,
    flexDirection: 'row',
    alignItems: 'center',
  },
  close: {
    width: navBarHeight,
    height: navBarHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, textAlign: 'center' },
  boxes: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 16 },
  panel: {
    flex: 65,
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: 16,
    justifyContent: 'space-between',
  },
  panelNotch: { paddingBottom: 32 },
  offer: { marginTop: 24, marginHorizontal: 16, marginBottom: 16, alignItems: 'center' },
  centred: { textAlign: 'center' },
  sentence: { textAlign: 'center', lineHeight: 21 },
  logos: { overflow: 'hidden', paddingVertical: 8 },
  linkBox: { alignSelf: 'center', height: 100, marginTop: 16 },
  linkContent: {
    position: 'absolute',
    top: 16,
    left: 0,
    paddingHorizontal: 8,
    alignItems: 'center',
  },
  share: { flex: 0 },
});

export default InviteFriends;
