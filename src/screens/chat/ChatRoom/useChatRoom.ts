import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  chatsHooks,
  messagesUpdateQuery,
  onChatReconnected,
  useChatMessageEvents,
} from '@/api/chat';
import { reportFailedStoragePost, uploadToPresignedPost } from '@/api/storage';
import { getMediaPickerKit } from '@/services/mediaPicker';
import { uuidV4 } from '@/utils/uuid';
import { useMounted } from '@/utils/hooks/useMounted';

import type { ChatRoomProps } from '../types';
import { createDraft, type Draft } from './draft';
import {
  attachmentFileName,
  canLoadEarlier,
  optimisticMessage,
  PAGE_SIZE,
  shownMessages,
  textToSend,
  type ChatWidgetMessage,
} from './messages';

type PickedDocument = Awaited<ReturnType<ReturnType<typeof getMediaPickerKit>['pickPdf']>>;

export interface ChatRoomState {
  /** The first page has been answered (or has failed): the list replaces the spinner. */
  ready: boolean;
  messages: ChatWidgetMessage[];
  existsMore: boolean;
  loadingEarlier: boolean;
  loadEarlier: () => void;
  /** The typed text; read by the input bar alone. */
  draft: Draft;
  sendText: () => void;
  /** Uploads still running: the attachment control shows a spinner while above 0. */
  uploading: number;
  sendAttachment: () => void;
}

/** Everything a room does: its page, live events, read marks, sends and earlier pages. */
export function useChatRoom({ chatRoom, currentUser }: ChatRoomProps): ChatRoomState {
  const chatRoomId = chatRoom._id;
  const me = currentUser._id;
  // Fixed for the screen's life.
  const [variables] = useState(() => ({ chatRoomId, filter: { page: 1, limit: PAGE_SIZE } }));
  const query = chatsHooks.useChatRoomMessages(variables);
  const { refetch, status } = query;
  // The client hands a new fetchMore at each drawing; the list's callbacks stay the same.
  const fetchMore = useRef(query.fetchMore);
  fetchMore.current = query.fetchMore;

  const createMessage = chatsHooks.useCreateChatMessage();
  const createAttachment = chatsHooks.useCreateAttachmentChatMessage();
  const generatePost = chatsHooks.useGenerateChatMessageAttachment();
  const setLastRead = chatsHooks.useSetChatRoomLastReadMessage();

  const [optimistic, setOptimistic] = useState<ChatWidgetMessage[]>([]);
  const [draft] = useState(createDraft);
  const [uploading, setUploading] = useState(0);
  const [loadingEarlier, setLoadingEarlier] = useState(false);

  const mounted = useMounted();

  // The first answer from the network, not a copy still cached from an earlier visit.
  const [answered, setAnswered] = useState(false);
  const pagesAnswered = useRef(0);
  const loadingRef = useRef(false);
  useEffect(() => {
    if (answered || (status !== 'ready' && status !== 'failed')) return;
    pagesAnswered.current = 1;
    setAnswered(true);
  }, [answered, status]);

  // A read mark's failure reaches the banner through the client; the room goes on.
  const markRead = useCallback(
    (messageId?: string | null) => {
      if (!messageId) return;
      setLastRead({ chatRoomId, messageId }).catch(() => undefined);
    },
    [chatRoomId, setLastRead],
  );

  const openedWith = useRef({ unread: chatRoom.unreadMessagesCount, last: chatRoom.lastMessage });
  useEffect(() => {
    const { unread, last } = openedWith.current;
    if ((unread ?? 0) > 0) markRead(last?._id);
  }, [markRead]);

  useChatMessageEvents({
    variables,
    onMerged: useCallback(
      (readMarkId: string) => {
        // Nothing pending is nothing to draw again.
        setOptimistic((list) => (list.length === 0 ? list : []));
        markRead(readMarkId);
      },
      [markRead],
    ),
  });

  // Events published while the socket was down are lost: the first page is asked again and
  // replaces what is held, as an opening does.
  useEffect(
    () =>
      onChatReconnected(() => {
        refetch()
          .then(() => {
            pagesAnswered.current = 1;
          })
          .catch(() => undefined);
      }),
    [refetch],
  );

  const page = query.data?.chatRoomMessages;
  const items = page?.items;
  const existsMore = answered && !!page?.existsMore;
  const messages = useMemo(
    () => shownMessages(answered ? (items ?? []) : null, optimistic, me),
    [answered, items, optimistic, me],
  );

  const loadEarlier = useCallback(() => {
    if (
      !canLoadEarlier({
        firstPageAnswered: answered,
        existsMore,
        loadingEarlier: loadingRef.current,
      })
    )
      return;
    loadingRef.current = true;
    setLoadingEarlier(true);
    // Pages answered + 1: counting held messages would skip or repeat some under live traffic.
    const next = pagesAnswered.current + 1;
    fetchMore
      .current({
        variables: { chatRoomId, filter: { limit: PAGE_SIZE, page: next } },
        updateQuery: messagesUpdateQuery.moreMessages,
      })
      .then(() => {
        pagesAnswered.current = Math.max(pagesAnswered.current, next);
      })
      .catch(() => undefined)
      .finally(() => {
        loadingRef.current = false;
        if (mounted.current) setLoadingEarlier(false);
      });
  }, [answered, existsMore, chatRoomId, mounted]);

  const sendText = useCallback(() => {
    const message = textToSend(draft.get());
    if (message === null) return;
    const bubble = optimisticMessage(uuidV4(), message, me);
    createMessage({ chatRoomId, message }).catch(() => {
      if (!mounted.current) return;
      // The banner tells why; the stale bubble goes and the text comes back unless the user
      // has started another one.
      setOptimistic((list) => (list[0]?._id === bubble._id ? [] : list));
      if (draft.get() === '') draft.set(message);
    });
    setOptimistic([bubble]);
    draft.set('');
  }, [chatRoomId, createMessage, me, draft, mounted]);

  const upload = useCallback(
    async (file: PickedDocument) => {
      const fileInfo = {
        filename: attachmentFileName(file.uri, file.name),
        mimetype: file.type,
        size: file.size,
      };
      const answer = await generatePost({ chatRoomId, fileInfo });
      const post = answer?.data?.generateChatMessageAttachmentS3PresignedPost as
        { url: string; fields: Record<string, string> } | undefined;
      if (!post) return;
      let address: string;
      try {
        address = await uploadToPresignedPost(
          { path: file.uri, mime: file.type, filename: fileInfo.filename, size: file.size },
          post,
        );
      } catch {
        reportFailedStoragePost();
        return;
      }
      await createAttachment({ chatRoomId, urls: [address] });
    },
    [chatRoomId, createAttachment, generatePost],
  );

  const sendAttachment = useCallback(() => {
    let picked: PickedDocument;
    getMediaPickerKit()
      .pickPdf()
      .then(
        (file) => {
          picked = file;
          if (mounted.current) setUploading((n) => n + 1);
          // The GraphQL steps' failures reach the banner through the client.
          return upload(picked)
            .catch(() => undefined)
            .finally(() => {
              if (mounted.current) setUploading((n) => Math.max(0, n - 1));
            });
        },
        // A cancelled pick, or any other picker failure: nothing is sent, nothing shown.
        () => undefined,
      );
  }, [upload, mounted]);

  return {
    ready: answered,
    messages,
    existsMore,
    loadingEarlier,
    loadEarlier,
    draft,
    sendText,
    uploading,
    sendAttachment,
  };
}
