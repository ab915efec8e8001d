/*
 * Shows the user's chat rooms as a paged list and opens a room, or the gigs list when there are no
 * rooms. ChatsList joins two queries, the current user and the rooms, and gives each row to
 * ChatListItem, which works out the other member, the preview and the unread badge. A press
 * travels back up through onOpen, which pushes the chat screen. The list callbacks read the newest
 * query results from a ref, so they keep their identity while the polled data changes.
 */
import { memo, useCallback, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { chatsHooks } from '@/api/chat';
import { moreChats } from '@/api/chat/updateQuery';
import type { ChatRoom } from '@/api/chat/types';
import { getNextPage } from '@/utils/paging';
import { userHooks } from '@/api';
import { FlatList, Icon, Loading, Separator, Text, Touchable } from '@/components';
import { unreadBadgeText } from '@/components/BottomTabs/unread';
import { appConstants } from '@/constants';
import { i18n } from '@/i18n';
import type { Navigator } from '@/navigation/frame';
import { theme } from '@/theme';
import { getFirstLetter } from '@/utils/string';
import { quietly } from '@/utils/quietly';

import { getLastMessage } from '../shared/systemMessages';
import type { ChatInterlocutor } from '../types';
import { interlocutorOf, previewText } from './preview';

const t = i18n.getTranslate('ChatsList');
const tList = i18n.getTranslate('components.chatList');
const { screens } = appConstants;
const { colors } = theme;

/**
 * Serves both as the limit of a request for more rooms and as the divisor side of the next page's
 * number, so both uses must keep the same value.
 */
const PAGE_SIZE = 20;

type Room = ChatRoom;
/**
 * Only _id is read here; the index signature lets the other fields travel on to the chat screen
 * untouched.
 */
type CurrentUser = { _id: string; [field: string]: unknown };

export interface ChatsListProps {
  navigator: Pick<Navigator, 'push'>;
}

export const ChatsListHeader = memo(function ChatsListHeader() {
  return (
    <View style={styles.header} testID="ChatsList.header">
      <Text type="mediumL" accessibilityRole="header" testID="ChatsList.title">
        {t('title')}
      </Text>
    </View>
  );
});

export interface ChatListItemProps {
  room: Room;
  currentUser: CurrentUser;
  onOpen: (room: Room, interlocutor: ChatInterlocutor | null) => void;
  index: number;
}

/**
 * The memo helps only while room, currentUser and onOpen keep their references; onOpen does so as
 * long as the navigator is the same.
 */
export const ChatListItem = memo(function ChatListItem({
  room,
  currentUser,
  onOpen,
  index,
}: ChatListItemProps) {
  // May be null, for instance when the member list is missing. The row is then drawn with an empty
  // name and no photo, and onOpen receives the null.
  const interlocutor = interlocutorOf(room.membersProfiles, currentUser._id);
  const name = interlocutor?.username ?? '';
  // getLastMessage words the message first and previewText cuts the result, so the limit applies
  // to what is shown: 44 units stay whole, while 50 become 42 and three dots.
  const preview = previewText(
    getLastMessage({ message: room.lastMessage, currentUserId: currentUser._id }),
  );
  // A missing count is taken as 0, and an empty badge text draws no badge at all.
  const badge = unreadBadgeText(room.unreadMessagesCount ?? 0);
  const testID = `ChatsList.room.${index}`;
  return (
    <Touchable
      onPress={() => onOpen(room, interlocutor)}
      style={styles.row}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={styles.avatar}>
        {interlocutor?.photo ? (
          <Image
            source={{ uri: interlocutor.photo }}
            style={styles.photo}
            testID={`${testID}.photo`}
          />
        ) : (
          // The initial stands in for a photo: the name after it says it all.
          <Text type="boldL" aria-hidden testID={`${testID}.initial`}>
            {getFirstLetter(name).toUpperCase()}
          </Text>
        )}
      </View>
      <View style={styles.middle}>
        <Text type="mediumL" color={colors.black} numberOfLines={1} testID={`${testID}.name`}>
          {name}
        </Text>
        <Text
          type="regularM"
          color={colors.darkGrayishBlue}
          numberOfLines={1}
          testID={`${testID}.preview`}
        >
          {preview}
        </Text>
      </View>
      <View style={styles.right}>
        {badge ? (
          <View style={styles.badge} testID={`${testID}.unread`}>
            <Text type="regularS" color={colors.white}>
              {badge}
            </Text>
          </View>
        ) : null}
        <Icon name="down" size={8} color={colors.inertDark} style={styles.pointRight} />
      </View>
    </Touchable>
  );
});

/** The signed-in user's rooms, newest first as the back end gives them, polled by the query. */
export function ChatsList({ navigator }: ChatsListProps) {
  const user = userHooks.useCurrentUser();
  const currentUser = user.data?.currentUser ?? null;
  const rooms = chatsHooks.useUserChatsRooms();
  const page = rooms.data?.userChatRoomsList;
  const items = page?.items ?? [];
  const { status } = rooms;
  // A ref, not state: it changes at once, so a second onEndReached fired before the next drawing
  // is already turned away. The query's status would still show its old value then.
  const paging = useRef(false);

  // Rewritten at each drawing. The callbacks below leave these values out of their dependencies
  // and read them here when called; closing over them directly would freeze the values of the
  // first drawing.
  const latest = useRef({ rooms, page, currentUser, status });
  latest.current = { rooms, page, currentUser, status };

  // A failure is left to the banner and to the next poll: no re-run here, so a failing back end
  // sees one request per poll.
  const onEndReached = useCallback(() => {
    const now = latest.current;
    // Three reasons to ask for nothing: the last page is held, the user is not known yet, or a
    // request from here is still running.
    if (!now.page?.existsMore || !now.currentUser || paging.current) return;
    if (now.status === 'loading' || now.status === 'loadingMore') return;
    paging.current = true;
    const next = getNextPage(now.page.items?.length ?? 0, PAGE_SIZE);
    quietly(
      now.rooms
        .fetchMore({
          variables: { filter: { page: next, limit: PAGE_SIZE } },
          updateQuery: moreChats,
        })
        .finally(() => {
          // Runs after success and failure alike. Without it one failed request would leave paging
          // set and no further page could be asked for.
          paging.current = false;
        }),
    );
  }, []);

  const onRefresh = useCallback(() => quietly(latest.current.rooms.refetch()), []);

  const onOpen = useCallback(
    (room: Room, interlocutor: ChatInterlocutor | null) => {
      const me = latest.current.currentUser;
      if (!me) return;
      navigator.push(screens.ChatRoom, {
        passProps: { chatRoom: room, interlocutor, currentUser: me },
      });
    },
    [navigator],
  );

  const openGigs = useCallback(() => navigator.push(screens.GigsList, {}), [navigator]);

  // currentUser is a real dependency, unlike in the callbacks above: a new user has to reach the
  // rows, and a new renderItem is what makes the list draw them again.
  const renderItem = useCallback(
    ({ item, index }: { item: Room; index: number }) =>
      currentUser ? (
        <ChatListItem room={item} currentUser={currentUser} onOpen={onOpen} index={index} />
      ) : null,
    [currentUser, onOpen],
  );

  // The spinner shows only while something is loading and nothing is held for it. A poll or
  // refresh with rooms on screen keeps the list, and a failed first load falls through to the
  // empty list, whose refresh can ask again.
  const firstLoad = (user.status === 'loading' && !currentUser) || (status === 'loading' && !page);
  if (firstLoad) return <Loading />;

  return (
    <View style={styles.fill} testID="ChatsList">
      <ChatsListHeader />
      <FlatList<Room>
        data={items}
        renderItem={renderItem}
        keyExtractor={(room) => room._id}
        ItemSeparatorComponent={Separator}
        isLoading={status === 'loadingMore'}
        loadingRefetch={status === 'refreshing'}
        onRefresh={onRefresh}
        onEndReached={onEndReached}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Touchable
              onPress={openGigs}
              accessibilityRole="button"
              accessibilityLabel={tList('emptyList')}
              testID="ChatsList.empty"
            >
              <Text type="mediumL">{tList('emptyList')}</Text>
            </Touchable>
          </View>
        }
        contentContainerStyle={styles.content}
        testID="ChatsList.list"
      />
    </View>
  );
}

/**
 * Width, height and photo size come from this one number, and half of it, 24, makes the box a
 * circle.
 */
const AVATAR = 48;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
  header: {
    height: 44,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.inertLight,
  },
  row: {
    height: 72,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: colors.inert,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  photo: { width: AVATAR, height: AVATAR },
  middle: { marginLeft: 16, width: 200 },
  right: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  badge: {
    width: 32,
    height: 24,
    borderRadius: 24,
    backgroundColor: colors.failOperation,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pointRight: { marginLeft: 16, transform: [{ rotate: '-90deg' }] },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default ChatsList;
