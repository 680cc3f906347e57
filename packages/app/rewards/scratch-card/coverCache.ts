import { convertImgUrlToBase64 } from '../images/convertImgUrlToBase64';
import { coverOf, type CoverCache, type ScratchCardRecord } from './record';

const DATA_PREFIX = 'data:image/png;base64,';

/**
 * Fills the cover cache with the cards' covers missing from it, one image at a time;
 * an image that cannot be read is left out. The setter gets one new map at the end.
 */
export async function getBase64(
  cards: readonly ScratchCardRecord[] | null | undefined,
  cache: CoverCache,
  setCache: (next: Record<string, string>) => void,
  read: (address: string) => Promise<string> = convertImgUrlToBase64,
): Promise<void> {
  if (!cards || cards.length === 0) return;
  const next: Record<string, string> = { ...cache };
  for (const card of cards) {
    const address = coverOf(card);
    if (!address || cache[address] !== undefined) continue;
    try {
      next[address] = `${DATA_PREFIX}${await read(address)}`;
    } catch {
      // The surface draws without a cover; the card can still be scratched.
    }
  }
  if (Object.keys(next).length > 0) setCache(next);
}
