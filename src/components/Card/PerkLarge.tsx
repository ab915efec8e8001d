/*
 * Draws a ticket-like card with a coloured or photo header above a white body that holds an
 * optional text and two footer rows. The `type` selects an entry of `ticketLooks`, which fixes the
 * gradient colours, the header height, the torn edge and an optional glyph. The only state is the
 * number of text lines that fit: the text is first laid out without a limit, its box reports the
 * height it was given, and the next render caps the text to whole lines. The header height also
 * positions the side cut-outs, so both follow the chosen look.
 */
import { isValidElement, memo, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { i18n } from '@/i18n';
import { theme, type TextStyleName } from '@/theme';

import { Linear } from '../Gradient';
import { Icon } from '../Icon';
import { Image } from '../Image';
import { Dash } from '../Separator';
import { Text } from '../Text';
import { Touchable } from '../Touchable';
import { useItemPress } from './shared';

const a11y = i18n.getTranslate('a11y');

export type PerkLargeType = 'deal' | 'membership' | 'warning';

const { indent } = theme.dimensions;
const { colors } = theme;

interface TicketLook {
  firstColor: string;
  secondColor: string;
  /**
   * Sizes the header and its gradient and also places the cut-outs, so a change here moves all of
   * them together.
   */
  headerHeight: number;
  /** Side cut-outs and the tear line. */
  torn: boolean;
  /**
   * Drawn large and faint, partly outside the header's bottom right corner, where the header clips
   * it. Without a name no icon is drawn.
   */
  glyph?: string;
}

/**
 * The `Record` type makes a new `PerkLargeType` member fail to compile until it has a look here.
 * `Object.freeze` is shallow: entries cannot be replaced, but the fields inside them are not
 * frozen, and all cards share these objects.
 */
export const ticketLooks: Readonly<Record<PerkLargeType, TicketLook>> = Object.freeze({
  deal: {
    firstColor: colors.giftThird,
    secondColor: colors.giftSecond,
    headerHeight: indent * 29,
    torn: true,
  },
  membership: {
    firstColor: colors.membershipsThird,
    secondColor: colors.membershipsSecond,
    headerHeight: indent * 36,
    torn: false,
  },
  warning: {
    firstColor: colors.warningSecond,
    secondColor: colors.warningFirst,
    headerHeight: indent * 36,
    torn: false,
    glyph: 'exclamation-circle',
  },
});

/** The theme text style (and line height) a plain right-hand value is drawn in. */
export interface TextRightStyle {
  type?: TextStyleName;
  /**
   * A key into `theme.commonStyles`, not a number; when absent, no line-height style is added.
   */
  lineHeight?: 'lineHeightXXL' | 'lineHeightL' | 'lineHeightM';
}

export interface PerkLargeProps<T = unknown> {
  type?: PerkLargeType;
  item?: T;
  /** Called with `item`; the card shows no press feedback. */
  onPress?: (item: T) => void;
  width?: number;
  /**
   * Also decides the accessibility label: with an empty or missing title the card is announced by
   * a general translated word instead.
   */
  title?: string | null;
  subTitle?: string | null;
  /** Shown in the header instead of the gradient. */
  photo?: string | null;
  /** Greys the gradient header (a photo header is never greyed). */
  isExpired?: boolean;
  text?: string | null;
  labelLeft?: string | null;
  labelRight?: string | null;
  textLeft?: string | null;
  /** A text is drawn small; a ready-made element is placed unchanged. */
  textRight?: ReactNode;
  textRightStyle?: TextRightStyle;
  headerContentStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Radius of the side circles. Each is twice this wide and starts this far above the header's lower
 * edge and outside the card's side, so its centre lies on the corner where the two meet. With a
 * header of `indent * 29` the circle runs from `indent * 27` to `indent * 31`.
 */
const CUT_OUT = indent * 2;
/**
 * How far the body slides up beneath the header. The body's top padding adds the same amount back,
 * so its content still starts below the header.
 */
const BODY_OVERLAP = indent * 2;
/**
 * Serves as both the line height of the text and the divisor in `fitText`; the line count is right
 * only while the two are equal.
 */
const TEXT_LINE = 18;

function PerkLargeBase<T>({
  type = 'deal',
  item,
  onPress,
  width = indent * 64,
  title,
  subTitle,
  photo,
  isExpired = false,
  text,
  labelLeft,
  labelRight,
  textLeft,
  textRight,
  textRightStyle,
  headerContentStyle,
  containerStyle,
  testID = 'Card.PerkLarge',
}: PerkLargeProps<T>) {
  // The parameter default covers only undefined. A null or unknown type arriving at run time falls
  // back to the deal look here, so `look` is always defined.
  const look = ticketLooks[type] ?? ticketLooks.deal;
  const { headerHeight } = look;
  // The cast only satisfies the type: `item` is optional, so a caller that gives `onPress` without
  // it passes undefined on as a `T`.
  const press = useItemPress(onPress, item as T);
  // Grey replaces both gradient colours with the same one, which turns the header into a flat
  // area.
  const grey = isExpired && !photo;
  // The whole lines that fit the text's box; its box is as tall as the text unless the card's
  // fixed height squeezes it.
  const [fit, setFit] = useState<{ text: string; lines: number }>();
  // The count is valid only for the text it was measured with. Comparing the texts drops an old
  // limit in the very render that brings a new text, with no effect needed to reset it.
  const textLines = fit && fit.text === text ? fit.lines : undefined;
  const fitText = ({ nativeEvent }: LayoutChangeEvent) => {
    // Narrows `text` to a non-empty string, which `setFit` requires.
    if (!text) return;
    // The added quarter forgives a box up to a quarter line short: 50 / 18 + 0.25 is 3.03, so 3
    // lines, while 49 / 18 + 0.25 is 2.97, so 2. The lower bound of 1 matters because
    // `numberOfLines={0}` would mean no limit.
    const lines = Math.max(1, Math.floor(nativeEvent.layout.height / TEXT_LINE + 0.25));
    // For one text the count can only go down. Capping the text changes the box and may cause
    // another layout event; ignoring equal or larger counts keeps that from turning into a render
    // loop.
    if (textLines === undefined || lines < textLines) setFit({ text, lines });
  };
  // Null, undefined and an empty string draw nothing, but the number 0 is kept and shown as text.
  // An element goes in as it is, so `textRightStyle` has no effect on it.
  const right =
    textRight === undefined || textRight === null || textRight === '' ? null : isValidElement(
        textRight,
      ) ? (
      textRight
    ) : (
      <Text
        type={textRightStyle?.type ?? 'mediumS'}
        style={textRightStyle?.lineHeight ? theme.commonStyles[textRightStyle.lineHeight] : null}
      >
        {textRight}
      </Text>
    );
  // Change the card's width through `width` rather than `containerStyle`: the gradient is drawn
  // from the prop, running from the top right corner to the bottom left.
  return (
    <Touchable
      onPress={press}
      activeOpacity={1}
      style={[styles.card, { width }, containerStyle]}
      // A titled card reads its texts as shown; only an untitled one needs a word of its own.
      accessibilityLabel={title ? undefined : a11y('perk')}
      testID={testID}
    >
      <View style={[styles.header, { height: headerHeight }]} testID={`${testID}.header`}>
        {photo ? (
          <>
            <Image
              uri={photo}
              size="large"
              containerStyle={[StyleSheet.absoluteFill, { height: headerHeight }]}
            />
            <View style={styles.shade} />
          </>
        ) : (
          <Linear
            width={width}
            height={headerHeight}
            x1={width}
            y1={0}
            x2={0}
            y2={headerHeight}
            firstColor={grey ? colors.inertDark : look.firstColor}
            secondColor={grey ? colors.inertDark : look.secondColor}
            containerStyle={StyleSheet.absoluteFill}
            testID={`${testID}.gradient`}
          />
        )}
        {look.glyph ? (
          <Icon
            name={look.glyph}
            size={indent * 22}
            color={colors.white}
            style={styles.glyph}
            testID={`${testID}.glyph`}
          />
        ) : null}
        <View style={[styles.headerContent, headerContentStyle]}>
          <Text type="boldXL" color={colors.white}>
            {title}
          </Text>
          {subTitle ? (
            <Text type="mediumM" color={colors.white}>
              {subTitle}
            </Text>
          ) : null}
        </View>
        {look.torn ? (
          <View style={styles.tear} testID={`${testID}.tear`}>
            <Dash color={colors.background} height={2} strokeWidth="2" />
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        {text ? (
          <>
            <View style={styles.textBox} onLayout={fitText}>
              <Text style={styles.text} numberOfLines={textLines}>
                {text}
              </Text>
            </View>
            <View style={styles.bodyDash} testID={`${testID}.textRule`}>
              <Dash color={colors.inert} height={1} strokeWidth="1" />
            </View>
          </>
        ) : null}
        <View style={styles.footerLine}>
          <Text type="mediumS" color={colors.inertDark}>
            {labelLeft}
          </Text>
          <Text type="mediumS" color={colors.inertDark}>
            {labelRight}
          </Text>
        </View>
        <View style={styles.footerLine}>
          <Text type="mediumL">{textLeft}</Text>
          {right}
        </View>
      </View>
      {look.torn ? (
        <>
          <View
            style={[styles.cutOut, styles.cutLeft, { top: headerHeight - CUT_OUT }]}
            testID={`${testID}.cutOut`}
          />
          <View
            style={[styles.cutOut, styles.cutRight, { top: headerHeight - CUT_OUT }]}
            testID={`${testID}.cutOut`}
          />
        </>
      ) : null}
    </Touchable>
  );
}

/** A ticket-shaped card for a deal, a membership, or a membership whose renewal failed. */
export const PerkLarge = memo(PerkLargeBase) as typeof PerkLargeBase & { displayName?: string };
PerkLarge.displayName = 'Card.PerkLarge';

/**
 * The stacking order matters: the header's `zIndex` of 1 keeps it above the body that slides under
 * it, and the cut-outs' 2 puts them above both. The card's `overflow: 'hidden'` then trims each
 * circle to the half inside the card.
 */
const styles = StyleSheet.create({
  card: { borderRadius: indent * 1.5, overflow: 'hidden' },
  header: { zIndex: 1, overflow: 'hidden' },
  shade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.black,
    opacity: 0.5,
  },
  glyph: { position: 'absolute', right: -indent * 4, bottom: -indent * 4, opacity: 0.4 },
  headerContent: { flex: 1, padding: indent * 4, justifyContent: 'space-between' },
  tear: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  body: {
    flexShrink: 1,
    marginTop: -BODY_OVERLAP,
    paddingTop: BODY_OVERLAP + indent * 3,
    paddingHorizontal: indent * 4,
    paddingBottom: indent * 3,
    borderWidth: StyleSheet.hairlineWidth,
    borderTopWidth: 0,
    borderColor: colors.inertDark,
    borderBottomLeftRadius: indent * 1.5,
    borderBottomRightRadius: indent * 1.5,
    backgroundColor: colors.white,
  },
  // In a card of fixed height the text gives way, whole lines at a time, to the price rows.
  textBox: { flexShrink: 1, minHeight: TEXT_LINE, overflow: 'hidden', marginBottom: indent * 3 },
  text: { lineHeight: TEXT_LINE },
  bodyDash: { marginBottom: indent * 3 },
  footerLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    flexShrink: 0,
  },
  cutOut: {
    position: 'absolute',
    zIndex: 2,
    width: CUT_OUT * 2,
    height: CUT_OUT * 2,
    borderRadius: CUT_OUT,
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.inertDark,
  },
  cutLeft: { left: -CUT_OUT },
  cutRight: { right: -CUT_OUT },
});
