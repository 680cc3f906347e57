import type { EngagementStartAdapter } from './engagement.types';

type Sdk = typeof import('react-native-moengage');

let sdk: Sdk | null | undefined;

// Loaded on first use: the SDK demands its native module as it loads, and a
// build without it should still start.
function load(): Sdk | null {
  if (sdk === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred until first use
      sdk = require('react-native-moengage') as Sdk;
    } catch {
      sdk = null;
    }
  }
  return sdk;
}

export const engagementStart: EngagementStartAdapter = {
  initialize: (appId) => load()?.default.initialize(appId),
  enableAdIdTracking: () => load()?.default.enableAdIdTracking(),
  registerForPush: () => load()?.default.registerForPush(),
  setAppStatusInstall: () => {
    const moe = load();
    moe?.default.setAppStatus(moe.MoEAppStatus.Install);
  },
  onInAppCampaignClicked: (listener) => load()?.default.setEventListener('inAppCampaignClicked', listener),
};
