/*
 * Fills the area above a sheet with one of several views: a locked cover, the card's content
 * alone, a spinner, or the content under a scratchable surface. The choice is made afresh on each
 * render from the props and one loading flag, which an effect keeps while Android fetches the
 * cover picture. The sheet's measured heights become bottom padding, so whichever view is chosen
 * is centred in the space left above the sheet.
 */
import { useEffect, useState } from 'react';
import { Image, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useTranslation } from '@app/i18n';
import { COLORS, Spinner, Typography, type ScratchCardBackDropProps } from '@app/ui';
import { asRecord, asText } from '@app/shell/format/json';
import { ScratchCard } from '../scratch-card/ScratchCard';
import { LockedCover } from './CardBodies';
import { redeemText } from './sheetRules';

const MIN_BOTTOM = 200;

/** Where the layer keeps clear of the sheet: the sheet's content and header, at least 200. */
export function backdropBottomMargin(contentHeight: number, headerHeight: number): number {
  // A height that is not a number counts as 0, so an unmeasured sheet falls back to the minimum.
  // Heights of 120 and 40 add up to 160 and give 200, while 300 and 60 give 360.
  const sheet = (Number(contentHeight) || 0) + (Number(headerHeight) || 0);
  return Math.max(sheet, MIN_BOTTOM);
}

/** The cover's address: the stored copy of the picture when the cache holds one. */
export function coverAddressOf(source: unknown, cache: unknown): string | undefined {
  // The address doubles as the key into the cache, so a stored copy is found only under the exact
  // same string. A source with no address gives undefined, which the caller turns into null for
  // the scratch surface.
  const address = asText(asRecord(source).uri);
  if (!address) return undefined;
  return asText(asRecord(cache)[address]) ?? address;
}

/** The "scratchCard" sheet's backdrop: the card to scratch above the sheet, or its locked cover. */
export function ScratchCardBackDrop({
  contentHeight,
  headerHeight,
  hideScratchCard,
  handleScratch,
  scratchCardAssetsToBase64,
  scratchCardSource,
  scratchCardContent,
  isScratchCardActive = true,
  activateTimestamp = null,
  isResolved,
}: ScratchCardBackDropProps) {
  const { t } = useTranslation('scratchCard');
  const { width } = useWindowDimensions();
  const side = width * 0.8;
  const plain = asText(asRecord(scratchCardSource).uri);
  // Android draws the cover only once the picture is in; iOS never waits.
  const [loading, setLoading] = useState(Platform.OS === 'android' && Boolean(plain));
  useEffect(() => {
    if (Platform.OS !== 'android' || !plain) return undefined;
    let live = true;
    // The initial state covers only the first address; when another one arrives, the flag has to
    // be raised again here.
    setLoading(true);
    // A failed fetch also ends the wait, so a broken picture address does not leave the spinner up
    // for good.
    Image.prefetch(plain)
      .catch(() => false)
      .finally(() => {
        if (live) setLoading(false);
      });
    // Runs when the address changes or the component goes away, so a late answer for the old
    // picture cannot end the wait for the new one.
    return () => {
      live = false;
    };
  }, [plain]);

  const marginBottom = backdropBottomMargin(contentHeight, headerHeight);
  const square = { width: side, height: side };
  let body;
  // The order of these branches matters. A locked card never shows its content, even when it is
  // also marked resolved, and a resolved card shows its content without waiting for the cover
  // picture. Only an explicit false locks the card, so null counts as active.
  if (isScratchCardActive === false) {
    body = (
      <View style={styles.locked} testID="scratch-card-backdrop-locked">
        <View style={styles.strip}>
          <Typography variant="body14SemiBold" color={COLORS.textWhite} style={styles.centred}>
            {redeemText(activateTimestamp, t)}
          </Typography>
        </View>
        <LockedCover address={plain} side={side} />
      </View>
    );
  } else if (isResolved) {
    body = (
      <View style={[styles.content, square]} testID="scratch-card-backdrop-content">
        {scratchCardContent}
      </View>
    );
  } else if (loading) {
    body = <Spinner size="large" color={COLORS.primary} />;
  } else if (hideScratchCard) {
    // Just the presence of hideScratchCard is tested here; it is not called.
    body = <View style={square} testID="scratch-card-backdrop-content">{scratchCardContent}</View>;
  } else {
    // The content is drawn first and the surface over it. It is 2 smaller and set in by 1, so none
    // of it shows past the surface's edge: a side of 320 gives content of 318 and a brush 32 wide.
    body = (
      <View style={square} testID="scratch-card-backdrop-surface">
        <View style={[styles.under, { width: side - 2, height: side - 2 }]}>{scratchCardContent}</View>
        <ScratchCard source={coverAddressOf(scratchCardSource, scratchCardAssetsToBase64) ?? null} brushWidth={side * 0.1} onScratch={(percent) => handleScratch?.(percent)} style={StyleSheet.absoluteFill} />
      </View>
    );
  }
  return (
    <View style={[StyleSheet.absoluteFill, styles.layer, { paddingBottom: marginBottom }]} testID="scratch-card-backdrop">
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { backgroundColor: COLORS.modalBackdropColor, alignItems: 'center', justifyContent: 'center' },
  content: { borderRadius: 16, overflow: 'hidden' },
  under: { position: 'absolute', top: 1, left: 1, overflow: 'hidden', borderRadius: 16 },
  locked: { alignItems: 'center', gap: 16, width: '100%' },
  strip: { width: '100%', backgroundColor: COLORS.primary, paddingVertical: 10, paddingHorizontal: 16 },
  centred: { textAlign: 'center' },
});
