import type { PermissionAnswer, PermissionPair } from './location.types';

export interface ForegroundPermission {
  status: 'granted' | 'denied' | 'undetermined';
  canAskAgain: boolean;
  ios?: { scope: 'whenInUse' | 'always' | 'none' };
  android?: { accuracy: 'fine' | 'coarse' | 'none' };
}

/** Maps the location service's one foreground answer onto the platform's two permissions. */
export function toPermissionPair(
  response: ForegroundPermission,
  platform: 'ios' | 'android',
  servicesEnabled: boolean,
): PermissionPair {
  // iOS reports location as unavailable while location services are off system-wide.
  if (platform === 'ios' && !servicesEnabled) return ['unavailable', 'unavailable'];
  if (response.status !== 'granted') {
    // "Undetermined" can still be asked, which the rules treat as denied.
    const answer: PermissionAnswer = response.status === 'denied' && !response.canAskAgain ? 'blocked' : 'denied';
    return [answer, answer];
  }
  if (platform === 'ios') return [response.ios?.scope === 'always' ? 'granted' : 'denied', 'granted'];
  return ['granted', response.android?.accuracy === 'coarse' ? 'denied' : 'granted'];
}
