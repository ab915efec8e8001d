import type { ChatGigOrder, ChatRoomMessage } from '@/api/chat/types';

/** One message as the room's list draws it. */
export interface ChatWidgetMessage {
  _id: string;
  /** The text; " " for an attachment; the code for a system message. */
  text: string;
  /** The message's `updatedAt`, or the time of an optimistic send. */
  createdAt: string | Date;
  user: { _id?: string | null };
  currentUserId: string;
  type: 'TEXT' | 'ATTACHMENT' | 'SYSTEM';
  attachments?: ReadonlyArray<{ filename: string; url?: string }>;
  system: boolean;
  gigOrder?: ChatGigOrder | null;
  isMyMessage: boolean;
  /** Sent by this user and not yet echoed by the back end. */
  pending?: boolean;
}

export const PAGE_SIZE = 20;

export function toWidgetMessage(
  message: ChatRoomMessage,
  currentUserId: string,
): ChatWidgetMessage {
  const system = message.type === 'SYSTEM';
  // Each kind selects its own fields: a system message has no author, only text and
  // attachment messages have one.
  const createdBy = 'createdBy' in message ? message.createdBy : undefined;
  const attachments = 'attachments' in message ? message.attachments : undefined;
  const meta = 'meta' in message ? message.meta : undefined;
  return {
    _id: message._id,
    text: message.type === 'ATTACHMENT' ? ' ' : (message.message ?? ''),
    createdAt: message.updatedAt ?? '',
    user: { _id: system ? undefined : createdBy },
    currentUserId,
    type: message.type,
    attachments: attachments ?? undefined,
    system,
    gigOrder: system ? (meta?.resource ?? null) : undefined,
    isMyMessage: !!createdBy && createdBy === currentUserId,
  };
}

export function optimisticMessage(
  id: string,
  text: string,
  currentUserId: string,
  at: Date = new Date(),
): ChatWidgetMessage {
  return {
    _id: id,
    text,
    createdAt: at,
    user: { _id: currentUserId },
    currentUserId,
    type: 'TEXT',
    system: false,
    isMyMessage: true,
    pending: true,
  };
}

/**
 * What the list shows, newest first: nothing until the first page is held, then the optimistic
 * message (at most one) before the held ones.
 */
export function shownMessages(
  held: readonly ChatRoomMessage[] | null | undefined,
  optimistic: readonly ChatWidgetMessage[],
  currentUserId: string,
): ChatWidgetMessage[] {
  if (!held) return [];
  return [...optimistic, ...held.map((message) => widgetOf(message, currentUserId))];
}

// A held message the client hands again unchanged keeps its record, so its row is not drawn
// again when another message comes or goes.
const widgets = new WeakMap<ChatRoomMessage, ChatWidgetMessage>();

function widgetOf(message: ChatRoomMessage, currentUserId: string): ChatWidgetMessage {
  const known = widgets.get(message);
  if (known?.currentUserId === currentUserId) return known;
  const widget = toWidgetMessage(message, currentUserId);
  widgets.set(message, widget);
  return widget;
}

/** The text a send carries, or null when only white space was typed. */
export function textToSend(input: string): string | null {
  const text = input.trim();
  return text ? text : null;
}

/**
 * The name a picked file is described by: the last "/"-separated segment of its address. In the
 * browser the address is a `blob:` (or `data:`) one that holds no name, so the picker's name
 * stands in.
 */
export function attachmentFileName(uri: string, pickerName?: string | null): string {
  if (/^(blob|data):/i.test(uri)) return pickerName || 'file.pdf';
  const segment = uri.split('?')[0].split('/').pop() ?? '';
  let decoded = segment;
  try {
    decoded = decodeURIComponent(segment);
  } catch {
    // A malformed escape: keep the segment as it stands.
  }
  return decoded || pickerName || 'file.pdf';
}

export interface LoadEarlierState {
  firstPageAnswered: boolean;
  existsMore: boolean;
  loadingEarlier: boolean;
}

/** Earlier messages are asked only after the first page, while more exist and none are coming. */
export const canLoadEarlier = ({
  firstPageAnswered,
  existsMore,
  loadingEarlier,
}: LoadEarlierState) => firstPageAnswered && existsMore && !loadingEarlier;

/** The calendar day a message belongs to, in the device's zone. */
export function dayKey(value: string | Date): string {
  const date = value instanceof Date ? value : new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  return `${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`;
}

/** A day separator stands above the oldest message of each day (the list runs newest first). */
export function startsDay(list: readonly ChatWidgetMessage[], index: number): boolean {
  const older = list[index + 1];
  return !older || dayKey(older.createdAt) !== dayKey(list[index].createdAt);
}
