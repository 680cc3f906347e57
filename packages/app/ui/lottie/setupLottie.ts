/** Phones play Lottie natively: nothing to prepare. */
export function setupLottie(): void {}
