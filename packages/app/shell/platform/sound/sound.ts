import type { LoadedSound } from './sound.types';

const SILENT: LoadedSound = { play: () => undefined, unload: () => undefined };

/** Loads a bundled sound and plays it from its start; failures are silent, a sound is a nicety. */
export function playSound(asset: number): LoadedSound {
  try {
    // Loaded on first use: the native half is needed only once a reward sounds.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { createAudioPlayer } = require('expo-audio') as typeof import('expo-audio');
    const player = createAudioPlayer(asset);
    const start = () => {
      player.seekTo(0).catch(() => undefined);
      player.play();
    };
    start();
    return {
      play: start,
      unload: () => {
        try {
          player.remove();
        } catch {
          // Already released.
        }
      },
    };
  } catch {
    return SILENT;
  }
}
