/** Lets video sound play with an iPhone's silent switch on. */
export async function allowSoundInSilentMode(): Promise<void> {
  // Loaded on first use, like the other native halves the sheet needs only when shown.
  const { setAudioModeAsync } = await import('expo-audio');
  await setAudioModeAsync({ playsInSilentMode: true });
}
