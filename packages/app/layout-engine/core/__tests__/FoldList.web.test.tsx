import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useEffect } from 'react';
import { Dimensions, Text, View } from 'react-native';
import type { FlashListRef } from '@shopify/flash-list';

import { indexScrolls, lists, scrolls } from '@testing/mocks/flashList';
import { afterNextPaint } from '@app/shell/first-fold';
import { FoldList } from '../FoldList.web';
import type { layoutConfigObject } from '../types';

jest.mock('@shopify/flash-list', () => jest.requireActual('@testing/mocks/flashList').flashListDouble());

const rowsOf = (count: number) => Array.from({ length: count }, (_, i) => ({ id: `r${i}`, foldType: 'textHeader', data: {} }) as unknown as layoutConfigObject);
const renderItem = ({ item }: { item: layoutConfigObject }) => (
  <View testID={`row-${item.id}`}>
    <Text>{`Row ${item.id}`}</Text>
  </View>
);
const VIEWABILITY = { itemVisiblePercentThreshold: 75, minimumViewTime: 2000 };

function mount({
  rows = rowsOf(10),
  sticky,
  onViewable = jest.fn(),
  onFirstRows,
}: { rows?: layoutConfigObject[]; sticky?: number[]; onViewable?: jest.Mock; onFirstRows?: jest.Mock } = {}) {
  const ref = createRef<FlashListRef<layoutConfigObject>>();
  const view = render(
    <FoldList
      ref={ref}
      drivesBottomBar={false}
      testID="homelist"
      data={rows}
      renderItem={renderItem}
      keyExtractor={(item) => String(item.id)}
      stickyHeaderIndices={sticky}
      viewabilityConfig={VIEWABILITY}
      onViewableItemsChanged={onViewable}
      ListHeaderComponent={<Text>Spacer</Text>}
      ListEmptyComponent={<Text>Nothing here</Text>}
      onFirstRows={onFirstRows}
    />,
  );
  return { ref, onViewable, view };
}
const list = () => lists.homelist as unknown as {
  data: layoutConfigObject[];
  onLayout: (event: unknown) => void;
  onScroll: (event: unknown) => void;
};
const shownTexts = () => screen.queryAllByText(/^Row |^Spacer$|^Nothing here$/).map((node) => node.props.children as string);
// The list learns after a frame that the page has painted: the wait is queued behind the list's
// own (a fixed delay lost that race on a loaded machine).
const painted = () => act(() => new Promise<void>((resolve) => afterNextPaint(() => setTimeout(resolve, 0))));
const layout = (y: number, height: number) => ({ nativeEvent: { layout: { x: 0, y, width: 400, height } } });

beforeEach(() => {
  // An 800 px window: the list's first pass would draw four rows of its 200 px guess.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
  scrolls.length = 0;
  indexScrolls.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the first rows are drawn ahead of the list, after its header and in their order; the list holds the rest', async () => {
  mount();
  // Until the first screen has painted the list has no row to draw a window's worth of.
  expect(list().data).toEqual([]);
  expect(shownTexts()).toEqual(['Spacer', 'Row r0', 'Row r1', 'Row r2', 'Row r3']);
  await painted();
  // Until the page is scrolled it holds the rows it would draw at its guess 500 px below the screen.
  expect(shownTexts()).toEqual(['Spacer', ...rowsOf(7).map((row) => `Row ${row.id}`)]);
  expect(list().data.map((row) => row.id)).toEqual(['r4', 'r5', 'r6']);
  expect(screen.queryByText('Nothing here')).toBeNull();
  // Until the page is scrolled the list draws as far below the screen as with no lead.
  const distance = () => (lists.homelist as { drawDistance?: number }).drawDistance;
  act(() => fireEvent(screen.getByTestId('homelist-lead'), 'layout', layout(50, 800)));
  expect(distance()).toBe(100);
  act(() => list().onScroll({ nativeEvent: { contentOffset: { y: 10 }, layoutMeasurement: { height: 600 } } }));
  expect(distance()).toBe(500);
  expect(shownTexts()).toEqual(['Spacer', ...rowsOf(10).map((row) => `Row ${row.id}`)]);
});

// Rows below a lead that reaches past the screen used to be drawn as far as the list's first pass
// found room among rows not drawn yet, each asking for its data before the page was settled.
test.each([
  ['a lead reaching past the 800 px screen, the page not scrolled', [50, 800], 0, ['r4', 'r5', 'r6'], false],
  ['the lead not laid out yet', null, 0, ['r4', 'r5', 'r6'], false],
  ['the page scrolled', [50, 800], 10, ['r4', 'r5', 'r6', 'r7', 'r8', 'r9', 'r10', 'r11'], true],
  ['a lead that ends on the screen', [50, 600], 0, ['r4', 'r5', 'r6', 'r7', 'r8', 'r9', 'r10', 'r11'], true],
] as const)('with %s: the rows the list holds, and whether it is told its end', async (_, lead, offset, held, toldEnd) => {
  const onEndReached = jest.fn();
  render(
    <FoldList
      drivesBottomBar={false}
      testID="homelist"
      data={rowsOf(12)}
      renderItem={renderItem}
      keyExtractor={(item) => String(item.id)}
      onEndReached={onEndReached}
    />,
  );
  await painted();
  if (lead) act(() => fireEvent(screen.getByTestId('homelist-lead'), 'layout', layout(lead[0], lead[1])));
  if (offset) act(() => list().onScroll({ nativeEvent: { contentOffset: { y: offset }, layoutMeasurement: { height: 600 } } }));
  expect(list().data.map((row) => row.id)).toEqual(held);
  expect((lists.homelist as { onEndReached?: unknown }).onEndReached === onEndReached).toBe(toldEnd);
});

test('once the list holds every row it keeps them, though the lead then grows past the screen', async () => {
  mount({ rows: rowsOf(12) });
  await painted();
  act(() => fireEvent(screen.getByTestId('homelist-lead'), 'layout', layout(50, 600)));
  act(() => fireEvent(screen.getByTestId('homelist-lead'), 'layout', layout(50, 900)));
  expect(list().data).toHaveLength(8);
});

test.each([
  ['a sticky row below the first, which only the list can pin', rowsOf(10), [2], 10, ['Spacer', ...rowsOf(10).map((row) => `Row ${row.id}`)]],
  ['a page that fits in the lead, whose end must stay the list’s', rowsOf(4), undefined, 4, ['Spacer', 'Row r0', 'Row r1', 'Row r2', 'Row r3']],
  ['an empty page, which shows the empty view', [], undefined, 0, ['Spacer', 'Nothing here']],
])('with %s the list draws every row itself', async (_, rows, sticky, inList, texts) => {
  mount({ rows, sticky });
  await painted();
  expect(list().data).toHaveLength(inList);
  expect(shownTexts()).toEqual(texts);
});

test('a lead row is reported in view once it has stayed in view the list’s time, and out of view when scrolled away', () => {
  jest.useFakeTimers();
  const { onViewable } = mount();
  act(() => {
    list().onLayout(layout(0, 600));
    // The lead sits under a 50 px header; its rows are 200 px each.
    fireEvent(screen.getByTestId('homelist-lead'), 'layout', layout(50, 800));
    ['r0', 'r1', 'r2', 'r3'].forEach((id, i) => fireEvent(screen.getByTestId(`row-${id}`), 'layout', layout(i * 200, 200)));
  });
  act(() => jest.advanceTimersByTime(1999));
  expect(onViewable).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  // 50–250 and 250–450 are whole; 450–650 shows 150 of 200 px (75 %) in a 600 px viewport.
  const first = onViewable.mock.calls[0][0];
  expect(first.viewableItems.map((token: { item: { id: string } }) => token.item.id)).toEqual(['r0', 'r1', 'r2']);
  expect(first.changed.every((token: { isViewable: boolean }) => token.isViewable)).toBe(true);

  act(() => list().onScroll({ nativeEvent: { contentOffset: { y: 300 }, layoutMeasurement: { height: 600 } } }));
  act(() => jest.advanceTimersByTime(2000));
  const last = onViewable.mock.calls.at(-1)[0];
  expect(last.viewableItems.map((token: { item: { id: string } }) => token.item.id)).toEqual(['r1', 'r2', 'r3']);
  expect(last.changed.map((token: { item: { id: string }; isViewable: boolean }) => [token.item.id, token.isViewable])).toEqual([
    ['r3', true],
    ['r0', false],
  ]);
  expect(onViewable).toHaveBeenCalledTimes(2);
});

test('scrolling to a row by its place in the layout reaches a lead row by its box and a later row in the list', async () => {
  const { ref } = mount();
  await painted();
  act(() => {
    fireEvent(screen.getByTestId('homelist-lead'), 'layout', layout(50, 800));
    fireEvent(screen.getByTestId('row-r2'), 'layout', layout(400, 200));
  });
  await act(async () => ref.current?.scrollToIndex({ index: 2, animated: true }));
  await act(async () => ref.current?.scrollToIndex({ index: 6, animated: true }));
  expect(scrolls).toEqual([{ offset: 450, animated: true }]);
  expect(indexScrolls).toEqual([{ index: 2, animated: true }]);
  // What has nothing to do with the lead goes to the list as it is.
  act(() => ref.current?.scrollToOffset({ offset: 0 }));
  expect(scrolls.at(-1)).toEqual({ offset: 0 });
});

test('a scroll asked for in code to a row the list holds no longer hands it every row first', async () => {
  const { ref } = mount({ rows: rowsOf(12) });
  await painted();
  act(() => fireEvent(screen.getByTestId('homelist-lead'), 'layout', layout(50, 800)));
  expect(list().data).toHaveLength(3);
  let scrolled: Promise<unknown> | undefined;
  act(() => {
    scrolled = ref.current?.scrollToIndex({ index: 10, animated: true });
  });
  await act(async () => scrolled);
  expect(list().data).toHaveLength(8);
  expect(indexScrolls).toEqual([{ index: 6, animated: true }]);
});

test('a sticky first row is held by the lead, which pins a copy of it at the top once scrolled to its top, as the list would', async () => {
  mount({ sticky: [0] });
  await painted();
  // The sticky row comes on top of the window's four rows.
  expect(list().data.map((row) => row.id)).toEqual(['r5', 'r6']);
  expect((lists.homelist as { stickyHeaderIndices?: number[] }).stickyHeaderIndices).toBeUndefined();
  act(() => {
    fireEvent(screen.getByTestId('homelist-lead'), 'layout', layout(50, 800));
    fireEvent(screen.getByTestId('row-r0'), 'layout', layout(0, 20));
  });
  const scrollTo = (y: number) => act(() => list().onScroll({ nativeEvent: { contentOffset: { y }, layoutMeasurement: { height: 600 } } }));
  scrollTo(49);
  expect(screen.getAllByTestId('row-r0')).toHaveLength(1);
  scrollTo(50);
  expect(screen.getAllByTestId('row-r0')).toHaveLength(2);
  scrollTo(10);
  expect(screen.getAllByTestId('row-r0')).toHaveLength(1);
});

// The rows the list's first passes draw whatever their heights: the lead, and the first row the
// list holds (it draws a window's worth below the lead); told at its first draw.
test.each([
  ['a page longer than the lead', rowsOf(10), undefined, ['r0', 'r1', 'r2', 'r3', 'r4']],
  ['a sticky first row on top of the lead', rowsOf(10), [0], ['r0', 'r1', 'r2', 'r3', 'r4', 'r5']],
  ['a page that fits in the lead, all in the list', rowsOf(4), undefined, ['r0']],
  ['a sticky row below the first, all in the list', rowsOf(10), [2], ['r0']],
])('with %s the first rows are told once, at its first draw', async (_, rows, sticky, told) => {
  const onFirstRows = jest.fn();
  mount({ rows, sticky, onFirstRows });
  expect(onFirstRows.mock.calls.map(([given]) => given.map((row: layoutConfigObject) => row.id))).toEqual([told]);
  await painted();
  expect(onFirstRows).toHaveBeenCalledTimes(1);
});

test('tells the first rows in the commit that draws them, before the rows\' own effects run', () => {
  const order: string[] = [];
  function Row({ id }: { id: string }) {
    useEffect(() => void order.push(`effect ${id}`), [id]);
    return <Text>{`Row ${id}`}</Text>;
  }
  render(
    <FoldList
      drivesBottomBar={false}
      testID="homelist"
      data={rowsOf(10)}
      renderItem={({ item }) => <Row id={String(item.id)} />}
      onFirstRows={() => order.push('told')}
    />,
  );
  expect(order[0]).toBe('told');
});

test('a page whose rows come after its first draw tells them once they come', () => {
  const onFirstRows = jest.fn();
  const { view } = mount({ rows: [], onFirstRows });
  expect(onFirstRows).not.toHaveBeenCalled();
  const props = { drivesBottomBar: false, testID: 'homelist', renderItem, onFirstRows };
  view.rerender(<FoldList {...props} data={rowsOf(10)} />);
  view.rerender(<FoldList {...props} data={rowsOf(12)} />);
  // Its lead was decided on its first, empty draw: the list holds every row.
  expect(onFirstRows.mock.calls.map(([given]) => given.map((row: layoutConfigObject) => row.id))).toEqual([['r0']]);
});
