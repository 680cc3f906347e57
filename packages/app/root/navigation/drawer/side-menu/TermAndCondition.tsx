/*
 * Draws the menu's last row: a version text and a link that opens the policies page in the app's
 * web view screen. The version comes from a server query built from the app, the platform and the
 * update label, with the session's installed version as the fallback. The choice between them sits
 * in versionText, a pure function apart from the component.
 */
import { useQuery } from '@apollo/client/react';
import { useContext } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { commonQueries, type ResultOf } from '@app/graphql/common';
import { useTranslation } from '@app/i18n';
import { useEditionUserContext } from '@app/session';
import { AppContext } from '@app/shell/contexts';
import { asRecord } from '@app/shell/format/json';
import { URLs } from '@app/shell/rest';
import { COLORS } from '@app/ui/theme';
import { Typography } from '@app/ui/typography';
import { routesFor } from '@app/routes';
import type { MenuNavigation } from './menuNavigation';

type ReleaseAnswer = ResultOf<typeof commonQueries.GET_APP_RELEASE_VERSION>;

/** "v" and the server's release version, else the installed version with the update label in brackets. */
export function versionText(answer: ReleaseAnswer | undefined, appVersion: string | null | undefined, otaLabel: string | null | undefined) {
  // The optional chaining covers an absent answer, list or first row; the value is then checked
  // below because the data is untyped JSON.
  const release = asRecord(answer?.platform_releaseVersionInfo?.[0]?.data).releaseVersion;
  if (typeof release === 'string' && release) return `v${release}`;
  // With appVersion '2.1' and label '7' this gives 'v2.1(7)'; without a label the brackets go too,
  // giving 'v2.1'. If both are missing, just 'v' is left.
  return `v${appVersion ?? ''}${otaLabel ? `(${otaLabel})` : ''}`;
}

/** The side menu's footer: the app's version and the policies link. */
export function TermAndCondition({ navigation }: { navigation: MenuNavigation }) {
  const { t } = useTranslation('common');
  const { app } = useContext(AppContext);
  const session = useEditionUserContext() as { appVersion?: string | null; otaVersion?: string | null };
  const otaLabel = session.otaVersion ?? undefined;
  const params: Record<string, string> = { appType: app, platform: Platform.OS === 'ios' ? 'ios' : 'android' };
  // The key is left out altogether when there is no label, rather than sent empty.
  if (otaLabel) params.OTAVersion = otaLabel;
  // Until the answer arrives data is undefined, so the installed version shows first and may be
  // replaced by the server's. An error is handled the same way, by passing undefined to
  // versionText.
  const { data, error } = useQuery(commonQueries.GET_APP_RELEASE_VERSION, { variables: { params } });

  return (
    <View style={styles.row} testID="term-and-condition">
      <Typography variant="body14Medium" color={COLORS.grey300} testIDKey="app-version-text">
        {versionText(error ? undefined : data, session.appVersion, otaLabel)}
      </Typography>
      <Pressable
        accessibilityRole="link"
        onPress={() => navigation.navigate(routesFor(app).WEB_VIEW_SCREEN, { webUrl: URLs.ALL_POLICIES })}
        testID="kovra-policies-link"
      >
        <Typography variant="body14Medium" color={COLORS.primary} style={styles.link}>
          {t('kovra-policies')}
        </Typography>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 12, paddingVertical: 12 },
  link: { textDecorationLine: 'underline' },
});
