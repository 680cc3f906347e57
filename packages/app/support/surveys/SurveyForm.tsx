/*
 * Shows a survey's form and stores the submitted answers through a GraphQL mutation. The parent
 * owns visibility; this component only asks to be closed. On submit the answers are turned into an
 * entry object and inserted, and only when an id comes back do the success toast, the analytics
 * event and onClose follow, in that order.
 */
import { useMutation } from '@apollo/client/react';
import { useContext } from 'react';
import { View } from 'react-native';

import { MIXPANEL_EVENT_NAME } from '@app/analytics';
import { DynamicFormWrapper, type DynamicFormWrapperProps, type SubmitResult } from '@app/dynamic-form';
import { buyerMutations } from '@app/graphql/buyer';
import { useTranslation } from '@app/i18n';
import { AppContext } from '@app/shell/contexts';
import { reporterFor } from '@app/shell/errors';
import { showToast } from '@app/ui/toast';
import { surveyEntryObject, surveyFormTitle } from './surveyRules';
import { useSurveyAnalytics } from './useSurveyAnalytics';

export type SurveyFormProps = {
  visible: boolean;
  onClose?: () => void;
  surveyId: string;
  formData: unknown;
  testID?: string;
  variant?: string;
};

/**
 * Default for onClose, so the submit path can call it without a check.
 */
const nothing = () => undefined;

/** A survey's form; the answers become a survey entry, and the form closes once the entry is stored. */
export function SurveyForm({ visible, onClose = nothing, surveyId, formData, testID = '' }: SurveyFormProps) {
  const { t } = useTranslation('surveys');
  const { app } = useContext(AppContext);
  const { trackEvent } = useSurveyAnalytics();
  const [insert] = useMutation(buyerMutations.INSERT_SURVEY_ENTRY);

  // Throwing keeps the sheet open with the answers, so a failed write can be sent again.
  const onSubmitForm = async (submitted?: SubmitResult) => {
    // The result type is a union, and only the member with formData carries answers. Anything else
    // is passed on as undefined.
    const result = submitted && 'formData' in submitted ? submitted : undefined;
    let entryId: string | null | undefined;
    try {
      const answer = await insert({ variables: { object: surveyEntryObject(surveyId, result) } });
      entryId = answer.data?.insert_surveys_surveyEntry_one?.id;
      // An answer without an id counts as a failure. Throwing inside the try sends it through the
      // same reporting and toast as a rejected request.
      if (!entryId) throw new Error('The survey entry was not stored');
    } catch (error) {
      reporterFor(app === 'buyer' ? 'buyer' : app).captureException(error, { location: 'INSERT_SURVEY_ENTRY' });
      showToast({ type: 'error', text1: t('survey-not-submitted'), text2: t('try-again-later') });
      // Leaves the handler here, so the steps below never run for an entry that was not stored.
      throw error;
    }
    showToast({ type: 'info', text1: t('survey-submitted-successfully') });
    trackEvent(MIXPANEL_EVENT_NAME.SURVEY_SUBMITTED);
    onClose();
  };

  // Spread before the explicit props below, so those win if a name is ever set in both.
  const formProps = {
    form: formData,
    formTitle: surveyFormTitle(formData),
    variant: 'externalDataForm',
    loading: false,
  } as Partial<DynamicFormWrapperProps>;
  return (
    <View testID={`survey-form-container${testID}`}>
      <DynamicFormWrapper
        {...formProps}
        visible={visible}
        onClose={onClose}
        onSubmitForm={onSubmitForm}
        testIDKey={`${testID}survey-form`}
      />
    </View>
  );
}
