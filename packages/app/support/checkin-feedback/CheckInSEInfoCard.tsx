/*
 * Draws one visit as a row: a skeleton while there is no record, then the avatar, name and time,
 * with either a link that opens the answer sheet or a submitted label. The row keeps no copy of
 * the answer. It derives the state from the record on each render, so a changed record from the
 * parent is what turns the link into the label. The link and the sheet are joined by one ref.
 */
import { Entypo } from '@expo/vector-icons';
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MIXPANEL_EVENT_NAME, useEditionAnalytics } from '@app/analytics';
import { useTranslation } from '@app/i18n';
import { GET_DATE, GET_TIME } from '@app/shell';
import { COLORS, Skeleton, Typography, type SheetHandle, Avatar } from '@app/ui';
import { isOpenCheckIn, type CheckInRecord, type CheckInVariant } from './checkInList';
import { CheckInFeedbackEntryPointModal } from './CheckInFeedbackEntryPointModal';

export type CheckInSEInfoCardProps = {
  checkInData?: CheckInRecord | null;
  loading?: boolean;
  /**
   * Changes nothing in the row itself; it is handed on to the answer sheet.
   */
  variant?: CheckInVariant;
  source: string;
  testID?: string;
};

/**
 * An empty or non-string picture gives null, so the avatar never gets a source with an empty uri.
 */
const pictureOf = (assets: unknown) => (typeof assets === 'string' && assets !== '' ? { uri: assets } : null);

/** One visit: the executive, when they came, and whether the visit still waits for an answer. */
export function CheckInSEInfoCard({
  checkInData,
  loading = false,
  variant = 'multi',
  source,
  testID = '',
}: CheckInSEInfoCardProps) {
  const { t } = useTranslation('checkInFeedback');
  const { trackEvent } = useEditionAnalytics();
  const sheet = useRef<SheetHandle>(null);

  // Loading wins over a record that is already there, so a parent that sets it during a refetch
  // replaces the whole row, the sheet included, with the skeleton.
  if (loading || !checkInData) {
    return (
      <View style={styles.row} testID={`${testID}-skeleton`}>
        <Skeleton width={40} height={40} borderRadius={20} />
        <View style={styles.skeletonLines}>
          <Skeleton width="70%" />
          <Skeleton width="50%" />
        </View>
        <Skeleton width={80} />
      </View>
    );
  }

  const name = checkInData.employee?.name ?? '';
  // A visit confirmed with Yes but still without a form stays open and keeps its link; a denied
  // one, or one with a form, shows the label.
  const open = isOpenCheckIn(checkInData);
  // The time comes first, then the date with the day before the month: 2024-03-05T15:05:00 reads
  // "3:05 PM, 5/3/2024".
  const when = `${GET_TIME(checkInData.created_at ?? undefined)}, ${GET_DATE(checkInData.created_at ?? null) ?? ''}`;
  return (
    <View style={styles.row} testID={testID}>
      <Avatar type="user" source={pictureOf(checkInData.employee?.assets)} initials={name} testIDKey={testID} />
      <View style={styles.fill}>
        <Typography variant="body14SemiBold" numberOfLines={2} testIDKey={`${testID}-name`}>
          {name || 'N/A'}
        </Typography>
        <Typography variant="caption12Regular" color={COLORS.grey600} numberOfLines={1} testIDKey={`${testID}-time`}>
          {when}
        </Typography>
      </View>
      {open ? (
        <Pressable
          style={styles.link}
          testID={`${testID}-give-feedback`}
          onPress={() => {
            // While the ref is still empty the optional call does nothing, yet the event below is
            // tracked.
            sheet.current?.present();
            trackEvent(MIXPANEL_EVENT_NAME.CHECKIN_FEEDBACK_INITIATED, { source });
          }}
        >
          <Typography variant="caption12SemiBold" color={COLORS.primary} style={styles.linkText} numberOfLines={1}>
            {t('give-feedback')}
          </Typography>
          <Entypo name="chevron-right" size={16} color={COLORS.primary} />
        </Pressable>
      ) : (
        <Typography variant="caption12SemiBold" color={COLORS.grey600} testIDKey={`${testID}-submitted`}>
          {t('submitted')}
        </Typography>
      )}
      <CheckInFeedbackEntryPointModal
        bottomSheetRef={sheet}
        checkInData={checkInData}
        variant={variant}
        source={source}
        testID="check-in-card-confirmation-modal"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Name, time and link each keep one line: where the link does not fit beside the visit's time,
  // it moves under it, at the right, instead of breaking its words.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 10, paddingVertical: 8 },
  fill: { flexGrow: 1, flexShrink: 1, minWidth: 0, gap: 4 },
  skeletonLines: { flex: 1, gap: 4 },
  link: { flexShrink: 0, marginLeft: 'auto', flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  linkText: { flexShrink: 1, textAlign: 'right' },
});
