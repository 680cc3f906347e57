import { fireEvent, render, screen } from '@testing-library/react-native';

import { UXContext } from '@app/shell/contexts';
import { reports } from '../../__tests__/fixtures/reporterDouble';
import { DynamicFormWrapper } from '..';

jest.mock('@app/analytics/destinations', () => jest.requireActual('@app/analytics/destinations/recording'));
jest.mock('@app/shell/platform/crashReporter', () => jest.requireActual('../../__tests__/fixtures/reporterDouble').reporterDouble());
/**
 * Jest lifts jest.mock above the imports and lets a factory use an outer variable only if its name
 * starts with "mock". The flag is read at each render, so a test can change it midway.
 */
let mockShouldThrow = true;
jest.mock('../DynamicFormContainer', () => ({
  DynamicFormContainer: () => {
    if (mockShouldThrow) throw new Error('bad definition');
    const { Text: Drawn } = jest.requireActual('react-native');
    return <Drawn>form drawn</Drawn>;
  },
}));

beforeEach(() => {
  mockShouldThrow = true;
  // React logs errors caught during render through console.error; this keeps the expected ones out
  // of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it.each([undefined, 'home-dynamic-form'])('a form that fails to draw shows the one error view, whatever the caller key (%s)', (testIDKey) => {
  render(<DynamicFormWrapper id="f1" visible testIDKey={testIDKey} onClose={jest.fn()} />);
  expect(screen.getByTestId('dynamic-form-error-boundarycontainer')).toBeTruthy();
});

it('tags the report, plays the error haptic and redraws the form on reset', () => {
  const notif = jest.fn();
  const ux = { hapticsFeedback: { notif, selection: jest.fn(), impact: jest.fn() } };
  render(
    <UXContext.Provider value={ux as unknown as React.ContextType<typeof UXContext>}>
      <DynamicFormWrapper id="f1" visible onClose={jest.fn()} />
    </UXContext.Provider>,
  );
  // The last entry is read because earlier tests in the file may have added reports of their own.
  expect(reports.at(-1)?.tags).toEqual({ location: 'dynamic-form' });
  expect(notif).toHaveBeenCalledWith('error');

  // The flag must drop before the press, or the redraw would throw again and bring the error view
  // back.
  mockShouldThrow = false;
  fireEvent.press(screen.getByTestId('dynamic-form-error-boundarybutton-primary-button-container-default-button-container'));
  expect(screen.getByText('form drawn')).toBeTruthy();
});
