/*
 * Holds the two document steps of sign-up: the GST number with its document, and the shop logo.
 * Both take their account, edition, mutation, loading flag and sheet handle from useDocumentStep,
 * and both pick files through StepUploadSheet, which prepares a file without uploading it. The
 * picked form waits in component state until Continue is pressed, and only then is it sent. Back
 * and Skip record a sign-up status through writeStatusAndGo and pass it the navigation as a
 * callback.
 */
import { useMutation } from '@apollo/client/react';
import { useContext, useRef, useState, type ComponentType, type RefObject } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { MIXPANEL_EVENT_NAME, useEditionAnalytics } from '@app/analytics';
import { UploadModalV2, uploadImage, type PreparedUpload, type UploadOutcome, type UploadResult } from '@app/media';
import { type AppNavigation, BuyerRoutes, SCREEN_NAME } from '@app/routes';
import { useEditionUserContext } from '@app/session';
import { AppContext } from '@app/shell/contexts';
import { Button, CallToAction1, COLORS, IMAGES, ImageCard, InputBox, Typography, fs, type SheetHandle } from '@app/ui';
import { showToast } from '@app/ui/toast';
import { SignUpHeader } from '../stack/SignUpHeader';
import { useStepBack } from '../stack/useStepBack';
import { validateGst } from '../sign-up/gst';
import { status } from '../sign-up/signUpStatus';
import { onPressSaveAndContinueUploadLogo, saveGSTNumber } from '../sign-up/stepHelpers';
import { documentStepCounters } from './stepCounters';
import { profileUpdateDocumentFor, setStatusDocumentFor, writeStatusAndGo } from './stepStatus';
import { openServerRoute } from '@app/shell/links';

export const UPLOAD_FAILED = 'Upload Failed. Please try again.';
/**
 * Starts 15 s after the view opens and shakes ten times for 2 s each.
 */
const CONTINUE_SHAKE = { animation: 'shake', duration: 2000, delay: 15000, iterationCount: 10 } as const;
/**
 * Flashes the upload label without end: 2.5 s of flashing, then a pause of 15 s before the next
 * round.
 */
const FLASH = { animation: 'flash', duration: 2500, delay: 2000, iterationCount: 'infinite', iterationDelay: 15000 } as const;

/**
 * Built once at module level, so both steps share the same element and renders do not create it
 * anew.
 */
const PLUS = <Image source={IMAGES.plus_icon} style={{ width: fs(16), height: fs(16) }} accessibilityIgnoresInvertColors />;

type Details = { buyerId?: string; sellerId?: string };

/** The prepared form the upload sheet hands back, when it holds a file. */
const preparedOf = (outcome: UploadOutcome): PreparedUpload | null => {
  // The cast proves nothing by itself; the checks below do. An outcome without success, form data
  // or image gives null, and the optional chaining covers a missing outcome.
  const prepared = outcome as PreparedUpload;
  return prepared?.success && prepared.formData && prepared.image ? prepared : null;
};

/** What both document steps read: the signed-in account, its edition and the step counters. */
function useDocumentStep() {
  const { t } = useTranslation('signUp');
  const { app } = useContext(AppContext);
  const user = useEditionUserContext() as { userDetails?: Details; accessToken?: string; masterSignInMode?: boolean };
  // The fallback lets the fields below be read before the user details are there; the id is then
  // undefined.
  const details = user.userDetails ?? {};
  const { trackEvent } = useEditionAnalytics();
  // The mutation document depends on the edition, so the same step code writes to the buyer's or
  // the seller's row.
  const [update] = useMutation(profileUpdateDocumentFor(app));
  // One flag serves the sheet and the save alike: whichever sets it, Continue is disabled and
  // shows its loading state.
  const [loading, setLoading] = useState(false);
  const sheet = useRef<SheetHandle | null>(null);
  const counters = documentStepCounters(app, !!user.masterSignInMode);
  const id = app === 'buyer' ? details.buyerId : details.sellerId;
  return { t, app, user, details, trackEvent, update, loading, setLoading, sheet, counters, id };
}

/** The upload sheet of a document step; it hands back only a prepared file. */
function StepUploadSheet({
  sheet,
  options,
  setLoading,
  navigation,
  onPicked,
  testIdKey,
}: {
  /**
   * The ref belongs to the step, whose upload button opens the sheet through it; the sheet closes
   * itself through the same ref.
   */
  sheet: RefObject<SheetHandle | null>;
  /**
   * Differs by step: the GST document may be a pdf, while the logo is limited to camera and
   * gallery.
   */
  options: ('camera' | 'gallery' | 'pdf')[];
  setLoading: (loading: boolean) => void;
  navigation: AppNavigation;
  /**
   * Called only with an outcome that passed preparedOf, so a step can store the value as it is.
   */
  onPicked: (prepared: PreparedUpload) => void;
  testIdKey: string;
}) {
  // uploadFile is false because the steps upload on Continue. A picked file can thus still be
  // removed or replaced without anything having been sent.
  return (
    <UploadModalV2
      bottomSheetRef={sheet}
      optionsScreenVariant={options}
      uploadFile={false}
      setLoading={setLoading}
      navigation={navigation}
      onImageUpload={(outcome) => {
        // A cancelled or failed pick is dropped here, which leaves an earlier picked file in
        // place.
        const prepared = preparedOf(outcome);
        if (prepared) onPicked(prepared);
      }}
      onClose={() => sheet.current?.dismiss()}
      testIdKey={testIdKey}
    />
  );
}

export type GuidelinesComponent = ComponentType<{ type?: 'gst' }>;

/** The documents step: the GSTIN, checked on the device and by the server, with its document. */
export function DocumentView({ navigation, Guidelines }: { navigation: AppNavigation; Guidelines?: GuidelinesComponent }) {
  const { t, app, user, details, trackEvent, update, loading, setLoading, sheet, counters, id } = useDocumentStep();
  const [gst, setGst] = useState('');
  // Null means no file is picked. That hides the preview and keeps Continue disabled, and removing
  // the preview card sets it back to null.
  const [document, setDocument] = useState<PreparedUpload | null>(null);
  const [fieldError, setFieldError] = useState({ error: false, message: '' });

  // Shared by Back and Skip. The route to open and the status to record are separate arguments, so
  // a caller must keep them matching.
  const leave = (route: string, next: ReturnType<typeof status>) =>
    writeStatusAndGo(update, id, next, () => {
      trackEvent(MIXPANEL_EVENT_NAME.GST_ADDED, { gstNumberAdded: false });
      openServerRoute(navigation, route, undefined, { app });
    });
  const onBackPress = () => leave(BuyerRoutes.SIGN_UP_SYNC_CONTACTS, status(false, BuyerRoutes.SIGN_UP_SYNC_CONTACTS));
  const onPressSkip = () => {
    // Only Skip sends this event; Back goes through leave alone, and the two would otherwise look
    // the same in the analytics.
    trackEvent(MIXPANEL_EVENT_NAME.DOCUMENT_VERIFICATION_ONBOARDING, { action: 'skip' });
    leave(BuyerRoutes.SIGN_UP_ADD_LOGO, status(false, BuyerRoutes.SIGN_UP_ADD_LOGO));
  };
  // Gives the hook the same handler as the header's back arrow, so both ways back record the
  // status.
  useStepBack(onBackPress);

  const onPressSaveAndContinueButton = async () => {
    // The button is already disabled without a document; this check also narrows the type, so
    // formData can be passed to the upload below.
    if (!document?.formData) return;
    setLoading(true);
    // The number is checked before the upload, so a rejected one costs no file transfer.
    const check = await validateGst(gst);
    if (!check.accepted) {
      // A refusal comes in two forms: a fieldError is shown under the input, anything else as a
      // toast. In both cases the text is a translation key, not a finished message.
      if ('fieldError' in check) setFieldError({ error: true, message: t(check.fieldError) });
      else showToast({ type: 'error', text1: t(check.toastKey), position: 'bottom' });
      // This early return skips the reset at the end, so the flag must be cleared here or Continue
      // would stay disabled.
      setLoading(false);
      return;
    }
    // Removes a message left by an earlier attempt now that the number has been accepted.
    setFieldError({ error: false, message: '' });
    trackEvent(MIXPANEL_EVENT_NAME.GST_ADDED, true);
    // A rejected upload becomes null instead of throwing, so the lines below still run: the user
    // gets the toast and the loading flag is cleared.
    const answer: UploadResult | null = await uploadImage(document.formData, 'public', user.accessToken).catch(() => null);
    // A failed upload stays on the step: nothing is saved without the stored document.
    const saved = saveGSTNumber(gst, answer, update, details, app, navigation);
    if (!saved) showToast({ type: 'error', text1: UPLOAD_FAILED, position: 'bottom' });
    setLoading(false);
    trackEvent(MIXPANEL_EVENT_NAME.DOCUMENT_VERIFICATION_ONBOARDING, { action: 'continue', gst_number: gst });
  };

  return (
    <View style={styles.screen} testID="document-view">
      <SignUpHeader
        signUpStepperCount={counters.documents}
        signUpStepperDescription={t('profile-form-view-stepper-description')}
        onPressBack={onBackPress}
        screenName={SCREEN_NAME.DOCUMENT_VERIFICATION_SCREEN}
        testIDKey="document-view-"
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Typography variant="subTitle18SemiBold">{t('document-verification')}</Typography>
        <InputBox
          label={t('gst-input-label')}
          placeholder="eg. 21ACAAA0000A1Z1"
          value={gst}
          onChangeText={(text) => {
            // Editing clears the error at once, since the message referred to the old text; the
            // number is checked again only on Continue.
            setGst(text);
            setFieldError({ error: false, message: '' });
          }}
          error={fieldError.error ? fieldError.message : undefined}
          inputProps={{ autoCapitalize: 'characters', accessibilityLabel: t('gst-input-label') }}
          testIDKey="document-view-gst"
        />
        <Typography variant="body14Medium">{t('upload-documents-of-your-gst-here')}</Typography>
        <Button
          variant="outline"
          label={t('upload-image')}
          leftIcon={PLUS}
          labelAnimatedProps={FLASH}
          onPress={() => sheet.current?.present()}
          testIDKey="document-view-upload"
        />
        {document?.image ? (
          <ImageCard uri={document.image.uri} typeDoc={document.image.type === 'application/pdf'} setImage={() => setDocument(null)} testIdKey="document-view-document" />
        ) : null}
        {Guidelines ? <Guidelines type="gst" /> : null}
      </ScrollView>
      <CallToAction1
        primaryLabel={t('continue')}
        secondaryLabel="Skip"
        onPressPrimary={() => void onPressSaveAndContinueButton()}
        onPressSecondary={onPressSkip}
        disablePrimary={!document || gst === '' || loading}
        isLoadingPrimary={loading}
        primaryLabelAnimatedProps={CONTINUE_SHAKE}
        containerStyle={styles.bar}
        testIDKey="document-view-cta"
      />
      <StepUploadSheet sheet={sheet} options={['camera', 'gallery', 'pdf']} setLoading={setLoading} navigation={navigation} onPicked={setDocument} testIdKey="document-view-upload-sheet" />
    </View>
  );
}

/** The shop-logo step: a photo of the logo, board or visiting card; saving or skipping ends sign-up. */
export function AddLogo({ navigation }: { navigation: AppNavigation }) {
  const { t, app, user, details, trackEvent, update, loading, setLoading, sheet, counters, id } = useDocumentStep();
  // A second mutation just for the status. Back and Skip use it alone, while saving the logo hands
  // both mutations to the helper.
  const [setStatus] = useMutation(setStatusDocumentFor(app));
  const [image, setImage] = useState<PreparedUpload | null>(null);

  // Going back marks the document step as the current one with sign-up not completed, so the
  // recorded status matches the screen shown.
  const onBackPress = () =>
    writeStatusAndGo(setStatus, id, status(false, BuyerRoutes.SIGN_UP_DOCUMENT_VIEW), () => navigation.navigate(BuyerRoutes.SIGN_UP_DOCUMENT_VIEW));
  const onPressSkip = () => {
    trackEvent(MIXPANEL_EVENT_NAME.ADD_LOGO_ONBOARDING, { action: 'skip' });
    // Skipping still completes sign-up: the status is recorded as true with COMPLETED, though the
    // screen opened is SIGN_UP_FINAL.
    writeStatusAndGo(setStatus, id, status(true, BuyerRoutes.COMPLETED), () => navigation.navigate(BuyerRoutes.SIGN_UP_FINAL));
  };
  useStepBack(onBackPress);

  const onPressSaveAndContinueButton = () => {
    trackEvent(MIXPANEL_EVENT_NAME.ADD_LOGO_ONBOARDING, { action: 'continue', image_uploaded: true });
    // The helper receives setLoading and the navigation, so this step neither touches the flag nor
    // changes screen itself. void marks the promise as deliberately not awaited.
    void onPressSaveAndContinueUploadLogo(image?.formData, details, app, update, navigation, setStatus, setLoading, user.accessToken);
  };

  return (
    <View style={styles.screen} testID="add-logo">
      <SignUpHeader signUpStepperCount={counters.logo} onPressBack={onBackPress} screenName={SCREEN_NAME.ADD_LOGO_SCREEN} testIDKey="add-logo-" />
      <ScrollView contentContainerStyle={styles.body}>
        <Typography variant="subTitle18SemiBold">{t('add-logo-view-heading')}</Typography>
        <Typography variant="body14Regular">{t('add-logo-view-sub-heading')}</Typography>
        <Button variant="outline" label={t('upload-image')} leftIcon={PLUS} labelAnimatedProps={FLASH} onPress={() => sheet.current?.present()} testIDKey="add-logo-upload" />
        {image?.image ? <ImageCard uri={image.image.uri} setImage={() => setImage(null)} testIdKey="add-logo-image" /> : null}
      </ScrollView>
      <CallToAction1
        primaryLabel={t('continue')}
        secondaryLabel="Skip"
        onPressPrimary={onPressSaveAndContinueButton}
        onPressSecondary={onPressSkip}
        disablePrimary={!image || loading}
        isLoadingPrimary={loading}
        containerStyle={styles.bar}
        testIDKey="add-logo-cta"
      />
      <StepUploadSheet sheet={sheet} options={['camera', 'gallery']} setLoading={setLoading} navigation={navigation} onPicked={setImage} testIdKey="add-logo-upload-sheet" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.surface },
  body: { padding: fs(16), gap: fs(12), paddingBottom: fs(40) },
  bar: { position: 'relative' },
});
