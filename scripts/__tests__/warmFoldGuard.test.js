/**
 * Checks the arithmetic that decides whether a benchmark figure has grown, using fixed numbers
 * instead of real runs. Raw timings or byte counts become a figure with its spread, two figures
 * are compared, and new figures are merged into the stored ones.
 */
const { bytesGrew, coldBytesFigure, grew, warmFoldFigure, withFigures } = require('../bench/warmFoldGuard');

describe('the warm fold guard', () => {
  it('takes the median of the runs’ ratios and the median’s standard error as the noise', () => {
    // Each run's home against the yardstick loaded beside it: 2.0, 2.2 and 2.6 (σ 0.306).
    expect(warmFoldFigure([1000, 1100, 1300], [500, 500, 500], 3.456)).toEqual({
      ratio: 2.2,
      noise: 0.221,
      homeMs: 1100,
      runs: 3,
      load: 3.46,
    });
  });

  it('pairs each run’s home with the yardstick of the same run, so a loaded run cancels out', () => {
    // The second run was slow for both: its ratio stays that of the others.
    expect(warmFoldFigure([1000, 2000, 1000], [500, 1000, 500], 1).noise).toBe(0);
  });

  it.each([
    ['within the stored noise', false, { ratio: 2.0, noise: 0.05 }, { ratio: 2.04, noise: 0.01 }],
    ['past both noises', true, { ratio: 2.0, noise: 0.05 }, { ratio: 2.1, noise: 0.02 }],
    ['within this run’s wider noise', false, { ratio: 2.0, noise: 0.02 }, { ratio: 2.1, noise: 0.15 }],
    ['shorter', false, { ratio: 2.0, noise: 0.01 }, { ratio: 1.8, noise: 0.01 }],
  ])('a warm fold %s: grew is %s', (_, expected, before, now) => {
    // The third row steps up by 0.1, past the stored 0.02 but inside this run's 0.15, so the
    // stored noise alone cannot settle the answer.
    expect(grew(before, now)).toBe(expected);
  });

  it('narrows with the runs: over ten runs from 1.4 to 1.6 a step back of 5 % grows past the band', () => {
    const yardstick = Array(10).fill(500);
    const home = [1.4, 1.6, 1.45, 1.55, 1.5, 1.5, 1.45, 1.55, 1.5, 1.5].map((ratio) => ratio * 500);
    const before = warmFoldFigure(home, yardstick, 1);
    const later = warmFoldFigure(home.map((ms) => ms * 1.05), yardstick, 1);
    // The ratios have a median of 1.5 and a σ of about 0.058, so the median's standard error is
    // 1.253 × 0.058 / √10, about 0.023. The 5 % step is 0.075.
    expect(before.noise).toBeLessThan(0.075);
    expect(grew(before, later)).toBe(true);
  });

  it.each([
    ['the same bytes', false, [300_000, 300_500, 300_200], [300_100, 300_100, 300_100]],
    ['a few kB more than their spread', true, [300_000, 300_500, 300_200], [306_000, 306_100, 306_000]],
    ['fewer', false, [300_000, 300_500, 300_200], [250_000, 250_000, 250_000]],
  ])('the cold fold’s bytes: %s, grew is %s', (_, expected, before, now) => {
    expect(bytesGrew(coldBytesFigure(before), coldBytesFigure(now))).toBe(expected);
  });

  it('stores this run’s profiles over the stored ones and keeps a profile it did not measure', () => {
    const stored = { build: 'old', profiles: { here: { ratio: 1.5 }, phone: { ratio: 2.2 } } };
    const next = withFigures(stored, { phone: { ratio: 2.0 } }, 'abc12345', 5);
    // `build` and `runs` are replaced for the whole record, so after a partial run they describe
    // the latest run and not the one a kept profile came from.
    expect(next).toMatchObject({ build: 'abc12345', runs: 5, profiles: { here: { ratio: 1.5 }, phone: { ratio: 2.0 } } });
  });
});
