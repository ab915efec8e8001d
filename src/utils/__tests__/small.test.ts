/*
 * Covers the small helpers: texts, addresses, image addresses, form fields, choosing a value,
 * rounding, years, delays and the navigation around the rewards offer. Most tests are tables of
 * input and expected result. Those that replace the clock restore it in a finally block, so a
 * failed expectation does not leave fake timers running for later tests.
 */
import { Platform } from 'react-native';

import { address } from '../address';
import { array } from '../array';
import { delay } from '../delay';
import { form } from '../form';
import { image } from '../image';
import { match } from '../match';
import { math } from '../math';
import { rewardsOffer } from '../rewardsOffer';
import { string } from '../string';

describe('string', () => {
  // Grouping applies to the whole part, while sign and decimals stay as they are. A text of digits
  // is accepted like a number.
  it.each([
    [1234567.5, '1,234,567.5'],
    [1000, '1,000'],
    [999, '999'],
    [-1234.25, '-1,234.25'],
    ['12345', '12,345'],
  ])('numberWithCommas(%j) is %s', (value, text) => {
    expect(string.numberWithCommas(value)).toBe(text);
  });

  // The separator stands between groups only: eight characters give "ABCD-1234" with nothing
  // trailing, and the last group may be shorter than four.
  it.each([
    ['ABCD1234EF', '-', 'ABCD-1234-EF'],
    ['ABCD1234', '-', 'ABCD-1234'],
    ['AB', '-', 'AB'],
    ['', '-', ''],
  ])('splitEveryFour(%j) is %j', (text, separator, result) => {
    expect(string.splitEveryFour(text, separator)).toBe(result);
  });

  // Both names are needed. With one of them missing or empty the result is an empty text, not the
  // single name.
  it.each([
    [{ firstName: 'Ana', lastName: 'Ruiz' }, 'Ana Ruiz'],
    [{ firstName: 'Ana' }, ''],
    [{ firstName: 'Ana', lastName: '' }, ''],
    [null, ''],
  ])('getFullName(%j) is %j', (user, name) => {
    expect(string.getFullName(user)).toBe(name);
  });

  it('upper-cases first letters', () => {
    expect(string.getFirstLetter('ana')).toBe('A');
    expect(string.getFirstLetter('')).toBe('');
    expect(string.toUpperFirst('hello world')).toBe('Hello world');
  });
});

describe('address', () => {
  // A missing or empty country counts as global, the same as one outside the list.
  it.each([
    ['US', false],
    ['CA', false],
    ['MX', true],
    ['', true],
    [undefined, true],
  ])('checkIfUserFromGlobal(%j) is %s', (country, global) => {
    expect(address.checkIfUserFromGlobal(country)).toBe(global);
  });

  // Without a city, state and country are not joined: "TX" with "US" gives just "US", as the
  // country is tried before the state.
  it.each([
    [{ city: 'Austin', state: 'TX', country: 'US' }, 'Austin, TX, US'],
    [{ city: 'Austin', country: 'US' }, 'Austin, US'],
    [{ city: 'Austin', state: 'TX' }, 'Austin, TX'],
    [{ city: 'Austin', state: '' }, 'Austin'],
    [{ country: 'US', state: 'TX' }, 'US'],
    [{ state: 'TX' }, 'TX'],
    [{}, ''],
    [null, ''],
  ])('getUserFullAddress(%j) is %j', (addressRecord, text) => {
    expect(address.getUserFullAddress({ address: addressRecord })).toBe(text);
  });
});

describe('image', () => {
  const settings = { domain: 'img.quorvix.test', bucket: 'files' };

  // isBucket needs the bucket in the address to equal the configured one. An S3 address of another
  // bucket still yields its parts, while an address on another host yields none, even with "files"
  // in its path.
  it.each([
    ['https://s3.amazonaws.com/files/a/b.jpg', { bucket: 'files', key: 'a/b.jpg', isBucket: true }],
    ['http://s3.amazonaws.com/other/a.jpg', { bucket: 'other', key: 'a.jpg', isBucket: false }],
    ['https://cdn.test/files/a.jpg', { bucket: undefined, key: undefined, isBucket: false }],
    [undefined, { bucket: undefined, key: undefined, isBucket: false }],
  ])('parseS3Url(%j)', (url, parts) => {
    expect(image.parseS3Url(url, settings)).toEqual(parts);
  });

  it('is never a bucket without an image-handler domain', () => {
    expect(
      image.parseS3Url('https://s3.amazonaws.com/files/a.jpg', { domain: '', bucket: 'files' })
        .isBucket,
    ).toBe(false);
  });

  it('builds resized addresses only for bucket images', () => {
    const parts = image.parseS3Url('https://s3.amazonaws.com/files/a/b.jpg', settings);
    // The result of parseS3Url is spread in because fitIn needs its key and isBucket. The address
    // is then built as domain, "fit-in", size and key.
    expect(image.fitIn({ ...parts, width: 100, height: 100 }, settings)).toBe(
      'https://img.quorvix.test/fit-in/100x100/a/b.jpg',
    );
    // An image outside the bucket keeps its address unchanged, and the size asked for has no
    // effect.
    expect(
      image.fitIn(
        { url: 'https://cdn.test/x.jpg', width: 10, height: 10, isBucket: false },
        settings,
      ),
    ).toBe('https://cdn.test/x.jpg');
    expect(
      image.fitIn(
        { key: 'k.jpg', width: 10, height: 10, isBucket: true },
        { domain: 'http://127.0.0.1:4000/images', bucket: 'b' },
      ),
    ).toBe('http://127.0.0.1:4000/images/fit-in/10x10/k.jpg');
  });
});

describe('form binders', () => {
  const blurred = jest.fn();
  // Curried like a form library's handler: the binder passes the field name first and the returned
  // function runs on blur. It records the name it was bound with and ignores the event.
  const handleBlur = (field: string) => () => blurred(field);
  const change = jest.fn();
  // Both fields have an error but only email is touched, so city shows what happens to an error
  // that must stay hidden.
  const state = {
    values: { email: 'a@b', city: 'Austin' },
    errors: { email: 'Please, enter valid email.', city: 'The field is required' },
    touched: { email: true },
    handleChange: (field: string) => (value: unknown) => change(field, value),
    handleBlur,
  };

  it('shows an error only once the field is touched', () => {
    const email = form.setField('email', state);
    expect(email).toMatchObject({
      value: 'a@b',
      message: 'Please, enter valid email.',
      isValid: false,
    });
    // A blur without a field name in its event still marks this field touched.
    email.onBlur({ nativeEvent: {} });
    expect(blurred).toHaveBeenCalledWith('email');
    email.onChangeText('x');
    expect(change).toHaveBeenCalledWith('email', 'x');
    // The hidden error turns into message false and isValid true, so an untouched field looks
    // valid even though errors holds a text for it.
    expect(form.setField('city', state)).toMatchObject({
      value: 'Austin',
      message: false,
      isValid: true,
    });
    expect(form.getFieldErrorAndValue('email', state)).toEqual({
      value: 'a@b',
      error: 'Please, enter valid email.',
    });
    // This method reports a hidden error as undefined, where setField gives false.
    expect(form.getFieldErrorAndValue('city', state)).toEqual({
      value: 'Austin',
      error: undefined,
    });
  });

  it('binds pickers without a blur handler', () => {
    // A picker reports through onValueChange instead of onChangeText, and both end in handleChange
    // for the bound field.
    const picker = form.setFieldSelect('city', state);
    expect(picker).not.toHaveProperty('onBlur');
    picker.onValueChange('Dallas');
    expect(change).toHaveBeenCalledWith('city', 'Dallas');
  });
});

describe('small helpers', () => {
  // The first pair with a truthy condition wins, so [true, 'claimed'] beats the later [true,
  // 'unlocks']. When each condition is falsy, as with false and 0, the fallback is returned.
  it.each([
    [['left', [false, 'close'], [true, 'left-android']], 'left-android'],
    [['left', [false, 'close'], [0, 'x']], 'left'],
    [['claim', [true, 'claimed'], [true, 'unlocks']], 'claimed'],
  ] as const)('match(%j) is %s', (args, value) => {
    const [fallback, ...pairs] = args;
    expect(match<string>(fallback, ...pairs)).toBe(value);
  });

  // Halves go up: 1.25 to one digit is 1.3. Anything but a number gives undefined, and even the
  // text "2.5" is not converted.
  it.each([
    [1.25, 1, 1.3],
    [69.0934, 1, 69.1],
    [2, 2, 2],
    ['2.5', 1, undefined],
    [undefined, 1, undefined],
  ])('toRound(%j, %i) is %j', (value, digits, result) => {
    expect(math.toRound(value, digits)).toBe(result);
  });

  it('lists one hundred years down from the current one', () => {
    // The list starts at the current year, so the clock is fixed. The start year counts as one of
    // the hundred, which makes the last 2026 - 99 = 1927.
    jest.useFakeTimers({ now: new Date(2026, 3, 1) });
    try {
      const years = array.makeArrayOfYears();
      expect(years).toHaveLength(100);
      expect(years[0]).toEqual({ label: '2026', value: '2026' });
      expect(years[99]).toEqual({ label: '1927', value: '1927' });
    } finally {
      jest.useRealTimers();
    }
  });

  it('delay resolves after the time has passed', async () => {
    // The fake timers must be in place before delay is called, or it would wait on a real timer
    // that advancing does not move.
    jest.useFakeTimers();
    try {
      const done = jest.fn();
      const waiting = delay(500).then(done);
      jest.advanceTimersByTime(499);
      // Gives queued promise callbacks a chance to run, so a delay that resolved too early would
      // already have called done.
      await Promise.resolve();
      expect(done).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      // Waits for the chained promise itself, so done has run by the time it is checked.
      await waiting;
      expect(done).toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('onShowRewardsOffer', () => {
  const setup = () => ({
    navigator: { push: jest.fn(), dismissModal: jest.fn() },
    navigation: { toRoute: jest.fn(), init: jest.fn() },
  });

  it('shows the rewards offer when it is active', () => {
    const { navigator, navigation } = setup();
    // The third argument is true here as well, yet the offer is pushed: an active offer comes
    // before closing the modal.
    rewardsOffer.onShowRewardsOffer(true, navigator, true, navigation);
    expect(navigator.push).toHaveBeenCalledWith('quorVix.Onboarding', {
      passProps: { isModal: true },
    });
    expect(navigation.toRoute).not.toHaveBeenCalled();
  });

  it('closes a sign-in modal', () => {
    const { navigator, navigation } = setup();
    rewardsOffer.onShowRewardsOffer(false, navigator, true, navigation);
    expect(navigator.dismissModal).toHaveBeenCalled();
    expect(navigator.push).not.toHaveBeenCalled();
  });

  it.each([
    ['ios', 'toRoute'],
    ['android', 'init'],
  ] as const)('on %s makes Main the root with %s', (os, method) => {
    // The replaced platform stays until restoreAllMocks at the end of this test, as this file has
    // no afterEach to undo it.
    jest.replaceProperty(Platform, 'OS', os);
    const { navigator, navigation } = setup();
    rewardsOffer.onShowRewardsOffer(false, navigator, false, navigation);
    expect(navigation[method]).toHaveBeenCalledWith('Main');
    // Picks the other method of the pair, so each platform is shown to use one way of changing the
    // root and not both.
    expect(navigation[method === 'init' ? 'toRoute' : 'init']).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });
});
