import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { UXContext } from '@app/shell/contexts';
import { reports } from '../../__tests__/fixtures/reporterDouble';
import { SentryErrorBoundary, getPreviousScreenName } from '..';

jest.mock('@app/analytics/destinations', () => jest.requireActual('@app/analytics/destinations/recording'));
jest.mock('@app/shell/platform/crashReporter', () =>
  jest.requireActual('../../__tests__/fixtures/reporterDouble').reporterDouble(),
);

let shouldThrow = true;
function Fragile() {
  if (shouldThrow) throw new Error('bad row');
  return <Text>form drawn</Text>;
}

describe('SentryErrorBoundary', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('shows the error view with its test key, tags the report and redraws on reset', () => {
    shouldThrow = true;
    const notif = jest.fn();
    const ux = { hapticsFeedback: { notif, selection: jest.fn(), impact: jest.fn() } };
    render(
      <UXContext.Provider value={ux as unknown as React.ContextType<typeof UXContext>}>
        <SentryErrorBoundary location="dynamic-form" testIDKey="dynamic-form">
          <Fragile />
        </SentryErrorBoundary>
      </UXContext.Provider>,
    );
    expect(screen.getByTestId('dynamic-form-error-boundarycontainer')).toBeTruthy();
    expect(reports.at(-1)?.tags).toEqual({ location: 'dynamic-form' });
    expect(notif).toHaveBeenCalledWith('error');

    shouldThrow = false;
    fireEvent.press(screen.getByTestId('dynamic-form-error-boundarybutton-primary-button-container-default-button-container'));
    expect(screen.getByText('form drawn')).toBeTruthy();
  });
});

describe('getPreviousScreenName', () => {
  it.each([
    ['no handle', undefined, undefined],
    ['no state', { getState: () => undefined }, undefined],
    ['first route of its navigator', { getState: () => ({ routes: [{ name: 'home' }] }) }, undefined],
    ['the route below the last', { getState: () => ({ routes: [{ name: 'home' }, { name: 'brand-details' }, { name: 'form' }] }) }, 'brand-details'],
  ])('%s', (_name, navigation, expected) => {
    expect(getPreviousScreenName(navigation)).toBe(expected);
  });
});
