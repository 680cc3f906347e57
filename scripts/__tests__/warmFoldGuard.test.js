const { grew, warmFoldFigure, withFigures } = require('../bench/warmFoldGuard');

describe('the warm fold guard', () => {
  it('takes the median of the runs’ ratios and half their range as the noise', () => {
    // Each run's home against the yardstick loaded beside it: 2.0, 2.2 and 2.6.
    expect(warmFoldFigure([1000, 1100, 1300], [500, 500, 500], 3.456)).toEqual({
      ratio: 2.2,
      noise: 0.3,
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
    expect(grew(before, now)).toBe(expected);
  });

  it('stores this run’s profiles over the stored ones and keeps a profile it did not measure', () => {
    const stored = { build: 'old', profiles: { here: { ratio: 1.5 }, phone: { ratio: 2.2 } } };
    const next = withFigures(stored, { phone: { ratio: 2.0 } }, 'abc12345', 5);
    expect(next).toMatchObject({ build: 'abc12345', runs: 5, profiles: { here: { ratio: 1.5 }, phone: { ratio: 2.0 } } });
  });
});
