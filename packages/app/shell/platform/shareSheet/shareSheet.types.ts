export type ShareRequest = { title: string; message: string; url: string; type: string };

/** Opens the platform's share sheet; resolves once it is open, not when the user is done. */
export type OpenShareSheet = (request: ShareRequest) => Promise<void>;

/** Offers a text through the platform's share sheet; resolves true once the user shared, false when dismissed. */
export type ShareText = (message: string) => Promise<boolean>;
