/*
 * Turns a verification status into a small bordered tag with translated text and, for most
 * statuses, an icon. statusLook finds the entry in the LOOKS table, and the component draws it, or
 * draws nothing when there is none. The match is exact and case-sensitive, so a caller has to pass
 * one of the table's own keys. An empty string is one of those keys and differs from null or
 * undefined, which draw nothing.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';

import { useTranslation } from '@app/i18n';
import { COLORS, IMAGES, Typography, moderateScale, Spinner } from '@app/ui';

/**
 * Here key is a translation key of the 'verification' namespace, not the text shown, and a null
 * icon leaves the text alone in the tag.
 */
type Look = { key: string; colour: string; border: string; background: string; icon: 'reload' | 'ban' | 'verified' | 'progress' | null };

/**
 * VERIFIED and COMPLETED must stay equal, and so must PENDING and IN-PROGRESS; change both entries
 * of a pair together.
 */
const LOOKS: Record<string, Look> = {
  RELOAD: { key: 'resubmit', colour: COLORS.blue500, border: COLORS.blue500, background: COLORS.surface, icon: 'reload' },
  FAILED: { key: 'FAILED', colour: COLORS.red400, border: COLORS.red400, background: COLORS.surface, icon: 'ban' },
  VERIFIED: { key: 'completed', colour: COLORS.green500, border: COLORS.green500, background: COLORS.surface, icon: 'verified' },
  COMPLETED: { key: 'completed', colour: COLORS.green500, border: COLORS.green500, background: COLORS.surface, icon: 'verified' },
  PENDING: { key: 'in-progress', colour: COLORS.grey700, border: COLORS.grey700, background: COLORS.textWhite, icon: 'progress' },
  'IN-PROGRESS': { key: 'in-progress', colour: COLORS.grey700, border: COLORS.grey700, background: COLORS.textWhite, icon: 'progress' },
  '': { key: 'Review', colour: COLORS.green500, border: COLORS.green100, background: COLORS.green50, icon: null },
};

/** The look of a display status; an absent or unknown status has none and draws nothing. */
export function statusLook(status: unknown): Look | null {
  // Tests the type, not truthiness, because '' has to reach its entry in the table.
  return typeof status === 'string' ? (LOOKS[status] ?? null) : null;
}

export function VerificationStatusTag({ status, testID = 'verification-status' }: { status?: string | null; testID?: string }) {
  const { t } = useTranslation('verification');
  const look = statusLook(status);
  // Stands after the translation hook, so the hooks run in the same order when a status appears or
  // goes away.
  if (!look) return null;
  // The ban image is drawn without a tint; the other icons take the look's colour.
  const icon =
    look.icon === 'reload' ? (
      <Ionicons name="refresh" size={moderateScale(16)} color={look.colour} />
    ) : look.icon === 'ban' ? (
      <Image source={IMAGES.ban_icon} style={styles.icon} />
    ) : look.icon === 'verified' ? (
      <Image source={IMAGES.verification_icon} style={styles.icon} tintColor={look.colour} />
    ) : look.icon === 'progress' ? (
      <Spinner size="small" color={look.colour} style={styles.icon} />
    ) : null;
  // The test id ends in the status as passed, such as x-tag-RELOAD; an empty status would leave a
  // bare ending, so it becomes x-tag-review.
  return (
    <View style={[styles.tag, { borderColor: look.border, backgroundColor: look.background }]} testID={`${testID}-tag-${status || 'review'}`}>
      {icon}
      <Typography variant="caption10SemiBold" color={look.colour}>
        {t(look.key)}
      </Typography>
    </View>
  );
}

/**
 * alignSelf keeps the tag as wide as its content where a column parent would stretch it.
 */
const styles = StyleSheet.create({
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: moderateScale(4),
    borderWidth: 1,
    borderRadius: moderateScale(12),
    paddingHorizontal: moderateScale(8),
    paddingVertical: moderateScale(3),
  },
  icon: { width: moderateScale(16), height: moderateScale(16) },
});
