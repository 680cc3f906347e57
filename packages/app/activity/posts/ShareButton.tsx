/*
 * Runs one post's share from a single button press. The press builds a deep link from the current
 * app and authentication state, records the analytics event and opens the share sheet. Only the
 * answer 'shared' leads on to the mutation, and the count the mutation returns goes through
 * patchShareCount into the Apollo cache, where the feed and the details page read it without
 * fetching again.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useContext } from 'react';
import { Alert, Image, StyleSheet } from 'react-native';

import { MIXPANEL_EVENT_NAME, useEditionAnalytics } from '@app/analytics';
import { commonMutations } from '@app/graphql/common';
import { useTranslation } from '@app/i18n';
import { useEditionUserContext } from '@app/session';
import { AppContext, GET_DEEP_LINK_FOR_SHARE } from '@app/shell';
import { Button, COLORS, IMAGES, openShareSheet } from '@app/ui';
import { DEFAULT_POST_SOURCE, POST_DETAILS_ROUTE } from './postRules';
import { patchShareCount } from './shareCount';

export type ShareButtonProps = { postId?: string; shadowEnabled?: boolean; postUserType?: string; searchText?: string };

/** Shares a post's web link; a completed share raises its count on the server. */
export function ShareButton({ postId = '', shadowEnabled = false }: ShareButtonProps) {
  const { t } = useTranslation('activityCenter');
  const { app } = useContext(AppContext);
  const { authenticationState } = useEditionUserContext();
  const { trackEvent } = useEditionAnalytics();
  const client = useApolloClient();

  const onPress = useCallback(async () => {
    const link = GET_DEEP_LINK_FOR_SHARE(POST_DETAILS_ROUTE, postId, app, authenticationState);
    // Sent before the sheet opens, so the event counts presses, including those that end in a
    // dismissal.
    trackEvent(MIXPANEL_EVENT_NAME.ACTIVITY_CENTER_CONTENT_SHARED, { source: DEFAULT_POST_SOURCE, contentDetails: { id: postId } });
    try {
      const outcome = await openShareSheet(link ?? '');
      // A dismissed sheet stops here, and neither the server's count nor the cache changes.
      if (outcome !== 'shared') return;
      const { data } = await client.mutate({ mutation: commonMutations.UPDATE_SHARE_COUNT_ACTIVITY_CENTER, variables: { postId } });
      const count = data?.update_userFeeds_feedContent_by_pk?.shareCount;
      // The answer may hold no row or a null count; the cache then keeps its old number.
      if (typeof count === 'number') patchShareCount(client.cache, postId, count);
    } catch (error) {
      // A failed sheet and a failed mutation both land here; after the second, the post has
      // already been shared.
      Alert.alert(error instanceof Error ? error.message : String(error));
    }
  }, [postId, app, authenticationState, trackEvent, client]);

  return (
    <Button
      variant="outline"
      label={t('share-button-label')}
      labelStyle={styles.label}
      style={styles.button}
      shadowEnabled={shadowEnabled}
      leftIcon={<Image source={IMAGES.whatsapp_icon} style={styles.icon} />}
      onPress={() => void onPress()}
      testIDKey={`activity-post-share-${postId}`}
    />
  );
}

const styles = StyleSheet.create({
  button: { width: '100%', borderRadius: 0, borderWidth: 0, backgroundColor: COLORS.surface },
  label: { fontSize: 14, fontWeight: '400', color: COLORS.grey500 },
  icon: { width: 24, height: 24, marginRight: 8 },
});
