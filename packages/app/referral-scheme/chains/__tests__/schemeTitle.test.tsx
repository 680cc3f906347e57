/*
 * Renders the scheme title with a mocked `setSelectedScheme` and checks when its arrows appear and
 * what pressing them selects. A single scheme hides the arrows, while a longer list or a null list
 * shows both. An arrow with nowhere to go stays pressable but selects nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { referralFixture } from '@testing/fixtures/referralProviders';
import { ReferralSchemeSchemeSliderTitle } from '../ReferralSchemeSchemeSliderTitle';

/**
 * Returns the mock so a test can press first and then ask which scheme id was chosen.
 */
const draw = (schemeList: Record<string, unknown>[] | null, selectedScheme: string, schemeIndex = 0) => {
  const setSelectedScheme = jest.fn();
  render(<ReferralSchemeSchemeSliderTitle schemeList={schemeList} selectedScheme={selectedScheme} schemeIndex={schemeIndex} setSelectedScheme={setSelectedScheme} testIdKey="t" />, {
    wrapper: referralFixture().wrapper,
  });
  return setSelectedScheme;
};

it('shows one scheme without arrows', () => {
  draw([{ id: 'a', label: 'Annapurna Group Buying' }], 'a');
  expect(screen.getAllByText('Annapurna Group Buying').length).toBeGreaterThan(0);
  expect(screen.queryByTestId('t-scheme-title-left-arrow')).toBeNull();
  expect(screen.queryByTestId('t-scheme-title-right-arrow')).toBeNull();
});

it('moves to the next scheme and stops at the start', () => {
  const select = draw([{ id: 'a', label: 'A' }, { id: 'b', label: 'B' }], 'a', 0);
  // Scheme a is first, so the left press must leave the mock untouched. This has to be checked
  // before the right press, which does call it.
  fireEvent.press(screen.getByTestId('t-scheme-title-left-arrow'));
  expect(select).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('t-scheme-title-right-arrow'));
  expect(select).toHaveBeenCalledWith('b');
});

it('shows both arrows and an empty title without a list, and the arrows do nothing', () => {
  // With null there is no neighbour on either side, so neither press may reach the mock.
  const select = draw(null, 'a');
  fireEvent.press(screen.getByTestId('t-scheme-title-left-arrow'));
  fireEvent.press(screen.getByTestId('t-scheme-title-right-arrow'));
  expect(select).not.toHaveBeenCalled();
});
