/*
 * Tests the screen test frame itself, then the navigator double. The first group draws
 * `AccountEnterName` as a sample screen against a dev back end and follows a save through to the
 * recorded request or the banner. The second calls the double directly and checks what it
 * remembers.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appConstants } from '@/constants';
import { AccountEnterName } from '@/screens/account/AccountEnterName';
import { err } from '@/utils/errors/bus';
import { tokens } from '@/services/tokens';

import { SEED } from '../../../dev-backend/src/groups/market/seed';
import { createNavigatorDouble } from '../navigatorDouble';
import { screenTestSetup } from '../renderScreen';

/**
 * Called at module level because it registers Jest hooks; they start the back end and reset it
 * between tests.
 */
const app = screenTestSetup();
const { screens, tokens: names } = appConstants;

describe('screenTestSetup', () => {
  it('draws a screen signed in, against the back end, with a navigator double', async () => {
    const { navigator, banners } = await app.renderScreen(AccountEnterName, {
      user: SEED.buyer.email,
      props: { init: { firstName: 'Bianca', lastName: 'Reyes' } },
    });
    expect(tokens.getSync(names.AUTH_TOKEN)).toBeTruthy();
    // Only the first name is edited. `Reyes` in the expected request comes from the `init`
    // property, which shows that the screen received its props.
    await fireEvent.changeText(screen.getByTestId('AccountEnterName.firstName'), 'Bea');
    await fireEvent.press(screen.getByTestId('AccountEnterName.save'));
    await waitFor(() => expect(navigator.pop).toHaveBeenCalledTimes(1));
    // The callback is async because the request list is fetched from the back end; `waitFor` tries
    // again while the promise rejects.
    await waitFor(async () =>
      expect(await app.received()).toContainEqual(
        expect.objectContaining({
          operationName: 'updateUser',
          variables: { input: { firstName: 'Bea', lastName: 'Reyes' } },
        }),
      ),
    );
    expect(banners()).toEqual([]);
  });

  it('starts every test signed out, with an empty bus', async () => {
    // The first test left a signed-in session, so null here depends on the token removal that runs
    // before each test.
    expect(tokens.getSync(names.AUTH_TOKEN)).toBeNull();
    expect(err.get()).toBeNull();
  });

  it('captures what a failed call puts on the banner', async () => {
    // Signed out, the back end refuses the update; the client's error step reports it.
    const { banners } = await app.renderScreen(AccountEnterName, {
      props: { init: { firstName: 'A', lastName: 'B' } },
    });
    await fireEvent.press(screen.getByTestId('AccountEnterName.save'));
    // The error arrives only after the back end has answered, hence the wait; exactly one banner
    // is expected.
    await waitFor(() => expect(banners()).toHaveLength(1));
    expect(banners()[0].message).not.toBe('');
  });
});

describe('createNavigatorDouble', () => {
  it('tells which screens were opened, in order, with their properties', async () => {
    const navigator = createNavigatorDouble();
    await navigator.push(screens.AccountLogin, { passProps: { isModal: true } });
    await navigator.openModal(screens.ResetPassword, { passProps: { token: 't' } });
    // The tab index comes first, so the double takes the screen from the second argument here, and
    // from the first for `push` and `openModal`.
    navigator.changeTab(0, screens.HomeTab);
    // Calls to three separate mocks are merged by Jest's call order, and the keys come back
    // without their `quorVix.` prefix.
    expect(navigator.openedKeys()).toEqual(['AccountLogin', 'ResetPassword', 'HomeTab']);
    expect(navigator.opened('ResetPassword')).toEqual({ token: 't' });
    expect(navigator.opened('AccountLogin')).toEqual({ isModal: true });
    // Opened without properties gives `{}`; never opened gives undefined, so the two cases stay
    // distinct.
    expect(navigator.opened('HomeTab')).toEqual({});
    expect(navigator.opened('AccountTab')).toBeUndefined();
  });

  it('keeps a given member and resolves the rest', async () => {
    // The override replaces this one member; `hideLoading` keeps the default that resolves at
    // once.
    const navigator = createNavigatorDouble({ showLoading: () => Promise.reject(new Error('no')) });
    await expect(navigator.showLoading()).rejects.toThrow('no');
    await expect(navigator.hideLoading()).resolves.toBeUndefined();
  });
});
