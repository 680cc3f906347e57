import { createRef } from 'react';
import { BackHandler, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { presenter } from '@testing/mocks/bottomSheet';
import { kitFixture } from '@testing/fixtures/kitProviders';
import { ModalV2, type ModalV2Props } from '../ModalV2';
import { SheetSlotsProvider, type SheetHandle } from '../sheetSlots';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@testing/mocks/bottomSheet').bottomSheetMock());

/**
 * The props are spread last, so a case can replace the title, the test id key or even onClose; the
 * returned spy then no longer hears the sheet.
 */
function openSheet(props: ModalV2Props = {}) {
  const ref = createRef<SheetHandle>();
  const onClose = jest.fn();
  const { wrapper } = kitFixture();
  render(
    <ModalV2 bottomSheetRef={ref} onClose={onClose} title="Pick a brand" testIdKey="-brands" {...props}>
      <Text>Body</Text>
    </ModalV2>,
    { wrapper },
  );
  // The sheet draws its body only once presented, and act flushes that update before the case
  // starts to query.
  act(() => ref.current?.present());
  return { ref, onClose };
}

// The Android back button: the last subscriber answers first, as on the device.
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
const backListeners: BackListener[] = [];
/**
 * Walks a reversed copy, because reverse works in place and would scramble the subscription order,
 * and because a listener may remove itself while it answers. The walk stops at the first listener
 * that returns true; with none, the press counts as not taken and the result is false.
 */
function pressBack() {
  let consumed = false;
  act(() => {
    consumed = [...backListeners].reverse().some((listener) => listener({} as Parameters<BackListener>[0]) === true);
  });
  return consumed;
}

beforeEach(() => {
  // Emptied in place: the spy and pressBack both hold this same array.
  backListeners.length = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    backListeners.push(listener);
    return { remove: () => backListeners.splice(backListeners.indexOf(listener), 1) };
  });
});

describe('ModalV2', () => {
  // The last row is the fallback: an unknown variant such as somethingElse is drawn as the
  // content-height sheet. The scratchCard row shows that a content test id is not always the
  // variant name plus the key.
  it.each([
    ['contentHeightModal', 'contentHeightModal-brands'],
    ['scrollableModal', 'scrollableModal-brands'],
    ['ViewModal', 'ViewModal-brands'],
    ['scratchCard', 'scratchCardModal-brands'],
    ['somethingElse', 'contentHeightModal-brands'],
  ])('draws variant %s with the content test id %s', (variant, testID) => {
    openSheet({ variant });
    expect(screen.getByTestId(testID)).toHaveTextContent('Body', { exact: false });
    expect(screen.getByTestId('modal-heading-text')).toHaveTextContent('Pick a brand');
  });

  it('runs onClose and dismisses once on the close icon', () => {
    const { onClose } = openSheet({ variant: 'ViewModal' });
    fireEvent.press(screen.getByTestId('modal-close-icon'));
    // The count matters for ViewModal, which also runs onClose when the caller dismisses it:
    // reporting both the press and the dismissal that follows would give 2.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Body')).toBeNull();
  });

  it('stays open and skips onClose when onBeforeClose answers false', () => {
    const onBeforeClose = jest.fn(() => false);
    const { onClose } = openSheet({ onBeforeClose });
    fireEvent.press(screen.getByTestId('modal-close-icon'));
    expect(onBeforeClose).toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Body')).toBeTruthy();
  });

  it('ignores the close icon, the backdrop and the back button when non-dismissible', () => {
    const { onClose } = openSheet({ isBottomSheetNonDismissible: true, enablePanDownToClose: false });
    fireEvent.press(screen.getByTestId('modal-close-icon'));
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    // False means that no listener took the press, so on a device it would go on to the next
    // handler.
    expect(pressBack()).toBe(false);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Body')).toBeTruthy();
  });

  it('closes on a backdrop press through the close step', () => {
    const { onClose } = openSheet();
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Body')).toBeNull();
  });

  // A dismissal through the ref goes round the close icon and the backdrop. ViewModal and
  // scratchCard still report it through onClose, the other two variants do not, so a caller that
  // dismisses those has to do its own follow-up.
  it.each([
    ['ViewModal', 1],
    ['scratchCard', 1],
    ['contentHeightModal', 0],
    ['scrollableModal', 0],
  ])('on a dismissal by the caller, %s runs onClose %i time(s)', (variant, times) => {
    const { ref, onClose } = openSheet({ variant });
    act(() => ref.current?.dismiss());
    expect(onClose).toHaveBeenCalledTimes(times);
  });

  it('takes the back button while open and gives it back when closed', () => {
    openSheet();
    expect(pressBack()).toBe(true);
    expect(screen.queryByText('Body')).toBeNull();
    // The sheet is closed by now, so the press must fall through to whatever lies under it.
    expect(pressBack()).toBe(false);
  });

  it('leaves the back button alone when the caller tracks positions itself', () => {
    const onChange = jest.fn();
    openSheet({ onChange });
    // Position 0 is the first snap point, so this proves the sheet did open before the back press
    // is tried.
    expect(onChange).toHaveBeenCalledWith(0);
    expect(pressBack()).toBe(false);
  });

  it('closes one of two stacked sheets per back press', () => {
    openSheet();
    // The two sheets are separate renders, yet their listeners land in the one backListeners list,
    // so a single press must be answered by one of them and stop there.
    const second = createRef<SheetHandle>();
    render(
      <ModalV2 bottomSheetRef={second} stackBehavior="push">
        <Text>Second</Text>
      </ModalV2>,
    );
    act(() => second.current?.present());
    expect(pressBack()).toBe(true);
    expect(screen.queryByText('Second')).toBeNull();
    expect(pressBack()).toBe(true);
    expect(screen.queryByText('Body')).toBeNull();
  });

  it('does not draw the footer in a content-height sheet', () => {
    openSheet({ FooterComponent: <Text>Footer</Text> });
    expect(screen.queryByText('Footer')).toBeNull();
  });

  it.each([
    [{ modalSnapPoints: ['100%'] }, 0],
    [{ snapPoints: ['100%'] }, expect.any(Number)],
  ])('squares the header corners only for modalSnapPoints ["100%"] (%j)', (props, radius) => {
    openSheet({ variant: 'ViewModal', ...props });
    // The handle is read before the unmount and then drawn by itself, which makes root the
    // header's own outer view, the one that carries the corner radius.
    const Handle = presenter.last.handleComponent as React.ComponentType;
    screen.unmount();
    const { root } = render(<Handle />, { wrapper: kitFixture().wrapper });
    expect(root).toHaveStyle({ borderTopLeftRadius: radius });
  });

  it('hands a caller setting of the same name to the presenter over its own', () => {
    openSheet({ variant: 'ViewModal', snapPoints: ['90%'], enablePanDownToClose: false });
    // Only the listed keys are compared. The first two come from the caller, the other three are
    // the sheet's own settings, which must survive next to them.
    expect(presenter.last).toMatchObject({
      snapPoints: ['90%'],
      enablePanDownToClose: false,
      enableContentPanningGesture: false,
      keyboardBlurBehavior: 'restore',
      animateOnMount: true,
    });
  });

  it('draws no handle without a header, and the skeleton while loading', () => {
    openSheet({ showHeader: false, variant: 'ViewModal' });
    expect(presenter.last.handleComponent).toBeNull();
    // Clears the first sheet away, so the queries below and presenter.last speak of the loading
    // one.
    screen.unmount();
    openSheet({ isLoading: true });
    expect(screen.getByTestId('modal-header-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('modal-close-icon')).toBeNull();
  });

  it('mounts the edition help sheet and opens it from the help icon', () => {
    const present = jest.fn();
    // Fills the ref while rendering, so the help icon finds a present to call. The same component
    // stands for all three editions, which keeps the case independent of the edition in use.
    function HelpSheet({ bottomSheetRef }: { bottomSheetRef: { current: unknown } }) {
      bottomSheetRef.current = { present };
      return <Text>Help sheet</Text>;
    }
    const ref = createRef<SheetHandle>();
    render(
      <SheetSlotsProvider value={{ helpSheets: { buyer: HelpSheet, seller: HelpSheet, employee: HelpSheet } }}>
        <ModalV2 bottomSheetRef={ref} showHelpIcon>
          <Text>Body</Text>
        </ModalV2>
      </SheetSlotsProvider>,
      { wrapper: kitFixture().wrapper },
    );
    // Checked before the sheet is presented: the help sheet is mounted beside it, not inside its
    // body.
    expect(screen.getByText('Help sheet')).toBeTruthy();
    act(() => ref.current?.present());
    fireEvent.press(screen.getByTestId('header-help-icon'));
    expect(present).toHaveBeenCalledTimes(1);
  });
});
