/*
 * Shows a pressable strip with the number of waiting follow requests and opens the full request
 * sheet from it. A summary query, sent only in the buyer edition, supplies the count and the
 * avatars; a count of zero removes both strip and sheet. The sheet opens by a press or, once per
 * request, through the showRequestModal flag. The summary is fetched again when the parent starts
 * refreshing and when the sheet closes.
 */
import { useContext, useEffect, useRef } from 'react';
import { Ionicons } from '@expo/vector-icons';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useQuery } from '@apollo/client/react';

import { buyerQueries } from '@app/graphql/buyer';
import { useTranslation } from '@app/i18n';
import type { AppNavigation } from '@app/routes';
import { UserContext } from '@app/session';
import { AppContext } from '@app/shell/contexts';
import { handleErrorSilently } from '@app/shell/errors';
import { asRecord, asText } from '@app/shell/format/json';
import { COLORS, IMAGES, Typography, type SheetHandle } from '@app/ui';
import { AvatarGroup } from '../display';
import { ReferralSchemeRetailerRequestsModal } from './ReferralSchemeRetailerRequestsModal';
import { readSummary } from './requestRules';

export type RetailerRequestsSummaryProps = {
  style?: StyleProp<ViewStyle>;
  testIDKey?: string;
  isDarkMode?: boolean;
  showLabel?: boolean;
  navigation?: AppNavigation;
  /**
   * Acts on the change to true: each such change refetches the summary once, and going back to
   * false does nothing.
   */
  refreshing?: boolean;
  /**
   * Asks for the sheet to open by itself. It must drop to false before it can open the sheet this
   * way again.
   */
  showRequestModal?: boolean;
  source?: string;
  brandId?: string | null;
  brandLabel?: string;
  avatarSize?: number;
  initialsTextVariant?: string;
  /**
   * Lets callers pass further properties; the component does not read them.
   */
  [property: string]: unknown;
};

/** The strip of pending follow requests; nothing while none waits. */
export function RetailerRequestsSummary({
  style,
  testIDKey = '',
  isDarkMode = false,
  showLabel = false,
  navigation,
  refreshing = false,
  showRequestModal = false,
  source,
  brandId,
  brandLabel,
  avatarSize,
  initialsTextVariant = 'caption12SemiBold',
}: RetailerRequestsSummaryProps) {
  const { t } = useTranslation('referralScheme');
  const { app } = useContext(AppContext);
  // Follow requests are between buyers: the other editions, whose brand page is the same, have
  // none to show and do not ask.
  const asked = app === 'buyer';
  const { userDetails } = useContext(UserContext);
  const buyerId = asText(asRecord(userDetails).buyerId) ?? asText(asRecord(userDetails).id);
  const sheet = useRef<SheetHandle>(null);
  // With skip set no request is sent, so the other editions get no data and draw nothing.
  const { data, error, refetch } = useQuery(buyerQueries.GET_REFERRAL_SCHEME_RETAILER_REQUEST_SUMMARY, { variables: { userId: buyerId }, skip: !asked });
  const { pending, buyers } = readSummary(data);
  const showing = pending > 0;

  // Needs its own check because refetch sends the query even when skip is set. The rejection is
  // swallowed here to avoid an unhandled promise; query errors are logged by the effect on error.
  const refetchSummary = () => {
    if (asked) void refetch().catch(() => undefined);
  };

  useEffect(() => {
    if (refreshing) refetchSummary();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refreshing]);
  useEffect(() => {
    if (error) handleErrorSilently({ error, appType: 'buyer', location: `referral-scheme-retailer-request-home-widget ${buyerId ?? ''}`.trim() });
  }, [error, buyerId]);

  // A requests link opens the sheet once the summary shows pending requests, however late it answers.
  const opened = useRef(false);
  // Runs when the flag or the visibility changes. If the flag is set while 0 are pending, it
  // waits; when the answer brings 3, the sheet is presented. If the count later falls to 0 and
  // rises to 2, opened keeps it from popping up again.
  useEffect(() => {
    if (!showRequestModal) {
      opened.current = false;
      return;
    }
    if (!showing || opened.current) return;
    opened.current = true;
    // The sheet is rendered only while requests are pending. Effects run after refs are attached,
    // so the handle is there in the same pass that first shows the strip.
    const handle = sheet.current;
    handle?.present();
  }, [showRequestModal, showing]);
  useEffect(() => () => sheet.current?.dismiss(), []);

  // Stays below all the hooks, since React needs the same hooks on every render. It also unmounts
  // the request sheet, for instance when the last request was answered and the refetch on closing
  // returns 0.
  if (!showing) return null;
  const textColour = isDarkMode ? COLORS.textWhite : COLORS.black500;
  // A press presents the sheet directly and leaves opened untouched, so it works any number of
  // times. showLabel adds both the card look and the second line of text.
  return (
    <View style={style}>
      <Pressable
        style={[styles.block, showLabel ? styles.card : null]}
        onPress={() => sheet.current?.present()}
        accessibilityRole="button"
        testID={`${testIDKey}-retailer-requests-summary`}
      >
        <View style={styles.row}>
          <AvatarGroup avatars={buyers} size={avatarSize} initialsTextVariant={initialsTextVariant} testIDKey={testIDKey} />
          <Typography variant="body14SemiBold" color={textColour} style={styles.grow} testIDKey={`${testIDKey}-retailer-requests-count`}>
            {`${t('retailer-requests')} `}
            <Typography variant="body14SemiBold" color={isDarkMode ? COLORS.yellow400 : COLORS.violet600}>
              {`(${pending} New)`}
            </Typography>
          </Typography>
          <Ionicons name="chevron-forward" size={18} color={textColour} />
        </View>
        {showLabel ? (
          <View style={styles.row}>
            <Typography variant="caption12Regular" color={COLORS.black400} style={styles.shrink}>
              {`${t('connect-with-them-and-earn-rewards')} `}
            </Typography>
            <Image source={IMAGES.emoji_money_mouth_face} style={styles.emoji} />
          </View>
        ) : null}
      </Pressable>
      <ReferralSchemeRetailerRequestsModal
        bottomSheetRef={sheet}
        testIDKey={testIDKey}
        navigation={navigation}
        refetchSummary={refetchSummary}
        source={source}
        brandId={brandId}
        brandLabel={brandLabel}
      />
    </View>
  );
}

/**
 * grow lets the count take the free width and pushes the chevron to the edge; shrink lets the
 * label wrap so that the emoji keeps its place beside it.
 */
const styles = StyleSheet.create({
  block: { gap: 6, paddingVertical: 8 },
  card: { backgroundColor: COLORS.surface, borderRadius: 12, padding: 12, marginHorizontal: 16, marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  shrink: { flexShrink: 1 },
  emoji: { width: 18, height: 18 },
});
