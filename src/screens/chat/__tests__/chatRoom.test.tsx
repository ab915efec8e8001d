/*
 * Checks the chat room on two levels. The first groups call pure functions with small tables: how
 * a live event changes the held list, how earlier pages merge, what a send carries and how system
 * messages are drawn. The last group renders ChatRoom against a dev back end, where people seeds
 * two users and a room, open shows it as the buyer, and the tests read the screen, the requests
 * received and the navigator's calls.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { chatsHooks, eventOutcome, messagesUpdateQuery, type ChatMessageEvent } from '@/api/chat';
import { setMediaPickerKit } from '@/platform/media-picker';
import { createScriptedMediaPickerKit } from '@/platform/media-picker/testing';
import { screenTestSetup } from '@/test';

import { seed } from '../../../../dev-backend/src/testing';
import { ChatRoom } from '../ChatRoom';
import { attachmentFileName, canLoadEarlier, textToSend } from '../ChatRoom/messages';
import * as renderers from '../ChatRoom/renderers';
import { renderSystemMessage } from '../ChatRoom/renderers';

const app = screenTestSetup();

type Held = { _id: string; message: string };
/**
 * Newest first, as the room holds its messages; the expected id lists below depend on this order.
 */
const held: Held[] = [
  { _id: 'b', message: 'newer' },
  { _id: 'a', message: 'older' },
];
const event = (name: string, _id: string, message = 'text'): ChatMessageEvent<Held> =>
  ({ event: name, message: { _id, message } }) as ChatMessageEvent<Held>;

// Each row: the held list (null: the first page is not there yet), the event, then the list
// after it, whether the optimistic message goes and which message is marked read.
describe('a live event', () => {
  it.each<[string, Held[] | null, ChatMessageEvent<Held>, string[] | null, string | null]>([
    ['created, new: first', held, event('ON_CHAT_MESSAGE_CREATED', 'c'), ['c', 'b', 'a'], 'c'],
    ['created, held: unchanged', held, event('ON_CHAT_MESSAGE_CREATED', 'a', 'x'), ['b', 'a'], 'a'],
    [
      'edited, held: replaced',
      held,
      event('ON_CHAT_MESSAGE_EDITED', 'a', 'edited'),
      ['b', 'a'],
      'a',
    ],
    [
      'edited, not held: nothing added',
      held,
      event('ON_CHAT_MESSAGE_EDITED', 'z'),
      ['b', 'a'],
      'z',
    ],
    ['deleted, held: removed', held, event('ON_CHAT_MESSAGE_DELETED', 'b'), ['a'], 'b'],
    ['another name: unchanged', held, event('ON_CHAT_MESSAGE_PINNED', 'b'), ['b', 'a'], 'b'],
    ['before the first page: ignored', null, event('ON_CHAT_MESSAGE_CREATED', 'c'), null, null],
  ])('%s', (_case, list, incoming, ids, readMark) => {
    // A null list stands for a first page not yet answered, and the outcome is then null as well:
    // no items and no read mark. Otherwise the event's message is marked read even when the list
    // stays the same.
    const outcome = eventOutcome(list, incoming);
    expect(outcome?.items.map((m) => m._id) ?? null).toEqual(ids);
    // An outcome empties the optimistic list; an ignored event leaves everything as it was.
    expect(outcome?.readMarkId ?? null).toBe(readMark);
  });

  it('an edit carries the new text; a created copy of a held message does not', () => {
    expect(eventOutcome(held, event('ON_CHAT_MESSAGE_EDITED', 'a', 'edited'))!.items[1]).toEqual({
      _id: 'a',
      message: 'edited',
    });
    // The same id arrives with the text x, but the held copy wins: only an edit may replace text.
    expect(eventOutcome(held, event('ON_CHAT_MESSAGE_CREATED', 'a', 'x'))!.items[1].message).toBe(
      'older',
    );
  });
});

describe('earlier pages', () => {
  const page = (ids: string[], existsMore: boolean) => ({
    chatRoomMessages: {
      __typename: 'ChatMessagesPage',
      existsMore,
      items: ids.map((_id) => ({ _id, __typename: 'TextChatMessage' })),
    },
  });

  it('drop messages already held and take existsMore from the new page', () => {
    // Message c is on both pages, as happens when a new message pushes the older ones down between
    // two requests. It must appear once, in its held place, with b and a after it.
    const merged = messagesUpdateQuery.moreMessages(page(['d', 'c'], true) as never, {
      fetchMoreResult: page(['c', 'b', 'a'], false) as never,
    });
    expect(merged.chatRoomMessages.items.map((m) => m._id)).toEqual(['d', 'c', 'b', 'a']);
    expect(merged.chatRoomMessages.existsMore).toBe(false);
  });

  // The first row meets all the conditions; each other row breaks exactly one of them, so a
  // dropped check fails its own row.
  it.each([
    [true, true, false, true],
    [false, true, false, false],
    [true, false, false, false],
    [true, true, true, false],
  ])(
    'answered %s, existsMore %s, loading %s: asked %s',
    (firstPageAnswered, existsMore, loadingEarlier, asked) => {
      expect(canLoadEarlier({ firstPageAnswered, existsMore, loadingEarlier })).toBe(asked);
    },
  );
});

describe('what a send carries', () => {
  it.each([
    [' hello ', 'hello'],
    ['\n  two words \t', 'two words'],
    ['   ', null],
    ['', null],
  ])('%j sends %j', (typed, sent) => {
    expect(textToSend(typed)).toBe(sent);
  });

  // The last part of the picked address wins over the picker's name and is decoded, so
  // My%20brief.pdf becomes My brief.pdf. A blob address ends in an id instead of a file name, and
  // there the picker's name is used.
  it.each([
    ['file:///data/user/0/app/cache/docs/brief.pdf', 'contract.pdf', 'brief.pdf'],
    ['content://provider/docs/My%20brief.pdf', 'other.pdf', 'My brief.pdf'],
    ['blob:http://localhost:4110/5e1f-22aa', 'brief.pdf', 'brief.pdf'],
  ])('%s picked as %s is described as %s', (uri, pickerName, filename) => {
    expect(attachmentFileName(uri, pickerName)).toBe(filename);
  });
});

describe('system messages in the room', () => {
  const record = (text: string) => ({
    _id: 's1',
    text,
    createdAt: '2026-12-30T14:05:00.000Z',
    user: {},
    currentUserId: 'u1',
    type: 'SYSTEM' as const,
    system: true,
    gigOrder: null,
    isMyMessage: false,
  });

  it('draws nothing for an unknown code and the proposal card for a sent proposal', async () => {
    // The renderer is called as a plain function, so its null can be checked without rendering
    // anything.
    expect(renderSystemMessage({ currentMessage: record('GIG_ORDER_LOST') })).toBeNull();
    await render(renderSystemMessage({ currentMessage: record('PROPOSAL_SENT') })!);
    expect(screen.getByTestId('ChatRoom.system.s1')).toBeTruthy();
    expect(screen.getByText('Price: ')).toBeTruthy();
  });
});

// The room against a dev back end.
describe('ChatRoom', () => {
  async function people() {
    const { rows } = await seed(app.backend.current, {
      users: [{ username: 'rivera' }, { username: 'stonecraft' }],
    });
    const [buyer, seller] = rows.users as Array<{ _id: string; email: string; username: string }>;
    const { room } = await app.control<{ room: { _id: string } }>('chat/room', {
      userIds: [buyer._id, seller._id],
    });
    return { buyer, seller, chatRoomId: room._id };
  }

  async function open(popToRoot?: boolean) {
    const { buyer, seller, chatRoomId } = await people();
    // The file's one socket may still carry an earlier test's session: it reconnects as this one.
    await app.control('drop-sockets');
    // With 0 unread messages the opening sends no read mark, which keeps the received requests to
    // what the test itself causes.
    const rendered = await app.renderScreen(ChatRoom, {
      user: buyer.email,
      props: {
        chatRoom: { _id: chatRoomId, unreadMessagesCount: 0, lastMessage: null } as never,
        interlocutor: { _id: seller._id, username: seller.username },
        currentUser: { _id: buyer._id },
        popToRoot,
      },
    });
    // The input bar is awaited before returning, so a test can type at once.
    await screen.findByTestId('ChatRoom.input');
    return { ...rendered, chatRoomId, seller };
  }

  const sent = async () =>
    (await app.received()).filter((r) => r.operationName === 'createChatMessage');

  it('keeps white space only in the input and sends nothing', async () => {
    await open();
    await fireEvent.changeText(screen.getByTestId('ChatRoom.input'), '   ');
    await fireEvent.press(screen.getByTestId('ChatRoom.send'));
    // textToSend gives null for white space, and sendText returns before it empties the draft, so
    // the typed spaces stay.
    expect(screen.getByTestId('ChatRoom.input').props.value).toBe('   ');
    expect(await sent()).toEqual([]);
  });

  it('shows only the second of two texts sent before any event as optimistic', async () => {
    await open();
    // Both answers (and so both echoes) come late.
    await app.control('fail', {
      operation: 'createChatMessage',
      mode: 'delay',
      delayMs: 800,
      count: 2,
    });
    for (const text of ['one', 'two']) {
      await fireEvent.changeText(screen.getByTestId('ChatRoom.input'), text);
      await fireEvent.press(screen.getByTestId('ChatRoom.send'));
    }
    // Each send replaces the optimistic list with its own bubble, so the first text leaves the
    // screen until its echo comes.
    expect(screen.getAllByTestId('ChatRoom.pending')).toHaveLength(1);
    expect(screen.getByTestId('ChatRoom.pending')).toHaveTextContent(/^two/);
    expect(screen.getByTestId('ChatRoom.input').props.value).toBe('');
    // The answers alone take 800 ms, close to the one second waitFor allows by default, hence the
    // longer limit. Both texts must end as real messages, and the merge that brings them in also
    // clears the pending bubble.
    await waitFor(() => expect(screen.queryAllByTestId(/^ChatRoom\.message\./)).toHaveLength(2), {
      timeout: 5000,
    });
    expect(screen.queryByTestId('ChatRoom.pending')).toBeNull();
  });

  it('draws only the input bar at a keystroke, and only its own row for a new message', async () => {
    // The room calls this hook once per drawing, so the spy's call count is the number of
    // drawings. The second spy counts bubbles and tells which message each call drew. Both wrap
    // the real functions, so the screen works as usual.
    const room = jest.spyOn(chatsHooks, 'useChatRoomMessages');
    const bubbles = jest.spyOn(renderers, 'renderBubble');
    try {
      const { chatRoomId, seller } = await open();
      const drawings = room.mock.calls.length;
      const send = () => screen.getByTestId('ChatRoom.send').props.accessibilityState;
      for (const text of ['o', 'ok', 'ok!', '']) {
        await fireEvent.changeText(screen.getByTestId('ChatRoom.input'), text);
        expect(screen.getByTestId('ChatRoom.input').props.value).toBe(text);
        expect(send()).toMatchObject({ disabled: text === '' });
      }
      // Typing goes to the draft, which the input bar alone reads. Were the text held in the
      // room's state, four keystrokes would add at least four drawings here.
      expect(room.mock.calls.length).toBe(drawings);

      // Each message that comes draws its own row; those already shown stay as drawn.
      for (const message of ['hello there', 'and again']) {
        const before = bubbles.mock.calls.length;
        await app.control('chat/message', { chatRoomId, from: seller._id, message });
        await screen.findByText(message, {}, { timeout: 5000 });
        // Only calls made after this message was sent are looked at. A row drawn again without
        // need would add its text to the list, so the exact match covers both the new row and the
        // old ones.
        const drawn = bubbles.mock.calls.slice(before).map(([props]) => props.currentMessage.text);
        expect(drawn).toEqual([message]);
      }
    } finally {
      // Restored in finally, so a failed expectation does not leave the spies in place for the
      // tests that follow.
      room.mockRestore();
      bubbles.mockRestore();
    }
  });

  it('does nothing when the pick is cancelled', async () => {
    const kit = createScriptedMediaPickerKit();
    const restore = setMediaPickerKit(kit);
    try {
      const { banners } = await open();
      await act(async () => {
        await fireEvent.press(screen.getByTestId('ChatRoom.attach'));
      });
      // Shows that the picker was really asked; without this the checks below would also pass if
      // the button did nothing.
      expect(kit.calls).toEqual(['pdf']);
      expect(screen.queryByTestId('ChatRoom.uploading')).toBeNull();
      const names = (await app.received()).map((r) => r.operationName);
      expect(names).not.toContain('generateChatMessageAttachmentS3PresignedPost');
      expect(banners()).toEqual([]);
    } finally {
      restore();
    }
  });

  it.each([
    [true, 'popToRoot'],
    [undefined, 'pop'],
  ] as const)('back with popToRoot %s calls %s', async (popToRoot, call) => {
    const { navigator } = await open(popToRoot);
    await fireEvent.press(screen.getByTestId('ChatRoom.back'));
    expect(navigator[call]).toHaveBeenCalledTimes(1);
    // The other call is checked too, since going back twice would leave the wrong screen on top.
    expect(navigator[call === 'pop' ? 'popToRoot' : 'pop']).not.toHaveBeenCalled();
  });
});
