/*
 * Checks the chat rooms list at two levels. Tables of inputs and results pin the pure helpers: how
 * a preview is cut, which member counts as the interlocutor, and how a fresh first page joins the
 * rooms already held. The rendered tests go through `app`: they seed users, and rooms where
 * needed, in a back end, render the list as the first seeded user, and wait for a sign of loading
 * before asserting. Outcomes are read from the screen, the navigator, the client's cache or the
 * back end's log of requests, and two tests also tell the back end to fail.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CHAT_ROOMS_FIRST_PAGE } from '@/api/chat/hooks';
import { mergeRoomsPage } from '@/graphql/chatPolicies';
import { USER_CHAT_ROOMS_LIST } from '@/api/chat/queries';
import { screenTestSetup } from '@/test';

import { seed } from '../../../../dev-backend/src/testing';
import { ChatsList } from '../ChatsList';
import { interlocutorOf, previewText } from '../ChatsList/preview';

const app = screenTestSetup();

describe('the preview of a row', () => {
  // Lengths here are UTF-16 units, as `String.length` counts them: an "a" is one unit and the
  // emoji below is two. So 41 letters and an emoji make 43 units, and a plain cut at 42 would
  // leave half a surrogate pair.
  const text = (units: number) => 'a'.repeat(units);
  // Text of up to 44 units passes whole; from 45 on it is cut at 42 and gets three dots. The cut
  // moves only to spare an emoji: with 41 letters before it, 43 units are kept, with 40 letters
  // the usual 42.
  it.each([
    ['44 units: whole', text(44), text(44)],
    ['45 units: 42 and "..."', text(45), `${text(42)}...`],
    ['60 units: 42 and "..."', text(60), `${text(42)}...`],
    ['an emoji across units 42 and 43: kept whole', `${text(41)}😀${text(10)}`, `${text(41)}😀...`],
    ['an emoji ending at unit 42: kept as cut', `${text(40)}😀${text(10)}`, `${text(40)}😀...`],
    ['empty', '', ''],
  ])('%s', (_case, input, shown) => {
    expect(previewText(input)).toBe(shown);
  });
});

describe('the interlocutor', () => {
  it.each([
    ['the first member who is not the user', [{ _id: 'me' }, { _id: 'a' }, { _id: 'b' }], 'a'],
    ['the user listed second', [{ _id: 'a' }, { _id: 'me' }], 'a'],
    ['only the user', [{ _id: 'me' }], null],
    ['no members', null, null],
  ])('%s', (_case, members, id) => {
    // `?? null` turns a missing interlocutor, whether null or undefined, into the null that the
    // table expects.
    expect(interlocutorOf(members, 'me')?._id ?? null).toBe(id);
  });
});

// The held rooms and a polled first page, by `_id`.
describe('a first page written over the held rooms', () => {
  const page = (ids: string[], existsMore: boolean) => ({
    items: ids.map((_id) => ({ _id })),
    existsMore,
  });
  const idOf = (item: unknown) => (item as { _id: string })._id;
  // Columns: case, held ids, held `existsMore`, polled ids, polled `existsMore`, then the expected
  // ids and `existsMore`. The page leads and held rooms outside it follow in their old order. If
  // any such room remains, the held flag stands, since it describes the end of the longer list;
  // otherwise the page's flag does. Held a, b, c, d (false) with page c, a (true) gives c, a, b, d
  // and false.
  it.each<[string, string[], boolean, string[], boolean, string[], boolean]>([
    ['nothing held: the page', [], true, ['a', 'b'], true, ['a', 'b'], true],
    [
      'a room moved up from page 2',
      ['a', 'b', 'c', 'd'],
      false,
      ['c', 'a'],
      true,
      ['c', 'a', 'b', 'd'],
      false,
    ],
    ['a new room', ['a', 'b', 'c'], false, ['n', 'a'], true, ['n', 'a', 'b', 'c'], false],
    [
      'rooms further down kept in order',
      ['a', 'b', 'x', 'y'],
      true,
      ['b', 'a'],
      true,
      ['b', 'a', 'x', 'y'],
      true,
    ],
    [
      'the page holds every held room: the page',
      ['a', 'b'],
      true,
      ['b', 'a'],
      false,
      ['b', 'a'],
      false,
    ],
    [
      'held rooms then the next page: unchanged',
      ['a', 'b'],
      true,
      ['a', 'b', 'c'],
      false,
      ['a', 'b', 'c'],
      false,
    ],
  ])('%s', (_case, held, heldMore, polled, polledMore, ids, existsMore) => {
    const merged = mergeRoomsPage(page(held, heldMore), page(polled, polledMore), idOf);
    // Order matters, and a room in both lists must appear once: c and a above are in both, yet
    // four ids are expected, not six.
    expect(merged.items.map(idOf)).toEqual(ids);
    expect(new Set(merged.items.map(idOf)).size).toBe(ids.length);
    expect(merged.existsMore).toBe(existsMore);
  });
});

describe('ChatsList', () => {
  type Person = { _id: string; email: string; username: string };

  // Seeds one user more than `count`, because the callers take the first as the viewer.
  // `people(3)` makes member0 to member3, so `others[2]` is member3.
  async function people(count: number) {
    const { rows } = await seed(app.backend.current, {
      users: Array.from({ length: count + 1 }, (_, i) => ({ username: `member${i}`, photo: null })),
    });
    return rows.users as Person[];
  }

  async function roomWith(me: Person, other: Person, unread: number) {
    const { room } = await app.control<{ room: { _id: string } }>('chat/room', {
      userIds: [me._id, other._id],
    });
    // Each message is awaited before the next is sent, so the notes arrive in number order.
    // Numbering starts at 0: with 11 unread the last one is "note 10".
    for (let i = 0; i < unread; i += 1) {
      await app.control('chat/message', {
        chatRoomId: room._id,
        from: other._id,
        message: `note ${i}`,
      });
    }
    return room._id;
  }

  // The held list, as the rows and the tab badge read it (the rows on screen are windowed).
  const heldRooms = () =>
    app.client().cache.readQuery({
      query: USER_CHAT_ROOMS_LIST,
      variables: { filter: { ...CHAT_ROOMS_FIRST_PAGE } },
    })?.userChatRoomsList.items ?? [];

  // Failed requests count too: the paging test finds page 2 twice, once for the failure and once
  // for the repeat.
  const roomRequests = async () =>
    (await app.received()).filter((r) => r.operationName === 'userChatRoomsList');

  it('shows each room with its interlocutor, preview and badge; a press opens the room', async () => {
    const [me, ...others] = await people(3);
    // Made in this order, the newest (11 unread) is listed first.
    await roomWith(me, others[0], 0);
    await roomWith(me, others[1], 10);
    const eleven = await roomWith(me, others[2], 11);
    const { navigator } = await app.renderScreen(ChatsList, { user: me.email, props: {} });
    // Row 2 is the last of the three, so once it is found the synchronous lookups below can run.
    await screen.findByTestId('ChatsList.room.2');

    expect(screen.getByTestId('ChatsList.room.0.unread')).toHaveTextContent('10+');
    expect(screen.getByTestId('ChatsList.room.1.unread')).toHaveTextContent('10');
    // `queryByTestId` gives null where `getByTestId` would throw, which lets the missing badge be
    // asserted.
    expect(screen.queryByTestId('ChatsList.room.2.unread')).toBeNull();
    expect(screen.getByTestId('ChatsList.room.0.name')).toHaveTextContent('member3');
    // Drawn, but hidden from assistive tech: the name beside it is read instead.
    expect(
      screen.getByTestId('ChatsList.room.0.initial', { includeHiddenElements: true }),
    ).toHaveTextContent('M');
    expect(screen.getByTestId('ChatsList.room.0.preview')).toHaveTextContent('note 10');
    expect(screen.getByTestId('ChatsList.room.2.preview')).toHaveTextContent('');

    await fireEvent.press(screen.getByTestId('ChatsList.room.0'));
    const opened = navigator.opened('ChatRoom')!;
    expect(opened.chatRoom._id).toBe(eleven);
    expect(opened.interlocutor?._id).toBe(others[2]._id);
    expect(opened.currentUser._id).toBe(me._id);
    expect(opened.popToRoot).toBeUndefined();
  });

  it('with no room shows "Search for jobs", which opens the gigs list', async () => {
    const [me] = await people(0);
    const { navigator } = await app.renderScreen(ChatsList, { user: me.email, props: {} });
    await fireEvent.press(await screen.findByText('Search for jobs'));
    expect(navigator.openedKeys()).toEqual(['GigsList']);
  });

  it('after a failed first load shows the empty state and asks nothing more at once', async () => {
    const [me] = await people(0);
    // Two failures are armed though one request is expected, so an immediate repeat would fail as
    // well and show in the count below.
    await app.control('fail', { operation: 'userChatRoomsList', mode: 'graphql', count: 2 });
    const rendered = await app.renderScreen(ChatsList, { user: me.email, props: {} });
    await screen.findByText('Search for jobs');
    // `waitFor` would pass on its first look, before a repeat had time to go out. A fixed pause is
    // what can show that nothing follows.
    await new Promise((done) => setTimeout(done, 300));
    expect(await roomRequests()).toHaveLength(1);
    expect(rendered.banners().length).toBeGreaterThan(0);
  });

  // Last in the file: the client shared by the tests does not serve a new render once a page has
  // been fetched.
  it('asks the next page at the end, once; a failed page keeps the rows; then nothing more', async () => {
    // 22 rooms span two pages: 20 on the first and 2 on the second.
    const [me, ...others] = await people(22);
    for (const other of others) await roomWith(me, other, 0);
    await app.renderScreen(ChatsList, { user: me.email, props: {} });
    await screen.findByTestId('ChatsList.room.0');
    const list = () => screen.getByTestId('ChatsList.list');

    // Armed only after the first row is on screen, so the single failure falls on page 2 and not
    // on the first load.
    await app.control('fail', { operation: 'userChatRoomsList', mode: 'graphql', count: 1 });
    await fireEvent(list(), 'onEndReached');
    await waitFor(async () => expect((await roomRequests()).length).toBe(2));
    await waitFor(() => expect(screen.getByTestId('ChatsList.list')).toBeTruthy());
    expect(heldRooms()).toHaveLength(20);

    // Two end events fire together but must lead to one request. The pages asked are then 1, 2
    // (failed) and 2 (repeated); a second request for the same end would add a fourth entry.
    await Promise.all([fireEvent(list(), 'onEndReached'), fireEvent(list(), 'onEndReached')]);
    await waitFor(() => expect(heldRooms()).toHaveLength(22));
    const pages = (await roomRequests()).map((r) => (r.variables.filter as { page: number }).page);
    expect(pages).toEqual([1, 2, 2]);

    // All 22 rooms are held now, so a further end event must leave the count at three.
    await fireEvent(list(), 'onEndReached');
    await new Promise((done) => setTimeout(done, 200));
    expect(await roomRequests()).toHaveLength(3);
    expect(heldRooms()).toHaveLength(22);
  });
});
