/*
 * Draws what lies behind a card's sheet when there is no scratching to do, a locked cover or an
 * already revealed face, along with the placeholder for the sheet's own body. Both backdrops pass
 * their props to useCardDetails, which takes the sheet's setters along with the card, so the
 * sheet's header and text depend on a backdrop being mounted. Sizes come from the window, so the
 * layout follows a rotation or resize.
 */
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useTranslation } from '@app/i18n';
import { BUYER_IMAGES, COLORS, Skeleton, Typography, fs } from '@app/ui';
import { ScratchCardItem } from '../scratch-card/ScratchCardItem';
import { coverOf } from '../scratch-card/record';
import { redeemText } from './sheetRules';
import { useCardDetails, type CardBodyProps } from './useCardDetails';

/** The cover of a card not yet redeemable, with the lock in its corner. */
export function LockedCover({ address, side }: { address?: string; side: number }) {
  // The lock's side is 15% of the cover's, so a cover of 320 gets a lock of 48. Without an address
  // the box keeps its size and shows the lock alone, so the layout does not jump.
  return (
    <View style={{ width: side, height: side }} testID="locked-cover">
      {address ? <Image source={{ uri: address }} style={[styles.cover, { width: side, height: side }]} resizeMode="stretch" /> : null}
      <Image source={BUYER_IMAGES.scratch_card_lock_image} style={[styles.lock, { width: side * 0.15, height: side * 0.15 }]} resizeMode="contain" />
    </View>
  );
}

/** Behind the sheet of a card that cannot be scratched yet: when it can, and its locked cover. */
export function LockedScratchBackdrop({ activateTimestamp, ...body }: CardBodyProps & { activateTimestamp?: string | null }) {
  const { t } = useTranslation('scratchCard');
  // The square takes 80% of the width, and a bottom padding of 30% of the height keeps it above
  // the sheet, which snaps at 30%. A window of 400 by 800 gives a side of 320 and a padding of
  // 240.
  const { width, height } = useWindowDimensions();
  // The answer is not used, as this backdrop draws from the card and the timestamp alone. The call
  // must stay all the same: body carries the setters through which the sheet leaves its loading
  // state.
  useCardDetails(body, { isActivated: false, isResolved: false });
  return (
    <View style={[StyleSheet.absoluteFill, styles.layer, { paddingBottom: height * 0.3 }]} testID="locked-scratch-backdrop">
      <View style={styles.strip}>
        <Typography variant="body14SemiBold" color={COLORS.textWhite} style={styles.centred} testIDKey="locked-scratch-redeem">
          {redeemText(activateTimestamp, t)}
        </Typography>
      </View>
      <LockedCover address={coverOf(body.currentScratchCard)} side={width * 0.8} />
    </View>
  );
}

/** Behind the sheet of a card already scratched: its revealed face. */
export function OpenScratchCardBackdrop(body: CardBodyProps) {
  const { width, height } = useWindowDimensions();
  // Unlike the locked backdrop, this one waits for the details, because the label on the revealed
  // face comes from them.
  const { loading, optionLabel } = useCardDetails(body, { isResolved: true });
  // The placeholder and the face share this side, so nothing moves when one replaces the other.
  const side = width * 0.8;
  return (
    <View style={[StyleSheet.absoluteFill, styles.layer, { paddingBottom: height * 0.3 }]} testID="open-scratch-backdrop">
      <View style={{ width: side, height: side }}>
        {loading ? (
          <Skeleton width={side} height={side} borderRadius={12} />
        ) : (
          <ScratchCardItem data={body.currentScratchCard} isScratched={false} scratchCardLabel={optionLabel} testID="open-scratch-card" />
        )}
      </View>
    </View>
  );
}

/** The sheet body's placeholder while a card's scheme loads. */
export function ScratchCardSkeletonFallback() {
  return (
    <View style={styles.skeleton} testID="scratch-card-skeleton-fallback">
      <Skeleton width="50%" height={16} />
      <View style={styles.lines}>
        {[0, 1, 2, 3].map((line) => (
          <Skeleton key={line} width="100%" height={10} />
        ))}
      </View>
      <View style={styles.ends}>
        <Skeleton width={80} height={14} />
        <Skeleton width={80} height={14} />
      </View>
    </View>
  );
}

/**
 * The lock is placed absolutely, so it lies over the cover's top right corner and takes no room in
 * the layout.
 */
const styles = StyleSheet.create({
  layer: { backgroundColor: COLORS.black500_mask, alignItems: 'center', justifyContent: 'space-evenly' },
  strip: { width: '100%', backgroundColor: COLORS.primary, paddingVertical: 10, paddingHorizontal: 16 },
  centred: { textAlign: 'center' },
  cover: { borderRadius: 16 },
  lock: { position: 'absolute', top: fs(12), right: fs(12) },
  skeleton: { margin: fs(16) },
  lines: { gap: 6, marginVertical: fs(14) },
  ends: { flexDirection: 'row', justifyContent: 'space-between' },
});
