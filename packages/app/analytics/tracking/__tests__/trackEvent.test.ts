/*
 * Drives runTrackEvent for both editions and checks where one event ends up: the queue, the
 * immediate post, product analytics, the survey trigger, the test-user toast or the error report.
 * The outer modules are replaced by recording doubles, while the routing tables, critical lists
 * and property assembly stay real, so a change in those can fail a test here. providerOf builds
 * the hooks a provider would supply, and its track runs one awaited call. The doubles and the
 * async store are shared by the whole file and are emptied before each test, because many checks
 * read the first recorded call.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Toast from 'react-native-toast-message';

import { handleErrorSilently } from '@app/shell/errors';
import { createProductAnalyticsClient, survey } from '../../destinations';
import { callsOf, clearRecordedCalls } from '../../destinations/recording';
import { createExtraAnalyticsInfo } from '@app/shell/links';
import { sendEvent, sendEventsToQueue } from '../../queue';
import { eventConfig, logEventFromFrontend, logSellerEventFromFrontend, sellerEventConfig } from '../../routing';
import { BUYER_CRITICAL_EVENTS, SELLER_CITICAL_EVENTS } from '../../vocabulary';
import { runTrackEvent, type TrackingEdition, type TrackingHooks } from '..';

// Jest lifts jest.mock above the imports, so runTrackEvent and this file receive the same
// recording destinations, and callsOf sees what the code under test sent.
jest.mock('../../destinations', () => jest.requireActual('../../destinations/recording'));
// runTrackEvent awaits sendEventsToQueue but not sendEvent, so only the former needs to return a
// promise.
jest.mock('../../queue', () => ({ sendEvent: jest.fn(), sendEventsToQueue: jest.fn(async () => undefined) }));
// Only the device lookup is fixed; the rest of the module stays real. These three members are what
// the exact property check below expects to find in an event.
jest.mock('@app/shell/links', () => ({
  ...jest.requireActual<object>('@app/shell/links'),
  createExtraAnalyticsInfo: jest.fn(async () => ({
    userAgent: 'Kovra/6 (Android 14)',
    appPlatform: 'android',
    advertiserTrackingEnabled: true,
  })),
}));
// runTrackEvent swallows every error after the snapshot is taken, so this double is the only place
// where a failure inside a call becomes visible.
jest.mock('@app/shell/errors', () => ({ handleErrorSilently: jest.fn() }));
jest.mock('react-native-toast-message', () => jest.requireActual('@testing/mocks/toast').toastMock());

const queued = sendEvent as jest.Mock;
const postedAtOnce = sendEventsToQueue as jest.Mock;
const reported = handleErrorSilently as jest.Mock;
const toast = Toast.show as jest.Mock;
const deviceFactsCall = createExtraAnalyticsInfo as jest.Mock;

/**
 * Product analytics is open to this edition, but an event still goes there only when the user
 * record has no buyerId.
 */
const BUYER: TrackingEdition = {
  appType: 'buyer',
  idField: 'buyerId',
  eventConfig,
  logEventFromFrontend,
  criticalEvents: BUYER_CRITICAL_EVENTS,
  tracksProductAnalytics: true,
};
/**
 * With tracksProductAnalytics false the user record no longer matters for that destination. The
 * idField serves the toast switch lookup only.
 */
const SELLER: TrackingEdition = {
  appType: 'seller',
  idField: 'sellerId',
  eventConfig: sellerEventConfig,
  logEventFromFrontend: logSellerEventFromFrontend,
  criticalEvents: SELLER_CITICAL_EVENTS,
  tracksProductAnalytics: false,
};

const buyer = { buyerId: 'b-1', id: 'u-1', isTest: false, name: 'Asha Stores' };
/**
 * An empty buyerId is falsy, which is what makes this user a guest to runTrackEvent.
 */
const guest = { buyerId: '', id: null, isTest: false };

/**
 * Each call makes a separate provider with its own empty device facts, so the first recorded event
 * looks them up again. The overrides are spread last and win over the default snapshot values.
 */
function providerOf(
  userDetails: Record<string, unknown>,
  overrides: Partial<ReturnType<TrackingHooks['getSnapshot']>> = {},
) {
  // Created outside getSnapshot, so all snapshots of one provider carry the same client and a spy
  // placed on it reaches the code under test.
  const productAnalytics = createProductAnalyticsClient('buyer-token', true);
  const hooks: TrackingHooks & { setTriggerName: jest.Mock } = {
    getSnapshot: () => ({
      userDetails,
      sessionId: 'session-9',
      installReferrer: null,
      productAnalytics,
      language: 'en',
      ...overrides,
    }),
    deviceFacts: { current: null },
    setTriggerName: jest.fn(),
  };
  return {
    hooks,
    track: (edition: TrackingEdition, eventType?: string | null, properties?: unknown) =>
      runTrackEvent(edition, hooks, eventType, properties),
  };
}

/**
 * Leaves out whatever else the product-analytics client records, so an empty list means that no
 * event was sent.
 */
const mixpanelTracks = () => callsOf('mixpanel').filter(([method]) => method === 'track');
/**
 * The two routes differ in shape: sendEvent takes the event itself, sendEventsToQueue a list,
 * hence the extra index. A queued event wins whenever there is one, even if an immediate post came
 * later.
 */
const lastRecord = () => (queued.mock.calls.at(-1) ?? postedAtOnce.mock.calls.at(-1)?.[0])?.[0];

// mockClear drops the recorded calls but keeps the implementations, so the fixed device facts
// survive. Clearing the store keeps one test's toast switch from muting the next.
beforeEach(async () => {
  clearRecordedCalls();
  queued.mockClear();
  postedAtOnce.mockClear();
  reported.mockClear();
  toast.mockClear();
  deviceFactsCall.mockClear();
  await AsyncStorage.clear();
});

describe('trackEvent', () => {
  // The user is a test user on purpose: any name that got past the first check would show the
  // toast, so its absence proves the early return.
  it('does nothing at all for an empty name', async () => {
    const { track } = providerOf({ ...buyer, isTest: true });
    await track(BUYER, '', { a: 1 });
    await track(BUYER, undefined);
    expect(queued).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  // These values skip the whole recording block, survey trigger included, but the toast step comes
  // after that block and still runs. No switch is stored here, and a missing entry counts as on.
  it.each([undefined, null, false, 0, ''])(
    'records nothing for the properties %p, yet shows a test user the toast',
    async (properties) => {
      const { track, hooks } = providerOf({ ...buyer, isTest: true });
      await track(BUYER, 'home_page_view', properties);
      expect(queued).not.toHaveBeenCalled();
      expect(postedAtOnce).not.toHaveBeenCalled();
      expect(hooks.setTriggerName).not.toHaveBeenCalled();
      expect(callsOf('moengage')).toEqual([]);
      expect(toast).toHaveBeenCalledWith({
        text1: 'Event tracked successfully',
        text2: 'home_page_view',
        visibilityTime: 3000,
      });
    },
  );

  // An empty object is not an empty value to runTrackEvent, so it is recorded, unlike undefined or
  // null.
  it('records an empty record with only the added members', async () => {
    const { track } = providerOf(buyer, { installReferrer: { ad_id: 'ad-7', campaign_id: 'c-3' } });
    await track(BUYER, 'wallet_transaction_page_view', {});
    const record = lastRecord();
    expect(record).toMatchObject({
      eventType: 'wallet_transaction_page_view',
      sessionId: 'session-9',
      userDetails: buyer,
    });
    // toEqual compares the whole set, so a further defined member added to the events fails here.
    // The campaign pair appears because the referrer holds a non-empty ad_id.
    expect(record.eventProperties).toEqual({
      sessionId: 'session-9',
      eventTriggerTime: expect.any(Date),
      appId: expect.any(String),
      userAgent: 'Kovra/6 (Android 14)',
      appPlatform: 'android',
      advertiserTrackingEnabled: true,
      fbAdId: 'ad-7',
      fbCampaignId: 'c-3',
    });
  });

  // Anything that is not a plain record is wrapped under one key with its type kept: the text
  // "true" and the Boolean stay distinct under toBe. The Boolean false would not get this far,
  // since it counts as empty.
  it.each([
    ['the text "true"', 'true'],
    ['the Boolean true', true],
    ['a number', 42],
  ])('keeps a single value, %s, under eventPropertyStringValue', async (_, value) => {
    const { track } = providerOf(buyer);
    await track(BUYER, 'isGSTRegistered', value);
    expect(lastRecord().eventProperties.eventPropertyStringValue).toBe(value);
  });

  // Containers left empty by the removal go too: b held only a null and d only a null, so both
  // vanish, while e keeps its 1.
  it('drops nulls deep down before anything is recorded', async () => {
    const { track } = providerOf(buyer);
    await track(BUYER, 'wallet_transaction_page_view', { a: null, b: { c: null }, d: [null], e: [1, null] });
    // Takes the provider's members off, leaving in own just what came from the caller.
    const { sessionId, eventTriggerTime, appId, userAgent, appPlatform, advertiserTrackingEnabled, ...own } =
      lastRecord().eventProperties;
    expect(own).toEqual({ e: [1] });
  });

  // The caller's members are spread first and the provider's over them. For fbAdId this holds only
  // when the referrer has an ad_id, which is why one is supplied; without it the caller's value
  // would stay.
  it.each(['sessionId', 'appId', 'eventTriggerTime', 'fbAdId', 'userAgent'])(
    "replaces a caller member named %s with the provider's value",
    async (name) => {
      const { track } = providerOf(buyer, { installReferrer: { ad_id: 'ad-7' } });
      await track(BUYER, 'wallet_transaction_page_view', { [name]: 'from-caller' });
      expect(lastRecord().eventProperties[name]).not.toBe('from-caller');
    },
  );

  // The snapshot is a guest, yet the attached record has a buyerId, so product analytics gets
  // nothing, and its isTest brings up the toast. The attached record thus decides both for this
  // one event.
  it('uses a fresher user record for one event and sends it nowhere else', async () => {
    const fresh = { buyerId: 'b-2', id: 'u-2', isTest: true };
    const { track } = providerOf(guest);
    await track(BUYER, 'otp_verified', { phoneNumber: '9876543210', status: 'passed', latestUserDetails: fresh });
    const [batch] = postedAtOnce.mock.calls[0];
    expect(batch).toHaveLength(1);
    // Compared by identity: masking must hand back the same object when it finds nothing to mask.
    expect(batch[0].userDetails).toBe(fresh);
    expect(batch[0].eventProperties).not.toHaveProperty('latestUserDetails');
    expect(mixpanelTracks()).toEqual([]);
    expect(toast).toHaveBeenCalledTimes(1);
  });

  // A ten-character PAN becomes six X and its last four, so ABCDE1234F turns into XXXXXX234F. The
  // first event carries a buyerId in its fresh record and skips product analytics; the second
  // falls back to the guest snapshot and reaches it, which lets the nested kyc member be checked
  // there as well.
  it('sends a PAN to the queue and to product analytics only as its last four, the phone and ids as they are', async () => {
    const fresh = { buyerId: 'b-2', phoneNumber: '9876543210', panNumber: 'ABCDE1234F', isTest: false };
    const { track } = providerOf({ ...guest, businessPanNumber: 'PQRSX6789K' });
    await track(BUYER, 'otp_verified', { phoneNumber: '9876543210', status: 'passed', latestUserDetails: fresh });
    await track(BUYER, 'wallet_transaction_page_view', { source: 'home', kyc: { pan: 'LMNOP4321Z' } });

    expect(postedAtOnce.mock.calls[0][0][0].userDetails).toEqual({ ...fresh, panNumber: 'XXXXXX234F' });
    expect(postedAtOnce.mock.calls[0][0][0].eventProperties.phoneNumber).toBe('9876543210');
    expect(queued.mock.calls[0][0].userDetails).toMatchObject({ businessPanNumber: 'XXXXXX789K' });
    expect(queued.mock.calls[0][0].eventProperties.kyc).toEqual({ pan: 'XXXXXX321Z' });
    expect(mixpanelTracks()).toEqual([
      ['track', 'wallet_transaction_page_view', expect.objectContaining({ kyc: { pan: 'XXXXXX321Z' } })],
    ]);
    // Searches all that was recorded as one text, so a full number under an unexpected member or
    // destination is found too.
    const everything = JSON.stringify([postedAtOnce.mock.calls, queued.mock.calls, callsOf('mixpanel'), callsOf('moengage')]);
    for (const pan of ['ABCDE1234F', 'PQRSX6789K', 'LMNOP4321Z']) expect(everything).not.toContain(pan);
  });

  // A fifteen-character GSTIN keeps four characters behind eleven X: 29ABCDE1234F1Z5 becomes
  // XXXXXXXXXXXF1Z5. It also contains a PAN from its third character on, so the bare ABCDE1234F is
  // searched for as well.
  it("sends the documents step's GSTIN, and one in the user record, only as its last four", async () => {
    const { track } = providerOf({ ...guest, gstin: '27AAAAA0000A1Z5' });
    await track(BUYER, 'document_verification_onboarding_7', { action: 'continue', gst_number: '29ABCDE1234F1Z5' });
    // Reads either route, so the check does not depend on whether this event is critical.
    const record = queued.mock.calls.at(-1)?.[0] ?? postedAtOnce.mock.calls.at(-1)?.[0][0];
    expect(record.eventProperties).toMatchObject({ action: 'continue', gst_number: 'XXXXXXXXXXXF1Z5' });
    expect(record.userDetails).toMatchObject({ gstin: 'XXXXXXXXXXXA1Z5' });
    const everything = JSON.stringify([postedAtOnce.mock.calls, queued.mock.calls, callsOf('mixpanel'), callsOf('moengage')]);
    for (const id of ['29ABCDE1234F1Z5', '27AAAAA0000A1Z5', 'ABCDE1234F']) expect(everything).not.toContain(id);
  });

  // Both providers write to the same recording, so the single entry must come from the guest.
  it("sends a guest's events to product analytics and a signed-in buyer's never", async () => {
    await providerOf(guest).track(BUYER, 'wallet_transaction_page_view', { source: 'home' });
    await providerOf(buyer).track(BUYER, 'wallet_transaction_page_view', { source: 'home' });
    expect(mixpanelTracks()).toEqual([
      ['track', 'wallet_transaction_page_view', expect.objectContaining({ source: 'home' })],
    ]);
  });

  it('posts a critical event alone at once and queues the others', async () => {
    const { track } = providerOf(buyer);
    await track(BUYER, 'otp_verified', { status: 'passed' });
    await track(BUYER, 'wallet_transaction_page_view', { source: 'home' });
    expect(postedAtOnce).toHaveBeenCalledTimes(1);
    // The immediate post takes a list, and this shows that the critical event is its sole member.
    expect(postedAtOnce.mock.calls[0][0].map((e: { eventType: string }) => e.eventType)).toEqual(['otp_verified']);
    expect(queued.mock.calls.map(([e]) => e.eventType)).toEqual(['wallet_transaction_page_view']);
  });

  // The first call has no properties and skips the block that sets the trigger. In the second the
  // language is awaited before the trigger name is set.
  it('sets the survey trigger in the current language for an event with properties only', async () => {
    const { track, hooks } = providerOf(buyer);
    await track(BUYER, 'product_viewed');
    expect(hooks.setTriggerName).not.toHaveBeenCalled();
    await track(BUYER, 'product_viewed', { productId: 'p-1' });
    expect(callsOf('survey')).toEqual([['setLanguage', 'en']]);
    expect(hooks.setTriggerName).toHaveBeenCalledWith('product_viewed');
  });

  // The call without properties records nothing and so never asks for the facts. The next one
  // stores them in hooks.deviceFacts, where the third finds them.
  it('learns the device facts at the first recorded event only', async () => {
    const { track } = providerOf(buyer);
    await track(BUYER, 'wallet_transaction_page_view');
    expect(deviceFactsCall).not.toHaveBeenCalled();
    await track(BUYER, 'wallet_transaction_page_view', { n: 1 });
    await track(BUYER, 'wallet_transaction_page_view', { n: 2 });
    expect(deviceFactsCall).toHaveBeenCalledTimes(1);
  });

  // Only an entry that is exactly false mutes the toast. The row with b-9 holds another user's
  // switch, so the lookup for b-1 yields undefined and the toast shows.
  it.each([
    ['false', { 'b-1': false }, 0],
    ['true', { 'b-1': true }, 1],
    ['missing', { 'b-9': false }, 1],
    ['not stored', undefined, 1],
  ])('shows a test user the toast when their switch is %s', async (_, status, shown) => {
    if (status) await AsyncStorage.setItem('trackEventToastStatus', JSON.stringify(status));
    await providerOf({ ...buyer, isTest: true }).track(BUYER, 'home_page_view', { source: 'x' });
    expect(toast).toHaveBeenCalledTimes(shown);
  });

  it('shows no toast to other users', async () => {
    await providerOf(buyer).track(BUYER, 'home_page_view', { source: 'x' });
    expect(toast).not.toHaveBeenCalled();
  });

  // The stored text is not JSON, so reading the switch fails. Nothing is recorded for a call
  // without properties, which leaves the toast step as the source of the report.
  it('reports an unreadable toast switch under the event name, and shows nothing', async () => {
    await AsyncStorage.setItem('trackEventToastStatus', 'on');
    await providerOf({ ...buyer, isTest: true }).track(BUYER, 'home_page_view');
    expect(toast).not.toHaveBeenCalled();
    expect(reported.mock.calls[0][0]).toMatchObject({
      appType: 'buyer',
      location: 'TRACK_EVENT_FUNCTION-home_page_view',
    });
  });

  // Product analytics comes before the backend record and the toast, so a throw there skips both.
  // The promise still resolves, because the error goes to the report and not to the caller.
  it('ends the call at a failing product-analytics client: no backend record, no toast', async () => {
    const { track, hooks } = providerOf({ ...guest, isTest: true });
    const client = hooks.getSnapshot().productAnalytics!;
    jest.spyOn(client, 'track').mockImplementation(() => {
      throw new Error('sdk down');
    });
    await expect(track(BUYER, 'wallet_transaction_page_view', { n: 1 })).resolves.toBeUndefined();
    expect(queued).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    expect(reported).toHaveBeenCalledTimes(1);
    expect(reported.mock.calls[0][0].location).toBe('TRACK_EVENT_FUNCTION-wallet_transaction_page_view');
  });
});

describe('trackEvent in the seller edition', () => {
  // This user record has no buyerId at all, which in the buyer edition would count as a guest, so
  // only the edition's flag keeps the event back.
  it('never reaches product analytics', async () => {
    await providerOf({ sellerId: '' }).track(SELLER, 'brand_viewed', { brandId: 'x' });
    expect(mixpanelTracks()).toEqual([]);
  });

  // "brand_viewed" is critical for buyers but not for sellers, so the pair also shows that each
  // edition uses its own list.
  it('posts "add_brand_cta_click" at once and queues "brand_viewed"', async () => {
    const { track } = providerOf({ sellerId: 's-1' });
    await track(SELLER, 'add_brand_cta_click', { source: 'home' });
    await track(SELLER, 'brand_viewed', { brandId: 'x' });
    expect(postedAtOnce.mock.calls.map(([[e]]) => e.eventType)).toEqual(['add_brand_cta_click']);
    expect(queued.mock.calls.map(([e]) => e.eventType)).toEqual(['brand_viewed']);
  });

  // A lookup under buyerId would find no entry for this record and show the toast, so silence
  // proves that idField was used.
  it('looks the toast switch up under the seller id', async () => {
    await AsyncStorage.setItem('trackEventToastStatus', JSON.stringify({ 's-1': false }));
    await providerOf({ sellerId: 's-1', isTest: true }).track(SELLER, 'brand_viewed', { brandId: 'x' });
    expect(toast).not.toHaveBeenCalled();
  });

  // The survey language is awaited before the event is passed on, so its rejection leaves the
  // moengage record empty. The rejection is set for one call only and does not reach later tests.
  it('reports failures as the seller edition', async () => {
    jest.spyOn(survey, 'setLanguage').mockRejectedValueOnce(new Error('survey down'));
    await providerOf({ sellerId: 's-1' }).track(SELLER, 'home_page_view', { source: 'x' });
    expect(reported.mock.calls[0][0]).toMatchObject({
      appType: 'seller',
      location: 'TRACK_EVENT_FUNCTION-home_page_view',
    });
    expect(callsOf('moengage')).toEqual([]);
  });
});
