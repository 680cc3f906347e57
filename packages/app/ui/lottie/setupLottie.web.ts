/** The web player sets its engine's address itself when it first loads (DotLottiePlayer.web). */
export function setupLottie(): void {}
