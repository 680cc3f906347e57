/*
 * Builds the help content shared by the help screen and the help sheets, and opens a dynamic form
 * when the route carries a form id. On a screen it brings its own scroll view and refresh state;
 * in a sheet it renders plain views and uses the state handed in. Either way the refresh flag
 * flows down to `SupportCategoriesList`, which gets the setter to end the refresh. The dynamic
 * form and the ticket sheet sit beside the scrolling content, not in it.
 */
import { useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useEditionAnalytics } from '@app/analytics';
import { DynamicFormWrapper } from '@app/dynamic-form';
import { useTranslation } from '@app/i18n';
import type { AppNavigation } from '@app/routes';
import { useEditionUserContext } from '@app/session';
import { asRecord, asText } from '@app/shell/format/json';
import { IMAGES } from '@app/ui/asset-registries';
import type { SheetHandle } from '@app/ui/modal-v2';
import { COLORS } from '@app/ui/theme';
import { LanguageCard } from '../language-card';
import { TicketQueryModal } from '../tickets/TicketQueryModal';
import { AssitanceCard } from './AssitanceCard';
import { KovraRepresentativeCard } from './KovraRepresentativeCard';
import { SupportCategoriesList } from './SupportCategoriesList';
import { SupportCategoryStrip } from './SupportCategoryStrip';
import { showsRepresentative } from './supportRules';

export type SupportFormsComponentProps = {
  navigation?: AppNavigation;
  route?: { params?: unknown } | null;
  /** Inside a sheet the sheet's own scroll view carries the content and its refresh. */
  sheetRefresh?: { refreshing: boolean; setRefreshing: (value: boolean) => void };
};

/** The help content: language, raised queries, support categories, the executive and the support line. */
export function SupportFormsComponent({ navigation, route, sheetRefresh }: SupportFormsComponentProps) {
  const { t } = useTranslation('ticketQuery');
  // The cast marks `setAppLanguage` as optional, so `LanguageCard` may receive undefined.
  const { setAppLanguage } = useEditionAnalytics() as { setAppLanguage?: (code: string) => unknown };
  const { authenticationState } = useEditionUserContext();
  // Route params are untyped, so each value is read through a check before use.
  const params = asRecord(route?.params);
  // The id may come as text or as a number: 42 becomes '42'. Anything else gives undefined, and
  // then no form is mounted.
  const formId = asText(params.id) ?? (typeof params.id === 'number' ? String(params.id) : undefined);
  const source = asText(params.source) ?? '';
  // This hook runs in a sheet as well, since hooks may not be conditional; its value is simply not
  // used there.
  const [ownRefreshing, setOwnRefreshing] = useState(false);
  // The flag and its setter are chosen by the same test, so they stay a pair. Mixing the sheet's
  // flag with the local setter would leave a refresh that never ends.
  const refreshing = sheetRefresh ? sheetRefresh.refreshing : ownRefreshing;
  const setRefreshing = sheetRefresh ? sheetRefresh.setRefreshing : setOwnRefreshing;
  const [formOpen, setFormOpen] = useState(false);
  // Lets the raised queries strip present the ticket sheet without a render of this component.
  const ticketSheetRef = useRef<SheetHandle>(null);

  // Every arrival with a form id opens it again, the same id included.
  useEffect(() => {
    // Closing the form changes neither dependency, so it stays closed until new params arrive. A
    // fresh params object with the same id reruns the effect, which `formId` alone would not do.
    if (formId) setFormOpen(true);
  }, [formId, route?.params]);

  // Built once and placed in one of the two containers below, so screen and sheet cannot drift
  // apart in content or order.
  const sections = (
    <>
        <LanguageCard setAppLanguage={setAppLanguage} />
        <View style={styles.separator} />
        <SupportCategoryStrip
          localImage={IMAGES.ticketQueryIcon}
          categoryTitle={t('raised-queries')}
          isQueryCategoryOpened={false}
          onPress={() => ticketSheetRef.current?.present()}
          testID="raised-queries-strip"
        />
        <View style={styles.separator} />
        <SupportCategoriesList refreshing={refreshing} setRefreshing={setRefreshing} source={source} navigation={navigation} />
        <View style={styles.divider} />
        {showsRepresentative(authenticationState) ? (
          <>
            <KovraRepresentativeCard source={source} />
            <View style={styles.divider} />
          </>
        ) : null}
        <AssitanceCard source={source} />
    </>
  );

  // In a sheet there is no `ScrollView` here, because a second one would nest inside the sheet's
  // own and compete for the same gesture.
  return (
    <View style={sheetRefresh ? styles.sheet : styles.fill}>
      {sheetRefresh ? (
        <View style={styles.content} testID="support-forms-content">
          {sections}
        </View>
      ) : (
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => setRefreshing(true)} />}
          testID="support-forms-content"
        >
          {sections}
        </ScrollView>
      )}
      {formId ? (
        <DynamicFormWrapper
          id={formId}
          visible={formOpen}
          navigation={navigation}
          testIDKey="help-and-support-form-dynamic-form"
        stackBehavior="push"
          onClose={() => setFormOpen(false)}
          onSubmitForm={() => setFormOpen(false)}
        />
      ) : null}
      <TicketQueryModal bottomSheetRef={ticketSheetRef} testIDKey="support-form-ticket-query-modal" />
    </View>
  );
}

/**
 * `sheet` leaves out `flex: 1`, so its height follows the content inside the sheet's scroll view,
 * whereas `fill` takes the whole screen.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.surface },
  sheet: { backgroundColor: COLORS.surface },
  content: { paddingBottom: 32 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.grey100, width: '100%' },
  divider: { height: 8, backgroundColor: COLORS.background, width: '100%' },
});
