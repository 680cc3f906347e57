/*
 * Loads the support forms of one category for the current user, keeps those whose server condition
 * passes, and draws each as a row that opens its dynamic form. The query's answer is not drawn
 * directly: it goes through the condition checks, and only their result reaches the state behind
 * the rows. A refetch therefore leaves the old rows in place until its own checks are done. The
 * parent owns the refreshing flag; raising it starts a refetch, and the list lowers it afterwards.
 */
import { useApolloClient, useQuery } from '@apollo/client/react';
import { Ionicons } from '@expo/vector-icons';
import { useContext, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MIXPANEL_EVENT_NAME } from '@app/analytics';
import { DynamicFormWrapper } from '@app/dynamic-form';
import { buyerQueries, commonQueries } from '@app/graphql/buyer';
import { employeeQueries } from '@app/graphql/employee';
import { sellerQueries } from '@app/graphql/seller';
import type { AppNavigation } from '@app/routes';
import { useEditionUserContext } from '@app/session';
import { AppContext } from '@app/shell/contexts';
import { handleErrorSilently } from '@app/shell/errors';
import { asRecord } from '@app/shell/format/json';
import { fs } from '@app/ui/metrics';
import { Skeleton } from '@app/ui/skeleton';
import { COLORS } from '@app/ui/theme';
import { Typography } from '@app/ui/typography';
import { formsOf, formsRequestFor, passedForms, type SupportFormRow } from './supportRules';
import { useHelpTrackEvent } from './useHelpAnalytics';

/**
 * Looked up by the document name that formsRequestFor returns, so each name it can give needs an
 * entry here.
 */
const DOCUMENTS = {
  buyer: buyerQueries.GET_BUYER_SUPPORT_FORMS,
  seller: sellerQueries.GET_SELLER_SUPPORT_FORMS,
  employee: employeeQueries.GET_EMPLOYEE_SUPPORT_FORMS,
};

export type HelpAndSupportFormsListProps = {
  supportFormCategoryId: string;
  supportFormCategoryLabel?: string | null;
  source?: string;
  refreshing: boolean;
  /**
   * Called with false once a refetch has settled; the list itself never raises the flag.
   */
  setRefreshing: (value: boolean) => void;
  navigation?: AppNavigation;
};

/** The forms of one category, with those whose server condition fails left out. */
export function HelpAndSupportFormsList({
  supportFormCategoryId,
  supportFormCategoryLabel,
  source = '',
  refreshing,
  setRefreshing,
  navigation,
}: HelpAndSupportFormsListProps) {
  const { app } = useContext(AppContext);
  const { authenticationState, userDetails } = useEditionUserContext();
  const client = useApolloClient();
  const request = formsRequestFor(authenticationState, supportFormCategoryId);
  // With no-cache the answer comes from the network and is not stored in Apollo's cache, so
  // nothing else can read or update this list through it.
  const { data, error, loading, refetch } = useQuery(DOCUMENTS[request.document], {
    variables: request.variables,
    fetchPolicy: 'no-cache',
  });
  const [forms, setForms] = useState<SupportFormRow[]>([]);
  // A ref and not state: raising the number must not cause a render, and the callbacks of older
  // passes have to see the current value rather than the one they started with.
  const pass = useRef(0);
  const details = asRecord(userDetails);

  useEffect(() => {
    if (error) handleErrorSilently({ error, appType: app, location: 'help-and-support-queries-list' });
  }, [error, app]);

  useEffect(() => {
    if (!data) return;
    // If a refetch starts pass 2 while the checks of pass 1 are still running, pass 1 finds 1
    // against 2 when it ends and its result is dropped, even if it ends last.
    const mine = ++pass.current;
    passedForms(formsOf(data), (form) =>
      client
        .query({
          query: commonQueries.CHECK_IF_CONDITION_VALID,
          variables: {
            conditionId: form.conditionId,
            params: {
              user: { employeeId: details.employeeId, buyerId: details.buyerId, sellerId: details.sellerId },
              formId: form.formId,
            },
          },
          fetchPolicy: 'no-cache',
        })
        .then((answer) => {
          // Apollo can resolve a query with the error inside the answer. Throwing it makes that
          // case a rejection, just like a failed request, so passedForms does not take it for a
          // plain answer.
          if (answer.error) throw answer.error;
          return answer.data;
        }),
    ).then(
      // Only the newest pass may replace the list.
      (passed) => {
        if (mine === pass.current) setForms(passed);
      },
      () => undefined,
    );
    // The user's ids are read when a new list arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data, client]);

  useEffect(() => {
    // Lowering the flag runs this effect once more; the return stops it there, so one refresh
    // makes one refetch.
    if (!refreshing) return;
    // Both outcomes lower the flag, as a failed refetch would otherwise leave the parent
    // refreshing for good.
    refetch().then(
      () => setRefreshing(false),
      () => setRefreshing(false),
    );
    // A refresh is started by the flag turning true, nothing else.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refreshing]);

  // Only a load without data shows the placeholder; during a later refetch the rows stay on
  // screen. Once the first answer is in, the list is drawn empty until its checks have finished.
  if (loading && !data) {
    return (
      <View style={styles.placeholder}>
        <Skeleton width={fs(74)} height={fs(74)} borderRadius={fs(37)} />
        <Skeleton width={fs(74)} height={fs(12)} />
      </View>
    );
  }
  return (
    <View testID="support-forms-list">
      {forms.map((form) => (
        <HelpAndSupportForm
          key={form.id}
          formLabel={form.label}
          formId={form.formId}
          source={source}
          supportCategoryId={supportFormCategoryId}
          supportCategoryLabel={supportFormCategoryLabel}
          navigation={navigation}
        />
      ))}
    </View>
  );
}

export type HelpAndSupportFormProps = {
  formLabel: string;
  formId: string;
  source?: string;
  supportCategoryId: string;
  supportCategoryLabel?: string | null;
  navigation?: AppNavigation;
};

/**
 * One row and the form behind it. The form stays mounted beside the row and is shown through its
 * visible flag, so every row carries a form of its own.
 */
export function HelpAndSupportForm({
  formLabel,
  formId,
  source = '',
  supportCategoryId,
  supportCategoryLabel,
  navigation,
}: HelpAndSupportFormProps) {
  const trackEvent = useHelpTrackEvent();
  // Held per row, so opening one form leaves the others alone. Closing and submitting both set it
  // back to false.
  const [open, setOpen] = useState(false);
  const openForm = () => {
    setOpen(true);
    // Records the choice together with its category, so the same form reached from two categories
    // can be told apart. A null label is sent as undefined.
    trackEvent(MIXPANEL_EVENT_NAME.SUPPORT_FORM_SELECTED, {
      supportCategoryId,
      supportCategoryLabel: supportCategoryLabel ?? undefined,
      formId,
      formLabel,
      source,
    });
  };
  return (
    <>
      <Pressable style={styles.row} onPress={openForm} testID="support-form-header" accessibilityRole="button">
        <Typography variant="body14Medium" style={styles.label}>
          {formLabel}
        </Typography>
        <Ionicons name="arrow-forward-circle-outline" size={fs(22)} color={COLORS.primary} />
      </Pressable>
      <DynamicFormWrapper
        id={formId}
        visible={open}
        navigation={navigation}
        testIDKey="help-and-support-form-dynamic-form"
        stackBehavior="push"
        additionalParams={{}}
        forBuyerId={null}
        forSellerId={null}
        onClose={() => setOpen(false)}
        onSubmitForm={() => setOpen(false)}
      />
    </>
  );
}

/**
 * The row is set in by a margin, so its bottom line starts at 16 while the extra padding of 52
 * puts the label at 68, both before scaling by fs. In the placeholder, a radius of 37 on a 74
 * square makes a circle.
 */
const styles = StyleSheet.create({
  placeholder: { paddingHorizontal: fs(16), paddingVertical: fs(8), gap: fs(8) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: fs(16),
    paddingVertical: fs(12),
    paddingLeft: fs(52),
    gap: fs(8),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.grey100,
  },
  label: { flex: 1 },
});
