/*
 * Checks the masonry layout in two parts: the pure placement of items in columns, and which items
 * the rendered grid keeps mounted or marks as playing. The grid tests replace the native
 * measureInWindow with one that reports gridTop and gridHeight, so a test moves the grid by
 * changing those variables and emitting a viewport tick. Expected counts are worked out from the
 * window size instead of being fixed numbers.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { eventBus, EventType } from '@/services/eventBus';

import MasonryGrid from './MasonryGrid';
import { getMasonryItemRatio, placeMasonryItems } from './masonryLayout';

/**
 * The mock object behind host components in tests; replacing its measureInWindow decides what the
 * grid's own measurement sees.
 */
const nativeMethods = require('@react-native/jest-preset/jest/MockNativeMethods').default as {
  measureInWindow: jest.Mock;
};

describe('placement', () => {
  it('puts ratios 1, 1, 2 left, right, left: a tie goes left', () => {
    // The first two items end at 100 in their columns, so the next top is 112 on both sides. The
    // tie goes left, and ratio 2 at width 100 gives a height of 200.
    const placed = placeMasonryItems([{ ratio: 1 }, { ratio: 1 }, { ratio: 2 }], 100, 12, getMasonryItemRatio);
    expect(placed.map((p) => [p.columnIndex, p.top, p.height])).toEqual([
      [0, 0, 100],
      [1, 0, 100],
      [0, 112, 200],
    ]);
  });

  it.each([undefined, 0, -1, 'abc', null, Infinity])('places ratio %p as 4/3', (ratio) => {
    expect(getMasonryItemRatio({ ratio })).toBeCloseTo(4 / 3);
  });

  it('keys by img_uuid, then id, then position; a repeated key gets its position', () => {
    // The second 'a' is at position 3 and becomes 'a-3'; the items with neither field take their
    // positions, 2 and 4.
    const placed = placeMasonryItems(
      [{ img_uuid: 'a' }, { id: 7 }, {}, { img_uuid: 'a' }, {}],
      100,
      12,
      getMasonryItemRatio,
    );
    expect(placed.map((p) => p.key)).toEqual(['a', '7', 'masonry-2', 'a-3', 'masonry-4']);
  });
});

describe('MasonryGrid windows', () => {
  const { height: H, width: W } = Dimensions.get('window');
  // Square items: each column holds one every (column width + gap).
  const columnWidth = (W - 12) / 2;
  const items = Array.from({ length: 40 }, (_, i) => ({ img_uuid: `w${i}`, ratio: 1 }));
  const renderItem = (item: { img_uuid: string }, info: { isInViewport: boolean }) => (
    <Text>{`${item.img_uuid}${info.isInViewport ? ' playing' : ''}`}</Text>
  );
  const shown = () => screen.queryAllByText(/^w\d+/).map((node) => String(node.props.children));
  // Rows start at 0, step, 2 × step and so on, so this counts the tops above the limit. With a
  // step of 381, a limit of 1000 gives 3 rows: 0, 381 and 762.
  const rowsWithin = (limit: number) => Math.ceil(limit / (columnWidth + 12));

  // Read when a measurement runs, not when the mock is set up, so a change in mid-test applies
  // from the next tick. Each test sets what it needs before rendering, since beforeEach does not
  // reset them.
  let gridTop = 0;
  let gridHeight = 1;
  beforeEach(() => {
    nativeMethods.measureInWindow.mockImplementation((callback: (...a: number[]) => void) =>
      callback(0, gridTop, W, gridHeight),
    );
  });
  afterEach(() => nativeMethods.measureInWindow.mockReset());

  it('renders two window heights before measuring and plays the first one plus 120', () => {
    // The grid discards a measurement of height 0, so it stays on its initial windows here.
    gridHeight = 0;
    render(<MasonryGrid data={items} renderItem={renderItem} />);
    expect(shown()).toHaveLength(2 * rowsWithin(2 * H));
    expect(shown().filter((text) => text.endsWith('playing'))).toHaveLength(2 * rowsWithin(H + 120));
  });

  it('after measuring keeps 1000 beyond the edges mounted and 120 in view; a 0-high measure changes nothing', () => {
    gridHeight = 10000;
    gridTop = -3000;
    render(<MasonryGrid data={items} renderItem={renderItem} />);
    const step = columnWidth + 12;
    // Twenty rows hold the 40 items. A row counts when its top is above the lower limit and its
    // bottom is below the upper one, both strictly.
    const mountedRows = [...Array(20).keys()].filter((row) => {
      const top = gridTop + row * step;
      return top < H + 1000 && top + columnWidth > -1000;
    });
    expect(shown()).toHaveLength(2 * mountedRows.length);
    // Equal squares alternate left and right, so row r holds items 2r and 2r + 1, and the left
    // column is rendered first.
    expect(shown()[0]).toBe(`w${2 * mountedRows[0]}`);

    // A top of 0 would select other rows if it were accepted, so an unchanged count shows that it
    // was dropped.
    gridHeight = 0;
    gridTop = 0;
    act(() => eventBus.emit(EventType.HOME_VIEWPORT_TICK));
    expect(shown()).toHaveLength(2 * mountedRows.length);
  });

  it('gives items out of the window no element at all, while the columns keep their full height', () => {
    gridHeight = 10000;
    gridTop = -3000;
    type Node = { children?: unknown[] | null } | string | null;
    // Counts elements through the whole tree; text and empty nodes count as 0.
    const nodes = (tree: unknown): number =>
      !tree || typeof tree === 'string'
        ? 0
        : Array.isArray(tree)
          ? tree.reduce((sum: number, node) => sum + nodes(node), 0)
          : 1 + nodes((tree as Exclude<Node, string | null>).children ?? []);
    const long = Array.from({ length: 400 }, (_, i) => ({ img_uuid: `w${i}`, ratio: 1 }));
    const view = render(<MasonryGrid data={items} renderItem={renderItem} />);
    const few = nodes(screen.toJSON());
    view.rerender(<MasonryGrid data={long} renderItem={renderItem} />);
    act(() => eventBus.emit(EventType.HOME_VIEWPORT_TICK));
    // Ten times the items must not add a single element at the same scroll position.
    expect(nodes(screen.toJSON())).toBe(few);

    const step = columnWidth + 12;
    const grid = screen.toJSON() as unknown as { children: { props: { style: unknown } }[] };
    const heights = grid.children.map(
      (column) => StyleSheet.flatten(column.props.style as StyleProp<ViewStyle>).height,
    );
    // 400 items make 200 rows per column, and the last row has no gap below it, hence the 12 taken
    // off.
    expect(heights).toEqual([200 * step - 12, 200 * step - 12]);
  });
});
