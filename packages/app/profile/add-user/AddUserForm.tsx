import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { COLORS, Typography } from '@app/ui';

export type AddUserFormDetails = { phone: string; firstName: string; lastName: string; businessName: string; [field: string]: unknown };

export type AddUserFormProps = {
  formDetails: AddUserFormDetails;
  setFormDetails: (details: AddUserFormDetails) => void;
  firstNameInputProps?: Pick<TextInputProps, 'onFocus'>;
  lastNameInputProps?: Pick<TextInputProps, 'onFocus'>;
  businessNameInputProps?: Pick<TextInputProps, 'onFocus'>;
  onBlurPhoneNumberInput?: () => void;
  testID?: string;
};

/** Digits only, a leading "+91" or "0" dropped, at most ten. */
export function cleanMobileNumber(text: string): string {
  return text.replace(/^\+91/, '').replace(/\D/g, '').replace(/^0/, '').slice(0, 10);
}

/** A person and their business: mobile number, owner's names and business name. */
export function AddUserForm({
  formDetails,
  setFormDetails,
  firstNameInputProps,
  lastNameInputProps,
  businessNameInputProps,
  onBlurPhoneNumberInput,
  testID = '',
}: AddUserFormProps) {
  const field = (key: keyof AddUserFormDetails & string, placeholder: string, maxLength: number, props?: Pick<TextInputProps, 'onFocus'>) => (
    <TextInput
      {...props}
      value={String(formDetails[key] ?? '')}
      onChangeText={(text) => setFormDetails({ ...formDetails, [key]: text.slice(0, maxLength) })}
      placeholder={placeholder}
      maxLength={maxLength}
      style={styles.input}
      testID={`${testID}-${key}`}
    />
  );
  return (
    <View style={styles.form}>
      <TextInput
        value={formDetails.phone}
        onChangeText={(text) => setFormDetails({ ...formDetails, phone: cleanMobileNumber(text) })}
        onBlur={onBlurPhoneNumberInput}
        keyboardType="number-pad"
        placeholder="Mobile Number"
        style={styles.input}
        testID={`${testID}-phone`}
      />
      <Typography variant="body14Medium">Owner Name (मालिक का नाम)*</Typography>
      <View style={styles.row}>
        <View style={styles.flex}>{field('firstName', 'First Name', 20, firstNameInputProps)}</View>
        <View style={styles.flex}>{field('lastName', 'Last Name', 20, lastNameInputProps)}</View>
      </View>
      {field('businessName', 'Business Name', 40, businessNameInputProps)}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 10 },
  row: { flexDirection: 'row', gap: 8 },
  flex: { flex: 1 },
  input: { borderWidth: 1, borderColor: COLORS.grey300, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 10, fontSize: 14 },
});
