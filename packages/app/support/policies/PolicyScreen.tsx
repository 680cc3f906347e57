import { Ionicons } from '@expo/vector-icons';
import { useContext, type ReactNode } from 'react';
import { Linking, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@app/i18n';
import { BuyerRoutes, type AppNavigation } from '@app/routes';
import { settings } from '@app/shell/config';
import { UXContext } from '@app/shell/contexts';
import { Button, COLORS, Typography, fs } from '@app/ui';
import { POLICY_NAMESPACE } from './PolicyText';
import { useControlName } from '@app/ui/control-names';

export type PolicyScreenProps = { navigation: AppNavigation; route?: unknown };

/** The maker's web site as the policy texts show it, the same in both languages. */
export const WEBSITE_LABEL = 'www.kovra.in.';

/** Opens one of the two policy links in the device's browser; a failure leaves the screen as it is. */
export function loadInBrowser(link: number) {
  const address = link === 1 ? settings.KOVRA_WEBSITE_URL : link === 2 ? settings.KOVRA_TERMS_GENERATOR_URL : '';
  if (!address) return;
  Linking.openURL(address).catch(() => undefined);
}

type Props = PolicyScreenProps & {
  titleKey: string;
  contentTestID: string;
  /** The terms' back control is the kit's ghost button; the notice's a plain touchable in scaled units. */
  scaled?: boolean;
  children: ReactNode;
};

/** A policy text's screen: a header with the way back and the title, then the text scrolling under it. */
export function PolicyScreen({ navigation, titleKey, contentTestID, scaled = false, children }: Props) {
  const controlName = useControlName();
  const { t } = useTranslation(POLICY_NAMESPACE);
  const { hapticsFeedback } = useContext(UXContext);
  const back = () => {
    hapticsFeedback?.selection?.();
    // Opened by a link in a fresh tab, the signed-out screen has nothing under it: back leads to the sign-in.
    if (navigation.canGoBack?.() === false && navigation.getState?.()?.routeNames?.includes(BuyerRoutes.SIGN_IN)) {
      navigation.reset({ index: 0, routes: [{ name: BuyerRoutes.SIGN_IN }] });
      return;
    }
    navigation.goBack();
  };
  const arrow = <Ionicons name="arrow-back" size={scaled ? fs(24) : 24} color={COLORS.black} />;
  return (
    <SafeAreaView style={styles.screen} testID="kovra-terms-main-container">
      <View style={styles.header} testID="kovra-terms-header-container">
        {scaled ? (
          <Pressable
            onPress={back}
            style={[styles.touchable, { width: fs(50), height: fs(50) }]}
            testID="kovra-terms-header-back-button"
            accessibilityRole="button"
            accessibilityLabel={controlName('back')}
          >
            {arrow}
          </Pressable>
        ) : (
          <Button
            variant="ghost"
            leftIcon={arrow}
            onPress={back}
            style={styles.button}
            touchableProps={{ accessibilityLabel: controlName('back') }}
            testIDKey="kovra-terms-header-back-button"
          />
        )}
        <View style={styles.titleBox} pointerEvents="none">
          <Typography variant="caption12SemiBold" testIDKey="kovra-terms-header-title">
            {t(titleKey)}
          </Typography>
        </View>
      </View>
      <ScrollView contentContainerStyle={[styles.body, scaled && { paddingHorizontal: fs(16) }]} testID={contentTestID}>
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.surface },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, minHeight: 50 },
  // Centred in the whole row, clear of the back control on either side.
  titleBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 58 },
  body: { paddingHorizontal: 16, paddingBottom: 32 },
  button: { width: 50, minWidth: 50, paddingHorizontal: 0 },
  touchable: { alignItems: 'center', justifyContent: 'center' },
});
