/*
 * Checks the policy texts from their translation table up to the drawn screens, and then the
 * boundary around them. The table test ties the block lists to the English rows, while the screen
 * tests run the same cases over the terms and the privacy notice. Tests that change the language
 * put English back, because the translator is shared and the expected titles are English.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { i18n } from '@app/i18n';
import { termsPrivacy } from '@app/i18n/resources/termsPrivacy';
import * as Sentry from '@sentry/react-native';

import { BuyerUserContext, SellerUserContext } from '@app/session/contexts';
import { AppContext, UXContext } from '@app/shell/contexts';
import { KovraTermsContainer, PRIVACY_BLOCKS, PrivacyAndPoliciesContainer, TERMS_BLOCKS, blockKeys } from '..';
import { PolicyBoundary } from '../PolicyBoundary';
import { navigationWith } from '@testing/fixtures/navigation';

// Replaces the analytics destinations with the recording ones for this whole test module.
jest.mock('@app/analytics/destinations', () => jest.requireActual('@app/analytics/destinations/recording'));

const table = termsPrivacy as { en: Record<string, string>; hi: Record<string, string> };

it('shows every row of the table in one of the two texts, and names no row the table lacks', () => {
  const named = [...blockKeys(TERMS_BLOCKS), ...blockKeys(PRIVACY_BLOCKS), 'terms-title', 'privacy-title', 'last-updated', 'in-short'];
  // A key used twice, within one text or across both, makes the set smaller than the list.
  expect(new Set(named).size).toBe(named.length);
  // Equality works both ways: it fails for a table row that no block shows and for a block key
  // that has no row. The four extra names cover the titles and labels that are not in the block
  // lists.
  expect([...named].sort()).toEqual(Object.keys(table.en).sort());
});

describe.each([
  ['terms', KovraTermsContainer, 'Terms and Conditions', 'kovra-terms-kovra-website-link', 'https://www.kovra.in'],
  ['privacy', PrivacyAndPoliciesContainer, 'Privacy Policy', 'kovra-privacy-points-visit-website-link-button', 'https://www.kovra.in'],
])('the %s screen', (_, Screen, title, linkID, site) => {
  const ux = { hapticsFeedback: { notif: jest.fn(async () => undefined), impact: jest.fn(), selection: jest.fn() } };
  const draw = () => {
    const navigation = navigationWith({ goBack: jest.fn() });
    render(
      <UXContext.Provider value={ux as never}>
        <Screen navigation={navigation} />
      </UXContext.Provider>,
    );
    return navigation;
  };
  afterEach(() => void i18n.changeLanguage('en'));

  it('shows its title and goes back with the selection haptic', () => {
    const navigation = draw();
    expect(screen.getByText(title)).toBeTruthy();
    // The terms use the kit's Button and the notice a plain Pressable, so the control is found by
    // the start of its id and the first match is pressed.
    fireEvent.press(screen.getAllByTestId(/^kovra-terms-header-back-button/)[0]!);
    expect(ux.hapticsFeedback.selection).toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Back resets only if both conditions hold: nothing to go back to and a sign-in route in the
  // navigator. The third case has the first without the second, so goBack is still called.
  it.each([
    ['with a screen under it, goes back', true, ['sign-in', 'privacy-and-policies'], 'goBack'],
    ['opened alone by a link, leads to the sign-in', false, ['sign-in', 'privacy-and-policies'], 'reset'],
    ['alone in a stack without the sign-in, goes back', false, ['home'], 'goBack'],
  ])('%s', (_name, canGoBack, routeNames, called) => {
    const navigation = navigationWith({ goBack: jest.fn(), reset: jest.fn(), canGoBack: () => canGoBack, getState: () => ({ routeNames }) });
    render(
      <UXContext.Provider value={ux as never}>
        <Screen navigation={navigation} />
      </UXContext.Provider>,
    );
    fireEvent.press(screen.getAllByTestId(/^kovra-terms-header-back-button/)[0]!);
    expect(navigation.goBack).toHaveBeenCalledTimes(called === 'goBack' ? 1 : 0);
    // Comparing the whole call list also proves that reset ran once, or not at all in the other
    // cases.
    expect(navigation.reset.mock.calls).toEqual(called === 'reset' ? [[{ index: 0, routes: [{ name: 'sign-in' }] }]] : []);
  });

  it("opens the maker's site in the browser, and a failure to open it changes nothing", async () => {
    // The rejection stands for a device that cannot open the address.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    draw();
    fireEvent.press(screen.getByTestId(linkID));
    expect(open).toHaveBeenCalledWith(site);
    // Lets the rejected promise reach its catch before the screen is checked again.
    await Promise.resolve();
    expect(screen.getByText(title)).toBeTruthy();
    open.mockRestore();
  });

  it('follows the app language, all but the link text', async () => {
    draw();
    // One heading from each text, chosen by the title under test.
    const heading = title === 'Privacy Policy' ? 'summary' : 'hyperlinking-to-our-content';
    expect(screen.getByText(table.en[heading]!)).toBeTruthy();
    // Wrapped in act so that the redraw caused by the language change is finished before the
    // queries.
    await act(async () => void (await i18n.changeLanguage('hi')));
    expect(screen.queryByText(table.en[heading]!)).toBeNull();
    expect(screen.getByText(table.hi[heading]!)).toBeTruthy();
    // The link label is a constant outside the translation table, so it stays after the switch.
    expect(screen.getByText('www.kovra.in.')).toBeTruthy();
  });
});

it.each(['en', 'hi'])('sets exactly one blank between "In Short" and each summary (%s)', async (language) => {
  await act(async () => void (await i18n.changeLanguage(language)));
  render(<PrivacyAndPoliciesContainer navigation={navigationWith({ goBack: jest.fn() })} />);
  const label = table[language as 'en' | 'hi']['in-short']!;
  const lines = screen.getAllByText(new RegExp(`^${label}`));
  // Guards the loop below: with fewer matches it would check less and could still pass.
  expect(lines).toHaveLength(12);
  for (const line of lines) expect(line).toHaveTextContent(new RegExp(`^${label} \\S`));
  await act(async () => void (await i18n.changeLanguage('en')));
});

describe('the policy screens\u2019 boundary', () => {
  // Throws on every render, so the boundary must show its fallback.
  function Broken(): never {
    throw new Error('bad row');
  }

  // The same boundary serves both editions, but only a seller's details give the report a
  // sellerId; the buyer case expects undefined.
  it.each([
    ['buyer', { buyerId: 'b1' }, undefined],
    ['seller', { sellerId: 's9' }, 's9'],
  ])(
    'in the %s edition buzzes, tags the report with its context and shows the fallback',
    (app, userDetails, sellerId) => {
      const ux = {
        hapticsFeedback: { notif: jest.fn(async () => undefined), impact: jest.fn(), selection: jest.fn() },
      };
      const user = { userDetails } as never;
      // React logs errors caught by a boundary, which would clutter the test output.
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      // Both user contexts get the same value, so the details are found whichever edition is being
      // tested.
      render(
        <AppContext.Provider value={{ app: app as 'buyer' }}>
          <UXContext.Provider value={ux as never}>
            <BuyerUserContext.Provider value={user}>
              <SellerUserContext.Provider value={user}>
                <PolicyBoundary location="kovra-terms" testIDKey="kovra-terms-error-boundary-">
                  <Broken />
                </PolicyBoundary>
              </SellerUserContext.Provider>
            </BuyerUserContext.Provider>
          </UXContext.Provider>
        </AppContext.Provider>,
      );
      expect(ux.hapticsFeedback.notif).toHaveBeenCalledWith('error');
      expect(screen.getByTestId('kovra-terms-error-boundary-container')).toBeTruthy();
      const scope = { setTag: jest.fn(), setExtra: jest.fn() };
      // Calls the boundary's capture hook by hand with a fake scope, so the tags can be checked
      // without sending a report.
      screen.UNSAFE_getByType(Sentry.ErrorBoundary as never).props.beforeCapture(scope);
      expect(scope.setTag).toHaveBeenCalledWith('location', 'kovra-terms');
      expect(scope.setExtra).toHaveBeenCalledWith('context', { location: 'kovra-terms', sellerId });
    },
  );

  it('draws nothing while the screen loads', () => {
    // A promise that never settles keeps the child suspended, so the fallback stays for the whole
    // test.
    const never = new Promise<never>(() => undefined);
    function Waiting(): never {
      throw never;
    }
    render(
      <PolicyBoundary location="kovra-terms" testIDKey="k-">
        <Waiting />
      </PolicyBoundary>,
    );
    // Suspense's null fallback leaves no native element at all, not even an empty container.
    expect(screen.toJSON()).toBeNull();
  });
});
