/*
 * Shows one verification document's form or its submitted state, and sends a new submission. The
 * query supplies both the document's configuration and the user's earlier submission, whose status
 * decides whether the rows are locked or editable. Edits made by typing, choosing, picking or
 * removing pass through one function that stores the form and validates it again. Picked files
 * stay local until submit, which checks the form, reads the position, uploads photos and then
 * videos, and only then sends the mutation. Two upload sheets serve all media rows, so the row's
 * key has to be set before a sheet opens.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';
import { useMutation, useQuery } from '@apollo/client/react';

import { MIXPANEL_EVENT_NAME } from '@app/analytics/vocabulary';
import { commonMutations, commonQueries } from '@app/graphql/common';
import { useTranslation } from '@app/i18n';
import { UploadModalV2, VideoPlayer, getImageUploadReady, getVideoUploadReady, uploadImage, uploadVideo, type UploadOutcome, type UploadSheetHandle } from '@app/media';
import type { ScreenProps } from '@app/routes';
import { onDeviceLocationOff, onLocationUnavailable, onPermissionBlocked, onPermissionDenied } from '@app/location-picker';
import { handleError } from '@app/shell/errors';
import { asList, asRecord, asText, isRecord } from '@app/shell/format/json';
import { GET_CURRENT_LOCATION } from '@app/shell/location';
import { useNetworkInfo } from '@app/shell/network';
import { SelectionModal } from '@app/purchase-orders';
import { Button, CallToAction1, COLORS, InputBox, Skeleton, Typography, moderateScale, type SheetHandle, usePullToRefresh } from '@app/ui';
import { DocumentGuidelines } from './DocumentGuidelines';
import { BusinessMarque, CustomHeader, StatusDetails } from './VerificationPieces';
import { DocumentInstructions, ErrorText, ExpandableImage, ImageInput, LoadingScreen, NetworkFailure, StoredVideo, useOpenViewer } from './VerificationMedia';
import { useVerificationUser } from './useVerificationUser';
import {
  attemptNumber,
  basePayload,
  documentConfigOf,
  getStatus,
  isLocked,
  labelType,
  requiredCount,
  submissionErrors,
  submissionVariables,
  validateForm,
  type DocumentConfig,
  type FileEntry,
  type FormState,
} from './verificationRules';
import { useControlName } from '@app/ui/control-names';

// Identity documents are private: the store hands them only to their owner and the reviewers.
const MEDIA_ACCESS = 'private';
/**
 * Shared starting value, so updates must copy it and the maps inside it rather than write into
 * them. A key that has not been touched is absent, which is why readers fall back to an empty
 * string or an empty list.
 */
const EMPTY_STATE: FormState = { texts: {}, selects: {}, photos: {}, videos: {} };

/**
 * The fields read from a submission row. The two JSON columns stay unknown here, so their contents
 * have to be checked before use.
 */
type Submission = { formData?: unknown; verificationAttempt?: number | null; status?: string | null; created_at?: string; response?: unknown };

/**
 * Reduces what an upload sheet reports to the three fields the form keeps. An image takes
 * precedence over a video, and an outcome whose uri is not a string gives null, which the callers
 * treat as nothing picked.
 */
function fileOf(outcome: UploadOutcome): FileEntry | null {
  const prepared = outcome as { image?: FileEntry; video?: FileEntry; formData?: FormData };
  const part = prepared.image ?? prepared.video;
  return part && typeof part.uri === 'string' ? { uri: part.uri, name: part.name, type: part.type } : null;
}

/** Prepares and uploads one key's files at once; their addresses keep the order they were picked in. */
async function uploadAll(files: FileEntry[], kind: 'photo' | 'video'): Promise<string[]> {
  // Promise.all returns results by input position, so if the second of three files finishes first,
  // its address is still second. One rejection rejects the whole call, though uploads already
  // started are not cancelled.
  return Promise.all(
    files.map(async (file) => {
      // Photos and videos have separate preparation steps, but both yield the formData that the
      // matching upload call takes.
      const prepared = kind === 'photo' ? await getImageUploadReady(file) : await getVideoUploadReady(file);
      // Throwing is how a file reports failure here: handleSubmit catches it and ends the attempt
      // before the mutation is sent.
      if (!prepared.success || !prepared.formData) throw new Error(prepared.message || 'not ready');
      const result = kind === 'photo' ? await uploadImage(prepared.formData, MEDIA_ACCESS) : await uploadVideo(prepared.formData, MEDIA_ACCESS, () => undefined);
      // The address is read from the first element of the response array. Any other shape becomes
      // null and ends in the error below instead of putting an empty address in the payload.
      const stored = Array.isArray(result.response) ? result.response[0] : null;
      const location = asText(asRecord(stored).Location);
      if (!result.success || !location) throw new Error('no stored object');
      return location;
    }),
  );
}

/** The overview and the two group lists, fetched again once a submission is in. */
function listsAfterSubmission(userId: string) {
  // Gives three queries: the home overview, then the group list once for each of the two label
  // types. The variables matter, because Apollo keeps separate results for separate variables.
  return [
    { query: commonQueries.GET_VERIFICATION_LABELS_FOR_HOME, variables: { userId } },
    ...[labelType.noshop, labelType.other].map((group) => ({ query: commonQueries.GET_VERIFICATION_LABELS, variables: { userId, labelType: group } })),
  ];
}

/** The shortest decimal that reads back as the same number. */
const decimal = (n: number) => String(n);

/**
 * Holds all form state for one document, identified by the itemId route parameter. The component
 * stays mounted while the loading screen replaces its content, so a failed submission returns to
 * the same entries. All hooks sit above the early returns, since React needs the same hooks to run
 * on every render.
 */
export function VerificationDetails({ navigation, route }: ScreenProps<'verification-details'>) {
  const { t, i18n } = useTranslation('verification');
  const params = route.params ?? {};
  // The route may carry the id as text or as another type: 12 becomes '12', and an absent id
  // becomes an empty string.
  const itemId = typeof params.itemId === 'string' ? params.itemId : String(params.itemId ?? '');
  const testId = typeof params.testId === 'string' ? params.testId : 'verification-details';
  const { app, userId, trackEvent } = useVerificationUser();
  // Cached data is shown at once while a network request brings it up to date, so a submission
  // made earlier can appear before the fresh answer arrives.
  const query = useQuery(commonQueries.GET_BUSINESS_VERIFICATION_DETAILS, { variables: { itemID: itemId, userId }, fetchPolicy: 'cache-and-network' });
  const [submit] = useMutation(commonMutations.INSERT_USER_BUSINESS_VERIFICATION);
  const { isOnline } = useNetworkInfo();
  const [state, setState] = useState<FormState>(EMPTY_STATE);
  const [errors, setErrors] = useState<Record<string, string>>({});
  // Starts false and is updated only by change, so the submit button stays disabled until an edit
  // has produced a valid form.
  const [formValid, setFormValid] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const [previewsShown, setPreviewsShown] = useState(true);
  // These two name the input that the next picked file belongs to. Refs suit this because the
  // press handler sets the key and opens the sheet in the same tick, and no render depends on the
  // value.
  const photoKey = useRef('');
  const videoKey = useRef('');
  const photoSheet = useRef<UploadSheetHandle>(null);
  const videoSheet = useRef<UploadSheetHandle>(null);
  const networkSheet = useRef<SheetHandle>(null);
  // One sheet ref for each select input. The number of selects comes from the configuration, so
  // separate useRef calls could not be used; the refs are created on demand during render and kept
  // here.
  const selectSheets = useRef<Record<string, RefObject<SheetHandle | null>>>({});
  const openViewer = useOpenViewer();

  useEffect(() => {
    // Runs as an effect so that an error is reported when it changes and not on each render. A
    // change of translation function or app while the error remains reports it again.
    if (query.error)
      handleError({ error: query.error, toastTitle: t('common:something-went-wrong'), toastMessage: t('common:please-try-again'), appType: app, location: 'BusinessVerification' });
  }, [query.error, t, app]);

  // Undefined while there is no data, and also when the query finds no document row; the optional
  // reads below cover both cases.
  const documentRow = query.data?.master_businessVerification[0];
  // Takes the first entry that really is a record and skips others. Null means nothing has been
  // submitted, and then no status block is shown.
  const submission = (query.data?.businessVerification_userBusinessVerification.find(isRecord) ?? null) as Submission | null;
  // Hindi is the only language with its own variant here; any other language code, such as 'mr',
  // takes the 'en' configuration.
  const config = documentConfigOf(documentRow?.config, i18n.language === 'hi' ? 'hi' : 'en');
  // In Hindi an empty or null Hindi label falls back to the general label, and then to an empty
  // string. Other languages never show the Hindi label.
  const label = i18n.language === 'hi' ? documentRow?.hindiLabel || documentRow?.label || '' : documentRow?.label || '';
  const displayStatus = submission ? getStatus(submission.status ?? null) : null;
  const locked = isLocked(displayStatus);
  // The answers sent earlier, by input key. The locked rows read from this, while editable rows
  // read from the local state.
  const submitted = asRecord(submission?.formData);

  // The route for each edit: it takes the complete next form state, not a patch, so callers must
  // spread the parts they leave alone. Validation runs on that argument because the state variable
  // still holds the old value until the next render.
  const change = (next: FormState) => {
    setState(next);
    if (!config) return;
    // The errors currently shown go in together with the new form, and the result replaces them
    // whole. Without a configuration there are no rules to check, so only the state is stored.
    const checked = validateForm(config, next, errors);
    setErrors(checked.errors);
    setFormValid(checked.valid);
  };

  // The refresh waits for the refetch to settle. A rejection is swallowed here so that the pull
  // gesture ends normally.
  const { refreshing, onRefresh } = usePullToRefresh(async () => {
    try {
      await query.refetch();
    } catch {
      // handled by the query's error path
    }
  });

  // Replaces the whole screen, including the submit button, so a second press cannot start another
  // submission during this one.
  if (submitting) return <LoadingScreen />;
  // The skeleton appears only when there is nothing to show yet. With cached data, a background
  // request leaves the form in place.
  if (query.loading && !query.data) {
    return (
      <View style={styles.skeleton} testID="verification-details-skeleton">
        <Skeleton width="40%" height={20} />
        {[0, 1, 2, 3].map((row) => (
          <Skeleton key={row} width="100%" height={72} />
        ))}
      </View>
    );
  }

  // Runs the submission in a fixed order: check, locate, upload, send, leave. Each early exit
  // after the loading screen appears must call stop, or the user would remain on that screen. The
  // configuration comes in as an argument because the caller has already ruled out null.
  const handleSubmit = async (form: DocumentConfig) => {
    // A last check over the whole form before anything slow starts. Its errors replace those
    // shown, and the loading screen has not been opened yet, so there is nothing to undo.
    const failed = submissionErrors(form, state);
    if (Object.keys(failed).length) {
      setErrors(failed);
      return;
    }
    // Built from the form as it was at the press. Coordinates and file addresses are added to this
    // object below, so it is complete only just before the mutation.
    const payload = basePayload(state);
    setSubmitting(true);
    const stop = () => setSubmitting(false);
    // Turns a location handler that needs the translator into a callback without arguments, and
    // closes the loading screen after the handler has run.
    const wrap = (handler: (translate: typeof t) => void) => () => {
      handler(t);
      stop();
    };
    // The fields are unknown on purpose: both must prove to be numbers before they are used.
    let position: { latitude?: unknown; longitude?: unknown } | null = null;
    try {
      const fix = await GET_CURRENT_LOCATION(wrap(onLocationUnavailable), wrap(onPermissionDenied), wrap(onPermissionBlocked), wrap(onDeviceLocationOff));
      position = fix?.coords ?? null;
    } catch {
      position = null;
    }
    // Submission requires a position. The test is on type and not truthiness, so a latitude of 0
    // on the equator passes, while null or an absent field stops here. Calling stop again after a
    // location handler did so changes nothing.
    if (typeof position?.latitude !== 'number' || typeof position?.longitude !== 'number') {
      stop();
      return;
    }
    // Coordinates are sent as text, for example 28.50 as '28.5'.
    payload.latitude = decimal(position.latitude);
    payload.longitude = decimal(position.longitude);
    try {
      // Keys are handled one after another, while the files under one key upload together. With
      // two keys of three photos each, at most three uploads run at a time. A key whose files were
      // all removed sends an empty list.
      for (const [key, files] of Object.entries(state.photos)) payload[key] = files.length ? await uploadAll(files, 'photo') : [];
      for (const [key, files] of Object.entries(state.videos)) payload[key] = files.length ? await uploadAll(files, 'video') : [];
    } catch {
      // A failed upload ends the submission quietly; every entry stays.
      stop();
      return;
    }
    try {
      // The mutation promise also waits for the three refetched queries, so the lists are current
      // before the screen goes back. The attempt number is worked out from the submission that was
      // loaded.
      await submit({
        variables: submissionVariables({ itemId, formData: payload, edition: app, userId, attempt: attemptNumber(submission) }),
        refetchQueries: listsAfterSubmission(userId),
        awaitRefetchQueries: true,
      });
    } catch {
      // The form is untouched at this point, so the user can press submit again. The uploaded
      // addresses lived only in the payload, so another try uploads the files anew.
      stop();
      if (!isOnline) networkSheet.current?.present();
      else networkSheet.current?.dismiss();
      return;
    }
    // Takes the video tiles, and with them their players, out of the tree before the form is drawn
    // again.
    setPreviewsShown(false);
    setState((old) => ({ ...old, texts: {}, photos: {} }));
    setSubmitting(false);
    // Reports the general label and not the Hindi one, so the same document has one name in
    // analytics whatever the language.
    trackEvent(MIXPANEL_EVENT_NAME.BUSINESS_VERIFICATION_SUBMITTED, { verification_type: asText(documentRow?.label) ?? '' });
    navigation.goBack();
  };

  const requiredMark = (required?: boolean) => (required ? <Typography color={COLORS.error}> *</Typography> : null);
  const rowLabel = (text: string, required?: boolean) => (
    <Typography variant="caption12SemiBold" color={COLORS.black500}>
      {text}
      {requiredMark(required)}
    </Typography>
  );
  // Read-only row for text and select inputs. A select shows the submitted value itself, without
  // looking up an option title; an absent value leaves the row blank beside the lock.
  const lockedText = (key: string) => (
    <View style={styles.lockedRow}>
      <Typography variant="body14Regular" color={COLORS.black500} style={styles.grow}>
        {asText(submitted[key]) ?? ''}
      </Typography>
      <Ionicons name="lock-closed" size={16} color={COLORS.black300} />
    </View>
  );
  // Filters by uri and goes through change, so removing a required file updates the errors and the
  // submit button at once. Removing the last file leaves an empty list under the key, and the row
  // returns to its upload box.
  const removeFile = (kind: 'photos' | 'videos', key: string, uri: string) => change({ ...state, [kind]: { ...state[kind], [key]: (state[kind][key] ?? []).filter((file) => file.uri !== uri) } });

  const body = config ? (
    <>
      {config && requiredCount(config) === 0 ? (
        <View style={styles.banner} testID="verification-submit-atleast">
          <Typography variant="caption12SemiBold" color={COLORS.primary}>
            {t('submit-atleast')}
          </Typography>
        </View>
      ) : null}
      {config.input.map((input) => (
        <View key={`text-${input.key}`} style={styles.row}>
          {rowLabel(input.label, input.required)}
          {locked ? (
            lockedText(input.key)
          ) : (
            <InputBox
              variant="basicInput"
              placeholder={input.placeholder}
              value={state.texts[input.key] ?? ''}
              onChangeText={(text) => change({ ...state, texts: { ...state.texts, [input.key]: text } })}
              error={errors[input.key] ? t(errors[input.key]) : undefined}
              testIDKey={`${testId}-input-${input.key}`}
            />
          )}
        </View>
      ))}
      {config.selectInput.map((input) => {
        // Creates the ref on the first render of this key and reuses it later. A new object on
        // each render would separate the button from the sheet it opens.
        selectSheets.current[input.key] ??= { current: null };
        const sheet = selectSheets.current[input.key];
        // Undefined until a choice is made, or if the stored value matches no option; the button
        // then shows the input's own label.
        const chosen = input.options.find((option) => option.value === state.selects[input.key]);
        return (
          <View key={`select-${input.key}`} style={styles.row}>
            {rowLabel(input.label, input.required)}
            {locked ? (
              lockedText(input.key)
            ) : (
              <>
                <Button
                  label={chosen?.title ?? input.label}
                  variant="outline"
                  rightIcon={<Ionicons name="chevron-down" size={18} color={COLORS.primary} />}
                  onPress={() => sheet.current?.present()}
                  testIDKey={`${testId}-select-${input.key}`}
                />
                {errors[input.key] ? <ErrorText text={t(errors[input.key])} /> : null}
                <SelectionModal
                  bottomSheetRef={sheet}
                  title={input.label}
                  items={input.options}
                  showCheckbox={false}
                  modalV2Props={{ modalSnapPoints: ['55%'] }}
                  onPressItem={(option) => change({ ...state, selects: { ...state.selects, [input.key]: option.value } })}
                  testIDKey={`${testId}-select-${input.key}-options`}
                />
              </>
            )}
          </View>
        );
      })}
      {config.videoInput.map((input) => {
        // The row has three forms: submitted videos when locked, picked videos when editable, and
        // otherwise the upload box. A locked row with nothing submitted also gets the box, but
        // without a sheet ref, so pressing it opens nothing.
        const picked = state.videos[input.key] ?? [];
        // Submitted data is unchecked JSON, so entries that are not strings are dropped. These
        // addresses open with the private flag, while files just picked are local and open without
        // it.
        const done = asList(submitted[input.key]).filter((entry): entry is string => typeof entry === 'string');
        return (
          <View key={`video-${input.key}`} style={styles.row}>
            {rowLabel(input.label, input.required)}
            {locked && done.length ? (
              <ScrollView horizontal contentContainerStyle={styles.strip}>
                {done.map((uri) => (
                  <Pressable key={uri} onPress={() => openViewer('video', uri, true)} style={styles.thumb}>
                    <StoredVideo uri={uri} testID={`${testId}-submitted-video`} />
                  </Pressable>
                ))}
              </ScrollView>
            ) : !locked && picked.length ? (
              <>
                <ScrollView horizontal contentContainerStyle={styles.strip}>
                  {previewsShown
                    ? picked.map((file) => (
                        <View key={file.uri} style={styles.thumb}>
                          <Pressable onPress={() => openViewer('video', file.uri)} style={styles.fill}>
                            <VideoPlayer source={{ uri: file.uri }} shouldPlay resizeMode="contain" style={styles.fill} />
                          </Pressable>
                          <RemoveButton onPress={() => removeFile('videos', input.key, file.uri)} testID={`${testId}-video-remove`} />
                        </View>
                      ))
                    : null}
                </ScrollView>
                <AddMore label={t('add-more-videos')} onPress={() => ((videoKey.current = input.key), videoSheet.current?.present())} testID={`${testId}-add-more-videos`} />
              </>
            ) : (
              <ImageInput
                imageInputItem={input}
                isVideo
                hindiLabel={asText(documentRow?.hindiLabel) ?? ''}
                errors={errors}
                setImageKey={(key) => (videoKey.current = key)}
                uploadModalbottomSheetRef={locked ? undefined : videoSheet}
                testId={`${testId}-video`}
              />
            )}
          </View>
        );
      })}
      {config.imageInput.map((input) => {
        // Follows the same three-way choice as the videos. The tile key adds the index to the uri,
        // so picking the same photo twice still gives distinct keys.
        const picked = state.photos[input.key] ?? [];
        const done = asList(submitted[input.key]).filter((entry): entry is string => typeof entry === 'string');
        return (
          <View key={`photo-${input.key}`} style={styles.row}>
            {rowLabel(input.label, input.required)}
            {locked && done.length ? (
              <ScrollView horizontal contentContainerStyle={styles.strip}>
                {done.map((uri) => (
                  <ExpandableImage key={uri} uri={uri} height={114} width={114} testID={`${testId}-submitted-photo`} />
                ))}
              </ScrollView>
            ) : !locked && picked.length ? (
              <>
                <ScrollView horizontal contentContainerStyle={styles.strip}>
                  {picked.map((file, index) => (
                    <View key={`${file.uri}-${index}`} style={styles.thumb}>
                      <Pressable onPress={() => openViewer('image', file.uri)} style={styles.fill} testID={`${testId}-photo-${input.key}-${index}`}>
                        <Image source={{ uri: file.uri }} style={styles.fill} resizeMode="cover" />
                      </Pressable>
                      <RemoveButton onPress={() => removeFile('photos', input.key, file.uri)} testID={`${testId}-photo-remove`} />
                    </View>
                  ))}
                </ScrollView>
                <AddMore label={t('add-more')} onPress={() => ((photoKey.current = input.key), photoSheet.current?.present())} testID={`${testId}-add-more-photos`} />
              </>
            ) : (
              <ImageInput
                imageInputItem={input}
                hindiLabel={asText(documentRow?.hindiLabel) ?? ''}
                errors={errors}
                setImageKey={(key) => (photoKey.current = key)}
                uploadModalbottomSheetRef={locked ? undefined : photoSheet}
                testId={`${testId}-photo`}
              />
            )}
          </View>
        );
      })}
      {config.instructions.length ? <DocumentInstructions config={config} testId={`${testId}-instructions`} /> : null}
      {config.showDocumentInstructions ? <DocumentGuidelines type="gst" documentGuidelineStyle={styles.guidelines} /> : null}
    </>
  ) : null;

  // The sheets sit outside the scroll view and are drawn whether or not there is a configuration.
  // The submit button needs both a configuration and an unlocked status; a 'RELOAD' status changes
  // only its label.
  return (
    <View style={styles.container} testID="verification-details">
      <CustomHeader testID="verification-details" label={label} showTag />
      <BusinessMarque testID="verification-details-marque" />
      <ScrollView contentContainerStyle={styles.body} refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}>
        {submission ? <StatusDetails testID="verification-details-status" status={displayStatus} date={submission.created_at} response={submission.response} /> : null}
        {body}
      </ScrollView>
      {config && !locked ? (
        <CallToAction1
          onlyPrimary
          primaryLabel={displayStatus === 'RELOAD' ? t('submit-again') : t('submit')}
          disablePrimary={!formValid}
          onPressPrimary={() => void handleSubmit(config)}
          containerStyle={styles.bar}
          testIDKey="verification-details-submit"
        />
      ) : null}
      <UploadModalV2
        bottomSheetRef={photoSheet}
        optionsScreenVariant={['camera', 'gallery']}
        uploadFile={false}
        imageAccessType={MEDIA_ACCESS}
        navigation={navigation}
        onImageUpload={(outcome) => {
          // An outcome without a usable file is ignored, leaving the form and its errors as they
          // were.
          const file = fileOf(outcome);
          if (!file) return;
          // Read when the file arrives, so it names the input whose press opened the sheet. The
          // file is appended, which keeps the picking order that the upload later preserves.
          const key = photoKey.current;
          change({ ...state, photos: { ...state.photos, [key]: [...(state.photos[key] ?? []), file] } });
        }}
        onClose={() => photoSheet.current?.dismiss()}
        testIdKey="verification-photo-sheet"
      />
      <UploadModalV2
        bottomSheetRef={videoSheet}
        optionsScreenVariant={['camera']}
        type={['video-camera']}
        uploadFile={false}
        imageAccessType={MEDIA_ACCESS}
        navigation={navigation}
        onImageUpload={(outcome) => {
          const file = fileOf(outcome);
          if (!file) return;
          // The video sheet has its own key, separate from the photo one, so the two kinds cannot
          // write into each other's rows.
          const key = videoKey.current;
          change({ ...state, videos: { ...state.videos, [key]: [...(state.videos[key] ?? []), file] } });
        }}
        onClose={() => videoSheet.current?.dismiss()}
        testIdKey="verification-video-sheet"
      />
      <NetworkFailure BottomSheetRef={networkSheet} testId="verification-network-failure" />
    </View>
  );
}

/**
 * Sits over the corner of a tile and next to the preview's own Pressable, not inside it, so a tap
 * removes the file without opening the viewer. The extra hit area makes up for the small 20-point
 * circle.
 */
function RemoveButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  const controlName = useControlName();
  return (
    <Pressable onPress={onPress} style={styles.remove} hitSlop={8} accessibilityRole="button" testID={testID} accessibilityLabel={controlName('remove')}>
      <Ionicons name="close" size={14} color={COLORS.textWhite} />
    </Pressable>
  );
}

/**
 * Shown once a row has at least one picked file, when the upload box is gone. The caller's onPress
 * must set the input key before it presents the sheet.
 */
function AddMore({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} style={styles.addMore} accessibilityRole="button" testID={testID}>
      <Ionicons name="camera-outline" size={18} color={COLORS.primary} />
      <Typography variant="caption12SemiBold" color={COLORS.primary}>
        {label}
      </Typography>
    </Pressable>
  );
}

/**
 * Tiles have fixed sizes, and the fill style takes 100% of them, so previews need a sized parent
 * such as thumb. The remove button is positioned absolutely against that same tile.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.grey50 },
  body: { paddingBottom: moderateScale(120) },
  skeleton: { gap: moderateScale(12), padding: moderateScale(16), flex: 1, backgroundColor: COLORS.surface },
  banner: { marginHorizontal: moderateScale(16), marginTop: moderateScale(12), padding: moderateScale(10), borderRadius: moderateScale(8), backgroundColor: COLORS.violet50 },
  row: { gap: moderateScale(8), marginHorizontal: moderateScale(16), marginTop: moderateScale(16) },
  lockedRow: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(8), padding: moderateScale(12), borderRadius: moderateScale(8), backgroundColor: COLORS.surface },
  grow: { flex: 1, minWidth: 0 },
  strip: { gap: moderateScale(8) },
  thumb: { width: moderateScale(96), height: moderateScale(96), borderRadius: moderateScale(8), overflow: 'hidden', backgroundColor: COLORS.grey50 },
  fill: { width: '100%', height: '100%' },
  remove: { position: 'absolute', top: 4, right: 4, width: 20, height: 20, borderRadius: 10, backgroundColor: COLORS.black500, alignItems: 'center', justifyContent: 'center' },
  addMore: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(6), paddingVertical: moderateScale(6) },
  guidelines: { marginBottom: 16 },
  bar: { position: 'relative' },
});
