/*
 * Checks how the web slider splits its rows between the lead it draws itself and the recycling
 * list. The list is replaced by a double whose latest props are read from `lists` under the
 * slider's test ID, here `s`. Fake timers hold back the step after painting, so the props can be
 * read before and after the remaining rows are handed over.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { lists } from '@testing/mocks/flashList';
import { SliderRows, sliderLeadCount } from '../SliderRows.web';

jest.mock('@shopify/flash-list', () => jest.requireActual('@testing/mocks/flashList').flashListDouble());

type Row = { id: string };
const rowsOf = (count: number): Row[] => Array.from({ length: count }, (_, index) => ({ id: `p${index}` }));
const renderItem = ({ item }: { item: Row }) => <Text testID={`card-${item.id}`}>{item.id}</Text>;
const keyOf = (row: Row) => row.id;

function renderRows(rows: Row[], rowWidth: number, empty: React.ReactElement | null = null) {
  return render(
    <SliderRows
      rows={rows}
      renderItem={renderItem}
      keyOf={keyOf}
      rowWidth={rowWidth}
      extraData=""
      contentContainerStyle={{}}
      ListEmptyComponent={empty}
      testID="s"
    />,
  );
}

beforeEach(() => {
  // Must be in place before rendering: the slider reads the window's width once, when its state is
  // created.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 360, height: 640, scale: 1, fontScale: 1 });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the rows a slider draws ahead of its recycling list', () => {
  // 360 / 124 is about 2.9 and rounds up to 3; 360 / 336 is just over 1 and gives 2. A zero on
  // either side returns 0 before any division.
  it.each([
    ['small cards: two and a part in view', 360, 124, 3],
    ['list cards: one and a part', 360, 336, 2],
    ['a row as wide as the screen', 360, 360, 1],
    ['no width known yet', 360, 0, 0],
    ['no window yet', 0, 124, 0],
  ])('%s', (_case, window, row, count) => {
    expect(sliderLeadCount(window, row)).toBe(count);
  });

  it('draws the rows in view in its own render, hands the rest to the list with their own keys once they are painted, and the list draws no further past the screen until scrolled', () => {
    jest.useFakeTimers();
    renderRows(rowsOf(8), 124);
    const lead = screen.getByTestId('s-lead');
    expect(
      within(lead)
        .getAllByText(/^p\d$/)
        .map((node) => node.props.children),
    ).toEqual(['p0', 'p1', 'p2']);
    // The list's passes over the rest do not share the lead's commit.
    expect(lists.s.data).toEqual([]);
    // Each call runs only the timers already waiting, so the second reaches those set during the
    // first.
    act(() => jest.runOnlyPendingTimers());
    act(() => jest.runOnlyPendingTimers());
    // Read again after the handover. The lead's width is still the estimate 3 × 124 = 372, and
    // half of it comes off 500, leaving 314.
    const list = lists.s;
    expect((list.data as Row[]).map((row) => row.id)).toEqual(['p3', 'p4', 'p5', 'p6', 'p7']);
    // The list's index 0 is the fourth row; the slider adds the lead count before it calls
    // `keyOf`.
    expect((list.keyExtractor as (row: Row, index: number) => string)({ id: 'p3' }, 0)).toBe('p3');
    // The list starts past the lead: its room before the screen's edge is taken off what it draws ahead.
    expect(list.drawDistance).toBe(500 - (3 * 124) / 2);
    act(() => (list.onScroll as () => void)());
    expect(lists.s.drawDistance).toBe(500);
    // Every row drawn once.
    expect(screen.getAllByText(/^p\d$/)).toHaveLength(8);
  });

  it('a scroll before the lead is painted hands the list the rest at once', () => {
    jest.useFakeTimers();
    renderRows(rowsOf(8), 124);
    expect(lists.s.data).toEqual([]);
    // No timer has run, so the scroll alone releases the rows.
    act(() => (lists.s.onScroll as () => void)());
    expect((lists.s.data as Row[]).map((row) => row.id)).toEqual(['p3', 'p4', 'p5', 'p6', 'p7']);
  });

  it('a slider whose rows all fit draws them all ahead, and its empty text only when it has none', () => {
    const empty = <Text>nothing</Text>;
    // Two rows are fewer than the lead count of 3, so nothing is left for the list. Its data is
    // empty, yet the empty text must stay hidden.
    const { rerender } = renderRows(rowsOf(2), 124, empty);
    expect(within(screen.getByTestId('s-lead')).getAllByText(/^p\d$/)).toHaveLength(2);
    expect(lists.s.data).toEqual([]);
    expect(screen.queryByText('nothing')).toBeNull();
    rerender(
      <SliderRows
        rows={[]}
        renderItem={renderItem}
        keyOf={keyOf}
        rowWidth={124}
        extraData=""
        contentContainerStyle={{}}
        ListEmptyComponent={empty}
        testID="s"
      />,
    );
    expect(screen.queryByTestId('s-lead')).toBeNull();
    expect(screen.getByText('nothing')).toBeTruthy();
  });
});
