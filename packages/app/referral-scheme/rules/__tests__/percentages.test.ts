/*
 * Pins the arithmetic and edge cases of the scheme rules with tables of inputs and exact results.
 * The functions are pure, so the rows need no setup and can run in any order.
 */
import { COLORS } from '@app/ui';

import {
  calculatePercentage,
  earnUptoPercentage,
  getColorForReferralSchemeCircularProgressBar,
  rewardTimes,
} from '../percentages';
import { brandIdFromParam, hasFreeL1Spot } from '../vocabulary';

describe('calculatePercentage', () => {
  // Rounding works on the absolute value and puts the sign back, so -1 of 3 gives -33.3, mirroring
  // 33.3.
  it.each([
    [1, 3, 33.3],
    [2, 3, 66.7],
    [5, 4, 125],
    ['50', '200', 25],
    [0, 500, 0],
    [250, 0, 0],
    [undefined, 500, 0],
    [null, 500, 0],
    ['abc', 500, 0],
    [-1, 3, -33.3],
  ])('(%p, %p) gives %p', (part, whole, expected) => {
    expect(calculatePercentage(part, whole)).toBe(expected);
  });
});

describe('getColorForReferralSchemeCircularProgressBar', () => {
  // The value is rounded before its band is chosen: 33.5 becomes 34 and turns yellow, -0.5 becomes
  // 0 and stays red, -0.6 becomes -1 and falls outside.
  it.each([
    [33.4, 'red500'],
    [33.5, 'yellow400'],
    [66.4, 'yellow400'],
    [66.5, 'green400'],
    [100.4, 'green400'],
    [100.5, 'surface'],
    [-0.4, 'red500'],
    [-0.5, 'red500'],
    [-0.6, 'surface'],
    [Number.NaN, 'surface'],
  ])('%p gives %s', (percentage, colour) => {
    expect(getColorForReferralSchemeCircularProgressBar(percentage)).toBe(COLORS[colour as keyof typeof COLORS]);
  });
});

describe('earnUptoPercentage', () => {
  // The long decimals are deliberate: toBe compares exactly, so rounding the result would fail
  // here.
  it.each([
    [500, 100000, 6],
    [120, 10000, 14.399999999999999],
    [1000, 350000, 3.428571428571429],
    [0, 0, 0],
    [500, undefined, 0],
  ])('maximum %p on a target of %p gives %p', (reward, target, expected) => {
    expect(earnUptoPercentage(reward, target)).toBe(expected);
  });
});

describe('rewardTimes', () => {
  // 1000 / 400 is 2.5 and goes up to 3; 1000 / 300 is about 3.33 and goes down to 3.
  it.each([
    [250, 1000, 4],
    [400, 1000, 3],
    [300, 1000, 3],
    [0, 1000, 0],
  ])('current %p of %p is %p times', (current, maximum, expected) => {
    expect(rewardTimes(current, maximum)).toBe(expected);
  });
});

describe('group facts', () => {
  it.each([
    ['"kovra"', 'kovra', null],
    ['an empty id', '', null],
    ['a brand id', 'brand-1', 'brand-1'],
    ['no id', undefined, null],
  ])('the brand parameter %s', (_case, param, expected) => {
    expect(brandIdFromParam(param)).toBe(expected);
  });

  // An empty guide record still counts as a guide. The list's length matters when noOfL1DownLinks
  // is absent.
  it.each([
    ['a guide and two members', { rsParentDetails: { businessName: 'G' }, noOfL1DownLinks: 2 }, true],
    ['three members', { rsParentDetails: {}, noOfL1DownLinks: 3 }, false],
    ['no guide', { rsParentDetails: null, noOfL1DownLinks: 0 }, false],
    ['redeemed', { rsParentDetails: {}, noOfL1DownLinks: 0, isRedeemed: true }, false],
    ['members counted from the list', { rsParentDetails: {}, rsChildrenDetails: [{}, {}, {}] }, false],
  ])('a free member spot with %s', (_case, node, expected) => {
    expect(hasFreeL1Spot(node)).toBe(expected);
  });
});
