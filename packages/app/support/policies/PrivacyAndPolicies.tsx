import { Ionicons } from '@expo/vector-icons';
import { useContext } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@app/i18n';
import { UXContext } from '@app/shell/contexts';
import { COLORS, Typography, fs } from '@app/ui';
import { loadInBrowser, policyStyles, WEBSITE_LABEL, type PolicyScreenProps } from './KovraTerms';
import { PRIVACY_BLOCKS } from './policyBlocks';
import { POLICY_NAMESPACE, PolicyText } from './PolicyText';

// The notice's date, the same in both languages.
const LAST_UPDATED = 'November 14, 2022';

/** The privacy notice. */
export function PrivacyAndPolicies({ navigation }: PolicyScreenProps) {
  const { t } = useTranslation(POLICY_NAMESPACE);
  const { hapticsFeedback } = useContext(UXContext);
  const back = () => {
    hapticsFeedback?.selection?.();
    navigation.goBack();
  };
  return (
    <SafeAreaView style={policyStyles.screen} testID="kovra-terms-main-container">
      <View style={policyStyles.header} testID="kovra-terms-header-container">
        <Pressable
          onPress={back}
          style={styles.back}
          testID="kovra-terms-header-back-button"
          accessibilityRole="button"
          accessibilityLabel="Back"
        >
          <Ionicons name="arrow-back" size={fs(24)} color={COLORS.black} />
        </Pressable>
        <View style={policyStyles.titleBox} pointerEvents="none">
          <Typography variant="caption12SemiBold" testIDKey="kovra-terms-header-title">
            {t('privacy-title')}
          </Typography>
        </View>
      </View>
      <ScrollView
        contentContainerStyle={[policyStyles.body, { paddingHorizontal: fs(16) }]}
        testID="kovra-privacy-content-container"
      >
        <PolicyText
          privacy
          blocks={PRIVACY_BLOCKS}
          lastUpdated={LAST_UPDATED}
          links={{
            1: {
              label: WEBSITE_LABEL,
              onPress: () => loadInBrowser(1),
              testIDKey: 'kovra-privacy-points-visit-website-link-button',
            },
          }}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  back: { width: fs(50), height: fs(50), alignItems: 'center', justifyContent: 'center' },
});
