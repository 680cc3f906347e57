import { Asset } from 'expo-asset';

import type { LoadedSound } from './sound.types';

/** The browser's audio element; a page not yet touched may refuse to play, which is fine. */
export function playSound(asset: number): LoadedSound {
  const uri = Asset.fromModule(asset).uri;
  if (!uri || typeof Audio === 'undefined') return { play: () => undefined, unload: () => undefined };
  const audio = new Audio(uri);
  const start = () => {
    audio.currentTime = 0;
    audio.play().catch(() => undefined);
  };
  start();
  return { play: start, unload: () => audio.pause() };
}
