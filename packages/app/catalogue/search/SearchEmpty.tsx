import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@app/i18n';
import { type AppNavigation, BuyerRoutes } from '@app/routes';
import { CallToAction2, COLORS, Typography } from '@app/ui';

/** What a result view shows when its search found nothing: a hint and the way to explore. */
export function SearchEmpty({ navigation }: { navigation?: AppNavigation }) {
  const { t } = useTranslation('search');
  return (
    <View style={styles.box} testID="search-empty">
      <Typography variant="body14Medium" color={COLORS.black400} style={styles.text}>
        {t('accurate-search-message')}
      </Typography>
      <CallToAction2
        label={t('explore-button-label')}
        onPress={() => navigation?.navigate(BuyerRoutes.EXPLORE_STACK)}
        buttonStyle={styles.button}
        testIDKey="search-explore"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 32 },
  text: { textAlign: 'center', marginBottom: 16 },
  // In the flow of the empty view, not floating over the list.
  button: { position: 'relative', left: 0, bottom: 0, width: '60%' },
});
