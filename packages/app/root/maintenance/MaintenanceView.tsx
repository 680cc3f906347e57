import { useContext, useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { useEditionUserContext } from '@app/session/contexts';
import { IMAGES } from '@app/ui/asset-registries';
import { fs } from '@app/ui/metrics';
import { COLORS } from '@app/ui/theme';
import { Typography } from '@app/ui/typography';
import { AppContext } from '@app/shell/contexts';
import { buildMaintenanceRequest, isMaintenanceModeOn } from './checkMaintenance';

/** Lets the server take the app offline: while on, its children are unmounted. */
export function MaintenanceView({ children }: { children?: ReactNode }) {
  const { app } = useContext(AppContext);
  const user = useEditionUserContext() as { otaVersion?: string | null };
  const otaVersion = user.otaVersion ?? null;
  const [isMaintenance, setIsMaintenance] = useState(false);

  // Checked at mount and after every change, so turning on is checked once more.
  useEffect(() => {
    let live = true;
    buildMaintenanceRequest(app, otaVersion)
      .then(isMaintenanceModeOn)
      .catch(() => false)
      .then((on) => live && setIsMaintenance(on));
    return () => {
      live = false;
    };
    // otaVersion is read as it stands when the check starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isMaintenance, app]);

  if (!isMaintenance) return <>{children}</>;
  return <MaintenanceScreen />;
}

function MaintenanceScreen() {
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
