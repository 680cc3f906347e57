// The secure-store wrappers over a map: the native store has no JS form under Jest.
export const secureValues = new Map<string, string>();

export const save = jest.fn(async (key: string, value: string) => {
  secureValues.set(key, value);
  return true;
});

export const getValueFor = jest.fn(async (key: string) => secureValues.get(key) ?? null);

export function resetSecureStore(entries: Record<string, string> = {}): void {
  secureValues.clear();
  for (const [key, value] of Object.entries(entries)) secureValues.set(key, value);
  save.mockClear();
  getValueFor.mockClear();
}

/** The shell's storage module with the secure store swapped for the map. */
export function storageWithFakeSecureStore(actual: Record<string, unknown>) {
  return { ...actual, save, getValueFor };
}
