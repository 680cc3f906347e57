import { useContext, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@app/i18n';
import { UserContext } from '@app/session';
import { COLORS, Typography } from '@app/ui';

/** The greeting: "Hey" and the first name, or "Hey," without one. */
export function greetingOf(hey: string, firstName: unknown) {
  return typeof firstName === 'string' && firstName ? `${hey} ${firstName}` : `${hey},`;
}

export function ProfileSection() {
  const { t } = useTranslation('buyerHome');
  const { userDetails } = useContext(UserContext) as { userDetails?: { firstName?: unknown } | null };
  return (
    <View style={styles.profile} testID="profile-section">
      <Typography variant="title24Medium" style={styles.centred} testIDKey="profile-section-greeting">
        {greetingOf(t('hey'), userDetails?.firstName)}
      </Typography>
    </View>
  );
}

// Fixed texts, the same for every buyer and language.
const BREAKDOWN = [
  ['pending-po-completion', '6,000'],
  ['under-review', '400'],
  ['upcoming-payout', '4,000'],
] as const;

/** A balance card of the platform with a breakdown that opens and closes. */
export function RewardsSectionFold() {
  const { t } = useTranslation('buyerHome');
  const [open, setOpen] = useState(false);
  const toggle = () => setOpen((now) => !now);
  const line = (label: string, amount: string, key: string) => (
    <View key={key} style={styles.line}>
      <Typography variant="caption12Regular">{label}</Typography>
      <Typography variant="caption12Regular">{`₹ ${amount}`}</Typography>
    </View>
  );
  return (
    <View style={styles.card} testID="rewards-section-fold">
      <Typography variant="body16Medium">{t('your-kovra-balance')}</Typography>
      <Typography variant="title24SemiBold">₹ 10,500</Typography>
      <View style={styles.actions}>
        {/* One label: a second one that did the same read the phrase twice ("… जानकारी देखें | जानकारी देखें"). */}
        <Pressable onPress={toggle} testID="rewards-section-fold-info">
          <Typography variant="caption12medium" color={COLORS.primary}>
            {t(open ? 'close-kovra-balance-info' : 'view-kovra-balance-info')}
          </Typography>
        </Pressable>
      </View>
      {open ? (
        <View style={styles.breakdown} testID="rewards-section-fold-breakdown">
          <View style={styles.rule} />
          {BREAKDOWN.map(([key, amount]) => line(t(key), amount, key))}
          <View style={styles.rule} />
          {line(t('kovra-balance'), '1,50,000', 'total')}
          <View style={styles.rule} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  profile: { paddingHorizontal: 16, paddingVertical: 8 },
  centred: { textAlign: 'center' },
  card: { alignItems: 'center', gap: 6, padding: 16, marginHorizontal: 16, borderRadius: 12, backgroundColor: COLORS.surface },
  // Two links side by side keep a gap between them, and wrap rather than touch on a narrow phone.
  actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', alignSelf: 'stretch', columnGap: 16, rowGap: 4 },
  breakdown: { width: '94%', gap: 6 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.grey300 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
});
