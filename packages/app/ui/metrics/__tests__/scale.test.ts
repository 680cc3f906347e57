/*
 * Pins the rounding of the size helpers on several window sizes, and the two patterns of regx that
 * are exercised here. The expected numbers are worked out from a 375 × 667 drawing, so a change of
 * reference size or rounding shows up in the table.
 */
import { createMetrics } from '../scale';
import { regx } from '../regx';

describe('createMetrics', () => {
  it.each([
    // width, height, fs(14), horizontalScale(32), verticalScale(20), moderateScale(10)
    [375, 667, 14, 32, 20, 10],
    [360, 640, 14, 30, 19, 9],
    [320, 568, 12, 27, 17, 9],
    [393, 873, 15, 33, 26, 10],
  ])('on %i × %i scales as drawn for 375 × 667', (width, height, fs14, hs32, vs20, ms10) => {
    const m = createMetrics(width, height);
    expect([m.fs(14), m.horizontalScale(32), m.verticalScale(20), m.moderateScale(10)]).toEqual([
      fs14,
      hs32,
      vs20,
      ms10,
    ]);
  });

  it('keeps sizes below one point with their fraction', () => {
    expect(createMetrics(360, 640).horizontalScale(0.5)).toBeCloseTo(0.48);
    // 800 / 375 × 0.5 is about 1.07, which has reached one point and is therefore floored to 1.
    expect(createMetrics(800, 1400).horizontalScale(0.5)).toBe(1);
  });

  it('takes the smaller ratio for text, so a wide short window is governed by its height', () => {
    // The ratios are 2.13 across and exactly 1 down, so 14 stays 14.
    expect(createMetrics(800, 667).fs(14)).toBe(14);
  });

  it('gives unrounded fractions of the window', () => {
    const m = createMetrics(360, 640);
    expect(m.w(10)).toBe(36);
    expect(m.h(12.5)).toBe(80);
  });
});

describe('regx', () => {
  it.each([
    ['a.b_c%d+e-f@shop.co.in', true],
    ['retailer@kovra.in', true],
    ['retailer@kovra', false],
    ['retailer@kovra.i', false],
    ['retailer@kovra.in1', false],
    ['re tailer@kovra.in', false],
    ['retailer@@kovra.in', false],
  ])('email %s → %s', (value, valid) => {
    expect(regx.email.test(value)).toBe(valid);
  });

  it('removes every blank', () => {
    // The pattern carries the g flag; without it replace would take out just the first blank.
    expect(' a b\tc\n'.replace(regx.removeSpaces, '')).toBe('abc');
  });
});
