/*
 * Runs the web adapter with a faked fetch and file reader, following one proof from its copy
 * through the storage wipe to its removal.
 */
import { clearAsyncStorage, getAsyncStorageItem, SECURED_KEYS } from '../../../storage';
import { proofFiles } from '../proofFiles.web';

// A stand-in for the browser's reader of a fetched file.
class FakeReader {
  result: string | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  error = null;
  readAsDataURL() {
    this.result = 'data:image/jpeg;base64,aGVsbG8=';
    // Fires inside the call, so onload must be assigned before readAsDataURL runs, as the adapter
    // does.
    this.onload?.();
  }
}

beforeEach(() => {
  Object.assign(globalThis, { FileReader: FakeReader });
  globalThis.fetch = jest.fn(async () => ({ ok: true, status: 200, blob: async () => ({}) })) as never;
});

it("keeps a queued proof's copy through a sign-out's wipe, and lets it go with its removal", async () => {
  await proofFiles.copy('blob:picked', 'kovra/one.jpg');
  await clearAsyncStorage();
  expect(await proofFiles.exists('kovra/one.jpg')).toBe(true);
  // The stored data address loses everything up to its comma, leaving the bare base64.
  expect(await proofFiles.readBase64('kovra/one.jpg')).toBe('aGVsbG8=');
  await proofFiles.remove('kovra/one.jpg');
  expect(await getAsyncStorageItem(SECURED_KEYS)).toEqual([]);
  expect(await proofFiles.exists('kovra/one.jpg')).toBe(false);
});
