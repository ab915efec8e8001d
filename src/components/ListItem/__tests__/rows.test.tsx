/*
 * Renders the list rows through the public `ListItem` object and checks what a user would see or
 * press: texts, roles, colours and callbacks. Rows are found by their default test ids, or by a
 * shared "row" id where several kinds go through one check. Most tables pair input properties with
 * the expected outcome, so a new variant usually needs only another line. Card removal runs
 * against a recording alert kit instead of the system alert.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { ListItem } from '@/components';
import { createRecordingAlertKit } from '@/platform/alert/testing';
import { theme } from '@/theme';

import { creditCardsFixture, rowLocationFixture } from '../fixtures';

/**
 * Merges nested style arrays into one object, later entries winning, so a test sees the effective
 * value. The fallback lets a test read a property even when the element has no style.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as ViewStyle & TextStyle) ?? {};

/**
 * Taken by position, so the order of the fixture matters: the tests below expect the second card's
 * number to end in 1234.
 */
const [primaryCard, otherCard] = creditCardsFixture;
const noop = () => undefined;

describe('ListItem.SecureCard', () => {
  it('masks the number to its last four characters', async () => {
    await render(<ListItem.SecureCard brand={otherCard.brand} title={otherCard.maskedNumber} />);
    expect(screen.getByText('•••• 1234')).toBeTruthy();
  });

  // [case, properties, label shown, set-primary button, trash, trailing glyph]
  it.each([
    ['primary with onDelete', { isPrimary: true, onDelete: noop }, true, false, false, false],
    ['chooser with onDelete', { onPress: noop, onDelete: noop }, false, false, false, true],
    ['primary in a chooser', { isPrimary: true, onPress: noop }, true, false, false, false],
    ['editable', { onSetPrimary: noop, onDelete: noop }, false, true, true, false],
  ])('%s', async (_, props, label, setPrimary, trash, glyph) => {
    // The case's properties are spread last and decide which controls appear. For example,
    // `onPress` together with `onDelete` makes the row a chooser, so the trash is hidden although
    // a delete callback is present.
    await render(<ListItem.SecureCard brand="VISA" title="4242" item={primaryCard} {...props} />);
    expect(screen.queryByText('PRIMARY') !== null).toBe(label);
    expect(screen.queryByText('Set primary') !== null).toBe(setPrimary);
    expect(screen.queryByTestId('ListItem.SecureCard.delete') !== null).toBe(trash);
    // `SecureCard` passes its own `trailing` element, so this glyph appears only when the
    // component adds it: with an `onPress`, on a card that isn't primary.
    expect(screen.queryByTestId('ListItem.trailing') !== null).toBe(glyph);
  });

  it('hands its item to onPress and onSetPrimary', async () => {
    const onPress = jest.fn();
    const onSetPrimary = jest.fn();
    const view = await render(
      <ListItem.SecureCard brand="VISA" title="4242" item={primaryCard} onPress={onPress} />,
    );
    await fireEvent.press(screen.getByTestId('ListItem.SecureCard'));
    expect(onPress).toHaveBeenCalledWith(primaryCard);
    // Dropping `onPress` makes the same mounted row editable, which brings up the set-primary
    // button. The item changes as well, so a handler still bound to the first card would fail the
    // check below.
    await view.rerender(
      <ListItem.SecureCard
        brand="VISA"
        title="1234"
        item={otherCard}
        onSetPrimary={onSetPrimary}
      />,
    );
    await fireEvent.press(screen.getByText('Set primary'));
    expect(onSetPrimary).toHaveBeenCalledWith(otherCard);
  });

  it.each([
    ['Cancel', 0],
    ['Remove', 1],
  ])('removes only after confirming: %s', async (button, calls) => {
    // Stands in for the system alert: it keeps each alert shown and lets the test press a button
    // by its text.
    const alertKit = createRecordingAlertKit();
    const onDelete = jest.fn();
    await render(
      <ListItem.SecureCard
        brand="MASTERCARD"
        title={otherCard.maskedNumber}
        item={otherCard}
        onDelete={onDelete}
        alertKit={alertKit}
      />,
    );
    await fireEvent.press(screen.getByTestId('ListItem.SecureCard.delete'));
    // Tapping the trash may only open the question; the callback has to wait for the answer.
    expect(onDelete).not.toHaveBeenCalled();
    expect(alertKit.shown[0]).toMatchObject({
      title: 'Removing credit card',
      message: 'Are you sure you want to remove credit card ?',
    });
    // Compares order as well as content, so swapping the two buttons fails the test.
    expect(alertKit.shown[0].buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Remove', 'destructive'],
    ]);
    // The `calls` column doubles as the expected count: Cancel leaves the callback at 0, Remove
    // brings it to 1.
    alertKit.press(button);
    expect(onDelete).toHaveBeenCalledTimes(calls);
    if (calls) expect(onDelete).toHaveBeenCalledWith(otherCard);
  });
});

describe('ListItem.Simple', () => {
  it('without onPress is greyed, shows the badge and takes no taps', async () => {
    await render(<ListItem.Simple title="Reviews" icon={{ name: 'star' }} />);
    expect(screen.getByText('Coming soon')).toBeTruthy();
    // `withoutArgs` turns a missing callback into undefined, so the `Touchable` gets no press
    // handler and must not present itself as a button.
    expect(screen.queryByRole('button')).toBeNull();
    expect(styleOf(screen.getByTestId('ListItem.Simple')).backgroundColor).toBe(
      theme.colors.inertLight,
    );
  });

  it('highlighted: green, white title, the emoji, no trailing glyph', async () => {
    const onPress = jest.fn();
    await render(
      <ListItem.Simple
        title="Create a Job"
        icon={{ name: 'plus' }}
        highlighted
        onPress={onPress}
      />,
    );
    expect(styleOf(screen.getByTestId('ListItem.Simple')).backgroundColor).toBe(theme.colors.green);
    expect(styleOf(screen.getByText('Create a Job')).color).toBe(theme.colors.white);
    expect(screen.getByText('\u{1F3A5}')).toBeTruthy();
    // Highlighted with an `onPress` makes `trailing` null, which `PlainRow` renders as nothing;
    // undefined would have brought the glyph back.
    expect(screen.queryByTestId('ListItem.trailing')).toBeNull();
    // Finding the row by name also checks the accessibility label, which `Simple` sets from the
    // title.
    await fireEvent.press(screen.getByRole('button', { name: 'Create a Job' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [2599, '$25.99'],
    [1500, '$15'],
    [1550, '$15.5'],
    [0, '$0'],
  ])('shows a price of %i cents as %s under the title', async (cents, text) => {
    // The amounts cover the plain decimal form: 1550 cents becomes 15.5 with no padded zero, and
    // 1500 becomes 15. The 0 case fails if the price check is ever shortened to a truth test.
    await render(<ListItem.Simple title="Upgrade" priceTitle={cents} onPress={noop} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

// Screens lay these rows edge to edge: each keeps the 16-point side inset itself.
describe('the screen’s side inset', () => {
  it.each([
    ['Simple', <ListItem.Simple title="History" onPress={noop} testID="row" />],
    ['SecureCard', <ListItem.SecureCard brand="VISA" title="4242" onDelete={noop} testID="row" />],
    ['Location', <ListItem.Location location={rowLocationFixture} onPress={noop} testID="row" />],
    ['Image', <ListItem.Image title="Corner Cafe" onPress={noop} testID="row" />],
  ])('%s', async (_, element) => {
    await render(element);
    const style = styleOf(screen.getByTestId('row'));
    // Looks up the inset from the most specific property to the least, as React Native resolves
    // padding. The rows write it as `indent * 4`, so 16 holds only while the theme's indent is 4.
    expect([style.paddingLeft ?? style.paddingHorizontal ?? style.padding]).toEqual([16]);
    expect([style.paddingRight ?? style.paddingHorizontal ?? style.padding]).toEqual([16]);
  });

  it('a caller’s containerStyle still wins', async () => {
    await render(
      <ListItem.Location
        location={rowLocationFixture}
        containerStyle={{ paddingHorizontal: 0 }}
        testID="row"
      />,
    );
    // `Location` hands the style to `ImageRow`, which puts it last in its style array; moving it
    // earlier would let the row's own 16 win.
    expect(styleOf(screen.getByTestId('row')).paddingHorizontal).toBe(0);
  });
});

describe('ListItem.Expanded and ListItem.Restrictions', () => {
  it('Restrictions without a text draws nothing', async () => {
    await render(<ListItem.Restrictions title="Restrictions" text="" />);
    // A null tree means that not even an empty container was drawn.
    expect(screen.toJSON()).toBeNull();
  });

  it('Restrictions opens at first with the whole text, one line after a tap', async () => {
    await render(<ListItem.Restrictions title="Restrictions" text="Dine-in only." />);
    // An undefined limit lets the text run to its full length.
    expect(screen.getByText('Dine-in only.').props.numberOfLines).toBeUndefined();
    // Matched by pattern, so the button's name may hold more than the title.
    await fireEvent.press(screen.getByRole('button', { name: /Restrictions/ }));
    expect(screen.getByText('Dine-in only.').props.numberOfLines).toBe(1);
  });

  it('Expanded clips to its height while closed and hands the flag to its children', async () => {
    await render(
      <ListItem.Expanded title="Opening hours" height={78}>
        {(open: boolean) => <ListItem.City city={open ? 'open' : 'closed'} />}
      </ListItem.Expanded>,
    );
    // A function rather than a stored value, because the style has to be read again after the
    // press.
    const row = () => styleOf(screen.getByTestId('ListItem.Expanded'));
    expect(row()).toMatchObject({ height: 78, overflow: 'hidden' });
    expect(screen.getByText('closed')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('ListItem.Expanded'));
    // Opening removes the fixed height altogether, so the row can grow with its content.
    expect(row().height).toBeUndefined();
    expect(screen.getByText('open')).toBeTruthy();
  });

  // `initExpanded` only seeds the state on mount. The later false must not close the panel, and
  // the missing height shows that it is still open.
  it('keeps its flag when initExpanded changes later', async () => {
    const view = await render(<ListItem.Expanded title="t" initExpanded />);
    await view.rerender(<ListItem.Expanded title="t" initExpanded={false} />);
    expect(styleOf(screen.getByTestId('ListItem.Expanded')).height).toBeUndefined();
  });
});

describe('country, city and Facebook rows', () => {
  it.each([
    [undefined, 'Choose Your country', false],
    ['MX', 'Mexico', true],
    ['mx', 'Mexico', true],
    ['ZZ', '', false],
  ])('Country %s reads %j (flag %s)', async (code, name, flag) => {
    // No code shows the prompt, a known code works in either case, and an unknown one gives an
    // empty name without a flag.
    await render(<ListItem.Country code={code} onPress={noop} />);
    // Counts matches instead of expecting exactly one, since the empty name of the unknown code
    // may match more than one text.
    expect(screen.getAllByText(name, { exact: true }).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('Flag.MX') !== null).toBe(flag);
  });

  it.each([
    ['', 'Choose Your city'],
    [null, 'Choose Your city'],
    ['Austin', 'Austin'],
  ])('City %j reads %s', async (city, text) => {
    const onPress = jest.fn();
    // Null and an empty string both count as no city chosen, so both show the prompt.
    await render(<ListItem.City city={city} onPress={onPress} />);
    await fireEvent.press(screen.getByText(text));
    // Called without the press event.
    expect(onPress.mock.calls).toEqual([[]]);
  });

  it.each([
    [true, 'Facebook (Ada Lovelace)'],
    [false, 'Facebook'],
  ])('Facebook linked=%s reads %j', async (linked, text) => {
    // `linkedText` is passed in both cases, so the unlinked one proves that the flag, not the
    // text, decides what is shown.
    await render(<ListItem.Facebook title="Facebook" linked={linked} linkedText="Ada Lovelace" />);
    // The bracketed part is a nested `Text`, so the exact match covers the title and the nested
    // text joined together, including the space between them.
    expect(screen.getByText(text, { exact: true })).toBeTruthy();
    expect(screen.queryByTestId('ListItem.Facebook.linked') !== null).toBe(linked);
  });
});

describe('the other rows', () => {
  it('Transaction writes the date and the time beside its title and subtitle', async () => {
    // Months count from zero in this constructor, so 2 is March. It takes local time, and 15:30 is
    // expected back as 3:30 pm.
    await render(
      <ListItem.Transaction
        date={new Date(2024, 2, 1, 15, 30)}
        title="Renewal"
        subTitle="$9.99/1 month"
        subTitleProps={{ color: theme.colors.green }}
      />,
    );
    expect(screen.getByText('Mar 1, 2024')).toBeTruthy();
    expect(screen.getByText('3:30 pm')).toBeTruthy();
    // The row's own subtitle colour is set before `subTitleProps` is spread, so the caller's green
    // replaces it.
    expect(styleOf(screen.getByText('$9.99/1 month')).color).toBe(theme.colors.green);
  });

  it('Location shows the location name and its address name', async () => {
    const onPress = jest.fn();
    await render(<ListItem.Location location={rowLocationFixture} onPress={onPress} />);
    expect(screen.getByText('12 Market Street')).toBeTruthy();
    // A titled `ImageRow` sets no label, so the button is named by the texts inside it; the
    // pattern picks out the location name among them.
    await fireEvent.press(screen.getByRole('button', { name: /Corner Cafe/ }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('Action shows its button only with onPress', async () => {
    const onPress = jest.fn();
    const view = await render(<ListItem.Action title="Phone" text="+1 415" titleButton="Call" />);
    expect(screen.queryByText('Call')).toBeNull();
    // Only `onPress` is added, so the button's appearance can come from nothing else.
    await view.rerender(
      <ListItem.Action title="Phone" text="+1 415" titleButton="Call" onPress={onPress} />,
    );
    await fireEvent.press(screen.getByText('Call'));
    // With no arguments listed, this requires an empty call, so passing the press event along
    // would fail.
    expect(onPress).toHaveBeenCalledWith();
  });
});
