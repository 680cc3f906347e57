/*
 * Draws one square card whose cover is scratched away until its face shows. The percentage
 * reported by the scratch surface moves the phase from covered to touched to revealed, and passing
 * the threshold also calls the parent's callback, once per mount. On Android a preparing phase
 * comes first, while the cover image is prefetched, and a new image returns an unrevealed card to
 * it. Once revealed, the card stays so until it is unmounted.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Platform, StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, Skeleton } from '@app/ui';
import { withoutWin, type CoverCache, type ScratchCardRecord } from './record';
import { ScratchCard } from './ScratchCard';
import { ScratchCardItem } from './ScratchCardItem';
import { RESOLVE_PERCENT } from './ScratchGrid';

export interface BackdropScratchCardProps {
  item?: ScratchCardRecord | null;
  imageSource?: string;
  scratchCardAssetsToBase64?: CoverCache;
  onScratchCardScratched?: () => void;
  /** Set once the server refused to resolve the card: the face shows this text, and no win. */
  refusedLabel?: string;
  scratchCardContainerStyle?: StyleProp<ViewStyle>;
  scratchCardContentContainer1Style?: StyleProp<ViewStyle>;
  scratchCardItemContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

type Phase = 'preparing' | 'covered' | 'touched' | 'revealed';

const nothing = () => undefined;

/** One square card to scratch: the cover over a placeholder, then the revealed face past a fifth. */
export function BackdropScratchCard({
  item,
  imageSource,
  scratchCardAssetsToBase64 = {},
  onScratchCardScratched = nothing,
  refusedLabel,
  scratchCardContainerStyle,
  scratchCardContentContainer1Style,
  scratchCardItemContainerStyle,
  testID = 'backdrop-scratch-card',
}: BackdropScratchCardProps) {
  // Sized once, from the window the card first met.
  const { width } = useWindowDimensions();
  // A 400-wide window gives a side of 320 and a brush of 80. The ref keeps its first value, so a
  // later rotation changes neither.
  const geometry = useRef({ side: width * 0.8, brush: width * 0.8 * 0.25 }).current;
  const [phase, setPhase] = useState<Phase>(Platform.OS === 'android' ? 'preparing' : 'covered');
  // A ref, since it changes at once: a further scratch report arriving before the next render
  // would still see the old phase.
  const resolved = useRef(false);
  // Refreshed at each render, so the reveal calls the parent's latest callback.
  const report = useRef(onScratchCardScratched);
  report.current = onScratchCardScratched;

  useEffect(() => {
    if (Platform.OS !== 'android' || !imageSource) {
      // With nothing to prefetch, a waiting card must be released here or its skeleton would stay.
      setPhase((now) => (now === 'preparing' ? 'covered' : now));
      return;
    }
    // Cleared when the image changes or the card unmounts, so a late prefetch of the old image
    // can't end the wait for the new one.
    let live = true;
    setPhase((now) => (now === 'revealed' ? now : 'preparing'));
    // A failed prefetch is ignored: the surface draws what it can.
    Image.prefetch(imageSource)
      .catch(() => false)
      .finally(() => {
        if (live) setPhase((now) => (now === 'preparing' ? 'covered' : now));
      });
    return () => {
      live = false;
    };
  }, [imageSource]);

  // On iOS the cover comes only from the cache, keyed by the image address; a miss leaves the
  // surface with a null source.
  const cover = Platform.OS === 'ios' ? (imageSource ? scratchCardAssetsToBase64[imageSource] : undefined) : imageSource;
  const square = { width: geometry.side, height: geometry.side };

  const onScratch = (percent: number) => {
    if (resolved.current) return;
    // Strictly greater: a report exactly at the threshold doesn't reveal.
    if (percent > RESOLVE_PERCENT) {
      resolved.current = true;
      setPhase('revealed');
      report.current();
      return;
    }
    // The first scratch swaps the skeleton under the cover for the plain face.
    setPhase((now) => (now === 'covered' ? 'touched' : now));
  };

  if (phase === 'revealed') {
    return (
      <View style={[styles.face, square, scratchCardItemContainerStyle]} testID={`${testID}-revealed`}>
        {refusedLabel ? (
          <ScratchCardItem data={withoutWin(item)} isScratched scratchCardLabel={refusedLabel} testID={`${testID}-item`} />
        ) : (
          <ScratchCardItem data={item} isScratched testID={`${testID}-item`} />
        )}
      </View>
    );
  }
  if (phase === 'preparing') {
    return <Skeleton width={geometry.side} height={geometry.side} borderRadius={16} testIDKey={`${testID}-preparing`} />;
  }
  return (
    <View style={square} testID={testID}>
      <View style={[StyleSheet.absoluteFill, scratchCardContentContainer1Style]}>
        {phase === 'covered' ? <Skeleton width={geometry.side} height={geometry.side} borderRadius={16} /> : <View style={[styles.plain, square]} />}
      </View>
      <ScratchCard
        source={cover ? { uri: cover } : null}
        brushWidth={geometry.brush}
        onScratch={onScratch}
        style={[styles.surface, square, scratchCardContainerStyle]}
        testID={`${testID}-surface`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  face: { backgroundColor: COLORS.surface, borderRadius: 16, overflow: 'visible' },
  plain: { backgroundColor: COLORS.surface, borderRadius: 16 },
  surface: { backgroundColor: 'transparent', borderRadius: 16, overflow: 'hidden' },
});
