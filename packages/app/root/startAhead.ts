// The phones start from their own stored session in the app's own order; only the web's page
// sends its first requests ahead of the root (startAhead.web.ts).
export async function sendStartAhead(): Promise<void> {}
