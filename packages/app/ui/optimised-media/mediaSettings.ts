import Constants from 'expo-constants';

import { settings } from '../../shell/config';

// Deployment values of the media pipeline, overridable through the app config's
// `extra` like the shell's settings. Never log the key.
const DEFAULTS = {
  OPTIMISED_ASSETS_URL: `${settings.KOVRA_ASSETS_URL}/optimised-assets/`,
  ASSET_OPTIMISATION_QUEUE_API_KEY: 'KovraAssetQueuePlaceholderKey00000000001',
} as const;

type MediaSettingName = keyof typeof DEFAULTS;

// The shell's table wins once it carries these names.
function read(name: MediaSettingName): string {
  const fromShell: unknown = (settings as unknown as Record<string, unknown>)[name];
  if (typeof fromShell === 'string' && fromShell !== '') return fromShell;
  const value: unknown = (Constants.expoConfig?.extra as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' && value !== '' ? value : DEFAULTS[name];
}

export const mediaSettings: Readonly<Record<MediaSettingName, string>> = Object.freeze({
  OPTIMISED_ASSETS_URL: read('OPTIMISED_ASSETS_URL'),
  ASSET_OPTIMISATION_QUEUE_API_KEY: read('ASSET_OPTIMISATION_QUEUE_API_KEY'),
});
