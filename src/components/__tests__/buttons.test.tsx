/*
 * Renders the button family, the dialog and the agreement lines, finds them by role and accessible
 * name, and checks style, callbacks and navigation calls. Confirmations go to a recording alert
 * kit, where a test answers the question by pressing a button by its text. Navigation goes to
 * mocks supplied through NavigatorContext, and leaving the provider out exercises the fallback
 * path. The dialog cases run on fake timers, because its closing callback waits for an animation
 * to end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Animated, Linking, StyleSheet } from 'react-native';

import {
  AcceptTermsAndPolicyLine,
  ActionButton,
  AddButton,
  AddItem,
  Button,
  Dialog,
  NavigatorContext,
  Policy,
  type NavigatorContextValue,
} from '@/components';
import { appConstants } from '@/constants';
import { createRecordingAlertKit } from '@/platform/alert/testing';
import { theme } from '@/theme';

/**
 * Merges a style array into one object with later entries winning, so assertions see the effective
 * value, whichever layer set it.
 */
const styleOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never);

/**
 * Supplies only the navigator methods a case needs; the components read them from the context, not
 * from props.
 */
function withNavigator(navigator: NavigatorContextValue, children: ReactNode) {
  return <NavigatorContext.Provider value={navigator}>{children}</NavigatorContext.Provider>;
}

describe('Button', () => {
  it('is the primary filled block with a white title by default', async () => {
    await render(<Button title="Pay" onPress={jest.fn()} />);
    const button = screen.getByRole('button', { name: 'Pay' });
    expect(styleOf(button)).toMatchObject({
      backgroundColor: theme.colors.primary,
      height: 44,
      borderRadius: 8,
      flex: 1,
    });
    expect(styleOf(screen.getByText('Pay')).color).toBe(theme.colors.white);
  });

  // The caller's color is red in both rows, so the title assertion also proves that the disabled
  // colour beats an explicit one. Only the background can be replaced, through containerDisabled.
  it.each([
    ['the inertLight background', undefined, theme.colors.inertLight],
    ['containerDisabled instead', { backgroundColor: 'pink' }, 'pink'],
  ])(
    'disabled has %s, an inertDark title and ignores presses',
    async (_case, containerDisabled, background) => {
      const onPress = jest.fn();
      await render(
        <Button
          title="Pay"
          color="red"
          onPress={onPress}
          disabled
          containerDisabled={containerDisabled}
        />,
      );
      const button = screen.getByRole('button', { name: 'Pay' });
      await fireEvent.press(button);
      expect(onPress).not.toHaveBeenCalled();
      expect(styleOf(button).backgroundColor).toBe(background);
      expect(styleOf(screen.getByText('Pay')).color).toBe(theme.colors.inertDark);
    },
  );

  // Both flags are needed: isLoading alone draws no spinner, and showSpinner alone only permits
  // one.
  it.each([
    [false, true, false],
    [true, false, false],
    [true, true, true],
  ])(
    'showSpinner %s with isLoading %s shows a spinner: %s',
    async (showSpinner, isLoading, spinner) => {
      await render(
        <Button title="Pay" onPress={jest.fn()} showSpinner={showSpinner} isLoading={isLoading} />,
      );
      expect(screen.queryByTestId('Loading') !== null).toBe(spinner);
    },
  );

  // The same instance is redrawn with isLoading off, which shows that the block on presses follows
  // the prop and is not remembered. The button stays findable by its title while busy.
  it('ignores presses while its spinner turns, and takes them again after', async () => {
    const onPress = jest.fn();
    const view = await render(<Button title="Pay" onPress={onPress} showSpinner isLoading />);
    await fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Pay' }).props.accessibilityState).toMatchObject({
      busy: true,
    });
    await view.rerender(<Button title="Pay" onPress={onPress} showSpinner isLoading={false} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Button.Destructive', () => {
  // Callbacks and the alert kit are left out, so each case supplies its own and no recorded alert
  // leaks into another case.
  const props = {
    title: 'Sign out',
    alertTitle: 'Sure?',
    alertText: 'You will leave',
    confirmTitle: 'Yes',
  };

  // Pressing the button only raises the question; onConfirm waits for the answer. The first
  // assertion on it comes before the alert is answered, so a component that confirmed at once
  // would fail there.
  it('asks with Cancel then the destructive confirm, which runs onConfirm', async () => {
    const alertKit = createRecordingAlertKit();
    const onConfirm = jest.fn();
    await render(<Button.Destructive {...props} onConfirm={onConfirm} alertKit={alertKit} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
    expect(alertKit.shown[0]).toMatchObject({ title: 'Sure?', message: 'You will leave' });
    // The order is part of the check, with the cancel entry first. No cancelTitle is passed here,
    // so the text Cancel is the default.
    expect(alertKit.shown[0].buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Yes', 'destructive'],
    ]);
    expect(onConfirm).not.toHaveBeenCalled();
    alertKit.press('Yes');
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('cancel without onCancel only closes the dialog', async () => {
    const alertKit = createRecordingAlertKit();
    const onConfirm = jest.fn();
    await render(
      <Button.Destructive {...props} cancelTitle="No" onConfirm={onConfirm} alertKit={alertKit} />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
    // onCancel is absent, so the cancel entry has to cope with an undefined callback instead of
    // calling it blindly.
    expect(() => alertKit.press('No')).not.toThrow();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  // isBorderTop counts as on when left out, and only an explicit false removes the rule. The style
  // key then disappears altogether instead of becoming 0, hence the check for undefined.
  it('draws its title in primary with rules above and below unless told', async () => {
    const view = await render(
      <Button.Destructive {...props} alertKit={createRecordingAlertKit()} />,
    );
    expect(styleOf(screen.getByText('Sign out')).color).toBe(theme.colors.primary);
    expect(styleOf(screen.getByRole('button'))).toMatchObject({
      borderTopWidth: 1,
      borderBottomWidth: 1,
      height: 56,
    });
    await view.rerender(
      <Button.Destructive {...props} isBorderTop={false} alertKit={createRecordingAlertKit()} />,
    );
    expect(styleOf(screen.getByRole('button')).borderTopWidth).toBeUndefined();
  });
});

describe('Button.LoginOr', () => {
  const base = { titleLogin: 'Log in', titleConfirm: 'Confirm', titleCancel: 'Cancel' };

  // Being signed out replaces the whole set of buttons: titleConfirm and onConfirm are passed but
  // have no effect. The screen name doubles as the id of the modal, and isModal is passed on to
  // the screen that opens.
  it('signed out: one log-in button opening the welcome screen as a modal, never onConfirm', async () => {
    const openModal = jest.fn();
    const onConfirm = jest.fn();
    await render(
      withNavigator(
        { openModal },
        <Button.LoginOr {...base} isLogged={false} onConfirm={onConfirm} />,
      ),
    );
    expect(screen.getAllByRole('button')).toHaveLength(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
    expect(openModal).toHaveBeenCalledWith('quorVix.AccountAuth', {
      id: 'quorVix.AccountAuth',
      passProps: { isModal: true },
    });
    expect(onConfirm).not.toHaveBeenCalled();
  });

  // No provider is needed here, because confirming never touches the navigator. Leaving out
  // onCancel is what removes the cancel button, even though titleCancel is given.
  it('signed in without onCancel: only the confirm button', async () => {
    const onConfirm = jest.fn();
    await render(<Button.LoginOr {...base} isLogged onConfirm={onConfirm} />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  // disabledConfirm reaches the confirm button alone, so the cancel button next to it still has to
  // react to a press.
  it('signed in with onCancel: a white cancel button and the confirm button with a white glyph', async () => {
    const onCancel = jest.fn();
    await render(
      <Button.LoginOr
        {...base}
        isLogged
        onConfirm={jest.fn()}
        onCancel={onCancel}
        iconConfirm={{ name: 'lock-filled' }}
        disabledConfirm
      />,
    );
    const cancel = screen.getByRole('button', { name: 'Cancel' });
    expect(styleOf(cancel).backgroundColor).toBe(theme.colors.white);
    await fireEvent.press(cancel);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Confirm' }).props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });
});

describe('small buttons', () => {
  // No label is given, so the accessible name is the icon name. It must stay the same while
  // loading, or the first query would find nothing once the spinner has taken the place of the
  // glyph.
  it('ActionButton shows a spinner instead of its glyph and takes no press while loading', async () => {
    const onPress = jest.fn();
    const view = await render(<ActionButton iconName="trash" onPress={onPress} isLoading />);
    await fireEvent.press(screen.getByRole('button', { name: 'trash' }));
    expect(onPress).not.toHaveBeenCalled();
    await view.rerender(<ActionButton iconName="trash" onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', { name: 'trash' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Each row holds a function rather than an element, so the case can create its own mock and pass
  // it in when drawing.
  it.each([
    [
      'AddButton',
      (onPress: () => void) => <AddButton text="Add card" onPress={onPress} />,
      'Add card',
    ],
    [
      'AddItem.GigProfile',
      (onPress: () => void) => <AddItem.GigProfile title="Add skill" onPress={onPress} />,
      'Add skill',
    ],
  ])('%s is a labelled row that runs its action', async (_name, draw, label) => {
    const onPress = jest.fn();
    await render(draw(onPress));
    await fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Dialog', () => {
  // With fake timers the fade moves only when a test advances the clock, which makes the moment
  // before its end observable. Real timers come back after each case so that later ones are not
  // frozen.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const props = { title: 'Done!', btnTitle: 'Continue', onHide: jest.fn() };

  // Walks one dialog through its life: not drawn, shown, asked to close, fading, gone. The dialog
  // never hides itself. Its button only calls onHide, and the fade starts when the caller passes
  // visibility false.
  it('fades in when shown, and runs onModalHide once it has faded out in 1000 ms', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const onModalHide = jest.fn();
    const onHide = jest.fn();
    const view = await render(
      <Dialog {...props} visibility={false} onHide={onHide} onModalHide={onModalHide} />,
    );
    expect(screen.queryByText('Done!')).toBeNull();

    await view.rerender(<Dialog {...props} visibility onHide={onHide} onModalHide={onModalHide} />);
    expect(screen.getByText('Done!')).toBeTruthy();
    // The spy collects calls over the whole case, so the latest one is read after each change of
    // visibility.
    expect(timing.mock.calls.at(-1)?.[1]).toMatchObject({ toValue: 1 });
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onHide).toHaveBeenCalledTimes(1);

    await view.rerender(
      <Dialog {...props} visibility={false} onHide={onHide} onModalHide={onModalHide} />,
    );
    expect(timing.mock.calls.at(-1)?.[1]).toMatchObject({ toValue: 0, duration: 1000 });
    // The content stays mounted during the fade. Unmounting as soon as visibility turns false
    // would cut the animation off, and onModalHide would come too early.
    expect(screen.getByText('Done!')).toBeTruthy();
    expect(onModalHide).not.toHaveBeenCalled();
    // The extra 100 ms leave room for the last animation frame after the 1000 ms have passed.
    await act(() => jest.advanceTimersByTime(1100));
    expect(onModalHide).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Done!')).toBeNull();
    timing.mockRestore();
  });

  it('without picture and text shows the title and the main button only', async () => {
    await render(<Dialog {...props} visibility />);
    // Comparing the whole list of labels also proves that no skip button is drawn.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Continue',
    ]);
    expect(screen.queryByLabelText('briefcase')).toBeNull();
  });

  it('with skipButton shows the skip button above the main one', async () => {
    const onSkipPress = jest.fn();
    await render(
      <Dialog
        {...props}
        visibility
        icon="briefcase"
        subTitle="Next step"
        skipButton
        skipButtonTitle="Later"
        onSkipPress={onSkipPress}
      />,
    );
    expect(screen.getByText('Next step')).toBeTruthy();
    // Roles are returned in tree order, so Later before Continue stands for the skip button being
    // drawn above the main one.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Later',
      'Continue',
    ]);
    await fireEvent.press(screen.getByRole('button', { name: 'Later' }));
    expect(onSkipPress).toHaveBeenCalledTimes(1);
  });
});

describe('agreement lines', () => {
  const { TERMS_AND_CONDITIONS, PRIVACY_POLICY } = appConstants.urls;

  // The link text differs between the two components and is also passed on as the title of the web
  // view, so Terms and Terms & Conditions each reach their own page.
  it.each([
    [
      'AcceptTermsAndPolicyLine',
      <AcceptTermsAndPolicyLine key="line" />,
      'Terms',
      'Privacy Policy',
    ],
    ['Policy', <Policy key="policy">{'"Buy",'}</Policy>, 'Terms & Conditions', 'Privacy Policy'],
  ])(
    '%s opens the terms and privacy documents in the web view',
    async (_name, line, terms, privacy) => {
      const showWebView = jest.fn();
      await render(withNavigator({ showWebView }, line));
      await fireEvent.press(screen.getByRole('link', { name: terms }));
      await fireEvent.press(screen.getByRole('link', { name: privacy }));
      // The whole call list is compared, so each press has to open exactly one document, in the
      // order pressed.
      expect(showWebView.mock.calls).toEqual([
        [{ id: 'quorVix.WebView', passProps: { uri: TERMS_AND_CONDITIONS, title: terms } }],
        [{ id: 'quorVix.WebView', passProps: { uri: PRIVACY_POLICY, title: privacy } }],
      ]);
    },
  );

  it('reads as one sentence', async () => {
    await render(<AcceptTermsAndPolicyLine />);
    // Matching the sentence as a single string means the links are nested in the text instead of
    // standing beside it as separate blocks.
    expect(screen.getByText('By continuing, you accept our Terms and Privacy Policy')).toBeTruthy();
  });

  it('Policy frames the action and names the app, with a rule above unless told', async () => {
    const view = await render(<Policy>{'"Buy",'}</Policy>);
    expect(screen.getByText('By clicking on "Buy", I agree with')).toBeTruthy();
    expect(screen.getByText(/Quorvix Terms & Conditions & Privacy Policy/)).toBeTruthy();
    expect(styleOf(screen.getByTestId('Policy')).borderTopWidth).toBe(1);
    await view.rerender(<Policy withBorderTop={false}>x</Policy>);
    expect(styleOf(screen.getByTestId('Policy')).borderTopWidth).toBeUndefined();
  });

  // Without a provider the context has no showWebView, so the link falls back to Linking. The
  // device is asked first, and an answer of false must lead to the error and never to openURL.
  it('outside a screen a document the device cannot open goes to the error banner', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const { err } = require('@/services') as typeof import('@/services');
    // The spy sits on the shared err object, so it sees calls made from inside the component.
    const set = jest.spyOn(err, 'set');
    await render(<AcceptTermsAndPolicyLine />);
    await fireEvent.press(screen.getByRole('link', { name: 'Terms' }));
    // An empty async act lets the pending canOpenURL promise settle; without it the assertions
    // could run before the error is set.
    await act(async () => undefined);
    expect(openURL).not.toHaveBeenCalled();
    expect(set).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Sorry, you can not open url' }),
    );
    jest.restoreAllMocks();
  });
});
