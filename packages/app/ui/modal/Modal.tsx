/*
 * Draws a window at the bottom of the screen inside React Native's platform modal. The caller owns
 * `visible`: a press meant to close only calls `onClose`, and the window stays until the prop
 * changes. `useModalMotion` turns `visible` into one style for the dimming layer and one for the
 * sliding layer, both full-screen and stacked in that order. The sliding layer holds the
 * outside-press area, the optional scratch card and the window, in that order, so that each covers
 * the ones before it.
 */
import type { ReactNode } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Modal as PlatformModal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Ionicons } from '@expo/vector-icons';

import { AnimatedView } from '../animations';
import { fs, height as screenHeight, width as screenWidth } from '../metrics';
import { COLORS } from '../theme';
import { Toast, toastConfig } from '../toast';
import { Typography } from '../typography';
import { useModalMotion } from './modalMotion';
import { useControlName } from '../control-names';

export interface ModalProps {
  visible?: boolean;
  /**
   * Shared by the close icon, the backdrop, the area above the window and the platform's close
   * request, such as Android's back button. When it is left out, those presses do nothing.
   */
  onClose?: () => void;
  /**
   * Also becomes the dialog's `aria-label`. An empty title is turned into undefined there, so the
   * dialog never gets an empty name.
   */
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Applied after `titleStyle` on the same text, so it wins where both set a property.
   */
  headerTitleStyle?: StyleProp<TextStyle>;
  titleTextProps?: TextProps;
  /**
   * Turning this off removes the close icon as well, since the icon sits inside the header row.
   */
  showHeader?: boolean;
  /**
   * Controls the close icon at the end of the header row. Without it, the outside press and the
   * platform's close request still run `onClose`.
   */
  showBackButton?: boolean;
  headerLeftIcon?: ReactNode;
  headerLeftIconContainerStyle?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  styleHeaderTitleContainer?: StyleProp<ViewStyle>;
  isScrollEnabled?: boolean;
  /**
   * Drawn above the scroll view, outside it, so it stays put while the children scroll. It is
   * dropped when `isScrollEnabled` is false, and so is the footer.
   */
  scrollViewHeaderComponent?: ReactNode;
  scrollViewFooterComponent?: ReactNode;
  /**
   * Goes on the keyboard-avoiding body after its own style, so a `maxHeight` given here replaces
   * the limit that keeps the gap above the window.
   */
  contentStyle?: StyleProp<ViewStyle>;
  /**
   * Reaches both the full-screen sliding layer and the window. On the sliding layer it comes after
   * the slide style, so a `transform` given here would replace the slide.
   */
  modalStyle?: StyleProp<ViewStyle>;
  modalOuterContainer?: StyleProp<ViewStyle>;
  modalInnerContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Styles the dimmed backdrop, not the window. It comes last there, so an `opacity` given here
   * overrides the fade.
   */
  modalContainerStyle?: StyleProp<ViewStyle>;
  showScratchCard?: boolean;
  scratchCardComponent?: ReactNode;
  /**
   * The cover laid over the card. The press that counts as a scratch sits on this cover, so
   * without a source `handleScratch` is never called.
   */
  scratchCardSource?: ImageSourcePropType;
  handleScratch?: () => void;
  /**
   * Put straight before some of the test ids with no separator added: "brand-" gives "brand-modal"
   * and "brand-modal-heading-text". The close icon, the outside press and the scroll view keep
   * fixed ids.
   */
  testIDKey?: string;
  children?: ReactNode;
}

/**
 * Milliseconds, used for both the fade and the slide so that they end together.
 */
export const MODAL_ANIMATION_MS = 300;
/**
 * The backdrop's own colour is opaque black, so this opacity alone decides how much of the screen
 * behind shows through.
 */
const BACKDROP_OPACITY = 0.5;
// Room kept above the window so the dimmed screen stays visible.
const TOP_GAP = 150;

/** A window sliding up from the bottom over a dimmed backdrop. */
export function Modal({
  visible = false,
  onClose,
  title,
  titleStyle,
  headerTitleStyle,
  titleTextProps,
  showHeader = true,
  showBackButton = true,
  headerLeftIcon,
  headerLeftIconContainerStyle,
  headerStyle,
  styleHeaderTitleContainer,
  isScrollEnabled = true,
  scrollViewHeaderComponent,
  scrollViewFooterComponent,
  contentStyle,
  modalStyle,
  modalOuterContainer,
  modalInnerContainerStyle,
  modalContainerStyle,
  showScratchCard = false,
  scratchCardComponent,
  scratchCardSource,
  handleScratch,
  testIDKey = '',
  children,
}: ModalProps) {
  const controlName = useControlName();
  // The window starts a full screen height below its resting place, so it is out of sight whatever
  // its own height is.
  const { backdropStyle, slideStyle } = useModalMotion(visible, BACKDROP_OPACITY, screenHeight, MODAL_ANIMATION_MS);

  // `handled` lets a button in the content take its press while the keyboard is open, instead of
  // the first press only closing the keyboard.
  const body = isScrollEnabled ? (
    <>
      {scrollViewHeaderComponent}
      <ScrollView
        nestedScrollEnabled
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.scrollContent}
        testID="modal-scroll-view-container"
      >
        {children}
      </ScrollView>
      {scrollViewFooterComponent}
    </>
  ) : (
    <View style={styles.fullHeight}>{children}</View>
  );

  // The sliding layer covers the backdrop completely, so once it is up, presses above the window
  // land on its own outside-press area rather than the backdrop's. The toast is drawn in here
  // because the platform modal sits above the app's own views and would hide a toast drawn beneath
  // it.
  return (
    <PlatformModal
      transparent
      animationType="none"
      visible={visible}
      onRequestClose={onClose}
      testID={`${testIDKey}modal`}
      // The browser's dialog takes its name from the title; phones read the title itself.
      {...({ 'aria-label': title || undefined } as object)}
    >
      <AnimatedView style={[styles.backdrop, backdropStyle, modalContainerStyle]} testID="modal-background">
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} />
      </AnimatedView>
      <AnimatedView style={[styles.slider, slideStyle, modalStyle]} testID="modal-main-body">
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} testID="modal-outside-press" />
        {showScratchCard ? (
          <ScratchLayer component={scratchCardComponent} cover={scratchCardSource} onScratch={handleScratch} />
        ) : null}
        <SafeAreaView edges={['bottom']} style={[styles.window, modalStyle, modalOuterContainer]}>
          <View style={modalInnerContainerStyle}>
            {showHeader ? (
              <View style={[styles.header, headerStyle]}>
                <View
                  style={[styles.headerTitle, styleHeaderTitleContainer]}
                  testID={`${testIDKey}modal-heading-text-container`}
                >
                  {headerLeftIcon ? (
                    <View style={[styles.leftIcon, headerLeftIconContainerStyle]} testID="modal-heading-left-icon">
                      {headerLeftIcon}
                    </View>
                  ) : null}
                  <Typography
                    variant="body16Medium"
                    style={[styles.titleText, titleStyle, headerTitleStyle]}
                    textProps={titleTextProps}
                    testIDKey={`${testIDKey}modal-heading-text`}
                  >
                    {title}
                  </Typography>
                </View>
                {showBackButton ? (
                  <Pressable
                    onPress={onClose}
                    testID="modal-close-icon"
                    style={styles.close}
                    hitSlop={8}
                    accessibilityLabel={controlName('close')}
                  >
                    <Ionicons name="close-outline" size={fs(30)} color={COLORS.black} />
                  </Pressable>
                ) : null}
              </View>
            ) : null}
            <KeyboardAvoidingView
              behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
              style={[styles.body, contentStyle]}
            >
              {body}
            </KeyboardAvoidingView>
          </View>
        </SafeAreaView>
      </AnimatedView>
      <Toast config={toastConfig} />
    </PlatformModal>
  );
}

/**
 * The scratch-card layer. The kit has no scratch surface of its own, so the
 * cover is drawn over the card and a press on it counts as the scratch.
 */
function ScratchLayer({
  component,
  cover,
  onScratch,
}: {
  component?: ReactNode;
  cover?: ImageSourcePropType;
  /**
   * Runs on each press. The cover stays in place until the caller takes the source or the layer
   * away.
   */
  onScratch?: () => void;
}) {
  // The card is drawn first and the cover over it, so the cover hides the card and receives its
  // presses.
  return (
    <View style={styles.scratchLayer} testID="modal-scratch-card-layer">
      <View style={styles.scratchLift}>
        <View style={styles.scratchCard}>
          {component}
          {cover ? (
            <Pressable style={StyleSheet.absoluteFill} onPress={onScratch}>
              <Image source={cover} style={styles.scratchCover} />
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * Sizes taken from the screen are worked out once, when this module loads. On a screen 400 wide
 * and 800 high the body stops at 800 - 150 = 650 and scrolls beyond that, and the scratch card is
 * 320 wide. A percentage margin is measured against the container's width, so the card's 40% is
 * 160; as the card is centred together with its margin, it rises by half of that, 80.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.black },
  slider: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  window: {
    backgroundColor: COLORS.surface,
    width: '100%',
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: COLORS.surface,
    padding: 16,
    marginBottom: 5,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.grey100,
  },
  headerTitle: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  leftIcon: { marginRight: 5 },
  titleText: { flex: 1 },
  close: { alignSelf: 'flex-start' },
  body: { maxHeight: screenHeight - TOP_GAP },
  scrollContent: { flexGrow: 1 },
  fullHeight: { height: '100%' },
  scratchLayer: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
  scratchLift: { marginBottom: '40%' },
  scratchCard: { height: 363, width: screenWidth * 0.8 },
  scratchCover: { width: '100%', height: '100%' },
});
