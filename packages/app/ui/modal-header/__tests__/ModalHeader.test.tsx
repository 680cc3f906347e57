/*
 * Checks what the modal header does on a press of its cross, help and share controls, and which
 * parts it draws for given props. Every test goes through renderHeader, which puts the header
 * inside sheet slots holding a buyer and a seller help sheet. The mocks for presenting a sheet and
 * for sharing live for the whole file, so their calls are cleared before each test.
 */
import { Share, Text } from 'react-native';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { kitFixture } from '@testing/fixtures/kitProviders';
import { SheetSlotsProvider, type SheetSlots } from '../../modal-v2';
import { ModalHeader, type ModalHeaderProps } from '../ModalHeader';
import { navigationWith } from '@testing/fixtures/navigation';

const present = jest.fn();
/**
 * Resolves at once, so no system share dialog is needed; the spy stays in place for all tests.
 */
const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
const slots: SheetSlots = {
  helpSheets: {
    // Plays the part of a real sheet by putting a handle into the ref it is given, which lets the
    // help icon's press reach the present mock.
    buyer: ({ bottomSheetRef }) => {
      (bottomSheetRef as { current: unknown }).current = { present };
      return <Text>Buyer help</Text>;
    },
    seller: () => <Text>Seller help</Text>,
  },
};

/**
 * Passing another slots value, such as an empty one, stands for an app without help sheets.
 */
function renderHeader(props: ModalHeaderProps, value: SheetSlots = slots) {
  render(
    <SheetSlotsProvider value={value}>
      <ModalHeader {...props} />
    </SheetSlotsProvider>,
    { wrapper: kitFixture().wrapper },
  );
}

// mockClear forgets the calls but keeps the implementation, so share still resolves afterwards.
beforeEach(() => {
  present.mockClear();
  share.mockClear();
});

describe('ModalHeader', () => {
  it('goes back exactly one screen without onPressCloseButton', () => {
    const navigation = navigationWith({ goBack: jest.fn() });
    renderHeader({ title: 'My shop', navigation });
    fireEvent.press(screen.getByTestId('My shop-modal-header-cross-icon-container'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('runs onPressCloseButton in place of going back', () => {
    const navigation = navigationWith({ goBack: jest.fn() });
    const onPressCloseButton = jest.fn();
    renderHeader({ title: 'My shop', navigation, onPressCloseButton });
    fireEvent.press(screen.getByTestId('My shop-modal-header-cross-icon-container'));
    expect(onPressCloseButton).toHaveBeenCalledTimes(1);
    // Both ways out are supplied here, which shows that the handler replaces goBack and does not
    // run in addition to it.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('opens the buyer help sheet from the help icon', () => {
    renderHeader({ title: 'Stories' });
    // The text is there before any press, because the sheet is mounted along with the header; the
    // press only presents it.
    expect(screen.getByText('Buyer help')).toBeTruthy();
    expect(screen.queryByText('Seller help')).toBeNull();
    fireEvent.press(screen.getByTestId('header-help-icon'));
    expect(present).toHaveBeenCalledTimes(1);
  });

  it('draws no help icon while no help sheet is there to open', () => {
    renderHeader({ title: 'Stories' }, {});
    expect(screen.queryByTestId('header-help-icon')).toBeNull();
  });

  it('keeps the help sheet mounted when the help icon is hidden', () => {
    renderHeader({ title: 'Stories', showHelpIcon: false });
    expect(screen.queryByTestId('header-help-icon')).toBeNull();
    expect(screen.getByText('Buyer help')).toBeTruthy();
  });

  it('shows children in place of the title, with test ids still keyed by the title', () => {
    renderHeader({ title: 'Brands', children: <Text>Custom</Text> });
    // A plain string must match the whole text, so this also shows that the title is not drawn
    // next to the children.
    expect(screen.getByTestId('Brands-modal-header-label-container')).toHaveTextContent('Custom');
    expect(screen.queryByTestId('Brands-modal-header-label')).toBeNull();
  });

  it("draws the share button beside the screen's own icon, sharing an empty message without metaData", async () => {
    renderHeader({ title: 'Brands', showShareIcon: true, rightIcon: <Text>Star</Text> });
    const right = screen.getByTestId('Brands-modal-header-right-container');
    expect(within(right).getByTestId('share-icon')).toBeTruthy();
    // Asks for a part of the text only, so whatever else the container holds does not matter.
    expect(right).toHaveTextContent('Star', { exact: false });
    fireEvent.press(screen.getByTestId('share-icon'));
    // Without metaData there is no screen to link to, hence the empty message.
    await waitFor(() => expect(share).toHaveBeenCalledWith({ message: '' }));
  });

  it('shares the link of the route and item of metaData', async () => {
    renderHeader({ title: 'Brand', showShareIcon: true, metaData: { screen: 'brand-details', id: 7 } });
    fireEvent.press(screen.getByTestId('share-icon'));
    // The pattern is tied to the end only, so the test does not depend on the host in front of the
    // path.
    await waitFor(() =>
      expect(share).toHaveBeenCalledWith({ message: expect.stringMatching(/\/buyer\/brand-details\/7$/) }),
    );
  });
});
