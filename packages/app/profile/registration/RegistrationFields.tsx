/*
 * Edits a buyer's registration details, storing each field by itself instead of through a common
 * submit. Text fields show a change at once, then schedule a mutation; GST and PAN numbers must
 * first pass a format test and a backend check. Versions from useFieldSave keep the answer for an
 * older text from acting on a newer one. Address and document are saved on an explicit choice, and
 * the shown line or card changes only after the mutation succeeded. Failed saves end in a toast
 * and an error report, and the text fields also go back to their first value.
 */
import { useContext, useRef, useState } from 'react';
import { Animated, Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useMutation } from '@apollo/client/react';
import { Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';

import { AnalyticsContext } from '@app/analytics';
import { MIXPANEL_EVENT_NAME } from '@app/analytics/vocabulary';
import { buyerMutations } from '@app/graphql/buyer';
import { useTranslation } from '@app/i18n';
import { getPdfUploadReady, uploadImage, type PickResult } from '@app/media';
import { ChooseLocation } from '@app/location-picker';
import { useUpdateUserDetails } from '@app/onboarding';
import { getCombinedAddress, type RequiredAddress } from '@app/shell/location';
import { BuyerUserContext } from '@app/session';
import { UXContext } from '@app/shell/contexts';
import { handleErrorSilently, reporterFor } from '@app/shell/errors';
import { API_PATHS, axiosInstance } from '@app/shell/rest';
import { Button, COLORS, IMAGES, ImageCard, InputBox, Typography, Spinner } from '@app/ui';
import { showToast } from '@app/ui/toast';
import {
  GST_PATTERN,
  PAN_PATTERN,
  basicColumnOf,
  maySave,
  nameColumnOf,
  remainingLine,
  sensitiveVerdict,
  type SensitiveKind,
} from './fieldRules';
import { useFieldSave, useVerifiedTick } from './useFieldSave';
import { ImagePickerHOC1 } from './ImagePickerHOC1';
import { UploadInput } from './UploadInput';

const FAILURE_LOCATION = 'profilecustomize-dynamic-input';
const FAILED_SAVE = 'something-went-wrong-please-try-again';

type FieldProps = {
  text: string;
  placeholderText: string;
  value: string;
  changeRegistrationDetails: (value: string) => void;
  /**
   * One limit feeds the input's maximum length, the remaining-characters line, the save condition
   * and the warning haptic, so they cannot drift apart.
   */
  characterLimit: number;
  /**
   * Picks the column to write through the lookups in fieldRules; a type without a column can be
   * typed in but is not saved.
   */
  inputType: string;
  isEmptyFieldAllowed?: boolean;
  /**
   * Used only in the error report of CustomizeBasicInput; the mutations take the id from the
   * session.
   */
  buyerID?: string;
  testIDKey?: string;
};

function useBuyerId(): string {
  const { userDetails } = useContext(BuyerUserContext);
  return userDetails.buyerId ?? '';
}

/**
 * The spinner takes the tick's place while a check runs; otherwise the tick stays mounted and its
 * visibility comes from the animated opacity alone.
 */
function Tick({ opacity, busy }: { opacity: Animated.Value; busy: boolean }) {
  if (busy) return <Spinner size="small" color={COLORS.primary} />;
  return (
    <Animated.View style={{ opacity }}>
      <MaterialCommunityIcons name="check-circle" size={16} color="#007E1C" />
    </Animated.View>
  );
}

const failedSaveToast = (t: (key: string) => string) =>
  showToast({ type: 'error', position: 'bottom', text1: t(FAILED_SAVE) });

/** The checked, self-saving text field: shop name, business PAN or GST number. */
export function CustomizeBasicInput({
  text,
  placeholderText,
  value,
  changeRegistrationDetails,
  characterLimit,
  inputType,
  isEmptyFieldAllowed = true,
  buyerID,
  testIDKey = inputType,
}: FieldProps) {
  const { t } = useTranslation('buyerProfile');
  const buyerId = useBuyerId();
  const { trackEvent } = useContext(AnalyticsContext);
  const { hapticsFeedback } = useContext(UXContext);
  const { updateUserDetails } = useUpdateUserDetails();
  const [updateDetails] = useMutation(buyerMutations.UPDATE_BUYER_BASIC_DETAILS);
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);
  // useRef keeps the argument of the first render only, so this stays the text the field was
  // mounted with, whatever is typed later. It is what a failed save puts back.
  const firstValue = useRef(value);
  const shown = useRef(value);
  // Refreshed on each render, so a handler reads the text last shown before its own change.
  shown.current = value;
  const { schedule, nextVersion, isCurrent } = useFieldSave();
  const { opacity, fade } = useVerifiedTick();

  const save = async (column: string, typed: string) => {
    // Only the stored copy is trimmed: typing "Asha Stores " saves "Asha Stores" while the field
    // keeps the trailing space.
    const saved = typed.trim();
    try {
      const answer = await updateDetails({ variables: { id: buyerId, set: { [column]: saved } } });
      // A mutation can resolve and still carry an error in its result; throwing it here sends it
      // down the same path as a rejected request.
      if ((answer as { error?: unknown }).error) throw (answer as { error?: unknown }).error;
      // Reached only once the mutation has succeeded, so the tick stands for a completed save.
      fade();
      trackEvent('isGSTRegistered', { eventPropertyStringValue: 'true' });
      if (inputType === 'shop-name') await updateUserDetails({ businessName: saved });
      if (inputType === 'gst-number' && typed.length === 15) trackEvent(MIXPANEL_EVENT_NAME.GST_ADDED, { gstNumberAdded: true });
      if (inputType === 'pan-number' && typed.length === 10) trackEvent(MIXPANEL_EVENT_NAME.PAN_ADDED, { businessPanNumberAdded: true });
    } catch (failure) {
      failedSaveToast(t);
      // This goes straight to the caller's setter, not through changeDetails, so putting the old
      // text back starts no further check or save.
      changeRegistrationDetails(firstValue.current);
      reporterFor('buyer').captureException(failure, { location: FAILURE_LOCATION, buyerId: buyerID ?? buyerId });
    }
  };

  /** The format check, then the backend's; false keeps the text from being saved. */
  const checkSensitive = async (kind: SensitiveKind, typed: string, seen: number): Promise<boolean> => {
    const pattern = kind === 'gst-number' ? GST_PATTERN : PAN_PATTERN;
    // An incomplete number stops here and sends no request: with 14 of 15 characters,
    // 29AAGCB7383J1Z fails the GST pattern, sets the field's error and returns false.
    if (!pattern.test(typed)) {
      setError(t(kind === 'gst-number' ? 'document-check-gst-number' : 'document-check-pan-number'));
      return false;
    }
    let answer: unknown;
    try {
      const reply = await axiosInstance.post(API_PATHS.ADD_SENSITIVE_INFO, { data: [{ infoType: kind, value: typed }] });
      answer = reply?.data;
    } catch {
      answer = undefined;
    }
    // A newer change has its own check: this answer is about a text no longer in the field.
    if (!isCurrent(seen)) return false;
    const verdict = sensitiveVerdict(kind, answer);
    if (verdict.accepted) return true;
    showToast({ type: 'error', text1: t(verdict.messageKey) });
    // A refused number, such as a duplicate, stays in the field so that it can be corrected; only
    // a missing reply restores the first value.
    if (answer === undefined || answer === null) changeRegistrationDetails(firstValue.current);
    return false;
  };

  const changeDetails = async (typed: string) => {
    const before = shown.current;
    // Taken before any await, since it is the mark by which checkSensitive and the code after it
    // tell whether this text is still the latest.
    const seen = nextVersion();
    setBusy(true);
    setError('');
    // The caller's state is updated before the check, because the input is controlled and would
    // otherwise hold back the typed characters until the backend answers.
    changeRegistrationDetails(typed);
    const column = basicColumnOf(inputType);
    if (inputType === 'gst-number' || inputType === 'pan-number') {
      const passed = await checkSensitive(inputType, typed, seen);
      if (!passed) {
        // When a newer change has overtaken this one, the spinner belongs to that change's check
        // and must keep turning.
        if (isCurrent(seen)) setBusy(false);
        return;
      }
    }
    // Reached by a shop name directly and by GST or PAN only after acceptance. The closure holds
    // this column and text, so the delayed save writes what was checked even if the component has
    // rendered again.
    if (column && maySave(typed, characterLimit, isEmptyFieldAllowed)) schedule(() => void save(column, typed));
    // The spinner covers the check alone; the scheduled save runs later and shows its success
    // through the tick.
    setBusy(false);
    if (before.length > characterLimit) void hapticsFeedback?.notif?.('warning');
  };

  return (
    <InputBox
      label={text}
      placeholder={placeholderText}
      value={value}
      onChangeText={(typed) => void changeDetails(typed)}
      modalInputMaxLength={characterLimit}
      inputProps={{ maxLength: characterLimit }}
      error={error || undefined}
      message={remainingLine(value, characterLimit, t('characters-are-remaining')) || undefined}
      rightIcon={<Tick opacity={opacity} busy={busy} />}
      testIDKey={testIDKey}
      style={styles.flush}
    />
  );
}

/** A name field: the same tick and pause before saving, without checks. */
export function CustomizeInput({
  text,
  placeholderText,
  value,
  changeRegistrationDetails,
  characterLimit,
  inputType,
  isEmptyFieldAllowed = true,
  testIDKey = inputType,
}: FieldProps) {
  const { t } = useTranslation('buyerProfile');
  const buyerId = useBuyerId();
  const { hapticsFeedback } = useContext(UXContext);
  const { updateUserDetails } = useUpdateUserDetails();
  const [updateName] = useMutation(buyerMutations.UPDATE_BUYER_FULLNAME);
  const firstValue = useRef(value);
  const shown = useRef(value);
  shown.current = value;
  const { schedule } = useFieldSave();
  const { opacity, fade } = useVerifiedTick();

  const save = async (column: string, typed: string) => {
    const saved = typed.trim();
    try {
      const answer = await updateName({ variables: { id: buyerId, set: { [column]: saved } } });
      if ((answer as { error?: unknown }).error) throw (answer as { error?: unknown }).error;
      fade();
      // Of the name columns only firstName is also passed to updateUserDetails; the others end
      // with the mutation.
      if (column === 'firstName') await updateUserDetails({ firstName: saved });
    } catch (failure) {
      failedSaveToast(t);
      changeRegistrationDetails(firstValue.current);
      handleErrorSilently({ error: failure, appType: 'buyer', location: FAILURE_LOCATION });
    }
  };

  const changeDetails = (typed: string) => {
    const before = shown.current;
    changeRegistrationDetails(typed);
    const column = nameColumnOf(inputType);
    // There is no answer to wait for here, so neither a version nor a busy state is needed; text
    // that maySave turns down is shown but not scheduled.
    if (column && maySave(typed, characterLimit, isEmptyFieldAllowed)) schedule(() => void save(column, typed));
    if (before.length > characterLimit) void hapticsFeedback?.notif?.('warning');
  };

  return (
    <InputBox
      label={text}
      placeholder={placeholderText}
      value={value}
      onChangeText={changeDetails}
      modalInputMaxLength={characterLimit}
      inputProps={{ maxLength: characterLimit }}
      message={remainingLine(value, characterLimit, t('characters-are-remaining')) || undefined}
      rightIcon={<Tick opacity={opacity} busy={false} />}
      testIDKey={testIDKey}
      style={styles.flush}
    />
  );
}

/** The address columns a saved place writes; blank coordinates go as null. */
export function addressColumnsOf(address: RequiredAddress): Record<string, unknown> {
  // Null or whitespace alone becomes null; other text passes unchanged and still as text, so
  // "12.97" stays "12.97" and "  " becomes null.
  const coordinate = (text: string | null) => (text === null || text.trim() === '' ? null : text);
  // searchedText falls back to null because JSON leaves out undefined values, and a left-out
  // column would not be part of the update at all.
  return {
    addressLine1: address.addressLine1,
    addressLine2: address.addressLine2,
    city: address.city,
    district: address.district,
    landmark: address.landmark,
    lattitude: coordinate(address.lattitude),
    longitude: coordinate(address.longitude),
    pincode: address.pincode,
    state: address.state,
    locationSearchTextInput: address.searchedText ?? null,
    addressFromGoogleMapsAPI: address.addressFromGoogleMapsAPI,
  };
}

type AddressProps = {
  address: string;
  setAddress: (line: string) => void;
  defaultAddress: { latitude: number | string; longitude: number | string } | null;
};

export function CustomizeAddressField({ address, setAddress, defaultAddress }: AddressProps) {
  const { t } = useTranslation('buyerProfile');
  const buyerId = useBuyerId();
  const { updateUserDetails } = useUpdateUserDetails();
  const [updateDetails] = useMutation(buyerMutations.UPDATE_BUYER_BASIC_DETAILS);
  const [open, setOpen] = useState(false);
  const [saving, setSaving] = useState(false);

  const onSaveAddress = async (picked: RequiredAddress) => {
    setSaving(true);
    try {
      const answer = await updateDetails({ variables: { id: buyerId, set: addressColumnsOf(picked) } });
      if ((answer as { error?: unknown }).error) throw (answer as { error?: unknown }).error;
      // The line is composed from the picked parts, not read back from the mutation, so the screen
      // and the user details get the same text.
      const line = getCombinedAddress(picked.addressLine1, picked.addressLine2, picked.city, picked.state, picked.pincode, picked.landmark, picked.district);
      setAddress(line);
      await updateUserDetails({ address: line });
      // Closing comes last: if any step above throws, the sheet stays open with the location
      // picker still there for another try.
      setOpen(false);
    } catch (error) {
      // The stored address is unchanged: show and keep the old one, and say so.
      showToast({ type: 'error', position: 'bottom', text1: t(FAILED_SAVE) });
      handleErrorSilently({ error, appType: 'buyer', location: 'profile-address' });
    } finally {
      // Runs on success and failure alike; without it a failed save would leave ChooseLocation in
      // its loading state.
      setSaving(false);
    }
  };

  return (
    <View style={styles.addressRow}>
      <View style={styles.labelRow}>
        <Typography variant="body14Medium">
          {t('address')}
          <Typography variant="body14Medium" style={{ color: COLORS.red700 }}>
            {' *'}
          </Typography>
        </Typography>
        <Pressable onPress={() => setOpen(true)} accessibilityRole="button" testID="registration-address-update" hitSlop={8}>
          <Typography variant="body14Medium" style={styles.link}>
            {t('update')}
          </Typography>
        </Pressable>
      </View>
      <View style={styles.addressBox}>
        <Typography variant="body14Regular" testIDKey="registration-address-line">
          {address}
        </Typography>
      </View>
      <Modal visible={open} animationType="slide" onRequestClose={() => setOpen(false)} {...({ 'aria-label': t('update-address') } as object)}>
        <View style={styles.sheet}>
          <View style={styles.sheetHeader}>
            <Typography variant="body16Semibold">{t('update-address')}</Typography>
            <Pressable onPress={() => setOpen(false)} accessibilityRole="button" accessibilityLabel={t('cancel')} testID="registration-address-close">
              <Ionicons name="close" size={24} color={COLORS.black} />
            </Pressable>
          </View>
          <ChooseLocation onSaveAddress={(picked) => void onSaveAddress(picked)} saveAddressLoading={saving} defaultAddress={defaultAddress} />
        </View>
      </Modal>
    </View>
  );
}

/**
 * The const assertion keeps the literal 'pdf'; a plain array would be typed string[] and not fit
 * the picker's variant.
 */
const DOCUMENT_ONLY = ['pdf'] as const;

/** The registration document: one PDF, kept private on the file store. */
export function CustomizeUploadInput() {
  const { t } = useTranslation('buyerProfile');
  const buyerId = useBuyerId();
  const [updateDetails] = useMutation(buyerMutations.UPDATE_BUYER_BASIC_DETAILS);
  // Set only after the document is stored, so a failed upload leaves the previous card, or none,
  // in place.
  const [picked, setPicked] = useState<PickResult | null>(null);
  const [uploading, setUploading] = useState(false);

  // Prepares the form data, uploads it as private, then writes the upload's first entry to the
  // buyer. Each step needs the result of the one before, and any failure skips the rest.
  const onDocument = async (result: PickResult) => {
    setUploading(true);
    try {
      const prepared = await getPdfUploadReady(result);
      // A missing message still works: new Error(undefined) has an empty message, and the catch
      // below then shows the translated general text.
      if (!prepared.success || !prepared.formData) throw new Error(prepared.message);
      const upload = await uploadImage(prepared.formData, 'private');
      // One PDF goes up, so only the first entry is kept; a response that is no array, or an empty
      // one, gives undefined and counts as a failure.
      const stored = Array.isArray(upload.response) ? upload.response[0] : undefined;
      if (!upload.success || !stored) throw new Error(upload.message);
      // The whole list is sent with a single entry; nothing from an earlier list is merged in
      // here.
      const answer = await updateDetails({ variables: { id: buyerId, set: { uploadedDocumentsJSON: { documentArray: [stored] } } } });
      if ((answer as { error?: unknown }).error) throw (answer as { error?: unknown }).error;
      setPicked(result);
    } catch (error) {
      showToast({ type: 'error', position: 'bottom', text1: error instanceof Error && error.message ? error.message : t(FAILED_SAVE) });
      handleErrorSilently({ error, appType: 'buyer', location: 'profile-registration-document' });
    } finally {
      setUploading(false);
    }
  };

  const [initiateImagePickerHOC, setInitiateImagePickerHOC] = useState(false);

  // The card shows the picked local file, not the stored copy; optional chaining covers both no
  // pick and a result without assets.
  const first = picked?.assets?.[0];
  return (
    <View style={styles.uploadRow}>
      <Button
        label={t('upload-file')}
        variant="outline"
        leftIcon={<Image source={IMAGES.plus_icon} style={styles.plus} tintColor={COLORS.primary} />}
        onPress={() => setInitiateImagePickerHOC(true)}
        testIDKey="registration-upload-file"
      />
      <ImagePickerHOC1
        onImageUpload={(result) => void onDocument(result)}
        initiateImagePickerHOC={initiateImagePickerHOC}
        setInitiateImagePickerHOC={setInitiateImagePickerHOC}
        aspectRatio={[1, 1]}
        variant={DOCUMENT_ONLY}
      />
      {uploading ? (
        <UploadInput />
      ) : first ? (
        <ImageCard uri={first.uri} typeDoc={first.mimeType === 'application/pdf'} disableCross testIdKey="registration-document" />
      ) : null}
      <Typography variant="body14Semibold">{t('document')}</Typography>
      <View style={styles.samples}>
        {[
          [IMAGES.gstpreview1_icon, 'correct-format'],
          [IMAGES.gstpreview2_icon, 'incorrect-format'],
          [IMAGES.gstpreview3_icon, 'incorrect-format'],
        ].map(([image, caption], index) => (
          <View key={index} style={styles.sample}>
            <Image source={image} style={styles.sampleImage} resizeMode="contain" />
            <Typography variant="caption12Medium" style={styles.sampleCaption}>
              {t(caption as string)}
            </Typography>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  flush: { marginHorizontal: 0 },
  addressRow: { gap: 6 },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  link: { color: COLORS.primary, textDecorationLine: 'underline' },
  addressBox: { borderWidth: 1, borderColor: COLORS.grey300, borderRadius: 8, padding: 12, minHeight: 48 },
  sheet: { flex: 1, backgroundColor: COLORS.textWhite },
  sheetHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 16 },
  uploadRow: { gap: 10 },
  plus: { width: 16, height: 16 },
  samples: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  sample: { flex: 1, alignItems: 'center', gap: 4 },
  sampleImage: { width: '100%', height: 80 },
  sampleCaption: { textAlign: 'center' },
});
