/*
 * Runs chat rooms between users: opening them, posting text and files, tracking what each member
 * has read, and pushing events to subscribers. Messages posted here go through postMessage, which
 * stores the row, updates the room and then publishes on the room's topic; edits and deletions go
 * through changeMessage. Sorted indexes over messages and rooms supply the lists, the read
 * positions and the unread counts. A file takes three steps: ask for an upload form, upload, then
 * post a message with its address. Control routes play the other party and the order system.
 */
import type { ChatMessageEventType, Resolvers } from '../generated/resolvers';
import type { Backend, Context } from '../context';
import type { Group } from '../group';
import { readSdl } from '../group';
import { backwards, indexOn, pageOfRun, type Db } from '../store';
import { fail, forbid, found, requireUser } from './market/errors';
import { presignedPost, storageKeyOf } from './market/files';
import { T, userOf, type UserRow } from './market/model';
import { nowIso } from './market/time';
import { P, textOf, type ChatMessageRow, type ChatRoomRow } from './perks/model';

/**
 * changeMessage compares against these values to choose its patch, and subscribers receive them as
 * the event field.
 */
export const CHAT_EVENTS = Object.freeze({
  created: 'ON_CHAT_MESSAGE_CREATED',
  edited: 'ON_CHAT_MESSAGE_EDITED',
  deleted: 'ON_CHAT_MESSAGE_DELETED',
} as const satisfies Record<string, ChatMessageEventType>);

/**
 * Maps the stored type of a message to its GraphQL type name; a new message type needs an entry
 * here, or __resolveType has no answer for it.
 */
const TYPENAMES = Object.freeze({
  TEXT: 'TextChatMessage',
  ATTACHMENT: 'AttachmentChatMessage',
  SYSTEM: 'SystemChatMessage',
});

const MAX_MESSAGE = 5000;
/**
 * 20 * 1024 * 1024 is 20,971,520 bytes.
 */
const MAX_ATTACHMENT_BYTES = 20 * 1024 * 1024;
/**
 * Anchored at both ends and case-sensitive: image/jpg and image/jpeg pass, while IMAGE/PNG or a
 * type followed by parameters does not.
 */
const ATTACHMENT_TYPES = /^(application\/pdf|image\/(png|jpe?g|gif|webp|heic))$/;
/**
 * Table of the files issued for upload, keyed by storage key.
 */
const UPLOADS = 'chatUploads';

type NewMessage = Pick<
  ChatMessageRow,
  'type' | 'message' | 'createdBy' | 'attachments' | 'meta'
> & {
  chatRoomId: string;
  createdBy?: string | null;
};

/**
 * Publishing and subscribing both build the topic here, so the two cannot drift apart.
 */
export const chatTopic = (chatRoomId: string) => `chat:${chatRoomId}`;

/**
 * Messages of the same instant are ordered by id, which gives each one a definite position for the
 * read marks.
 */
const inOrder = (a: ChatMessageRow, b: ChatMessageRow) =>
  a.createdAt.localeCompare(b.createdAt) || a._id.localeCompare(b._id);

// A room's messages, oldest first; deleted ones leave it.
export const ROOM_MESSAGES = indexOn<ChatMessageRow>(
  P.chatMessages,
  (m) => (m.deleted ? null : m.chatRoomId),
  { order: inOrder },
);
// The same, by author: what a member wrote themselves is never unread to them.
const authorKey = (chatRoomId: string, userId: string) => `${chatRoomId}\n${userId}`;
/**
 * Has to sort exactly like ROOM_MESSAGES, since unreadCount takes a mark from that index and
 * counts what follows it in this one. System messages have no author and are left out.
 */
const ROOM_MESSAGES_BY_AUTHOR = indexOn<ChatMessageRow>(
  P.chatMessages,
  (m) => (m.deleted || !m.createdBy ? null : authorKey(m.chatRoomId, m.createdBy)),
  { order: inOrder },
);
// A member's rooms, the latest changed first.
const MEMBER_ROOMS = indexOn<ChatRoomRow>(P.chatRooms, (room) => room.memberIds, {
  // postMessage renews updatedAt, which is what brings a room to the top of its members' lists.
  order: (a, b) => a.updatedAt.localeCompare(b.updatedAt) || a._id.localeCompare(b._id),
  descending: true,
});

/**
 * Copies the run into a plain array, so a caller may reorder or cut the list without touching the
 * index. The rows in it are not copied.
 */
export function messagesOf(db: Db, chatRoomId: string): ChatMessageRow[] {
  return [...db.index(ROOM_MESSAGES).run(chatRoomId)];
}

// Where a message stands among its room's messages, or -1 (deleted, elsewhere or unknown).
function placeInRoom(db: Db, chatRoomId: string, messageId: string | undefined): number {
  // A member without a read mark passes undefined, which skips the lookup and ends as -1.
  const row = messageId ? db.get<ChatMessageRow>(P.chatMessages, messageId) : undefined;
  return row ? db.index(ROOM_MESSAGES).position(chatRoomId, row) : -1;
}

// Rooms read as missing to anyone outside them.
function memberRoom(ctx: Context, chatRoomId: string): { room: ChatRoomRow; me: UserRow } {
  // Finds the room and the signed-in user together, and most room operations start here, so the
  // membership test sits in one place.
  const me = requireUser(ctx) as UserRow;
  const room = ctx.db.get<ChatRoomRow>(P.chatRooms, chatRoomId);
  return { room: found(room?.memberIds.includes(me._id) ? room : undefined, 'Chat room'), me };
}

// The messages after the member's read mark that others wrote (all of them without a mark).
export function unreadCount(db: Db, room: ChatRoomRow, userId: string): number {
  const messages = db.index(ROOM_MESSAGES).run(room._id);
  const own = db.index(ROOM_MESSAGES_BY_AUTHOR);
  const ownKey = authorKey(room._id, userId);
  const readUpTo = placeInRoom(db, room._id, room.lastRead?.[userId]?.messageId);
  // Without a position to start from, all messages count except the member's own.
  if (readUpTo < 0) return messages.length - own.run(ownKey).length;
  const mark = messages.at(readUpTo);
  // With 10 messages and the mark at position 6, 10 - 6 - 1 = 3 follow it; if the member wrote one
  // of those, 2 are unread. The mark may be someone else's message, as countAfter needs only its
  // place in the order.
  return messages.length - readUpTo - 1 - own.countAfter(ownKey, mark);
}

/**
 * The two ids must differ: with a equal to b, any two-member room of a would match. Both callers
 * of openRoom below check this first.
 */
export function roomOf(db: Db, a: string, b: string): ChatRoomRow | undefined {
  // The first stored room of the two, as a scan of the table would find it.
  const table = db.table<ChatRoomRow>(P.chatRooms);
  let first: ChatRoomRow | undefined;
  // The run is sorted by latest change, so its first match could vary with activity. The lowest
  // sequence number is kept instead, which gives the same room each time.
  for (const room of db.index(MEMBER_ROOMS).run(a)) {
    if (room.memberIds.length !== 2 || !room.memberIds.includes(b)) continue;
    if (!first || table.seqOf(room._id)! < table.seqOf(first._id)!) first = room;
  }
  return first;
}

/**
 * Can be repeated without making a second room, and the order of the two ids does not matter for
 * finding one. Nothing is published when a room is made.
 */
export function openRoom(db: Db, createdBy: string, receiverId: string): ChatRoomRow {
  const existing = roomOf(db, createdBy, receiverId);
  if (existing) return existing;
  const now = nowIso();
  return db.insert<ChatRoomRow>(P.chatRooms, {
    memberIds: [createdBy, receiverId],
    createdBy,
    lastRead: {},
    createdAt: now,
    updatedAt: now,
  });
}

// What a room's subscribers receive.
interface ChatEvent {
  event: ChatMessageEventType;
  message: ChatMessageRow;
}

function publish(
  backend: Pick<Backend, 'pubsub'>,
  event: ChatMessageEventType,
  message: ChatMessageRow,
): void {
  // The topic comes from the message's own room, so an event cannot be sent to the wrong
  // subscribers.
  backend.pubsub.publish(chatTopic(message.chatRoomId), { event, message } satisfies ChatEvent);
}

/** Adds a message to a room and tells the room's subscribers. */
export function postMessage(
  backend: Pick<Backend, 'db' | 'pubsub'>,
  fields: NewMessage,
): ChatMessageRow {
  const now = nowIso();
  // Stored before the room is updated, because the author's read mark needs the new message's id.
  // The same time goes on the message, the room and the mark.
  const message = backend.db.insert<ChatMessageRow>(P.chatMessages, {
    ...fields,
    createdAt: now,
    updatedAt: now,
  });
  // The room must exist, as the non-null assertion assumes; the callers here look it up before
  // posting.
  const room = backend.db.get<ChatRoomRow>(P.chatRooms, fields.chatRoomId)!;
  // The author has read everything up to their own message.
  const lastRead = fields.createdBy
    ? { ...room.lastRead, [fields.createdBy]: { messageId: message._id, at: now } }
    : room.lastRead;
  // Done before publishing, so a subscriber who reacts to the event finds the room already up to
  // date. A message without an author leaves the read marks as they were.
  backend.db.update<ChatRoomRow>(P.chatRooms, room._id, { updatedAt: now, lastRead });
  publish(backend, CHAT_EVENTS.created, message);
  return message;
}

/**
 * Trims before measuring, so blanks alone count as empty and do not use up the limit. Exactly 5000
 * characters still pass.
 */
function messageText(value: unknown): string {
  const text = textOf(value).trim();
  if (!text) fail('Message is empty');
  if (text.length > MAX_MESSAGE) fail(`Message is longer than ${MAX_MESSAGE} characters`);
  return text;
}

// The back end's own addresses of files issued for this room, with the names they came with.
function attachmentsOf(ctx: Context, chatRoomId: string, urls: string[]) {
  if (!Array.isArray(urls) || urls.length === 0 || urls.length > 10) fail('Attach 1 to 10 files');
  // One bad address fails the whole list. The list is built while the arguments of postMessage are
  // evaluated, so in that case no message is stored.
  return urls.map((url) => {
    const key = storageKeyOf(ctx, url);
    const upload = key
      ? ctx.db.get<{ _id: string; chatRoomId: string; filename: string }>(UPLOADS, key)
      : undefined;
    // Refuses an address that is not a storage address, a key with no upload record, a file issued
    // for another room, and a form that was requested but whose file is not in storage.
    if (!key || !upload || upload.chatRoomId !== chatRoomId || !ctx.storage.has(key)) {
      fail('Unknown attachment');
    }
    return { filename: upload.filename, url };
  });
}

/**
 * Tries the reference as an id first and then as an e-mail in lower case. Anything but a string
 * finds nobody.
 */
function userByRef(db: Db, ref: unknown): UserRow | undefined {
  if (typeof ref !== 'string') return undefined;
  return userOf(db, ref) ?? db.all<UserRow>(T.users).find((u) => u.email === ref.toLowerCase());
}

/**
 * Edits or deletes a message for the control routes. The event decides both the patch and what
 * subscribers are told, so the two always agree. The room's updatedAt is not changed, so neither
 * action moves the room in the lists.
 */
function changeMessage(
  backend: Backend,
  body: Record<string, unknown>,
  event: ChatMessageEventType,
) {
  const row = backend.db.get<ChatMessageRow>(P.chatMessages, textOf(body.messageId));
  if (!row || row.deleted) throw new Error('no such message');
  // A deletion only sets a flag. The row drops out of the indexes, whose key becomes null, but can
  // still be fetched by id, which setChatRoomLastReadMessage depends on.
  const patch: Partial<ChatMessageRow> =
    event === CHAT_EVENTS.deleted
      ? { deleted: true, updatedAt: nowIso() }
      : { message: textOf(body.message), updatedAt: nowIso() };
  const next = backend.db.update<ChatMessageRow>(P.chatMessages, row._id, patch)!;
  publish(backend, event, next);
  return { message: next };
}

export const chat: Group = {
  name: 'chat',
  typeDefs: readSdl('chat.graphql'),
  resolvers: {
    Query: {
      userChatRoomsList: (_root, args, ctx) => {
        const me = requireUser(ctx);
        // The index is keyed by member id, so the run holds the caller's rooms and no others.
        return pageOfRun(ctx.db.index(MEMBER_ROOMS).run(me._id), args.filter, 20);
      },
      chatRoomMessages: (_root, args, ctx) => {
        const { room } = memberRoom(ctx, args.chatRoomId);
        // Newest first: pages are read from the end of the room.
        return pageOfRun(backwards(ctx.db.index(ROOM_MESSAGES).run(room._id)), args.filter, 20);
      },
    },
    Mutation: {
      createOneToOneChatRoom: (_root, args: { receiverId: string }, ctx) => {
        const me = requireUser(ctx);
        const receiver = found(userOf(ctx.db, args.receiverId), 'User');
        // Also keeps the rule of roomOf that the two ids differ.
        if (receiver._id === me._id) fail('You cannot chat with yourself');
        return openRoom(ctx.db, me._id, receiver._id);
      },
      createChatMessage: (_root, args: { chatRoomId: string; message: string }, ctx) => {
        const { room, me } = memberRoom(ctx, args.chatRoomId);
        return postMessage(ctx, {
          chatRoomId: room._id,
          type: 'TEXT',
          message: messageText(args.message),
          createdBy: me._id,
        });
      },
      // Checks the declared type and size, then returns the form for uploading the file. Its
      // record ties the storage key to the room, and attachmentsOf looks for that record when the
      // message is posted.
      generateChatMessageAttachmentS3PresignedPost: (_root, args, ctx) => {
        const { room, me } = memberRoom(ctx, args.chatRoomId);
        const { filename, mimetype, size } = args.fileInfo;
        if (!ATTACHMENT_TYPES.test(mimetype)) fail('Only PDF files and pictures can be attached');
        // The size is optional and is compared when given; exactly 20 MB is still accepted.
        if (size !== null && size !== undefined && size > MAX_ATTACHMENT_BYTES) {
          fail('The file is larger than 20 MB');
        }
        const post = presignedPost(ctx, `chat/${room._id}`, mimetype);
        // Only the last path segment of the name is kept.
        const name =
          String(filename ?? '')
            .split(/[\\/]/)
            .pop() || 'file';
        // The storage key serves as the id, so the record can be found again from the file's
        // address. By now docs/plan.pdf has become plan.pdf, and a name that is empty or ends in a
        // slash has become file.
        ctx.db.insert(UPLOADS, {
          _id: post.key,
          chatRoomId: room._id,
          userId: me._id,
          filename: name,
        });
        return { url: post.url, fields: post.fields };
      },
      createAttachmentChatMessage: (
        _root,
        args: { chatRoomId: string; message?: string | null; urls: string[] },
        ctx,
      ) => {
        const { room, me } = memberRoom(ctx, args.chatRoomId);
        // Unlike in a text message, the text may be missing here: blanks are trimmed away and
        // stored as null.
        const text = String(args.message ?? '').trim();
        if (text.length > MAX_MESSAGE) fail(`Message is longer than ${MAX_MESSAGE} characters`);
        return postMessage(ctx, {
          chatRoomId: room._id,
          type: 'ATTACHMENT',
          message: text || null,
          createdBy: me._id,
          attachments: attachmentsOf(ctx, room._id, args.urls),
        });
      },
      setChatRoomLastReadMessage: (_root, args: { chatRoomId: string; messageId: string }, ctx) => {
        const { room, me } = memberRoom(ctx, args.chatRoomId);
        // Position 0 is the oldest message, so a higher position means a newer one.
        const index = placeInRoom(ctx.db, room._id, args.messageId);
        if (index < 0) {
          // A client marks read the message of every event it gets, deletions included: a
          // deleted message of this room is accepted and moves nothing.
          const row = ctx.db.get<ChatMessageRow>(P.chatMessages, args.messageId);
          if (!row?.deleted || row.chatRoomId !== room._id) fail('Message not found', 'NOT_FOUND');
          return { unreadMessagesCount: unreadCount(ctx.db, room, me._id) };
        }
        // With the mark at position 6, message 4 leaves the room as it is and message 8 moves the
        // mark. Without a mark the position is -1, so any message of the room sets one. Marking
        // the same message again keeps the earlier time.
        const current = room.lastRead?.[me._id]?.messageId;
        const currentIndex = placeInRoom(ctx.db, room._id, current);
        // Marking an older message read never moves the mark back.
        const next =
          index > currentIndex
            ? ctx.db.update<ChatRoomRow>(P.chatRooms, room._id, {
                lastRead: {
                  ...room.lastRead,
                  [me._id]: { messageId: args.messageId, at: nowIso() },
                },
              })!
            : room;
        // Counts from the row with the new mark, so the answer already reflects this call.
        return { unreadMessagesCount: unreadCount(ctx.db, next, me._id) };
      },
    },
    Subscription: {
      onChatMessageEvent: {
        subscribe: (_root: unknown, args: { chatRoomId: string }, ctx: Context) => {
          if (!ctx.userId) fail('You must be signed in', 'UNAUTHENTICATED');
          const room = ctx.db.get<ChatRoomRow>(P.chatRooms, args.chatRoomId);
          // An unknown room and one the user does not belong to get the same refusal.
          if (!room?.memberIds.includes(ctx.userId)) forbid();
          return ctx.pubsub.subscribe(chatTopic(args.chatRoomId));
        },
        // Hands the published object on as it is. The default resolver would look for an
        // onChatMessageEvent property on it and find none.
        resolve: (payload: ChatEvent) => payload,
      },
    },
    ChatMessage: {
      // GraphQL needs the concrete type of each message to know which fields it may return.
      __resolveType: (row: ChatMessageRow) => TYPENAMES[row.type],
    },
    AttachmentChatMessage: {
      attachments: (row: ChatMessageRow) => row.attachments ?? [],
    },
    SystemChatMessage: {
      // Null for a message without meta. If the order is not found, resource alone is null and the
      // type is still reported.
      meta: (row: ChatMessageRow, _args: unknown, ctx: Context) =>
        row.meta
          ? {
              resource: ctx.db.get(T.gigOrders, row.meta.resourceId) ?? null,
              resourceType: row.meta.resourceType,
            }
          : null,
    },
    ChatRoom: {
      // Members whose user row is gone are dropped, so the list can be shorter than memberIds.
      membersProfiles: (room: ChatRoomRow, _args: unknown, ctx: Context) =>
        room.memberIds
          .map((id) => userOf(ctx.db, id))
          .filter((row): row is UserRow => row !== undefined),
      // Turns the marks, stored by user id, into a list. Each _id is that of the message read, so
      // two members who read equally far share it.
      lastReadMessages: (room: ChatRoomRow) =>
        Object.entries(room.lastRead ?? {}).map(([readBy, mark]) => ({
          _id: mark.messageId,
          createdAt: mark.at,
          readBy,
        })),
      lastMessage: (room: ChatRoomRow, _args: unknown, ctx: Context) => {
        // Deleted messages are not in the index, so after a deletion the one before it becomes the
        // last.
        const messages = ctx.db.index(ROOM_MESSAGES).run(room._id);
        return messages.length ? messages.at(messages.length - 1) : null;
      },
      unreadMessagesCount: (room: ChatRoomRow, _args: unknown, ctx: Context) =>
        ctx.userId ? unreadCount(ctx.db, room, ctx.userId) : 0,
    },
  } satisfies Resolvers,
  control: {
    // {userIds: [a, b]} (ids or e-mails): the room of two users, made when missing.
    room: (backend, body) => {
      // Anything but an array counts as empty and fails the check below; references after the
      // second are ignored.
      const [a, b] = (Array.isArray(body.userIds) ? body.userIds : []).map((ref) =>
        userByRef(backend.db, ref),
      );
      if (!a || !b || a._id === b._id) throw new Error('two different users are needed');
      return { room: openRoom(backend.db, a._id, b._id) };
    },
    // The other party writes: {chatRoomId, from (id or e-mail), message}.
    message: (backend, body) => {
      const room = backend.db.get<ChatRoomRow>(P.chatRooms, textOf(body.chatRoomId));
      const from = userByRef(backend.db, body.from);
      if (!room) throw new Error('no such chat room');
      if (!from || !room.memberIds.includes(from._id)) throw new Error('from must be a member');
      // Takes the same path as a member's own message, so subscribers are told and the sender's
      // read mark moves.
      return {
        message: postMessage(backend, {
          chatRoomId: room._id,
          type: 'TEXT',
          message: textOf(body.message),
          createdBy: from._id,
        }),
      };
    },
    // An order event: {chatRoomId, code, gigOrderId}.
    system: (backend, body) => {
      const room = backend.db.get<ChatRoomRow>(P.chatRooms, textOf(body.chatRoomId));
      if (!room) throw new Error('no such chat room');
      // With no author, the event moves nobody's read mark and is nobody's own message, so it
      // counts as unread for both members until they read past it.
      return {
        message: postMessage(backend, {
          chatRoomId: room._id,
          type: 'SYSTEM',
          message: textOf(body.code),
          createdBy: null,
          meta: { resourceId: textOf(body.gigOrderId), resourceType: 'GIG_ORDER' },
        }),
      };
    },
    // {messageId, message}
    edit: (backend, body) => changeMessage(backend, body, CHAT_EVENTS.edited),
    // {messageId}
    delete: (backend, body) => changeMessage(backend, body, CHAT_EVENTS.deleted),
  },
};
