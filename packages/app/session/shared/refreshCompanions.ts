import type { ApolloClient } from '@apollo/client';
import { createContext } from 'react';

/**
 * Queries the root sends beside the account refresh, so they leave in the refresh's
 * batch instead of one batch window after the signed-in tree mounts.
 */
export type RefreshCompanion = (client: ApolloClient) => void;

export const RefreshCompanionContext = createContext<RefreshCompanion | null>(null);
RefreshCompanionContext.displayName = 'RefreshCompanionContext';
