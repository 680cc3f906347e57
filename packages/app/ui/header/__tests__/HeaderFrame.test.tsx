/*
 * Checks the header frame and its back and search controls by rendering them with plain text in
 * the slots, then tests the back-or-home choice on a bare navigation handle. The kit fixture's
 * wrapper supplies the providers the controls need, while the handlers are mocks passed in as
 * props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { kitFixture } from '@testing/fixtures/kitProviders';
import { HeaderBackButton, HeaderFrame, HeaderSearchBox, goBackOrHome } from '../HeaderFrame';
import { navigationWith } from '@testing/fixtures/navigation';

describe('HeaderFrame', () => {
  it('draws the control, the slots in their order and the title, from its props alone', () => {
    const onBack = jest.fn();
    render(
      <HeaderFrame
        testIDKey="po"
        control={<HeaderBackButton testID="back" onPress={onBack} />}
        title="Orders"
        leading={<Text>brand</Text>}
        afterTitle={<Text>info</Text>}
        right={<Text>bell</Text>}
        secondRow={<Text>tabs</Text>}
        below={<Text>band</Text>}
      >
        <Text>extra</Text>
      </HeaderFrame>,
      { wrapper: kitFixture().wrapper },
    );
    expect(screen.getByTestId('poheader-container')).toBeTruthy();
    expect(screen.getByTestId('po-header-title')).toHaveTextContent('Orders');
    // Follows the frame's layout: leading, children, title and after-title in the left part, then
    // the right part, the second row and the band below.
    const order = ['brand', 'extra', 'Orders', 'info', 'bell', 'tabs', 'band'];
    // The query returns nodes in tree order, and the filter below drops any other text, so the
    // comparison fails on a swapped, missing or doubled slot.
    const drawn = screen.getAllByText(/./).map((node) => node.props.children as string);
    expect(drawn.filter((text) => order.includes(text))).toEqual(order);
    fireEvent.press(screen.getByTestId('back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('opens the search from its read-only box', () => {
    const onSearch = jest.fn();
    render(<HeaderFrame search={<HeaderSearchBox testIDKey="home" onPress={onSearch} />} />, {
      wrapper: kitFixture().wrapper,
    });
    fireEvent.press(screen.getByTestId('home-header-global-search-input-button'));
    expect(onSearch).toHaveBeenCalledTimes(1);
  });
});

describe('goBackOrHome', () => {
  // The last column names the mock that must be called once, and is used as a key on the handle.
  it.each([
    ['goes back where the stack can', true, 'goBack'],
    ['opens the home tab where it cannot', false, 'navigate'],
  ])('%s', (_, canGoBack, called) => {
    const navigation = navigationWith({ canGoBack: () => canGoBack, goBack: jest.fn(), navigate: jest.fn() });
    goBackOrHome(navigation);
    expect(navigation[called as 'goBack' | 'navigate']).toHaveBeenCalledTimes(1);
  });
});
