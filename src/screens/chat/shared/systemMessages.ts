import type { ChatGigOrder } from '@/api/chat/types';
import { i18n, type ScopeKey, type Translate as ScopeTranslate } from '@/i18n';

// Texts of the messages the back end posts when a gig order changes, and the one-line preview
// of a room's last message.

export const SYSTEM_MESSAGE_FALLBACK_TITLE = 'System Message';
export const PROPOSAL_SENT = 'PROPOSAL_SENT';

export interface SystemMessageInput {
  /** The viewer is the order's buyer (decided by the order, never by the sender). */
  isBuyer: boolean;
  gigTitle: string;
  buyerUsername: string;
  sellerUsername: string;
}

type Translate = ScopeTranslate<'ChatRoom'>;
type Builder = (input: SystemMessageInput, t?: Translate) => string;

const chatRoomTexts = i18n.getTranslate('ChatRoom');

// The buyer's keys name "ForBuyer", the seller's "ForSeller"; nothing else differs.
const textOf = (t: Translate, isBuyer: boolean) => (key: string) =>
  t(key.replace('{side}', isBuyer ? 'ForBuyer' : 'ForSeller') as ScopeKey<'ChatRoom'>);

export const getFundedSystemMessage: Builder = ({ isBuyer, gigTitle }, t = chatRoomTexts) => {
  const part = textOf(t, isBuyer);
  return part('fundedSystemMessage{side}Part1') + gigTitle + part('fundedSystemMessage{side}Part2');
};

export const getDeclinedSystemMessage: Builder = (
  { isBuyer, gigTitle, buyerUsername, sellerUsername },
  t = chatRoomTexts,
) => {
  const part = textOf(t, isBuyer);
  return [
    part('declinedSystemMessage{side}Part1'),
    sellerUsername,
    part('declinedSystemMessage{side}Part2'),
    gigTitle,
    part('declinedSystemMessage{side}Part3'),
    buyerUsername,
    part('declinedSystemMessage{side}Part4'),
  ].join('');
};

export const getStartedSystemMessage: Builder = ({ isBuyer }, t = chatRoomTexts) =>
  textOf(t, isBuyer)('startedSystemMessage{side}');

export const getCanceledSystemMessage: Builder = (
  { isBuyer, gigTitle, buyerUsername },
  t = chatRoomTexts,
) => {
  const part = textOf(t, isBuyer);
  return [
    part('canceledSystemMessage{side}Part1'),
    gigTitle,
    part('canceledSystemMessage{side}Part2'),
    buyerUsername,
    part('canceledSystemMessage{side}Part3'),
  ].join('');
};

export const getCompletedSystemMessage: Builder = (
  { isBuyer, gigTitle, buyerUsername, sellerUsername },
  t = chatRoomTexts,
) => {
  const part = textOf(t, isBuyer);
  return [
    part('completedSystemMessage{side}Part1'),
    isBuyer ? buyerUsername : sellerUsername,
    part('completedSystemMessage{side}Part2'),
    gigTitle,
    ' ',
    part('completedSystemMessage{side}Part3'),
  ].join('');
};

export const getChangesNeededSystemMessage: Builder = (
  { isBuyer, gigTitle, buyerUsername },
  t = chatRoomTexts,
) => {
  const part = textOf(t, isBuyer);
  return (
    buyerUsername +
    part('changesNeededSystemMessage{side}Part1') +
    gigTitle +
    part('changesNeededSystemMessage{side}Part2')
  );
};

export const getApprovedSystemMessage: Builder = (
  { isBuyer, gigTitle, buyerUsername },
  t = chatRoomTexts,
) => buyerUsername + textOf(t, isBuyer)('approvedSystemMessage{side}Part1') + gigTitle;

export const systemMessageBuilders: Readonly<Record<string, Builder>> = Object.freeze({
  GIG_ORDER_FUNDED: getFundedSystemMessage,
  GIG_ORDER_DECLINED: getDeclinedSystemMessage,
  GIG_ORDER_STARTED: getStartedSystemMessage,
  GIG_ORDER_CANCELED: getCanceledSystemMessage,
  GIG_ORDER_COMPLETED: getCompletedSystemMessage,
  GIG_ORDER_CHANGES_NEEDED: getChangesNeededSystemMessage,
  GIG_ORDER_APPROVED_BY_BUYER: getApprovedSystemMessage,
});

export const isOrderCode = (code?: string | null): code is string =>
  typeof code === 'string' && Object.prototype.hasOwnProperty.call(systemMessageBuilders, code);

/**
 * The text of an order message for the viewer, or null for a code that is not an order code.
 * The order is read only here, so another resource never breaks a message.
 */
export function orderMessageText(
  code: string | null | undefined,
  order: ChatGigOrder | null | undefined,
  viewerId: string | null | undefined,
  t: Translate = chatRoomTexts,
): string | null {
  if (!isOrderCode(code)) return null;
  const input: SystemMessageInput = {
    isBuyer: !!viewerId && viewerId === order?.gigBuyerId,
    gigTitle: order?.gig?.title ?? SYSTEM_MESSAGE_FALLBACK_TITLE,
    buyerUsername: order?.gigBuyer?.username ?? '',
    sellerUsername: order?.gigSeller?.username ?? '',
  };
  return systemMessageBuilders[code](input, t);
}

/** A room's last message as the room selects it. */
export interface LastMessage {
  _id?: string;
  message?: string | null;
  type?: string | null;
  attachments?: ReadonlyArray<{ filename?: string | null }> | null;
  meta?: { resource?: ChatGigOrder | null } | null;
}

/** The one-line preview of a room's last message. */
export function getLastMessage({
  message,
  currentUserId,
}: {
  message?: LastMessage | null;
  currentUserId?: string | null;
}): string {
  if (!message) return '';
  if (message.type === 'ATTACHMENT') return message.attachments?.[0]?.filename ?? '';
  if (message.type === 'SYSTEM') {
    const text = orderMessageText(message.message, message.meta?.resource, currentUserId);
    if (text !== null) return text;
  }
  return message.message ?? '';
}
