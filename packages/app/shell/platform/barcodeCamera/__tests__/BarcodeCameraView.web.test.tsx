/*
 * Drives the typed field of the web reader through one submit per case and checks two things: what
 * the callback received, and what the field still holds. The callback's answer decides whether the
 * field empties, and a paused reader must not call it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BarcodeCameraView } from '../BarcodeCameraView.web';

// The typed field stands in for the camera: a code is lost only if the field empties without it being taken.
describe('the typed-code reader', () => {
  // Columns: case name, paused, the callback's answer, the text left. Only `false` keeps the code;
  // `undefined` counts as taken.
  it.each([
    ['taken by the screen', false, true, ''],
    ['taken, no answer given', false, undefined, ''],
    ['refused by the screen', false, false, '4006381333931'],
    ['typed before the reader paused', true, true, '4006381333931'],
  ] as const)('%s', (_case, paused, answer, left) => {
    const onBarcodeScanned = jest.fn(() => answer);
    const { rerender } = render(<BarcodeCameraView onBarcodeScanned={onBarcodeScanned} />);
    const field = screen.getByTestId('barcode-camera-typed-code');
    fireEvent.changeText(field, ' 4006381333931 ');
    if (paused) rerender(<BarcodeCameraView onBarcodeScanned={onBarcodeScanned} paused />);
    fireEvent(field, 'submitEditing');
    expect(onBarcodeScanned.mock.calls).toEqual(paused ? [] : [[{ data: '4006381333931' }]]);
    expect(screen.getByTestId('barcode-camera-typed-code').props.value.trim()).toBe(left);
  });
});
