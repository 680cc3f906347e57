import type { FastStore } from './fastStore';

export type { FastStore } from './fastStore';

// Browsers keep their copies in the plain store.
export function openFastStore(_id: string): FastStore | null {
  return null;
}
