/*
 * Renders the two-pane layout under a small stateful parent, switches to the second shop type and
 * taps a tile. An orderable tile must hand its item and the new selection to onOpenItem; the other
 * must raise the toast and open nothing. The tile texts carry the selected key, so finding one
 * that starts with "bt-2" already shows that the list followed the switch.
 */
import { cartProviders } from '@testing/fixtures/cartProviders';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import Toast from 'react-native-toast-message';

import type { SwitcherItem } from '../../filter-with-list/switcherOrder';
import { OrderNowTwoPane } from '../OrderNowTwoPane';

jest.mock('react-native-toast-message', () => jest.requireActual('@testing/mocks/toast').toastMock());

const TYPES: SwitcherItem[] = [
  { id: 'bt-1', label: 'kirana', isOrderable: true },
  { id: 'bt-2', label: 'medical', isOrderable: true },
];

/**
 * Owns the selection as the real pages do, since the layout takes the key and its setter as props.
 */
function Harness({ onOpenItem }: { onOpenItem: jest.Mock }) {
  const [selectedKey, setSelectedKey] = useState('');
  return (
    <OrderNowTwoPane
      testIDKey="buyer-type"
      filterVariant="buyerType"
      filterPlaceHolderType="buyer-type"
      tilePlaceHolderType="category"
      filterData={TYPES}
      selectedKey={selectedKey}
      setSelectedKey={setSelectedKey}
      listData={[
        { id: `${selectedKey}-open`, label: `${selectedKey} open`, isOrderable: true },
        { id: `${selectedKey}-soon`, label: `${selectedKey} soon`, isOrderable: false },
      ]}
      nonOrderableInfoText="Below categories will be deliverable to your location soon."
      onOpenItem={onOpenItem}
    />
  );
}

/**
 * The tabs share one test id, so the label picks the tab; an unknown label yields undefined and
 * the press fails.
 */
const pressTab = (label: string) =>
  fireEvent.press(screen.getAllByTestId('buyer-type-filter-item-title').find((node) => node.props.children === label)!);

test.each([
  ['an orderable tile opens with the selection of the moment', 'bt-2 open', true],
  ['a tile not deliverable yet answers "Coming Soon!" and opens nothing', 'bt-2 soon', false],
])('%s', async (_name, tile, opens) => {
  const onOpenItem = jest.fn();
  const { Wrapper } = cartProviders();
  render(
    <Wrapper>
      <Harness onOpenItem={onOpenItem} />
    </Wrapper>,
  );
  await act(async () => Promise.resolve());
  expect(screen.getByTestId('buyer-type-filter-container')).toBeTruthy();
  // The tile was drawn under the first selection; the switch must still reach its tap.
  pressTab('medical');
  await act(async () => Promise.resolve());
  fireEvent.press(screen.getByText(tile));
  if (opens) {
    // Both the item and the second argument must belong to bt-2; a tile holding on to its first
    // selection would pass the wrong key.
    expect(onOpenItem).toHaveBeenCalledWith(expect.objectContaining({ id: 'bt-2-open' }), 'bt-2');
    expect(Toast.show).not.toHaveBeenCalled();
  } else {
    expect(onOpenItem).not.toHaveBeenCalled();
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'info', text1: 'Coming Soon!' }));
  }
  // The mock is shared by both cases, so its calls are dropped before the next one counts them.
  jest.mocked(Toast.show).mockClear();
});
