/*
 * Renders the web slider under an outer list context made of spies, standing for the page's list.
 * The slider puts an undefined context around its own list, so neither the pending mark nor the
 * layout call may reach the outer one.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { RecyclerViewContextProvider } from '@shopify/flash-list/dist/recyclerview/RecyclerViewContextProvider';

import { SliderRows } from '../SliderRows.web';

type Row = { id: string };
/**
 * At 124 wide, eight rows leave at least one for the inner list on windows up to 868.
 */
const rows: Row[] = Array.from({ length: 8 }, (_, index) => ({ id: `p${index}` }));

it("a slider inside the page's list neither holds it back nor has it lay its rows out again", () => {
  const outer = {
    layout: jest.fn(),
    getRef: () => null,
    getParentRef: () => null,
    getScrollViewRef: () => null,
    getParentScrollViewRef: () => null,
    markChildLayoutAsPending: jest.fn(),
    unmarkChildLayoutAsPending: jest.fn(),
  };
  render(
    <RecyclerViewContextProvider value={outer}>
      <SliderRows
        rows={rows}
        renderItem={({ item }) => <Text>{item.id}</Text>}
        keyOf={(row) => row.id}
        rowWidth={124}
        extraData=""
        contentContainerStyle={{}}
        ListEmptyComponent={null}
        testID="s"
      />
    </RecyclerViewContextProvider>,
  );
  // Shows the slider did draw, so the two negative checks mean something.
  expect(screen.getByText('p0')).toBeTruthy();
  expect(outer.markChildLayoutAsPending).not.toHaveBeenCalled();
  expect(outer.layout).not.toHaveBeenCalled();
});
