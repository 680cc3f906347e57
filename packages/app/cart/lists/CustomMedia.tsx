/*
 * Draws the picture or video tile of a product row from loosely typed layout data, and holds the
 * helpers and styles that the large media sheet shares with it. Values from the data pass through
 * small guards that fall back to a default when a value has the wrong type. A press either follows
 * the route configured in the data or asks the owner to open the sheet.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { deviceHeight, deviceWidth } from '@app/shell/device';
import { COLORS } from '@app/ui/theme';
import { fs, horizontalScale, verticalScale } from '@app/ui/metrics';
import { CustomImage } from '@app/ui/custom-image';
import type { NavigationLike } from '@app/pricing';
import { asRecord } from '@app/shell/format/json';
import { openServerRoute } from '@app/shell/links';

type ResizeMode = 'contain' | 'cover' | 'stretch' | 'center';
// The sheet that shows the media large is in CustomMediaModal.tsx, loaded when first opened.
export type FoldItem = { data?: Record<string, unknown> | null; [key: string]: unknown };

/**
 * An empty string counts as missing, so a `??` default after this call applies to it too.
 */
export const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
export const resizeModeOf = (value: unknown): ResizeMode =>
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
  // A zero width would make the division below meaningless, so it takes the whole height as well.
  if (!dynamic || !cardWidth) return '100%';
  // In a 400 by 800 window with 100 extra, a 200 by 200 card gives 400 + 100 = 500, so 62.5%. A
  // 200 by 400 card gives 900, cut to 720, so 90%.
  const height = Math.min((window.width * cardHeight) / cardWidth + window.extra, 0.9 * window.height);
  // The floor is half the window: a 200 by 100 card in that same window reaches only 37.5% and
  // gets 50%.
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
  // A missing or non-numeric width becomes NaN, which fails the `> 0` test, so the card's width is
  // used, without scaling.
  const configuredWidth = Number(data.customMediaWidth);
  const width = configuredWidth > 0 ? horizontalScale(configuredWidth) : cardWidth;
  const route = data.onPressCustomMedia as { path?: unknown; params?: unknown } | undefined;
  // Handed to both the tile and the video inside it, so a press on either has the same result.
  const onPress = () => {
    const path = text(route?.path);
    if (path) openServerRoute(navigation, path, { ...asRecord(route?.params) });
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

export const styles = StyleSheet.create({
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
