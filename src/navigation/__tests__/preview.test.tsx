/*
 * Drives the navigation shell through the rendered kit root in one long scenario: start signed
 * out, switch roots, change tabs, open and close a modal, push and go back, then leave
 * ResetPassword by its button. Each step builds on the state the previous one left, so the order
 * matters. Actions go through the navigation object, the kit or a press, and their outcome is read
 * mostly from the drawn tree.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { appConstants } from '@/constants';
import { navigationKit, NavigationKitRoot } from '@/platform/navigation-kit';

import { navigation } from '../navigation';
import { startNavigation } from '../start';

const { screens, routes } = appConstants;

/**
 * A testID wins over a label; a call must give at least one of the two, since the label is
 * asserted to be present.
 */
const press = async (testIdOrLabel: { testID?: string; label?: string }) => {
  const target = testIdOrLabel.testID
    ? screen.getByTestId(testIdOrLabel.testID)
    : screen.getByLabelText(testIdOrLabel.label!);
  await fireEvent.press(target);
};

describe('the navigation shell, drawn', () => {
  beforeAll(() => navigationKit.setAnimationsEnabled(false));

  it('starts signed out on Auth, switches roots, and draws titles and close buttons from the options table', async () => {
    await render(<NavigationKitRoot />);
    await act(async () => {
      startNavigation();
      // One more microtask turn inside act, for promise work that startNavigation has begun.
      await Promise.resolve();
    });
    expect(navigation.currentNavState).toBe(routes.Auth);
    expect(screen.getByTestId('AccountAuth.signIn')).toBeTruthy();
    // The welcome screen's row hides the top bar.
    expect(screen.queryByTestId(`${screens.AccountAuth}.topBar`)).toBeNull();

    await act(async () => navigation.toRoute(routes.Main));
    expect(navigation.currentNavState).toBe(routes.Main);
    expect(screen.getByTestId('HomeTab')).toBeTruthy();
    expect(screen.queryByTestId('MessagesTab')).toBeNull();

    // Tab indexes count from 0, so 2 selects the third tab; MessagesTab was not drawn at all
    // before this.
    await act(async () =>
      navigationKit.mergeOptions(screens.HomeTab, { bottomTabs: { currentTabIndex: 2 } }),
    );
    expect(await screen.findByTestId('MessagesTab')).toBeTruthy();

    await act(async () => {
      await navigationKit.showModal({
        stack: {
          children: [{ component: { name: screens.AddCreditCard, passProps: { isModal: true } } }],
        },
      });
    });
    await waitFor(() => expect(screen.getByText('Add Credit Card')).toBeTruthy());
    await press({ label: 'Close Modal' });
    // A dismissal waits for running interactions, so it lands a moment later.
    await waitFor(() => expect(screen.queryByText('Add Credit Card')).toBeNull());

    // The push names MessagesTab because that tab was selected above, and its stack is the one in
    // view.
    await act(async () => {
      await navigationKit.push(screens.MessagesTab, { component: { name: screens.LocalDeals } });
    });
    await waitFor(() => expect(screen.getByText('Local Deals')).toBeTruthy());
    await press({ label: 'Back' });
    expect(screen.queryByText('Local Deals')).toBeNull();

    await act(async () => navigation.toRoute(routes.ResetPassword, { passProps: { token: 'T' } }));
    expect(screen.getByTestId('ResetPassword.password')).toBeTruthy();
    // Leaving by this button lands on HomeTab, although MessagesTab was the last tab selected
    // under Main.
    await press({ testID: `${screens.ResetPassword}.ButtonToRouteMain` });
    expect(navigation.currentNavState).toBe(routes.Main);
    expect(screen.getByTestId('HomeTab')).toBeTruthy();
  });
});
