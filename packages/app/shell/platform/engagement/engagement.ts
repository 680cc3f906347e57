/*
 * Forwards engagement calls to the native SDK, which `load` requires on the first call and keeps
 * for both exported adapters. Where the SDK cannot be loaded, the calls quietly do nothing. Event
 * attributes are gathered in a bag of the adapter's own and turned into SDK properties only when
 * the event is sent.
 */
import type { EngagementAdapter, EngagementPropertyBag, EngagementStartAdapter } from './engagement.types';

type Sdk = typeof import('react-native-moengage');
type SdkProperties = InstanceType<Sdk['MoEProperties']>;
type SdkAttribute = Parameters<SdkProperties['addAttribute']>[1];

/**
 * Undefined means not tried yet, null means the load failed.
 */
let sdk: Sdk | null | undefined;

// Loaded on first use: the SDK demands its native module as it loads, and a
// build without it should still start.
function load(): Sdk | null {
  if (sdk === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred until first use
      sdk = require('react-native-moengage') as Sdk;
    } catch {
      // The failure is remembered, so later calls return null without requiring the module again.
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

class SdkPropertyBag implements EngagementPropertyBag {
  readonly attributes: [string, unknown][] = [];

  addAttribute(name: string, value: unknown): void {
    this.attributes.push([name, value]);
  }

  /**
   * Replays the attributes in the order they were added. The bag itself needs no SDK, so callers
   * can fill one even where the load failed.
   */
  toSdk(moe: Sdk): SdkProperties {
    const properties = new moe.MoEProperties();
    // The SDK validates values itself and drops the ones it cannot carry.
    for (const [name, value] of this.attributes) properties.addAttribute(name, value as SdkAttribute);
    return properties;
  }
}

export const engagement: EngagementAdapter = {
  setUniqueId: (id) => load()?.default.identifyUser(id),
  setUserName: (name) => load()?.default.setUserName(name),
  setContactNumber: (phoneNumber) => load()?.default.setUserContactNumber(phoneNumber),
  createPropertyBag: () => new SdkPropertyBag(),
  trackEvent: (eventName, bag) => {
    const moe = load();
    if (!moe) return;
    // A bag not made by `createPropertyBag` has no `toSdk`, so its event goes out with empty
    // properties.
    moe.default.trackEvent(eventName, bag instanceof SdkPropertyBag ? bag.toSdk(moe) : new moe.MoEProperties());
  },
  logout: () => load()?.default.logout(),
  showInAppForContext: (contexts) => {
    const moe = load();
    if (!moe) return;
    // The context goes first so that the two requests below are made with it in place.
    moe.default.setCurrentContext(contexts);
    moe.default.showNudge();
    moe.default.showInApp();
  },
  resetInAppContext: () => load()?.default.resetCurrentContext(),
};
