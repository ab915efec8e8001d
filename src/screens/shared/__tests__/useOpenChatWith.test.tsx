/*
 * Tests the hook that finds or creates a chat room and pushes it. A probe component runs the hook
 * and leaves its result in `opener`, where `opener[0]` is the call and `opener[1]` the busy flag.
 * `app.control` sets up rooms and failures on the back end, and the navigator from `renderScreen`
 * records what was opened. The table covers the plain outcomes; the later tests cover the options,
 * overlapping calls and a refused push.
 */
import { act, waitFor } from '@testing-library/react-native';

import { appNavigatorDeps, createNavigator, type Navigator } from '@/navigation/frame';
import { TestNavigationKit } from '@/platform/navigation-kit/testing';
import type { ChatRoomProps } from '@/screens/chat';
import { screenTestSetup } from '@/test';

import { SEED } from '../../../../dev-backend/src/groups/market/seed';
import { useOpenChatWith, type OpenChatOptions, type OpenChatWith } from '../useOpenChatWith';

const app = screenTestSetup();
const viewer = { _id: SEED.buyer._id, username: 'bianca' };

// The hook as the probe last drew it.
let opener: OpenChatWith;
/**
 * Each render replaces `opener`, so the tests read it again after every `act`. A copy taken
 * earlier would keep an old busy flag.
 */
function Probe({ navigator }: { navigator: Navigator }) {
  opener = useOpenChatWith(navigator);
  return null;
}

async function drawProbe() {
  return app.renderScreen(Probe, { user: SEED.buyer.email });
}

/**
 * Serves twice: before the call it puts a room in place, and after the call it tells which room
 * the back end has for the pair.
 */
const roomOf = async (other: string) =>
  (await app.control<{ room: { _id: string } }>('chat/room', { userIds: [SEED.buyer._id, other] }))
    .room._id;

interface Case {
  name: string;
  other: string;
  /** Sets the scene; answers the id of a room that is there before the call. */
  arrange: () => Promise<string | undefined>;
  /**
   * What the call must resolve to; `banner` matters only where this is false.
   */
  outcome: boolean;
  banner?: string;
}

const cases: Case[] = [
  {
    name: 'an existing room is opened, not a second one',
    other: SEED.seller3._id,
    arrange: () => roomOf(SEED.seller3._id),
    outcome: true,
  },
  {
    name: 'a new room is made and opened',
    other: SEED.fresh._id,
    arrange: async () => undefined,
    outcome: true,
  },
  {
    name: 'a refused request opens nothing and its message is on the banner',
    other: SEED.seller3._id,
    // The failure is tied to the operation's name and has to be set before the hook sends its
    // request.
    arrange: async () => {
      await app.control('fail', {
        operation: 'createOneToOneChatRoom',
        message: 'Chat is closed for now',
      });
      return undefined;
    },
    outcome: false,
    banner: 'Chat is closed for now',
  },
];

describe('useOpenChatWith', () => {
  it.each(cases)('$name', async ({ other, arrange, outcome, banner }) => {
    // The scene is set before the probe is drawn, so an existing room is there when the hook first
    // asks.
    const before = await arrange();
    const { navigator, banners } = await drawProbe();
    const beforePush = jest.fn();

    let answered: boolean | undefined;
    await act(async () => {
      answered = await opener[0](other, { viewer, beforePush });
    });

    expect(answered).toBe(outcome);
    // The busy flag must be down again after a failure as well as after a success.
    expect(opener[1]).toBe(false);
    // The refused case ends here: nothing was pushed, so the order and the props checked below
    // don't exist.
    if (!outcome) {
      expect(navigator.push).not.toHaveBeenCalled();
      expect(beforePush).not.toHaveBeenCalled();
      expect(banners()).toContainEqual(expect.objectContaining({ message: banner }));
      return;
    }
    expect(banners()).toEqual([]);
    expect(beforePush).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks in one sequence, so the smaller number ran first.
    expect(beforePush.mock.invocationCallOrder[0]).toBeLessThan(
      navigator.push.mock.invocationCallOrder[0],
    );
    const props = navigator.opened('ChatRoom') as ChatRoomProps;
    // The room the back end keeps for the pair is the one opened.
    const kept = await roomOf(other);
    expect(props.chatRoom._id).toBe(kept);
    // Only the first case has an earlier id; the same id afterwards shows that no second room was
    // made.
    if (before) expect(kept).toBe(before);
    expect(props.interlocutor?._id).toBe(other);
    // The very object that was passed in, not just an equal one.
    expect(props.currentUser).toBe(viewer);
    // The hook leaves the key out when it isn't asked for, so `popToRoot: undefined` would fail
    // here as well.
    expect(props).not.toHaveProperty('popToRoot');
  });

  it('shows the given party and asks for the way back to the root', async () => {
    const { navigator } = await drawProbe();
    const party = { _id: SEED.seller3._id, username: 'omar-as-listed' };
    // A given interlocutor goes before the lookup among the room's members, so the screen must
    // receive this object's username.
    const options: OpenChatOptions = { viewer, interlocutor: party, popToRoot: true };
    await act(async () => {
      await opener[0](SEED.seller3._id, options);
    });
    expect(navigator.opened('ChatRoom')).toMatchObject({ interlocutor: party, popToRoot: true });
  });

  it('ignores a call while a room is being opened, and is free again after', async () => {
    // Replaced with the promise's real resolver once `first` runs; until then calling it does
    // nothing.
    let release: () => void = () => undefined;
    const { navigator } = await drawProbe();
    const first = jest.fn(() => new Promise<void>((resolve) => (release = resolve)));

    let firstCall: Promise<boolean | undefined> = Promise.resolve(undefined);
    // The call is stored, not awaited: it can't finish before `release`, and waiting for it here
    // would hang the test.
    await act(async () => {
      firstCall = opener[0](SEED.seller3._id, { viewer, beforePush: first });
    });
    // The room is found: the first call now holds at its beforePush.
    await waitFor(() => expect(first).toHaveBeenCalled());
    expect(opener[1]).toBe(true);
    // Starts as true so that the undefined expected below can only come from the ignored call.
    let second: boolean | undefined = true;
    await act(async () => {
      second = await opener[0](SEED.fresh._id, { viewer });
    });
    expect(second).toBeUndefined();

    // Releasing inside `act` lets the push and the falling busy flag be applied before the checks.
    await act(async () => {
      release();
      await firstCall;
    });
    expect(await firstCall).toBe(true);
    // One entry only: the ignored call was dropped, not queued for later.
    expect(navigator.openedKeys()).toEqual(['ChatRoom']);
    expect(opener[1]).toBe(false);

    await act(async () => {
      await opener[0](SEED.fresh._id, { viewer });
    });
    expect(navigator.openedKeys()).toEqual(['ChatRoom', 'ChatRoom']);
  });

  it('a refused push leaves the caller where it was without a rejection', async () => {
    // The real navigator of a screen the kit does not know: its push is refused.
    const report = jest.fn();
    // Built on a fresh kit that has no screen "gone". Only its `push` is handed to the probe, and
    // `report` is where the refusal turns up.
    const refusing = createNavigator('gone', {
      ...appNavigatorDeps,
      kit: new TestNavigationKit(),
      report,
    });
    const { navigator } = await app.renderScreen(Probe, {
      user: SEED.buyer.email,
      navigator: { push: refusing.push },
    });
    let answered: boolean | undefined;
    await act(async () => {
      answered = await opener[0](SEED.seller3._id, { viewer });
    });
    expect(navigator.push).toHaveBeenCalledTimes(1);
    // The hook doesn't await the push, so the refusal may be reported after the call has resolved.
    await waitFor(() => expect(report).toHaveBeenCalledTimes(1));
    // True means that the push was started, not that the screen appeared.
    expect(answered).toBe(true);
    expect(opener[1]).toBe(false);
  });
});
