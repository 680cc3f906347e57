/*
 * Shows a bottom sheet with one byte's brand, age, views, counts, title and description. The
 * caller owns the visibility: isVisible goes to usePresentedWhile with the sheet's ref, and the
 * close button as well as the sheet's own dismissal report back through onClose. Count props take
 * precedence over the byte's own counters, so the caller can pass values refreshed during this
 * visit. In the buyer app the logo leads to the brand page.
 */
import { useContext, useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';

import { AppContext } from '@app/shell';
import { GET_TIME_AGO } from '@app/shell/format';
import { COLORS, CustomImage, IMAGES, ModalV2, Typography, usePresentedWhile, horizontalScale, verticalScale, type SheetHandle } from '@app/ui';
import { LazyHtml } from '@app/ui/html';

import type { ByteRecord } from '../data/byteRecord';
import { useControlName } from '@app/ui/control-names';

export interface ByteDetailsModalProps {
  byte?: ByteRecord | null;
  isVisible?: boolean;
  onClose: () => void;
  likeCount?: number;
  commentCount?: number;
  shareCount?: number;
  onVisitBrandPage: (brandId?: string, feedContentId?: string) => void;
}

/** The line under the brand: "Posted <time ago> | <views> views". */
export function postedLine(byte: Pick<ByteRecord, 'created_at' | 'numberOfViews'>): string {
  // A missing created_at leaves the time empty and a missing numberOfViews reads as 0, so the line
  // keeps its shape.
  const ago = byte.created_at ? GET_TIME_AGO(byte.created_at) : '';
  return `Posted ${ago} | ${byte.numberOfViews ?? 0} views`;
}

export function ByteDetailsModal({ byte, isVisible = false, onClose, likeCount, commentCount, shareCount, onVisitBrandPage }: ByteDetailsModalProps) {
  const controlName = useControlName();
  const sheet = useRef<SheetHandle>(null);
  const { app } = useContext(AppContext);

  // Hooks must run before the early return below; otherwise their number would change when `byte`
  // goes from null to a record, which React does not allow.
  usePresentedWhile(sheet, isVisible);

  if (!byte) return null;
  // A byte without brandId is shown as the app's own: the seller_logo image and the name KOVRA,
  // even if the record carries a brand logo.
  const logo = byte.brandId ? byte.brand?.logo : undefined;
  const canVisit = app === 'buyer' && !!byte.brandId;
  // `??` lets a refreshed 0 win: likeCount 0 over a byte.likeCount of 4 reads "0 Likes". Only null
  // or undefined falls through to the record.
  const counts = `${likeCount ?? byte.likeCount ?? 0} Likes • ${commentCount ?? byte.commentCount ?? 0} comments • ${shareCount ?? byte.shareCount ?? 0} shares`;

  // Handed to the sheet as scrollViewHeaderChildren, with showHeader false, so this row stands in
  // for the sheet's own header.
  const header = (
    <View style={styles.header}>
      <Pressable
        onPress={() => {
          // Outside the buyer app, or without a brand, a press does nothing and the sheet stays
          // open. Otherwise the visit is requested first and the sheet is then closed.
          if (!canVisit) return;
          onVisitBrandPage(byte.brandId, byte.id);
          onClose();
        }}
        style={styles.logoBox}
        testID="byte-details-brand-logo"
      >
        {logo ? (
          <CustomImage source={{ uri: logo }} style={styles.logo} resizeMode="contain" />
        ) : (
          <Image source={IMAGES.seller_logo} style={styles.logo} resizeMode="contain" />
        )}
      </Pressable>
      <View style={styles.headerText}>
        <Typography variant="caption12SemiBold" numberOfLines={1}>
          {byte.brandId ? (byte.brand?.label ?? '') : 'KOVRA'}
        </Typography>
        <Typography variant="caption10regular" color={COLORS.grey500} numberOfLines={1}>
          {postedLine(byte)}
        </Typography>
      </View>
      <Pressable onPress={onClose} hitSlop={8} testID="close-byte-details-modal" accessibilityRole="button" accessibilityLabel={controlName('close')}>
        <Ionicons name="close" size={24} color={COLORS.black} />
      </Pressable>
    </View>
  );

  // Title and description are left out when empty, while the counts line is always there. A '<'
  // anywhere in the description selects the HTML renderer, so "5 < 10" takes that path too; other
  // text is rendered as plain Typography.
  return (
    <ModalV2
      bottomSheetRef={sheet}
      variant="scrollableModal"
      modalSnapPoints={['60%', '90%']}
      showHeader={false}
      scrollViewHeaderChildren={header}
      onDismiss={onClose}
      onClose={onClose}
      scrollViewProps={{ showsVerticalScrollIndicator: false }}
      testIdKey="byte-details-modal"
    >
      <View style={styles.body}>
        {byte.title ? (
          <Typography variant="body14SemiBold" testIDKey="byte-details-title">
            {byte.title}
          </Typography>
        ) : null}
        <Typography variant="caption10regular" style={styles.counts} testIDKey="byte-details-counts">
          {counts}
        </Typography>
        <View style={styles.rule} />
        {byte.description ? (
          byte.description.includes('<') ? (
            <LazyHtml html={byte.description} />
          ) : (
            <Typography variant="caption10regular">{byte.description}</Typography>
          )
        ) : null}
      </View>
    </ModalV2>
  );
}

/**
 * The logo box uses horizontalScale for its height as well as its width, which keeps it square on
 * every screen; overflow hidden clips the image to the rounded corners.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: horizontalScale(16), paddingVertical: verticalScale(12) },
  logoBox: { width: horizontalScale(36), height: horizontalScale(36), borderRadius: 8, overflow: 'hidden', borderWidth: 1, borderColor: COLORS.grey300 },
  logo: { width: '100%', height: '100%' },
  headerText: { flex: 1, marginHorizontal: horizontalScale(10) },
  body: { paddingHorizontal: horizontalScale(16), paddingBottom: verticalScale(24) },
  counts: { marginTop: verticalScale(8) },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.grey300, marginVertical: verticalScale(8) },
});
