import { setWasmUrl } from '@lottiefiles/dotlottie-react';

let done = false;

/** The web player's engine is served by the app itself, never from a CDN. */
export function setupLottie(): void {
  if (done) return;
  done = true;
  setWasmUrl('/dotlottie-player.wasm');
}
