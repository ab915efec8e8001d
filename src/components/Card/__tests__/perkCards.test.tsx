/*
 * Draws the perk cards and checks their colours, texts and presses, from discount slots and
 * location marks to tickets, bookings and gradients. The gradient module is replaced by a box that
 * carries its two colours as a prop, which is how the tests read a tint. For the large ticket,
 * `getDealData` or `getMembershipLocationData` often turns a fixture into the card's props, so
 * those tests cover the perk rules and the card together. The slot tests draw a whole day through
 * `drawDay` and then read one tile by its index.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text as RNText, type TextStyle, type ViewStyle } from 'react-native';

import { Card } from '@/components';
import { theme } from '@/theme';
import { getDealData, getMembershipLocationData } from '@/utils/perks';

import {
  bookedSeatsFixture,
  bookingFixture,
  giftCardFixture,
  locationFixture,
  membershipFixture,
  slotsFixture,
} from '../fixtures';

// Gradients draw in vector graphics; here they are a box that carries its two colours.
jest.mock('@/components/Gradient', () => {
  // The factory runs before this module's imports are ready, so it fetches the real components by
  // itself.
  const { Pressable, View } = jest.requireActual<typeof import('react-native')>('react-native');
  const Linear = ({
    firstColor,
    secondColor,
    testID,
    children,
    onPress,
    accessibilityLabel,
  }: any) => {
    // View and Pressable have no `colors` prop; the cast lets the pair through the type check, in
    // the order first colour, second colour.
    const carried = { colors: [firstColor, secondColor] } as object;
    // The button role exists just when `onPress` is given, so a query by role tells a press area
    // from a plain box.
    return onPress ? (
      <Pressable
        testID={testID}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        {...carried}
      >
        {children}
      </Pressable>
    ) : (
      <View testID={testID ?? 'Linear'} {...carried}>
        {children}
      </View>
    );
  };
  // Callers may import `Linear` directly or reach it as `Gradient.Linear`; both lead to the same
  // double.
  return { Linear, Gradient: { Linear } };
});

const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as ViewStyle & TextStyle) ?? {};
const { colors } = theme;

// The caller's scope texts, as the location page passes them.
const texts: Record<string, string> = {
  price: 'Price',
  soldOut: 'Sold out',
  left: 'left',
  free: 'Free',
};
/**
 * A key without a text comes back as it is, so a missing entry shows up on the card instead of
 * throwing.
 */
const t = (key: string) => texts[key] ?? key;

describe('Card.Discount', () => {
  // Draws all slots of the fixture side by side. `selected` is a slot index, with -1 for none;
  // `seats` maps a slot's time to the seats already booked. The default `onSelect` is created on
  // each call, so counts never mix between draws.
  const drawDay = async (
    selected: number,
    seats: Record<number, number> = bookedSeatsFixture,
    maxDiscount: number | null = 30,
    onSelect = jest.fn(),
  ) => {
    await render(
      <>
        {slotsFixture.map((slot, index) => (
          <Card.Discount
            key={slot.time}
            item={slot}
            index={index}
            selectedDiscount={selected}
            onSelectDiscount={onSelect}
            maxDiscount={maxDiscount}
            seats={seats}
            width={72}
            height={80}
            testID={`slot${index}`}
          />
        ))}
      </>,
    );
    return onSelect;
  };
  const tile = (index: number) => screen.getByTestId(`slot${index}.tile`);
  // Suits a discount that one slot alone has. Slots 2 and 3 both offer 30%, and `getByText` throws
  // when it finds two matches.
  const tileText = (index: number) =>
    screen.getByText(`-${slotsFixture[index].discount}%`, { exact: true });
  // Reduces a tile to the three things its state changes. Boldness is read from the font family,
  // since that is where the theme's text styles put the weight.
  const looks = (index: number) => ({
    background: styleOf(tile(index)).backgroundColor,
    color: styleOf(within(tile(index)).getByText(/%/)).color,
    bold: styleOf(within(tile(index)).getByText(/%/)).fontFamily === 'Roboto-Bold',
  });

  it('shows the time over "-", the discount and "%"', async () => {
    await drawDay(-1);
    expect(screen.getByText('11:00 am')).toBeTruthy();
    expect(tileText(0)).toBeTruthy();
  });

  // Slots: 10% with 4 seats, 20% with 0 seats, 30% with 4 seats (3 booked), 30% with 2 (2 booked).
  it.each([
    ['a slot of 10%', 0, { background: colors.white, color: colors.black, bold: false }],
    [
      'a slot without seats',
      1,
      { background: colors.inertLight, color: colors.inertDark, bold: false },
    ],
    [
      'a best slot with a seat left',
      2,
      { background: colors.white, color: colors.primary, bold: true },
    ],
    ['a full best slot', 3, { background: colors.inertLight, color: colors.inertDark, bold: true }],
  ])('%s', async (_, index, look) => {
    // Nothing is selected, so the look depends on seats and discount alone. Slot 2 has 4 - 3 = 1
    // seat left and stays active; slot 3 has 2 - 2 = 0 and turns grey, yet keeps its bold text
    // because 30 equals `maxDiscount`.
    await drawDay(-1);
    expect(looks(index)).toEqual(look);
  });

  it('a selected best slot is white on primary; a selected full slot looks disabled', async () => {
    await drawDay(2);
    expect(looks(2)).toEqual({ background: colors.primary, color: colors.white, bold: true });
    // A second render in the same test: `screen` now points at this latest tree, so `looks(3)`
    // reads the new tiles. Being full wins over being selected.
    await drawDay(3);
    expect(looks(3)).toEqual({
      background: colors.inertLight,
      color: colors.inertDark,
      bold: true,
    });
  });

  // Slot 2 has 4 seats, so the third booking leaves it open and the fourth closes it. Slot 1 has
  // no seats to begin with and is closed even with 0 booked.
  it.each([
    [2, 3, true],
    [2, 4, false],
    [1, 0, false],
  ])('slot %i with %i booked takes presses: %s', async (index, booked, enabled) => {
    const time = slotsFixture[index].time;
    // The computed key replaces the fixture's bookings with a single entry, so the other slots
    // have none.
    const onSelect = await drawDay(-1, { [time]: booked });
    await fireEvent.press(tile(index));
    expect(onSelect).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });

  // The tile does not toggle itself off: it reports its index on every press and leaves it to the
  // caller to decide what a repeated press means.
  it('pressing the selected slot again reports the same index', async () => {
    const onSelect = await drawDay(2);
    await fireEvent.press(tile(2));
    await fireEvent.press(tile(2));
    expect(onSelect.mock.calls).toEqual([[2], [2]]);
  });

  it('without maxDiscount no tile is bold', async () => {
    // With null there is no best discount to compare with, so even the 30% slots stay regular.
    // Empty bookings keep that result apart from full slots.
    await drawDay(-1, {}, null);
    expect(slotsFixture.map((_, index) => looks(index).bold)).toEqual([false, false, false, false]);
  });
});

describe('Card.Location', () => {
  // A special of 0 and a missing one differ: 0 drops the "up to" label but keeps the clock, while
  // null or undefined drops both. Coupon and memberships each depend on their own count.
  it.each([
    ['every mark', { maxDailyHourlySpecial: 30 }, ['clock', 'upTo', 'coupon', 'memberships']],
    ['a special of 0', { maxDailyHourlySpecial: 0 }, ['clock', 'coupon', 'memberships']],
    ['gift cards and memberships only', { maxDailyHourlySpecial: null }, ['coupon', 'memberships']],
    [
      'nothing',
      { maxDailyHourlySpecial: undefined, activeGiftCardsCount: 0, activeMembershipsCount: 0 },
      [],
    ],
  ])('with %s shows %j', async (_, change, marks) => {
    await render(<Card.Location item={{ ...locationFixture, ...change }} />);
    // Filtering a fixed list gives the marks in this list's order, so the comparison shows which
    // marks exist, not how they are arranged on screen.
    const shown = ['clock', 'upTo', 'coupon', 'memberships'].filter(
      (mark) => screen.queryByTestId(`Card.Location.${mark}`) !== null,
    );
    expect(shown).toEqual(marks);
    // The row around the marks must go too when there are none, or it would leave an empty line on
    // the card.
    expect(screen.queryByTestId('Card.Location.marks') !== null).toBe(marks.length > 0);
  });

  it('reads the discount label UP TO 30% OFF TODAY and hands back its location', async () => {
    const onPress = jest.fn();
    await render(<Card.Location item={locationFixture} onPress={onPress} />);
    expect(screen.getByText('UP TO 30% OFF TODAY')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: /Corner Cafe/ }));
    expect(onPress).toHaveBeenCalledWith(locationFixture);
  });
});

describe('Card.PerkLarge from the perk rules', () => {
  // What is left is `quantity` minus `sold`: 50 - 35 = 15. The flame appears up to and including
  // 20 and is gone at 21. A difference of 0 reads Sold out, and a quantity of -1 means no limit,
  // so the 500 sold are ignored and no stock text is drawn.
  it.each([
    ['15 left', { quantity: 50, sold: 35 }, '\u{1F525} 15 left'],
    ['20 left', { quantity: 20, sold: 0 }, '\u{1F525} 20 left'],
    ['21 left', { quantity: 21, sold: 0 }, '21 left'],
    ['none left', { quantity: 10, sold: 10 }, 'Sold out'],
    ['unlimited', { quantity: -1, sold: 500 }, null],
  ])('a gift card with %s shows %j', async (_, stock, textRight) => {
    const onPress = jest.fn();
    const card = getDealData({ ...giftCardFixture, ...stock }, onPress, t);
    await render(<Card.PerkLarge {...card} />);
    if (textRight) expect(screen.getByText(textRight)).toBeTruthy();
    else expect(screen.queryByText(/left|Sold out/)).toBeNull();
    const soldOut = textRight === 'Sold out';
    // A sold-out card is greyed and takes no press.
    expect(screen.getByTestId('Card.PerkLarge.gradient').props.colors).toEqual(
      soldOut ? [colors.inertDark, colors.inertDark] : [colors.giftThird, colors.giftSecond],
    );
    expect(screen.queryByRole('button') !== null).toBe(!soldOut);
  });

  // A price of 0 is a real price and must read Free, not $0.00 and not nothing.
  it('shows the price in cents through the local price, and Free for 0', async () => {
    const view = await render(<Card.PerkLarge {...getDealData(giftCardFixture, undefined, t)} />);
    expect(screen.getByText('$25.00')).toBeTruthy();
    expect(screen.getByText('Price')).toBeTruthy();
    await view.rerender(
      <Card.PerkLarge {...getDealData({ ...giftCardFixture, price: 0 }, undefined, t)} />,
    );
    expect(screen.getByText('Free')).toBeTruthy();
  });

  it('hands its item back on a press', async () => {
    const onPress = jest.fn();
    await render(<Card.PerkLarge title="Deal" item={giftCardFixture} onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', { name: /Deal/ }));
    expect(onPress).toHaveBeenCalledWith(giftCardFixture);
  });

  // A deal is drawn as a torn ticket, with a tear line, two cut-outs and a header of 116; the
  // other two types have a plain header of 144. The colour order matters, as the first is where
  // the gradient starts.
  it.each([
    ['deal', 116, true, false, [colors.giftThird, colors.giftSecond]],
    ['membership', 144, false, false, [colors.membershipsThird, colors.membershipsSecond]],
    ['warning', 144, false, true, [colors.warningSecond, colors.warningFirst]],
  ] as const)(
    'a %s ticket: header %i, torn %s, glyph %s',
    async (type, height, torn, glyph, gradient) => {
      await render(<Card.PerkLarge type={type} title="Perk" text="Rules" />);
      expect(styleOf(screen.getByTestId('Card.PerkLarge.header')).height).toBe(height);
      expect(screen.queryByTestId('Card.PerkLarge.tear') !== null).toBe(torn);
      // `queryAllByTestId` gives an empty list when nothing matches, so the same line covers zero
      // and two cut-outs.
      expect(screen.queryAllByTestId('Card.PerkLarge.cutOut')).toHaveLength(torn ? 2 : 0);
      expect(screen.queryByTestId('Card.PerkLarge.glyph') !== null).toBe(glyph);
      expect(screen.getByTestId('Card.PerkLarge.gradient').props.colors).toEqual(gradient);
    },
  );

  it('a membership on offer reads its price period', async () => {
    const card = getMembershipLocationData(membershipFixture, undefined, t);
    await render(<Card.PerkLarge {...card} />);
    expect(screen.getByText(card.textLeft)).toBeTruthy();
    // Just the amount and the slash are pinned here; the period after them comes from the perk
    // rules, and the line above checks that the card draws it unchanged.
    expect(card.textLeft.startsWith('$9.99/')).toBe(true);
    expect(styleOf(screen.getByTestId('Card.PerkLarge.header')).height).toBe(144);
  });

  // Expiry greys the gradient, but a photo takes the gradient's place altogether, so an expired
  // card with a photo has no grey box.
  it('an expired deal with a photo keeps the picture and no gradient', async () => {
    const view = await render(<Card.PerkLarge title="Deal" isExpired />);
    expect(screen.getByTestId('Card.PerkLarge.gradient').props.colors).toEqual([
      colors.inertDark,
      colors.inertDark,
    ]);
    await view.rerender(
      <Card.PerkLarge title="Deal" isExpired photo="https://example.com/a.jpg" />,
    );
    expect(screen.queryByTestId('Card.PerkLarge.gradient')).toBeNull();
  });

  // An empty string counts as no text, so the rule that belongs to it must vanish as well, while
  // the label and price below do not depend on it.
  it('an empty text drops the text and its rule; the footer stays', async () => {
    await render(<Card.PerkLarge title="Deal" text="" labelLeft="Price" textLeft="$5.00" />);
    expect(screen.queryByTestId('Card.PerkLarge.textRule')).toBeNull();
    expect(screen.getByText('$5.00')).toBeTruthy();
  });

  // `textRight` takes either an element or a string. An element must gain no style, hence the
  // empty object; a string is wrapped in the card's own small text style.
  it('places an element on the right unchanged and draws a text small', async () => {
    const element = <RNText testID="expiry">1 Mar, 2025</RNText>;
    const view = await render(<Card.PerkLarge title="Deal" textRight={element} />);
    expect(styleOf(screen.getByTestId('expiry'))).toEqual({});
    await view.rerender(<Card.PerkLarge title="Deal" textRight="3 left" />);
    expect(styleOf(screen.getByText('3 left')).fontSize).toBe(theme.commonStyles.mediumS.fontSize);
  });
});

describe('Card.PerkSmall, Card.Booking and the other perk cards', () => {
  // Leaving `expired` out gives the grey tint; the gift colours need an explicit false. A caller
  // that forgets the prop therefore gets a card that looks expired.
  it.each([
    ['without expired', {}, [colors.inertDark, colors.inertDark]],
    ['expired false', { expired: false }, [colors.giftThird, colors.giftSecond]],
  ])('PerkSmall %s tints %j', async (_, props, tint) => {
    await render(<Card.PerkSmall title="Deal" {...props} />);
    expect(screen.getByTestId('Card.PerkSmall.tint').props.colors).toEqual(tint);
  });

  it('PerkSmall hands back its item, and takes presses without a callback', async () => {
    const onPress = jest.fn();
    // There is no `onPress` in this first draw, so the press that follows passes if it simply does
    // not throw. The two subtitles must read as one joined text.
    const view = await render(
      <Card.PerkSmall title="Deal" subTitle="Cafe" subTitleSecond=" • 2 left" />,
    );
    expect(screen.getByText('Cafe • 2 left')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: /Deal/ }));
    await view.rerender(<Card.PerkSmall title="Deal" item={giftCardFixture} onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', { name: /Deal/ }));
    expect(onPress).toHaveBeenCalledWith(giftCardFixture);
  });

  it.each([
    [true, true],
    [false, false],
  ])('Booking withBorder=%s draws the rule: %s', async (withBorder, rule) => {
    const onPress = jest.fn();
    await render(<Card.Booking item={bookingFixture} withBorder={withBorder} onPress={onPress} />);
    expect(screen.getByText('9:30 am')).toBeTruthy();
    expect(screen.getByText('30%')).toBeTruthy();
    expect(screen.getByText('4 people')).toBeTruthy();
    expect(screen.getByText('12 Market Street')).toBeTruthy();
    expect(screen.queryByTestId('Card.Booking.rule') !== null).toBe(rule);
    await fireEvent.press(screen.getByTestId('Card.Booking'));
    expect(onPress).toHaveBeenCalledWith(bookingFixture);
  });

  // The button and the card around it share one callback. Two presses give exactly two calls, so a
  // press on Join does not also count as a press on the card.
  it('BigImage hands back its item from the card and from its button', async () => {
    const onPress = jest.fn();
    await render(
      <Card.BigImage item={giftCardFixture} btnText="Join" text="Earn points" onPress={onPress} />,
    );
    await fireEvent.press(screen.getByText('Join'));
    await fireEvent.press(screen.getByText('Earn points'));
    expect(onPress.mock.calls).toEqual([[giftCardFixture], [giftCardFixture]]);
    expect(screen.getByText('Earn points').props.numberOfLines).toBe(2);
  });

  // Without `onPress` there must be no button role, so a purely decorative gradient is not
  // announced as something to press.
  it('Gradient is a press area only with onPress', async () => {
    const onPress = jest.fn();
    const view = await render(<Card.Gradient title="Gifts" />);
    expect(screen.queryByRole('button')).toBeNull();
    await view.rerender(<Card.Gradient title="Gifts" onPress={onPress} />);
    expect(screen.getByText('Gifts').props.numberOfLines).toBe(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Gifts' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
