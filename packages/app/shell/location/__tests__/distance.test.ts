import { GET_DISTANCE_FROM_LAT_LNG } from '..';

describe('GET_DISTANCE_FROM_LAT_LNG', () => {
  it.each([
    [[28, 77, 29, 77], 111189.577],
    [[28, 77, 28, 77.01], 981.746],
    [['28', '77', '29', '77'], 111189.577],
    [[29, 77, 28, 77], 111189.577],
  ])('%p gives %p m to the millimetre', (points, metres) => {
    const [a, b, c, d] = points;
    expect(GET_DISTANCE_FROM_LAT_LNG(a, b, c, d)).toBeCloseTo(metres, 3);
  });

  it.each([
    [28.61, 77.2, 28.61, 77.2],
    [28.61, 77.2, '28.61', '77.20'],
  ])('gives 0 for equal points %p,%p and %p,%p', (a, b, c, d) => {
    expect(GET_DISTANCE_FROM_LAT_LNG(a, b, c, d)).toBe(0);
  });

  it.each([
    [0, 77, 28, 77],
    [28, 0, 28, 77],
    [28, 77, '0', 77],
    [28, 77, 28, null],
    [undefined, 77, 28, 77],
    ['', 77, 28, 77],
    ['north', 77, 28, 77],
    [28, 77, 28, '77&x=1'],
  ])('gives none for %p,%p and %p,%p', (a, b, c, d) => {
    expect(GET_DISTANCE_FROM_LAT_LNG(a, b, c, d)).toBeNull();
  });

  it('answers a number for points on opposite sides of the earth', () => {
    expect(GET_DISTANCE_FROM_LAT_LNG(10, 20, -10, -160)).toBeCloseTo(180 * 111189.57696, 0);
  });
});
