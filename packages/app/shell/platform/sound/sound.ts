import { createAudioPlayer } from 'expo-audio';

import type { LoadedSound } from './sound.types';

/** Loads a bundled sound and plays it from its start; failures are silent, a sound is a nicety. */
export function playSound(asset: number): LoadedSound {
  try {
    const player = createAudioPlayer(asset);
    player.seekTo(0).catch(() => undefined);
    player.play();
    return {
      play: () => {
        player.seekTo(0).catch(() => undefined);
        player.play();
      },
      unload: () => {
        try {
          player.remove();
        } catch {
          // Already released.
        }
      },
    };
  } catch {
    return { play: () => undefined, unload: () => undefined };
  }
}
