/*
 * Draws a full-page outcome sheet: a close glyph, a coloured disc with a heading, up to four
 * optional lines and one or two buttons. The status picks one set of colours and a glyph, which
 * the header and the main button share. The component keeps no state: what it shows comes from its
 * props, with translated texts as fallbacks. Actions leave through the caller's callbacks, and the
 * navigator is used only to hide the sheet when no onClose is given.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

// The modules themselves: this sheet is in the start bundle, the components index is not.
import { Button } from '@/components/Button/Button';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { appConstants } from '@/constants';
import { i18n } from '@/i18n';
import type { Navigator, ResultSheetProperties, ResultStatus } from '@/navigation/frame';
import { theme } from '@/theme';

const a11y = i18n.getTranslate('a11y');

const t = i18n.getTranslate('Result');
const { colors, commonStyles, dimensions } = theme;
const { indent } = dimensions;

export interface ResultProps extends ResultSheetProperties {
  navigator: Navigator;
}

/**
 * The appearance of one status. Leaving out buttonStyle adds nothing to the main button, because a
 * style array skips undefined entries.
 */
interface Look {
  glyph: string;
  disc: string;
  titleColor: string;
  buttonBackground: string;
  buttonLabel: string;
  buttonStyle?: object;
}

/**
 * Keyed by ResultStatus, so a status added to that union does not compile until it has a row here.
 * Success uses green for disc, heading and button alike; a failure colours only disc and heading,
 * and its main button is white with black text and a border.
 */
const looks: Record<ResultStatus, Look> = {
  success: {
    glyph: 'checkmark',
    disc: colors.green,
    titleColor: colors.green,
    buttonBackground: colors.green,
    buttonLabel: colors.background,
  },
  fail: {
    glyph: 'close',
    disc: colors.failOperation,
    titleColor: colors.failOperation,
    buttonBackground: colors.white,
    buttonLabel: colors.black,
    buttonStyle: commonStyles.border,
  },
};

/**
 * Takes the place of a missing onSubmit: the main button can still be pressed, but the sheet stays
 * open.
 */
const nothing = () => undefined;
/**
 * Lets a line through only when it has text. Undefined and '' give no element, so they leave no
 * empty row and no extra gap, while '0' is still drawn.
 */
const shown = (value: string | undefined): value is string =>
  typeof value === 'string' && value !== '';

/** The outcome sheet of a purchase, booking, redemption or check-in. */
export function Result({
  navigator,
  status = 'success',
  title,
  subTitle,
  price,
  text,
  balance,
  submitTitle,
  onSubmit,
  onClose,
  tryAgainTitle,
  onTryAgain,
  withBorder = true,
}: ResultProps) {
  // The fallback serves a value that slips past the type at run time: 'pending' would get the
  // success look, while the disc's testID would still read Result.pending.
  const look = looks[status] ?? looks.success;
  // Only a null or undefined title brings the translated heading; an empty string stays empty.
  const heading = title ?? t('paymentSuccessful');
  // onClose replaces the default instead of adding to it, so a caller that passes it has to hide
  // the sheet itself.
  const close = () => {
    if (onClose) onClose();
    else navigator.hideResult();
  };

  // The second button depends on onTryAgain alone; a tryAgainTitle without that handler draws
  // nothing.
  return (
    <SafeAreaView style={styles.page} testID="Result.screen">
      {/* First in the reading order, as it sits at the top; drawn above the header. */}
      <Icon
        name="close"
        size={indent * 4}
        color={colors.black}
        containerStyle={styles.close}
        onPress={close}
        touchableProps={{ accessibilityLabel: a11y('close'), testID: 'Result.close' }}
      />
      <View style={[styles.header, withBorder && styles.headerBorder]} testID="Result.header">
        <View style={[styles.disc, { backgroundColor: look.disc }]} testID={`Result.${status}`}>
          <Icon name={look.glyph} size={indent * 5.5} color={colors.background} />
        </View>
        <Text type="mediumXL" color={look.titleColor} style={styles.title} testID="Result.title">
          {heading}
        </Text>
      </View>

      <View style={styles.content}>
        <View style={styles.lines}>
          {shown(subTitle) ? (
            <Text type="mediumXL" style={styles.centred} testID="Result.subTitle">
              {subTitle}
            </Text>
          ) : null}
          {shown(price) ? (
            <Text style={styles.price} testID="Result.price">
              {price}
            </Text>
          ) : null}
          {shown(text) ? (
            <Text
              color={colors.inertDark}
              style={[styles.centred, commonStyles.lineHeightM]}
              testID="Result.text"
            >
              {text}
            </Text>
          ) : null}
          {shown(balance) ? (
            <View style={styles.balance} testID="Result.balance">
              <Text type="mediumM" color={colors.inertDark}>
                {`${t('balance')}:`}
              </Text>
              <Text color={colors.inertDark}>{` ${balance}`}</Text>
            </View>
          ) : null}
        </View>

        <View style={styles.buttons}>
          <Button
            title={submitTitle ?? t('done')}
            onPress={onSubmit ?? nothing}
            backgroundColor={look.buttonBackground}
            color={look.buttonLabel}
            containerStyle={[styles.mainButton, look.buttonStyle]}
            testID="Result.submit"
          />
          {onTryAgain ? (
            <Button
              title={tryAgainTitle ?? t('tryAgain')}
              onPress={onTryAgain}
              containerStyle={styles.secondButton}
              testID="Result.tryAgain"
            />
          ) : null}
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * The close glyph sits at the bottom of its box, so this height decides how far down it appears.
 * On Android half the status bar is taken off: with an indent of 4 and a bar of 24 that is 52 - 12
 * = 40. It has to be defined before the styles, which read it as the module loads.
 */
const CLOSE_HEIGHT = appConstants.platform.android
  ? indent * 13 - dimensions.statusBarHeight / 2
  : indent * 13;

/**
 * The header and content share the height 1 to 2.2, so the header gets roughly 31 percent. In the
 * button row the main button fills the width when alone; beside the second one they split what the
 * margin leaves 1 to 2.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  header: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  headerBorder: { borderBottomWidth: 1, borderBottomColor: colors.inert },
  disc: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    textAlign: 'center',
    marginTop: indent * 4,
    marginBottom: indent * 4 - 1,
    marginHorizontal: indent * 4,
  },
  close: {
    position: 'absolute',
    zIndex: 1,
    top: 0,
    left: 0,
    width: indent * 12,
    height: CLOSE_HEIGHT,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  content: {
    flex: 2.2,
    justifyContent: 'space-between',
    paddingHorizontal: indent * 4,
    paddingTop: indent * 6,
    paddingBottom: indent * 4,
  },
  lines: { alignItems: 'center', gap: indent * 3 },
  centred: { textAlign: 'center' },
  price: { fontFamily: 'Roboto-Medium', fontSize: 48, textAlign: 'center' },
  balance: { flexDirection: 'row', alignItems: 'center' },
  buttons: { flexDirection: 'row' },
  mainButton: { flex: 1 },
  secondButton: { flex: 2, marginLeft: indent * 2 },
});

export default Result;
