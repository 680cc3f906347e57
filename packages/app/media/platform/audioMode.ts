import { setAudioModeAsync } from 'expo-audio';

/** Lets video sound play with an iPhone's silent switch on. */
export async function allowSoundInSilentMode(): Promise<void> {
  await setAudioModeAsync({ playsInSilentMode: true });
}
