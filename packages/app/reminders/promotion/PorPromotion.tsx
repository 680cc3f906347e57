/*
 * Draws a strip with an icon and the number of promotions; pressing it opens a modal that lists
 * them in two columns. One `open` flag links the strip and the modal. Each tile is drawn by
 * PromotionModalCard, which receives the source 'POR' so that it can show when a promotion runs
 * out. Tiles are keyed by position, as the Promotion type has no id.
 */
import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useTranslation } from '@app/i18n';
import { COLORS, IMAGES, Modal, Typography } from '@app/ui';
import { PromotionModalCard, type Promotion } from './PromotionModalCard';

/** "1 Promotion", "3 Promotions". */
export function promotionCountText(count: number, t: (key: string) => string): string {
  // Only counts above 1 take the plural key, so 0 uses the singular word as well.
  return `${count} ${count > 1 ? t('promotions') : t('promotion')}`;
}

/** The offer strip beside a story's brand; it opens the list of the listing's promotions. */
export function PorPromotion({ promotions }: { promotions: Promotion[] }) {
  const { t } = useTranslation('purchaseOrderReminder');
  // Half the window height bounds the list, which needs a fixed height to scroll and recycle its
  // tiles, as the modal's own scrolling is switched off.
  const { height } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable style={styles.strip} onPress={() => setOpen(true)} testID="por-promotion-main-container">
        <Image source={IMAGES.PROMOTION_OFFER_ICON} style={styles.icon} testID="promotion-offer-icon" />
        <Typography variant="caption12medium" testIDKey="por-promotion-offers-count">
          {promotionCountText(promotions.length, t)}
        </Typography>
      </Pressable>
      <Modal visible={open} onClose={() => setOpen(false)} title={t('purchaseOrderDetails:linked-promotions')} testIDKey="promotion-list" isScrollEnabled={false}>
        <View style={{ height: height / 2 }}>
          <FlashList
            data={promotions}
            numColumns={2}
            keyExtractor={(_item, index) => String(index)}
            renderItem={({ item, index }) => <PromotionModalCard data={item} index={index} source="POR" />}
            ListFooterComponent={<View style={{ height: 20 }} />}
          />
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: COLORS.grey100, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 4 },
  icon: { width: 16, height: 16, marginRight: 4 },
});
