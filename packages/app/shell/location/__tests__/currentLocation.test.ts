import { GET_CURRENT_LOCATION } from '..';
import { location, type PermissionPair } from '../../platform/location';

jest.mock('../../platform/location', () => ({
  location: {
    checkPermissions: jest.fn(),
    requestPermissions: jest.fn(),
    getCurrentPosition: jest.fn(),
    openSettings: jest.fn(),
  },
}));

const adapter = location as jest.Mocked<typeof location>;
const position = { coords: { latitude: 12.97, longitude: 77.59 }, timestamp: 1 };

function callbacks() {
  return {
    unavailable: jest.fn(),
    denied: jest.fn(),
    blocked: jest.fn(),
    deviceOff: jest.fn(),
  };
}

function run(cb: ReturnType<typeof callbacks>, maximumAge?: number) {
  return GET_CURRENT_LOCATION(cb.unavailable, cb.denied, cb.blocked, cb.deviceOff, maximumAge);
}

beforeEach(() => {
  jest.resetAllMocks();
  adapter.getCurrentPosition.mockResolvedValue(position);
});

describe('GET_CURRENT_LOCATION', () => {
  it.each<[PermissionPair]>([[['granted', 'granted']], [['granted', 'denied']], [['blocked', 'granted']]])(
    'takes one fix without asking when the check answers %p',
    async (checked) => {
      adapter.checkPermissions.mockResolvedValue(checked);
      await expect(run(callbacks())).resolves.toBe(position);
      expect(adapter.requestPermissions).not.toHaveBeenCalled();
      expect(adapter.getCurrentPosition).toHaveBeenCalledTimes(1);
      expect(adapter.getCurrentPosition).toHaveBeenCalledWith({
        highAccuracy: true,
        timeout: 30000,
        maximumAge: 10000,
      });
    },
  );

  it('passes the maximum age on, 0 forcing a fresh fix', async () => {
    adapter.checkPermissions.mockResolvedValue(['granted', 'granted']);
    await run(callbacks(), 0);
    expect(adapter.getCurrentPosition).toHaveBeenCalledWith(expect.objectContaining({ maximumAge: 0 }));
  });

  it('calls onLocationUnavailable and answers no position when both are unavailable', async () => {
    const cb = callbacks();
    adapter.checkPermissions.mockResolvedValue(['unavailable', 'unavailable']);
    await expect(run(cb)).resolves.toBeNull();
    expect(cb.unavailable).toHaveBeenCalledTimes(1);
    expect(adapter.requestPermissions).not.toHaveBeenCalled();
  });

  it('asks and then takes a fix when the request grants one of the pair', async () => {
    adapter.checkPermissions.mockResolvedValue(['denied', 'denied']);
    adapter.requestPermissions.mockResolvedValue(['granted', 'denied']);
    await expect(run(callbacks())).resolves.toBe(position);
  });

  it.each<[PermissionPair, 'denied' | 'blocked' | null]>([
    [['denied', 'denied'], 'denied'],
    [['blocked', 'blocked'], 'blocked'],
    [['denied', 'blocked'], null],
  ])('after the request answers %p it calls %p and answers no position', async (requested, called) => {
    const cb = callbacks();
    adapter.checkPermissions.mockResolvedValue(['denied', 'denied']);
    adapter.requestPermissions.mockResolvedValue(requested);
    await expect(run(cb)).resolves.toBeNull();
    expect(cb.denied).toHaveBeenCalledTimes(called === 'denied' ? 1 : 0);
    expect(cb.blocked).toHaveBeenCalledTimes(called === 'blocked' ? 1 : 0);
    expect(adapter.getCurrentPosition).not.toHaveBeenCalled();
  });

  it('fails with the service error and calls onDeviceLocationOff when the fix fails', async () => {
    const cb = callbacks();
    const error = new Error('Location services are off');
    adapter.checkPermissions.mockResolvedValue(['granted', 'granted']);
    adapter.getCurrentPosition.mockRejectedValue(error);
    await expect(run(cb)).rejects.toBe(error);
    expect(cb.deviceOff).toHaveBeenCalledTimes(1);
  });
});
