/*
 * Tests the web share function, imported by its full file name, in three situations: a browser
 * with a share sheet, one whose sheet fails, and one without a sheet, where the clipboard takes
 * the link.
 */
import * as Clipboard from 'expo-clipboard';

import { openShareSheet } from '../shareSheet.web';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const link = 'https://app.kovra.in/buyer/explore/1';
// The React Native test world has no browser navigator; each test makes the one it needs.
let nav: { share?: unknown };
beforeEach(() => {
  // Starts without `share`, so a test that adds none takes the clipboard path. `configurable` lets
  // the next test define `navigator` again.
  nav = {};
  Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true, writable: true });
});
// Clears the recorded calls but keeps the clipboard mock's implementation, so it still resolves to
// true.
afterEach(() => jest.clearAllMocks());

describe('openShareSheet on the web', () => {
  it('uses the browser share sheet where there is one', async () => {
    nav.share = jest.fn(async () => undefined);
    await expect(openShareSheet(link)).resolves.toBe('shared');
    expect(nav.share).toHaveBeenCalledWith({ text: link, url: link });
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  it('takes a closed sheet as no failure, and passes other failures on', async () => {
    // Both failures are plain errors that differ in `name`: `AbortError` resolves as dismissed,
    // while `NotAllowedError` rejects.
    nav.share = jest.fn(async () => {
      throw Object.assign(new Error('cancelled'), { name: 'AbortError' });
    });
    await expect(openShareSheet(link)).resolves.toBe('dismissed');
    nav.share = jest.fn(async () => {
      throw Object.assign(new Error('denied'), { name: 'NotAllowedError' });
    });
    await expect(openShareSheet(link)).rejects.toThrow('denied');
  });

  it('copies the link where the browser cannot share', async () => {
    await expect(openShareSheet(link)).resolves.toBe('shared');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(link);
  });
});
