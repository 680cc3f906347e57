/*
 * Runs `cameraPermission` in its reading form, without asking, through one case for each of its
 * four answers. The mocks answer from two shared objects, which each case rewrites before the
 * call.
 */
import { Platform } from 'react-native';

import { cameraPermission } from '../pickers';

const device = { isDevice: true };
jest.mock('expo-device', () => ({
  // A getter, so each case's value is read at the time of the call; a plain property would keep
  // the first one.
  get isDevice() {
    return device.isDevice;
  },
}));
const read = { granted: false, canAskAgain: true };
jest.mock('expo-image-picker', () => ({
  getCameraPermissionsAsync: jest.fn(async () => read),
  requestCameraPermissionsAsync: jest.fn(async () => read),
}));

const os = Platform.OS;
afterEach(() => {
  Platform.OS = os;
});

it.each([
  ['an iPhone whose camera was allowed', 'ios', true, { granted: true, canAskAgain: true }, 'granted'],
  ['an Android phone not yet asked', 'android', true, { granted: false, canAskAgain: true }, 'askable'],
  ['a phone whose user refused for good', 'android', true, { granted: false, canAskAgain: false }, 'blocked'],
  ['the iOS simulator, which has no camera', 'ios', false, { granted: true, canAskAgain: true }, 'unavailable'],
] as const)('answers for %s', async (_case, platform, isDevice, permission, answer) => {
  // The simulator case grants the permission on purpose: 'unavailable' must win before the
  // permission is even read.
  Platform.OS = platform;
  device.isDevice = isDevice;
  Object.assign(read, permission);
  await expect(cameraPermission()).resolves.toBe(answer);
});
