export interface SecureStoreAdapter {
  setItem(key: string, value: string): Promise<void>;
  getItem(key: string): Promise<string | null>;
  deleteItem(key: string): Promise<void>;
  /** Whether a value is stored, answered at once where the platform can; null where it cannot. */
  isStoredNow(key: string): boolean | null;
}
