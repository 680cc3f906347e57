/*
 * Shows a bottom sheet with a picture for the current edition and a button to the matching help
 * page. The parent owns the sheet's ref and opens it; this component uses the same ref to dismiss
 * the sheet before it navigates.
 */
import { useContext } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useTranslation } from '@app/i18n';
import { BuyerRoutes, SellerRoutes } from '@app/navigation/routes';
import { AppContext } from '@app/shell/contexts';
import { Button, IMAGES, ModalV2, type SheetHandleRef } from '@app/ui';

/**
 * Both parts are optional because the navigation prop arrives as unknown and is merely cast to
 * this shape.
 */
type Navigation = { navigate?: (name: string, params?: object) => void };

/**
 * Kept outside the component so that each render passes the same array to the sheet.
 */
const SNAP = ['70%'];

/** The help page each edition's "learn more" opens. */
export const brandPointsHelpScreen = (app: string | undefined) =>
  app === 'seller' ? 'Brand_Points_HelpCenter_Seller' : 'Brand_Points_HelpCenter_Buyer';

/** The sheet that explains brand points, with the way to the help page. */
export function BrandPointInfoModal({ brandPointsInfoModalRef, navigation }: { brandPointsInfoModalRef: SheetHandleRef; navigation?: unknown }) {
  const { app } = useContext(AppContext);
  const { t } = useTranslation('brandPoints');
  // Editions other than seller, an undefined one included, get the buyer's routes and picture.
  const routes = app === 'seller' ? SellerRoutes : BuyerRoutes;
  const picture = app === 'seller' ? IMAGES.seller_brand_point_info : IMAGES.buyer_brand_point_info;
  const learnMore = () => {
    // The sheet goes first, so it does not stay open over the help page. Without a navigation
    // object the button just closes it.
    brandPointsInfoModalRef.current?.dismiss();
    (navigation as Navigation | undefined)?.navigate?.(routes.DYNAMIC_SCREEN, { screen: brandPointsHelpScreen(app) });
  };
  return (
    <ModalV2 bottomSheetRef={brandPointsInfoModalRef} variant="ViewModal" modalSnapPoints={SNAP} showHeader={false} testIdKey="brand-point-info-modal">
      <View style={styles.body}>
        <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" testID="brand-point-info-modal-image" accessibilityIgnoresInvertColors />
        <Button variant="primary" label={t('learn-more-about-brand-points')} onPress={learnMore} testIDKey="brand-point-info-modal-learn-more" />
      </View>
    </ModalV2>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 16, gap: 16 },
  picture: { width: '100%', flex: 1, minHeight: 240 },
});
