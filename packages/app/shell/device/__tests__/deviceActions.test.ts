/*
 * Checks the helpers that open phone, mail, chat and map links, and two that prepare values and
 * weekday names for display. Linking.openURL is a spy that succeeds by default, so links are
 * compared as text and nothing is opened; failure tests override it themselves. The platform is
 * swapped through a redefined getter and put back after the last test.
 */
import { Linking, Platform } from 'react-native';

import { getDay, isUsable, onCall, onOpenWhatsApp, onPressMap, onSendMail } from '..';

// The crash reporter's SDK starts timers at load; these tests report nothing.
jest.mock('../../errors', () => ({ handleError: jest.fn(), handleErrorSilently: jest.fn() }));

const openURL = jest.spyOn(Linking, 'openURL');
/**
 * Takes effect only for code that reads Platform.OS when called, not once at load.
 */
const setPlatform = (os: 'ios' | 'android' | 'web') => Object.defineProperty(Platform, 'OS', { get: () => os });
/**
 * Must be read before a test swaps the platform, as afterAll restores from it.
 */
const originalOS = Platform.OS;

beforeEach(() => {
  // The reset drops queued one-time rejections along with recorded calls, and the resolved value
  // too, so that is set again next.
  openURL.mockReset();
  openURL.mockResolvedValue(true);
});
afterAll(() => setPlatform(originalOS as 'ios'));

describe('onCall', () => {
  it.each([
    ['9876543210', 'tel:+919876543210'],
    ['98765 43210', 'tel:+919876543210'],
    ['9876543210&x=1', 'tel:+9198765432101'],
    ['+919876543210', 'tel:+919876543210'],
    ['+91 98765 43210', 'tel:+919876543210'],
  ])('%p opens %p', async (phone, link) => {
    await onCall(phone);
    expect(openURL).toHaveBeenCalledWith(link);
  });

  it('hands back the failure when no app can dial', async () => {
    const failure = new Error('cannot open');
    openURL.mockRejectedValue(failure);
    // Compares identity: the caller gets the very error openURL gave, not a wrapped one.
    await expect(onCall('9876543210')).rejects.toBe(failure);
  });
});

describe('onSendMail', () => {
  it('opens a mail link for the address, with nothing that could add fields', async () => {
    await onSendMail('help@kovra.in');
    await onSendMail('a@b.in?cc=x@y.in');
    // The address keeps its @ while ? and = are percent-encoded, so '?cc=' becomes '%3Fcc%3D' and
    // stays part of the address.
    expect(openURL.mock.calls).toEqual([['mailto:help@kovra.in'], ['mailto:a@b.in%3Fcc%3Dx@y.in']]);
  });
});

describe('onOpenWhatsApp', () => {
  it('opens the click-to-chat link with "?text=" and one blank when there is no text', async () => {
    await onOpenWhatsApp('9876543210');
    expect(openURL).toHaveBeenCalledWith('https://wa.me/919876543210?text= ');
  });

  it('encodes the text so it cannot add parameters', async () => {
    await onOpenWhatsApp('+91 98765-43210', 'Hi & welcome?');
    // The closing blank is there with a text too, and it stays outside the encoding.
    expect(openURL).toHaveBeenCalledWith('https://wa.me/91919876543210?text=Hi%20%26%20welcome%3F ');
  });

  it('hands back the failure when the link cannot be opened', async () => {
    openURL.mockRejectedValue(new Error('no app'));
    await expect(onOpenWhatsApp('9876543210', 'hi')).rejects.toThrow('no app');
  });
});

describe('onPressMap', () => {
  it.each([
    ['ios', 'maps:12.97,77.59?q=Asha%20Stores'],
    ['android', 'geo:12.97,77.59?q=Asha%20Stores'],
  ] as const)('on %s opens %p', async (os, link) => {
    setPlatform(os);
    // One coordinate is a number and the other numeric text; both forms must be accepted.
    await onPressMap({ latitude: 12.97, longitude: '77.59', label: 'Asha Stores' });
    expect(openURL).toHaveBeenCalledWith(link);
  });

  it('opens the web map with the label encoded in parentheses when the maps app does not open', async () => {
    setPlatform('android');
    // Rejects the first call only; the web link then gets the default result, the true that
    // onPressMap passes on.
    openURL.mockRejectedValueOnce(new Error('no maps app'));
    await expect(onPressMap({ latitude: 12.97, longitude: 77.59, label: 'Asha Stores' })).resolves.toBe(true);
    expect(openURL).toHaveBeenLastCalledWith('https://www.google.com/maps?q=12.97,77.59(Asha%20Stores)');
  });

  it('fails with the second failure when neither link opens', async () => {
    setPlatform('ios');
    openURL.mockRejectedValueOnce(new Error('first')).mockRejectedValueOnce(new Error('second'));
    await expect(onPressMap({ latitude: 12.97, longitude: 77.59 })).rejects.toThrow('second');
    // Without a label the link still carries an empty q.
    expect(openURL).toHaveBeenNthCalledWith(1, 'maps:12.97,77.59?q=');
  });

  it('opens nothing for coordinates that are not numbers', async () => {
    // parseFloat would read this latitude as 12.97, so the whole text has to be numeric, not just
    // its start.
    await expect(onPressMap({ latitude: '12.97?x', longitude: 77.59 })).rejects.toThrow();
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('isUsable', () => {
  // Falsy values are not all alike: 0 and false come back as they are, while null, undefined and
  // NaN give the empty text.
  it.each<[unknown, unknown]>([
    [0, 0],
    [false, false],
    ['', ''],
    ['   ', ''],
    ['  Asha  ', 'Asha'],
    [12.5, 12.5],
    [null, ''],
    [undefined, ''],
    [Number.NaN, ''],
  ])('%p gives %p', (value, shown) => {
    expect(isUsable(value)).toBe(shown);
  });

  it('gives a record back unchanged', () => {
    const record = { a: 1 };
    expect(isUsable(record)).toBe(record);
  });
});

describe('getDay', () => {
  // 7 January 2024 is a Sunday, built from local components.
  it.each([
    [new Date(2024, 0, 7, 23, 59), false, 'Sunday'],
    [new Date(2024, 0, 7, 0, 1), true, 'Sun'],
    [new Date(2024, 0, 10), false, 'Wednesday'],
    [new Date(2024, 0, 13).getTime(), true, 'Sat'],
  ])('%p (short %p) gives %p', (date, short, day) => {
    // 23:59 and 00:01 on one date must both give Sunday, which a UTC reading would miss in some
    // time zones.
    expect(getDay(date, short)).toBe(day);
  });

  // A Date made from unreadable text does not throw; its getDay gives NaN, so that case needs its
  // own check.
  it.each([undefined, null, '', 'not a date'])('gives the empty text for %p', (date) => {
    expect(getDay(date)).toBe('');
  });
});
