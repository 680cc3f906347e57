/*
 * Shows the edition's logo, a translated heading, one card for each language and a button to go
 * on. A press on a card changes the translator at once, which redraws the heading and the cards in
 * the new language, but stores nothing. The button then saves the translator's language and moves
 * to sign-in, so leaving the screen another way keeps no choice for later starts.
 */
import { useContext } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { type AppNavigation, BuyerRoutes } from '@app/routes';
import { AppContext, deviceHeight } from '@app/shell';
import { IMAGES } from '@app/ui/asset-registries';
import { CallToAction1 } from '@app/ui/call-to-action';
import { COLORS } from '@app/ui/theme';
import { Typography } from '@app/ui/typography';
import { useTranslation } from '@app/i18n';
import { LANGUAGE_OPTIONS } from './languageOptions';
import { RoleCard } from './RoleCard';
import { useLanguageChoice } from './useLanguageChoice';

export type LanguageSelectionScreenProps = {
  navigation: AppNavigation;
  route?: unknown;
};

const HEADING_SLIDE_IN = { animation: 'slideInLeft', duration: 2000 } as const;
/**
 * The delay of 3000 outlasts the heading's slide of 2000, so the label begins to shake after the
 * heading has come to rest, then repeats with a pause of 2000 between rounds.
 */
const LABEL_SHAKE = {
  animation: 'shake',
  duration: 2500,
  delay: 3000,
  iterationCount: 'infinite',
  iterationDelay: 2000,
  easing: 'linear',
} as const;
const TOUCH_SLOP = { top: 25, bottom: 25, left: 25, right: 25 };

/**
 * Keyed by the app's edition; an edition without an entry here falls back to the buyer's logo
 * where the image is drawn.
 */
const LOGOS = { buyer: IMAGES.buyer_logo, seller: IMAGES.seller_logo, employee: IMAGES.employee_logo } as const;

/** Chooses the interface language before sign-in; the choice is kept once the user continues. */
export function LanguageSelectionScreen({ navigation }: LanguageSelectionScreenProps) {
  const { t } = useTranslation('common');
  const { app } = useContext(AppContext);
  const { switchLanguage, storeLanguage, trackChoice } = useLanguageChoice();

  // The switch is not awaited, since the event is built from the pressed code and not from the
  // translator's state. Pressing several cards sends one event for each press.
  const onPressLanguage = (code: string) => {
    void switchLanguage(code);
    trackChoice(code);
  };

  // Storing comes before navigating, so the sign-in screen opens with the choice already handed to
  // storage. If no card was pressed, the language the translator already had is stored.
  const onContinue = async () => {
    await storeLanguage();
    navigation.navigate(BuyerRoutes.SIGN_IN);
  };

  return (
    <View style={styles.screen} testID="language-selection-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <Image
          source={LOGOS[app] ?? LOGOS.buyer}
          resizeMode="contain"
          style={styles.logo}
          testID="language-selection-logo"
        />
        <Typography variant="title24Medium" animatedProps={HEADING_SLIDE_IN} style={styles.heading}>
          {t('select-your-language')}
        </Typography>
        {LANGUAGE_OPTIONS.map(({ label, code }) => (
          <RoleCard
            key={code}
            uniqueKey={code}
            languageName={label}
            languageCode={code}
            testIDkey={code}
            onPressLanguage={onPressLanguage}
          />
        ))}
      </ScrollView>
      <CallToAction1
        onlyPrimary
        testIDKey="language-selection-button"
        onPressPrimary={() => void onContinue()}
        primaryLabelAnimatedProps={LABEL_SHAKE}
        primaryButtonProps={{ touchableProps: { hitSlop: TOUCH_SLOP } }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.surface },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  logo: { height: deviceHeight * 0.25, width: '100%' },
  heading: { marginVertical: 16 },
});
