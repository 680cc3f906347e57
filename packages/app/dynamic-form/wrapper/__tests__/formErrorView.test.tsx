import { render, screen } from '@testing-library/react-native';

import { DynamicFormWrapper } from '..';

jest.mock('@app/analytics/destinations', () => jest.requireActual('@app/analytics/destinations/recording'));
jest.mock('@app/shell/platform/crashReporter', () => jest.requireActual('../../__tests__/fixtures/reporterDouble').reporterDouble());
jest.mock('../DynamicFormContainer', () => ({
  DynamicFormContainer: () => {
    throw new Error('bad definition');
  },
}));

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it.each([undefined, 'home-dynamic-form'])('a form that fails to draw shows the one error view, whatever the caller key (%s)', (testIDKey) => {
  render(<DynamicFormWrapper id="f1" visible testIDKey={testIDKey} onClose={jest.fn()} />);
  expect(screen.getByTestId('dynamic-form-error-boundarycontainer')).toBeTruthy();
});
