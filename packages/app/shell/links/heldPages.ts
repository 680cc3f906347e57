// An address that carries a credential (the payments page's session token) reaches the web view
// by a key: route parameters become the browser's address, its history and any link copied from
// it. The addresses live in memory only, for as long as the app runs.
const held = new Map<string, string>();
// Keys of one run never meet another run's: an old history entry finds nothing, not another page.
const run = Date.now().toString(36);
let count = 0;

/** The key the web view opens `address` by; the same address keeps its key. */
export function holdPageAddress(address: string): string {
  for (const [key, value] of held) if (value === address) return key;
  count += 1;
  const key = `${run}-${count}`;
  held.set(key, address);
  return key;
}

/** The address held under `key`, or null: an unknown key, or one from before the app started afresh. */
export function heldPageAddress(key: unknown): string | null {
  return typeof key === 'string' ? (held.get(key) ?? null) : null;
}
