import type { FixOptions, LocationAdapter, PermissionAnswer, PermissionPair, Position } from './location.types';

const geolocation = (): Geolocation | undefined =>
  typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : undefined;

async function browserAnswer(): Promise<PermissionAnswer> {
  if (!geolocation()) return 'unavailable';
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    if (status?.state === 'granted') return 'granted';
    // A browser does not ask again once the user has refused.
    if (status?.state === 'denied') return 'blocked';
  } catch {
    // Browsers without the permissions query still ask when a fix is taken.
  }
  return 'denied';
}

const pair = (answer: PermissionAnswer): PermissionPair => [answer, answer];

export const location: LocationAdapter = {
  checkPermissions: async () => pair(await browserAnswer()),
  // The browser shows its own prompt when the fix is taken, so an askable state counts as allowed here.
  async requestPermissions() {
    const answer = await browserAnswer();
    return pair(answer === 'denied' ? 'granted' : answer);
  },
  getCurrentPosition({ highAccuracy, timeout, maximumAge }: FixOptions): Promise<Position> {
    return new Promise((resolve, reject) => {
      const service = geolocation();
      if (!service) {
        reject(new Error('Location is not available'));
        return;
      }
      service.getCurrentPosition(
        ({ coords, timestamp }) =>
          resolve({
            coords: {
              latitude: coords.latitude,
              longitude: coords.longitude,
              accuracy: coords.accuracy,
              altitude: coords.altitude,
              heading: coords.heading,
              speed: coords.speed,
            },
            timestamp,
          }),
        (error) => reject(new Error(error.message || 'Location request failed')),
        { enableHighAccuracy: highAccuracy, timeout, maximumAge },
      );
    });
  },
  openSettings: async () => undefined,
};
