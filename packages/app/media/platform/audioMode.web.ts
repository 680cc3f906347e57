// Browsers have no silent switch to overrule.
export async function allowSoundInSilentMode(): Promise<void> {}
