/*
 * Tests the two ways to choose a language, which differ in when the choice is stored. On the
 * screen a card only switches the translator and Continue stores the language; in the sheet a row
 * does both at once. The tests run against the real translator and read the stored code from
 * AsyncStorage, so both are put back before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';

import { AnalyticsContext } from '@app/analytics';
import { i18n } from '@app/i18n';
import type { SheetHandle } from '@app/ui';
import { LanguageSelectionModal, LanguageSelectionScreen } from '../language';
import { navigationWith } from '@testing/fixtures/navigation';

jest.mock('@app/analytics/destinations', () => jest.requireActual('@app/analytics/destinations/recording'));
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@testing/mocks/bottomSheet').bottomSheetMock(),
);

const trackEvent = jest.fn();
const analytics = {
  trackEvent,
  trackSearch: jest.fn(),
  trackSignUp: jest.fn(),
  setUserProperties: jest.fn(),
  setAppLanguage: jest.fn(),
  trackError: jest.fn(),
};
const wrapper = ({ children }: { children?: ReactNode }) => (
  <AnalyticsContext.Provider value={analytics}>{children}</AnalyticsContext.Provider>
);
/**
 * Reads the key the app itself writes; null means that nothing has been stored.
 */
const storedCode = () => AsyncStorage.getItem('preferredLanguageCode');

beforeEach(async () => {
  trackEvent.mockClear();
  await AsyncStorage.clear();
  // Each test starts in Hindi, so switching to English is a visible change. The translator is
  // shared by the whole file and would otherwise keep the previous test's language.
  await act(() => i18n.changeLanguage('hi'));
});

describe('LanguageSelectionScreen', () => {
  const renderScreen = () => {
    const navigation = navigationWith({ navigate: jest.fn() });
    render(<LanguageSelectionScreen navigation={navigation} />, { wrapper });
    return navigation;
  };

  it('a card switches the translator and tracks the choice, but stores nothing', async () => {
    renderScreen();
    expect(screen.getByTestId('hi-checkbox-container')).toBeTruthy();
    fireEvent.press(screen.getByTestId('en'));
    await waitFor(() => expect(i18n.language).toBe('en'));
    expect(await screen.findByTestId('en-checkbox-container')).toBeTruthy();
    expect(screen.queryByTestId('hi-checkbox-container')).toBeNull();
    expect(screen.getByText('Select your Language')).toBeTruthy();
    expect(trackEvent).toHaveBeenCalledWith('language_change_selected', { languageSelected: 'English' });
    // Leaving the screen without Continue must not change the stored preference.
    expect(await storedCode()).toBeNull();
  });

  // For hi the pressed card is the language already in force, which shows that Continue stores and
  // navigates even when nothing was changed.
  it.each(['hi', 'en'])('continue stores the language in force (%s) and always opens sign-in', async (code) => {
    const navigation = renderScreen();
    fireEvent.press(screen.getByTestId(code));
    await waitFor(() => expect(i18n.language).toBe(code));
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('sign-in'));
    expect(await storedCode()).toBe(code);
  });
});

describe('LanguageSelectionModal', () => {
  const openSheet = () => {
    const ref = createRef<SheetHandle>();
    const close = jest.fn();
    render(<LanguageSelectionModal showLanguageSelector={ref} closeLanguageSelector={close} />, { wrapper });
    // The sheet renders its content only after it is presented through the ref, as the screen that
    // owns it would do.
    act(() => ref.current?.present());
    return close;
  };
  const rowOf = (label: string) => screen.getByText(label);

  it.each([
    ['English', 'en', 'English'],
    ['हिन्दी', 'hi', 'Hindi'],
  ])(
    'pressing %s switches to %s, stores it at once and tracks %s; the sheet stays open',
    async (label, code, tracked) => {
      openSheet();
      expect(screen.getByText('Select Language')).toBeTruthy();
      fireEvent.press(rowOf(label));
      // Waits for the tracking call and not for the language, because in the Hindi case the
      // language is right from the start and would prove nothing.
      await waitFor(() =>
        expect(trackEvent).toHaveBeenCalledWith('language_change_selected', { languageSelected: tracked }),
      );
      expect(i18n.language).toBe(code);
      expect(await storedCode()).toBe(code);
      expect(screen.getByText('Select Language')).toBeTruthy();
    },
  );

  it('the check mark follows the translator', async () => {
    openSheet();
    // The checked state may arrive as accessibilityState or as aria-checked, so the first is tried
    // and the second is the fallback.
    const checked = () =>
      screen
        .getAllByTestId('language-selector-checkbox-wrapper')
        .map(
          (row) =>
            (row.props.accessibilityState as { checked?: boolean } | undefined)?.checked ?? row.props['aria-checked'],
        );
    // Hindi is the first row and English the second, so the start in Hindi reads true, false.
    expect(checked()).toEqual([true, false]);
    fireEvent.press(rowOf('English'));
    await waitFor(() => expect(checked()).toEqual([false, true]));
  });
});
