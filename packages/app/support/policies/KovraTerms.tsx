import { Ionicons } from '@expo/vector-icons';
import { useContext } from 'react';
import { Linking, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@app/i18n';
import { settings } from '@app/shell/config';
import { UXContext } from '@app/shell/contexts';
import { Button, COLORS, Typography } from '@app/ui';
import { TERMS_BLOCKS } from './policyBlocks';
import { POLICY_NAMESPACE, PolicyText } from './PolicyText';

type GoingBack = { goBack: () => void; canGoBack?: () => boolean };
export type PolicyScreenProps = { navigation: GoingBack; route?: unknown };

/** The maker's web site as the policy texts show it, the same in both languages. */
export const WEBSITE_LABEL = 'www.kovra.in.';

/** Opens one of the two policy links in the device's browser; a failure leaves the screen as it is. */
export function loadInBrowser(link: number) {
  const address = link === 1 ? settings.KOVRA_WEBSITE_URL : link === 2 ? settings.KOVRA_TERMS_GENERATOR_URL : '';
  if (!address) return;
  Linking.openURL(address).catch(() => undefined);
}

/** The terms and conditions, with a way back to the screen that opened them. */
export function KovraTerms({ navigation }: PolicyScreenProps) {
  const { t } = useTranslation(POLICY_NAMESPACE);
  const { hapticsFeedback } = useContext(UXContext);
  const back = () => {
    hapticsFeedback?.selection?.();
    navigation.goBack();
  };
  return (
    <SafeAreaView style={styles.screen} testID="kovra-terms-main-container">
      <View style={styles.header} testID="kovra-terms-header-container">
        <Button
          variant="ghost"
          leftIcon={<Ionicons name="arrow-back" size={24} color={COLORS.black} />}
          onPress={back}
          style={styles.back}
          testIDKey="kovra-terms-header-back-button"
        />
        <View style={styles.titleBox} pointerEvents="none">
          <Typography variant="caption12SemiBold" testIDKey="kovra-terms-header-title">
            {t('terms-title')}
          </Typography>
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.body} testID="kovra-terms-content-container">
        <PolicyText
          blocks={TERMS_BLOCKS}
          links={{
            1: { label: WEBSITE_LABEL, onPress: () => loadInBrowser(1), testIDKey: 'kovra-terms-kovra-website-link' },
            2: {
              label: 'Free Terms and Conditions Generator',
              onPress: () => loadInBrowser(2),
              testIDKey: 'kovra-terms-and-conditions-generator-link-button',
            },
          }}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

export const policyStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.surface },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, minHeight: 50 },
  // Centred in the whole row, clear of the back control on either side.
  titleBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 58 },
  body: { paddingHorizontal: 16, paddingBottom: 32 },
});
const styles = { ...policyStyles, ...StyleSheet.create({ back: { width: 50, minWidth: 50, paddingHorizontal: 0 } }) };
