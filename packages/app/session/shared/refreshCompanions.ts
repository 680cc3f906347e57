import type { ApolloClient } from '@apollo/client';
import { createContext } from 'react';

/**
 * Queries the root sends beside the account refresh, so they leave in the refresh's
 * batch window (its batch, when their headers match) instead of after the signed-in tree mounts.
 */
export type RefreshCompanion = (client: ApolloClient, session: RefreshSession) => void;

/** The session as the refresh leaves: the record it replaces, not the refreshed one. */
export type RefreshSession = {
  userDetails: Record<string, unknown>;
  masterSignInMode: boolean;
  appVersion: string | null;
  otaVersion: string | null;
  /** The provider's layout-preview holder's value. */
  configManagerSessionId: string | null;
  /**
   * Only while a restore sends the refresh ahead of the tree: sends what `ask` asks from a client
   * of its own (its own batch window), ahead of the app, whose identical requests take the answers.
   */
  sendAhead?: (ask: (client: ApolloClient) => void) => void;
};

/** The account refresh's variables, as every edition's refresh asks them. */
export const refreshVariables = (accountId: string, masterSignInMode: boolean) => ({ id: accountId, masterSignInMode });

export const RefreshCompanionContext = createContext<RefreshCompanion | null>(null);
RefreshCompanionContext.displayName = 'RefreshCompanionContext';
