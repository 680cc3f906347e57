/*
 * Shows how many promotions there are as a tappable strip and lists them in a modal, two per row.
 * The isPurchaseOrderDetailsPage flag picks both the look and the wording: a green gradient bar
 * with a chevron on the order page, a plain bordered label elsewhere. The only state is whether
 * the modal is open; the promotions themselves come from the caller and keep their order.
 */
import { Ionicons } from '@expo/vector-icons';
import { FlashList } from '@shopify/flash-list';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '@app/i18n';
import { PromotionModalCard, type Promotion } from '@app/reminders/promotion';
import { COLORS, IMAGES, Modal, Typography } from '@app/ui';

export type PromotionStripProps = { promotions: Promotion[]; isPurchaseOrderDetailsPage?: boolean; wrapperStyle?: StyleProp<ViewStyle> };

/** The strip's count text: "3 Promotions" on the order page, "1 Scheme" / "3 Schemes" elsewhere. */
export function promotionCountText(count: number, isPurchaseOrderDetailsPage: boolean, scheme: string): string {
  // Pass the singular word as scheme: an "s" is appended for counts above 1. On the order page the
  // argument is not used.
  return isPurchaseOrderDetailsPage ? `${count} Promotions` : `${count} ${scheme}${count > 1 ? 's' : ''}`;
}

/** How many promotions a product carries; opens the list of them. */
export function PromotionStrip({ promotions, isPurchaseOrderDetailsPage = false, wrapperStyle }: PromotionStripProps) {
  const { t } = useTranslation('purchaseOrderDetails');
  // The modal's list gets half the window's height. FlashList draws only what fits its viewport,
  // so it needs a parent of definite size; the hook also follows rotation.
  const { height } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  // Guards against a value that is not an array at run time, despite the type: it then counts as
  // no promotions, and the list gets an empty array.
  const list = Array.isArray(promotions) ? promotions : [];
  // The "promotions:" prefix reads the word from another namespace than the one this component's
  // hook names.
  const text = promotionCountText(list.length, isPurchaseOrderDetailsPage, t('promotions:scheme'));

  return (
    <>
      <Pressable onPress={() => setOpen(true)} testID="promotion-strip" accessibilityRole="button">
        {isPurchaseOrderDetailsPage ? (
          <LinearGradient colors={[COLORS.green100, COLORS.green700]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={[styles.pageStrip, wrapperStyle]}>
            <Image source={IMAGES.promotion_offer_icon_green} style={styles.smallIcon} />
            <Typography variant="caption10medium" color={COLORS.green800}>
              {text}
            </Typography>
            <Ionicons name="chevron-forward" size={12} color={COLORS.green800} />
          </LinearGradient>
        ) : (
          <View style={[styles.plainStrip, wrapperStyle]}>
            <Image source={IMAGES.PROMOTION_OFFER_ICON} style={styles.icon} />
            <Typography variant="caption12medium">{text}</Typography>
          </View>
        )}
      </Pressable>
      <Modal visible={open} onClose={() => setOpen(false)} title={t('linked-promotions')} testIDKey="linked-promotions">
        <View style={{ height: height / 2 }}>
          <FlashList
            data={list}
            numColumns={2}
            keyExtractor={(_, index) => String(index)}
            renderItem={({ item, index }) => <PromotionModalCard data={item} index={index} source="PO" />}
            ListFooterComponent={<View style={styles.footer} />}
          />
        </View>
      </Modal>
    </>
  );
}

/**
 * The page strip rounds only its bottom corners, while the plain one leaves its right side without
 * border or radius. The footer adds 20 points of space after the last row.
 */
const styles = StyleSheet.create({
  pageStrip: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4, paddingVertical: 2, borderBottomLeftRadius: 6, borderBottomRightRadius: 6 },
  smallIcon: { width: 12, height: 12 },
  plainStrip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderBottomWidth: 1,
    borderColor: COLORS.grey100,
    borderTopLeftRadius: 6,
    borderBottomLeftRadius: 6,
  },
  icon: { width: 16, height: 16 },
  footer: { height: 20 },
});
