/*
 * Shows a form one step at a time, validates the current step and saves it before moving on. Edits
 * go to two places: the parent's formData and a local copy grouped by step, which are merged again
 * for validation. Next runs through submitStepData, which hands both to saveStepForm and turns its
 * outcome into a toast, a step forward or a finished form. The entry id from one save is passed to
 * the next. The enclosing sheet drives closing and saving through the imperative handle and reads
 * progress from progressRef.
 */
import { useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { useMutation } from '@apollo/client/react';
import { FlashList } from '@shopify/flash-list';
import { Ionicons } from '@expo/vector-icons';
import { showToast } from '@app/ui/toast';

import { commonMutations } from '@app/graphql/common';
import { useTranslation } from '@app/i18n';
import { uploadImage } from '@app/media';
import type { AppNavigation } from '@app/routes';
import { useEditionUserContext } from '@app/session';
import { CallToAction1, COLORS } from '@app/ui';
import {
  CHECK_IF_REQUIRED_FIELDS_IN_STEP_ARE_FILLED,
  CHECK_IF_REQUIRED_FORM_FIELDS_ARE_FILLED,
  GET_EMPTY_REQUIRED_FIELDS_IN_STEP,
  type FieldConfig,
  type FormData,
} from '../form-utils';
import { RenderFormComponent } from '../registry';
import { saveStepForm, type SaveServices } from './saveStepForm';
import {
  allFieldsOf,
  applyFieldChange,
  asSteps,
  fieldsOfStep,
  getFlatFormDataForValidation,
  isEnteredValue,
  markedSteps,
  rebuildGroupedValues,
  stepCompletionPercentages,
  type StepGroupedValues,
  type StepProgress,
} from './stepValues';

/** The handle a step form offers its sheet. */
export interface StepFormHandle {
  wasSuccessfullySubmitted: boolean;
  /**
   * Returns whether the form may close. With checkOnly it just answers and does not call onClose.
   */
  handleFormClose: (confirmed?: boolean, checkOnly?: boolean) => boolean;
  /**
   * Resolves to true when the caller may carry on and false when the save was refused or failed;
   * errors thrown by the save are caught and not passed on.
   */
  submitStepData: (final?: boolean, saveAsDraft?: boolean, fromExit?: boolean) => Promise<boolean>;
  getFormData: () => FormData;
  /**
   * Assigned by the holder of the handle. When set, it replaces onClose after a final submission.
   */
  forceCloseModal?: () => void;
}

export interface DynamicStepFormProps {
  ref?: Ref<StepFormHandle | null>;
  testIDKey?: string;
  data: unknown;
  formData: FormData;
  updateFormData: (key: string, value: unknown) => void;
  errorFieldKeys: string[];
  id?: string | null;
  forBuyerId?: string | null;
  forSellerId?: string | null;
  activityLogId?: string | null;
  navigation?: AppNavigation;
  onClose?: () => void;
  formLabel?: string;
  /**
   * Filled in only if its current value is already non-null, so the parent has to seed it with a
   * record to receive progress.
   */
  progressRef?: { current: StepProgress | null };
  additionalParams?: unknown;
  afterSubmit?: () => void;
  recordFormDataOnFormSubmission?: boolean;
}

/** A server-described form shown one step at a time, each step saved as a draft entry. */
export function DynamicStepForm({
  ref,
  testIDKey = '',
  data,
  formData,
  updateFormData,
  errorFieldKeys,
  id,
  forBuyerId,
  forSellerId,
  activityLogId,
  navigation,
  onClose,
  formLabel,
  progressRef,
  additionalParams,
  afterSubmit,
  recordFormDataOnFormSubmission = false,
}: DynamicStepFormProps) {
  const { t } = useTranslation('dynamicForm');
  const session = useEditionUserContext() as { userDetails?: unknown; accessToken?: string };
  const userDetails = session.userDetails ?? {};
  const accessToken = session.accessToken ?? '';
  const steps = useMemo(() => asSteps(data), [data]);
  const marked = useMemo(() => markedSteps(steps), [steps]);
  const [stepIndex, setStepIndex] = useState(0);
  // Rebuilt whenever the steps or formData change and updated directly on each edit.
  const [grouped, setGrouped] = useState<StepGroupedValues>({});
  const [saving, setSaving] = useState(false);
  const [wasSubmitted, setWasSubmitted] = useState(false);
  // Mirrors wasSubmitted for code that runs before the next render: a close request right after a
  // save must already see the new value.
  const submittedRef = useRef(false);
  // Null until a save returns an id. It is a ref, so the next save reads the latest id without
  // waiting for a render.
  const entryIdRef = useRef<string | null>(null);
  const forceCloseRef = useRef<(() => void) | undefined>(undefined);
  // Tells code after an await whether the component is still mounted. The effect sets it to true
  // again because React may run cleanup and setup an extra time in development.
  const liveRef = useRef(true);
  useEffect(() => {
    liveRef.current = true;
    return () => {
      liveRef.current = false;
    };
  }, []);

  const [submitForm, submitState] = useMutation(commonMutations.SUBMIT_FORM);
  const [updateFormEntry, updateState] = useMutation(commonMutations.UPDATE_FORM_ENTRY);

  // The ref is written even after unmounting, the state only while mounted.
  const setSubmitted = (value: boolean) => {
    submittedRef.current = value;
    if (liveRef.current) setWasSubmitted(value);
  };

  // Passes the old groups along with the new formData, so the rebuild can take both into account.
  useEffect(() => {
    setGrouped((old) => rebuildGroupedValues(steps, formData, old));
  }, [steps, formData]);

  const validationData = useMemo(() => getFlatFormDataForValidation(formData, grouped), [formData, grouped]);
  const totalSteps = steps.length;
  // False for an empty form, where the index 0 is compared with -1.
  const isLastStep = stepIndex === totalSteps - 1;
  const currentStep = marked[stepIndex];
  const allFields = useMemo(() => allFieldsOf(steps), [steps]);
  const stepPasses = useMemo(() => CHECK_IF_REQUIRED_FIELDS_IN_STEP_ARE_FILLED(validationData, currentStep), [validationData, currentStep]);
  // Checks the fields of all steps, not just the last one's, so a gap in an earlier step also
  // blocks Submit. On other steps it is false without running the check.
  const formPasses = useMemo(
    () => isLastStep && CHECK_IF_REQUIRED_FORM_FIELDS_ARE_FILLED(validationData, allFields),
    [validationData, allFields, isLastStep],
  );
  const percentages = useMemo(() => stepCompletionPercentages(steps, validationData), [steps, validationData]);

  // The sheet header polls this record; it is replaced after every drawing.
  useEffect(() => {
    if (!progressRef?.current) return;
    progressRef.current = {
      currentStep: stepIndex,
      totalSteps,
      stepTitles: steps.map((step) => step.label ?? ''),
      stepCompletionPercentages: percentages,
      _timestamp: Date.now(),
    };
  });

  const handleFieldChange = (key: string, value: unknown) => {
    // An edit after a save makes the form unsaved again, so handleFormClose goes back to checking
    // for entered values.
    if (submittedRef.current) setSubmitted(false);
    setGrouped((old) => applyFieldChange(steps, old, key, value));
    updateFormData(key, value);
  };

  const requestClose = () => {
    if (forceCloseRef.current) forceCloseRef.current();
    else onClose?.();
  };

  const services: SaveServices = {
    uploadImage,
    // Unwraps the mutation's answer to the new entry's id, or undefined if the answer has none.
    submitForm: async (object) => (await submitForm({ variables: { object } })).data?.insert_forms_formEntry_one?.id,
    updateFormEntry: (variables) => updateFormEntry({ variables }),
  };

  // Called with no arguments it saves the current state as a step. Only final without saveAsDraft
  // clears and closes the form.
  const submitStepData = async (final = false, saveAsDraft = false): Promise<boolean> => {
    setSaving(true);
    // Fixes which keys are cleared after a final save: those present when the save began.
    const startingData = formData;
    try {
      const result = await saveStepForm(
        {
          id,
          steps,
          formData,
          grouped,
          formLabel,
          additionalParams,
          userDetails,
          accessToken,
          forBuyerId,
          forSellerId,
          activityLogId,
          recordFormDataOnFormSubmission,
          entryId: entryIdRef.current,
        },
        services,
        final,
        saveAsDraft,
      );
      if (result.outcome === 'missing-form-id') {
        showToast({ type: 'error', text1: t('common:something-went-wrong'), text2: t('common:missing-form-id') });
        return false;
      }
      // Counts as success, so Next still moves on when a step had nothing to store.
      if (result.outcome === 'nothing-stored') return true;
      // Ends without a toast from here, unlike the missing form id above.
      if (result.outcome === 'refused') return false;
      // Recorded before the draft and final paths part, so both leave the id for a later save.
      entryIdRef.current = result.entryId;
      if (!final || saveAsDraft) {
        // Marks the form only when this save created the entry. From then until the next edit,
        // closing is allowed although formData still holds values.
        if (result.created) setSubmitted(true);
        return true;
      }
      if (liveRef.current) setGrouped({});
      // Calls the parent's updater directly, since handleFieldChange would also regroup each
      // cleared value.
      Object.keys(startingData).forEach((key) => updateFormData(key, undefined));
      showToast({ type: 'success', text1: t('submission-successful'), text2: t('your-response-has-been-recorded') });
      // Must come before requestClose: a sheet that asks handleFormClose while closing then gets
      // true at once instead of a check against formData, which in this closure still holds the
      // old values.
      setSubmitted(true);
      requestClose();
      afterSubmit?.();
      return true;
    } catch (error) {
      // Thrown values that are not Errors, and Errors with an empty message, get the general text.
      const message = error instanceof Error && error.message ? error.message : t('please-try-again');
      showToast({ type: 'error', text1: t('common:something-went-wrong'), text2: message });
      return false;
    } finally {
      // Runs on every path, early returns included, so the buttons do not stay locked.
      if (liveRef.current) setSaving(false);
    }
  };

  const refuseStep = () => {
    // Explains the refusal only when this step itself has empty required fields.
    if (GET_EMPTY_REQUIRED_FIELDS_IN_STEP(validationData, currentStep).length > 0) {
      showToast({ type: 'error', text1: t('common:validation-error'), text2: t('common:please-fill-required-fields') });
    }
  };

  const handleNext = async () => {
    if (isLastStep) {
      if (!formPasses) {
        refuseStep();
        return;
      }
      // The entry is confirmed, cleared and closed by the save itself, and only once it is stored.
      await submitStepData(true, false);
      return;
    }
    if (!stepPasses) {
      refuseStep();
      return;
    }
    // Moves on only after a successful save. The functional update uses the index current at that
    // time, and the minimum keeps it in range: with three steps, 1 becomes 2 and 2 stays 2.
    if ((await submitStepData(false, false)) && liveRef.current) setStepIndex((index) => Math.min(index + 1, totalSteps - 1));
  };

  const handleFormClose = (_confirmed?: boolean, checkOnly?: boolean): boolean => {
    if (submittedRef.current) {
      if (!checkOnly) onClose?.();
      return true;
    }
    // One entered value in formData is enough to refuse closing; false leaves it to the caller to
    // ask the user or save first.
    if (Object.values(formData).some(isEnteredValue)) return false;
    if (!checkOnly) onClose?.();
    return true;
  };

  // Has no dependency list, so the handle is rebuilt after every render and its methods work with
  // the latest formData and grouped values. A caller should read the handle afresh instead of
  // keeping an old one.
  useImperativeHandle(ref, () => {
    const handle = {
      wasSuccessfullySubmitted: submittedRef.current || wasSubmitted,
      handleFormClose,
      submitStepData: (final?: boolean, saveAsDraft?: boolean) => submitStepData(final, saveAsDraft),
      getFormData: () => formData,
    } as StepFormHandle;
    // An accessor backed by the ref lets a callback assigned to the handle survive these rebuilds;
    // a plain property would vanish with the old object at the next render.
    Object.defineProperty(handle, 'forceCloseModal', {
      get: () => forceCloseRef.current,
      set: (callback: (() => void) | undefined) => {
        forceCloseRef.current = callback;
      },
      enumerable: true,
    });
    return handle;
  });

  // Placed after the hooks so that steps arriving later do not change their order.
  if (totalSteps === 0) return <View testID={`${testIDKey}step-form-empty`} />;

  // The saving flag covers the whole save, including image uploads, during which neither mutation
  // is loading.
  const busy = saving || submitState.loading || updateState.loading;
  const fields = fieldsOfStep(currentStep);
  return (
    <View style={styles.fill} testID={`${testIDKey}step-form`}>
      <View style={styles.fill}>
        <FlashList
          data={fields}
          testID={`${testIDKey}list`}
          keyboardShouldPersistTaps="handled"
          keyExtractor={(field: FieldConfig, index) => `${currentStep?.key ?? stepIndex}-${field.key ?? index}`}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <View testID={`${testIDKey}render-form-container-wrapper`}>
              <RenderFormComponent
                testIDKey={testIDKey}
                configObject={item}
                navigation={navigation}
                formData={formData}
                updateFormData={handleFieldChange}
                errorFieldKeys={errorFieldKeys}
              />
            </View>
          )}
        />
      </View>
      <CallToAction1
        testIDKey={`${testIDKey}-step-navigation`}
        containerStyle={styles.bar}
        // The longer primary label keeps to one line.
        primaryButtonStyle={styles.primaryButton}
        // "Submit and Continue" beside its arrow wraps past the button at the default size.
        primaryLabelVariant={isLastStep ? undefined : 'caption12medium'}
        secondaryButtonStyle={styles.secondaryButton}
        primaryLabel={isLastStep ? t('Submit') : t('Submit and Continue')}
        primaryRightIcon={isLastStep ? undefined : <Ionicons name="arrow-forward" size={18} color={COLORS.surface} />}
        disablePrimary={busy || (isLastStep ? !formPasses : !stepPasses)}
        isLoadingPrimary={busy}
        onPressPrimary={() => void handleNext()}
        // Back stays on screen: a value an earlier step accepted can hold the last Submit back.
        secondaryLabel={t('common:back')}
        secondaryLeftIcon={<Ionicons name="arrow-back" size={18} color={COLORS.black300} />}
        disableSecondary={stepIndex === 0 || busy}
        onPressSecondary={() => setStepIndex((index) => Math.max(index - 1, 0))}
      />
    </View>
  );
}

/**
 * The two button widths add up to 97%, leaving 3% of the bar between them.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  bar: { position: 'relative' },
  primaryButton: { width: '62%' },
  secondaryButton: { width: '35%' },
});
