import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentProps,
  type ComponentType,
} from 'react';
import {
  View,
  type FlatListProps,
  type LayoutChangeEvent,
  type LayoutRectangle,
} from 'react-native';

export interface FillBoxOptions {
  /** How many items the list holds, and the key of its first (another list when it changes). */
  rows: number;
  firstKey: string | null;
  /** Items per cell (a grid draws several in one cell). */
  columns: number;
  horizontal: boolean;
  /** The caller's flags: a change may let its paging guard take what it refused before. */
  flags: string;
  onEndReached: ((info: { distanceFromEnd: number }) => void) | null | undefined;
}

/** What the list kit hands a cell's renderer. */
export type CellProps = ComponentProps<
  NonNullable<FlatListProps<unknown>['CellRendererComponent']>
>;

export interface FillBox {
  /** The cell renderer: draws each cell as the kit does and notes where it ends. */
  Cell: ComponentType<CellProps>;
  onLayout: (event: LayoutChangeEvent) => void;
}

/**
 * A list whose rows end inside its box cannot be scrolled, and its content box (stretched to
 * the list's) keeps one size, so the kit's end event comes at most once: often before the first
 * page, when nothing could be asked. Once the last cell is laid out short of the box's end, the
 * end is reported again. Each state of box, rows' end and caller's flags reports once, so a
 * request that keeps failing is not repeated in a loop; more rows or another list start afresh.
 */
export function useFillBox({
  rows,
  firstKey,
  columns,
  horizontal,
  flags,
  onEndReached,
}: FillBoxOptions): FillBox {
  const state = useRef({
    box: 0,
    ends: new Map<number, number>(),
    list: '',
    reported: new Set<string>(),
  });
  const latest = useRef({ rows, firstKey, columns, horizontal, flags, onEndReached });
  latest.current = { rows, firstKey, columns, horizontal, flags, onEndReached };

  const check = useCallback(() => {
    const now = latest.current;
    const own = state.current;
    const list = `${now.rows}:${now.firstKey ?? ''}`;
    if (list !== own.list) {
      own.list = list;
      own.reported.clear();
    }
    if (!now.onEndReached || now.rows === 0 || own.box <= 0) return;
    // Until the last cell is laid out the rows' end is not known.
    const end = own.ends.get(Math.ceil(now.rows / Math.max(1, now.columns)) - 1);
    if (end === undefined || end > own.box) return;
    const key = `${own.box}:${end}:${now.flags}`;
    if (own.reported.has(key)) return;
    own.reported.add(key);
    now.onEndReached({ distanceFromEnd: 0 });
  }, []);

  // After each render: the caller's guard may now take what it refused.
  useEffect(check);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      state.current.box = latest.current.horizontal ? width : height;
      check();
    },
    [check],
  );

  const [Cell] = useState(() => {
    const noteCell = (index: number, layout: LayoutRectangle) => {
      const end = latest.current.horizontal ? layout.x + layout.width : layout.y + layout.height;
      state.current.ends.set(index, end);
      check();
    };
    function FillBoxCell({
      index,
      style,
      onLayout: kitLayout,
      onFocusCapture,
      children,
    }: CellProps) {
      return (
        <View
          style={style}
          onFocusCapture={onFocusCapture}
          onLayout={(event) => {
            kitLayout?.(event);
            noteCell(index, event.nativeEvent.layout);
          }}
        >
          {children}
        </View>
      );
    }
    return FillBoxCell;
  });

  return { Cell, onLayout };
}
