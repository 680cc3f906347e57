/*
 * Presents one fold's media in a bottom sheet, with a close button and a second drawing of the
 * fold on top. The owner holds the open state: `isVisible` drives the sheet, and each way of
 * closing only calls `onClose`, so the owner must turn the flag off in answer. The fold's data
 * sets the sheet's height, background and resize mode, and a copy of it is what gets drawn again.
 */
import { Feather } from '@expo/vector-icons';
import { useEffect, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { RenderComponentByName } from '@app/layout-engine';
import { COLORS } from '@app/ui/theme';
import { fs } from '@app/ui/metrics';
import { ModalV2, usePresentedWhile, type SheetHandle } from '@app/ui/modal-v2';
import { CustomImage } from '@app/ui/custom-image';
import type { NavigationLike } from '@app/pricing';
import { customMediaSnapPoint, resizeModeOf, styles, text, type FoldItem } from './CustomMedia';
import { useControlName } from '@app/ui/control-names';

export type CustomMediaModalProps = {
  isVisible: boolean;
  onClose: () => void;
  customMediaURL: string;
  foldData: FoldItem;
  navigation?: NavigationLike;
  testIDKey?: string;
  /**
   * Both card sizes serve only as a ratio for the sheet's height; a width of zero gives the full
   * height.
   */
  derivedCardHeight: number;
  derivedCardWidth: number;
};

const CLOSE_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** The fold's media shown large, with the same fold drawn again over it. */
export function CustomMediaModal({
  isVisible,
  onClose,
  customMediaURL,
  foldData,
  navigation,
  testIDKey = 'custom-media-modal',
  derivedCardHeight,
  derivedCardWidth,
}: CustomMediaModalProps) {
  const controlName = useControlName();
  const sheet = useRef<SheetHandle>(null);
  // Memoised so that the empty fallback object keeps its identity between renders and the fold
  // below is not rebuilt each time.
  const data = useMemo(() => foldData.data ?? {}, [foldData]);
  const snapPoints = useMemo(
    () => [customMediaSnapPoint(!!data.isCustomMediaModalHeightDynamic, derivedCardHeight, derivedCardWidth)],
    [data.isCustomMediaModalHeightDynamic, derivedCardHeight, derivedCardWidth],
  );
  // The fold again, without its media and marked as drawn in this sheet.
  const fold = useMemo(() => {
    // The rest spread makes a new object, so the owner's `foldData` keeps its media URL.
    const { customMediaURL: _media, ...rest } = data;
    return { ...foldData, data: { ...rest, isInCustomMediaModal: true } };
  }, [foldData, data]);

  usePresentedWhile(sheet, isVisible);

  // Leaving the screen, or any change of the navigation state, closes the sheet.
  useEffect(() => {
    // Listens only while open, and does nothing without a navigation object that has
    // `addListener`. An `onClose` that changes on each render would remove and add the listeners
    // each time, so the owner should keep it stable.
    if (!isVisible || !navigation?.addListener) return undefined;
    const removers = [
      navigation.addListener('beforeRemove', () => onClose()),
      navigation.addListener('blur', () => onClose()),
      navigation.addListener('state', (event) => {
        // An event that carries no state is ignored.
        if ((event as { data?: { state?: unknown } })?.data?.state) onClose();
      }),
    ];
    // The optional call allows for an `addListener` that returns no remover.
    return () => removers.forEach((remove) => remove?.());
  }, [isVisible, navigation, onClose]);

  // `onClose` serves as both the close and the dismiss handler, and the listeners above call it
  // too, so it must bear being called more than once for one closing.
  return (
    <ModalV2
      bottomSheetRef={sheet}
      variant="ViewModal"
      modalSnapPoints={snapPoints}
      stackBehavior="push"
      showHeader={false}
      removeBottomInset
      onClose={onClose}
      onDismiss={onClose}
      testIdKey={testIDKey}
    >
      <View style={styles.sheet} testID={testIDKey}>
        <View
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: text(data.customMediaModalBackgroundColor) ?? COLORS.black },
          ]}
        >
          <CustomImage
            source={{ uri: customMediaURL }}
            style={styles.fill}
            resizeMode={resizeModeOf(data.customMediaModalResizeMode)}
            autoPlay
            shouldPlay
            isLooping={false}
            showVideoControls={false}
            muteButtonPosition="top-left"
            isInModal
          />
        </View>
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <Pressable
            onPress={onClose}
            hitSlop={CLOSE_SLOP}
            style={styles.close}
            testID={`${testIDKey}-close`}
            accessibilityLabel={controlName('close')}
            accessibilityRole="button"
          >
            <Feather name="x" size={fs(16)} color={COLORS.textWhite} />
          </Pressable>
          <View style={styles.foldAtBottom} pointerEvents="box-none">
            <RenderComponentByName
              testIDKey={`${testIDKey}-fold-content`}
              navigationParams={{}}
              layoutConfigObject={fold as never}
              refreshing={false}
              navigation={navigation}
              source="custom-media-modal"
            />
          </View>
        </View>
      </View>
    </ModalV2>
  );
}
