/** Phones report no interrupted play: nothing to quiet there. */
export function quietInterruptedPlays(): void {}
