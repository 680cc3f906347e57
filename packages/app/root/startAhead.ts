// The phones send nothing ahead of the root: their start reads the stored session in the app's
// own order (the web's sender is startAhead.web.ts).
export async function sendStartAhead(): Promise<void> {}
