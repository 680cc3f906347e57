import { asRecord, asText } from '@app/shell/format/json';

/** The card's cover image address (the scheme reward's "scratchCardCoverImage"). */
export function coverOf(row: { schemeReward?: unknown }): string | undefined {
  return asText(asRecord(row.schemeReward).assets) || undefined;
}

/** Adds a data address for each row's cover not yet in the map. */
export async function coverDataAddresses(rows: { schemeReward?: unknown }[], known: Record<string, string>) {
  const next = { ...known };
  for (const row of rows) {
    const address = coverOf(row);
    if (!address || next[address]) continue;
    try {
      const response = await fetch(address);
      const bytes = new Uint8Array(await response.arrayBuffer());
      let binary = '';
      for (const byte of bytes) binary += String.fromCharCode(byte);
      next[address] = `data:image/png;base64,${btoa(binary)}`;
    } catch {
      // The surface loads the address itself instead.
    }
  }
  return next;
}
