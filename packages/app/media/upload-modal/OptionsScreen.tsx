/*
 * Lists the sources the upload sheet offers and runs the one that is pressed. The camera row only
 * moves on to CameraScreen, while the gallery and document rows pick, prepare and optionally
 * upload right here before passing the outcome to onImageUpload. The screen also measures its
 * rows, so that the sheet can be fitted to them whenever it has focus. Loading state, sheet
 * control and callbacks all come from the modal context.
 */
import { useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType, type LayoutChangeEvent } from 'react-native';

import { useTranslation } from '@app/i18n';
import { useEditionUserContext } from '@app/session/contexts/UserContexts';
import { AppContext } from '@app/shell/contexts';
import { IMAGES } from '@app/ui/asset-registries';
import { fs } from '@app/ui/metrics';
import { SheetModalHeader } from '@app/ui/sheet-modal-header';
import { COLORS } from '@app/ui/theme';
import { showToast } from '@app/ui/toast';
import { Typography } from '@app/ui/typography';
import { pickDocument, pickImageFromLibrary } from '../platform/pickers';
import { DOCUMENT_TYPES, FILE_TYPES, getImageUploadReady, getPdfUploadReady, uploadImage } from '../upload/mediaUpload';
import type { CompleteUploadResult } from '../upload/types';
import { reportFailure } from './feedback';
import { useUploadModal, type UploadModalRoutes } from './uploadModalContext';

/**
 * Added to the measured height of the rows, which leaves out the header above them: rows of 200
 * ask for a sheet of 260.
 */
const ROW_MARGIN = 60;
const WHERE = 'image-picker-options-screen';

/**
 * The kind goes into the test ids as well, so renaming one changes what tests look up.
 */
type RowProps = { kind: 'camera' | 'gallery' | 'document'; icon: ImageSourcePropType; text: string; onPress: () => void };

function OptionRow({ kind, icon, text, onPress, testIdKey }: RowProps & { testIdKey: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={`${testIdKey}-${kind}-button-upload-Modal-v2`}
    >
      <Image
        source={icon}
        style={styles.icon}
        resizeMode="contain"
        testID={kind === 'camera' ? `${testIdKey}-camera-icon-image` : undefined}
      />
      <Typography variant="body14Medium" testIDKey={`${testIdKey}-${kind}-button-text-upload-Modal-v2`}>
        {text}
      </Typography>
    </Pressable>
  );
}

/** The sources the sheet offers, always camera, gallery, document in that order. */
export function OptionsScreen() {
  const settings = useUploadModal();
  const {
    bottomSheetRef,
    optionsScreenVariant: options,
    uploadFile,
    imageAccessType,
    onImageUpload,
    setLoading,
    testIdKey,
    optionsModalTitle,
    fitSheet,
  } = settings;
  const { t } = useTranslation('uploadModal');
  const { app } = useContext(AppContext);
  const { accessToken } = useEditionUserContext();
  const navigation = useNavigation<NavigationProp<UploadModalRoutes>>();
  const focused = useIsFocused();
  // Stays null until the first layout, so the sheet is never fitted to a height that has not been
  // measured. A change in the number of rows triggers a new layout and so a new fit.
  const [rowsHeight, setRowsHeight] = useState<number | null>(null);

  // Fit the sheet to the rows on first display and on each return from the camera.
  useEffect(() => {
    if (focused && rowsHeight !== null) fitSheet(rowsHeight + ROW_MARGIN);
  }, [focused, rowsHeight, fitSheet]);

  // For uploads only. The user sees the message either way, but only a failure is also reported;
  // results that were merely prepared do not pass through here.
  const announceUpload = (result: CompleteUploadResult) => {
    if (result.success) showToast({ type: 'success', text1: result.message });
    else {
      showToast({ type: 'error', text1: result.message });
      reportFailure(app, result.message, WHERE);
    }
  };

  const openCamera = () => {
    // The camera gets the expanded sheet. When this screen regains focus, the effect above shrinks
    // it to the rows again.
    bottomSheetRef?.current?.expand();
    navigation.navigate('CameraScreen');
  };

  // The picker opens within the press itself (browsers allow file choosers only then).
  const openGallery = () => {
    // The sheet closes before anything is chosen, so cancelling the picker does not bring the
    // options back. Later feedback comes through toasts and the loading state.
    bottomSheetRef?.current?.close();
    const picking = pickImageFromLibrary();
    void (async () => {
      // Remembers whether this run turned loading on. If the picker itself fails, the catch then
      // leaves the loading state alone, since this run never touched it.
      let raised = false;
      try {
        const picked = await picking;
        // Cancelling is no error: no toast, no report and no call to onImageUpload.
        if (picked.canceled || !picked.assets?.length) return;
        setLoading(true);
        raised = true;
        const prepared = await getImageUploadReady(picked);
        if (!prepared.success || !prepared.formData) {
          showToast({ type: 'error', text1: prepared.message });
          setLoading(false);
          return;
        }
        if (uploadFile) {
          // The upload result goes to onImageUpload even when it failed, unlike in ImageScreen, so
          // the caller has to look at success. Loading is lowered before the callback in both
          // branches.
          const result = await uploadImage(prepared.formData, imageAccessType, accessToken);
          announceUpload(result);
          setLoading(false);
          onImageUpload(result);
        } else {
          setLoading(false);
          onImageUpload(prepared);
        }
      } catch (error) {
        reportFailure(app, error, WHERE);
        if (raised) setLoading(false);
      }
    })();
  };

  const openDocument = () => {
    // Started within the press, as for the gallery. The option 'file' takes precedence here and
    // selects FILE_TYPES, even if 'pdf' is offered too.
    const picking = pickDocument(options.includes('file') ? FILE_TYPES : DOCUMENT_TYPES);
    void (async () => {
      try {
        const picked = await picking;
        // The sheet is still open at this point, so after a cancel or a failed preparation the
        // user can choose again. It closes only at the end of the run.
        if (picked.canceled || !picked.assets?.length) return;
        const prepared = await getPdfUploadReady(picked, options);
        if (!prepared.success || !prepared.formData) {
          showToast({ type: 'error', text1: prepared.message });
          reportFailure(app, prepared.message, WHERE);
          return;
        }
        if (uploadFile) {
          const result = await uploadImage(prepared.formData, imageAccessType, accessToken);
          announceUpload(result);
          onImageUpload(result);
        } else {
          onImageUpload(prepared);
        }
        setLoading(false);
        bottomSheetRef?.current?.close();
      } catch (error) {
        reportFailure(app, error, WHERE);
      }
    })();
  };

  // One row serves both options. ['pdf'] shows the 'upload-document' text and picks from
  // DOCUMENT_TYPES, ['file'] shows 'upload-file' and picks from FILE_TYPES, and ['pdf', 'file']
  // shows 'upload-document' but picks from FILE_TYPES.
  const hasDocument = options.includes('pdf') || options.includes('file');
  const documentText = options.includes('pdf') ? t('upload-document') : t('upload-file');

  return (
    <View style={styles.screen}>
      <SheetModalHeader
        title={optionsModalTitle}
        showCrossIcon
        onPressCross={() => bottomSheetRef?.current?.close()}
      />
      <View
        style={styles.rows}
        testID={`${testIdKey}-options-screen-upload-Modal-v2`}
        onLayout={(event: LayoutChangeEvent) => setRowsHeight(event.nativeEvent.layout.height)}
      >
        {options.includes('camera') ? (
          <OptionRow kind="camera" icon={IMAGES.camera_icon} text={t('upload-new-image')} onPress={openCamera} testIdKey={testIdKey} />
        ) : null}
        {options.includes('gallery') ? (
          <OptionRow
            kind="gallery"
            icon={IMAGES.gallery_icon}
            text={t('upload-existing-image')}
            onPress={openGallery}
            testIdKey={testIdKey}
          />
        ) : null}
        {hasDocument ? (
          <OptionRow kind="document" icon={IMAGES.document_icon} text={documentText} onPress={openDocument} testIdKey={testIdKey} />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.surface },
  rows: { paddingHorizontal: fs(16), paddingBottom: fs(8), gap: fs(12) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: fs(12),
    paddingHorizontal: fs(16),
    paddingVertical: fs(14),
    borderWidth: 1,
    borderColor: COLORS.grey300,
    borderRadius: 8,
  },
  pressed: { backgroundColor: COLORS.grey50 },
  icon: { width: fs(24), height: fs(24) },
});
