/*
 * Wraps the library's BottomSheetModal with the app's header, backdrop, safe areas and closing
 * rules. The variant selects both the content layout and the presenter settings. The cross and the
 * backdrop go through one close step, which may be refused, tells the caller and then dismisses
 * the sheet; the library's dismiss report comes back later to a handler that must tell such a
 * dismissal from one by swipe. The closing ref carries that knowledge between the two. For scratch
 * cards, measured heights flow through state into the backdrop.
 */
import { memo, useCallback, useContext, useRef, useState, type ComponentProps, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetScrollView,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
} from '@gorhom/bottom-sheet';
import { useReducedMotion } from 'react-native-reanimated';
import { SafeAreaView, initialWindowMetrics, useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppContext } from '@app/shell/contexts';
import { keepClippingAncestorsUnscrolled } from '@app/shell/platform/clippedScroll';
import { SheetModalHeader, type SheetModalHeaderProps, type StepProgressRecord } from '../sheet-modal-header';
import { ModalHeaderSkeleton } from '../skeleton';
import { COLORS } from '../theme';
import {
  helpEditionOf,
  useSheetSlots,
  type ScratchCardBackDropProps,
  type SheetHandle,
  type SheetHandleRef,
} from './sheetSlots';
import { useBottomSheetBackHandler } from './useBottomSheetBackHandler';

export type ModalV2Variant = 'contentHeightModal' | 'scrollableModal' | 'ViewModal' | 'scratchCard';

/**
 * children and ref are left out because this component supplies both itself; the other presenter
 * props may be passed straight through.
 */
type PresenterProps = Partial<Omit<ComponentProps<typeof BottomSheetModal>, 'children' | 'ref'>>;

export interface ModalV2Props extends PresenterProps {
  children?: ReactNode;
  bottomSheetRef?: SheetHandleRef;
  /**
   * The string & {} part accepts any string while editors still suggest the known names; an
   * unknown name is treated as contentHeightModal.
   */
  variant?: ModalV2Variant | (string & {});
  /**
   * Sets the resting places for scrollableModal and ViewModal only; the other two variants take
   * their height from their content.
   */
  modalSnapPoints?: (string | number)[];
  bottomSheetIndex?: number;
  /**
   * Runs when the cross or the backdrop is pressed. After a dismissal that did not start there,
   * such as a swipe, it runs for ViewModal and scratchCard only; onDismissed is the one to use for
   * every way of going.
   */
  onClose?: () => void;
  /**
   * Returning false ends the close step before onClose; any other result lets it go on.
   */
  onBeforeClose?: () => boolean;
  /** Told whenever the sheet has gone, however it was closed. */
  onDismissed?: () => void;
  /** Told each time the sheet starts moving to a place (its index; -1 once it closes or has gone). */
  onMoving?: (index: number) => void;
  /**
   * Makes the close step do nothing and takes the closing action off the backdrop; the back button
   * handling is told as well.
   */
  isBottomSheetNonDismissible?: boolean;
  // Taken so it does not reach the presenter; the sheet's own back handling always applies.
  customBackHandler?: boolean;
  showHeader?: boolean;
  /**
   * Swaps the header for a skeleton; the content is drawn as usual.
   */
  isLoading?: boolean;
  title?: ReactNode;
  subTitle?: string;
  headerLeftIcon?: ReactNode;
  headerLeftIconContainerStyle?: StyleProp<ViewStyle>;
  modalHeaderStyle?: StyleProp<ViewStyle>;
  modalHeaderTitleStyle?: StyleProp<TextStyle>;
  modalHeaderSubTitleStyle?: StyleProp<TextStyle>;
  headerProps?: SheetModalHeaderProps['headerProps'];
  subTitleProps?: SheetModalHeaderProps['subTitleProps'];
  showCrossIcon?: boolean;
  showHelpIcon?: boolean;
  showProgressIndicator?: boolean;
  progressRef?: { current?: StepProgressRecord | null };
  /**
   * Drawn by scrollableModal, below the scroll view, and by ViewModal, after its children; the
   * other variants leave it out.
   */
  FooterComponent?: ReactNode;
  scrollViewProps?: Partial<ComponentProps<typeof BottomSheetScrollView>>;
  scrollViewHeaderChildren?: ReactNode;
  removeBottomInset?: boolean;
  /**
   * Appended to the variant's name for the test id of the content, so 'Cart' on a ViewModal gives
   * 'ViewModalCart'.
   */
  testIdKey?: string;
  handleScratch?: ScratchCardBackDropProps['handleScratch'];
  scratchCardSource?: ScratchCardBackDropProps['scratchCardSource'];
  scratchCardContent?: ScratchCardBackDropProps['scratchCardContent'];
  scratchCardAssetsToBase64?: ScratchCardBackDropProps['scratchCardAssetsToBase64'];
  hideScratchCard?: ScratchCardBackDropProps['hideScratchCard'];
  isScratchCardActive?: boolean;
  activateTimestamp?: ScratchCardBackDropProps['activateTimestamp'];
  isResolved?: boolean;
}

/**
 * Kept outside the component so that the default is the same array on every render.
 */
const DEFAULT_SNAP_POINTS = ['25%', '50%', '100%'];
const NO_INSETS = { top: 0, bottom: 0 };
const nothing = () => undefined;

const KNOWN_VARIANTS: readonly ModalV2Variant[] = ['contentHeightModal', 'scrollableModal', 'ViewModal', 'scratchCard'];

/**
 * For example 'scratchCard' comes back unchanged, while 'other' gives 'contentHeightModal'.
 */
function variantOf(variant: string): ModalV2Variant {
  return KNOWN_VARIANTS.find((known) => known === variant) ?? 'contentHeightModal';
}

/**
 * Android follows the live insets; other platforms keep those measured at start, or zeros when
 * there are none. The hook runs before the platform check so that hooks are called in the same
 * order on each render.
 */
function useSheetInsets() {
  const live = useSafeAreaInsets();
  if (Platform.OS === 'android') return live;
  return initialWindowMetrics?.insets ?? NO_INSETS;
}

/** The sheet's white card, drawn without the library's default slider role and name. */
function SheetBackground({ style, pointerEvents }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.sheetBackground, style]} />;
}

function ModalV2Base({
  children,
  bottomSheetRef,
  variant = 'contentHeightModal',
  modalSnapPoints = DEFAULT_SNAP_POINTS,
  bottomSheetIndex,
  onClose = nothing,
  onBeforeClose,
  onDismissed,
  onMoving,
  isBottomSheetNonDismissible = false,
  customBackHandler: _customBackHandler = false,
  showHeader = true,
  isLoading = false,
  title = '',
  subTitle = '',
  headerLeftIcon,
  headerLeftIconContainerStyle,
  modalHeaderStyle = {},
  modalHeaderTitleStyle,
  modalHeaderSubTitleStyle = {},
  headerProps,
  subTitleProps = {},
  showCrossIcon = true,
  showHelpIcon = false,
  showProgressIndicator = false,
  progressRef,
  FooterComponent,
  scrollViewProps,
  scrollViewHeaderChildren,
  removeBottomInset = false,
  testIdKey = '',
  handleScratch,
  scratchCardSource,
  scratchCardContent,
  scratchCardAssetsToBase64,
  hideScratchCard,
  isScratchCardActive = true,
  activateTimestamp = null,
  isResolved,
  ...presenterProps
}: ModalV2Props) {
  const kind = variantOf(variant);
  const insets = useSheetInsets();
  const reduceMotion = useReducedMotion();
  const { app } = useContext(AppContext);
  const slots = useSheetSlots();
  // Stays undefined when the icon is not wanted or the edition has no help sheet; the header then
  // hides the icon and no help sheet is mounted.
  const HelpSheet = showHelpIcon ? slots.helpSheets?.[helpEditionOf(app)] : undefined;
  const helpSheetRef = useRef<SheetHandle>(null);
  const { handleSheetPositionChange: followBackButton } = useBottomSheetBackHandler(
    bottomSheetRef,
    isBottomSheetNonDismissible,
  );
  const handleSheetPositionChange = useCallback(
    (index: number) => {
      // The back button handling hears of the new place before the caller does.
      followBackButton(index);
      // Without motion the sheet takes its place without an animation: this is its first report.
      onMoving?.(index);
    },
    [followBackButton, onMoving],
  );
  // Both heights stay 0 until the first layout, and only the scratchCard variant measures them.
  const [contentHeight, setContentHeight] = useState(0);
  const [headerHeight, setHeaderHeight] = useState(0);

  // Set while a dismissal started by the close step is under way, so its end
  // does not run onClose a second time.
  const closing = useRef(false);

  // The order matters: refusals come first, then onClose, then the dismissal. With
  // sheetAlreadyClosed true it stops after onClose, since there is nothing left to dismiss.
  // Without a bottomSheetRef the caller is still told, but no dismissal is started from here.
  const runCloseStep = useCallback(
    (sheetAlreadyClosed: boolean) => {
      if (isBottomSheetNonDismissible) return;
      if (onBeforeClose && onBeforeClose() === false) return;
      onClose();
      if (sheetAlreadyClosed) return;
      // Must be set before dismiss is called, so that handleDismiss finds it however soon the
      // dismissal ends.
      closing.current = true;
      bottomSheetRef?.current?.dismiss();
    },
    [isBottomSheetNonDismissible, onBeforeClose, onClose, bottomSheetRef],
  );
  const handleClose = useCallback(() => runCloseStep(false), [runCloseStep]);

  // A close step that found the sheet already shut leaves no dismissal to end.
  const handleAnimate = useCallback(
    (fromIndex: number, toIndex: number) => {
      // Index -1 is the closed place, so a move from there is an opening. A flag left over from
      // the last round would make the next swipe look like the close step's own dismissal, and
      // onClose would be skipped.
      if (fromIndex === -1) closing.current = false;
      onMoving?.(toIndex);
    },
    [onMoving],
  );

  // Ends a dismissal whatever began it. A press on the cross has already run onClose and set the
  // flag, so here the flag is only reset; a swipe finds it unset and goes on to the variant's own
  // rule.
  const handleDismiss = useCallback(() => {
    // These two come before the flag check, so they are told of both kinds of dismissal.
    onMoving?.(-1);
    onDismissed?.();
    if (closing.current) {
      closing.current = false;
      return;
    }
    // The sheet is already gone, so for ViewModal a refusal by onBeforeClose can only hold back
    // onClose. A scratchCard runs onClose without asking.
    if (kind === 'ViewModal') runCloseStep(true);
    else if (kind === 'scratchCard') onClose();
  }, [kind, runCloseStep, onClose, onDismissed, onMoving]);

  // Shown from index 0 upwards and faded out towards -1. The library uses this function as a
  // component type, so a new identity would mount the backdrop afresh; the callback therefore
  // changes only with its two inputs.
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior={isBottomSheetNonDismissible ? 'none' : 'close'}
        onPress={handleClose}
      />
    ),
    [isBottomSheetNonDismissible, handleClose],
  );

  const SlotBackDrop = slots.ScratchCardBackDrop;
  // Draws the slot's backdrop from this component's props and the measured heights, or nothing
  // when no such slot is supplied.
  const renderScratchBackdrop = useCallback(
    () =>
      SlotBackDrop ? (
        <SlotBackDrop
          contentHeight={contentHeight}
          headerHeight={headerHeight}
          hideScratchCard={hideScratchCard}
          handleScratch={handleScratch}
          scratchCardAssetsToBase64={scratchCardAssetsToBase64}
          scratchCardSource={scratchCardSource}
          scratchCardContent={scratchCardContent}
          isScratchCardActive={isScratchCardActive}
          activateTimestamp={activateTimestamp}
          isResolved={isResolved}
        />
      ) : null,
    [
      SlotBackDrop,
      contentHeight,
      headerHeight,
      hideScratchCard,
      handleScratch,
      scratchCardAssetsToBase64,
      scratchCardSource,
      scratchCardContent,
      isScratchCardActive,
      activateTimestamp,
      isResolved,
    ],
  );

  // The library draws this in the place of its drag handle, so the header also serves as the part
  // to drag by.
  const renderHeader = useCallback(() => {
    const header = isLoading ? (
      <ModalHeaderSkeleton />
    ) : (
      <SheetModalHeader
        title={title}
        subTitle={subTitle}
        headerLeftIcon={headerLeftIcon}
        headerLeftIconContainerStyle={headerLeftIconContainerStyle}
        modalHeaderStyle={modalHeaderStyle}
        modalHeaderTitleStyle={modalHeaderTitleStyle}
        modalHeaderSubTitleStyle={modalHeaderSubTitleStyle}
        headerProps={headerProps}
        subTitleProps={subTitleProps}
        showCrossIcon={showCrossIcon}
        onPressCross={handleClose}
        showHelpIcon={HelpSheet !== undefined}
        helpActionSheetRef={helpSheetRef}
        showProgressIndicator={showProgressIndicator}
        progressRef={progressRef}
        snapPoints={modalSnapPoints}
      />
    );
    // Only the scratch card's backdrop needs the header's height, so the measuring view is added
    // for that variant alone.
    if (kind !== 'scratchCard') return header;
    return (
      <View onLayout={(event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height)}>{header}</View>
    );
  }, [
    kind,
    isLoading,
    title,
    subTitle,
    headerLeftIcon,
    headerLeftIconContainerStyle,
    modalHeaderStyle,
    modalHeaderTitleStyle,
    modalHeaderSubTitleStyle,
    headerProps,
    subTitleProps,
    showCrossIcon,
    handleClose,
    HelpSheet,
    showProgressIndicator,
    progressRef,
    modalSnapPoints,
  ]);

  // A field focused while the sheet rises must not leave the sheet's clipping boxes scrolled (web).
  const releaseClipGuard = useRef<(() => void) | null>(null);
  // React calls this with the node on mounting and with null on unmounting. The earlier guard is
  // released first in both cases, so at most one is held. The empty dependency list keeps React
  // from detaching and attaching it on every render.
  const clipGuardRef = useCallback((node: unknown) => {
    releaseClipGuard.current?.();
    releaseClipGuard.current = node ? keepClippingAncestorsUnscrolled(node) : null;
  }, []);

  const bottomPadding = removeBottomInset ? undefined : { paddingBottom: insets.bottom };
  // Without a header, a strip in the surface colour covers the top inset that the header would
  // otherwise follow. The middle box names no edges and so adds no padding of its own.
  const safeAreaLayout = (inner: ReactNode) => (
    <>
      {showHeader ? null : <SafeAreaView edges={['left', 'right', 'top']} style={styles.surface} />}
      <SafeAreaView edges={[]} style={styles.fill}>
        {inner}
      </SafeAreaView>
      <SafeAreaView edges={['bottom']} style={styles.surface} />
    </>
  );

  let content: ReactNode;
  let variantSettings: PresenterProps;
  switch (kind) {
    // The sheet rests at the snap points, so sizing by content is off; header children and footer
    // sit outside the scroll view and stay put while it scrolls.
    case 'scrollableModal':
      variantSettings = {
        snapPoints: modalSnapPoints,
        enableDynamicSizing: false,
        android_keyboardInputMode: 'adjustPan',
      };
      content = (
        <View ref={clipGuardRef} style={[styles.fill, bottomPadding]} testID={`scrollableModal${testIdKey}`}>
          {safeAreaLayout(
            <>
              {scrollViewHeaderChildren}
              <BottomSheetScrollView showsVerticalScrollIndicator={false} {...scrollViewProps}>
                {children}
              </BottomSheetScrollView>
              {FooterComponent}
            </>,
          )}
        </View>
      );
      break;
    // Dragging on the content does not move the sheet, which leaves those gestures to the
    // children.
    case 'ViewModal':
      variantSettings = {
        snapPoints: modalSnapPoints,
        enableDynamicSizing: false,
        enableContentPanningGesture: false,
        android_keyboardInputMode: 'adjustResize',
      };
      content = (
        <View ref={clipGuardRef} style={[styles.fill, bottomPadding]} testID={`ViewModal${testIdKey}`}>
          {children}
          {FooterComponent}
        </View>
      );
      break;
    // Its backdropComponent replaces the ordinary backdrop, because these settings are spread
    // after the common props. The content's height is measured here for that backdrop.
    case 'scratchCard':
      variantSettings = {
        enableDynamicSizing: true,
        android_keyboardInputMode: 'adjustResize',
        keyboardBehavior: 'interactive',
        backdropComponent: renderScratchBackdrop,
      };
      content = (
        <BottomSheetView
          style={bottomPadding}
          testID={`scratchCardModal${testIdKey}`}
          onLayout={(event: LayoutChangeEvent) => setContentHeight(event.nativeEvent.layout.height)}
        >
          {safeAreaLayout(children)}
        </BottomSheetView>
      );
      break;
    // The sheet grows with its children, so no snap points are passed and there is no filling box
    // that would need a fixed height.
    default:
      variantSettings = { enableDynamicSizing: true, android_keyboardInputMode: 'adjustPan' };
      content = (
        <BottomSheetView style={bottomPadding} testID={`contentHeightModal${testIdKey}`}>
          {children}
        </BottomSheetView>
      );
  }

  // Later spreads win: the variant's settings override the common props, and the caller's
  // presenter props override both. A caller's own onChange, onAnimate or onDismiss thus replaces
  // the handler given here, with its bookkeeping; onMoving and onDismissed report without that
  // cost.
  return (
    <>
      <BottomSheetModal
        ref={bottomSheetRef}
        index={bottomSheetIndex}
        handleComponent={showHeader ? renderHeader : null}
        backdropComponent={renderBackdrop}
        enablePanDownToClose
        topInset={insets.top}
        animateOnMount={!reduceMotion}
        onChange={handleSheetPositionChange}
        onDismiss={handleDismiss}
        onAnimate={handleAnimate}
        keyboardBlurBehavior="restore"
        // The library names the sheet a slider without a value; its content speaks for itself.
        backgroundComponent={SheetBackground}
        accessible={false}
        accessibilityRole={null}
        accessibilityLabel={null}
        {...variantSettings}
        {...presenterProps}
      >
        {content}
      </BottomSheetModal>
      {HelpSheet ? <HelpSheet bottomSheetRef={helpSheetRef} /> : null}
    </>
  );
}

/** The sheet itself, with the library: `ModalV2` draws it once its file is in. */
export const ModalV2Sheet = memo(ModalV2Base);

const styles = StyleSheet.create({
  sheetBackground: { backgroundColor: COLORS.surface, borderRadius: 15 },
  fill: { flex: 1 },
  surface: { backgroundColor: COLORS.surface },
});
