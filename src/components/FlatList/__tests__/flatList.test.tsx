/*
 * Checks the list wrapper from two sides: what it puts on screen (empty text, footer spinner,
 * rows) and which props it hands to the React Native list underneath. The second kind is read
 * through `flatListRef`, whose `current.props` are those of the inner list. Key building is tested
 * on its own at the end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { FlatList as RNFlatList, Text, View, type RefreshControlProps } from 'react-native';

import { FlatList } from '@/components';
import { keyOf, type FlatListRenderItemInfo } from '@/components/FlatList';

interface Row {
  id?: number | string;
  _id?: string;
  title: string;
}

const rowText = ({ item }: FlatListRenderItemInfo<Row>) => <Text>{item.title}</Text>;

describe('FlatList', () => {
  // The empty text needs all three flags false. The footer spinner needs `isLoading` or
  // `refreshing`, but gives way when `loadingRefetch` is set, because the pull control spins then.
  it.each([
    // isLoading, refreshing, loadingRefetch → empty text, footer spinner
    [false, false, false, true, false],
    [true, false, false, false, true],
    [false, true, false, false, true],
    [true, false, true, false, false],
    [false, true, true, false, false],
  ])(
    'empty list with isLoading %p, refreshing %p, loadingRefetch %p: empty text %p, spinner %p',
    async (isLoading, refreshing, loadingRefetch, emptyShown, spinnerShown) => {
      await render(
        <FlatList
          data={[]}
          renderItem={rowText}
          listEmptyText="Nothing here yet"
          isLoading={isLoading}
          refreshing={refreshing}
          loadingRefetch={loadingRefetch}
        />,
      );
      expect(screen.queryByText('Nothing here yet') !== null).toBe(emptyShown);
      expect(screen.queryByTestId('FlatList.footer') !== null).toBe(spinnerShown);
    },
  );

  it('draws the caller’s empty component instead of the text', async () => {
    await render(
      <FlatList
        data={[]}
        listEmptyText="Nothing here yet"
        ListEmptyComponent={<Text>Custom empty</Text>}
      />,
    );
    expect(screen.getByText('Custom empty')).toBeTruthy();
    expect(screen.queryByText('Nothing here yet')).toBeNull();
  });

  // The first render has no `onRefresh` and must have no control; the same list is then rendered
  // again with one.
  it('has a pull-to-refresh control only with onRefresh, spinning with loadingRefetch', async () => {
    const ref = createRef<RNFlatList<Row>>();
    const view = await render(<FlatList data={[]} flatListRef={ref} />);
    expect(ref.current?.props.refreshControl).toBeUndefined();
    const onRefresh = jest.fn();
    await view.rerender(
      <FlatList
        data={[]}
        flatListRef={ref}
        onRefresh={onRefresh}
        loadingRefetch
        pullOptions={{ progressViewOffset: 56 }}
      />,
    );
    const control = ref.current?.props.refreshControl as ReactElement<RefreshControlProps>;
    expect(control.props).toMatchObject({ refreshing: true, progressViewOffset: 56 });
    // Calling the control's handler directly takes the place of a pull gesture, which the test
    // renderer cannot make.
    await control.props.onRefresh?.();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  // Row 3 starts after three rows of 72, hence offset 216. The list can work out positions this
  // way without measuring, which is right only if rows really have that height.
  it('hands the fixed row size to renderItem and gives the list exact layouts', async () => {
    const renderItem = jest.fn(({ item, itemHeight }: FlatListRenderItemInfo<Row>) => (
      <Text>{`${item.title}:${itemHeight}`}</Text>
    ));
    const ref = createRef<RNFlatList<Row>>();
    await render(
      <FlatList
        data={[{ id: 1, title: 'one' }]}
        renderItem={renderItem}
        itemHeight={72}
        flatListRef={ref}
      />,
    );
    expect(screen.getByText('one:72')).toBeTruthy();
    expect(ref.current?.props.getItemLayout?.(undefined, 3)).toEqual({
      length: 72,
      offset: 216,
      index: 3,
    });
  });

  // Only `initialNumToRender` and `windowSize` are passed here; the other four expected values are
  // the wrapper's own defaults and must survive beside them.
  it('lets the caller override the list defaults', async () => {
    const ref = createRef<RNFlatList<Row>>();
    await render(<FlatList data={[]} initialNumToRender={10} windowSize={5} flatListRef={ref} />);
    expect(ref.current?.props).toMatchObject({
      initialNumToRender: 10,
      windowSize: 5,
      maxToRenderPerBatch: 6,
      onEndReachedThreshold: 0.3,
      keyboardShouldPersistTaps: 'handled',
      removeClippedSubviews: true,
    });
  });

  it('mounts only a screenful of a 1,000-row list, and only a window of it after scrolling', async () => {
    // The list draws further rows in timed batches, so the test has to control when those timers
    // run.
    jest.useFakeTimers();
    const rows: Row[] = Array.from({ length: 1000 }, (_unused, index) => ({
      id: index,
      title: `Row ${index}`,
    }));
    await render(
      <View style={{ height: 800 }}>
        <FlatList
          testID="list"
          data={rows}
          itemHeight={50}
          renderItem={({ item }) => <Text testID="row">{item.title}</Text>}
        />
      </View>,
    );
    // Before the list knows its size it draws its first rows only.
    expect(screen.getAllByTestId('row')).toHaveLength(4);

    // The list needs its own height, its content height (1000 rows of 50 make 50,000) and a scroll
    // position before it can choose which rows to mount.
    const list = screen.getByTestId('list');
    await fireEvent(list, 'layout', { nativeEvent: { layout: { width: 400, height: 800 } } });
    await fireEvent(list, 'contentSizeChange', 400, 50_000);
    await fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 0 },
        contentSize: { width: 400, height: 50_000 },
        layoutMeasurement: { width: 400, height: 800 },
      },
    });
    // Runs the batch already waiting but no timers it sets in turn, inside `act` so the resulting
    // state updates are applied.
    await act(async () => jest.runOnlyPendingTimers());
    const mounted = screen.getAllByTestId('row').length;
    // A window of 30 screens of 16 rows at most, never the whole list.
    expect(mounted).toBeGreaterThan(4);
    // A screen of 800 holds 16 rows of 50, so 30 screens allow at most 480 of the 1000 rows.
    expect(mounted).toBeLessThanOrEqual(16 * 30);
    jest.useRealTimers();
  });
});

// A caller may pass either kind of ref. An object ref is read from `current`, a callback ref from
// the argument of its first call.
describe('FlatList refs', () => {
  it.each(['object', 'callback'])('hands the list to a %s ref of the caller', async (kind) => {
    const object = createRef<RNFlatList<Row>>();
    const callback = jest.fn();
    await render(
      <FlatList<Row>
        data={[{ id: 1, title: 'One' }]}
        renderItem={rowText}
        flatListRef={kind === 'object' ? object : callback}
      />,
    );
    const handed = kind === 'object' ? object.current : callback.mock.calls[0]?.[0];
    expect(handed).toBeInstanceOf(RNFlatList);
  });
});

// The order is `id`, then `_id`, then the index. An `id` of 0 still counts, giving '0' and not the
// index 5, so the test must be for a missing id, not a falsy one. A null item falls back to its
// index.
describe('keyOf', () => {
  it.each([
    [{ id: 7, _id: 'abc' }, 0, '7'],
    [{ _id: 'abc' }, 0, 'abc'],
    [{ id: 0 }, 5, '0'],
    [{}, 5, '5'],
    [null, 2, '2'],
  ])('%j at %i is keyed %s', (item, index, key) => {
    expect(keyOf(item, index)).toBe(key);
  });
});
