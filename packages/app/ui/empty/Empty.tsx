/*
 * Draws the placeholder for an empty list, fold or screen as a centred column: illustration,
 * title, description, button. Empty looks the screen name up through illustrationOf and hands the
 * result to IllustrationView, which switches on its kind to choose a packaged image, a remote
 * image, the caller's video or an animation. Each of the four parts has its own show flag, so one
 * can be missing without affecting the others. The video player comes from the sheet slots
 * context, so the video kind draws only beneath a provider that supplies one.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { URLs } from '@app/shell/rest';
import { IMAGES } from '../asset-registries';
import { Button, type ButtonProps } from '../button';
import { CustomImage } from '../custom-image';
import { LottieAnimation } from '../lottie';
import { fs, height as screenHeight, verticalScale, width as screenWidth } from '../metrics';
// The slots alone: the sheets' entry also carries the sheet itself.
import { useSheetSlots } from '../modal-v2/sheetSlots';
import { COLORS } from '../theme';
import { Typography, type TypographyProps } from '../typography';
import { EMPTY_ANIMATIONS } from './emptyAnimations';
import { EMPTY_PICTURES, illustrationOf, type Illustration } from './emptyIllustrations';

/**
 * Everything is optional. With no properties the title alone is drawn, because the description and
 * button are off by default and an empty screen name has no illustration.
 */
export interface EmptyProps {
  screenName?: string;
  showIllustration?: boolean;
  /**
   * Reaches packaged pictures whose entry sets withImageStyle; the other kinds ignore it.
   */
  imageStyle?: StyleProp<ImageStyle>;
  /**
   * Read only when the screen name maps to the video kind.
   */
  video?: { url?: string; source?: string };
  showTitle?: boolean;
  title?: string;
  titleTextVariant?: TypographyProps['variant'];
  titleColor?: string;
  titleStyle?: StyleProp<TextStyle>;
  showDescription?: boolean;
  description?: string;
  descriptionVariant?: TypographyProps['variant'];
  customStyle?: StyleProp<TextStyle>;
  /**
   * Giving buttonText or onPressButton alone draws no button; this flag decides.
   */
  showButton?: boolean;
  buttonText?: string;
  /**
   * Also runs on a press of the video, even when showButton is false.
   */
  onPressButton?: () => void;
  buttonVariant?: ButtonProps['variant'];
  buttonStyle?: StyleProp<ViewStyle>;
  buttonLeftIcon?: ButtonProps['leftIcon'];
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Ends the ids of the container, title, description and button, but starts those of keyed
   * animations: "x" gives "empty-view-title-x" and "xlottie-illustration".
   */
  testIDKey?: string;
}

export const EMPTY_DEFAULT_TITLE = 'Looks like there is nothing here.';
const nothing = () => undefined;

/**
 * Draws one illustration by its kind. It gets the caller's imageStyle and video whatever the kind,
 * and each case takes only what it uses.
 */
function IllustrationView({
  illustration,
  imageStyle,
  video,
  onPress,
  testIDKey,
}: {
  illustration: Illustration;
  imageStyle?: StyleProp<ImageStyle>;
  video?: EmptyProps['video'];
  onPress: () => void;
  testIDKey: string;
}) {
  // Read before the switch because a hook has to run on every render, whichever kind is drawn.
  const { VideoPlayer } = useSheetSlots();
  switch (illustration.kind) {
    case 'picture': {
      // The empty_box picture lives in the shared image registry and the other two in
      // EMPTY_PICTURES, so the name decides which table is read.
      const source = illustration.picture === 'empty_box' ? IMAGES.empty_box : EMPTY_PICTURES[illustration.picture];
      return (
        <Image
          source={source}
          resizeMode="contain"
          testID={illustration.testID}
          style={[styles.box, illustration.withImageStyle ? imageStyle : undefined]}
        />
      );
    }
    // The entry holds a key of URLs, not an address, and it is resolved here at draw time.
    case 'remote':
      return (
        <CustomImage
          source={{ uri: URLs[illustration.url] }}
          resizeMode="contain"
          testID={illustration.testID}
          style={styles.remoteBox}
        />
      );
    // Returning null drops the video area alone; Empty still draws the title, description and
    // button as their flags say.
    case 'video':
      // Nothing to play without an address, and no player until the media subsystem provides one.
      if (!video?.url || !VideoPlayer) return null;
      return (
        <Pressable testID="list-empty-video-container" style={styles.videoArea} onPress={onPress}>
          <VideoPlayer
            source={{ uri: video.url }}
            shouldPlay
            resizeMode="stretch"
            style={styles.video}
            containerWrapper={styles.video}
            testIdKey={`${testIDKey}media-type-video-story-${video.source ?? ''}`}
          />
        </Pressable>
      );
    // Animations are the one kind left here. A new kind without its own case would also land here,
    // and the type checker would then object to the animation fields read below.
    default: {
      const { testID } = illustration;
      // Sizes other than the two named ones fall back to the fixed box, fs(100) wide and fs(200)
      // high.
      const style =
        illustration.size === 'promotions'
          ? styles.promotions
          : illustration.size === 'feedback'
            ? styles.feedback
            : styles.box;
      return (
        <LottieAnimation
          source={EMPTY_ANIMATIONS[illustration.animation]}
          autoPlay
          loop={illustration.loop}
          resizeMode="cover"
          style={style}
          testID={typeof testID === 'function' ? testID(testIDKey) : testID}
        />
      );
    }
  }
}

/** What a list, fold or screen shows when it has nothing: illustration, title, description and button. */
export function Empty({
  screenName = '',
  showIllustration = true,
  imageStyle,
  video,
  showTitle = true,
  title = EMPTY_DEFAULT_TITLE,
  titleTextVariant = 'subTitle18Regular',
  titleColor,
  titleStyle,
  showDescription = false,
  description = '',
  descriptionVariant = 'body14Regular',
  customStyle,
  showButton = false,
  buttonText = '',
  onPressButton = nothing,
  buttonVariant = 'outline',
  buttonStyle,
  buttonLeftIcon,
  containerStyle,
  testIDKey = '',
}: EmptyProps) {
  // A name with no entry, the default empty one included, gives undefined, and the column then
  // starts at the title.
  const illustration = showIllustration ? illustrationOf(screenName) : undefined;
  return (
    <View style={[styles.container, containerStyle]} testID={`empty-view-${testIDKey}`}>
      {illustration ? (
        <IllustrationView
          illustration={illustration}
          imageStyle={imageStyle}
          video={video}
          onPress={onPressButton}
          testIDKey={testIDKey}
        />
      ) : null}
      {showTitle ? (
        <Typography
          variant={titleTextVariant}
          color={titleColor}
          style={[styles.text, titleStyle]}
          testIDKey={`empty-view-title-${testIDKey}`}
        >
          {title}
        </Typography>
      ) : null}
      {showDescription ? (
        <Typography
          variant={descriptionVariant}
          style={[styles.text, StyleSheet.flatten(customStyle)]}
          testIDKey={`empty-view-description-${testIDKey}`}
        >
          {description}
        </Typography>
      ) : null}
      {showButton ? (
        <Button
          label={buttonText}
          leftIcon={buttonLeftIcon}
          variant={buttonVariant}
          style={[styles.button, buttonStyle]}
          onPress={() => onPressButton()}
          testIDKey={`empty-view-button-${testIDKey}`}
        />
      ) : null}
    </View>
  );
}

/**
 * The two animation squares set a width and let aspectRatio 1 give the height. On a 360 by 720
 * screen promotions is 360 / 1.2 = 300 wide, while feedback is fs((720 / 360) * 100) = fs(200).
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { height: fs(200), width: fs(100), alignSelf: 'center' },
  // Both measured once, when the styles are built.
  promotions: { width: screenWidth / 1.2, aspectRatio: 1 },
  feedback: { width: fs((screenHeight / screenWidth) * 100), aspectRatio: 1 },
  remoteBox: { height: verticalScale(140), width: '100%' },
  videoArea: { width: '100%', flexGrow: 1 },
  video: { flex: 1, width: '100%', backgroundColor: COLORS.violet900 },
  text: { textAlign: 'center', paddingHorizontal: '10%' },
  button: { height: fs(48), alignSelf: 'center', marginTop: fs(16) },
});
