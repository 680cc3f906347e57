/*
 * Holds a form in a full-height sheet and decides when that sheet may close. The owner's `visible`
 * presents and dismisses it; the header, the form and the back button ask one close decision,
 * which closes, opens the exit confirmation or does nothing. A submitted result goes to the owner
 * first, and the sheet closes after a short delay if the owner accepted it. Refs carry what
 * callbacks must read fresh: the confirming flag, whether the form has data, the step form's
 * handle and the newest close function.
 */
import { useCallback, useContext, useEffect, useMemo, useRef, useState, type Context } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native';

import { analyticsContextFor, MIXPANEL_EVENT_NAME, type TrackEvent } from '@app/analytics';
import type { AppNavigation } from '@app/routes';
import { useEditionUserContext } from '@app/session';
import { onBackPress } from '@app/shell/links';
import { ActionModal, ModalV2, type SheetHandle } from '@app/ui';
import { DynamicForm, type FormDefinition, type SubmitResult } from '../form';
import type { StepFormHandle, StepProgress } from '../step-form';
import { closeDecision } from './closeDecision';

export interface DynamicFormContainerProps {
  id?: string | null;
  formEntryId?: string | null;
  form?: FormDefinition | null;
  variant?: string;
  formTitle?: string;
  visible?: boolean;
  /**
   * The owner is expected to turn `visible` off in answer; that change is what makes the effect
   * below dismiss the sheet.
   */
  onClose: () => void;
  onSubmitForm?: (result: SubmitResult) => unknown;
  /**
   * Runs as soon as `onSubmitForm` has succeeded, before the delayed close, and also when the
   * sheet is to stay open. It is skipped when `onSubmitForm` fails.
   */
  onSubmitFormAfterFormDismiss?: (formId?: string | null) => void;
  afterSubmit?: () => void;
  additionalParams?: unknown;
  forBuyerId?: string | null;
  forSellerId?: string | null;
  activityLogId?: string | null;
  showFilledDetailsWhileCheckin?: boolean;
  loading?: boolean;
  source?: string | null;
  foldInfo?: unknown;
  navigation?: AppNavigation;
  testIDKey?: string;
  /** How the sheet treats one already open beneath it (a form opened from inside another sheet keeps it). */
  stackBehavior?: 'push' | 'switch' | 'replace';
}

export const CLOSE_DELAY_MS = 300;
const FULL_HEIGHT = ['100%'];
const nothing = () => undefined;
/**
 * A function rather than a shared constant, so two sheets do not write into the same arrays.
 */
const freshProgress = (): StepProgress => ({ currentStep: 0, totalSteps: 0, stepTitles: [], stepCompletionPercentages: [] });

/** The form sheet: presenting, the close decision, the exit confirmation and the submit relay. */
export function DynamicFormContainer({
  id,
  formEntryId,
  form,
  variant = 'default',
  formTitle,
  visible = false,
  onClose,
  onSubmitForm = nothing,
  onSubmitFormAfterFormDismiss = nothing,
  afterSubmit = nothing,
  additionalParams,
  forBuyerId = null,
  forSellerId = null,
  activityLogId,
  showFilledDetailsWhileCheckin = false,
  loading,
  source,
  foldInfo,
  navigation,
  testIDKey = '',
  stackBehavior,
}: DynamicFormContainerProps) {
  const { authenticationState } = useEditionUserContext() as { authenticationState?: string };
  const analyticsEdition = authenticationState === 'seller' ? 'seller' : authenticationState === 'buyer' ? 'buyer' : 'employee';
  // Outside a provider of that edition (a guest, a sales executive's own account) the defaults record nothing.
  const { trackEvent } = useContext(analyticsContextFor(analyticsEdition) as unknown as Context<{ trackEvent: TrackEvent }>);

  const sheetRef = useRef<SheetHandle>(null);
  const exitRef = useRef<SheetHandle>(null);
  const [title, setTitle] = useState(formTitle ?? '');
  const [confirming, setConfirming] = useState(false);
  // Mirrors the `confirming` state for callbacks that outlive a render, such as the back handler,
  // which would otherwise read an old value. Change both together through `setConfirmingFlag`.
  const confirmingRef = useRef(false);
  // A ref, because the close decision reads it on demand and a change need not draw the sheet
  // again.
  const hasDataRef = useRef(false);
  const [showProgress, setShowProgress] = useState(form?.formType === 'step');
  const progressRef = useRef<StepProgress | null>(freshProgress());

  useEffect(() => {
    if (formTitle) setTitle(formTitle);
  }, [formTitle]);
  // Follows the definition the owner passes in. A form that loads its own definition reports its
  // type through `onFormTypeChange`, and that report holds until the passed type changes.
  useEffect(() => {
    setShowProgress(form?.formType === 'step');
  }, [form?.formType]);

  const setConfirmingFlag = (value: boolean) => {
    confirmingRef.current = value;
    setConfirming(value);
  };

  // The event carries the owner's `formTitle`, not the title the form set, so its label is
  // undefined when no title was passed.
  const closeFormDirectly = useCallback(() => {
    onClose();
    trackEvent(MIXPANEL_EVENT_NAME.SUPPORT_FORM_CLOSED, { formId: id, formLabel: formTitle }, ['mixpanel']);
    confirmingRef.current = false;
    setConfirming(false);
  }, [onClose, trackEvent, id, formTitle]);
  // Timers and the step form's handle call through this ref, so a close that fires 300 ms later
  // uses the latest `onClose` and not the one from the render that scheduled it.
  const closeRef = useRef(closeFormDirectly);
  closeRef.current = closeFormDirectly;

  // The step form fills this handle; each new handle is told how to close the sheet after its final submission.
  const stepFormRef = useMemo(() => {
    // The empty dependency list keeps one object across renders, so the handle stored here
    // survives them.
    let handle: StepFormHandle | null = null;
    return {
      get current() {
        return handle;
      },
      set current(next: StepFormHandle | null) {
        handle = next;
        if (next) next.forceCloseModal = () => closeRef.current();
      },
    };
  }, []);

  const decide = () => closeDecision(confirmingRef.current, stepFormRef.current, hasDataRef.current);

  const showExitConfirmation = () => {
    setConfirmingFlag(true);
  };

  const handleOnClose = () => {
    const decision = decide();
    if (decision === 'close') closeRef.current();
    else if (decision === 'confirm') showExitConfirmation();
  };
  // Returns true for `close` alone. With `confirm` the sheet is held back while the confirmation
  // opens over it.
  const onBeforeClose = () => {
    const decision = decide();
    if (decision === 'confirm') showExitConfirmation();
    return decision === 'close';
  };

  // Presenting follows the state change, so a second `confirm` while the flag is already on does
  // not present the confirmation twice.
  useEffect(() => {
    if (confirming) exitRef.current?.present();
  }, [confirming]);

  // Also serves as the confirmation's `onClose`. If the flag stayed on after the confirmation had
  // gone, the back button would be swallowed without asking the close decision.
  const handleCancelExit = () => {
    exitRef.current?.dismiss();
    setConfirmingFlag(false);
  };
  // The draft is awaited before the close timer starts, so leaving takes the saving time plus 300
  // ms. With no step form handle the optional call does nothing and the timer starts almost at
  // once.
  const handleConfirmExit = async () => {
    exitRef.current?.dismiss();
    try {
      await stepFormRef.current?.submitStepData?.(false, true, true);
    } catch {
      // The draft is a courtesy; leaving goes on without it.
    }
    setConfirmingFlag(false);
    setTimeout(() => closeRef.current(), CLOSE_DELAY_MS);
  };

  // An opener's onSubmitForm that throws keeps the sheet open with its answers.
  const handleSubmitForm = async (result: SubmitResult, closeAfter = true) => {
    try {
      // Inside the `try`, so a synchronous throw and a rejected promise are treated alike.
      await onSubmitForm(result);
    } catch {
      // False tells the form that the owner refused the result; success returns undefined.
      return false;
    }
    if (closeAfter) setTimeout(() => closeRef.current(), CLOSE_DELAY_MS);
    onSubmitFormAfterFormDismiss(id);
  };

  // The sheet is made on the first opening: a screen can hold many closed forms (one per banner) at no cost.
  const [made, setMade] = useState(visible);
  // Nothing sets `made` back to false, so after the first opening the sheet stays mounted and
  // later openings just present it.
  useEffect(() => {
    if (visible) setMade(true);
  }, [visible]);
  // Depends on `made` because the sheet's ref is empty until the sheet has rendered. When
  // `visible` first turns true, this effect returns early; `made` then turns true, the sheet
  // mounts, and the second run presents it.
  useEffect(() => {
    if (!made) return;
    if (visible) sheetRef.current?.present();
    else sheetRef.current?.dismiss();
  }, [visible, made]);

  // Every press is taken while the sheet shows; the exit confirmation swallows it.
  const decideRef = useRef(handleOnClose);
  decideRef.current = handleOnClose;
  // Subscribes once per opening. Returning true even during the confirmation keeps the press from
  // reaching the screen beneath.
  useEffect(() => {
    if (!visible) return undefined;
    return onBackPress(() => {
      if (!confirmingRef.current) decideRef.current();
      return true;
    });
  }, [visible]);

  if (!made) return null;
  return (
    <>
      <ModalV2
        bottomSheetRef={sheetRef}
        variant="ViewModal"
        modalSnapPoints={FULL_HEIGHT}
        title={formTitle || title}
        onClose={handleOnClose}
        onBeforeClose={onBeforeClose}
        showProgressIndicator={showProgress}
        progressRef={showProgress ? progressRef : undefined}
        modalHeaderStyle={styles.squareTop}
        backgroundStyle={styles.squareTop}
        // The container answers the back button itself, with the close decision.
        onChange={nothing}
        testIdKey={testIDKey}
        {...(stackBehavior ? { stackBehavior } : null)}
      >
        <SafeAreaView edges={['right', 'left', 'top']} style={styles.fill}>
          <DynamicForm
            id={id}
            formEntryId={formEntryId}
            additionalParams={additionalParams}
            navigation={navigation}
            testIDKey={testIDKey}
            source={source}
            variant={variant}
            form={form}
            loading={loading}
            formTitle={formTitle}
            foldInfo={foldInfo}
            forBuyerId={forBuyerId}
            forSellerId={forSellerId}
            activityLogId={activityLogId}
            showFilledDetailsWhileCheckin={showFilledDetailsWhileCheckin}
            afterSubmit={afterSubmit}
            progressRef={progressRef}
            stepFormRef={stepFormRef}
            onSubmitForm={handleSubmitForm}
            setTitle={setTitle}
            updateFormDataState={(hasData) => {
              hasDataRef.current = hasData;
            }}
            onFormTypeChange={setShowProgress}
            onClose={handleOnClose}
          />
        </SafeAreaView>
      </ModalV2>
      <ActionModal
        bottomSheetRef={exitRef}
        stackBehavior="push"
        title="Exit Form"
        description="Are you sure you want to exit?"
        primaryLabel="Exit"
        secondaryLabel="Cancel"
        onPressPrimary={() => void handleConfirmExit()}
        onPressSecondary={handleCancelExit}
        onClose={handleCancelExit}
        testIDKey="form-exit-confirmation"
      />
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  squareTop: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
});
