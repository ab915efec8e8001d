/*
 * Renders a gig page against a running dev back end, presses Message and Add to cart, and checks
 * two records: the screens the navigator was asked to open and the operations the back end
 * received. Each case seeds a seller with one gig, passes that gig in as a prop, and presses only
 * once the page is found. The cases differ in the session: a buyer who can be read, a signed-in
 * buyer whose user query fails, and nobody signed in.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { gigsQueries } from '@/api/internal';
import type { PublishedGig } from '@/api/gigs/types';
import { screenTestSetup } from '@/test';

import { seed } from '../../../../dev-backend/src/testing';
import { GigItem } from '../GigItem';

// The video page against a dev back end: what is sent when the current user cannot be read.
const app = screenTestSetup();
const BUYER = 'buyer@quorvix.test';

// The screen frame lays the gesture root under every screen.
function FramedGigItem(props: ComponentProps<typeof GigItem>) {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <GigItem {...props} />
    </GestureHandlerRootView>
  );
}

/**
 * Seeds in two steps because the gig row needs the id that seeding the user returns. The gig is
 * then read back by query, so the page gets it in the shape the API serves. The filter on the new
 * seller, who has just one gig, is what makes items[0] the right one, and 'network-only' keeps a
 * cached list from answering instead.
 */
async function sellersGig(): Promise<{ gig: PublishedGig; sellerId: string }> {
  const { ids } = await seed(app.backend.current, {
    users: [{ firstName: 'Gina', lastName: 'Green', username: 'greendesk' }],
  });
  const sellerId = ids.users[0];
  await seed(app.backend.current, { gigs: [{ userId: sellerId, title: 'Logo design' }] });
  const { data } = await app.client().query<{ publishedGigs: { items: PublishedGig[] } }>({
    query: gigsQueries.PUBLISHED_GIGS,
    variables: { filter: { userId: sellerId, seekTypes: ['BOTH', 'IN_PERSON', 'ONLINE'] } },
    fetchPolicy: 'network-only',
  });
  return { gig: data!.publishedGigs.items[0], sellerId };
}

/**
 * Callers look for one absent name and not for an empty list, since reading the current user is an
 * operation too.
 */
const sentNames = async () => (await app.received()).map((r) => r.operationName);

/**
 * Message goes first inside an async act, so the work its press starts can settle before the cart
 * is pressed. Each press should open the gate by itself, hence two AccountAuth entries in the
 * gated cases.
 */
async function pressBoth() {
  await act(async () => {
    await fireEvent.press(screen.getByTestId('GigItem.message'));
  });
  await fireEvent.press(screen.getByTestId('GigItem.addToCart'));
}

describe('GigItem against the back end', () => {
  it('signed in, Message sends the seller id and opens the room with the seller', async () => {
    const { gig, sellerId } = await sellersGig();
    const { navigator } = await app.renderScreen(FramedGigItem, { user: BUYER, props: { gig } });
    await screen.findByTestId('GigItem');
    await act(async () => {
      await fireEvent.press(screen.getByTestId('GigItem.message'));
    });
    // The room opens once the back end has made it; what it was sent is read after that.
    await waitFor(() =>
      expect(navigator.opened('ChatRoom')).toMatchObject({
        interlocutor: { _id: sellerId, username: 'greendesk' },
        currentUser: { email: BUYER },
      }),
    );
    const rooms = (await app.received()).filter(
      (r) => r.operationName === 'createOneToOneChatRoom',
    );
    // Comparing with a one-element array also proves the room was requested once: a repeated
    // mutation would make the list longer.
    expect(rooms.map((r) => r.variables)).toEqual([{ receiverId: sellerId }]);
  });

  it.each([
    ['HTTP 500', { operation: 'currentUser', mode: 'http500' }],
    ['a malformed answer', { operation: 'currentUser', mode: 'malformed' }],
  ])(
    'with the current user failing by %s, both actions open the gate and send nothing',
    async (_case, fault) => {
      const { gig } = await sellersGig();
      await app.signInAs(BUYER);
      // The fault is set after signing in and before rendering, so the page's own read of the
      // current user is what meets it.
      await app.control('fail', { ...fault, count: 5 });
      const { navigator } = await app.renderScreen(FramedGigItem, { props: { gig } });
      await screen.findByTestId('GigItem');
      await pressBoth();
      expect(navigator.openedKeys()).toEqual(['AccountAuth', 'AccountAuth']);
      expect(await sentNames()).not.toContain('createOneToOneChatRoom');
    },
  );

  it('with no token, both actions open the gate and send nothing', async () => {
    const { gig } = await sellersGig();
    const { navigator } = await app.renderScreen(FramedGigItem, { props: { gig } });
    await screen.findByTestId('GigItem');
    await pressBoth();
    expect(navigator.openedKeys()).toEqual(['AccountAuth', 'AccountAuth']);
    expect(await sentNames()).not.toContain('createOneToOneChatRoom');
  });
});
