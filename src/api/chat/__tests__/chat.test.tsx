/*
 * Runs the chat hooks, the messages query and the message subscription against the dev back end
 * through one signed-in session. Each test acts through a hook or the session's client, then
 * compares the answer with what the back end logged or stored. In the live test `control` plays
 * the other party, and the events come back over the WebSocket. Seeded rooms and users supply the
 * ids, so the expected order and counts depend on the seed.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getNextPage } from '@/api/graphql';

import { control } from '../../../../dev-backend/src/testing';
import { SEED } from '../../../../dev-backend/src/groups/market/seed';
import { PERKS_SEED } from '../../../../dev-backend/src/groups/perks/seed';
import {
  advance,
  dataOf,
  received,
  signedInBackend,
  until,
} from '../../locations/__tests__/signedIn';
import {
  useCreateAttachmentChatMessage,
  useCreateChatMessage,
  useCreateOneToOneChat,
  useGenerateChatMessageAttachment,
  useSetChatRoomLastReadMessage,
  useUserChatsRooms,
} from '../hooks';
import { CHAT_MESSAGE_EVENTS, CHAT_ROOM_MESSAGES } from '../queries';
import type { ChatMessageEventData, ChatRoomMessagesData } from '../types';
import { moreChats } from '../updateQuery';

const session = signedInBackend();
const roomWithSam = PERKS_SEED.chatRoom(1);
const roomWithLucia = PERKS_SEED.chatRoom(2);
// The demo room with every kind of message; its last answer is unread.
const roomWithDana = PERKS_SEED.chatRoom(3);

describe('useUserChatsRooms', () => {
  // Restores the real clock even when an assertion fails, since the next test waits on requests
  // without fake timers.
  afterEach(() => jest.useRealTimers());

  it('asks the first page of 20 and asks it again every 8000 ms', async () => {
    // The fake clock must be in place before the hook mounts, or the poll would be scheduled on
    // the real one.
    jest.useFakeTimers();
    const { result } = await renderHook(() => useUserChatsRooms(), { wrapper: session.Wrapper });
    await until(() => result.current.data !== undefined);
    const rooms = dataOf(result.current).userChatRoomsList.items;
    expect(rooms.map((r) => [r._id, r.unreadMessagesCount])).toEqual([
      [roomWithDana, 1],
      [roomWithLucia, 1],
      [roomWithSam, 0],
    ]);
    // Asks for the log anew at each call, so every check below sees the requests made up to that
    // moment.
    const asked = async () =>
      (await received(session.backend.current, 'userChatRoomsList')).map((r) => r.variables);
    expect(await asked()).toEqual([{ filter: { page: 1, limit: 20 } }]);

    // 7000 ms is short of the 8000 ms interval, so there is still one request. The next 1000 ms
    // completes it and brings the second, and another 8000 ms the third.
    await advance(7000);
    expect(await asked()).toHaveLength(1);
    await advance(1000);
    await until(async () => (await asked()).length === 2);
    await advance(8000);
    await until(async () => (await asked()).length === 3);
    // Sets compare objects by identity, so the variables are turned into strings first. One
    // remaining entry shows that every poll asked for the same page.
    expect(new Set((await asked()).map((v) => JSON.stringify(v)))).toEqual(
      new Set([JSON.stringify({ filter: { page: 1, limit: 20 } })]),
    );
  });

  it("pages with the caller's page and the function's own limit", async () => {
    const { result } = await renderHook(() => useUserChatsRooms(), { wrapper: session.Wrapper });
    await until(() => result.current.data !== undefined);
    await act(async () => {
      // Only `page` is passed here, yet the request checked below must also carry `limit: 20`,
      // which comes from the hook's own variables.
      await result.current.fetchMore({
        variables: { filter: { page: getNextPage(20, 20) } },
        updateQuery: moreChats,
      });
    });
    expect((await received(session.backend.current, 'userChatRoomsList'))[1].variables).toEqual({
      filter: { page: 2, limit: 20 },
    });
    // All three seeded rooms fit on page 1, so page 2 adds nothing and the merged list still has
    // three.
    expect(dataOf(result.current).userChatRoomsList.items).toHaveLength(3);
  });
});

describe('chat mutations against the dev back end', () => {
  it('finds the room two users already have, and marks a room read', async () => {
    // The rooms list is mounted beside the two mutations because it supplies the room and message
    // ids for the read mark.
    const { result } = await renderHook(
      () => ({
        open: useCreateOneToOneChat(),
        read: useSetChatRoomLastReadMessage(),
        rooms: useUserChatsRooms(),
      }),
      { wrapper: session.Wrapper },
    );
    await until(() => result.current.rooms.data !== undefined);
    await act(async () => {
      // The seed already holds a room with this seller, so its id must come back, not that of a
      // new room.
      const opened = await result.current.open(SEED.seller1._id);
      expect(opened.data!.createOneToOneChatRoom._id).toBe(roomWithSam);
    });
    // Takes whichever room is listed first; in the order the list test expects, that room has one
    // unread message. Marking its last message read must bring the count from 1 to 0.
    const lucia = dataOf(result.current.rooms).userChatRoomsList.items[0];
    await act(async () => {
      const marked = await result.current.read({
        chatRoomId: lucia._id,
        messageId: lucia.lastMessage!._id,
      });
      expect(marked.data!.setChatRoomLastReadMessage.unreadMessagesCount).toBe(0);
    });
  });

  it('attaches a stored file: pre-signed post, upload, then the message without a text', async () => {
    const { result } = await renderHook(
      () => ({
        presign: useGenerateChatMessageAttachment(),
        attach: useCreateAttachmentChatMessage(),
      }),
      { wrapper: session.Wrapper },
    );
    let url = '';
    await act(async () => {
      // `size: 9` is the byte length of the body uploaded below: the eight characters of
      // `%PDF-1.4` and a newline.
      const answer = await result.current.presign({
        chatRoomId: roomWithSam,
        fileInfo: { filename: 'brief.pdf', mimetype: 'application/pdf', size: 9 },
      });
      // The mutation returns this value without a selection of fields, so the two parts the upload
      // needs are typed by hand.
      const post = answer.data!.generateChatMessageAttachmentS3PresignedPost as {
        url: string;
        fields: Record<string, string>;
      };
      const form = new FormData();
      // The signed fields go in before the file, because S3 ignores form fields that follow it.
      for (const [key, value] of Object.entries(post.fields)) form.append(key, value);
      form.append('file', new Blob(['%PDF-1.4\n'], { type: 'application/pdf' }), 'brief.pdf');
      const stored = await fetch(post.url, { method: 'POST', body: form });
      expect(stored.status).toBe(204);
      // The message refers to the file by its stored address: the post's URL, a slash and the
      // `key` field.
      url = `${post.url}/${post.fields.key}`;
      const sent = await result.current.attach({ chatRoomId: roomWithSam, urls: [url] });
      expect(sent.data!.createAttachmentChatMessage.__typename).toBe('AttachmentChatMessage');
    });
    const [request] = await received(session.backend.current, 'createAttachmentChatMessage');
    // A `message` of null would fail this comparison, so it also checks that a missing text is
    // left out of the variables.
    expect(request.variables).toEqual({ chatRoomId: roomWithSam, urls: [url] });

    // `network-only` passes over the cache, so the check sees what the back end stored. The page
    // is newest first, which puts the message just sent at index 0.
    const page = await session.transport.client.query<ChatRoomMessagesData>({
      query: CHAT_ROOM_MESSAGES,
      variables: { chatRoomId: roomWithSam, filter: { page: 1, limit: 20 } },
      fetchPolicy: 'network-only',
    });
    expect(page.data!.chatRoomMessages.items[0]).toMatchObject({
      __typename: 'AttachmentChatMessage',
      createdBy: session.userId,
      attachments: [{ filename: 'brief.pdf', url }],
    });
  });

  it('refuses an attachment address the back end did not issue', async () => {
    const { result } = await renderHook(() => useCreateAttachmentChatMessage(), {
      wrapper: session.Wrapper,
    });
    await act(async () => {
      // A refused mutation rejects its promise with the back end's message, so callers have to
      // catch it.
      await expect(
        result.current({ chatRoomId: roomWithSam, urls: ['https://elsewhere.example/x.pdf'] }),
      ).rejects.toThrow('Unknown attachment');
    });
  });
});

describe('onChatMessageEvent', () => {
  it('brings the other party’s new, edited and deleted messages over the WebSocket', async () => {
    // Filled in order of arrival; the checks below rely on both the position and the number of
    // events.
    const events: ChatMessageEventData['onChatMessageEvent'][] = [];
    const subscription = session.transport.client
      .subscribe<ChatMessageEventData>({
        query: CHAT_MESSAGE_EVENTS,
        variables: { chatRoomId: roomWithSam },
        fetchPolicy: 'no-cache',
      })
      .subscribe({ next: (value) => value.data && events.push(value.data.onChatMessageEvent) });
    try {
      // The subscription must have reached the back end before anything is published. An event
      // sent earlier would find no subscriber, and the wait for it would fail.
      await until(async () =>
        (await received(session.backend.current)).some(
          (r) => r.transport === 'ws' && r.operationName === 'onChatMessageEvent',
        ),
      );
      // The sender is named by email here, while the event reports the same seller by id in
      // `createdBy`. The returned message id is used again for the edit and the deletion.
      const { message } = await control<{ message: { _id: string } }>(
        session.backend.current,
        'chat/message',
        { chatRoomId: roomWithSam, from: SEED.seller1.email, message: 'Draft is ready' },
      );
      await until(() => events.length === 1);
      expect(events[0]).toMatchObject({
        event: 'ON_CHAT_MESSAGE_CREATED',
        message: {
          __typename: 'TextChatMessage',
          _id: message._id,
          message: 'Draft is ready',
          type: 'TEXT',
          createdBy: SEED.seller1._id,
        },
      });

      // Each call is awaited before the next, so the order of events is fixed: one already
      // received, then system, edit and deletion, four in all.
      await control(session.backend.current, 'chat/system', {
        chatRoomId: roomWithSam,
        code: 'GIG_ORDER_COMPLETED',
        gigOrderId: SEED.gigOrderId(1),
      });
      await control(session.backend.current, 'chat/edit', {
        messageId: message._id,
        message: 'Final',
      });
      await control(session.backend.current, 'chat/delete', { messageId: message._id });
      await until(() => events.length === 4);
      // Skips the creation checked above. A system message carries its code as the text, and a
      // deletion still carries the last text, `Final`.
      expect(events.slice(1).map((e) => [e.event, e.message.type, e.message.message])).toEqual([
        ['ON_CHAT_MESSAGE_CREATED', 'SYSTEM', 'GIG_ORDER_COMPLETED'],
        ['ON_CHAT_MESSAGE_EDITED', 'TEXT', 'Final'],
        ['ON_CHAT_MESSAGE_DELETED', 'TEXT', 'Final'],
      ]);
      // A system event carries its order just as the messages page does.
      const page = await session.transport.client.query<ChatRoomMessagesData>({
        query: CHAT_ROOM_MESSAGES,
        variables: { chatRoomId: roomWithSam, filter: { page: 1, limit: 20 } },
        fetchPolicy: 'network-only',
      });
      // The system message is newer than the text message, so it comes first whether or not the
      // deleted one is still listed.
      const system = page.data!.chatRoomMessages.items[0] as { meta?: unknown };
      expect((events[1].message as { meta?: unknown }).meta).toEqual(system.meta);
      expect(system.meta).toMatchObject({
        resourceType: 'GIG_ORDER',
        resource: { gigBuyerId: SEED.buyer._id, gigBuyer: { username: 'bianca' } },
      });
    } finally {
      // Runs after a failed check too, so the subscription does not outlive the test.
      subscription.unsubscribe();
    }
  });

  it('sends the sender’s own text, trimmed, to the room', async () => {
    const { result } = await renderHook(() => useCreateChatMessage(), { wrapper: session.Wrapper });
    await act(async () => {
      // The hook passes the text on with its spaces; the message read back below must come without
      // them.
      const sent = await result.current({ chatRoomId: roomWithLucia, message: '  On my way ' });
      expect(sent.data!.createChatMessage.__typename).toBe('TextChatMessage');
    });
    const page = await session.transport.client.query<ChatRoomMessagesData>({
      query: CHAT_ROOM_MESSAGES,
      variables: { chatRoomId: roomWithLucia, filter: { page: 1, limit: 20 } },
      fetchPolicy: 'network-only',
    });
    expect(page.data!.chatRoomMessages.items[0]).toMatchObject({
      message: 'On my way',
      type: 'TEXT',
      createdBy: session.userId,
    });
  });
});
