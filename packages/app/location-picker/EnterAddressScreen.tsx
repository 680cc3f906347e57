/*
 * Completes the pin with a typed address and hands the result to the host. The form state starts
 * from the pin and is edited through AddressForm; saving joins the pin and the form into one
 * address. The host does the actual saving and reports its progress through saveAddressLoading.
 */
import { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MIXPANEL_EVENT_NAME, useEditionAnalytics } from '@app/analytics';
import { useTranslation } from '@app/i18n';
import { UXContext } from '@app/shell/contexts';
import { Button, COLORS, moderateScale } from '@app/ui';
import type { PinLocation, RequiredAddress } from '@app/shell/location';
import { AddressForm } from './AddressForm';
import { buildRequiredAddress, canSaveAddress, formFromPin, type AddressFormValues } from './pinAddress';
import { useStepFocus } from './useStepFocus';

/**
 * A landmark of 30 characters passes quietly; at 31, and on each further edit that leaves it over
 * the limit, the warning haptic fires.
 */
const LANDMARK_WARNING_LENGTH = 30;

interface AddressStepProps {
  pin: PinLocation;
  onSaveAddress(address: RequiredAddress): void;
  saveAddressLoading?: boolean;
  source?: string | null;
}

export function EnterAddressScreen({ pin, onSaveAddress, saveAddressLoading = false, source }: AddressStepProps) {
  const { t } = useTranslation('signUp');
  const { trackEvent } = useEditionAnalytics();
  const { hapticsFeedback } = useContext(UXContext);
  // The initializer runs on mount only, so a later change of the pin prop would not overwrite what
  // the user has typed.
  const [form, setForm] = useState<AddressFormValues>(() => formFromPin(pin));

  useStepFocus(() => trackEvent(MIXPANEL_EVENT_NAME.ENTER_ADDRESS_SCREEN_VIEWED, { source }));

  const onChange = (key: keyof AddressFormValues, text: string) => {
    // Building on the previous state keeps edits to other fields when several updates land before
    // the next render.
    setForm((old) => ({ ...old, [key]: text }));
    // The landmark is not cut: a long one only warns.
    if (key === 'landmark' && text.length > LANDMARK_WARNING_LENGTH) void hapticsFeedback.notif('warning');
  };

  // The address goes to the host first, then to analytics. The event is sent when saving is
  // requested and says nothing about whether it succeeded.
  const saveAddressHandler = () => {
    const address = buildRequiredAddress(pin, form);
    onSaveAddress(address);
    // The raw maps answer is taken out of the event, while the host still receives the full
    // address.
    const { addressFromGoogleMapsAPI: _raw, ...event } = address;
    trackEvent(MIXPANEL_EVENT_NAME.ENTER_ADDRESS_SCREEN, event);
  };

  // While a save is running the button has no press handler, so a second tap cannot submit the
  // address again.
  return (
    <View style={styles.fill} testID="enter-address-screen">
      <AddressForm form={form} onChange={onChange} />
      <View style={styles.footer} testID="save-address">
        <Button
          label={t('save-address')}
          variant="primary"
          disable={!canSaveAddress(form)}
          isLoading={saveAddressLoading}
          onPress={saveAddressLoading ? undefined : saveAddressHandler}
          testIDKey="save-address"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.surface },
  footer: { padding: moderateScale(16) },
});
