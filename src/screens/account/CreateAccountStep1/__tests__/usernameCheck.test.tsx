import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appConstants } from '@/constants';
import { screenTestSetup } from '@/test';

import { CreateAccountStep1 } from '..';

// The username check through the real query and a dev back end of its own: what is sent, that
// it always goes to the network, and that a slow earlier answer never overrides a later one.
const app = screenTestSetup();
const FRESH = 'newbie@quorvix.test';
const { screens } = appConstants;

const checksSent = async () =>
  (await app.received())
    .filter((r) => r.operationName === 'verifyUsernameUnique')
    .map((r) => r.variables.username);

const shown = (id: string) => screen.queryByTestId(`CreateAccountStep1.${id}`) !== null;

async function open() {
  return app.renderScreen(CreateAccountStep1, {
    user: FRESH,
    props: { isModal: true, finalRedirectionScreen: screens.CreateGigInfo },
  });
}

const type = (text: string) =>
  act(async () => {
    await fireEvent.changeText(screen.getByTestId('CreateAccountStep1.username'), text);
  });

describe('the username check', () => {
  it('sends the trimmed text, and asks the network again for a text it asked before', async () => {
    await open();
    await type('  bianca ');
    await waitFor(() => expect(shown('taken')).toBe(true));
    await type('fresh_name');
    await waitFor(() => expect(shown('free')).toBe(true));
    await type('bianca');
    await waitFor(() => expect(shown('taken')).toBe(true));
    expect(await checksSent()).toEqual(['bianca', 'fresh_name', 'bianca']);
  });

  it('ignores a slow answer for an earlier text', async () => {
    await open();
    await app.control('fail', { operation: 'verifyUsernameUnique', mode: 'delay', delayMs: 600 });
    // The taken name's answer comes late; the free one typed meanwhile answers first.
    await type('bianca');
    await type('fresh_name');
    await waitFor(() => expect(shown('free')).toBe(true));
    await act(() => new Promise((resolve) => setTimeout(resolve, 900)));
    expect([shown('free'), shown('taken'), shown('suggestions')]).toEqual([true, false, false]);
    // The late request may be dropped on the way (its answer unread) or answered: never shown.
    expect((await checksSent()).slice(-1)).toEqual(['fresh_name']);
  });
});
