/*
 * Checks the four forms of the step indicator by test id, style and press. Fake timers drive the
 * animations, so a test changes props, moves the clock past the 300 ms run and then reads the
 * final widths. Tables cover the step counts and the bar's limits, including zero steps and a
 * position beyond the end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { kitFixture } from '@testing/fixtures/kitProviders';
import { StepProgressIndicator, type StepProgressIndicatorProps } from '../StepProgressIndicator';

/**
 * The key sets the prefix of the test ids that the queries below look for.
 */
function renderSteps(props: StepProgressIndicatorProps) {
  return render(<StepProgressIndicator testIDKey="kyc" {...props} />, { wrapper: kitFixture().wrapper });
}

/**
 * Looks the segment up on each call, so it reads the style as it is after the latest update.
 */
const fillWidth = (index: number) => screen.getByTestId(`kyc-linear-fill-${index}`);

// The clock must be fake before a component mounts, since its effect starts the animations at
// once.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('StepProgressIndicator', () => {
  it('animates linear segments to full, full and the current percentage when the step moves on', () => {
    const view = renderSteps({
      type: 'linear',
      currentStep: 1,
      totalSteps: 3,
      stepCompletionPercentages: [100, 40, 0],
    });
    // 400 ms is more than the animation's 300, so the widths are final: step 0 is passed, step 1
    // shows its own 40% and step 2 is still ahead.
    act(() => jest.advanceTimersByTime(400));
    expect(fillWidth(0)).toHaveStyle({ width: '100%' });
    expect(fillWidth(1)).toHaveStyle({ width: '40%' });
    expect(fillWidth(2)).toHaveStyle({ width: '0%' });

    // The percentages keep their values and just the step moves. Index 1 goes from 40% to full
    // because it is now passed; index 2 becomes current and shows its own 0.
    view.rerender(
      <StepProgressIndicator
        testIDKey="kyc"
        type="linear"
        currentStep={2}
        totalSteps={3}
        stepCompletionPercentages={[100, 40, 0]}
      />,
    );
    act(() => jest.advanceTimersByTime(400));
    expect(fillWidth(0)).toHaveStyle({ width: '100%' });
    expect(fillWidth(1)).toHaveStyle({ width: '100%' });
    expect(fillWidth(2)).toHaveStyle({ width: '0%' });
  });

  // Bar is not in the table, as it draws one track instead of an element per step.
  it.each([
    ['dots', /kyc-dot-/],
    ['numbers', /kyc-number-/],
    ['linear', /kyc-linear-step-/],
  ])('draws one %s step per step and none for zero steps', (type, stepId) => {
    renderSteps({ type, currentStep: 0, totalSteps: 4 });
    expect(screen.getAllByTestId(stepId)).toHaveLength(4);
    screen.unmount();
    renderSteps({ type, currentStep: 0, totalSteps: 0 });
    expect(screen.getByTestId('kyc-container')).toBeTruthy();
    expect(screen.queryAllByTestId(stepId)).toHaveLength(0);
  });

  // With 5 steps, step 2 is 2 / 4, or 50%, and step 9 is clamped to the end. With one step or none
  // the width is a fixed 0%.
  it.each([
    [1, 0, '0%'],
    [5, 2, '50%'],
    [5, 9, '100%'],
    [0, 0, '0%'],
  ] as const)('a bar of %i steps at step %i is filled %s', (totalSteps, currentStep, width) => {
    // Mounted at step 0 and then moved, because a bar starts at its first currentStep and would
    // have nothing to animate.
    renderSteps({ type: 'bar', currentStep: 0, totalSteps });
    screen.rerender(
      <StepProgressIndicator testIDKey="kyc" type="bar" currentStep={currentStep} totalSteps={totalSteps} />,
    );
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByTestId('kyc-bar-progress')).toHaveStyle({ width });
  });

  // The third circle reports 2, the zero-based index, not the 3 it displays.
  it('passes the pressed step index to onStepPress, and steps do nothing without it', () => {
    const onStepPress = jest.fn();
    renderSteps({ type: 'numbers', currentStep: 0, totalSteps: 3, onStepPress });
    fireEvent.press(screen.getByTestId('kyc-number-2'));
    expect(onStepPress).toHaveBeenCalledWith(2);
    screen.unmount();
    renderSteps({ type: 'dots', currentStep: 0, totalSteps: 3 });
    expect(() => fireEvent.press(screen.getByTestId('kyc-dot-1'))).not.toThrow();
  });

  // The type prop accepts any string, so this compiles; no branch matches and the body stays null.
  it('draws only the empty container for an unknown type', () => {
    renderSteps({ type: 'stars', currentStep: 0, totalSteps: 3 });
    expect(screen.getByTestId('kyc-container').children).toHaveLength(0);
  });

  it('numbers steps from one and colours reached titles', () => {
    renderSteps({ type: 'numbers', currentStep: 1, totalSteps: 3, stepTitles: ['Shop', 'Bank', 'Done'] });
    // The circle's number and the title below it are joined in the text, hence 1Shop for index 0.
    expect(screen.getByTestId('kyc-number-0')).toHaveTextContent('1Shop');
    // Shop is completed and takes the completed colour; Bank is the current step and is marked by
    // weight.
    expect(screen.getByText('Shop')).toHaveStyle({ color: '#892CDC' });
    expect(screen.getByText('Bank')).toHaveStyle({ fontWeight: '500' });
  });
});
