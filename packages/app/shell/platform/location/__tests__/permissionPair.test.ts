/*
 * Checks the mapping from one foreground answer to a pair, whose order depends on the platform:
 * coarse then fine on Android, always then when-in-use on iOS. Partial access therefore lands on
 * opposite sides, `['granted', 'denied']` for Android's coarse and `['denied', 'granted']` for
 * iOS's when-in-use.
 */
import { toPermissionPair } from '../permissionPair';

describe('toPermissionPair', () => {
  it.each([
    ['android', { status: 'granted', canAskAgain: true, android: { accuracy: 'fine' } }, ['granted', 'granted']],
    ['android', { status: 'granted', canAskAgain: true, android: { accuracy: 'coarse' } }, ['granted', 'denied']],
    ['android', { status: 'undetermined', canAskAgain: true }, ['denied', 'denied']],
    ['android', { status: 'denied', canAskAgain: true }, ['denied', 'denied']],
    ['android', { status: 'denied', canAskAgain: false }, ['blocked', 'blocked']],
    ['ios', { status: 'granted', canAskAgain: true, ios: { scope: 'whenInUse' } }, ['denied', 'granted']],
    ['ios', { status: 'granted', canAskAgain: true, ios: { scope: 'always' } }, ['granted', 'granted']],
    ['ios', { status: 'denied', canAskAgain: false }, ['blocked', 'blocked']],
  ] as const)('%s %p gives %p', (platform, response, pair) => {
    expect(toPermissionPair(response, platform, true)).toEqual(pair);
  });

  it('answers unavailable on iOS while location services are off', () => {
    // The status is granted on purpose of contrast: switched-off services outweigh the permission
    // itself.
    expect(toPermissionPair({ status: 'granted', canAskAgain: true }, 'ios', false)).toEqual([
      'unavailable',
      'unavailable',
    ]);
  });
});
