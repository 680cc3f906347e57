/*
 * Asks whether a visit took place and collects feedback on it. The Yes or No and the later form
 * answers are written to the same visit through one mutation, SUBMIT_ACTIVITY_FORM. The visit list
 * then has to catch up: the 'single' variant refetches it, the others change the record in
 * Apollo's cache. A No ends the exchange, while a stored Yes closes the sheet and opens the form,
 * which stays open until its own write succeeds.
 */
import { Feather } from '@expo/vector-icons';
import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import { useContext, useEffect, useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { showToast } from '@app/ui/toast';

import { MIXPANEL_EVENT_NAME, useEditionAnalytics } from '@app/analytics';
import { DynamicFormWrapper, type DynamicFormWrapperProps, type SubmitResult } from '@app/dynamic-form';
import { commonMutations, commonQueries } from '@app/graphql/common';
import { useTranslation } from '@app/i18n';
import { useEditionUserContext } from '@app/session';
import { AppContext, GET_DATE, GET_TIME, reporterFor } from '@app/shell';
import { COLORS, CallToAction1, ModalV2, Typography, type SheetHandle } from '@app/ui';
import { ACTIVITY_TYPE_IDS } from '../activityTypes';
import {
  checkInListDocument,
  checkInListVariables,
  patchCheckInList,
  savedOne,
  type CheckInListAnswer,
  type CheckInRecord,
  type CheckInVariant,
} from './checkInList';

/** What the form engine hands over when a form is submitted for its caller to store. */
export type SubmittedForm = { formData?: unknown; normalizedFormData?: Record<string, unknown> | null };

/** The visit list this card belongs to, its variables and how to patch it in the cache. */
function useCheckInList(variant: CheckInVariant) {
  const { app } = useContext(AppContext);
  const { userDetails } = useEditionUserContext() as { userDetails?: { buyerId?: unknown; sellerId?: unknown } | null };
  const client = useApolloClient();
  // The buyer app lists visits by buyer id; any other app value uses the seller id.
  const own = app === 'buyer' ? userDetails?.buyerId : userDetails?.sellerId;
  const query = checkInListDocument(app);
  const variables = checkInListVariables(app, typeof own === 'string' ? own : '', variant);
  // Reads and writes with the same query and variables the list was built from, because Apollo
  // finds a cached result by both. With other variables the change would miss the list on screen.
  // When patchCheckInList gives nothing back, the cache is left as it is.
  const patch = (id: string, change: Partial<CheckInRecord>) => {
    const cached = client.readQuery<CheckInListAnswer>({ query, variables });
    const next = patchCheckInList(cached, id, change, variant);
    if (next) client.writeQuery<CheckInListAnswer>({ query, variables, data: next });
  };
  return { app, query, variables, patch };
}

/**
 * Every app value but 'buyer', undefined included, reports as seller. The default location suits
 * the mutation; the template query passes its own.
 */
function reportWriteFailure(app: string | undefined, error: unknown, location = 'SUBMIT_ACTIVITY_FORM') {
  reporterFor(app === 'buyer' ? 'buyer' : 'seller').captureException(error, { location });
}

/**
 * The variant decides how the visit list is brought up to date after the write: by refetch for
 * 'single', by cache patch otherwise.
 */
export type CheckInFeedbackFormProps = {
  activityId: string;
  visible: boolean;
  onClose: () => void;
  variant: CheckInVariant;
  testID?: string;
};

/** The visit's feedback form, described by the server for the activity type, written to the visit. */
export function CheckInFeedbackForm({ activityId, visible, onClose, variant, testID }: CheckInFeedbackFormProps) {
  const { t } = useTranslation('checkInFeedback');
  const { trackEvent } = useEditionAnalytics();
  const list = useCheckInList(variant);
  // Runs on mount, not when the form becomes visible, so the template can already be there when a
  // Yes opens the form. The activity type is fixed to the physical check-in, whichever visit is
  // passed.
  const template = useQuery(commonQueries.GET_ACTIVITY_FORM, { variables: { activityTypeId: ACTIVITY_TYPE_IDS.PHYSICAL_CHECK_IN.ID } });
  // In an effect, so one error is reported once and not again on every render.
  useEffect(() => {
    if (template.error) reportWriteFailure(list.app, template.error, 'GET_ACTIVITY_FORM');
  }, [template.error, list.app]);
  const [submit] = useMutation(commonMutations.SUBMIT_ACTIVITY_FORM);

  // Waits for the write: the form closes only once the visit holds the answers; a failed write
  // keeps the form open with them (the engine keeps what this throws for).
  const onSubmitForm = async (submitted?: SubmitResult) => {
    // The external variant hands back the answers rather than a stored entry.
    const result: SubmittedForm | undefined = submitted && 'formData' in submitted ? submitted : undefined;
    // Both fields are always sent, as null when the engine hands over no form data.
    const written = {
      feedbackFormData: result?.formData ?? null,
      normalizedFeedbackFormData: result?.normalizedFormData ?? null,
    };
    // Kept outside the try so the outcome survives the catch: a failed write is reported, shown
    // and tracked first, and only then turned into the rejection the engine needs.
    let saved = false;
    try {
      // Only 'single' names a query to refetch. The refetch is not awaited, so this resolves once
      // the mutation itself has answered.
      const answer = await submit({
        variables: { activityId, object: written },
        refetchQueries: variant === 'single' ? [{ query: list.query, variables: list.variables }] : [],
      });
      saved = savedOne(answer.data);
      // A mutation can come back without an error and still not have updated the visit. Throwing
      // here sends that case down the same path as a network failure.
      if (!saved) throw new Error('The visit was not updated');
      if (variant !== 'single') list.patch(activityId, written);
      showToast({
        type: 'info',
        text1: t('feedback-submitted-successfully'),
        text2: t('thanks-for-your-valuable-time'),
      });
    } catch (error) {
      reportWriteFailure(list.app, error);
      showToast({ type: 'error', text1: t('feedback-not-submitted'), text2: t('try-again-later') });
    }
    // Tracked for failed attempts too, since it runs before the check on saved.
    trackEvent(MIXPANEL_EVENT_NAME.CHECKIN_ADDITIONAL_FEEDBACK, {
      additional_feedback: firstSelected(result?.normalizedFormData),
    });
    // Must come before onClose: the rejection skips the close, so the answers stay on screen.
    if (!saved) throw new Error('Feedback kept for another try');
    onClose();
  };

  // Undefined until the template arrives; the loading flag below tells the engine so.
  const form = template.data?.activities_activityType_by_pk;
  // The engine draws the server's template and hands its result back instead of storing it.
  const formProps = {
    form: form?.feedbackFormTemplate,
    formTitle: form?.feedbackFormLabel,
    variant: 'externalDataForm',
    loading: template.loading,
  } as Partial<DynamicFormWrapperProps>;
  return (
    <DynamicFormWrapper
      {...formProps}
      visible={visible}
      onClose={onClose}
      onSubmitForm={onSubmitForm}
      testIDKey={testID}
    />
  );
}

/**
 * Reduces the 'selector-expanded' answer to one value for analytics: ['a', 'b'] gives 'a', a plain
 * 'a' passes through, and an empty list or a missing answer gives undefined.
 */
function firstSelected(normalized: Record<string, unknown> | null | undefined): unknown {
  const value = normalized?.['selector-expanded'];
  return Array.isArray(value) ? value[0] : value;
}

/**
 * The caller owns the sheet's ref and presents it; this component only dismisses it. The source is
 * passed on to analytics.
 */
export type CheckInFeedbackEntryPointModalProps = {
  bottomSheetRef: RefObject<SheetHandle | null>;
  checkInData: CheckInRecord;
  variant: CheckInVariant;
  source: string;
  testID?: string;
};

/** Asks whether the visit took place; Yes opens the visit's feedback form. */
export function CheckInFeedbackEntryPointModal({
  bottomSheetRef,
  checkInData,
  variant,
  source,
  testID,
}: CheckInFeedbackEntryPointModalProps) {
  const { t } = useTranslation('checkInFeedback');
  const { trackEvent } = useEditionAnalytics();
  const list = useCheckInList(variant);
  const [submit] = useMutation(commonMutations.SUBMIT_ACTIVITY_FORM);
  // Visibility of the feedback form, kept apart from the sheet, which is driven through its ref.
  const [visible, setVisible] = useState(false);
  const [yesButtonLoading, setYesButtonLoading] = useState(false);
  const [noButtonLoading, setNoButtonLoading] = useState(false);
  const id = checkInData.id ?? '';

  // Stores the Yes or No and tells whether the visit was updated. It rejects when the request
  // fails and answers false when nothing was saved, so callers have to handle both.
  const answer = async (verified: boolean) => {
    trackEvent(MIXPANEL_EVENT_NAME.CHECKIN_FEEDBACK_SUBMITTED, {
      source,
      feedback_submitted: verified ? 'Thumbs up' : 'Thumbs down',
    });
    // Only a No refetches here. After a Yes in the 'single' variant the refetch waits for the
    // form's own write.
    const refetch = !verified && variant === 'single';
    const result = await submit({
      variables: { activityId: id, object: { isActivityVerifiedByUser: verified } },
      refetchQueries: refetch ? [{ query: list.query, variables: list.variables }] : [],
    });
    return savedOne(result.data);
  };

  const onPressPositiveFeedback = async () => {
    setYesButtonLoading(true);
    try {
      if (!(await answer(true))) throw new Error('The visit was not updated');
      // Reached only once the Yes is stored, so the form never opens for an answer that was not
      // saved.
      setVisible(true);
      list.patch(id, { isActivityVerifiedByUser: true });
    } catch (error) {
      reportWriteFailure(list.app, error);
      showToast({ type: 'error', text1: t('try-again-later') });
    }
    // Runs after success and failure alike: the sheet goes away either way, leaving the form or
    // the error toast.
    bottomSheetRef.current?.dismiss();
    setYesButtonLoading(false);
  };

  const onPressNegativeFeedback = async () => {
    setNoButtonLoading(true);
    try {
      if (!(await answer(false))) throw new Error('The visit was not updated');
      // For 'single' the refetch requested in answer already brings the list up to date, so only
      // the other variants patch.
      if (variant !== 'single') list.patch(id, { isActivityVerifiedByUser: false });
      showToast({
        type: 'info',
        text1: t('sorry-to-hear-visit-didnt-happen'),
        text2: t('our-team-will-arrange-a-visit-soon'),
      });
    } catch (error) {
      reportWriteFailure(list.app, error);
      showToast({ type: 'error', text1: t('feedback-not-submitted'), text2: t('try-again-later') });
    }
    bottomSheetRef.current?.dismiss();
    setNoButtonLoading(false);
  };

  // Runs when the user closes the form and also after a saved submit, which calls onClose itself.
  const onFormClose = () => {
    setVisible(false);
    bottomSheetRef.current?.dismiss();
  };

  // The form is a sibling of the sheet rather than its child, because a Yes dismisses the sheet
  // while the form has to stay up.
  return (
    <>
      <ModalV2
        bottomSheetRef={bottomSheetRef}
        variant="contentHeightModal"
        title={t('your-feedback')}
        testIdKey={testID}
      >
        <View style={styles.body}>
          <Typography variant="body14Regular" color={COLORS.black}>
            {t('did-our-representative-visit-your-shop-on', {
              date: GET_DATE(checkInData.created_at ?? null, 'DD-MM-YYYY') ?? '',
              time: GET_TIME(checkInData.created_at ?? undefined),
            })}
          </Typography>
        </View>
        {/* Below the question, not pinned over it. */}
        <CallToAction1
          secondaryLabel={t('no')}
          secondaryButtonVariant="outline"
          secondaryRightIcon={<Feather name="thumbs-down" size={16} color={COLORS.primary} />}
          onPressSecondary={() => void onPressNegativeFeedback()}
          isLoadingSecondary={noButtonLoading}
          disableSecondary={noButtonLoading}
          primaryLabel={t('yes')}
          primaryRightIcon={<Feather name="thumbs-up" size={16} color={COLORS.surface} />}
          onPressPrimary={() => void onPressPositiveFeedback()}
          isLoadingPrimary={yesButtonLoading}
          disablePrimary={yesButtonLoading}
          testIDKey={`${testID ?? ''}-answer`}
          containerStyle={styles.answers}
          secondaryButtonStyle={styles.answer}
          primaryButtonStyle={styles.answer}
        />
      </ModalV2>
      <CheckInFeedbackForm
        activityId={id}
        visible={visible}
        onClose={onFormClose}
        variant={variant}
        testID="check-in-feedback-form"
      />
    </>
  );
}

/**
 * The answer style leaves the width to flex, so No and Yes grow equally.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 8 },
  answers: { position: 'relative' },
  answer: { width: undefined, flex: 1 },
});
