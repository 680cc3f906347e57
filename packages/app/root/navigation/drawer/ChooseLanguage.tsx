/*
 * Draws the language page and the container that gives it its surroundings. The container reads
 * the edition from AppContext, turns it into that edition's route name, and wraps the page in a
 * loading boundary and an error boundary. The page itself holds no language state: the choice is
 * left to LanguageCard, which is handed the edition's analytics setter. The only control the page
 * owns is the header's back button.
 */
import { AntDesign } from '@expo/vector-icons';
import { Suspense, useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useEditionAnalytics } from '@app/analytics';
import { useTranslation } from '@app/i18n';
import { useEditionUserContext } from '@app/session';
import { AppContext } from '@app/shell/contexts';
import { LanguageCard } from '@app/support/language-card';
import { fs } from '@app/ui/metrics';
import { COLORS } from '@app/ui/theme';
import { Typography } from '@app/ui/typography';
import { type AppNavigation, routesFor } from '@app/routes';
import { EnglishToHindiIcon } from './EnglishToHindiIcon';
import { useControlName } from '@app/ui/control-names';
import { SentryErrorBoundary, errorViewFallback } from '@app/ui/error-boundary';

/** The page on which a signed-in user switches between English and Hindi. */
export function ChooseLanguage({ navigation }: { navigation: AppNavigation }) {
  const controlName = useControlName();
  const { t } = useTranslation('common');
  // The cast makes the setter optional, so an edition whose analytics carry no setAppLanguage
  // passes undefined to the card.
  const analytics = useEditionAnalytics() as { setAppLanguage?: (code: string) => unknown };

  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          hitSlop={12}
          onPress={() => {
            // The page may be the first entry in its history, for instance when opened directly;
            // without this check goBack would then be an action no navigator handles.
            if (navigation.canGoBack()) navigation.goBack();
          }}
          testID="choose-language-back"
          accessibilityLabel={controlName('back')}
        >
          <AntDesign name="arrow-left" size={fs(24)} color={COLORS.black} />
        </Pressable>
        <Typography variant="body16SemiBold">{t('choose-language')}</Typography>
      </View>
      <View style={styles.body} testID="choose-language-container">
        <EnglishToHindiIcon size={fs(64)} />
        <Typography variant="subTitle20Medium">{t('choose-language')}</Typography>
        <LanguageCard setAppLanguage={analytics.setAppLanguage} showLanguageHeading={false} showLanguageInTwoLines />
      </View>
    </View>
  );
}

/** The language page inside its loading and error boundaries. */
export function ChooseLanguagePageContainer(props: { navigation: AppNavigation }) {
  // The boundaries sit here, outside ChooseLanguage, because a component cannot catch its own
  // error or its own suspension.
  const { app } = useContext(AppContext);
  const { userDetails } = useEditionUserContext();
  // One name serves three uses: the error's location, its context, and the prefix of the fallback
  // view, where a hyphen is added.
  const location = routesFor(app).CHOOSE_LANGUAGE;
  return (
    <Suspense fallback={null}>
      <SentryErrorBoundary
        edition={app}
        location={location}
        context={{ location, sellerId: (userDetails as { sellerId?: string })?.sellerId }}
        hapticOnError
        fallback={errorViewFallback(`${location}-`)}
      >
        <ChooseLanguage {...props} />
      </SentryErrorBoundary>
    </Suspense>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.surface },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: fs(12),
    paddingHorizontal: fs(16),
    paddingVertical: fs(12),
    backgroundColor: COLORS.textWhite,
  },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: fs(24), backgroundColor: COLORS.surface },
});
