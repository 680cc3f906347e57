/*
 * Runs `getImageColors` against a mocked colour library. An Android answer keeps its own
 * `lightVibrant`, an iOS answer has its `background` given under that name, and a rejection passes
 * through to the caller unchanged.
 */
import ImageColors from 'react-native-image-colors';

import { getImageColors } from '../imageColors';

// `__esModule` makes the default import resolve to the inner object, so `ImageColors.getColors` is
// the mock itself.
jest.mock('react-native-image-colors', () => ({ __esModule: true, default: { getColors: jest.fn() } }));

const getColors = ImageColors.getColors as jest.Mock;
const options = { fallback: '#dedbdb', quality: 'low', pixelSpacing: 5, cache: true, key: 'https://x/p.png' } as const;

it.each([
  ['android', { platform: 'android', lightVibrant: '#F0E0C0', dominant: '#806040' }, '#F0E0C0'],
  ['ios', { platform: 'ios', background: '#E8F0F8', primary: '#102030', secondary: '#333', detail: '#444' }, '#E8F0F8'],
])('gives the collage a light tint on %s', async (_platform, answer, lightVibrant) => {
  getColors.mockResolvedValueOnce(answer);
  await expect(getImageColors('https://x/p.png', options)).resolves.toMatchObject({ lightVibrant });
  expect(getColors).toHaveBeenLastCalledWith('https://x/p.png', options);
});

it('lets a failed sampling reach the collage, which then stays untinted', async () => {
  getColors.mockRejectedValueOnce(new Error('decode failed'));
  await expect(getImageColors('https://x/p.png', options)).rejects.toThrow('decode failed');
});
