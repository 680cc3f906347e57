/*
 * Renders a table of icon-only controls in Hindi and in English and checks that each accessibility
 * label is the expected word. A row holds a title, a function that draws the control, its test id
 * and its names; a case sets the language, renders inside Providers and reads the label. The cases
 * share the app's one i18n object, so its language is set before each render and put back after
 * each test.
 */
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { act, render, screen } from '@testing-library/react-native';

import { i18n } from '@app/i18n';

import { kitFixture } from '@testing/fixtures/kitProviders';
import { navigationWith } from '@testing/fixtures/navigation';
import { ImageCard } from '../../gallery';
import { HeaderBackButton, HeaderMenuButton } from '../../header';
import { Modal } from '../../modal';
import { ModalHeader } from '../../modal-header';
import { SheetSlotsProvider } from '../../modal-v2';
import { BarCodeScannerIcon } from '../../search-input';
import { SheetModalHeader } from '../../sheet-modal-header';

// jest.mock is hoisted above the imports, so the factory loads its mock with requireActual instead
// of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@testing/mocks/bottomSheet').bottomSheetMock());

const nothing = () => undefined;

// Kit controls drawn as an icon alone, the test id of the control, and what it is named.
const CONTROLS: [string, () => ReactElement, string, { en: string; hi: string }][] = [
  [
    'a header back arrow',
    () => <HeaderBackButton testID="h-back" onPress={nothing} />,
    'h-back',
    { en: 'Back', hi: 'वापस जाएं' },
  ],
  ['a header menu', () => <HeaderMenuButton testID="h-menu" onPress={nothing} />, 'h-menu', { en: 'Menu', hi: 'मेन्यू' }],
  [
    'a window close cross',
    () => <Modal visible onClose={nothing} title="T" />,
    'modal-close-icon',
    { en: 'Close', hi: 'बंद करें' },
  ],
  [
    'a sheet close cross',
    () => <SheetModalHeader title="T" onPressCross={nothing} />,
    'modal-close-icon',
    { en: 'Close', hi: 'बंद करें' },
  ],
  [
    'a full-screen header cross',
    () => (
      <SheetSlotsProvider value={{}}>
        <ModalHeader title="T" navigation={navigationWith()} showHelpIcon={false} />
      </SheetSlotsProvider>
    ),
    'T-modal-header-cross-icon-container',
    { en: 'Close', hi: 'बंद करें' },
  ],
  [
    'a scanner entry',
    () => <BarCodeScannerIcon onPressBarCodeScannerIcon={nothing} />,
    'bar-code-scanner-icon',
    { en: 'Scan Barcode', hi: 'बारकोड स्कैन करें' },
  ],
  [
    'a picture remove cross',
    () => <ImageCard uri="file:///a.png" setImage={nothing} testIdKey="doc-" />,
    'doc-cross-icon-container',
    { en: 'Remove', hi: 'हटाएं' },
  ],
];

// The kit's providers, with the app's own translator and text tables.
function Providers({ children }: { children?: ReactNode }) {
  const Kit = kitFixture().wrapper;
  // The app's translator sits innermost, so the controls take it over any translator set further
  // out.
  return (
    <Kit>
      <I18nextProvider i18n={i18n}>{children}</I18nextProvider>
    </Kit>
  );
}

afterEach(async () => {
  // Left in English, the shared translator would carry that language into whatever runs next.
  await act(() => i18n.changeLanguage('hi'));
});

describe.each(['hi', 'en'] as const)('icon-only controls in %s', (language) => {
  it.each(CONTROLS)('%s is named in the page language', async (_name, draw, testID, names) => {
    // Switched before rendering, so the first draw already has the right language.
    await act(() => i18n.changeLanguage(language));
    render(draw(), { wrapper: Providers });
    const label = screen.getByTestId(testID).props.accessibilityLabel;
    expect(label).toBe(names[language]);
    // A glyph names nothing: the label is words of the language, not a private-use character.
    expect(label).not.toMatch(/[\uE000-\uF8FF]/);
    // At least one Devanagari character must appear in Hindi and none in English, which catches a
    // label in the wrong language even if the table were mistaken.
    expect(/[\u0900-\u097F]/.test(label)).toBe(language === 'hi');
  });
});
