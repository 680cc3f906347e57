/*
 * Checks with plain numbers how a camera ratio is chosen for a window, how the preview is centred,
 * and how picture sizes become ratios.
 */
import { chooseRatio, previewPadding, ratiosFromPictureSizes } from '../cameraRatio';

// In the second row 16:9 starts at a distance of 1.5 - 1.78 = -0.28. A later ratio needs a
// distance of at least zero yet below that, so none can replace it.
it.each([
  ['16:9 beats a first 4:3 on a 2.0 window', 2.0, ['4:3', '16:9'], '16:9'],
  ['a first ratio taller than the window stays', 1.5, ['16:9', '4:3'], '16:9'],
  ['a later ratio past the window is not taken', 1.5, ['1:1', '16:9'], '1:1'],
  ['an exact fit wins', 1.5, ['4:3', '3:2', '1:1'], '3:2'],
  ['no ratios at all gives 4:3', 2.0, [], '4:3'],
])('%s', (_case, screenRatio, ratios, chosen) => {
  expect(chooseRatio(screenRatio, ratios).ratio).toBe(chosen);
});

it('centres a 16:9 preview on a 360 x 720 window', () => {
  const { value } = chooseRatio(2.0, ['4:3', '16:9']);
  // The preview is about 640 high, leaving about 40 on either side. Repeating the formula keeps
  // the floor subject to the same rounding.
  expect(previewPadding({ width: 360, height: 720 }, value)).toBe(Math.floor((720 - (16 / 9) * 360) / 2));
});

it('reads picture sizes as reduced ratios, longer side first, without repeats', () => {
  expect(ratiosFromPictureSizes(['1920x1080', '1280x720', '4032x3024', '1080x1920', 'odd', '0x0'])).toEqual([
    '16:9',
    '4:3',
  ]);
});
