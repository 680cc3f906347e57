/*
 * Checks that the address worked out ahead for the home's first ad is the one the ad slider draws,
 * so that a request made early is for the right picture. The expected address is not written down:
 * the same carousel row goes to firstAdPicture and to drawnFirstAd, which renders the slider and
 * reads its first image's source. A second table holds answers that must yield no address.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { kitFixture } from '@testing/fixtures/kitProviders';
import { navigationWith } from '@testing/fixtures/navigation';
import { mediaSettings } from '@app/ui/optimised-media';
import { AdSlider } from '../AdSlider';
import { firstAdPicture } from '../adPicture';

jest.mock('@app/analytics/destinations', () => jest.requireActual('@app/analytics/destinations/recording'));

/**
 * The picture's box is cut from this window: 400 by 800 would give 360 by 200.
 */
const window = Dimensions.get('window');
/**
 * Rows keep their fold nested, as firstAdPicture reads them; drawnFirstAd flattens the same values
 * into the shape the slider takes.
 */
const row = (foldType: string, data: object = {}) => ({ id: `config-${foldType}`, fold: { id: `fold-${foldType}`, foldType, data } });
const ads = (...srcs: unknown[]) => row('adsCarousal', { images: srcs.map((src, i) => ({ id: `ad-${i}`, src })) });
const greeting = row('textHeader', { title: 'Hello' });
const marquee = row('marqueeFold', { content: ['Free delivery'] });

/** The address the slider draws its first ad from, for the same carousel fold. */
function drawnFirstAd(carousel: ReturnType<typeof row>) {
  const { wrapper: Kit } = kitFixture();
  const navigation = navigationWith({ navigate: jest.fn(), getState: () => ({ routes: [{ name: 'home' }] }) });
  const { unmount } = render(
    <Kit>
      <AdSlider data={{ id: carousel.id, foldId: carousel.fold.id, foldType: carousel.fold.foldType, position: 2, priority: 98, data: carousel.fold.data }} navigation={navigation} />
    </Kit>,
  );
  const uri = (screen.getAllByTestId('ad-slider-image-image')[0].props.source as { uri: string }).uri;
  unmount();
  return uri;
}

// The slider sets its carousel up after its first paint: the timers run out before each test ends.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The pending timers must run before the real clock returns, as the fake ones no longer fire
  // after that.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe.each([
  ['a local picture, as it is', '/assets/seed/banners/ad-1.png'],
  ['a remote picture, as its copy at the box size', 'https://cdn.test/banners/ad-1.png'],
  ['a remote GIF, as its copy', 'https://cdn.test/banners/ad-1.gif'],
])('the first ad: %s', (_name, src) => {
  it('is the address the slider draws it from', () => {
    const carousel = ads(src, 'https://cdn.test/banners/ad-2.png');
    const address = firstAdPicture({ config: [greeting, marquee, carousel] }, window);
    expect(address).toBe(drawnFirstAd(carousel));
    // Equality alone would also hold if both sides used the raw address, so remote pictures must
    // point at the optimised copies too.
    if (src.startsWith('https')) expect(address?.startsWith(mediaSettings.OPTIMISED_ASSETS_URL)).toBe(true);
  });
});

// In the second case the carousel is the fifth row, just past the four that are looked at. In the
// fourth, the usable second picture must not stand in for the empty first one.
test.each([
  ['no carousel among the rows', { config: [greeting, marquee, row('iconGroup')] }],
  ['a carousel below the first screen', { config: [greeting, marquee, row('iconGroup'), row('largeBanner'), ads('/assets/a.png')] }],
  ['a carousel without pictures', { config: [ads()] }],
  ['an empty first address', { config: [ads('', '/assets/b.png')] }],
  ['a first address of "null"', { config: [ads('null')] }],
  ['a first ad that is a video', { config: [ads('https://cdn.test/ad.mp4')] }],
  ['a remote animation', { config: [ads('https://cdn.test/ad.lottie')] }],
  ['no answer', undefined],
  ['rows that are not rows', { config: [null, 3, 'x'] }],
])('nothing to ask for ahead with %s', (_name, answer) => {
  expect(firstAdPicture(answer, window)).toBeUndefined();
});
