import { useApolloClient } from '@apollo/client/react';
import { useCallback, useContext, useEffect, useMemo, useRef } from 'react';

import { buyerQueries } from '@app/graphql/buyer';
import { BuyerUserContext, SellerUserContext } from '../contexts';
import { AppContext } from '@app/shell/contexts';
import { handleErrorSilently } from '@app/shell/errors';
import { asText } from '@app/shell/format';
import { deviceContacts } from '@app/shell/platform/deviceContacts';
import { API_PATHS, axiosInstance } from '@app/shell/rest';
import {
  CONTACT_SYNC_DELAY_MS,
  batchesOf,
  isSignedInForSync,
  isSyncEligible,
  syncedRecently,
} from './contactSyncRules';
import { getUserContacts } from './getUserContacts';

const LOCATION = 'use-sync-contacts';
const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

const userIdOf = (details: { buyerId?: unknown; sellerId?: unknown } | null | undefined) => details?.buyerId ?? details?.sellerId ?? null;

/** Uploads the address book two minutes after it is asked to, at most once in 30 days per user. */
export function useSyncContacts(): {
  syncContactsDeferred: (app: string, authenticationState: string | null, masterSignInMode: boolean) => void;
} {
  const { app } = useContext(AppContext);
  const buyer = useContext(BuyerUserContext);
  const seller = useContext(SellerUserContext);
  const client = useApolloClient();
  // The employee edition reads no user: its requests never sync.
  const user = app === 'seller' ? seller : app === 'buyer' ? buyer : null;
  const details = user?.userDetails as { buyerId?: unknown; sellerId?: unknown } | null | undefined;
  const state = user?.authenticationState ?? null;

  const latest = useRef({ app, client, details, state });
  latest.current = { app, client, details, state };
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // A sign-out drops the upload still waiting: it was asked for under the session that ended.
  const signedIn = isSignedInForSync(state);
  useEffect(() => {
    if (signedIn || !timer.current) return;
    clearTimeout(timer.current);
    timer.current = null;
  }, [signedIn]);

  const syncContacts = useCallback(async (requestedState: string | null) => {
    const { app: edition, client: apollo, details: own, state: current } = latest.current;
    if ((await deviceContacts.getPermission()) !== 'granted') return;
    if (!isSignedInForSync(requestedState)) return;
    const includeContactSyncInfo = isSignedInForSync(current);
    const sellerId = edition === 'seller' ? asText(own?.sellerId) : undefined;
    const buyerId = edition === 'seller' ? undefined : asText(own?.buyerId);
    // The edition's own record: its last upload's time, asked afresh.
    const askLastSynced = async (): Promise<{ contactsLastSyncedAt?: unknown } | null | undefined> => {
      if (sellerId) {
        // The seller edition's documents stay out of the first bundle of the others.
        const { sellerQueries } = await import('@app/graphql/seller');
        const result = await apollo.query({
          query: sellerQueries.GET_LAST_SYNCED_CONTACT_DATE_FOR_SELLER,
          variables: { sellerId, includeContactSyncInfo },
          fetchPolicy: 'network-only',
        });
        if (result.error) throw result.error;
        return result.data ? (result.data.users_seller?.[0] ?? null) : undefined;
      }
      if (!buyerId) return undefined;
      const result = await apollo.query({
        query: buyerQueries.GET_LAST_SYNCED_CONTACT_DATE_FOR_BUYER,
        variables: { buyerId, includeContactSyncInfo },
        fetchPolicy: 'network-only',
      });
      if (result.error) throw result.error;
      return result.data ? (result.data.users_buyer?.[0] ?? null) : undefined;
    };
    let row: { contactsLastSyncedAt?: unknown } | null | undefined;
    try {
      row = await askLastSynced();
    } catch (error) {
      handleErrorSilently({ error, appType: edition, location: LOCATION });
      return;
    }
    // No answer, or no one to ask for: nothing is sent.
    if (row === undefined) return;
    if (syncedRecently(row?.contactsLastSyncedAt)) return;

    const contacts = ((await getUserContacts(() => undefined)) ?? []).map(
      ({ lookupKey: _dropped, ...contact }) => contact,
    );
    for (const batch of batchesOf(contacts)) {
      try {
        await axiosInstance.post(
          API_PATHS.SYNC_USER_CONTACT,
          { app: edition, contacts: batch },
          { headers: JSON_HEADERS },
        );
      } catch (error) {
        handleErrorSilently({ error, appType: edition, location: LOCATION });
      }
    }
    await askLastSynced().catch((error: unknown) => handleErrorSilently({ error, appType: edition, location: LOCATION }));
  }, []);

  const syncContactsDeferred = useCallback(
    (edition: string, authenticationState: string | null, masterSignInMode: boolean) => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
      if (!isSyncEligible(edition, authenticationState, masterSignInMode)) return;
      const userId = userIdOf(latest.current.details);
      // Left running when the caller goes: a requested sync still happens, for the same signed-in user.
      timer.current = setTimeout(() => {
        timer.current = null;
        const now = latest.current;
        if (!isSignedInForSync(now.state) || userIdOf(now.details) !== userId) return;
        syncContacts(authenticationState).catch((error: unknown) =>
          handleErrorSilently({ error, appType: edition, location: LOCATION }),
        );
      }, CONTACT_SYNC_DELAY_MS);
    },
    [syncContacts],
  );

  return useMemo(() => ({ syncContactsDeferred }), [syncContactsDeferred]);
}
