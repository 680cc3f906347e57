/*
 * Tests the adapter's `getCurrentPosition` with `expo-location` mocked: a cached position, a fresh
 * fix and a time-out. The mocked functions do nothing until a test gives them a result, and they
 * are reset before each test so that call checks see that test's calls alone.
 */
import * as Location from 'expo-location';

import { location } from '..';

// Jest hoists this call above the imports, so the adapter loads with the mocks too. `Accuracy`
// needs real members because the adapter reads them to build its request.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  hasServicesEnabledAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const expoLocation = Location as jest.Mocked<typeof Location>;
const fresh = { coords: { latitude: 1, longitude: 2 }, timestamp: 2 } as Location.LocationObject;
const cached = { coords: { latitude: 3, longitude: 4 }, timestamp: 1 } as Location.LocationObject;

beforeEach(() => jest.resetAllMocks());
afterEach(() => jest.useRealTimers());

describe('location adapter', () => {
  it('hands back a cached position young enough for the maximum age', async () => {
    expoLocation.getLastKnownPositionAsync.mockResolvedValue(cached);
    await expect(location.getCurrentPosition({ highAccuracy: true, timeout: 30000, maximumAge: 10000 })).resolves.toBe(
      cached,
    );
    expect(expoLocation.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 10000 });
    expect(expoLocation.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('takes a fresh high-accuracy fix when the maximum age is 0', async () => {
    expoLocation.getCurrentPositionAsync.mockResolvedValue(fresh);
    await expect(location.getCurrentPosition({ highAccuracy: true, timeout: 30000, maximumAge: 0 })).resolves.toBe(
      fresh,
    );
    expect(expoLocation.getLastKnownPositionAsync).not.toHaveBeenCalled();
    expect(expoLocation.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: Location.Accuracy.High });
  });

  it('fails a fix that takes longer than the time-out', async () => {
    jest.useFakeTimers();
    // A promise that never settles leaves the timer as the only thing that can end the request.
    expoLocation.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
    const pending = location.getCurrentPosition({ highAccuracy: true, timeout: 30000, maximumAge: 0 });
    // The expectation is attached before the clock moves, so the rejection has a handler when it
    // comes. Awaiting it here would hang, as fake time stands still.
    const settled = expect(pending).rejects.toThrow('Location request timed out');
    // With a maximum age of 0 the adapter awaits nothing before it starts its timer, so the timer
    // already exists when the clock jumps.
    jest.advanceTimersByTime(30000);
    await settled;
  });
});
