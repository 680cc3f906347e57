/*
 * Renders the fields for a person and their business, and holds the pure rules that clean, check
 * and convert what is typed. The caller's record is the single source of the values: inputs and
 * sheets write to it through the caller's setter and are drawn from it again. An address takes a
 * longer path: the picker in the address input hands back a place, the form keeps it as local
 * state, and an effect merges its fields into the record, from which the displayed line is
 * rebuilt.
 */
import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View, type TextInputProps } from 'react-native';
import { Entypo, Ionicons } from '@expo/vector-icons';

import { phoneNumberInputValidation } from '@app/shell/contacts';
import { useTranslation } from '@app/i18n';
import { ChooseLocation } from '@app/location-picker';
import { getCombinedAddress, type RequiredAddress } from '@app/shell/location';
import { SelectionModal } from '@app/purchase-orders';
import { UXContext } from '@app/shell/contexts';
import { COLORS, InputBox, PhoneNumberInput, Typography, regx, type SheetHandle } from '@app/ui';
import { useControlName } from '@app/ui/control-names';
import { currentYear } from '@app/shell/format/dateHelpers';

/**
 * Address fields sit flat in this record beside the named ones, under the index signature, which
 * is why a picked place can be merged with a plain spread.
 */
export type AddUserFormDetails = {
  phone: string;
  firstName: string;
  lastName: string;
  businessName: string;
  email?: string;
  birthYear?: number | null;
  businessCategory?: { id: string; label: string };
  [field: string]: unknown;
};

/**
 * Both forms must be honoured: the phone field passes a whole record, while the other fields and
 * the address merge pass an updater.
 */
type Setter = (next: AddUserFormDetails | ((current: AddUserFormDetails) => AddUserFormDetails)) => void;
type NameInputProps = Partial<Pick<TextInputProps, 'onFocus' | 'maxLength'>>;

export type AddUserFormProps = {
  formDetails: AddUserFormDetails;
  setFormDetails: Setter;
  inputType?: string;
  showPhoneNumberInput?: boolean;
  showOwnerName?: boolean;
  showEmailInput?: boolean;
  showAgeSelector?: boolean;
  showBusinessCategoryField?: boolean;
  showAddressField?: boolean;
  editUserInfo?: boolean;
  userAlreadyExist?: boolean;
  firstNameInputProps?: NameInputProps;
  lastNameInputProps?: NameInputProps;
  businessNameInputProps?: NameInputProps;
  handlePhoneNumber?: (phone: string) => void;
  onBlurPhoneNumberInput?: () => void;
  secondaryLabel?: string;
  businessCategories?: { id: string; label: string }[];
  testID?: string;
};

/**
 * The return type of addressRecordOf is built from these names, so a name added here fails to
 * compile there until it is supplied. The spellings are the record's own keys and must stay as
 * they are.
 */
export const ADDRESS_FIELDS = [
  'addressLine1',
  'addressLine2',
  'city',
  'district',
  'landmark',
  'lattitude',
  'longitude',
  'pincode',
  'state',
  'locationSearchTextInput',
  'addressFromGoogleMapsAPI',
] as const;

/** Digits and "+" only, a leading "+91" or "0" dropped, at most ten. */
export function cleanMobileNumber(text: string): string {
  // The order matters. Separators go first so that the prefix stands at the start, and the cut to
  // ten comes last so that a prefix uses up none of the ten: "+91 98450-12345" becomes
  // "+919845012345", then "9845012345".
  return text.replace(/[^0-9+]/g, '').replace(/^\+91/, '').replace(/^0/, '').slice(0, 10);
}

/** Every run of characters other than ASCII letters and digits becomes one blank. */
export function sanitizeUserInput(text: string): string {
  // The result is not trimmed, so "A&B  Traders!" becomes "A B Traders " with its closing blank.
  return text.replace(/[^a-zA-Z0-9]+/g, ' ');
}

/**
 * Works from years alone, so the age is the one reached during that year: 1996 in 2026 gives "30".
 * The result is a text because it has to match an option id from ageOptions; zero, null or a year
 * held as text gives null, which leaves the field on its placeholder.
 */
export function calculateAge(birthYear: unknown, year = currentYear()): string | null {
  return typeof birthYear === 'number' && birthYear !== 0 ? String(year - birthYear) : null;
}

/** The ages offered: 14 to 85, each with the birth year it stands for. */
export function ageOptions(year = currentYear()) {
  // Index 0 is age 14 and index 71 is age 85. With the year 2026, index 16 gives age 30 and the
  // value 1996.
  return Array.from({ length: 72 }, (_, index) => {
    const age = index + 14;
    return { id: String(age), title: String(age), value: year - age };
  });
}

/**
 * An empty e-mail is not reported, so an untouched field shows no error.
 */
export const isEmailShapeWrong = (email: string) => email !== '' && !regx.email.test(email);

/** Which fields the caller may change: the phone follows only the existing-user rule. */
export function editability(editUserInfo: boolean, userAlreadyExist: boolean) {
  // The phone is locked only when both flags are true. With details locked it stays open, even for
  // an existing user.
  return { phone: !(userAlreadyExist && editUserInfo), details: editUserInfo, ageSheet: editUserInfo };
}

/** The one line an address record shows. */
export function addressLineOf(record: Record<string, unknown>): string {
  // Null, undefined and objects become an empty text, so a half-filled record still gives a line.
  // A number passes through as it is, despite the cast.
  const text = (key: string) => (typeof record[key] === 'string' || typeof record[key] === 'number' ? (record[key] as string) : '');
  // The arguments go by position and all have the same type, so the compiler would not notice two
  // being swapped. Landmark and district come after the pincode here.
  return getCombinedAddress(text('addressLine1'), text('addressLine2'), text('city'), text('state'), text('pincode'), text('landmark'), text('district'));
}

/** The eleven fields a saved place hands back. */
export function addressRecordOf(address: RequiredAddress): Record<(typeof ADDRESS_FIELDS)[number], unknown> {
  // Fields are picked one by one so that nothing else on the place, such as its country, reaches
  // the record. Just the last two have defaults; a null landmark is passed on as null and
  // overwrites the old one when merged.
  return {
    addressLine1: address.addressLine1,
    addressLine2: address.addressLine2,
    city: address.city,
    district: address.district,
    landmark: address.landmark,
    lattitude: address.lattitude,
    longitude: address.longitude,
    pincode: address.pincode,
    state: address.state,
    locationSearchTextInput: address.searchedText ?? '',
    addressFromGoogleMapsAPI: address.addressFromGoogleMapsAPI ?? {},
  };
}

/**
 * The same pick is reported twice, as a line to show and as the record to store.
 */
type AddressInputProps = {
  address: string;
  setAddress: (line: string) => void;
  setWholeAddress: (record: Record<string, unknown>) => void;
  testIDKey?: string;
  editable?: boolean;
};

/**
 * Shows the address as one line and opens the place picker in a modal. With no address the box
 * itself opens the picker; once there is one the box is disabled and the update link takes over.
 */
export function AddressInputForm({ address, setAddress, setWholeAddress, testIDKey = 'add-user', editable = true }: AddressInputProps) {
  const controlName = useControlName();
  const { t } = useTranslation();
  const { hapticsFeedback } = useContext(UXContext);
  // An empty text means the modal is closed; any other value opens it.
  const [mode, setMode] = useState('');
  const open = () => {
    // The box and the update link both come through here, so this one check locks both.
    if (!editable) return;
    void hapticsFeedback?.notif?.('success');
    setMode('googleSearch');
  };
  // Serves the close icon and the system's own close request, such as the Android back button.
  // Nothing is handed back, so the earlier address stays.
  const close = () => {
    void hapticsFeedback?.notif?.('success');
    setMode('');
  };
  // The line is set at once for display, while the record goes to the parent, whose effect merges
  // it and then builds the same line again from the merged record.
  const onSave = (picked: RequiredAddress) => {
    setAddress(addressLineOf(picked as unknown as Record<string, unknown>));
    setWholeAddress(addressRecordOf(picked));
    setMode('');
  };
  return (
    <View style={styles.gap}>
      <View style={styles.labelRow}>
        <Typography variant="body14Medium">
          {`${t('add-address-input.address')} (पता)`}
          <Typography variant="body14Medium" style={{ color: COLORS.black }}>
            *
          </Typography>
        </Typography>
        {address ? (
          <Pressable onPress={open} accessibilityRole="button" testID={`${testIDKey}-address-update`}>
            <Typography variant="body14Medium" style={styles.link}>
              {t('add-address-input.update')}
            </Typography>
          </Pressable>
        ) : null}
      </View>
      <Pressable style={styles.addressBox} onPress={address ? undefined : open} disabled={!!address} testID={`${testIDKey}-address-box`}>
        <Typography variant="body14Regular" style={address ? undefined : { color: COLORS.grey500 }}>
          {address || t('add-address-input.add-address')}
        </Typography>
      </Pressable>
      <Modal visible={mode !== ''} animationType="slide" onRequestClose={close}>
        <View style={styles.sheet}>
          <View style={styles.labelRow}>
            <Typography variant="body16Semibold">{t('add-address-input.update-address')}</Typography>
            <Pressable onPress={close} accessibilityRole="button" testID={`${testIDKey}-address-close`} accessibilityLabel={controlName('close')}>
              <Ionicons name="close" size={24} color={COLORS.black} />
            </Pressable>
          </View>
          <ChooseLocation onSaveAddress={onSave} saveAddressLoading={false} />
        </View>
      </Modal>
    </View>
  );
}

/** A person and their business; the caller owns the values and decides what blocks submitting. */
export function AddUserForm({
  formDetails,
  setFormDetails,
  inputType,
  showPhoneNumberInput = false,
  showOwnerName = true,
  showEmailInput = false,
  showAgeSelector = false,
  showBusinessCategoryField = false,
  showAddressField = true,
  editUserInfo = true,
  userAlreadyExist = false,
  firstNameInputProps,
  lastNameInputProps,
  businessNameInputProps,
  handlePhoneNumber = () => undefined,
  onBlurPhoneNumberInput,
  secondaryLabel,
  businessCategories,
  testID = 'add-user',
}: AddUserFormProps) {
  const { t } = useTranslation('addUser');
  // A display copy of the record's address, refreshed by the effect below whenever the record
  // changes.
  const [address, setAddress] = useState('');
  // The last place picked in this form, or null until there is one; null is what keeps the merge
  // from running on mount.
  const [wholeAddress, setWholeAddress] = useState<Record<string, unknown> | null>(null);
  const ageSheet = useRef<SheetHandle | null>(null);
  const categorySheet = useRef<SheetHandle | null>(null);
  const editable = editability(editUserInfo, userAlreadyExist);
  // Built once per mount, so the birth years in the list belong to the year in which the form was
  // opened.
  const ages = useMemo(() => ageOptions(), []);
  // The sheet wants a title where the record keeps a label; the choice is turned back when an item
  // is pressed.
  const categories = useMemo(() => (businessCategories ?? []).map((category) => ({ id: category.id, title: category.label })), [businessCategories]);

  // A place is copied in only when the picker saves one: an address the caller put in the record stays.
  useEffect(() => {
    // The updater merges into the newest record, so fields typed meanwhile survive, and the picked
    // place wins on its own keys. The setter must keep its identity between renders, as a useState
    // setter does: one created anew each time would run this effect again after every merge, and
    // every merge makes a new record.
    if (wholeAddress) setFormDetails((current) => ({ ...current, ...wholeAddress }));
  }, [wholeAddress, setFormDetails]);
  useEffect(() => {
    setAddress(addressLineOf(formDetails));
  }, [formDetails, userAlreadyExist]);

  // The fallback covers a caller's record that arrives without a phone in spite of its type.
  const phone = formDetails.phone ?? '';
  const phoneCheck = phoneNumberInputValidation(phone);
  // A plain function that returns an element, not a component: a component type defined inside the
  // render would be new each time, so React would remount the input and the keyboard focus would
  // be lost on typing.
  const nameField = (key: 'firstName' | 'lastName' | 'businessName', label: string, placeholder: string, props: NameInputProps | undefined, limit: number) => {
    // The default maxLength applies only when the caller passes no props at all; a caller's object
    // replaces it entirely. Editable and defaultValue come last, so the caller cannot override
    // them. With defaultValue the input keeps showing what was typed while the record holds the
    // sanitised text.
    const inputProps = { ...(props ?? { maxLength: limit }), editable: editable.details, defaultValue: String(formDetails[key] ?? '') };
    return (
      <InputBox
        variant={inputType}
        label={label}
        placeholder={placeholder}
        showCharacterLimit
        characterLimit={limit}
        inputProps={inputProps}
        onChangeText={(text) => {
          // Text over the limit is ignored whole, not cut, so the record keeps the last accepted
          // value. This also holds when the caller's props bring no maxLength.
          if (text.length > limit) return;
          setFormDetails((current) => ({ ...current, [key]: sanitizeUserInput(text) }));
        }}
        testIDKey={`${testID}-${key}`}
      />
    );
  };

  // Feeds the age field, the ticked option and the scroll target; when it is null the sheet opens
  // around 35 with nothing ticked.
  const currentAge = calculateAge(formDetails.birthYear);
  return (
    <View style={styles.form}>
      {showPhoneNumberInput ? (
        <PhoneNumberInput
          label="Mobile Number *"
          secondaryLabel={secondaryLabel}
          secondaryLabelStyle={{ color: COLORS.red700 }}
          variant="add-user"
          inputVariant={inputType === 'modalInput' ? 'modalInput' : undefined}
          value={phone}
          onChangeText={(text) => setFormDetails({ ...formDetails, phone: cleanMobileNumber(text) })}
          error={inputType === 'modalInput' || phone === '' ? null : phoneCheck.error || null}
          inputProps={{
            editable: editable.phone,
            // The caller's lookup runs when editing ends and just for a number that passes the
            // check, so partial numbers never reach it.
            onEndEditing: () => {
              if (phoneCheck.valid) handlePhoneNumber(phone);
            },
            // Unlike the handler above, this tells the caller about leaving the field whether or
            // not the number is valid.
            onBlur: () => onBlurPhoneNumberInput?.(),
          }}
          testIDKey={`${testID}-phone`}
        />
      ) : null}
      {showOwnerName ? <Typography variant="body14Medium">Owner Name (मालिक का नाम)*</Typography> : null}
      <View style={styles.row}>
        <View style={styles.flex}>{nameField('firstName', 'First Name (मूल नाम)*', 'eg. Ramesh', firstNameInputProps, 20)}</View>
        <View style={styles.flex}>{nameField('lastName', 'Last Name (अंतिम नाम)*', 'eg. Gupta', lastNameInputProps, 20)}</View>
      </View>
      {nameField('businessName', `${t('business-name')} (व्यवसाय का नाम)*`, 'eg. Gupta Grocery & General Store', businessNameInputProps, 40)}
      {showEmailInput ? (
        <InputBox
          label="Email"
          placeholder={t('enter-email')}
          value={String(formDetails.email ?? '')}
          showCharacterLimit
          characterLimit={100}
          inputProps={{ editable: editable.details, maxLength: 100 }}
          keyboardType="email-address"
          error={isEmailShapeWrong(String(formDetails.email ?? '')) ? t('invalid-email') : undefined}
          onChangeText={(text) => setFormDetails((current) => ({ ...current, email: text }))}
          testIDKey={`${testID}-email`}
        />
      ) : null}
      {showAgeSelector ? (
        <Pressable onPress={() => (editable.ageSheet ? ageSheet.current?.present() : undefined)} testID={`${testID}-age`}>
          <View pointerEvents="none">
            <InputBox
              variant={inputType}
              label={t('age-selector-label')}
              placeholder={t('age-selector-placeholder')}
              value={currentAge ?? ''}
              inputProps={{ editable: false }}
              rightIcon={<Entypo name="chevron-down" size={18} color={COLORS.black} />}
            />
          </View>
        </Pressable>
      ) : null}
      {showBusinessCategoryField ? (
        <Pressable onPress={() => categorySheet.current?.present()} testID={`${testID}-category`}>
          <View pointerEvents="none">
            <InputBox
              variant={inputType}
              label={`${t('business-category')} (Optional)`}
              placeholder={t('select-your-category')}
              value={formDetails.businessCategory?.label ?? ''}
              inputProps={{ editable: false }}
              rightIcon={<Entypo name="chevron-down" size={18} color={COLORS.black} />}
            />
          </View>
        </Pressable>
      ) : null}
      {showAddressField ? (
        <AddressInputForm address={address} setAddress={setAddress} setWholeAddress={setWholeAddress} editable={editUserInfo} testIDKey={testID} />
      ) : null}
      <SelectionModal
        bottomSheetRef={categorySheet}
        title={t('select-business-category')}
        items={categories}
        showCheckbox
        defaultValue={formDetails.businessCategory?.id}
        onPressItem={(option) => {
          setFormDetails((current) => ({ ...current, businessCategory: { id: option.id, label: option.title } }));
          categorySheet.current?.dismiss();
        }}
        testIDKey={`${testID}-category-sheet`}
      />
      <SelectionModal
        bottomSheetRef={ageSheet}
        title={t('select-age')}
        items={ages}
        showCheckbox
        defaultValue={currentAge ?? undefined}
        autoScrollToIndex
        autoScrollIndex={currentAge ?? '35'}
        onPressItem={(option) => {
          // The stored value is the birth year, not the age: picking "30" in 2026 stores 1996, and
          // the displayed age moves on with the years.
          setFormDetails((current) => ({ ...current, birthYear: option.value as number }));
          ageSheet.current?.dismiss();
        }}
        testIDKey={`${testID}-age-sheet`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 10 },
  gap: { gap: 6 },
  row: { flexDirection: 'row', gap: 8 },
  flex: { flex: 1 },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  link: { color: COLORS.primary, textDecorationLine: 'underline' },
  addressBox: { minHeight: 80, borderWidth: 1, borderColor: COLORS.grey300, borderRadius: 8, padding: 12 },
  sheet: { flex: 1, backgroundColor: COLORS.textWhite, padding: 16, gap: 12 },
});
