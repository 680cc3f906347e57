/*
 * Only an explicit true reverses the pass; both directions cover the same distance.
 */
import { marqueePass } from '../marqueePass';

test.each([
  [120, undefined, { from: 0, to: -120 }],
  [120, false, { from: 0, to: -120 }],
  [120, true, { from: -120, to: 0 }],
])('a pass of %s (right to left: %s) runs %j', (distance, isRTL, pass) => {
  expect(marqueePass(distance, isRTL)).toEqual(pass);
});
