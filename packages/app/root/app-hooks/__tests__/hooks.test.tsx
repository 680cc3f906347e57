/*
 * Covers the hooks a start runs for tracking consent, first location, engagement set-up and font
 * loading, together with the tables that pair font names with files. The native sides are mocked
 * and storage is emptied before each test, so a test sets the answers it needs and then reads what
 * reached the native module, the storage or the crash reporter. The campaign listener is taken as
 * the file loads, since the per-test clearing wipes the recorded call it comes from. The font
 * cases need no rendering, except the one on a failed registration.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Font from 'expo-font';
import { renderHook, waitFor } from '@testing-library/react-native';
import { Linking, NativeModules, Platform } from 'react-native';

import { useLocationPermission } from '@app/onboarding/location-permission';
import { GET_CURRENT_LOCATION } from '@app/shell/location';
import { crashReporter } from '@app/shell/platform/crashReporter';
import { getVariantStyle, TYPOGRAPHY_VARIANTS } from '@app/ui/typography';
import { engagementStart } from '@app/shell/platform/engagement';
import { fontMapFor, hindiFontMapFor, hindiFontName, webFontFacesFor } from '../fonts';
import { useAppTrackingTransparencyIOS, useCachedResources, useMoEngage, useUserCurrentLocation } from '../hooks';
import { trackingPermission } from '../tracking';

jest.mock('../tracking', () => ({ trackingPermission: { getStatus: jest.fn(), request: jest.fn() } }));
jest.mock('@app/shell/location', () => ({ GET_CURRENT_LOCATION: jest.fn() }));
jest.mock('@app/onboarding/location-permission', () => ({ useLocationPermission: jest.fn() }));
jest.mock('@app/shell/platform/engagement', () => ({
  engagementStart: {
    initialize: jest.fn(),
    enableAdIdTracking: jest.fn(),
    registerForPush: jest.fn(),
    setAppStatusInstall: jest.fn(),
    onInAppCampaignClicked: jest.fn(),
  },
}));
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));
// Each face file stands for its own name, so the font table can be read.
jest.mock('@expo-google-fonts/inter/300Light/Inter_300Light.ttf', () => 'Light');
// The file name, not the family name, is what the table tests compare: when 'Inter-Bold' gives
// 'ExtraBold' for the buyer, it is the ExtraBold file that was registered.
jest.mock('@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf', () => 'Regular');
jest.mock('@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf', () => 'Medium');
jest.mock('@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf', () => 'SemiBold');
jest.mock('@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf', () => 'Bold');
jest.mock('@expo-google-fonts/inter/800ExtraBold/Inter_800ExtraBold.ttf', () => 'ExtraBold');
jest.mock('@expo-google-fonts/inter/500Medium_Italic/Inter_500Medium_Italic.ttf', () => 'MediumItalic');
jest.mock('@expo-google-fonts/inter/700Bold_Italic/Inter_700Bold_Italic.ttf', () => 'BoldItalic');
jest.mock('@expo-google-fonts/sansita-swashed/SansitaSwashed_400Regular.ttf', () => 'SansitaSwashed');

// Registered once, when the hooks' module loaded.
const campaignListener = (engagementStart.onInAppCampaignClicked as jest.Mock).mock.calls[0][0] as (c: unknown) => void;

const tracking = trackingPermission as jest.Mocked<typeof trackingPermission>;
const fix = GET_CURRENT_LOCATION as jest.Mock;
const setATEFlagWithStatus = jest.fn();
let captureException: jest.SpyInstance;

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so an answer set by an earlier test would
  // linger. Each test therefore sets the answers it depends on.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // Put back every time because one test below deletes it.
  NativeModules.ATEFlagModule = { setATEFlagWithStatus };
  captureException = jest.spyOn(crashReporter.buyer, 'captureException').mockImplementation(() => undefined);
  // Permission is missing unless a test says otherwise, which is what makes the missing-permission
  // callback fire in the stored-location test.
  (useLocationPermission as jest.Mock).mockReturnValue({
    locationPermissionStatus: false,
    checkPermissions: jest.fn(),
  });
});

describe('useAppTrackingTransparencyIOS', () => {
  const originalOS = Platform.OS;
  // A getter is defined because the tests run under another platform's value. It has to be
  // configurable, or afterAll could not define the original over it.
  beforeAll(() => Object.defineProperty(Platform, 'OS', { get: () => 'ios', configurable: true }));
  afterAll(() => Object.defineProperty(Platform, 'OS', { get: () => originalOS, configurable: true }));

  it('prompts once while not determined and hands the answer to the native side', async () => {
    // 'not-determined' is the one status here that leads to a prompt. What reaches the native
    // module is then the prompt's answer, not this first status.
    tracking.getStatus.mockResolvedValue('not-determined');
    tracking.request.mockResolvedValue('authorized');
    renderHook(() => useAppTrackingTransparencyIOS());
    await waitFor(() => expect(setATEFlagWithStatus).toHaveBeenCalledWith('authorized'));
    expect(tracking.request).toHaveBeenCalledTimes(1);
  });

  it('passes a decided status on without a prompt', async () => {
    tracking.getStatus.mockResolvedValue('denied');
    renderHook(() => useAppTrackingTransparencyIOS());
    await waitFor(() => expect(setATEFlagWithStatus).toHaveBeenCalledWith('denied'));
    expect(tracking.request).not.toHaveBeenCalled();
  });

  // The rejected status stands for any failure of the tracking library. The hook has to catch it,
  // and the native flag must stay unset rather than receive a guess.
  it('reports a failure to the buyer reporter and goes no further', async () => {
    tracking.getStatus.mockRejectedValue(new Error('no tracking'));
    renderHook(() => useAppTrackingTransparencyIOS());
    await waitFor(() => expect(captureException).toHaveBeenCalled());
    expect(setATEFlagWithStatus).not.toHaveBeenCalled();
  });

  it('skips the hand-over when the native module is missing', async () => {
    // With a status already decided, the hand-over is the only step left, so this shows that a
    // missing module is passed over without an error being reported.
    delete NativeModules.ATEFlagModule;
    tracking.getStatus.mockResolvedValue('authorized');
    renderHook(() => useAppTrackingTransparencyIOS());
    await waitFor(() => expect(tracking.getStatus).toHaveBeenCalled());
    expect(captureException).not.toHaveBeenCalled();
  });
});

describe('useUserCurrentLocation', () => {
  // Accuracy and timestamp are here to be dropped: the stored value is compared whole, and either
  // of them would fail it.
  const position = { coords: { latitude: 28.61, longitude: 77.2, accuracy: 5 }, timestamp: 1 };

  it('stores the first fix as {latitude, longitude}', async () => {
    fix.mockResolvedValue(position);
    renderHook(() => useUserCurrentLocation(true));
    // The write finishes some time after the render, so storage is read again until it matches. An
    // empty store reads as null, which parses and simply does not match yet.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('userCurrentLocation')) ?? 'null')).toEqual({
        latitude: 28.61,
        longitude: 77.2,
      }),
    );
    expect(fix).toHaveBeenCalledTimes(1);
  });

  it('asks nothing once a location is stored, and still reports the missing permission', async () => {
    // Coordinates unlike the fix used above, so an overwrite would show.
    await AsyncStorage.setItem('userCurrentLocation', JSON.stringify({ latitude: 1, longitude: 2 }));
    const onMissingPermission = jest.fn();
    renderHook(() => useUserCurrentLocation(true, onMissingPermission));
    await waitFor(() => expect(onMissingPermission).toHaveBeenCalledTimes(1));
    expect(fix).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('userCurrentLocation')).toBe(JSON.stringify({ latitude: 1, longitude: 2 }));
  });

  it('runs once at mount, not on later renders', async () => {
    // A null fix stores nothing, so a second request could not be held back by a stored location.
    // One call after the re-render therefore shows that the hook runs at mount only.
    fix.mockResolvedValue(null);
    const { rerender } = renderHook(() => useUserCurrentLocation(true));
    rerender({});
    await waitFor(() => expect(fix).toHaveBeenCalledTimes(1));
    expect(await AsyncStorage.getItem('userCurrentLocation')).toBeNull();
  });

  it('stores nothing and throws nothing when the fix fails', async () => {
    fix.mockRejectedValue(new Error('timeout'));
    const { result } = renderHook(() => useUserCurrentLocation(false));
    // Called directly, as a screen would call it, and must resolve even though the fix rejects:
    // callers need no catch of their own.
    await expect(result.current.storeUsersCurrentLocation()).resolves.toBeUndefined();
    expect(await AsyncStorage.getItem('userCurrentLocation')).toBeNull();
  });

  it('calls the missing-permission callback when the permission is blocked', async () => {
    // The location call takes three callbacks in this order, and only the third, for a blocked
    // permission, is used here.
    fix.mockImplementation(async (_unavailable: () => void, _denied: () => void, blocked: () => void) => {
      blocked();
      return null;
    });
    // Permission is reported as granted, so the callback cannot come from the missing-status path
    // and has to come from `blocked`.
    (useLocationPermission as jest.Mock).mockReturnValue({
      locationPermissionStatus: true,
      checkPermissions: jest.fn(),
    });
    const onMissingPermission = jest.fn();
    renderHook(() => useUserCurrentLocation(true, onMissingPermission));
    await waitFor(() => expect(onMissingPermission).toHaveBeenCalledTimes(1));
  });
});

describe('useMoEngage', () => {
  it.each([
    ['with tracking allowed', true, ['initialize', 'enableAdIdTracking', 'registerForPush', 'setAppStatusInstall']],
    ['before or without consent', false, ['initialize', 'registerForPush', 'setAppStatusInstall']],
  ])('makes its set-up calls in order at every render %s', (_, allowed, calls) => {
    // Each mock pushes its own name, so one array holds the order across all the calls. Counting
    // calls on each mock would not show it.
    const order: string[] = [];
    for (const [name, fn] of Object.entries(engagementStart))
      (fn as jest.Mock).mockImplementation(() => order.push(name));
    const { rerender } = renderHook(() => useMoEngage('APP-ID', allowed));
    rerender({});
    expect(engagementStart.initialize).toHaveBeenCalledWith('APP-ID');
    // Two renders give the whole sequence twice: with tracking allowed that is eight calls,
    // without it six.
    expect(order).toEqual([...calls, ...calls]);
  });

  // Only the buyer app's own scheme and https links are opened. Other schemes, plain http and the
  // seller's scheme are dropped, and so is a url that is not a string. The last rows are not
  // campaigns at all, and the listener has to take them without throwing.
  it.each([
    [{ action: { navigationUrl: 'kovrabuyer://rewards' } }, 'kovrabuyer://rewards'],
    [{ action: { navigationUrl: 'https://app.kovra.in/buyer/rewards' } }, 'https://app.kovra.in/buyer/rewards'],
    [{ action: { navigationUrl: 'https://offers.example.com/diwali' } }, 'https://offers.example.com/diwali'],
    [{ action: { navigationUrl: 'upi://pay?pa=thief@bank&am=9999' } }, null],
    [{ action: { navigationUrl: 'intent://scan/#Intent;scheme=zxing;end' } }, null],
    [{ action: { navigationUrl: 'javascript:alert(1)' } }, null],
    [{ action: { navigationUrl: 'http://offers.example.com/' } }, null],
    [{ action: { navigationUrl: 'kovraseller://home' } }, null],
    [{ action: { navigationUrl: { href: 'kovrabuyer://rewards' } } }, null],
    [{ action: {} }, null],
    [{}, null],
    [null, null],
    ['not a campaign', null],
  ])('a clicked campaign %j opens %s', (campaign, url) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    campaignListener(campaign);
    if (url) expect(openURL).toHaveBeenCalledWith(url);
    else expect(openURL).not.toHaveBeenCalled();
    // Restored so that the next row starts with a new spy. Otherwise a call from this row could
    // count against one that expects none.
    openURL.mockRestore();
  });

  it('hands the tracking answer on, so ad-id tracking waits for it', async () => {
    tracking.getStatus.mockResolvedValue('denied');
    const { result } = renderHook(() => useAppTrackingTransparencyIOS());
    await waitFor(() => expect(result.current.status).toBe('denied'));
  });
});

describe('fonts', () => {
  // Buyer and seller draw the named weights one step heavier than the employee edition:
  // 'Inter-Bold' is the ExtraBold file for them and the Bold file for employees. Plain 'Inter' and
  // the display face are the same in all three.
  it.each([
    ['Inter', 'Regular', 'Regular'],
    ['Inter-Regular', 'Medium', 'Regular'],
    ['Inter-Medium', 'SemiBold', 'Medium'],
    ['Inter-SemiBold', 'Bold', 'SemiBold'],
    ['Inter-Bold', 'ExtraBold', 'Bold'],
    ['Inter-Light', 'Regular', 'Light'],
    ['Inter-MediumItalic', 'BoldItalic', 'MediumItalic'],
    ['SansitaSwashed-Regular', 'SansitaSwashed', 'SansitaSwashed'],
  ])('%s: buyer and seller draw %s, employee %s', (family, buyerFace, employeeFace) => {
    expect(fontMapFor('buyer')[family]).toBe(buyerFace);
    expect(fontMapFor('seller')[family]).toBe(buyerFace);
    expect(fontMapFor('employee')[family]).toBe(employeeFace);
  });

  // Every face a text style names is one start-up registers, so no text falls back to the
  // platform's face ("Inter-ExtraBold" has no name of its own: it takes the ExtraBold file's).
  it.each(['buyer', 'seller', 'employee'] as const)('every variant of the %s edition names a registered face', (edition) => {
    // On the phone the two scripts are registered under separate names, so a style's family may be
    // in either table.
    const phone = { ...fontMapFor(edition), ...hindiFontMapFor(edition) };
    const web = new Set(webFontFacesFor(edition).map((face) => face.family));
    // Misses are gathered and compared at the end, so one failure lists every variant and language
    // without a face instead of stopping at the first.
    const unregistered: string[] = [];
    for (const variant of Object.keys(TYPOGRAPHY_VARIANTS)) {
      for (const language of ['en', 'hi']) {
        const family = getVariantStyle(variant, { app: edition, language })?.fontFamily;
        // A variant that names no family is skipped, since there is nothing to register for it.
        if (family && !(family in phone)) unregistered.push(`${variant} ${language}: ${family}`);
        // The web joins both scripts under the English names.
        const webFamily = language === 'en' ? family : undefined;
        if (webFamily && !web.has(webFamily)) unregistered.push(`${variant} web: ${webFamily}`);
      }
    }
    expect(unregistered).toEqual([]);
  });

  // The heaviest file differs by edition, so the same style ends at ExtraBold for the buyer and
  // seller and at Bold for the employee.
  it.each([
    ['buyer', 'ExtraBold'],
    ['seller', 'ExtraBold'],
    ['employee', 'Bold'],
  ] as const)('draws body16ExtraBold in the %s edition from the %s file, with no faked weight on top', (edition, file) => {
    const style = getVariantStyle('body16ExtraBold', { app: edition, language: 'en' });
    expect(fontMapFor(edition)[String(style?.fontFamily)]).toBe(file);
    // The file already carries the weight. A fontWeight beside it could make the platform thicken
    // the glyphs a second time.
    expect(style?.fontWeight).toBeUndefined();
    // The same name as the text that already drew that file.
    expect(style?.fontFamily).toBe(getVariantStyle('body16Bold', { app: edition, language: 'en' })?.fontFamily);
  });

  // A font that cannot be loaded must not hold the app back: the hook starts at false and has to
  // reach true although loadAsync rejects.
  it('releases the root after a failed registration', async () => {
    (Font.loadAsync as jest.Mock).mockRejectedValue(new Error('bad font'));
    const { result } = renderHook(() => useCachedResources());
    expect(result.current).toBe(false);
    await waitFor(() => expect(result.current).toBe(true));
  });
});

describe('Devanagari pairing', () => {
  it.each(['buyer', 'employee'] as const)('gives every %s face a Hindi twin of the same Inter weight', (edition) => {
    const latin = fontMapFor(edition);
    const hindi = hindiFontMapFor(edition);
    // Both key lists are sorted because only their contents matter. A Latin face without a twin
    // fails this, and so does a Hindi name with no Latin face.
    expect(Object.keys(hindi).sort()).toEqual(Object.keys(latin).map(hindiFontName).sort());
    // On the web one family joins both files, so each entry carries a `latin` and a `devanagari`
    // source.
    const web = webFontFacesFor(edition);
    // Each name once, each joining its own Inter file with a Devanagari one (the display face aside).
    expect(new Set(web.map((f) => f.family)).size).toBe(web.length);
    for (const face of web.filter((f) => !f.family.startsWith('SansitaSwashed'))) {
      // Web names may carry the '-Hindi' ending. Stripping it gives the Latin key, so
      // 'Inter-Bold-Hindi' and 'Inter-Bold' are both checked against the file of 'Inter-Bold'.
      expect(face.latin).toBe(latin[face.family.replace(/-Hindi$/, '')]);
      expect(face.devanagari).toBe(hindi[hindiFontName(face.family.replace(/-Hindi$/, ''))]);
    }
  });

  // The same step as for Inter: the name 'Inter-Bold-Hindi' takes the 800 file for the buyer and
  // the 700 file for the employee, so mixed text keeps one weight across both scripts.
  it('pairs the buyer edition one step heavier, as its Inter faces are', () => {
    expect(hindiFontMapFor('buyer')['Inter-Bold-Hindi']).toBe(
      require('@expo-google-fonts/noto-sans-devanagari/800ExtraBold/NotoSansDevanagari_800ExtraBold.ttf'),
    );
    expect(hindiFontMapFor('employee')['Inter-Bold-Hindi']).toBe(
      require('@expo-google-fonts/noto-sans-devanagari/700Bold/NotoSansDevanagari_700Bold.ttf'),
    );
  });
});
