/*
 * Checks that a paged list asks for its next page by itself when its last row ends inside the
 * visible box, where there is nothing to scroll. The test renderer computes no layout, so `box`
 * and `cellEnds` fire the layout events by hand: first the list's size, then the position of a
 * row's cell. `Paged` holds the rows, and the pages passed to `fetchPage` show what the list asked
 * for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { Text } from 'react-native';

import { askNextPage } from '@/utils/paging';
import { FlatList } from '@/components';

const PAGE = 8;
const BOX = 800;

interface Row {
  id: number;
}

/**
 * Ids run on from `from`: `rows(8, 1)` is the single row 8, the first after a full first page.
 */
const rows = (from: number, n: number): Row[] =>
  Array.from({ length: n }, (_unused, i) => ({ id: from + i }));

/** A screen's paged list as the screens build it: a busy flag, a guard and a page merge. */
function Paged({
  fetchPage,
  total,
  columns,
  horizontal = false,
}: {
  fetchPage: (page: number) => Promise<Row[]>;
  total: number;
  columns?: number;
  horizontal?: boolean;
}) {
  const [items, setItems] = useState(() => rows(0, PAGE));
  const [loading, setLoading] = useState(false);
  // A ref keeps its value across renders and changes without causing one, so the guard sees a
  // request already under way even before the state updates.
  const busy = useRef(false);
  const onEndReached = () =>
    askNextPage({
      existsMore: items.length < total,
      loading: false,
      loaded: items.length,
      pageSize: PAGE,
      busy,
      fetchPage: async (page) => {
        setLoading(true);
        // The `finally` takes the spinner away after a failure too, while the rejection still
        // travels on to `askNextPage`.
        try {
          const more = await fetchPage(page);
          setItems((before) => [...before, ...more]);
        } finally {
          setLoading(false);
        }
      },
    });
  return (
    <FlatList<Row>
      testID="list"
      data={items}
      numColumns={columns}
      horizontal={horizontal}
      isLoading={loading}
      // Every row drawn at once: no layout pass draws more here.
      initialNumToRender={100}
      renderItem={({ item }) => <Text testID={`row.${item.id}`}>{String(item.id)}</Text>}
      onEndReached={onEndReached}
    />
  );
}

const box = (size: number, horizontal = false) =>
  fireEvent(screen.getByTestId('list'), 'layout', {
    nativeEvent: {
      layout: horizontal ? { width: size, height: 100 } : { width: 400, height: size },
    },
  });

/** Lays out the cell holding row `id` (the first layout handler above it), ending at `end`. */
const cellEnds = (id: number, end: number, horizontal = false) => {
  const cell = screen.getByTestId(`row.${id}`);
  const layout = horizontal
    ? { x: end - 100, y: 0, width: 100, height: 100 }
    : { x: 0, y: end - 80, width: 400, height: 80 };
  return fireEvent(cell, 'layout', { nativeEvent: { layout } });
};

describe('a paged list whose rows end inside its box', () => {
  // In a box of 800, a last row ending at 640 or exactly at 800 asks for page 2, while one ending
  // at 900 can be scrolled to and asks nothing.
  it.each([
    ['ends well inside', 640, [2]],
    ['ends on the edge: nothing to scroll', BOX, [2]],
    ['runs past the end', 900, []],
  ])('its last row %s (%i of 800): pages asked %j', async (_case, end, asked) => {
    const fetchPage = jest.fn(async (_page: number) => rows(PAGE, 1));
    await render(<Paged fetchPage={fetchPage} total={PAGE + 1} />);
    await box(BOX);
    await cellEnds(PAGE - 1, end);
    expect(fetchPage.mock.calls.map(([page]) => page)).toEqual(asked);
    if (asked.length) expect(await screen.findByTestId(`row.${PAGE}`)).toBeTruthy();
  });

  it('waits for the last row: an earlier one laid out short of the end asks nothing', async () => {
    const fetchPage = jest.fn(async (_page: number) => rows(PAGE, 1));
    await render(<Paged fetchPage={fetchPage} total={PAGE + 1} />);
    await box(BOX);
    // Row 3 ends well inside the box, but rows 4 to 7 have not been laid out, so the real end of
    // the content is still unknown.
    await cellEnds(3, 320);
    expect(fetchPage).not.toHaveBeenCalled();
  });

  // With a total of 17, page 2 brings the list to 16 rows, one short, so page 3 is asked. That
  // page adds eight more, making 24, and `existsMore` turns false.
  it('keeps asking while the new rows still leave room, and stops at the last page', async () => {
    const fetchPage = jest.fn(async (page: number) => rows(PAGE * (page - 1), PAGE));
    await render(<Paged fetchPage={fetchPage} total={PAGE * 2 + 1} />);
    await box(2000);
    await cellEnds(PAGE - 1, 640);
    await screen.findByTestId(`row.${PAGE * 2 - 1}`);
    await cellEnds(PAGE * 2 - 1, 1280);
    await screen.findByTestId(`row.${PAGE * 2}`);
    await cellEnds(PAGE * 2, 1360);
    expect(fetchPage.mock.calls.map(([page]) => page)).toEqual([2, 3]);
  });

  it('a page that fails is not asked again on its own: the list stays as it was', async () => {
    const fetchPage = jest.fn(() => Promise.reject(new Error('offline')));
    await render(<Paged fetchPage={fetchPage} total={PAGE + 1} />);
    await box(BOX);
    await cellEnds(PAGE - 1, 640);
    // Lets the rejected request settle, so the spinner is gone before the layouts are repeated.
    await act(async () => undefined);
    // The spinner came and went, and the rows were laid out again where they were.
    await box(BOX);
    await cellEnds(PAGE - 1, 640);
    // The same last row at the same end must not start a second request, or an offline list would
    // keep asking in a loop.
    expect(fetchPage).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(`row.${PAGE}`)).toBeNull();
  });

  // Eight rows in two columns make four cells. The last holds rows 6 and 7, so laying out the cell
  // of row 6 is enough.
  it.each([
    ['a grid of two columns: its fourth cell holds the last two rows', { columns: 2 }, 6],
    ['a horizontal list measures widths', { horizontal: true }, PAGE - 1],
  ])('%s', async (_case, props, lastRow) => {
    const fetchPage = jest.fn(async (_page: number) => rows(PAGE, 1));
    const horizontal = 'horizontal' in props;
    await render(<Paged fetchPage={fetchPage} total={PAGE + 1} {...props} />);
    await box(BOX, horizontal);
    await cellEnds(lastRow, 640, horizontal);
    expect(fetchPage).toHaveBeenCalledWith(2);
  });
});
