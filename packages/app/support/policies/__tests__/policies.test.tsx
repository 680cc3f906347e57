import { fireEvent, render, screen } from '@testing-library/react-native';

import '../../../i18n';
import { KovraTermsContainer, PrivacyAndPoliciesContainer, splitPolicyRows } from '..';

jest.mock('../../../analytics/destinations', () => jest.requireActual('../../../analytics/destinations/recording'));

it('splits the table into the terms, with the consent section after the introduction, and the privacy notice', () => {
  const keys = ['terms-title', 'terms-description', 'cookies', 'privacy-title', 'in-short', 'consent-to-communications', 'consent-text'];
  expect(splitPolicyRows(keys)).toEqual({
    terms: ['terms-title', 'terms-description', 'consent-to-communications', 'consent-text', 'cookies'],
    privacy: ['privacy-title', 'in-short'],
  });
});

it.each([
  ['terms', KovraTermsContainer, 'Terms and Conditions'],
  ['privacy', PrivacyAndPoliciesContainer, 'Privacy Policy'],
])('the %s screen shows its document and goes back', (_, Screen, title) => {
  const navigation = { goBack: jest.fn() };
  render(<Screen navigation={navigation} />);
  expect(screen.getByText(title)).toBeTruthy();
  fireEvent.press(screen.getByTestId(/-back-button$/));
  expect(navigation.goBack).toHaveBeenCalled();
});
