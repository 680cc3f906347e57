let installed = false;

/**
 * The browser rejects a video's pending play() when its element leaves the page (a screen left
 * while its clip starts); the player library does not catch it, so the rejection would surface as
 * an uncaught error. That rejection alone is quieted; every other stays as it is.
 */
export function quietInterruptedPlays(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  window.addEventListener('unhandledrejection', (event) => {
    const reason = event.reason as { name?: unknown; message?: unknown } | null;
    if (reason?.name === 'AbortError' && typeof reason.message === 'string' && reason.message.includes('play() request was interrupted'))
      event.preventDefault();
  });
}
