/*
 * Renders the modal open with a mock `onClose` and checks what it draws and which presses reach
 * the mock. No test changes `visible`, so the window stays drawn after each press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { kitFixture } from '@testing/fixtures/kitProviders';
import { Modal } from '../Modal';

/**
 * `props` is spread last, so a test can override any default. Passing `onClose` that way would
 * leave the returned mock unused.
 */
function renderModal(props: Partial<React.ComponentProps<typeof Modal>> = {}) {
  const onClose = jest.fn();
  render(
    <Modal visible onClose={onClose} testIDKey="brand-" {...props}>
      <Text>Body</Text>
    </Modal>,
    { wrapper: kitFixture().wrapper },
  );
  return onClose;
}

describe('Modal', () => {
  it('draws the header row with an empty title and the close icon when given no title', () => {
    renderModal();
    expect(screen.getByTestId('brand-modal-heading-text')).toHaveTextContent('');
    expect(screen.getByTestId('modal-close-icon')).toBeTruthy();
    expect(screen.getByTestId('modal-scroll-view-container')).toHaveTextContent('Body');
  });

  it.each([
    ['the close icon', 'modal-close-icon'],
    ['the area above the window', 'modal-outside-press'],
  ])('runs onClose once on a press on %s', (_, testID) => {
    const onClose = renderModal({ title: 'Add a brand' });
    fireEvent.press(screen.getByTestId(testID));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The title is still there because the modal only reports the press and leaves closing to its
    // caller.
    expect(screen.getByText('Add a brand')).toBeTruthy();
  });

  it('runs onClose on the Android back button', () => {
    const onClose = renderModal();
    // The id is the "brand-" prefix plus "modal", which sits on the platform modal that takes
    // `onRequestClose`.
    fireEvent(screen.getByTestId('brand-modal'), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('draws a plain body when scrolling is off', () => {
    // The header component is passed only to show that it is dropped along with the scroll view.
    renderModal({ isScrollEnabled: false, scrollViewHeaderComponent: <Text>Header</Text> });
    expect(screen.queryByTestId('modal-scroll-view-container')).toBeNull();
    expect(screen.queryByText('Header')).toBeNull();
    expect(screen.getByText('Body')).toBeTruthy();
  });
});
