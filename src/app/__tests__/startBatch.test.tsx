/*
 * Signs in against the development back end, sends the generated start batch and then draws the
 * home tab as a start would. The queries of the tab and of the current user should be served from
 * the batch's answers, so the back end's log must show one request holding exactly the batch's
 * operations. The batch has to go out before the first query, or that query would reach the
 * network itself.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { CURRENT_USER } from '@/api/user/queries';
import { resetStartAnswers, sendStartBatch } from '@/graphql/startAnswers';
import { HomeTab } from '@/screens/home/HomeTab';
import { appServices } from '@/services';
import { screenTestSetup } from '@/test';

import { SEED } from '../../../dev-backend/src/groups/market/seed';
import { received } from '../../graphql/__tests__/helpers';
import { signedInStartBatch } from '../generated/startBatch';

const app = screenTestSetup();

// Start answers are kept outside the test and are cleared first. The device services get fixed
// replies, so the tab draws without asking for permissions or a real position.
beforeEach(() => {
  resetStartAnswers();
  jest
    .spyOn(appServices.geolocation, 'init')
    .mockResolvedValue({ hasPermission: true, location: null });
  jest.spyOn(appServices.permissions, 'checkNotifications').mockResolvedValue(false);
  jest.spyOn(appServices.keyValueStore, 'getItem').mockResolvedValue('true');
  jest.spyOn(appServices.storeVersion, 'check').mockResolvedValue({ needsUpdate: false });
});

afterEach(() => jest.restoreAllMocks());

// The batch's texts are generated from the documents; if they or the home tab's queries drift
// apart, the tab asks the network itself and this counts a second request.
describe('the start batch of a signed-in start', () => {
  it('answers the current user and every query the home tab asks when it first shows', async () => {
    const token = await app.signInAs(SEED.buyer.email);
    sendStartBatch({
      uri: `${app.backend.current.url}/graphql`,
      token,
      operations: signedInStartBatch,
    });
    // As the start sequence does before the first root.
    await app.client().query({ query: CURRENT_USER, fetchPolicy: 'network-only' });
    await app.renderScreen(HomeTab);
    // Waits for text that comes from an answer, so the tab's queries have run before the requests
    // are counted.
    await waitFor(() =>
      expect(screen.getByTestId('HomeTab.address.text')).toHaveTextContent('Austin, TX, USA'),
    );

    const sent = (await received(app.backend.current)).filter((r) => r.transport !== 'ws');
    // The log holds one record per operation; a shared `requestId` means they travelled in one
    // request.
    expect(new Set(sent.map((r) => r.requestId)).size).toBe(1);
    // Compares names and variables in order, so an extra query or a differing variable fails here
    // too.
    expect(sent.map((r) => [r.operationName, r.variables])).toEqual(
      signedInStartBatch.map((operation) => [operation.operationName, operation.variables]),
    );
    expect(sent.every((r) => r.authorization === token)).toBe(true);
  });
});
