/*
 * Checks how the banner collage tints its cards, with `getImageColors` mocked: colours that answer
 * late, colours known from an earlier mount, and a sampling that fails. The tests read the first
 * gradient colour of the drawn cards through `tints`, so they judge what is shown rather than
 * inner state. Sampled colours outlive a mounted collage, so they are forgotten before each test;
 * otherwise one test's colours would answer for the next.
 */
import { act, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { GenerateBannerImages, forgetSampledColours } from '../GenerateBannerImages';
import { getImageColors } from '../imageColors';

jest.mock('../imageColors', () => ({ getImageColors: jest.fn() }));
const sample = getImageColors as jest.Mock;

const tints = () => screen.UNSAFE_getAllByType(LinearGradient).map((card) => (card.props.colors as string[])[0]);
const IMAGES = ['/assets/p1.png', '/assets/p2.png'];

beforeEach(() => {
  forgetSampledColours();
  sample.mockReset();
});

it('keeps the colours that answer after the header has drawn again with a new list of the same pictures', async () => {
  // Holds each sampling open until the test answers it, so the second draw happens while both are
  // still pending.
  const answers: (() => void)[] = [];
  sample.mockImplementation(
    (uri: string) => new Promise((resolve) => answers.push(() => resolve({ lightVibrant: uri.includes('p1') ? '#aa0000' : '#00aa00' }))),
  );
  const view = render(<GenerateBannerImages imagesArray={[...IMAGES]} />);
  view.rerender(<GenerateBannerImages imagesArray={[...IMAGES]} />);
  await act(async () => answers.forEach((answer) => answer()));
  // Three columns, each running its two pictures twice over.
  expect(tints()).toEqual(Array(6).fill(['#aa0000', '#00aa00']).flat());
  // One sampling per picture: the redraw with a new array asked for nothing more.
  expect(sample).toHaveBeenCalledTimes(2);
});

it('a second collage of the same pictures is tinted at once, asking nothing', async () => {
  sample.mockResolvedValue({ lightVibrant: '#123456' });
  const first = render(<GenerateBannerImages imagesArray={IMAGES} />);
  await act(async () => undefined);
  first.unmount();
  // Drops the recorded calls of the first mount but keeps the mocked answer, so only a request
  // from the second mount would count.
  sample.mockClear();
  render(<GenerateBannerImages imagesArray={IMAGES} />);
  expect(tints().every((tint) => tint === '#123456')).toBe(true);
  expect(sample).not.toHaveBeenCalled();
});

it('stays white when a sampling fails', async () => {
  // Only the first call rejects. The other picture does get its colour, yet the whole collage is
  // expected to stay white.
  sample.mockRejectedValueOnce(new Error('decode failed')).mockResolvedValue({ lightVibrant: '#123456' });
  render(<GenerateBannerImages imagesArray={IMAGES} />);
  await act(async () => undefined);
  expect(tints().every((tint) => tint === '#fff')).toBe(true);
});
