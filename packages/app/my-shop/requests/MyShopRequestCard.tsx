/*
 * Draws one pending request as a card and sends the buyer's answer to it. Price, margin, quantity
 * and date line are worked out from the request on each render by the rules module, so the only
 * state kept here is which answer is under way. Accept or Reject runs its mutation and, once that
 * has succeeded, tells the parent through a callback; the card does not remove itself. Presses on
 * the product or brand open their pages.
 */
import { useMutation } from '@apollo/client/react';
import { useContext, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { RateCard, productIconOf } from '@app/cart';
import { buyerMutations } from '@app/graphql/buyer';
import { useTranslation } from '@app/i18n';
import { type AppNavigation, BuyerRoutes } from '@app/routes';
import { PromotionStrip } from '@app/purchase-order-details';
import { AppContext } from '@app/shell/contexts';
import { handleErrorSilently } from '@app/shell/errors';
import { COLORS, CallToAction1, CustomImage, Typography, moderateScale } from '@app/ui';
import { rateListPropsOf } from './rateList';
import { dateLineOf, marginPerUnitText, showsDateLine, slabUnitPriceOf, suggestedQuantityOfRequest, unitPriceOf, type MyShopRequest } from './requestRules';

/**
 * Serves both as the mark of the button that is loading and as the outcome handed to the parent.
 */
export type RequestAction = 'accepted' | 'rejected';

export interface MyShopRequestCardProps {
  testIDKey: string;
  details: MyShopRequest;
  /**
   * Passed with the array to showsDateLine, which decides whether a date stands above this card.
   * It also completes the buttons' testID when the request has no id.
   */
  uniqueKey: number;
  myShopRequestArray: MyShopRequest[];
  /** The product's promotions from this seller; only the My Sellers tab has them. */
  promotions?: unknown[] | null;
  /**
   * Called after the server has taken the answer, never after a failed write. Without it the
   * answer is still sent, but no parent hears of it.
   */
  setNewMyShopRequestsArray?: (request: MyShopRequest, action: RequestAction) => void;
  navigation: AppNavigation;
}

/** One pending request: the product, the seller's first slab, and Accept or Reject. */
export function MyShopRequestCard({ testIDKey, details, uniqueKey, myShopRequestArray, promotions, setNewMyShopRequestsArray, navigation }: MyShopRequestCardProps) {
  const { t } = useTranslation('sellerDetails');
  const { app } = useContext(AppContext);
  const nav = navigation;
  // Null means that no answer is under way; otherwise it names the button that shows its loading
  // state.
  const [answering, setAnswering] = useState<RequestAction | null>(null);
  const [accept] = useMutation(buyerMutations.ACCEPT_SELLER_MY_SHOP_REQUEST);
  const [reject] = useMutation(buyerMutations.REJECT_SELLER_MY_SHOP_REQUEST);
  const product = details.brandSKU;
  const unitPrice = unitPriceOf(details);
  // The margin is worked out from slabUnitPriceOf, not from the unitPrice displayed on the card,
  // so look at both helpers before changing how prices are formed. An empty result hides the whole
  // margin figure.
  const margin = marginPerUnitText(product?.consumerSellingPrice, slabUnitPriceOf(details));
  // Shared by the picture, the label and the seller's name. Without a product id the press does
  // nothing, since the details page is opened by that id.
  const openProduct = () => {
    if (product?.id) nav.navigate?.(BuyerRoutes.PRODUCT_DETAILS, { id: product.id });
  };
  // Anything but an array counts as no offers, and empty entries are dropped. So [null] shows no
  // promotion strip, while null beside one promotion object shows a strip with that one.
  const offers = Array.isArray(promotions) ? promotions.filter((entry) => !!entry && typeof entry === 'object') : [];

  const answer = async (action: RequestAction) => {
    const myShopRequestId = details.id;
    // Returns before the loading mark is set, so a request without an id sends nothing and leaves
    // the buttons as they were.
    if (!myShopRequestId) return;
    setAnswering(action);
    try {
      // Both mutations take the same variable, so the action merely picks the function. A failed
      // write rejects here and skips the parent's callback.
      await (action === 'accepted' ? accept : reject)({ variables: { myShopRequestId } });
      // Standing inside the try, an error thrown by the parent's callback is reported like a
      // failed write, although the answer has then already been stored.
      setNewMyShopRequestsArray?.(details, action);
    } catch (error) {
      // The card stays and can be answered again.
      handleErrorSilently({ error, appType: app, location: 'my-shop-requests' });
    } finally {
      // Runs after success as well as failure. Without it, a card that stays on screen after a
      // failed write would keep its button loading.
      setAnswering(null);
    }
  };

  // The date line stands outside the bordered card, so it reads as a heading for the cards that
  // follow. The buttons' testID joins the card's key and the request id: key "card" with id
  // "msr-1" gives "card-msr-1", and a request without an id at uniqueKey 0 gives "card-0".
  return (
    <View style={styles.wrapper} testID={`${testIDKey}-container`}>
      {showsDateLine(myShopRequestArray, uniqueKey) ? (
        <Typography variant="body14Regular" style={styles.date} testIDKey={`${testIDKey}-card-date`}>
          {dateLineOf(details.created_at)}
        </Typography>
      ) : null}
      <View style={styles.card}>
        <Pressable style={styles.left} onPress={openProduct} testID={`${testIDKey}-card-icon`}>
          <CustomImage source={{ uri: productIconOf(product?.assets) }} style={styles.picture} resizeMode="contain" />
          <Typography variant="caption10regular" color={COLORS.primary} testIDKey={`${testIDKey}-card-view-product-text`}>
            {t('view-product')}
          </Typography>
        </Pressable>
        <View style={styles.right}>
          <Pressable style={styles.brand} onPress={() => product?.brand?.id && nav.navigate?.(BuyerRoutes.BRAND_DETAILS, { id: product.brand.id })} testID={`${testIDKey}-brand-logo`}>
            <CustomImage source={{ uri: product?.brand?.logo ?? undefined }} style={styles.logo} />
            <Typography variant="caption12Regular" color={COLORS.black400} numberOfLines={1} testIDKey={`${testIDKey}-brand-name`}>
              {product?.brand?.label ?? ''}
            </Typography>
          </Pressable>
          <Pressable onPress={openProduct}>
            <Typography variant="body14SemiBold" numberOfLines={2} testIDKey={`${testIDKey}-label`}>
              {product?.label ?? ''}
            </Typography>
          </Pressable>
          <View style={styles.sellerLine}>
            <Pressable onPress={openProduct} style={styles.sellerName}>
              <Typography variant="caption12Regular" color={COLORS.black400} numberOfLines={1} testIDKey={`${testIDKey}-business-name`}>
                {`By: ${details.seller?.businessName ?? ''}`}
              </Typography>
            </Pressable>
            {offers.length > 0 ? <PromotionStrip promotions={offers} /> : null}
          </View>
          <View style={styles.figures}>
            <View style={styles.figure}>
              <Typography variant="caption12Regular">{t('MOQ')}</Typography>
              <Typography variant="body14Regular">{String(suggestedQuantityOfRequest(details))}</Typography>
            </View>
            <View style={styles.figure}>
              <View style={styles.priceLabel}>
                <Typography variant="caption12Regular" testIDKey={`${testIDKey}-unit-price`}>
                  {t('unit-price')}
                </Typography>
                <RateCard source="my-shop-requests" {...rateListPropsOf(product, details.seller, details.seller_brandSKU?.purchaseOrderTermSlabs)} />
              </View>
              <Typography variant="caption12Regular" testIDKey={`${testIDKey}-unit-price-value`}>{`₹${unitPrice}`}</Typography>
            </View>
            {margin ? (
              <View style={styles.figure}>
                <Typography variant="caption12Regular" testIDKey={`${testIDKey}-margin`}>
                  {t('margin-Unit')}
                </Typography>
                <Typography variant="caption12Regular" testIDKey={`${testIDKey}-margin-value`}>
                  {margin}
                </Typography>
              </View>
            ) : null}
          </View>
          <CallToAction1
            secondaryLabel={t('reject')}
            primaryLabel={t('accept')}
            isLoadingSecondary={answering === 'rejected'}
            isLoadingPrimary={answering === 'accepted'}
            onPressSecondary={() => void answer('rejected')}
            onPressPrimary={() => void answer('accepted')}
            shadowEnabled={false}
            containerStyle={styles.buttons}
            testIDKey={`${testIDKey}-${details.id ?? uniqueKey}`}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The picture column takes a quarter of the width and the right column the rest. The seller's name
 * may shrink to nothing (minWidth 0), so a long name is cut to its one line instead of pushing the
 * promotion strip out of the row.
 */
const styles = StyleSheet.create({
  priceLabel: { flexDirection: 'row', alignItems: 'center', gap: 4, flexWrap: 'wrap' },
  wrapper: { paddingHorizontal: 12, paddingTop: 8 },
  date: { marginBottom: 6 },
  card: { flexDirection: 'row', borderWidth: 1, borderColor: COLORS.grey200, borderRadius: 8, padding: 8, backgroundColor: COLORS.surface },
  left: { width: '25%', alignItems: 'center', gap: 4 },
  picture: { width: moderateScale(70), height: moderateScale(70) },
  right: { flex: 1, paddingLeft: 8, gap: 4 },
  brand: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  sellerLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  sellerName: { flex: 1, minWidth: 0 },
  logo: { width: 20, height: 20 },
  // Each figure takes the room its words need and shares what is left; one that no longer fits
  // goes to the next line, so no label breaks inside a word and the rate list stays by its label.
  figures: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 6, rowGap: 4, marginVertical: 4 },
  figure: { flexGrow: 1, flexShrink: 0, maxWidth: '100%' },
  buttons: { position: 'relative', paddingHorizontal: 0, paddingVertical: 4 },
});
