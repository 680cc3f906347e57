/*
 * Draws the media parts of the verification screens: upload boxes, tiles, sample instructions,
 * full-screen viewers and the waiting and network notices. Tiles pass an address and a private
 * flag through navigation, and the viewer screens use that flag to choose between a reader that
 * sends the session's token and a plain one. Stored documents need the flag, while samples and
 * files still on the device go without it. The upload box holds no files itself; it tells its
 * parent which input was pressed and opens the parent's sheet.
 */
import { useContext } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Ionicons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';

import { useTranslation } from '@app/i18n';
import { PrivatePicture, PrivateVideo, VideoPlayer } from '@app/media';
import type { AppNavigation, ScreenProps } from '@app/routes';
import { useEditionUserContext } from '@app/session';
import { AppContext } from '@app/shell/contexts';
import { Button, COLORS, CustomImage, IMAGES, LottieAnimation, ModalV2, Typography, moderateScale, type LottieDocument, type SheetHandleRef, Spinner } from '@app/ui';
import { routesOf } from './VerificationPieces';
import type { DocumentConfig, MediaInputConfig } from './verificationRules';
import { useControlName } from '@app/ui/control-names';

/**
 * Bundled with the app, so the illustration can be drawn without a connection.
 */
const NO_INTERNET = require('@app/assets/animations/errorIllustration.json') as LottieDocument;

/** Opens a viewer of the verification stack on an address; a stored document is fetched with the session's token. */
export function useOpenViewer() {
  // The route names depend on the app edition, so the viewer opens inside the stack that belongs
  // to the running edition.
  const { app } = useContext(AppContext);
  const navigation = useNavigation<AppNavigation>();
  const routes = routesOf(app);
  // The private flag is put in the parameters only when true. Callers must pass it for a stored
  // document, because the viewer cannot tell from the address alone.
  return (kind: 'image' | 'video', url: string, isPrivate = false) =>
    navigation.navigate(routes.BUSINESS_VERIFICATION_STACK, {
      screen: kind === 'image' ? routes.IMAGE_CONTAINER : routes.VIDEO_VIEWER,
      params: isPrivate ? { url, isPrivate } : { url },
    });
}

/** The session's token, which the private file store asks of every read. */
export function useAccessToken(): string {
  // An absent token becomes an empty string, which lets the readers below take a plain string.
  return useEditionUserContext().accessToken ?? '';
}

/** Stands in for a stored document the store does not hand over (refused, gone, offline). */
export function MissingMedia({ kind, testID }: { kind: 'image' | 'video'; testID: string }) {
  // Fills its parent just as the picture or video would, so a tile keeps its size when the
  // fallback takes over.
  return (
    <View style={[styles.fill, styles.missing]} testID={testID}>
      <Ionicons name={kind === 'image' ? 'image-outline' : 'videocam-off-outline'} size={24} color={COLORS.black300} />
    </View>
  );
}

/** A stored photo, only for its owner and the reviewers. */
export function StoredPhoto({ uri, resizeMode = 'cover', testID }: { uri: string; resizeMode?: 'cover' | 'contain'; testID: string }) {
  // The token is read here at render time and not handed in by callers, so a new token in the
  // session context reaches pictures already on screen. The picture takes its size from the
  // parent.
  const accessToken = useAccessToken();
  return (
    <PrivatePicture
      uri={uri}
      accessToken={accessToken}
      style={styles.fill}
      resizeMode={resizeMode}
      fallback={<MissingMedia kind="image" testID={`${testID}-missing`} />}
      testID={testID}
    />
  );
}

/** A stored video, only for its owner and the reviewers. */
export function StoredVideo({ uri, shouldPlay = true, useNativeControls = false, testID }: { uri: string; shouldPlay?: boolean; useNativeControls?: boolean; testID: string }) {
  // Plays at once and without controls by default, which suits small tiles; the full-screen viewer
  // turns the controls on.
  const accessToken = useAccessToken();
  return (
    <PrivateVideo
      uri={uri}
      accessToken={accessToken}
      style={styles.fill}
      shouldPlay={shouldPlay}
      useNativeControls={useNativeControls}
      fallback={<MissingMedia kind="video" testID={`${testID}-missing`} />}
      testID={testID}
    />
  );
}

/** The main line of an upload box: the configured text, or the prompt (a photo's led by the document's Hindi name in Hindi). */
export function uploaderLine(item: MediaInputConfig, isVideo: boolean, language: string, hindiLabel: string, t: (key: string) => string): string {
  // Configured text wins in each language and for both kinds; an empty one counts as not set. In
  // Hindi the label and the prompt are joined with no space added, so any gap must come from the
  // strings themselves. Videos never get the label.
  if (item.uploaderText) return item.uploaderText;
  if (isVideo) return t('upload-video');
  return language === 'hi' ? `${hindiLabel}${t('upload-photo')}` : t('upload-photo');
}

/**
 * The empty state of a photo or video row. It reports the pressed key upward and shows the error
 * for that key, but the picked file goes to the parent through the sheet, after which the parent
 * draws tiles instead of this box.
 */
export function ImageInput({
  imageInputItem,
  setImageKey,
  uploadModalbottomSheetRef,
  errors = {},
  hindiLabel = '',
  isVideo = false,
  testId = 'image-input',
}: {
  imageInputItem: MediaInputConfig;
  setImageKey: (key: string) => void;
  /**
   * Left undefined for a locked row. The press then still reports its key, but no sheet opens.
   */
  uploadModalbottomSheetRef?: SheetHandleRef;
  /**
   * Keyed by input, with translation keys as values and not finished sentences. One map can be
   * passed to every box, since each reads only its own entry.
   */
  errors?: Record<string, string>;
  hindiLabel?: string;
  isVideo?: boolean;
  testId?: string;
}) {
  const { t, i18n } = useTranslation('verification');
  // Undefined when this input has no error; it controls both the red border and the message below.
  const error = errors[imageInputItem.key];
  return (
    <View>
      <Pressable
        style={[styles.uploadBox, error ? styles.errorBorder : null]}
        onPress={() => {
          // The key must be set before the sheet opens, because the sheet is shared and its result
          // is filed under the key last set. In the other order a quick result could land in
          // another input's row.
          setImageKey(imageInputItem.key);
          uploadModalbottomSheetRef?.current?.present();
        }}
        accessibilityRole="button"
        testID={`${testId}-${imageInputItem.key}`}
      >
        <View style={styles.badge}>
          <Image source={IMAGES.camera_icon} style={styles.camera} resizeMode="contain" />
        </View>
        <View style={styles.uploadTexts}>
          <Typography variant="caption12SemiBold" color={COLORS.black500}>
            {uploaderLine(imageInputItem, isVideo, i18n.language, hindiLabel, t)}
          </Typography>
          <Typography variant="caption10regular" color={COLORS.black300}>
            {isVideo ? t('video-size') : t('image-size')}
          </Typography>
        </View>
      </Pressable>
      {error ? <ErrorText text={t(error)} /> : null}
    </View>
  );
}

/**
 * Expects text that is already translated; callers turn the error key into a sentence first.
 */
export function ErrorText({ text }: { text: string }) {
  return (
    <Typography variant="caption12Regular" color={COLORS.error} style={styles.errorText}>
      {text}
    </Typography>
  );
}

/** A tile of a submitted photo (`uri`, private) or of the document's public sample (`config`). */
export function ExpandableImage({ uri, config, height = 80, width = 120, testID = 'expandable-image' }: { uri?: string; config?: Partial<DocumentConfig>; height?: number; width?: number; testID?: string }) {
  // Called once per tile, since hooks cannot run inside the press handler; the returned function
  // is what the press uses.
  const open = useOpenViewer();
  const controlName = useControlName();
  // A submitted photo wins over the sample, and an empty uri counts as none. With only a config,
  // the sample's address is used and the viewer opens without the private flag; with a uri, both
  // the tile and the viewer read it with the token.
  const address = uri || config?.documentImage || '';
  return (
    <Pressable onPress={() => open('image', address, Boolean(uri))} style={[styles.tile, { width: moderateScale(width), height: moderateScale(height) }]} testID={testID} accessibilityLabel={controlName('expand')}>
      {uri ? <StoredPhoto uri={uri} testID={`${testID}-picture`} /> : <CustomImage source={{ uri: address }} style={styles.fill} resizeMode="cover" />}
      <View style={styles.expand}>
        <Ionicons name="expand" size={14} color={COLORS.black500} />
      </View>
    </Pressable>
  );
}

/**
 * In the instructions this shows the sample's thumbnail as a still picture and opens the sample
 * video itself on a press. No player is created for the tile, so nothing loads or plays until
 * then.
 */
export function ExpandableVideo({ uri, config, height = 80, width = 120, testID = 'expandable-video' }: { uri?: string; config?: Partial<DocumentConfig>; height?: number; width?: number; testID?: string }) {
  const open = useOpenViewer();
  const controlName = useControlName();
  const still = uri || config?.videoThumbnail || '';
  return (
    <Pressable onPress={() => open('video', uri || config?.video || '')} style={[styles.tile, { width: moderateScale(width), height: moderateScale(height) }]} testID={testID} accessibilityLabel={controlName('play')}>
      <CustomImage source={{ uri: still }} style={styles.fill} resizeMode="cover" />
      <View style={styles.play}>
        <Ionicons name="play-circle" size={28} color={COLORS.textWhite} />
      </View>
    </Pressable>
  );
}

/**
 * Lists what the document must show, beside its samples. The configured headline replaces the
 * general one, and each sample tile appears only if its address is set, so the text takes the full
 * width when there are none.
 */
export function DocumentInstructions({ config, testId = 'document-instructions' }: { config: DocumentConfig; testId?: string }) {
  const { t } = useTranslation('verification');
  return (
    <View style={styles.instructions} testID={testId}>
      <Typography variant="caption12SemiBold" color={COLORS.black500}>
        {config.instructionHeadline || t('must-contain')}
      </Typography>
      <View style={styles.instructionRow}>
        <View style={styles.grow}>
          {config.instructions.map((line, index) => (
            <Typography key={`${index}-${line.label}`} variant="caption12Regular" color={COLORS.black300}>
              {line.label}
            </Typography>
          ))}
        </View>
        {config.documentImage ? <ExpandableImage config={config} testID={`${testId}-image`} /> : null}
        {config.video ? <ExpandableVideo config={config} testID={`${testId}-video`} /> : null}
      </View>
    </View>
  );
}

/**
 * Takes the whole screen while a submission runs. It offers no control of its own, so the parent
 * has to remove it when the work ends or fails.
 */
export function LoadingScreen() {
  const { t } = useTranslation('verification');
  return (
    <View style={styles.loading} testID="verification-uploading">
      <Spinner size="large" color={COLORS.primary} />
      <Typography variant="body14SemiBold" color={COLORS.primary}>
        {t('uploading-for-review')}
      </Typography>
    </View>
  );
}

/**
 * The parent owns the ref and decides when the sheet opens; the button closes it through the same
 * ref. Nothing here watches the connection or tries the upload again.
 */
export function NetworkFailure({ BottomSheetRef, testId = 'network-failure' }: { BottomSheetRef: SheetHandleRef; testId?: string }) {
  const { t } = useTranslation('verification');
  return (
    <ModalV2 bottomSheetRef={BottomSheetRef} variant="contentHeightModal" title="No Internet Connection" testIdKey={testId}>
      <View style={styles.sheet} testID={testId}>
        <Typography variant="body14Regular">{t('could-not-upload')}</Typography>
        <Typography variant="body14Regular" color={COLORS.black300}>
          {t('please-try')}
        </Typography>
        <LottieAnimation source={NO_INTERNET} autoPlay loop style={styles.illustration} />
        <Button label="Okay" variant="primary" onPress={() => BottomSheetRef.current?.dismiss()} testIDKey={`${testId}-okay`} />
      </View>
    </ModalV2>
  );
}

/**
 * Common frame for both viewers, with a close button that goes back one screen. The content gets
 * 80% of the window's width and 60% of its height: 320 by 480 in a window of 400 by 800. That
 * sized box is needed because the media inside fills its parent by percentage.
 */
function ViewerFrame({ children, testID }: { children: React.ReactNode; testID: string }) {
  const controlName = useControlName();
  const navigation = useNavigation<AppNavigation>();
  // The hook follows window changes, so the box is measured again after a rotation.
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.viewer} testID={testID}>
      <View style={styles.viewerBar}>
        <Pressable onPress={() => navigation.goBack()} hitSlop={10} accessibilityRole="button" testID={`${testID}-close`} accessibilityLabel={controlName('close')}>
          <Ionicons name="close" size={24} color={COLORS.black500} />
        </Pressable>
      </View>
      <View style={[styles.viewerBox, { width, height }]}>
        <View style={{ width: width * 0.8, height: height * 0.6 }}>{children}</View>
      </View>
    </View>
  );
}

/**
 * Full-screen target for image tiles. It fits the whole picture into the frame with 'contain',
 * where tiles crop with 'cover', so no edge of a document is cut off.
 */
export function ImageContainer({ route }: ScreenProps<'image-container'>) {
  const params = route.params;
  // Route parameters are not relied on to be present or to be text: an absent address becomes an
  // empty string. The private flag below must be exactly true, so an absent flag selects the plain
  // reader.
  const url = String(params?.url ?? '');
  return (
    <ViewerFrame testID="image-container">
      {params?.isPrivate === true ? (
        <StoredPhoto uri={url} resizeMode="contain" testID="image-container-picture" />
      ) : (
        <CustomImage source={{ uri: url }} style={styles.fill} resizeMode="contain" />
      )}
    </ViewerFrame>
  );
}

/**
 * Video counterpart of the image viewer, with the same choice by private flag. Both players start
 * at once and show native controls, since there is room for them here, unlike in a tile.
 */
export function VideoViewer({ route }: ScreenProps<'video-viewer'>) {
  const params = route.params;
  const url = String(params?.url ?? '');
  return (
    <ViewerFrame testID="video-viewer">
      {params?.isPrivate === true ? (
        <StoredVideo uri={url} useNativeControls testID="video-viewer-video" />
      ) : (
        <VideoPlayer source={{ uri: url }} shouldPlay useNativeControls resizeMode="contain" style={styles.fill} testIdKey="video-viewer" />
      )}
    </ViewerFrame>
  );
}

/**
 * The fill style is shared by pictures, players and the fallback, so each must sit in a box with a
 * real size. Tiles clip their overflow to keep the rounded corners, and the expand and play marks
 * are positioned absolutely over the media.
 */
const styles = StyleSheet.create({
  uploadBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(12),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLORS.primary,
    borderRadius: moderateScale(8),
    padding: moderateScale(12),
    backgroundColor: COLORS.surface,
  },
  errorBorder: { borderColor: COLORS.error },
  errorText: { marginTop: moderateScale(4) },
  badge: { width: moderateScale(40), height: moderateScale(40), borderRadius: moderateScale(20), backgroundColor: COLORS.violet50, alignItems: 'center', justifyContent: 'center' },
  camera: { width: moderateScale(20), height: moderateScale(20) },
  uploadTexts: { flex: 1, minWidth: 0, gap: moderateScale(2) },
  tile: { borderRadius: moderateScale(8), overflow: 'hidden', backgroundColor: COLORS.grey50 },
  fill: { width: '100%', height: '100%' },
  missing: { alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.grey50 },
  expand: { position: 'absolute', top: 4, right: 4, backgroundColor: COLORS.surface, borderRadius: 4, padding: 2 },
  play: { position: 'absolute', bottom: 6, alignSelf: 'center', backgroundColor: COLORS.black500, borderRadius: 16 },
  instructions: { gap: moderateScale(8), padding: moderateScale(16), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.grey200 },
  instructionRow: { flexDirection: 'row', gap: moderateScale(8) },
  grow: { flex: 1, minWidth: 0, gap: moderateScale(4) },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: moderateScale(16), backgroundColor: COLORS.surface },
  sheet: { gap: moderateScale(12), paddingHorizontal: moderateScale(16), paddingBottom: moderateScale(24), alignItems: 'stretch' },
  illustration: { width: moderateScale(160), height: moderateScale(160), alignSelf: 'center' },
  viewer: { flex: 1, backgroundColor: COLORS.surface },
  viewerBar: { alignItems: 'flex-end', padding: moderateScale(16), backgroundColor: COLORS.surface },
  viewerBox: { alignItems: 'center', justifyContent: 'center' },
});
