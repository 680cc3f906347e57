import { Feather } from '@expo/vector-icons';
import { memo, useEffect, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { RenderComponentByName } from '@app/layout-engine';
import { deviceHeight, deviceWidth } from '@app/shell/device';
import { COLORS } from '@app/ui/theme';
import { fs, horizontalScale, verticalScale } from '@app/ui/metrics';
import { ModalV2, type SheetHandle } from '@app/ui/modal-v2';
import { CustomImage } from '@app/ui/custom-image';
import type { NavigationLike } from '@app/pricing';

type ResizeMode = 'contain' | 'cover' | 'stretch' | 'center';
export type FoldItem = { data?: Record<string, unknown> | null; [key: string]: unknown };

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
const resizeModeOf = (value: unknown): ResizeMode =>
  value === 'cover' || value === 'stretch' || value === 'center' ? value : 'contain';

/** The snap point of the media sheet: the tile's shape at the window's width, or the whole height. */
export function customMediaSnapPoint(
  dynamic: boolean,
  cardHeight: number,
  cardWidth: number,
  window: { width: number; height: number; extra: number } = {
    width: deviceWidth,
    height: deviceHeight,
    extra: verticalScale(100),
  },
): string {
  if (!dynamic || !cardWidth) return '100%';
  const height = Math.min((window.width * cardHeight) / cardWidth + window.extra, 0.9 * window.height);
  return `${Math.max((height / window.height) * 100, 50)}%`;
}

export type CustomMediaItemProps = {
  customMediaURL: string;
  data: Record<string, unknown>;
  cardHeight: number;
  cardWidth: number;
  isVisible: boolean;
  isSheetOpen: boolean;
  navigation?: NavigationLike;
  onOpenSheet: () => void;
  testID?: string;
};

/** The configured picture or video standing first in a product row. */
export const CustomMediaItem = memo(function CustomMediaItem({
  customMediaURL,
  data,
  cardHeight,
  cardWidth,
  isVisible,
  isSheetOpen,
  navigation,
  onOpenSheet,
  testID = '',
}: CustomMediaItemProps) {
  const configuredWidth = Number(data.customMediaWidth);
  const width = configuredWidth > 0 ? horizontalScale(configuredWidth) : cardWidth;
  const route = data.onPressCustomMedia as { path?: unknown; params?: unknown } | undefined;
  const onPress = () => {
    const path = text(route?.path);
    if (path) navigation?.navigate?.(path, { ...((route?.params as Record<string, unknown>) ?? {}) });
    else onOpenSheet();
  };
  const box = {
    width,
    height: 0.9 * cardHeight,
    borderRadius: fs(4),
    backgroundColor: text(data.customMediaBackgroundColor) ?? COLORS.black,
  };
  return (
    <Pressable onPress={onPress} style={[styles.tile, box]} testID={`${testID}-custom-media-item`}>
      <CustomImage
        source={{ uri: customMediaURL }}
        style={[styles.fill, { borderRadius: fs(4) }]}
        resizeMode={resizeModeOf(data.customMediaResizeMode)}
        autoPlay
        shouldPlay
        isLooping
        showVideoControls={false}
        muteButtonPosition="bottom-right"
        isVisible={isVisible && !isSheetOpen}
        onVideoPress={onPress}
      />
    </Pressable>
  );
});

export type CustomMediaModalProps = {
  isVisible: boolean;
  onClose: () => void;
  customMediaURL: string;
  foldData: FoldItem;
  navigation?: NavigationLike;
  testIDKey?: string;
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
  const sheet = useRef<SheetHandle>(null);
  const data = useMemo(() => foldData.data ?? {}, [foldData]);
  const snapPoints = useMemo(
    () => [customMediaSnapPoint(!!data.isCustomMediaModalHeightDynamic, derivedCardHeight, derivedCardWidth)],
    [data.isCustomMediaModalHeightDynamic, derivedCardHeight, derivedCardWidth],
  );
  // The fold again, without its media and marked as drawn in this sheet.
  const fold = useMemo(() => {
    const { customMediaURL: _media, ...rest } = data;
    return { ...foldData, data: { ...rest, isInCustomMediaModal: true } };
  }, [foldData, data]);

  // A sheet never presented is not dismissed: the presenter would ignore the next opening.
  const presented = useRef(false);
  useEffect(() => {
    if (isVisible) {
      presented.current = true;
      sheet.current?.present();
    } else if (presented.current) {
      presented.current = false;
      sheet.current?.dismiss();
    }
  }, [isVisible]);

  // Leaving the screen, or any change of the navigation state, closes the sheet.
  useEffect(() => {
    if (!isVisible || !navigation?.addListener) return undefined;
    const removers = [
      navigation.addListener('beforeRemove', () => onClose()),
      navigation.addListener('blur', () => onClose()),
      navigation.addListener('state', (event) => {
        if ((event as { data?: { state?: unknown } })?.data?.state) onClose();
      }),
    ];
    return () => removers.forEach((remove) => remove?.());
  }, [isVisible, navigation, onClose]);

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

const styles = StyleSheet.create({
  tile: { overflow: 'hidden', marginRight: 8 },
  fill: { width: '100%', height: '100%' },
  sheet: { flex: 1, backgroundColor: COLORS.black },
  close: {
    position: 'absolute',
    top: fs(16),
    right: fs(16),
    width: fs(32),
    height: fs(32),
    borderRadius: fs(16),
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  foldAtBottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
