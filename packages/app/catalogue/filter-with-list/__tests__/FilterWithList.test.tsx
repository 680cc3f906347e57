/*
 * Runs the two-pane layout under a caller that keeps the selected key in state, and checks which
 * tab comes first, which key loads and which event is sent. `renderLayout` puts the harness inside
 * the app's providers with mock callbacks; the tests then read the tab titles in drawn order and
 * press tabs by label. Selection settles in effects, so the first look at the tabs comes after an
 * awaited `act`.
 */
import { cartProviders } from '@testing/fixtures/cartProviders';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { FilterWithList } from '../FilterWithList';
import { ListComponent, type ListItem } from '../ListComponent';
import type { SwitcherItem } from '../switcherOrder';

/**
 * The last type is not orderable, which brings up the note and shows that such a tab can still be
 * selected.
 */
const TYPES: SwitcherItem[] = [
  { id: 'bt-1', label: 'kirana', isOrderable: true },
  { id: 'bt-2', label: 'medical', isOrderable: true },
  { id: 'bt-3', label: 'hardware', isOrderable: false },
];
const Tile = ({ item }: { item: ListItem }) => <ListComponent item={item} testIDKey={`tile-${item.id}`} />;

function Harness({
  items,
  initialKey = '',
  onFilterItemPress,
}: {
  /**
   * Undefined stands for still loading, an empty array for loaded with nothing in it.
   */
  items?: SwitcherItem[];
  initialKey?: string;
  onFilterItemPress: jest.Mock;
}) {
  // Real state is needed here: with a fixed key, neither the layout's own choice nor a tap would
  // move the selection.
  const [selectedKey, setSelectedKey] = useState(initialKey);
  return (
    <FilterWithList
      testIDKey="bt"
      filterVariant="buyerType"
      filterData={items}
      loading={!items}
      selectedKey={selectedKey}
      setSelectedKey={setSelectedKey}
      onFilterItemPress={onFilterItemPress}
      listData={[{ id: `${selectedKey}-cat`, label: `${selectedKey} category` }]}
      nonOrderableInfoText="Below categories will be deliverable to your location soon."
      ListComponent={Tile}
    />
  );
}

function renderLayout(props: { items?: SwitcherItem[]; initialKey?: string }) {
  const onFilterItemPress = jest.fn();
  const trackEvent = jest.fn();
  const { Wrapper } = cartProviders({ trackEvent });
  const view = render(
    <Wrapper>
      <Harness {...props} onFilterItemPress={onFilterItemPress} />
    </Wrapper>,
  );
  // Reuses the same `Wrapper` and mocks, so the tree updates in place and the harness keeps its
  // state instead of mounting anew.
  const rerender = (items?: SwitcherItem[]) =>
    view.rerender(
      <Wrapper>
        <Harness {...props} items={items} onFilterItemPress={onFilterItemPress} />
      </Wrapper>,
    );
  return { onFilterItemPress, trackEvent, rerender };
}

/**
 * The press is fired on the title and travels up to the tab's Pressable. The `!` only quiets the
 * type check; a label that matches no tab still fails the test.
 */
const pressTab = (label: string) =>
  fireEvent.press(screen.getAllByTestId('bt-filter-item-title').find((node) => node.props.children === label)!);
const tabTitles = () => screen.getAllByTestId('bt-filter-item-title').map((node) => node.props.children);

test('while the items load only the skeleton shows; then the first item is selected and its list loads', async () => {
  const { onFilterItemPress, rerender } = renderLayout({ items: undefined });
  expect(screen.getByTestId('filter-skeleton')).toBeTruthy();
  expect(onFilterItemPress).not.toHaveBeenCalled();
  // The number of items goes from 0 to 3, so the ordering effect runs again and selects bt-1; that
  // change of key is what triggers the load.
  await act(async () => rerender(TYPES));
  expect(tabTitles()).toEqual(['kirana', 'medical', 'hardware']);
  expect(onFilterItemPress).toHaveBeenCalledWith('bt-1');
  expect(screen.getByTestId('bt-filter-list-header').props.children).toBe('kirana');
});

test('a key naming a later item puts it first and selects it; a later tap does not reorder', async () => {
  const { onFilterItemPress, trackEvent } = renderLayout({ items: TYPES, initialKey: 'bt-3' });
  await act(async () => Promise.resolve());
  expect(tabTitles()).toEqual(['hardware', 'kirana', 'medical']);
  expect(onFilterItemPress).toHaveBeenLastCalledWith('bt-3');
  // Not orderable: selected all the same, with the note under the title.
  expect(screen.getByText('Below categories will be deliverable to your location soon.')).toBeTruthy();

  // The number of items is still 3, so the order made for bt-3 stands while the selection moves.
  pressTab('medical');
  expect(tabTitles()).toEqual(['hardware', 'kirana', 'medical']);
  expect(onFilterItemPress).toHaveBeenLastCalledWith('bt-2');
  expect(trackEvent).toHaveBeenLastCalledWith('orderable_buyertype_view', { source: 'switcher', buyertype_id: 'bt-2' });
  expect(screen.queryByText('Below categories will be deliverable to your location soon.')).toBeNull();

  // The tab already selected: the event again, nothing loaded again.
  const loads = onFilterItemPress.mock.calls.length;
  pressTab('medical');
  expect(onFilterItemPress.mock.calls.length).toBe(loads);
  // Two presses, two events: the selection that came from the initial key sent none.
  expect(trackEvent).toHaveBeenCalledTimes(2);
});

test('no items: nothing is selected and nothing loads', async () => {
  // The ordering effect runs once on mount even for an empty list, and has to come back without a
  // selection.
  const { onFilterItemPress } = renderLayout({ items: [] });
  await act(async () => Promise.resolve());
  expect(onFilterItemPress).not.toHaveBeenCalled();
  expect(screen.getByTestId('bt-filter-list-header').props.children).toBe('');
});
