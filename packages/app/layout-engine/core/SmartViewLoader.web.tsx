import { StyleSheet, View } from 'react-native';

import { COLORS } from '@app/ui/theme';
import { Spinner } from '@app/ui/spinner';

/**
 * The web's loader of configured screens and smart-view lists: the platform's spinner (an SVG
 * turned by CSS) instead of the animation, whose player and engine (about 700 kB) a browser
 * would otherwise download before the first fold.
 */
export function SmartViewLoader() {
  return (
    <View style={styles.box} testID="smart-view-loader">
      <Spinner size="large" color={COLORS.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.surface },
});
