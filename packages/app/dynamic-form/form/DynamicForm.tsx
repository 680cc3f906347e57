/*
 * Loads a form definition, by id from the server or ready-made through `form`, and draws it either
 * as one flat list or through `DynamicStepForm`. Answers live in two places: `valuesRef` holds the
 * newest values for code that runs between renders, and the `formData` state drives the drawing;
 * `replaceValues` writes both. Edits and prefilled values pass through `updateFormData`, which
 * also decides whether the flat form's button is enabled. A flat submission checks the required
 * fields, calls `submitFormEntry`, informs the opener, clears the answers and then navigates,
 * which may load a chained form into the same component.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { useMutation, useQuery } from '@apollo/client/react';
import { FlashList } from '@shopify/flash-list';
import { showToast } from '@app/ui/toast';

import { MIXPANEL_EVENT_NAME, useEditionAnalytics } from '@app/analytics';
import { commonMutations, commonQueries, type ResultOf } from '@app/graphql/common';
import { useTranslation } from '@app/i18n';
import { uploadImage } from '@app/media';
import type { AppNavigation } from '@app/routes';
import { useEditionUserContext } from '@app/session';
import { CallToAction1, COLORS, FallbackSpinner, Typography } from '@app/ui';
import { handleErrorSilently } from '@app/shell/errors';
import { getPreviousScreenName } from '../error-boundary';
import {
  CHECK_IF_REQUIRED_FORM_FIELDS_ARE_FILLED,
  GET_EMPTY_REQUIRED_FIELDS,
  INSERT_FORM_VALUES_FROM_ADDITIONAL_PARAMS,
  isRecord,
  MARK_REQUIRED_FIELDS,
  type FieldConfig,
  type FormData,
  type FormStep,
} from '../form-utils';
import { FORM, RenderFormComponent } from '../registry';
import { DynamicStepForm, type StepFormHandle, type StepProgress } from '../step-form';
import {
  fieldsForCheck,
  flatEntries,
  formConfigVariables,
  hasNestedFields,
  isStepForm,
  parseFormDefinition,
  prepareConfigForStepForm,
  type FormDefinition,
} from './formDefinition';
import { submitFormEntry, type ExternalFormResult } from '../submission/submitFormEntry';
import { submitNavigation } from './submitNavigation';
import { openServerRoute } from '@app/shell/links';

/**
 * Either the insert's answer for an entry stored here, or the built form data when the
 * `externalDataForm` variant hands the answers to its opener.
 */
export type SubmitResult = { insert_forms_formEntry_one?: { id?: string | null } | null } | ExternalFormResult;

export interface DynamicFormProps {
  id?: string | null;
  formEntryId?: string | null;
  additionalParams?: unknown;
  navigation?: AppNavigation;
  testIDKey?: string;
  /**
   * `closeAfter` is false when the definition names a chained form, which needs the sheet to stay.
   * In the `externalDataForm` variant the return value is awaited, and exactly `false` keeps the
   * answers on screen; after a stored entry it is ignored.
   */
  onSubmitForm?: (result: SubmitResult, closeAfter?: boolean) => unknown;
  setTitle?: (label: string) => void;
  variant?: string;
  /**
   * Serves as the definition only when there is no id to load; with an id, the fetched config is
   * used instead.
   */
  form?: FormDefinition | null;
  loading?: boolean;
  source?: string | null;
  formTitle?: string;
  foldInfo?: unknown;
  forBuyerId?: string | null;
  forSellerId?: string | null;
  activityLogId?: string | null;
  /**
   * Asks for an earlier entry of this form for the given buyer or seller. It has no effect without
   * one of those ids, and `formEntryId` takes precedence over it.
   */
  showFilledDetailsWhileCheckin?: boolean;
  afterSubmit?: () => void;
  onClose?: () => void;
  progressRef?: { current: StepProgress | null };
  stepFormRef?: RefObject<StepFormHandle | null>;
  updateFormDataState?: (hasData: boolean) => void;
  onFormTypeChange?: (isStep: boolean) => void;
}

type InsertAnswer = ResultOf<typeof commonMutations.SUBMIT_FORM>;

/**
 * One shared function, so the default callbacks keep the same identity across renders. An inline
 * default would be new each time and would rerun the effects and rebuild the callbacks that depend
 * on it.
 */
const nothing = () => undefined;

/** The content of the form sheet: loads a form, draws its fields and stores the answers. */
export function DynamicForm({
  id,
  formEntryId,
  additionalParams,
  navigation,
  testIDKey = '',
  onSubmitForm = nothing,
  setTitle = nothing,
  variant = 'default',
  form,
  loading,
  source = null,
  formTitle,
  foldInfo,
  forBuyerId = null,
  forSellerId = null,
  activityLogId,
  showFilledDetailsWhileCheckin,
  afterSubmit = nothing,
  onClose,
  progressRef,
  stepFormRef,
  updateFormDataState = nothing,
  onFormTypeChange = nothing,
}: DynamicFormProps) {
  const { t } = useTranslation('dynamicForm');
  const session = useEditionUserContext() as { userDetails?: unknown; accessToken?: string };
  const { trackEvent } = useEditionAnalytics();
  const nav = navigation ?? undefined;

  // A form chained after a submission loads in the same sheet.
  const [chainedId, setChainedId] = useState<string | null>(null);
  // Once a chained form has been opened, its id wins over the `id` prop for as long as this
  // component stays mounted.
  const loadId = chainedId ?? id ?? null;
  const variables = useMemo(
    () =>
      loadId
        ? formConfigVariables({ id: loadId, formEntryId, showFilledDetailsWhileCheckin, forBuyerId, forSellerId })
        : undefined,
    [loadId, formEntryId, showFilledDetailsWhileCheckin, forBuyerId, forSellerId],
  );
  // Without an id no request is sent and `data` stays undefined. `no-cache` makes a newly opened
  // form ask the server rather than reuse a cached definition or cached earlier answers.
  const query = useQuery(commonQueries.GET_FORM_CONFIG, {
    variables,
    skip: !loadId,
    fetchPolicy: 'no-cache',
  });
  const [insertEntry] = useMutation(commonMutations.SUBMIT_FORM);

  const loadedLabel = query.data?.forms_form_by_pk?.label ?? undefined;
  // While the query is loading, the config is undefined and parses to `{}`, so the lists derived
  // below are empty rather than undefined.
  const definition: FormDefinition = useMemo(
    () => (loadId ? parseFormDefinition(query.data?.forms_form_by_pk?.config) : parseFormDefinition(form ?? {})),
    [loadId, query.data, form],
  );
  const isStep = isStepForm(definition);
  const entries = useMemo(() => flatEntries(definition.config), [definition]);
  const checkFields = useMemo(() => fieldsForCheck(definition), [definition]);

  const [formData, setFormData] = useState<FormData>({});
  // Two writes before the next render must both survive. If prefilling sets `a` and then `b`, the
  // second call reads the ref and finds `a`; the `formData` captured by the closure would still
  // lack it.
  const valuesRef = useRef<FormData>({});
  const checkFieldsRef = useRef<FieldConfig[]>(checkFields);
  // Refreshed on each render so that `updateFormData` checks against the current form's fields
  // without listing them as a dependency, which would change its identity with each definition.
  checkFieldsRef.current = checkFields;
  const [errorFieldKeys, setErrorFieldKeys] = useState<string[]>([]);
  const [submitEnabled, setSubmitEnabled] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const ownStepRef = useRef<StepFormHandle | null>(null);

  // The ref is set before the state, so a caller that reads `valuesRef` right afterwards already
  // gets the new values.
  const replaceValues = useCallback((next: FormData) => {
    valuesRef.current = next;
    setFormData(next);
  }, []);

  const updateFormData = useCallback(
    (key: string, value: unknown) => {
      // Copies instead of mutating: React sees a new object, and a submission already holding the
      // previous object keeps the values it started with.
      const next = { ...valuesRef.current, [key]: value };
      replaceValues(next);
      // Checks `next`, because the `formData` state does not change until the next render.
      setSubmitEnabled(CHECK_IF_REQUIRED_FORM_FIELDS_ARE_FILLED(next, checkFieldsRef.current));
      updateFormDataState(Object.keys(next).length > 0);
    },
    [replaceValues, updateFormDataState],
  );

  // A step form fetched by id is first reported as flat, since the definition is empty during
  // loading, and as a step form once its config arrives.
  useEffect(() => {
    onFormTypeChange(isStep);
  }, [isStep, onFormTypeChange]);

  // Once loaded: the title, an earlier entry's answers, then what the opener passed.
  useEffect(() => {
    // Without a query there is no data, so the title and values of a form passed through `form`
    // are left untouched here.
    if (!query.data) return;
    setTitle(loadedLabel ?? '');
    // `undefined` means that no earlier entry came back, and the present values stay. An entry
    // whose answers are not a record, such as null, replaces them with an empty object.
    const earlier = query.data.forms_formEntry?.[0]?.normalizedFormData;
    if (earlier !== undefined) {
      replaceValues(isRecord(earlier) ? { ...earlier } : {});
      updateFormDataState(true);
    }
    // Comes after the earlier answers are in place: each write builds on `valuesRef`, so for a key
    // present in both, the opener's value wins.
    INSERT_FORM_VALUES_FROM_ADDITIONAL_PARAMS(
      additionalParams,
      updateFormData,
      parseFormDefinition(query.data.forms_form_by_pk?.config).config,
    );
    // Runs once per answer of the query.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [query.data]);

  // Selection event: on each focus of the screen holding the form, and whenever the loaded form changes.
  const trackSelected = useCallback(() => {
    // Until a label has loaded or a `form` was passed, there is nothing to name in the event, so
    // the run on mount stays silent while the query is pending.
    if (!loadedLabel && !form) return;
    trackEvent(
      MIXPANEL_EVENT_NAME.SUPPORT_FORM_SELECTED,
      {
        source: source || getPreviousScreenName(nav) || '',
        formLabel: loadedLabel ?? formTitle,
        formId: id,
        foldInfo: foldInfo ?? {},
      },
      ['mixpanel'],
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loadedLabel, form]);
  useEffect(() => {
    // A screen already in focus on mount may send no further focus event, hence the direct call.
    // Only an explicit `false` counts as unfocused, so a form without navigation is tracked too.
    if (nav?.isFocused?.() !== false) trackSelected();
    // The returned unsubscribe function becomes the effect's cleanup, so a new `trackSelected`
    // replaces the old listener instead of adding a second one.
    return nav?.addListener?.('focus', trackSelected);
  }, [nav, trackSelected]);

  const handleNavigation = async () => {
    const next = submitNavigation(definition.onSubmitNavigate);
    if (next === null) return;
    if (next.kind === 'route') {
      openServerRoute(nav, next.route, next.params);
    } else if (next.kind === 'form') {
      // Changing the id makes the query run again, which shows the spinner and then prefills the
      // new form. The caller has already cleared the previous answers.
      setChainedId(next.id);
    } else {
      // For a refused target this is `false` at once. A link that cannot be opened, or whose
      // opening rejects, also ends as `false`, so each of these cases reaches the toast below.
      const opened =
        next.kind === 'link' &&
        (await Linking.canOpenURL(next.url)
          .then((can) => (can ? Linking.openURL(next.url).then(() => true) : false))
          .catch(() => false));
      if (next.kind === 'refused') {
        handleErrorSilently({
          error: new Error(`Refused form submit ${next.reason}`),
          location: 'DynamicForm-onSubmitNavigate',
        });
      }
      if (!opened) showToast({ type: 'error', text1: t('common:invalid-link-please-try-again'), position: 'top' });
    }
  };

  const clearAfterSubmission = () => {
    replaceValues({});
    setErrorFieldKeys([]);
  };

  const onPressSubmit = async () => {
    setSubmitting(true);
    // Read from the ref, so an edit made just before the press counts even if it has not been
    // rendered yet.
    const values = valuesRef.current;
    const config = definition.config ?? [];
    const empty = GET_EMPTY_REQUIRED_FIELDS(values, config);
    // Set before the check below returns, so a failed press marks the empty fields and a later
    // press replaces the old marks.
    setErrorFieldKeys(empty);
    if (!CHECK_IF_REQUIRED_FORM_FIELDS_ARE_FILLED(values, config)) {
      setSubmitting(false);
      return;
    }
    const chainsAnother = Boolean(definition.onSubmitNavigate?.dynamicFormId);
    try {
      // Sent after the required-field check but before the insert, so an attempt whose insert
      // fails is counted too.
      if (id === FORM.SCANNED_PRODUCT_NOT_FOUND)
        trackEvent(MIXPANEL_EVENT_NAME.REQUEST_GTIN_PRODUCT_NOT_FOUND, { ...values }, ['mixpanel']);
      // The insert's whole answer goes to the opener; a refused insert leaves it empty.
      const inserted: { answer?: InsertAnswer } = {};
      // An opener that could not store the handed-over answers asks to keep them on screen.
      let keepAnswers = false;
      const result = await submitFormEntry(
        {
          id,
          steps: entries,
          formData: values,
          additionalParams,
          userDetails: session.userDetails,
          accessToken: session.accessToken,
          forBuyerId,
          forSellerId,
          activityLogId,
        },
        {
          kind: 'flat',
          label: loadedLabel,
          definition,
          handOver:
            variant === 'externalDataForm'
              ? async (external) => {
                  // Only an exact `false` keeps the answers; the `undefined` returned by the
                  // default callback lets them be cleared.
                  keepAnswers = (await onSubmitForm(external, !chainsAnother)) === false;
                }
              : undefined,
        },
        {
          uploadImage,
          // A failed insert is turned into a missing id instead of an exception, so that the
          // failure can reach the branch showing the form's own error text, not the general one in
          // the outer `catch`.
          submitForm: async (object) => {
            try {
              inserted.answer = (await insertEntry({ variables: { object } })).data ?? undefined;
            } catch {
              inserted.answer = undefined;
            }
            return inserted.answer?.insert_forms_formEntry_one?.id;
          },
          // A flat form stores a new entry at every submission.
          updateFormEntry: async () => undefined,
        },
      );
      // The opener now owns the answers: no entry was stored here, so `afterSubmit`, the success
      // toast and the navigation are skipped.
      if (result.outcome === 'handed-over') {
        if (!keepAnswers) clearAfterSubmission();
        setSubmitting(false);
        return;
      }
      const stored = inserted.answer;
      if (result.outcome !== 'stored' || !stored) {
        // The sheet stays with every answer, so the user can try again.
        const feedback = definition.feedbackContent?.error;
        // Custom feedback replaces both texts together. With only a title given, `text2` is
        // undefined and the default text is not mixed in.
        showToast({
          type: 'error',
          text1: feedback ? feedback.title : t('common:something-went-wrong'),
          text2: feedback ? feedback.description : t('please-try-again'),
        });
        setSubmitting(false);
        return;
      }
      afterSubmit();
      // A `multi` form stays open for another entry, so `onSubmitForm` is not called, though
      // `afterSubmit` was. The call is not awaited, and a rejected promise is swallowed because
      // the entry is already stored.
      if (definition.submissionType !== 'multi')
        void Promise.resolve(onSubmitForm(stored, !chainsAnother)).catch(nothing);
      clearAfterSubmission();
      const feedback = definition.feedbackContent?.success;
      showToast({
        type: 'success',
        text1: feedback ? feedback.title : t('submission-successful'),
        text2: feedback ? feedback.description : t('your-response-has-been-recorded'),
      });
      trackEvent(
        MIXPANEL_EVENT_NAME.SUPPORT_FORM_SUBMITTED,
        { formId: id, formLabel: loadedLabel, source: source || '', foldInfo: foldInfo ?? {} },
        ['mixpanel'],
      );
      // Reset before navigating: a chained form reuses this state and would otherwise start with a
      // loading, disabled button.
      setSubmitting(false);
      await handleNavigation();
    } catch {
      // An upload that failed, or anything else on the way: nothing is stored and the answers stay.
      setSubmitting(false);
      showToast({ type: 'error', text1: t('common:something-went-wrong'), text2: t('please-try-again') });
    }
  };

  // These early returns stand below the hooks, which React requires to run in the same order on
  // each render.
  if (loading || query.loading) return <FallbackSpinner />;
  // Thrown while rendering, so the nearest error boundary receives it.
  if (query.error) throw new Error(query.error.message);
  // A form id the server does not know: say so, and offer the way out rather than an empty form.
  if (loadId && query.data && !query.data.forms_form_by_pk) {
    const leave = () => (onClose ? onClose() : nav?.goBack?.());
    return (
      <View style={styles.unavailable} testID={`${testIDKey}form-unavailable`}>
        <Typography variant="body16Medium" style={styles.centred}>
          {t('something-went-wrong')}
        </Typography>
        <Typography variant="body14Regular" color={COLORS.textColor2} style={styles.centred}>
          {t('please-try-again')}
        </Typography>
        <CallToAction1 onlyPrimary primaryLabel={t('cta-cancel')} onPressPrimary={leave} containerStyle={styles.bar} testIDKey={`${testIDKey}form-unavailable-cta`} />
      </View>
    );
  }

  // The definition comes from stored JSON, so its declared type proves nothing at run time; React
  // would throw on an object rendered as text.
  const description =
    typeof definition.description === 'string' && definition.description !== '' ? (
      <View style={styles.description} testID="description-container-view">
        <Typography variant="body16Medium" testIDKey="description-label">
          {definition.description}
        </Typography>
      </View>
    ) : null;

  if (isStep) {
    const raw = definition.config ?? [];
    // Without `formType` set to `step`, loose fields must be gathered: a field `a` beside a step
    // `s` becomes "Basic Information" holding `a`, followed by `s`. A declared step form keeps its
    // config as it is.
    const steps: FormStep[] =
      definition.formType === 'step' || !hasNestedFields(raw) ? raw : (prepareConfigForStepForm(raw) as FormStep[]);
    return (
      <View style={styles.fill}>
        {description}
        <DynamicStepForm
          ref={stepFormRef ?? ownStepRef}
          testIDKey={testIDKey}
          data={MARK_REQUIRED_FIELDS(steps)}
          formData={formData}
          updateFormData={updateFormData}
          errorFieldKeys={[]}
          id={id}
          forBuyerId={forBuyerId}
          forSellerId={forSellerId}
          activityLogId={activityLogId}
          navigation={navigation}
          onClose={onClose}
          formLabel={loadedLabel ?? (form?.label as string | undefined)}
          progressRef={progressRef}
          additionalParams={additionalParams}
          afterSubmit={afterSubmit}
          recordFormDataOnFormSubmission={definition.recordFormDataOnFormSubmission === true}
        />
      </View>
    );
  }

  // Row keys include the index, so entries with a missing or repeated key stay distinct: two
  // without keys become `field-0` and `field-1`. Disabling the button while `submitting` blocks a
  // second press during upload and insert.
  return (
    <View style={styles.fill}>
      {description}
      <View style={styles.fill}>
        <FlashList
          data={entries}
          testID={`${testIDKey}list`}
          keyboardShouldPersistTaps="handled"
          keyExtractor={(entry: FieldConfig, index) => `${entry.key ?? 'field'}-${index}`}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <View testID={`${testIDKey}render-form-container-wrapper`}>
              <RenderFormComponent
                testIDKey={testIDKey}
                configObject={item}
                navigation={navigation}
                formData={formData}
                updateFormData={updateFormData}
                errorFieldKeys={errorFieldKeys}
              />
            </View>
          )}
        />
      </View>
      <CallToAction1
        onlyPrimary
        primaryLabel={definition.submissionType === 'multi' ? t('submit-and-add-another') : t('submit')}
        disablePrimary={!submitEnabled || submitting}
        isLoadingPrimary={submitting}
        onPressPrimary={() => void onPressSubmit()}
        containerStyle={styles.bar}
        testIDKey={`${testIDKey}form-cta`}
      />
    </View>
  );
}

/**
 * `fill` on the nested views gives the list a bounded height, which it needs to scroll and to
 * leave room for the button below.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  description: {
    marginHorizontal: 16,
    marginVertical: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: COLORS.blue50,
  },
  bar: { position: 'relative' },
  unavailable: { flex: 1, justifyContent: 'center', gap: 8, padding: 24 },
  centred: { textAlign: 'center' },
});
