/*
 * Shares a byte through the share sheet or WhatsApp and then records the share. Both ways send the
 * same text with the byte's deep link and meet in recordShare, which saves the share, sets off the
 * first-share check, re-reads the counter and tracks the event. If the sheet reports no share or
 * WhatsApp cannot be opened, nothing is recorded and no message is shown.
 */
import { useCallback, useContext, useRef } from 'react';
import { Linking, Platform } from 'react-native';
import { useApolloClient } from '@apollo/client/react';

import { MIXPANEL_EVENT_NAME, useEditionAnalytics } from '@app/analytics';
import { commonMutations, commonQueries } from '@app/graphql/common';
import { routesFor } from '@app/routes';
import { AppContext } from '@app/shell';
import { GET_DEEP_LINK_FOR_SHARE } from '@app/shell/links';
import { shareText } from '@app/shell/platform/shareSheet';
import { openStoreListing } from '@app/shell/platform/storeListing';
import { textStore } from '@app/shell/storage';
import { useEditionUserContext } from '@app/session';

import { isTestUser, type ByteRecord } from '../data/byteRecord';
import { useByteEventSource, type FeedNavigation } from '../data/eventSource';

/**
 * Only the key's presence is tested; the stored text itself does not matter.
 */
export const FIRST_SHARE_KEY = 'firstShare';
/**
 * Every platform other than iOS gets the default entry.
 */
const MESSAGING_STORE = Platform.select({
  ios: 'https://apps.apple.com/app/whatsapp-messenger/id310633997',
  default: 'https://play.google.com/store/apps/details?id=com.whatsapp',
});

/** The share text: the same two lines in every language, the byte's link last. */
export function byteShareText(link: string): string {
  return [
    'मुझे Kovra ऐप पर यह जानकारी बहुत काम की लगी है। आप भी जरूर देखें। 🙏',
    `Kovra पर 200+ Brands हैं जिनसे सीधे ऑर्डर भी लगा सकते है ${link}`,
  ].join('\n');
}

export type ShareResult = (showMessage: boolean, isFirstShare: boolean) => void;

/** Whether this is the first share on the device; a failing store makes it a later share. */
export async function firstShareCheck(onShareResult: ShareResult): Promise<void> {
  try {
    const stored = await textStore.getItem(FIRST_SHARE_KEY);
    // Null means the key was never stored. The flag is written before the result is reported, so a
    // failing write ends in the catch and reports a later share. On a working store the first call
    // gives (true, true) and the next (true, false).
    if (stored === null) {
      await textStore.setItem(FIRST_SHARE_KEY, 'true');
      onShareResult(true, true);
      return;
    }
  } catch {
    // Falls through to a later share's message.
  }
  onShareResult(true, false);
}

export function useByteShare(
  onShareCountChange?: (feedContentId: string, count: number | null) => void,
  navigation?: FeedNavigation,
) {
  const client = useApolloClient();
  const { app } = useContext(AppContext);
  const { userDetails, authenticationState } = useEditionUserContext();
  const { trackEvent } = useEditionAnalytics();
  const source = useByteEventSource(navigation);
  const latest = useRef({ isTest: false, onShareCountChange, app, authenticationState });
  latest.current = { isTest: isTestUser(userDetails), onShareCountChange, app, authenticationState };

  const textFor = useCallback((byte: ByteRecord) => {
    // Read at the moment of sharing, so the link follows the current edition and sign-in state. A
    // missing link becomes an empty string, which keeps the word "undefined" out of the text.
    const { app: edition, authenticationState: state } = latest.current;
    const link = GET_DEEP_LINK_FOR_SHARE(routesFor(edition).BYTES, byte.id, edition, state) ?? '';
    return byteShareText(link);
  }, []);

  const recordShare = useCallback(
    async (byte: ByteRecord, event: string, onShareResult: ShareResult) => {
      const { isTest, onShareCountChange: onCount } = latest.current;
      // The same mutation as the like toggle, but with isShared alone, so no like state is sent
      // along.
      const { data } = await client.mutate({
        mutation: commonMutations.TOGGLE_FEED_CONTENT_USERS,
        variables: { params: { feedContentId: byte.id, isShared: true }, isTest },
      });
      const sharedId = data?.userFeeds_updateFeedContentUser[0]?.feedContentId ?? undefined;
      // Starts after the mutation, so a share that could not be saved shows no message, and is not
      // awaited, so the message does not wait for the count.
      void firstShareCheck(onShareResult);
      // Without an id in the reply the count is left alone, but the event below is still tracked.
      if (onCount && sharedId) {
        let count: number | null = null;
        try {
          const reread = await client.query({
            query: commonQueries.GET_FEED_CONTENT_SHARE_COUNT,
            variables: { feedContentId: sharedId, isTest },
            fetchPolicy: 'network-only',
          });
          const row = reread.data?.userFeeds_feedContent_by_pk;
          const value = isTest ? row?.testShareCount : row?.shareCount;
          count = typeof value === 'number' ? value : null;
        } catch {
          count = null;
        }
        // A null count is passed on too; mergedCount then falls back to the record's counter.
        onCount(sharedId, count);
      }
      trackEvent(event, { source: source(), feedContentId: byte.id });
    },
    [client, trackEvent, source],
  );

  const shareByte = useCallback(
    async (byte: ByteRecord, onShareResult: ShareResult) => {
      try {
        const shared = await shareText(textFor(byte));
        if (!shared) return;
        await recordShare(byte, MIXPANEL_EVENT_NAME.BYTE_SHARE_INITIATED, onShareResult);
      } catch {
        // A failed sheet or record shows nothing.
      }
    },
    [recordShare, textFor],
  );

  const openWhatsApp = useCallback(
    async (byte: ByteRecord, onShareResult: ShareResult) => {
      // The text holds spaces, a line break and the '+' of "200+"; unescaped, these could break
      // the URL or be read as something else.
      const url = `whatsapp://send?text=${encodeURIComponent(textFor(byte))}`;
      try {
        if (!(await Linking.canOpenURL(url))) {
          await openStoreListing(MESSAGING_STORE);
          return;
        }
        await Linking.openURL(url);
      } catch {
        // A failed open is treated like a missing app: the store listing opens and nothing is
        // recorded.
        await openStoreListing(MESSAGING_STORE);
        return;
      }
      // Kept apart from the block above, so that a failed recording does not send the user to the
      // store after WhatsApp has already opened.
      try {
        // Opening WhatsApp is what counts as the share here; whether the message was sent is not
        // known.
        await recordShare(byte, MIXPANEL_EVENT_NAME.BYTE_WHATSAPP_SHARE_INITIATED, onShareResult);
      } catch {
        // The share stays unrecorded.
      }
    },
    [recordShare, textFor],
  );

  return { shareByte, openWhatsApp };
}
