/*
 * Renders the video page of a gig, its details page and the seller's profile with the API hooks,
 * the player and the navigator replaced by doubles. A test sets the shared mock state, draws a
 * page, presses or swipes, and then reads the navigator's recorded calls and the props handed to
 * the next screen. Much of it follows one agreement between the pages: the video page pauses when
 * it is left, and it passes on a setter through which the next page can resume it. The state has
 * to be set before rendering, because the mocked hooks read it during a render.
 */
import { act, fireEvent, render as rntlRender, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { PublishedGig } from '@/api/gigs/types';
import { appConstants } from '@/constants';
import { systemAlert, tokens } from '@/services';
import { createNavigatorDouble, type NavigatorDouble } from '@/test';

import { GigDetails } from '../GigDetails';
import { GigItem } from '../GigItem';
import { UserProfile } from '../UserProfile';

/**
 * Jest lifts the mock factories above the other code and lets them refer to outer variables whose
 * names start with mock. The hooks read the fields at render time, so a test can change them at
 * will.
 */
const mockState: {
  user: Record<string, unknown> | null;
  userLoading: boolean;
  gigs: Record<string, unknown>[] | null;
  gigsLoading: boolean;
} = { user: null, userLoading: false, gigs: [], gigsLoading: false };
const mockApi = { createChat: jest.fn(), publishedGigs: jest.fn() };

jest.mock('@/api', () => ({
  userHooks: {
    // No user gives undefined data with a ready status, which is how a signed-out visitor looks;
    // loading is a separate flag, so the two cases can be told apart.
    useCurrentUser: () => ({
      data: mockState.user ? { currentUser: mockState.user } : undefined,
      status: mockState.userLoading ? 'loading' : 'ready',
    }),
  },
  chatsHooks: { useCreateOneToOneChat: () => mockApi.createChat },
  gigsHooks: {
    // The filter is passed to a spy, so a test can check what the profile asked for. Null gigs
    // give undefined data, as before an answer or after a failed read.
    usePublishedGigs: (filter: unknown) => {
      mockApi.publishedGigs(filter);
      return {
        data: mockState.gigs ? { publishedGigs: { items: mockState.gigs } } : undefined,
        status: mockState.gigsLoading ? 'loading' : 'ready',
      };
    },
  },
}));

// The player as a box that shows whether it was told to pause.
jest.mock('@/components/VideoPlayer', () => {
  // Required inside the factory, because the file's imports are out of reach for a factory that
  // Jest has lifted.
  const { View } = require('react-native') as typeof import('react-native');
  return {
    VideoPlayer: ({
      paused,
      source,
      testID,
    }: {
      paused?: boolean;
      source?: string;
      testID?: string;
    }) => (
      <View
        testID={testID}
        accessibilityValue={{ text: paused || !source ? 'paused' : 'playing' }}
      />
    ),
  };
});

const { screens } = appConstants;

// The screen frame lays the gesture root under every screen.
const render = (element: ReactElement) =>
  rntlRender(<GestureHandlerRootView style={{ flex: 1 }}>{element}</GestureHandlerRootView>);

const ME = { _id: 'me', username: 'buyer', firstName: 'Bea', lastName: 'Buyer' };
const SELLER = {
  _id: 'seller',
  photo: null,
  address: { country: 'US', city: 'Austin', state: null, name: null },
};

/**
 * A complete gig with upgrades, one video, two photos and a PDF. The patch is spread over it one
 * level deep, so a patched user or list replaces the whole value and has to be complete itself.
 */
function gigOf(patch: Partial<PublishedGig> = {}): PublishedGig {
  return {
    _id: 'g1',
    title: 'Logo design',
    description: 'A logo',
    price: 2500,
    paymentOption: 'FIXED',
    deliveryTime: 3,
    tags: ['logo', 'brand'],
    thumbnailUrl: null,
    currency: 'USD',
    upgrades: [{ _id: 'u1', description: 'Source files', price: 550 }],
    userMeta: { username: 'GreenDesk', firstName: 'Gina', lastName: 'Green', photo: null },
    category: null,
    user: SELLER,
    videos: [{ _id: 'v1', url: 'https://media/v1.mp4', filename: 'v1.mp4' }],
    photos: [
      { _id: 'p1', url: 'https://media/p1.jpg', filename: 'p1.jpg' },
      { _id: 'p2', url: 'https://media/p2.jpg', filename: 'p2.jpg' },
    ],
    pdfFiles: [{ _id: 'f1', url: 'https://media/brief.pdf', filename: 'brief.pdf' }],
    ...patch,
  };
}

/**
 * The seller is the second member, so the interlocutor cannot be found by simply taking the first
 * entry.
 */
const ROOM = {
  _id: 'room1',
  membersProfiles: [
    { _id: 'me', username: 'buyer' },
    { _id: 'seller', username: 'greendesk', firstName: 'Gina', lastName: 'Green' },
  ],
};

let navigator: NavigatorDouble;
let alerts: jest.SpyInstance;
let token: jest.SpyInstance;

// Brings the mock state back to a signed-in buyer with a token. Clearing the mocks forgets their
// calls but not what they were told to do, so createChat is given its normal answer again after
// tests that make it hang.
beforeEach(() => {
  jest.clearAllMocks();
  navigator = createNavigatorDouble();
  mockState.user = ME;
  mockState.userLoading = false;
  mockState.gigs = [];
  mockState.gigsLoading = false;
  mockApi.createChat.mockResolvedValue({ data: { createOneToOneChatRoom: ROOM } });
  // The alert is silenced as well as watched, so no native dialog is asked for.
  alerts = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
  token = jest.spyOn(tokens, 'getSync').mockReturnValue('token');
});

afterEach(() => jest.restoreAllMocks());

const videoState = () =>
  (screen.getByTestId('GigItem.video').props.accessibilityValue as { text: string }).text;

/**
 * Filters the recorded calls by screen id, so a test can count the openings of one screen whatever
 * else was opened.
 */
const pushed = (id: string) => navigator.push.mock.calls.filter(([screenId]) => screenId === id);
const opened = (id: string) =>
  navigator.openModal.mock.calls.filter(([screenId]) => screenId === id);
const propsOf = (call: unknown[]) => (call[1] as { passProps: Record<string, unknown> }).passProps;

/**
 * Plays an upward swipe that is long and fast: it ends 200 up at a velocity of 900. Up is negative
 * in both values.
 */
function swipeUp(translationX = 0) {
  fireGestureHandler(getByGestureTestId('GigItem.swipe'), [
    { translationX: 0, translationY: -12, velocityY: -100 },
    { translationX, translationY: -200, velocityY: -900 },
  ]);
}

describe('GigItem', () => {
  it('shows the loading indicator while the user is read', async () => {
    mockState.user = null;
    mockState.userLoading = true;
    await render(<GigItem navigator={navigator} gig={gigOf()} />);
    // The user's status decides this: the gig itself is there from the start, but the page waits
    // until it knows who is looking.
    expect(screen.getByTestId('GigItem.loading')).toBeTruthy();
  });

  it('shows the gig over its video, which plays at first', async () => {
    await render(<GigItem navigator={navigator} gig={gigOf()} />);
    expect(videoState()).toBe('playing');
    // The username GreenDesk is shown in lower case here, and the price of 2500 cents as $25.
    expect(screen.getByText('@greendesk')).toBeTruthy();
    expect(screen.getByText('#logo')).toBeTruthy();
    expect(screen.getByText('$25')).toBeTruthy();
    expect(screen.getByText('Delivered in 3 Days')).toBeTruthy();
  });

  // Each way out is a function, since the controls it presses exist only after the page is drawn.
  // The tag reaches the search, and Add to Cart reaches the upgrades because the default gig has
  // one.
  it.each<[string, () => Promise<void> | void, string, string]>([
    ['the swipe up', () => swipeUp(), 'openModal', screens.GigDetails],
    [
      'Show Job Detail',
      () => fireEvent.press(screen.getByTestId('GigItem.showDetail')),
      'push',
      screens.GigDetails,
    ],
    [
      'the username',
      () => fireEvent.press(screen.getByTestId('GigItem.username')),
      'push',
      screens.UserProfile,
    ],
    [
      'a tag',
      () => fireEvent.press(screen.getByTestId('GigItem.tag.logo')),
      'push',
      screens.GigsList,
    ],
    [
      'Add to Cart',
      () => fireEvent.press(screen.getByTestId('GigItem.addToCart')),
      'push',
      screens.UpgradesScreen,
    ],
    [
      'a chat opened by Message',
      () => fireEvent.press(screen.getByTestId('GigItem.message')),
      'push',
      screens.ChatRoom,
    ],
  ])('%s pauses the video and opens the next screen', async (_way, leave, how, target) => {
    await render(<GigItem navigator={navigator} gig={gigOf()} />);
    // The surrounding act lets the chat request settle, so the room has been pushed by the time
    // the calls are counted.
    await act(async () => {
      await leave();
    });
    expect(videoState()).toBe('paused');
    const calls = how === 'openModal' ? opened(target) : pushed(target);
    expect(calls).toHaveLength(1);
  });

  it('a sideways or slow swipe does nothing', async () => {
    await render(<GigItem navigator={navigator} gig={gigOf()} />);
    await act(async () => {
      // This gesture ends just 40 up at a velocity of 200, far below the swipe used elsewhere, and
      // so must neither open the details nor pause the video.
      fireGestureHandler(getByGestureTestId('GigItem.swipe'), [
        { translationX: 0, translationY: -12, velocityY: -50 },
        { translationX: 0, translationY: -40, velocityY: -200 },
      ]);
    });
    expect(navigator.openModal).not.toHaveBeenCalled();
    expect(videoState()).toBe('playing');
  });

  it.each([
    ['the details modal', () => swipeUp(), screens.GigDetails, { isModal: true }],
    [
      'the details page',
      () => fireEvent.press(screen.getByTestId('GigItem.showDetail')),
      screens.GigDetails,
      {},
    ],
    [
      'the profile',
      () => fireEvent.press(screen.getByTestId('GigItem.username')),
      screens.UserProfile,
      {},
    ],
    [
      'the search',
      () => fireEvent.press(screen.getByTestId('GigItem.tag.logo')),
      screens.GigsList,
      { initialSearchTerm: 'logo' },
    ],
  ])('only setIsPaused(false) from %s resumes the video', async (_screen, leave, target, extra) => {
    await render(<GigItem navigator={navigator} gig={gigOf()} />);
    await act(async () => {
      await leave();
    });
    // The details can open as a modal or as a page, so both kinds of call are searched for the
    // target screen.
    const call = [...navigator.push.mock.calls, ...navigator.openModal.mock.calls].find(
      ([id]) => id === target,
    )!;
    const passProps = propsOf(call);
    expect(passProps).toMatchObject(extra);
    // Calling the setter with true must leave the video paused; only the false that follows starts
    // it again. This shows that the value counts and that the call is no mere toggle.
    await act(async () => (passProps.setIsPaused as (p: boolean) => void)(true));
    expect(videoState()).toBe('paused');
    await act(async () => (passProps.setIsPaused as (p: boolean) => void)(false));
    expect(videoState()).toBe('playing');
  });

  it('hands the details the gig, the pause setter and the user', async () => {
    await render(<GigItem navigator={navigator} gig={gigOf()} />);
    await act(async () => swipeUp());
    // The swipe hands over the whole gig and user, so the modal can draw itself without reading
    // them again.
    expect(propsOf(opened(screens.GigDetails)[0])).toMatchObject({
      gig: expect.objectContaining({ _id: 'g1' }),
      currentUser: ME,
      isModal: true,
      setIsPaused: expect.any(Function),
    });
  });

  it('hands the profile the seller with the names and place', async () => {
    await render(<GigItem navigator={navigator} gig={gigOf()} />);
    await fireEvent.press(screen.getByTestId('GigItem.username'));
    // The profile gets the seller in the shape built for it: the names come from the gig's
    // userMeta and the place from the user's address.
    expect(propsOf(pushed(screens.UserProfile)[0])).toMatchObject({
      user: expect.objectContaining({ _id: 'seller', firstName: 'Gina', lastName: 'Green' }),
      userId: 'seller',
      userAddress: { country: 'US', city: 'Austin' },
      setIsPaused: expect.any(Function),
    });
  });
});

describe('Message and Add to Cart on both pages', () => {
  // The pages are kept as functions so that the navigator and the user are read when a test draws,
  // after the setup has renewed them. The name doubles as the prefix of the test ids.
  const pages = [
    ['GigItem', (gig: PublishedGig) => <GigItem navigator={navigator} gig={gig} />],
    [
      'GigDetails',
      (gig: PublishedGig) => (
        <GigDetails navigator={navigator} gig={gig} currentUser={mockState.user as never} />
      ),
    ],
  ] as const;

  it.each(pages)(
    '%s: Message opens the room with the seller as interlocutor',
    async (page, draw) => {
      await render(draw(gigOf()));
      await act(async () => {
        await fireEvent.press(screen.getByTestId(`${page}.message`));
      });
      // The chat is asked for by the id of the gig's user. The answer's member who is not the
      // current user becomes the interlocutor.
      expect(mockApi.createChat).toHaveBeenCalledWith('seller');
      expect(propsOf(pushed(screens.ChatRoom)[0])).toEqual({
        chatRoom: ROOM,
        interlocutor: ROOM.membersProfiles[1],
        currentUser: ME,
      });
      // The spinner must be gone after a success too, as the page stays mounted beneath the room.
      expect(screen.queryByTestId(`${page}.sending`)).toBeNull();
    },
  );

  it.each(pages)('%s: Message on one’s own gig alerts and sends nothing', async (page, draw) => {
    // Giving the seller the buyer's own id makes this the user's own gig; the check has to come
    // before the request, so createChat stays untouched.
    await render(draw(gigOf({ user: { ...SELLER, _id: 'me' } })));
    await fireEvent.press(screen.getByTestId(`${page}.message`));
    expect(alerts).toHaveBeenCalledWith('Message fail', "You can't text to yourself");
    expect(mockApi.createChat).not.toHaveBeenCalled();
    expect(pushed(screens.ChatRoom)).toHaveLength(0);
  });

  it.each(pages)(
    '%s: a user without a username gets the account step, the room beneath',
    async (page, draw) => {
      // A missing username does not stop the chat: the room is pushed and the account step lies
      // over it as a modal, so the user finds the room when that step closes.
      mockState.user = { ...ME, username: null };
      await render(draw(gigOf()));
      await act(async () => {
        await fireEvent.press(screen.getByTestId(`${page}.message`));
      });
      expect(opened(screens.CreateAccountStep1).map(propsOf)).toEqual([{ isModal: true }]);
      expect(pushed(screens.ChatRoom)).toHaveLength(1);
    },
  );

  it.each(pages)(
    '%s: a second press while the room opens is ignored; a failure clears the spinner',
    async (page, draw) => {
      let fail: (error: Error) => void = () => undefined;
      // This promise stays open until the test rejects it, which holds the page in the sending
      // state long enough for a second press.
      mockApi.createChat.mockImplementation(() => new Promise((_done, reject) => (fail = reject)));
      await render(draw(gigOf()));
      await fireEvent.press(screen.getByTestId(`${page}.message`));
      await fireEvent.press(screen.getByTestId(`${page}.message`));
      // Without a guard the second press would ask for the room again and could push it twice.
      expect(mockApi.createChat).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId(`${page}.sending`)).toBeTruthy();
      // After the rejection the spinner has to go, or the button would stay blocked, and no room
      // may open.
      await act(async () => fail(new Error('down')));
      expect(screen.queryByTestId(`${page}.sending`)).toBeNull();
      expect(pushed(screens.ChatRoom)).toHaveLength(0);
    },
  );

  it.each([
    ['GigItem', 'no token', () => token.mockReturnValue(null)],
    ['GigItem', 'no current user', () => (mockState.user = null)],
    ['GigDetails', 'no token', () => token.mockReturnValue(null)],
    ['GigDetails', 'no current user', () => (mockState.user = null)],
  ])(
    '%s with %s: both actions open the sign-in gate and send nothing',
    async (page, _case, arrange) => {
      // Has to run before drawing: the details page gets its user as a prop, taken from the mock
      // state at that moment.
      arrange();
      const draw = pages.find(([name]) => name === page)![1];
      await render(draw(gigOf()));
      await fireEvent.press(screen.getByTestId(`${page}.message`));
      await fireEvent.press(screen.getByTestId(`${page}.addToCart`));
      // One gate for each of the two presses. A token without a user is not enough, nor is a user
      // without a token.
      expect(opened(screens.AccountAuth)).toHaveLength(2);
      expect(mockApi.createChat).not.toHaveBeenCalled();
      expect(navigator.push).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['GigItem', [{ _id: 'u1', description: 'x', price: 100 }], screens.UpgradesScreen],
    ['GigItem', [], screens.PaymentScreen],
    ['GigDetails', [{ _id: 'u1', description: 'x', price: 100 }], screens.UpgradesScreen],
    ['GigDetails', [], screens.PaymentScreen],
  ])('%s: Add to Cart with upgrades %p opens %s with the gig', async (page, upgrades, target) => {
    const draw = pages.find(([name]) => name === page)![1];
    const gig = gigOf({ upgrades });
    await render(draw(gig));
    await fireEvent.press(screen.getByTestId(`${page}.addToCart`));
    // A gig with upgrades goes through the choice of them first; with an empty list that step is
    // left out and payment opens directly. Either screen gets the gig and nothing else.
    expect(pushed(target).map(propsOf)).toEqual([{ gig }]);
  });
});

describe('GigDetails', () => {
  // Shared by the tests of this group; its calls are forgotten before each test by the common
  // setup.
  const setIsPaused = jest.fn();

  it.each([
    [true, 'dismissAllModals'],
    [false, 'pop'],
  ] as const)(
    'the back control (isModal %p) resumes the video, then leaves by %s',
    async (isModal, way) => {
      await render(
        <GigDetails
          navigator={navigator}
          gig={gigOf()}
          setIsPaused={setIsPaused}
          isModal={isModal}
          currentUser={ME}
        />,
      );
      await fireEvent.press(screen.getByTestId('GigDetails.back'));
      // The page beneath cannot see that it is back in view, so this call is what starts its video
      // again. A modal closes by dismissing and a pushed page by pop.
      expect(setIsPaused).toHaveBeenCalledWith(false);
      expect(navigator[way]).toHaveBeenCalledTimes(1);
    },
  );

  it('Add to Cart pauses the video first', async () => {
    await render(
      <GigDetails navigator={navigator} gig={gigOf()} setIsPaused={setIsPaused} currentUser={ME} />,
    );
    await fireEvent.press(screen.getByTestId('GigDetails.addToCart'));
    expect(setIsPaused).toHaveBeenCalledWith(true);
    // Pausing must not be followed by a resume here, since the user goes on to another screen and
    // the video would play unseen.
    expect(setIsPaused).not.toHaveBeenCalledWith(false);
  });

  it('shows the upgrades in plain dollars, the files and the seller', async () => {
    await render(<GigDetails navigator={navigator} gig={gigOf()} currentUser={ME} />);
    // An upgrade of 550 cents reads $5.5, without a padding zero. Space between name and price is
    // allowed for, as they may be separate texts.
    expect(screen.getByTestId('GigDetails.upgrade.0')).toHaveTextContent(/Source files\s*\$5\.5/);
    expect(screen.getByText('brief.pdf')).toBeTruthy();
    expect(screen.getByTestId('GigDetails.sellerName')).toHaveTextContent('Gina Green');
    // The details page keeps the username's capitals, while the video page writes it in lower
    // case.
    expect(screen.getByText('@GreenDesk')).toBeTruthy();
  });

  it('a thumbnail opens the viewer at that photo', async () => {
    await render(<GigDetails navigator={navigator} gig={gigOf()} currentUser={ME} />);
    await fireEvent.press(screen.getByTestId('GigDetails.photo.1'));
    // The viewer gets the whole list of addresses along with the index, so the user can move on
    // from the photo that was pressed.
    expect(navigator.showGallery).toHaveBeenCalledWith({
      uris: ['https://media/p1.jpg', 'https://media/p2.jpg'],
      initIndex: 1,
    });
  });

  it('leaves out a photo or a file the back end lists without an address', async () => {
    // The first photo has no address yet, and neither has the one PDF.
    const gig = gigOf({
      photos: [
        { _id: 'p0', url: null, filename: 'pending.jpg' },
        { _id: 'p2', url: 'https://media/p2.jpg', filename: 'p2.jpg' },
      ],
      pdfFiles: [{ _id: 'f0', url: null, filename: 'pending.pdf' }],
    });
    await render(<GigDetails navigator={navigator} gig={gig} currentUser={ME} />);
    expect(screen.queryByTestId('GigDetails.photo.1')).toBeNull();
    expect(screen.queryByTestId('GigDetails.pdf.f0')).toBeNull();
    // The photos are filtered before they are numbered, so p2 takes place 0 in the row and in the
    // viewer alike. Numbering first would send index 1 for a list of one.
    await fireEvent.press(screen.getByTestId('GigDetails.photo.0'));
    expect(navigator.showGallery).toHaveBeenCalledWith({
      uris: ['https://media/p2.jpg'],
      initIndex: 0,
    });
  });

  it('the seller row opens the profile without a pause setter', async () => {
    await render(
      <GigDetails navigator={navigator} gig={gigOf()} setIsPaused={setIsPaused} currentUser={ME} />,
    );
    await fireEvent.press(screen.getByTestId('GigDetails.seller'));
    const passProps = propsOf(pushed(screens.UserProfile)[0]);
    expect(passProps).toMatchObject({ userId: 'seller', userAddress: SELLER.address });
    // The profile opened from here returns to the details page and not to the video, so handing it
    // the setter would start the video while the details still cover it.
    expect(passProps).not.toHaveProperty('setIsPaused');
  });
});

describe('UserProfile', () => {
  const setIsPaused = jest.fn();
  const user = {
    firstName: 'Gina',
    lastName: 'Green',
    photo: null,
    createdAt: '2021-03-05T12:00:00Z',
  };

  it('lists the published gigs of the user, each opening the video page', async () => {
    // Holds just the fields a profile row needs, far fewer than a full published gig.
    const gig = {
      _id: 'g1',
      title: 'Logo design',
      price: 1550,
      paymentOption: 'PER_HOUR',
      userMeta: { username: 'GreenDesk' },
    };
    mockState.gigs = [gig];
    await render(
      <UserProfile
        navigator={navigator}
        user={user}
        userId="seller"
        userAddress={{ city: 'Austin', country: 'US' }}
      />,
    );
    // The seek types are all named in the request, next to the id of the user whose gigs are
    // listed.
    expect(mockApi.publishedGigs).toHaveBeenCalledWith({
      userId: 'seller',
      seekTypes: ['BOTH', 'IN_PERSON', 'ONLINE'],
    });
    expect(screen.getByTestId('UserProfile.heading')).toHaveTextContent("Gina Green's Gigs");
    expect(screen.getByTestId('UserProfile.initial')).toHaveTextContent('G');
    expect(screen.getByTestId('UserProfile.place')).toHaveTextContent('Austin, US');
    expect(screen.getByTestId('UserProfile.joined')).toHaveTextContent('5 March 2021');
    expect(screen.getByText('@greendesk • $15.5/hour')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('UserProfile.gig.g1'));
    // The row passes on the very gig it was given, without a pause setter or other extras.
    expect(pushed(screens.GigItem).map(propsOf)).toEqual([{ gig }]);
  });

  it('without a name or gigs shows the empty initial, "User\'s Gigs" and no rows', async () => {
    await render(
      <UserProfile navigator={navigator} user={{ firstName: 'Gina' }} userId="seller" />,
    );
    // The last name is missing, so the first name alone yields neither an initial nor a personal
    // heading. Without an address the place line is left out altogether.
    expect(screen.getByTestId('UserProfile.initial')).toHaveTextContent('');
    expect(screen.getByTestId('UserProfile.heading')).toHaveTextContent("User's Gigs");
    expect(screen.queryByTestId('UserProfile.place')).toBeNull();
    expect(screen.queryByTestId(/UserProfile\.gig\./)).toBeNull();
  });

  it('shows a spinner while the gigs load, and nothing after a failed read', async () => {
    // Loading and data are set apart: the second half of the test has a finished status but still
    // no gigs, which must end the spinner without an error.
    mockState.gigsLoading = true;
    mockState.gigs = null;
    const view = await render(<UserProfile navigator={navigator} user={user} userId="seller" />);
    expect(screen.getByTestId('UserProfile.loading')).toBeTruthy();
    mockState.gigsLoading = false;
    // A rerender replaces the whole tree, so the gesture root is written out again; the same
    // structure keeps the profile mounted.
    await view.rerender(
      <GestureHandlerRootView style={{ flex: 1 }}>
        <UserProfile navigator={navigator} user={user} userId="seller" />
      </GestureHandlerRootView>,
    );
    expect(screen.queryByTestId('UserProfile.loading')).toBeNull();
  });

  it.each([
    [setIsPaused, true],
    [undefined, false],
  ])('the back arrow resumes the video when handed a setter, then pops', async (setter, told) => {
    await render(
      <UserProfile navigator={navigator} user={user} userId="seller" setIsPaused={setter} />,
    );
    await fireEvent.press(screen.getByTestId('UserProfile.back'));
    // The full list of calls is compared, so the first case demands exactly one call, with false.
    // Without a setter the arrow still has to pop and must not try to call one.
    expect(setIsPaused.mock.calls).toEqual(told ? [[false]] : []);
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });
});
