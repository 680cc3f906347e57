/*
 * Exercises the confirmation sheet against a mocked bottom sheet: its default texts, button
 * presses, description box and the two sheet forms. Most tests go through openConfirmation, which
 * renders the sheet and then presents it through its handle. What the sheet passes down to the
 * library is read from the mock's presenter.
 */
import { createRef } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { presenter } from '@testing/mocks/bottomSheet';
import { kitFixture } from '@testing/fixtures/kitProviders';
import type { SheetHandle } from '../../modal-v2';
import { ActionModal, type ActionModalProps } from '../ActionModal';

// Jest lifts this call above the imports, so the factory loads the mock itself with requireActual
// instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@testing/mocks/bottomSheet').bottomSheetMock());

/**
 * The props are spread after the handle, so a bottomSheetRef among them would replace the local
 * one; ref.current would stay null and the sheet would never be presented.
 */
function openConfirmation(props: ActionModalProps = {}) {
  const ref = createRef<SheetHandle>();
  render(<ActionModal bottomSheetRef={ref} {...props} />, { wrapper: kitFixture().wrapper });
  // Presenting updates state outside an event, so act is needed to have the content drawn before
  // the test looks for it.
  act(() => ref.current?.present());
  return ref;
}

describe('ActionModal', () => {
  it('shows the default texts and buttons that do nothing when given only a handle', () => {
    openConfirmation();
    expect(screen.getByTestId('modal-heading-text')).toHaveTextContent('Please provide confirmation.');
    expect(screen.getByTestId('action-modal-description')).toHaveTextContent(
      'This is the description of the confirmation modal.',
    );
    expect(screen.getByText('Primary')).toBeTruthy();
    expect(screen.getByText('Secondary')).toBeTruthy();
    fireEvent.press(screen.getByText('Primary'));
    fireEvent.press(screen.getByText('Secondary'));
    expect(screen.getByTestId('contentHeightModal')).toBeTruthy();
  });

  it('runs the actions and stays open unless an action dismisses it', () => {
    const onPressPrimary = jest.fn();
    const ref = createRef<SheetHandle>();
    // The handle is read at press time, when rendering has already filled it. Only this action
    // dismisses, which is why the title survives the first press and is gone after the second.
    const onPressSecondary = jest.fn(() => ref.current?.dismiss());
    render(
      <ActionModal
        bottomSheetRef={ref}
        title="Exit Form"
        primaryLabel="Stay"
        secondaryLabel="Exit"
        {...{ onPressPrimary, onPressSecondary }}
      />,
      { wrapper: kitFixture().wrapper },
    );
    act(() => ref.current?.present());
    fireEvent.press(screen.getByText('Stay'));
    expect(onPressPrimary).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Exit Form')).toBeTruthy();
    fireEvent.press(screen.getByText('Exit'));
    expect(onPressSecondary).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Exit Form')).toBeNull();
  });

  it('hides the secondary button with onlyPrimary even when it has a label', () => {
    openConfirmation({ onlyPrimary: true, secondaryLabel: 'Cancel' });
    expect(screen.queryByText('Cancel')).toBeNull();
    expect(screen.getByTestId('action-modal-bottom-cta-container')).toHaveTextContent('Primary');
  });

  it('keeps the padded description box with no text for an empty description', () => {
    // An empty string is not undefined, so the default sentence does not step in.
    openConfirmation({ description: '' });
    expect(screen.getByTestId('action-modal-description-container')).toHaveStyle({ paddingVertical: 20 });
    expect(screen.queryByTestId('action-modal-description')).toBeNull();
  });

  it('draws the caller content in place of the description when showDescription is false', () => {
    openConfirmation({ showDescription: false, description2: 'Second', children: <Text>Stars</Text> });
    expect(screen.queryByTestId('action-modal-description-container')).toBeNull();
    // A string is matched against the full text, so this also shows that neither "Second" nor the
    // default description is inside the container.
    expect(screen.getByTestId('action-modal-container')).toHaveTextContent('Stars');
  });

  it('ignores a disabled primary button while the secondary still reacts', () => {
    const onPressPrimary = jest.fn();
    const onPressSecondary = jest.fn();
    openConfirmation({ isDisabledPrimary: true, onPressPrimary, onPressSecondary });
    fireEvent.press(screen.getByText('Primary'));
    fireEvent.press(screen.getByText('Secondary'));
    expect(onPressPrimary).not.toHaveBeenCalled();
    expect(onPressSecondary).toHaveBeenCalledTimes(1);
  });

  it('puts the buttons in the footer of the scrolling form', () => {
    openConfirmation({ variant: 'scrollableModal', testIDKey: 'logout' });
    // The sheet holds the title and description as well, so a partial match is needed here.
    expect(screen.getByTestId('scrollableModal')).toHaveTextContent('Primary', { exact: false });
    // No snapPoints were given, so this is the component's own default arriving at the sheet.
    expect(presenter.last).toMatchObject({ snapPoints: ['100%'] });
  });

  it('hands the stacking behaviour to the sheet', () => {
    openConfirmation({ stackBehavior: 'push' });
    expect(presenter.last).toMatchObject({ stackBehavior: 'push' });
  });
});
