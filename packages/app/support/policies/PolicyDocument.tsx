import { Ionicons } from '@expo/vector-icons';
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { i18n, useTranslation } from '@app/i18n';
import { COLORS, Typography } from '@app/ui';
import { splitPolicyRows, type PolicyDocuments } from './policyRows';

const NAMESPACE = 'termsPrivacy';

type Props = { document: keyof PolicyDocuments; onBack?: () => void; testIDKey: string };

function rowKeys(): PolicyDocuments {
  // The English table fixes the order; the Hindi one may miss rows, which fall back to English.
  // Where only the current language's table is loaded, it holds English's rows in that order.
  const bundle: unknown = i18n.getResourceBundle('en', NAMESPACE) ?? i18n.getResourceBundle(i18n.language, NAMESPACE);
  return splitPolicyRows(bundle && typeof bundle === 'object' ? Object.keys(bundle) : []);
}

/** A policy text: a header with a back control, then the document's rows. */
export function PolicyDocument({ document, onBack, testIDKey }: Props) {
  const { t } = useTranslation(NAMESPACE);
  const [title, ...rows] = useMemo(() => rowKeys()[document], [document]);
  return (
    <View style={styles.screen} testID={`${testIDKey}-container`}>
      <View style={styles.header}>
        {onBack ? (
          <Pressable onPress={onBack} hitSlop={12} testID={`${testIDKey}-back-button`} accessibilityRole="button">
            <Ionicons name="arrow-back" size={24} color={COLORS.textBlack} />
          </Pressable>
        ) : null}
        {title ? (
          <Typography variant="title24Medium" testIDKey={`${testIDKey}-title`}>
            {t(title)}
          </Typography>
        ) : null}
      </View>
      <ScrollView contentContainerStyle={styles.body} testID={`${testIDKey}-scroll`}>
        {rows.map((key) => (
          <Typography key={key} variant="body14Regular" style={styles.row}>
            {t(key)}
          </Typography>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.surface },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  body: { paddingHorizontal: 16, paddingBottom: 32 },
  row: { marginTop: 8 },
});
