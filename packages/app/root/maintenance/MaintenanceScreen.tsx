import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { IMAGES } from '@app/ui/asset-registries';
import { fs } from '@app/ui/metrics';
import { COLORS } from '@app/ui/theme';
import { Typography } from '@app/ui/typography';

/** What the app shows while the server has it offline. */
export function MaintenanceScreen() {
  const { t } = useTranslation('common');
  return (
    <View style={styles.container} testID="maintenance-mode-screen-container">
      <Image source={IMAGES.maintenance_mode} style={styles.image} testID="maintenance-mode-screen-image" />
      <Typography
        variant="subTitle20Bold"
        color={COLORS.primary}
        style={styles.title}
        testIDKey="maintenance-mode-screen-title"
      >
        {t('do-not-worry')}
      </Typography>
      <Typography variant="body14Regular" style={styles.subtitle} testIDKey="maintenance-mode-screen-sub-title">
        {t('maintenance-mode-subtitle')}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: COLORS.surface,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: fs(24),
  },
  image: { width: fs(280), height: fs(280), resizeMode: 'contain' },
  title: { marginTop: fs(24) },
  subtitle: { marginTop: fs(8), textAlign: 'center', fontSize: fs(14) },
});
