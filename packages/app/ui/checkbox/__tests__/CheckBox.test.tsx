/*
 * Checks the box's marks, its toggling, its screen-reader role and state, and the decorative form
 * used inside a pressable row. Which mark is drawn is read from the test ids, built from the
 * testID prefix 'pay' plus active or inactive.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import '@testing/fixtures/kitProviders';
import { moderateScale } from '../../metrics';
import { CheckBox } from '../CheckBox';

describe('CheckBox', () => {
  // Only 'rounded' selects the radio mark; undefined, null and any other string draw the square.
  it.each([
    ['rounded', true, ['pay-active-wrapper', 'pay-active-inner-wrapper']],
    ['rounded', false, ['pay-inactive-wrapper']],
    [undefined, true, ['pay-active-wrapper']],
    ['checkbox', false, ['pay-inactive-wrapper']],
    [null, true, ['pay-active-wrapper']],
  ])('variant %p with value %p draws %p', (variant, value, ids) => {
    render(<CheckBox variant={variant} value={value} testID="pay" />);
    for (const id of ids) expect(screen.getByTestId(id)).toBeTruthy();
    // The inner dot belongs to the radio mark alone.
    if (variant !== 'rounded') expect(screen.queryByTestId('pay-active-inner-wrapper')).toBeNull();
  });

  it('toggles from the label as from the mark, with the opposite value each time', () => {
    const onChangeValue = jest.fn();
    render(
      <CheckBox value={false} onChangeValue={onChangeValue} testID="pay">
        <Text>Use this payment mode for all the payouts from now.</Text>
      </CheckBox>,
    );
    fireEvent.press(screen.getByText('Use this payment mode for all the payouts from now.'));
    fireEvent.press(screen.getByTestId('pay-inactive-wrapper'));
    // The value stays false because the caller never updates it, so both presses report !false,
    // which is true, and the mark remains inactive.
    expect(onChangeValue.mock.calls).toEqual([[true], [true]]);
    expect(screen.getByTestId('pay-inactive-wrapper')).toBeTruthy();
  });

  it.each([
    [undefined, 'checkbox'],
    ['rounded', 'radio'],
  ])('variant %p is a named %s that says whether it is checked', (variant, role) => {
    const { rerender } = render(<CheckBox variant={variant} value={false} label="Kirana Store" testID="pay" />);
    expect(screen.getByRole(role, { name: 'Kirana Store', checked: false })).toBeTruthy();
    // The same element is drawn again with value true, so the checked state must follow the prop.
    rerender(<CheckBox variant={variant} value label="Kirana Store" testID="pay" />);
    expect(screen.getByRole(role, { name: 'Kirana Store', checked: true })).toBeTruthy();
  });

  it('as a mark inside a pressable row, is drawn but neither pressable nor seen by screen readers', () => {
    const onRow = jest.fn();
    render(
      <Pressable accessibilityRole="checkbox" aria-checked onPress={onRow} testID="row">
        <CheckBox value decorative testID="pay" />
      </Pressable>,
    );
    // The decorative wrapper is aria-hidden, and the default queries here skip hidden elements;
    // this option finds the mark anyway.
    const hidden = { includeHiddenElements: true };
    expect(screen.queryByTestId('pay-active-wrapper')).toBeNull();
    expect(screen.getByTestId('pay-active-wrapper', hidden)).toBeTruthy();
    expect(screen.getAllByRole('checkbox')).toEqual([screen.getByTestId('row')]);
    // The mark has no press handler of its own, so the press climbs to the row's.
    fireEvent.press(screen.getByTestId('pay-active-wrapper', hidden));
    expect(onRow).toHaveBeenCalledTimes(1);
  });

  it('draws the check mark glyph in a checked square, sized with the window like the mark', () => {
    render(<CheckBox value testID="pay" />);
    expect(screen.getByTestId('pay-active-wrapper')).toHaveTextContent('Ionicons:checkmark');
    expect(screen.UNSAFE_getByProps({ name: 'checkmark' }).props.size).toBe(moderateScale(16));
  });
});
