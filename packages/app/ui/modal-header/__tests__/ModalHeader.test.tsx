import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { kitFixture } from '../../__tests__/fixtures/kitProviders';
import { SheetSlotsProvider, type SheetSlots } from '../../modal-v2';
import { ModalHeader, type ModalHeaderProps } from '../ModalHeader';

const present = jest.fn();
const share = jest.fn();
const slots: SheetSlots = {
  helpSheets: {
    buyer: ({ bottomSheetRef }) => {
      (bottomSheetRef as { current: unknown }).current = { present };
      return <Text>Buyer help</Text>;
    },
    seller: () => <Text>Seller help</Text>,
  },
  ShareScreenLinkButton: (props) => {
    share(props);
    return <Text>Share</Text>;
  },
};

function renderHeader(props: ModalHeaderProps) {
  render(
    <SheetSlotsProvider value={slots}>
      <ModalHeader {...props} />
    </SheetSlotsProvider>,
    { wrapper: kitFixture().wrapper },
  );
}

beforeEach(() => {
  present.mockClear();
  share.mockClear();
});

describe('ModalHeader', () => {
  it('goes back exactly one screen without onPressCloseButton', () => {
    const navigation = { goBack: jest.fn() };
    renderHeader({ title: 'My shop', navigation });
    fireEvent.press(screen.getByTestId('My shop-modal-header-cross-icon-container'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('runs onPressCloseButton in place of going back', () => {
    const navigation = { goBack: jest.fn() };
    const onPressCloseButton = jest.fn();
    renderHeader({ title: 'My shop', navigation, onPressCloseButton });
    fireEvent.press(screen.getByTestId('My shop-modal-header-cross-icon-container'));
    expect(onPressCloseButton).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('opens the buyer help sheet from the help icon', () => {
    renderHeader({ title: 'Stories' });
    expect(screen.getByText('Buyer help')).toBeTruthy();
    expect(screen.queryByText('Seller help')).toBeNull();
    fireEvent.press(screen.getByTestId('header-help-icon'));
    expect(present).toHaveBeenCalledTimes(1);
  });

  it('keeps the help sheet mounted when the help icon is hidden', () => {
    renderHeader({ title: 'Stories', showHelpIcon: false });
    expect(screen.queryByTestId('header-help-icon')).toBeNull();
    expect(screen.getByText('Buyer help')).toBeTruthy();
  });

  it('shows children in place of the title, with test ids still keyed by the title', () => {
    renderHeader({ title: 'Brands', children: <Text>Custom</Text> });
    expect(screen.getByTestId('Brands-modal-header-label-container')).toHaveTextContent('Custom');
    expect(screen.queryByTestId('Brands-modal-header-label')).toBeNull();
  });

  it('draws the share button with no screen and empty data by default', () => {
    renderHeader({ title: 'Brands', showShareIcon: true, rightIcon: <Text>Star</Text> });
    expect(share).toHaveBeenCalledWith({ screen: undefined, data: {} });
    expect(screen.getByTestId('Brands-modal-header-right-container')).toHaveTextContent('ShareStar', { exact: false });
  });

  it('passes the route and item of metaData to the share button', () => {
    renderHeader({ title: 'Brand', showShareIcon: true, metaData: { screen: 'BrandDetails', id: 7 } });
    expect(share).toHaveBeenCalledWith({ screen: 'BrandDetails', data: { screen: 'BrandDetails', id: 7 } });
  });
});
