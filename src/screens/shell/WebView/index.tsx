/*
 * Shows a web address under a header, with a progress bar that follows the first load and then
 * disappears. An address that fails isWebAddress is replaced by an empty view and reported like a
 * failed load. Progress and bar scale live in Animated values, so load events move the bar without
 * rendering the screen again. Properties the screen does not use itself are passed on to the page.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Container, Icon, Loading, Text } from '@/components';
import { appConstants } from '@/constants';
import { errorsList } from '@/constants/errors';
import type { WebViewParams } from '@/navigation/params';
import type { Navigator } from '@/navigation/frame';
import { isWebAddress, WebPage, type WebPageLoadError } from '@/components/WebPage';
import { err } from '@/services';
import { theme } from '@/theme';
import { CustomError } from '@/utils/errors';

import { viewportScript } from './viewport';
import { i18n } from '@/i18n';

const a11y = i18n.getTranslate('a11y');

const { colors } = theme;
/** After a load ends the bar stays this long, then vanishes for good. */
export const BAR_HIDE_DELAY_MS = 200;
/**
 * Squeezes the 4-high bar to 0.00004, which cannot be seen. A transform does not change layout, so
 * the bar's space stays and the page below does not jump.
 */
const HIDDEN_SCALE = 0.00001;

/**
 * The index signature admits extra properties, which end up in pageProps and go to the page
 * component.
 */
export type WebViewProps = WebViewParams & {
  navigator: Navigator;
  componentId?: string;
  currentLocation?: unknown;
  /** Ignored: load errors always go to this screen's own handler. */
  onError?: unknown;
  [property: string]: unknown;
};

/** A web page inside the app under a header with a close glyph and a title. */
export function WebView({
  navigator,
  componentId: _componentId,
  currentLocation: _currentLocation,
  uri,
  title = '',
  handleClose,
  callBack,
  onLoadEnd,
  isScaleMobile = false,
  size,
  backgroundColor = colors.background,
  color = 'black',
  onError: _ignored,
  ...pageProps
}: WebViewProps) {
  const progress = useRef(new Animated.Value(0)).current;
  const barScale = useRef(new Animated.Value(1)).current;
  // Held in a ref because both the load-end handler and the unmount cleanup need the same timer,
  // and changing it should not cause a render.
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const loadable = isWebAddress(uri);

  // Stops a pending hide when the screen is closed within the 200 ms.
  useEffect(() => () => clearTimeout(hideTimer.current), []);

  // A callBack takes over completely: it is called without the error, and no banner appears.
  // Otherwise a string is used as the message as it is, and a load error gives its description.
  const reportError = (error: WebPageLoadError | string) => {
    if (callBack) {
      callBack();
      return;
    }
    err.set(new CustomError(typeof error === 'string' ? error : error.description));
  };

  // A page that is not on the web is never loaded: it goes the way of a failed load.
  useEffect(() => {
    // Reported from an effect, since callBack and err.set act outside this component and must not
    // run during rendering. With loadable as the only dependency, later renders do not repeat the
    // report.
    if (!loadable) reportError(errorsList.features.cantOpenUrl);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loadable]);

  // A given handleClose replaces the dismissal, so that caller has to close the modal itself.
  const close = () => {
    if (handleClose) handleClose();
    else navigator.dismissModal();
  };

  // The page gets pageProps first, so the props written after them win over a caller's value of
  // the same name. Progress arrives as a share and the bar counts in percent: 0.5 becomes 50.
  return (
    <Container style={styles.page} testID="WebView.screen">
      <View style={styles.header}>
        <Icon
          name="close"
          size={16}
          color={colors.black}
          containerStyle={styles.close}
          onPress={close}
          touchableProps={{
            accessibilityLabel: a11y('close'),
            testID: 'WebView.close',
            hitSlop: appConstants.defaultValues.defaultHitSlop,
          }}
        />
        <Text type="mediumL" style={styles.title} testID="WebView.title">
          {title}
        </Text>
        <View style={styles.balance} />
      </View>
      <Animated.View style={{ transform: [{ scaleY: barScale }] }} testID="WebView.progress">
        <Loading.ProgressLinear
          progress={progress}
          height={4}
          backgroundColor={backgroundColor}
          color={color}
        />
      </Animated.View>
      {loadable ? (
        <WebPage
          {...pageProps}
          uri={uri}
          style={styles.web}
          testID="WebView.page"
          textZoom={100}
          injectedJavaScript={isScaleMobile ? viewportScript(size) : undefined}
          onLoadProgress={(share) => progress.setValue(share * 100)}
          onLoadEnd={() => {
            // A second load end restarts the wait: ends at 0 and 150 ms hide the bar at 350 ms,
            // not at 200.
            clearTimeout(hideTimer.current);
            hideTimer.current = setTimeout(
              () => barScale.setValue(HIDDEN_SCALE),
              BAR_HIDE_DELAY_MS,
            );
            // The caller hears of the load end at once, without waiting for the bar to hide.
            onLoadEnd?.();
          }}
          onError={reportError}
        />
      ) : (
        <View style={styles.web} testID="WebView.page" />
      )}
    </Container>
  );
}

/**
 * The empty 20-wide box opposite the close glyph keeps the title close to the middle of the
 * header.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.background },
  header: {
    width: '100%',
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.dimensions.indent * 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.inert,
  },
  close: { alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', marginHorizontal: theme.dimensions.indent * 2 },
  balance: { width: 20 },
  web: { flex: 1 },
});

export default WebView;
