/*
 * Fills its container with a looping Lottie animation, the English one when the app's language is
 * `en` and the Hindi one for every other language.
 */
import { Platform, StyleSheet, View } from 'react-native';

import { useTranslation } from '@app/i18n';
import { COLORS } from '@app/ui/theme';
import { LottieAnimation } from '@app/ui/lottie';
import { JSONS } from '@app/ui/asset-registries';

/** The loader animation of configured screens and smart-view lists. */
export function SmartViewLoader() {
  const { i18n } = useTranslation();
  const source = i18n.language === 'en' ? JSONS.smartViewLoaderEnglish : JSONS.smartViewLoaderHindi;
  // iOS is fixed to Lottie's software renderer, while other platforms let the player choose.
  return (
    <View style={styles.box} testID="smart-view-loader">
      <LottieAnimation
        source={source}
        autoPlay
        loop
        style={styles.fill}
        renderMode={Platform.OS === 'ios' ? 'SOFTWARE' : 'AUTOMATIC'}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: COLORS.surface },
  fill: { flex: 1 },
});
