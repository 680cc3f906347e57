export type ShareRequest = { title: string; message: string; url: string; type: string };

/** Opens the platform's share sheet; resolves once it is open, not when the user is done. */
export type OpenShareSheet = (request: ShareRequest) => Promise<void>;
