import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@app/i18n';
import { COLORS, Typography } from '@app/ui';

export interface ActivityCenterPageProps {
  searchText?: string;
  navigation?: unknown;
  sourceProperties?: Record<string, unknown>;
  isGlobalSearch?: boolean;
}

// Least form of the activity-centre feed shown inside other screens: an empty state until the
// activity feature draws the feed under the same name.
export function ActivityCenterPage(_props: ActivityCenterPageProps) {
  const { t } = useTranslation('common');
  return (
    <View style={styles.empty} testID="activity-center-page">
      <Typography variant="body14Regular" color={COLORS.black300}>
        {t('nothing-to-show-here')}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({ empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 } });
