/*
 * Runs the sign-in guard over a table of token and user pairs and checks that either the action
 * runs once or the gate modal opens, never both.
 */
import { appConstants } from '@/constants';
import { tokens } from '@/services';

import { whenSignedIn } from '../openAuthModal';

const { screens } = appConstants;

describe('whenSignedIn', () => {
  // Puts the real token read back, so one row's mocked token cannot leak into the next.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['no token, no user', null, null, false],
    ['no token, a user', null, { _id: 'u1' }, false],
    ['a token, no user', 'T', null, false],
    ['a token, a user without an id', 'T', {}, false],
    ['an empty token, a user', '', { _id: 'u1' }, false],
    ['a token and a user', 'T', { _id: 'u1' }, true],
  ])('%s: runs the action %p, else opens the gate', (_name, token, user, runs) => {
    // Must come before the call below, because the guard reads the token at the moment it runs.
    jest.spyOn(tokens, 'getSync').mockReturnValue(token);
    const navigator = { openModal: jest.fn() };
    const action = jest.fn();
    whenSignedIn(navigator, action, user);
    expect(action).toHaveBeenCalledTimes(runs ? 1 : 0);
    if (runs) expect(navigator.openModal).not.toHaveBeenCalled();
    else
      expect(navigator.openModal).toHaveBeenCalledWith(screens.AccountAuth, {
        id: screens.AccountAuth,
        passProps: { isModal: true },
      });
  });
});
