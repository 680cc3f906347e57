/*
 * Lets a buyer pick a post from a feed, write a note and hand both to callbacks supplied by the
 * host. One query loads the posts, and the search text then filters that loaded list in memory
 * without asking the server again. The choice, the note and the search text live in component
 * state, and a single busy value blocks both send buttons while either send is running. Sending
 * with content needs a chosen post; the other button passes the note on without one. Delivery is
 * left to the callbacks, whose promises decide when the buttons are released.
 */
import { useContext, useEffect, useMemo, useState } from 'react';
import { Ionicons } from '@expo/vector-icons';
import { FlatList, Image, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useQuery } from '@apollo/client/react';

import { feedContentWhereClauseForReferralSchemes } from '@app/activity';
import { MIXPANEL_EVENT_NAME } from '@app/analytics/vocabulary';
import { buyerQueries } from '@app/graphql/buyer';
import { useTranslation } from '@app/i18n';
import { UserContext } from '@app/session';
import { handleErrorSilently } from '@app/shell/errors';
import { asRecord, asText } from '@app/shell/format/json';
import { AvatarWithLabel, Button, COLORS, Empty, IMAGES, ImageWithPlaceholder, SearchInput, Skeleton, Typography, fs, useEditionTrackEvent } from '@app/ui';
import { CONTAINS_SEARCH_TEXT } from '@app/shell/format';
import type { BrandEntry } from '../rules/vocabulary';
import { requestTitle, toggleChoice } from './inviteRules';

/**
 * Both buttons share this shape. With content the ids come as an array, without it as null, so a
 * host can tell the two cases apart by the first argument. The promise matters too, because the
 * buttons stay blocked until it settles.
 */
export type SendContent = (contentIds: string[] | null, title: string | null) => Promise<unknown>;

/**
 * Every prop may be left out. Without a brand id the header shows the buyer logo, and a button
 * whose callback is missing finishes at once without sending.
 */
export type ReferralSchemeBrandContentProps = {
  brandDetails?: BrandEntry | null;
  requestedBuyer?: Record<string, unknown>;
  onPressPrimary?: SendContent;
  onPressSecondary?: SendContent;
  /**
   * Hides the send-anyway button, so nothing can be sent until a post is chosen.
   */
  onlyPrimary?: boolean;
};

/** Picks one brand post and a note for a message to another buyer; the host sends it. */
export function ReferralSchemeBrandContent({ brandDetails, requestedBuyer = {}, onPressPrimary, onPressSecondary, onlyPrimary = false }: ReferralSchemeBrandContentProps) {
  const { t } = useTranslation('referralScheme');
  const { userDetails } = useContext(UserContext);
  const trackEvent = useEditionTrackEvent();
  const buyerId = asText(asRecord(userDetails).buyerId) ?? asText(asRecord(userDetails).id);
  // Cards put their ids in here as strings. The tick and the title read the first entry, but the
  // whole array goes to the host.
  const [chosen, setChosen] = useState<string[]>([]);
  const [note, setNote] = useState('');
  const [search, setSearch] = useState('');
  // Names the running send instead of being a plain flag: the matching button shows the spinner,
  // while either value disables both.
  const [busy, setBusy] = useState<'primary' | 'secondary' | null>(null);
  // The post filter holds the time it was made: made once, or every render would ask again.
  const where = useMemo(() => feedContentWhereClauseForReferralSchemes(buyerId), [buyerId]);
  // With no-cache the answer is neither read from nor stored in Apollo's cache, so each mount
  // loads the posts afresh. A different buyerId builds a new filter and so starts a new request.
  const { data, loading, error } = useQuery(buyerQueries.GET_REFERRAL_SCHEME_CONTENT_FOR_DOWNLINK_REQUESTS, {
    variables: { where },
    fetchPolicy: 'no-cache',
  });
  // A failed load is reported but gets no message of its own: without data the posts fall back to
  // an empty list and the buyer sees the no-post text. The effect keeps this to one report per
  // error instead of one per render.
  useEffect(() => {
    if (error) handleErrorSilently({ error, appType: 'buyer', location: `referral-scheme-invite-follower-screen ${buyerId ?? ''}`.trim() });
  }, [error, buyerId]);

  const posts = data?.userFeeds_feedContent ?? [];
  const shown = posts.filter((post) => CONTAINS_SEARCH_TEXT({ title: post.title }, search));
  // Searched for in all loaded posts rather than in the filtered ones, so a choice hidden by a
  // later search still supplies its title.
  const chosenPost = posts.find((post) => post.id === chosen[0]);
  const picture = asText(asRecord(asRecord(requestedBuyer.assets).profilePicObj).Location);
  // A logo that is not a string cannot serve as an image uri, so it is dropped and the header
  // passes a null source with the brand placeholder type.
  const logo = typeof brandDetails?.logo === 'string' ? brandDetails.logo : undefined;

  // With post '7' chosen, the host gets ['7'] and a title that requestTitle makes from the note
  // and the post's own title.
  const sendWithContent = async () => {
    setBusy('primary');
    try {
      await onPressPrimary?.(chosen, requestTitle(note, asText(chosenPost?.title), true));
    } finally {
      trackEvent(MIXPANEL_EVENT_NAME.REFERRAL_UPLINK_ACTIVITY_CENTER_POST_PUBLISHED, { brand_label: brandDetails?.label, brand_id: brandDetails?.id ?? null });
      // Sits in finally so that a rejected send also releases the buttons.
      setBusy(null);
    }
  };
  // Passes null even when a post is ticked, and keeps that post's title out of requestTitle, so
  // the choice on screen has no effect on this path.
  const sendAnyway = async () => {
    setBusy('secondary');
    try {
      await onPressSecondary?.(null, requestTitle(note, null, false));
    } finally {
      setBusy(null);
    }
  };

  return (
    <View style={styles.body} testID="referral-scheme-brand-content">
      <View style={styles.inline}>
        {brandDetails?.id ? (
          <ImageWithPlaceholder source={logo ? { uri: logo } : null} size={28} placeHolderType="brand" />
        ) : (
          <Image source={IMAGES.buyer_logo} style={styles.logo} />
        )}
        <Typography variant="body14SemiBold">{brandDetails?.label ?? ''}</Typography>
      </View>
      <AvatarWithLabel
        avatarSize={44}
        avatarSource={picture ? { uri: picture } : null}
        label={asText(requestedBuyer.businessName)}
        secondaryLabel={asText(requestedBuyer.name)}
      />
      <Typography variant="caption12medium" color={COLORS.black400}>
        {t('write-a-note-why-to-buy-from-this-brand')}
      </Typography>
      <TextInput value={note} onChangeText={setNote} style={styles.note} accessibilityLabel={t('write-a-note-why-to-buy-from-this-brand')} testID="referral-scheme-brand-content-note" />
      <SearchInput placeholder={t('search-brand-content')} onChangeText={(text) => setSearch(text ?? '')} testID="referral-scheme-brand-content-search" />
      {loading ? (
        [0, 1, 2, 3, 4, 5].map((n) => (
          <View key={n} style={styles.inline}>
            <Skeleton width={fs(90)} height={fs(75)} />
            <View style={styles.grow}>
              <Skeleton width="80%" height={fs(20)} />
              <Skeleton width="80%" height={fs(20)} />
            </View>
          </View>
        ))
      ) : (
        <FlatList
          data={shown}
          style={styles.list}
          keyExtractor={(post) => String(post.id)}
          contentContainerStyle={{ paddingBottom: fs(80) }}
          ListEmptyComponent={
            <Empty screenName="scheme-content-screen" title={t('no-post-found')} showDescription description={t('please-come-back-after-sometime')} testIDKey="scheme-content" />
          }
          renderItem={({ item }) => {
            // Converted once, because the choice holds strings and the tick, the press and the
            // test id must agree on the same value.
            const id = String(item.id);
            const selected = chosen[0] === id;
            const src = asText(asRecord(item.detailsJSON).src);
            // The press uses the updater form of setChosen, so two quick presses each start from
            // the latest choice and not from the one last drawn.
            return (
              <Pressable
                style={styles.card}
                onPress={() => setChosen((now) => toggleChoice(now, id))}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: selected }}
                aria-checked={selected}
                testID={`referral-scheme-brand-content-card-${id}`}
              >
                <ImageWithPlaceholder source={src ? { uri: src } : null} size={fs(75)} style={styles.postImage} />
                <View style={styles.grow}>
                  <Typography variant="caption12medium" numberOfLines={2}>
                    {(asText(item.title) ?? '').replace(/^\s+/, '')}
                  </Typography>
                  <View style={styles.inline}>
                    <Ionicons name="eye-outline" size={14} color={COLORS.black400} />
                    <Typography variant="caption12Regular" color={COLORS.black400}>
                      {String(item.numberOfViews ?? 0)}
                    </Typography>
                  </View>
                </View>
                <Ionicons name={selected ? 'checkbox' : 'square-outline'} size={22} color={COLORS.violet600} />
              </Pressable>
            );
          }}
        />
      )}
      <View style={styles.buttons}>
        {!onlyPrimary ? (
          <Button variant="outline" size="small" style={styles.grow} label={t('send-anyway')} isLoading={busy === 'secondary'} disable={busy !== null} onPress={() => void sendAnyway()} testIDKey="referral-scheme-send-anyway" />
        ) : null}
        <Button
          variant="primary"
          size="small"
          style={styles.grow}
          label={t('send-with-content')}
          isLoading={busy === 'primary'}
          disable={chosen.length === 0 || busy !== null}
          onPress={() => void sendWithContent()}
          testIDKey="referral-scheme-send-with-content"
        />
      </View>
    </View>
  );
}

/**
 * The body and the list both flex, so the list takes the height left between the search field and
 * the buttons and scrolls inside it. In the button row, grow gives the two buttons equal widths,
 * or the whole row to a single one.
 */
const styles = StyleSheet.create({
  body: { flex: 1, padding: 16, gap: 10 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  logo: { width: 28, height: 28, borderRadius: 14 },
  note: { borderWidth: 1, borderColor: COLORS.grey300, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 8 },
  list: { flex: 1 },
  grow: { flex: 1, gap: 4 },
  card: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  postImage: { width: fs(90), height: fs(75), borderRadius: 10 },
  buttons: { flexDirection: 'row', gap: 12 },
});
