/*
 * Lists the support categories that apply to the current authentication state and opens at most
 * one at a time. `categoriesRequestFor` turns the state into a document and a filter,
 * `categoriesOf` turns the answer into rows, and a `HelpAndSupportFormsList` is mounted under each
 * row. The refresh flag comes from the parent: it goes into the query variables and on to the
 * forms lists, and this component clears it itself when there is no forms list to do so.
 */
import { useQuery } from '@apollo/client/react';
import { useContext, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MIXPANEL_EVENT_NAME } from '@app/analytics';
import { commonQueries } from '@app/graphql/common';
import { employeeQueries } from '@app/graphql/employee';
import { useTranslation } from '@app/i18n';
import type { AppNavigation } from '@app/routes';
import { useEditionUserContext } from '@app/session';
import { AppContext } from '@app/shell/contexts';
import { handleErrorSilently } from '@app/shell/errors';
import { fs } from '@app/ui/metrics';
import { Typography } from '@app/ui/typography';
import { HelpAndSupportFormsList } from './HelpAndSupportFormsList';
import { SupportCategoryStrip, SupportCategoryStripFallback } from './SupportCategoryStrip';
import { categoriesOf, categoriesRequestFor, categoryTitle } from './supportRules';
import { useHelpTrackEvent } from './useHelpAnalytics';

/**
 * `refreshing` and `setRefreshing` must belong to the same state, since this component reads one
 * and ends the refresh through the other.
 */
export type SupportCategoriesListProps = {
  refreshing: boolean;
  setRefreshing: (value: boolean) => void;
  source?: string;
  navigation?: AppNavigation;
};

/** The support categories as an accordion; each section holds that category's forms. */
export function SupportCategoriesList({ refreshing, setRefreshing, source = '', navigation }: SupportCategoriesListProps) {
  const { t, i18n } = useTranslation('helpActionsheet');
  const { app } = useContext(AppContext);
  const { authenticationState } = useEditionUserContext();
  const trackEvent = useHelpTrackEvent();
  // Holds the position of the open section, not its category id; null means that all are closed.
  const [openSection, setOpenSection] = useState<number | null>(null);
  const request = categoriesRequestFor(authenticationState);
  const language = i18n.language;
  // `refreshing` is part of the variables, so a pull changes them and `useQuery` handles it as a
  // different request. The document must match the flag given to `categoriesOf`, because the two
  // answers keep their rows under different keys.
  const { data, error, loading } = useQuery(
    request.employeeDocument ? employeeQueries.GET_EMPLOYEE_SUPPORT_FORM_CATEGORIES : commonQueries.GET_SUPPORT_FORM_CATEGORIES,
    { variables: { where: request.where, isAppLanguageEnglish: language === 'en', refreshingQueryCache: refreshing } },
  );
  // Null means the answer holds no list and shows the placeholder strips; an empty array shows the
  // heading alone.
  const categories = categoriesOf(data, request.employeeDocument);

  // Reporting from an effect ties it to a change of `error` or `app`, so ordinary renders do not
  // report the same error again.
  useEffect(() => {
    if (error) handleErrorSilently({ error, appType: app, location: 'help-and-support-queries-list' });
  }, [error, app]);

  // With no forms list listed, nothing else would end a pull-to-refresh.
  const noFormsList = !categories || categories.length === 0;
  // Waiting for `loading` to end keeps the spinner up while the refreshed answer is under way.
  useEffect(() => {
    if (refreshing && noFormsList && !loading) setRefreshing(false);
  }, [refreshing, noFormsList, loading, setRefreshing]);

  // With section 1 open, a press on 1 closes it and returns without an event, while a press on 2
  // moves the opening to 2 and tracks that category. Closing is therefore not counted as a
  // selection.
  const toggle = (index: number) => {
    if (openSection === index) {
      setOpenSection(null);
      return;
    }
    setOpenSection(index);
    // The event sends the English title whatever the app language, so one category has one label
    // in analytics.
    const category = categories?.[index];
    if (!category) return;
    trackEvent(MIXPANEL_EVENT_NAME.SUPPORT_FORM_CATEGORY_SELECTED, {
      supportCategoryId: category.id,
      supportCategoryLabel: category.titleInEnglish,
      source,
    });
  };

  // A null state becomes an empty string, which keeps the word "null" out of the test ids.
  const state = authenticationState ?? '';
  return (
    <View testID={`${state}-help-and-support-categories-list`}>
      <Typography variant="body16SemiBold" style={styles.heading} testIDKey={`${state}-help-and-support-categories-heading`}>
        {t('assistance-heading-3')}
      </Typography>
      {categories === null ? (
        <SupportCategoryStripFallback />
      ) : (
        categories.map((category, index) => {
          // A closed section is hidden by style, not unmounted, so its forms list keeps its state
          // and also receives the refresh flag while out of sight.
          const open = openSection === index;
          return (
            <View key={category.id}>
              <Pressable onPress={() => toggle(index)} accessibilityRole="button" accessibilityState={{ expanded: open }}>
                <SupportCategoryStrip icon={category.icon} categoryTitle={categoryTitle(category, language)} isQueryCategoryOpened={open} />
              </Pressable>
              <View style={open ? undefined : styles.closed}>
                <HelpAndSupportFormsList
                  supportFormCategoryId={category.id}
                  supportFormCategoryLabel={category.titleInEnglish}
                  source={source}
                  refreshing={refreshing}
                  setRefreshing={setRefreshing}
                  navigation={navigation}
                />
              </View>
            </View>
          );
        })
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: fs(16), paddingTop: fs(16), paddingBottom: fs(4) },
  closed: { display: 'none' },
});
