import { createContext } from 'react';

/**
 * The signed-in state a shared link carries (its first path segment). The session
 * side provides it, so the kit's share controls read no session themselves.
 */
export const ShareLinkStateContext = createContext<string | null>(null);
ShareLinkStateContext.displayName = 'ShareLinkStateContext';
