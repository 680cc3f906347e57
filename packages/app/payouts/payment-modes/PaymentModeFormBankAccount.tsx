/*
 * Shows the sheet where the user enters the account details for a bank already chosen, then checks
 * and stores them as a payment mode. The caller owns the entered values; the form keeps only the
 * field errors and the saving flag. Each edit is checked by the rules in bankFormRules and written
 * back through setBankInput, and Save is enabled once the whole input passes. Saving runs in
 * order: verify and add, settle the new mode, show the toast, close the sheet, refresh the list
 * and send the analytics event. A refusal shows a toast and leaves the sheet and its values as
 * they are.
 */
import { useContext, useState, type Dispatch, type SetStateAction } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Ionicons } from '@expo/vector-icons';

import { AnalyticsContext } from '@app/analytics';
import { EVENT_TYPE, MIXPANEL_EVENT_NAME } from '@app/analytics/vocabulary';
import { useTranslation } from '@app/i18n';
import { handleErrorSilently } from '@app/shell/errors';
import { CallToAction1, COLORS, InputBox, ModalV2, Typography, getBankLogo, moderateScale, type SheetHandleRef } from '@app/ui';
import { showToast } from '@app/ui/toast';
import { addRefusalKey, settleSavedMode, verifyAndAddPaymentDetail } from './addPaymentMode';
import {
  ACCOUNT_NUMBER_MAX,
  IFSC_MAX,
  INITIAL_BANK_INPUT,
  NO_BANK_ERRORS,
  acceptsAccountNumber,
  checkBankInput,
  isBankDetailValid,
  storedIfsc,
  type BankErrors,
  type BankInput,
} from './bankFormRules';
import type { PaymentModesAnswer } from './paymentModeRules';
import { useSetPrimaryPaymentMode } from './usePaymentModes';
import { useControlName } from '@app/ui/control-names';

/**
 * Shared with the UPI form. The answer may be null or undefined, or come without data, so code
 * that uses it has to allow for an empty result.
 */
export type RefetchPaymentModes = () => Promise<{ data?: PaymentModesAnswer | null } | undefined | null>;

export interface PaymentModeFormBankAccountProps {
  bottomSheetRef: SheetHandleRef;
  /**
   * The bank selector's sheet, which the edit button opens again.
   */
  clickEvent: { paymentModeBankSelector: SheetHandleRef };
  /**
   * The bank name in here is shown but never typed in this form; it arrives with the caller's
   * state.
   */
  bankInput: BankInput;
  setBankInput: Dispatch<SetStateAction<BankInput>>;
  refetchPaymentMode: RefetchPaymentModes;
}

/**
 * value is what goes into bankInput.accountType, while key is both the translation key and the end
 * of the test id. Changing a label therefore means changing the translation, not value.
 */
const ACCOUNT_TYPES = [
  { value: 'Saving Account', key: 'saving-account' },
  { value: 'Current Account', key: 'current-account' },
] as const;

export function PaymentModeFormBankAccount({ bottomSheetRef, clickEvent, bankInput, setBankInput, refetchPaymentMode }: PaymentModeFormBankAccountProps) {
  const controlName = useControlName();
  const { t } = useTranslation('paymentModes');
  const { height } = useWindowDimensions();
  const { trackEvent } = useContext(AnalyticsContext);
  const { setPrimary, edition } = useSetPrimaryPaymentMode();
  // Holds messages for the fields only. It does not decide whether Save is enabled; that comes
  // from isBankDetailValid on the current input.
  const [errors, setErrors] = useState<BankErrors>(NO_BANK_ERRORS);
  const [saving, setSaving] = useState(false);

  // Works from the previous errors, so checking one field is applied on top of what earlier checks
  // left. The last field is called 'branch' here and its error branchError, but its value is
  // stored as branchName.
  const checkBankInputs = (value: string, field: 'accountHolderName' | 'accountNumber' | 'ifscCode' | 'branch') => {
    setErrors((old) => checkBankInput(old, value, field));
  };
  // One handler per text field, each checking the new text before storing it. The setters take the
  // previous input and replace a single key, so the other fields keep their values.
  const onChange = {
    accountHolderName: (text: string) => {
      checkBankInputs(text, 'accountHolderName');
      setBankInput((input) => ({ ...input, accountHolderName: text }));
    },
    accountNumber: (text: string) => {
      // A change holding anything but digits is neither checked nor taken.
      if (!acceptsAccountNumber(text)) return;
      checkBankInputs(text, 'accountNumber');
      setBankInput((input) => ({ ...input, accountNumber: text }));
    },
    // The check sees the text as typed, while the state, and so the box, gets the result of
    // storedIfsc.
    ifscCode: (text: string) => {
      checkBankInputs(text, 'ifscCode');
      setBankInput((input) => ({ ...input, ifscCode: storedIfsc(text) }));
    },
    branch: (text: string) => {
      checkBankInputs(text, 'branch');
      setBankInput((input) => ({ ...input, branchName: text }));
    },
  };
  // Used for failures while settling the new mode and for the last refresh; it logs them under the
  // current edition and shows nothing in this form.
  const report = (error: unknown) => handleErrorSilently({ error, appType: edition, location: 'paymentModeFormAccount' });

  // Old field messages are cleared first, so none stays on screen during the request. The saving
  // flag both disables the button and shows its spinner while the request runs.
  const onPressSave = async () => {
    setErrors(NO_BANK_ERRORS);
    setSaving(true);
    const answer = await verifyAndAddPaymentDetail(bankInput, 'bankAccount');
    if (answer.success) {
      setSaving(false);
      // Gets the refresh and the setter for the primary mode as functions, so the shared code
      // needs no hooks and both forms can use it.
      await settleSavedMode({ refetch: refetchPaymentMode, makePrimary: (id) => setPrimary(id), report });
      // The mode is stored whatever the refetch did: close, so a second Save cannot meet a duplicate.
      showToast({ type: 'success', text1: answer.message ?? '' });
      bottomSheetRef.current?.dismiss();
      // Not awaited, so the closed sheet does not wait for the list. The catch is needed because a
      // rejected promise nobody awaits would otherwise go unhandled.
      void refetchPaymentMode().catch(report);
      // Only the kind and the bank's name leave the device; account details stay out of analytics.
      trackEvent(MIXPANEL_EVENT_NAME.PAYMENT_MODE_ADDED, { paymentMode: 'bankAccount', bankName: bankInput.bankName }, [EVENT_TYPE.MIX_PANEL]);
      return;
    }
    // The refusal is turned into a translation key; 'bank' selects the bank wording where the UPI
    // form passes 'upi'.
    showToast({ type: 'error', text1: t(addRefusalKey(answer, 'bank')) });
    setSaving(false);
  };
  // Runs as the sheet's onClose and empties the whole input, bank name included, so a new bank
  // must be chosen before the form can be used again.
  const onPressCross = () => {
    setBankInput(INITIAL_BANK_INPUT);
    setErrors(NO_BANK_ERRORS);
  };
  // Another bank makes the entered account details meaningless, so all of them are dropped. This
  // sheet is dismissed before the selector is presented, so the one replaces the other.
  const onPressEdit = () => {
    setBankInput(INITIAL_BANK_INPUT);
    bottomSheetRef.current?.dismiss();
    clickEvent.paymentModeBankSelector.current?.present();
  };

  // The sheet takes 65 percent of the window: a height of 800 gives a snap point of 520. It is
  // worked out on each render and so follows a rotation or a resize.
  return (
    <ModalV2
      bottomSheetRef={bottomSheetRef}
      variant="scrollableModal"
      modalSnapPoints={[height * 0.65]}
      title={t('account-details')}
      onClose={onPressCross}
      testIdKey="payment-mode-bank-form"
      FooterComponent={
        <CallToAction1
          onlyPrimary
          primaryLabel={t('save')}
          disablePrimary={!isBankDetailValid(bankInput) || saving}
          isLoadingPrimary={saving}
          onPressPrimary={() => void onPressSave()}
          containerStyle={styles.bar}
          testIDKey="payment-mode-bank-form-save"
        />
      }
    >
      <View style={styles.body}>
        <View style={styles.bankCard}>
          <Image source={getBankLogo(bankInput.bankName)} style={styles.logo} resizeMode="contain" />
          <Typography variant="body14Medium" style={styles.grow}>
            {bankInput.bankName}
          </Typography>
          <Pressable onPress={onPressEdit} hitSlop={10} testID="payment-mode-bank-form-edit" accessibilityLabel={controlName('edit')} accessibilityRole="button">
            <Ionicons name="pencil" size={moderateScale(18)} color={COLORS.primary} />
          </Pressable>
        </View>
        <Typography variant="body14SemiBold">{t('select-account-type')}</Typography>
        <View style={styles.radios}>
          {ACCOUNT_TYPES.map((type) => {
            // Compared with the stored value, not the key: 'Current Account' marks the second
            // button, and a value that matches neither leaves both unmarked.
            const chosen = bankInput.accountType === type.value;
            return (
              <Pressable
                key={type.value}
                style={styles.radio}
                onPress={() => setBankInput((input) => ({ ...input, accountType: type.value }))}
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen }}
                aria-checked={chosen}
                testID={`payment-mode-bank-form-${type.key}`}
              >
                <Ionicons name={chosen ? 'radio-button-on' : 'radio-button-off'} size={moderateScale(20)} color={chosen ? COLORS.primary : COLORS.black300} />
                <Typography variant="body14Regular" color={chosen ? COLORS.black500 : COLORS.black300}>
                  {t(type.key)}
                </Typography>
              </Pressable>
            );
          })}
        </View>
        <Typography variant="caption12SemiBold" color={COLORS.black500}>
          {t('a/c-holder-name')}
        </Typography>
        <InputBox
          variant="basicModalInput"
          placeholder={t('enter-a/c-holder-name')}
          value={bankInput.accountHolderName}
          onChangeText={onChange.accountHolderName}
          error={errors.accountHolderNameError ? t(errors.accountHolderNameError) : undefined}
          testIDKey="payment-mode-bank-form-holder"
        />
        <Typography variant="caption12SemiBold" color={COLORS.black500}>
          {t('a/c-no')}
        </Typography>
        <InputBox
          variant="basicModalInput"
          placeholder={t('enter-a/c-no')}
          value={bankInput.accountNumber}
          onChangeText={onChange.accountNumber}
          keyboardType="numeric"
          modalInputMaxLength={ACCOUNT_NUMBER_MAX}
          error={errors.accountNumberError ? t(errors.accountNumberError) : undefined}
          testIDKey="payment-mode-bank-form-account-number"
        />
        <Typography variant="caption12SemiBold" color={COLORS.black500}>
          {t('ifsc-code')}
        </Typography>
        <InputBox
          variant="basicModalInput"
          placeholder={t('enter-ifsc-code')}
          value={bankInput.ifscCode}
          onChangeText={onChange.ifscCode}
          modalInputMaxLength={IFSC_MAX}
          error={errors.ifscCodeError ? t(errors.ifscCodeError) : undefined}
          testIDKey="payment-mode-bank-form-ifsc"
        />
        <Typography variant="caption12SemiBold" color={COLORS.black500}>
          {t('branch')}
        </Typography>
        <InputBox
          variant="basicModalInput"
          placeholder={t('enter-branch-name')}
          value={bankInput.branchName}
          onChangeText={onChange.branch}
          error={errors.branchError ? t(errors.branchError) : undefined}
          testIDKey="payment-mode-bank-form-branch"
        />
      </View>
    </ModalV2>
  );
}

const styles = StyleSheet.create({
  body: { gap: moderateScale(12), paddingHorizontal: moderateScale(16), paddingBottom: moderateScale(120) },
  bankCard: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(10), padding: moderateScale(10), borderRadius: moderateScale(8), backgroundColor: COLORS.violet50 },
  logo: { width: moderateScale(32), height: moderateScale(32) },
  grow: { flex: 1, minWidth: 0 },
  radios: { flexDirection: 'row', gap: moderateScale(24) },
  radio: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(6) },
  bar: { position: 'relative' },
});
