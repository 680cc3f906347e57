/*
 * Checks what a press on the distributorship banner does, and which of several configured actions
 * wins. The press helper draws the banner and presses it at once, so each case states its props
 * and then looks at the toast, the link opener or the navigation. These mocks are shared by the
 * cases and cleared before each one.
 */
import { fireEvent, render } from '@testing-library/react-native';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { Banner, DEFAULT_DISTRIBUTORSHIP_BANNER } from '../BrandDistributorshipBanner';
import { navigationWith } from '@testing/fixtures/navigation';

jest.mock('@app/analytics/destinations', () => jest.requireActual('@app/analytics/destinations/recording'));
jest.mock('react-native-toast-message', () => jest.requireActual('@testing/mocks/toast').toastMock());

const navigation = { navigate: jest.fn(), push: jest.fn() };

/**
 * The given props are spread last, so a case may replace the navigation too.
 */
function press(props: Parameters<typeof Banner>[0]) {
  const screen = render(<Banner navigation={navigationWith(navigation)} {...props} />);
  fireEvent.press(screen.getByTestId('banner-pressable'));
  return screen;
}

beforeEach(() => {
  // Clearing drops the recorded calls, without which the checks that nothing was called would see
  // earlier cases. The spy then keeps a press from opening a real link.
  jest.clearAllMocks();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

// Both a form and an external link are configured here, so the case shows that isClicked comes
// before either.
it('tells a user who applied already, and does nothing else', () => {
  press({
    isClicked: true,
    variant: 'dynamic-form',
    data: { data: { variant: 'external', onPressPath: 'https://kovra.in' } } as never,
  });
  expect(Toast.show).toHaveBeenCalledWith({
    type: 'info',
    text1: 'Form already submitted',
    text2: 'You have already applied for this distributorship',
  });
  expect(Linking.openURL).not.toHaveBeenCalled();
  expect(navigation.navigate).not.toHaveBeenCalled();
});

it("follows the item's external link before the banner's own form", () => {
  press({
    variant: 'dynamic-form',
    data: { data: { variant: 'external', onPressPath: 'https://kovra.in/apply' } } as never,
  });
  expect(Linking.openURL).toHaveBeenCalledWith('https://kovra.in/apply');
});

it('refuses an external link that is not a web address', () => {
  press({ data: { data: { variant: 'external', onPressPath: 'javascript:alert(1)' } } as never });
  expect(Linking.openURL).not.toHaveBeenCalled();
});

it('navigates to a configured path with the screen source added', () => {
  press({
    data: { data: { onPressPath: 'dynamic-screen', onPressParams: { id: 'page-1' } } } as never,
    navigationParams: { source: 'home-page' },
  });
  // The dynamic screen is expected on push, not navigate; objectContaining lets further parameters
  // pass.
  expect(navigation.push).toHaveBeenCalledWith(
    'dynamic-screen',
    expect.objectContaining({ id: 'page-1', source: 'home-page' }),
  );
});

it('does nothing without an action, and shows the default picture without a src', () => {
  // With an empty configuration the press has to leave navigation and toast alone, and the same
  // screen then serves for the picture.
  const screen = press({ data: { data: {} } as never });
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(navigation.push).not.toHaveBeenCalled();
  expect(Toast.show).not.toHaveBeenCalled();
  const shown = screen.getByTestId('banner-image').props.source;
  // A second banner is given the default address openly, so both sources have gone through the
  // same image component before they are compared.
  const defaultPicture = render(<Banner data={{ data: { src: DEFAULT_DISTRIBUTORSHIP_BANNER } } as never} />);
  expect(shown).toEqual(defaultPicture.getByTestId('banner-image').props.source);
});
