/*
 * Renders the header inside the shared fixture's wrapper and checks it through styles, test ids
 * and presses. The first tests cover corners, titles and the two buttons; the last group covers
 * step progress, where fake timers stand in for the polling interval so that a record written
 * after the first render can be picked up on demand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { kitFixture } from '@testing/fixtures/kitProviders';
import { SheetModalHeader, type SheetModalHeaderProps, type StepProgressRecord } from '../SheetModalHeader';

/**
 * A new fixture for each render; with no props given, the header's own defaults are what is
 * tested.
 */
function renderHeader(props: SheetModalHeaderProps = {}) {
  return render(<SheetModalHeader {...props} />, { wrapper: kitFixture().wrapper });
}

describe('SheetModalHeader', () => {
  // A lone 100% must give exactly 0. The other radii are scaled by the metrics, so those rows ask
  // for a number without fixing its size.
  it.each([
    [['100%'], 0],
    [['90%'], expect.any(Number)],
    [['100%', '90%'], expect.any(Number)],
    [undefined, expect.any(Number)],
  ])('with snap points %j has top corner radius %p', (snapPoints, radius) => {
    const { root } = renderHeader({ snapPoints });
    expect(root).toHaveStyle({ borderTopLeftRadius: radius, borderTopRightRadius: radius });
  });

  // The title element is drawn whatever its text, while the subtitle depends on its text being
  // non-empty.
  it('keeps an empty title and draws no subtitle row for an empty subtitle', () => {
    renderHeader({ title: '', subTitle: '' });
    expect(screen.getByTestId('modal-heading-text')).toHaveTextContent('');
    expect(screen.queryByTestId('modal-heading-sub-text')).toBeNull();
  });

  // The red can win only because headerProps is spread after the default colour.
  it('lets headerProps override the title settings', () => {
    renderHeader({ title: 'Filters', subTitle: 'Two chosen', headerProps: { numberOfLines: 1, color: 'red' } });
    expect(screen.getByTestId('modal-heading-text')).toHaveStyle({ color: 'red' });
    expect(screen.getByTestId('modal-heading-sub-text')).toHaveTextContent('Two chosen');
  });

  it('runs onPressCross from the close icon, which showCrossIcon false hides', () => {
    const onPressCross = jest.fn();
    renderHeader({ onPressCross });
    fireEvent.press(screen.getByTestId('modal-close-icon'));
    expect(onPressCross).toHaveBeenCalledTimes(1);
    // The first tree must go before the second render, or its close icon could still be on the
    // screen.
    screen.unmount();
    renderHeader({ showCrossIcon: false });
    expect(screen.queryByTestId('modal-close-icon')).toBeNull();
  });

  it('presents the help sheet from the help icon, and does nothing without a handle', () => {
    const present = jest.fn();
    renderHeader({ showHelpIcon: true, helpActionSheetRef: { current: { present } } });
    fireEvent.press(screen.getByTestId('header-help-icon'));
    expect(present).toHaveBeenCalledTimes(1);
    screen.unmount();
    // No ref at all is passed, so the optional chain in the press handler has to stop the call.
    renderHeader({ showHelpIcon: true });
    expect(() => fireEvent.press(screen.getByTestId('header-help-icon'))).not.toThrow();
  });

  describe('step progress', () => {
    // Installed before each render, so the header's setInterval is the fake one.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Filling the ref causes no render by itself; the indicator can appear only through the timer.
    it('draws nothing while the record is not set, then picks it up on the next poll', () => {
      const progressRef: { current?: StepProgressRecord | null } = { current: null };
      renderHeader({ showProgressIndicator: true, progressRef });
      expect(screen.queryByTestId('modal-header-progress-container')).toBeNull();

      progressRef.current = { currentStep: 1, totalSteps: 3, stepCompletionPercentages: [100, 40, 0] };
      // Exactly one poll of 200 ms. A longer PROGRESS_POLL_MS would make this fail; act lets the
      // redraw finish before the checks.
      act(() => jest.advanceTimersByTime(200));
      expect(screen.getByTestId('modal-header-progress-linear-container')).toBeTruthy();
      expect(screen.getAllByTestId(/modal-header-progress-linear-step-/)).toHaveLength(3);
    });

    // The record is complete, but showProgressIndicator defaults to false, so the ref is not read.
    it('shows no progress when the indicator is off, whatever the record', () => {
      renderHeader({ progressRef: { current: { currentStep: 0, totalSteps: 2 } } });
      expect(screen.queryByTestId('modal-header-progress-container')).toBeNull();
    });
  });
});
