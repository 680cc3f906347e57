/*
 * Draws one out-for-delivery order as a card and takes the buyer from confirming receipt to rating
 * it. Received writes the status, shows a tick, then slides the middle section out and brings the
 * rating form in from the right; Submit writes the rating. Not Received, Skip and a saved rating
 * end in the same exit slide, after which the parent is told to drop the card. Two shared values
 * drive the motion: offset moves the whole card, middle moves the part between header and buttons.
 */
import { useMutation } from '@apollo/client/react';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { showToast } from '@app/ui/toast';
import { Ionicons } from '@expo/vector-icons';

import { buyerMutations } from '@app/graphql/buyer';
import { BuyerRoutes } from '@app/routes';
import { DeliveryDetailsCard } from '@app/purchase-order-details';
import { StarRating } from '@app/purchase-orders';
import { CallToAction1, COLORS, CustomImage, fs, InputBox, Typography } from '@app/ui';
import type { FoldNavigation } from '@app/layout-engine/core/types';
import type { DispatchedOrder } from './dispatchedOrders';

export const RECEIVED_ANIMATION_MS = 1000;
/**
 * Half of the swap: the details take 400 ms to leave and the form another 400 ms to arrive, about
 * 800 ms once the tick has gone.
 */
const SWAP_MS = 400;
const DISMISS_MS = 300;

/** The rating's write: nothing chosen is sent as null. */
export function ratingSet(rating: number, comment: string) {
  // Both fields go out in every rating write, and either may be null: ratingSet(0, 'Late') sends a
  // null rating with 'Late', while ratingSet(4, '') sends 4 with a null comment.
  return { poRatingFromBuyer: rating === 0 ? null : rating, poRatingCommentFromBuyer: comment === '' ? null : comment };
}

export interface DispatchOrderPOCardProps {
  data: DispatchedOrder;
  navigation?: FoldNavigation;
  /**
   * Closes the whole sheet, used when leaving for the order details; onDismiss concerns this card
   * alone and runs once its exit slide has finished.
   */
  onClose: () => void;
  onDismiss: () => void;
}

function DispatchOrderPOCardView({ data, navigation, onClose, onDismiss }: DispatchOrderPOCardProps) {
  const { width } = useWindowDimensions();
  // Both writes share this hook, so loading covers the status update and the rating update, and
  // drives the primary button of either step.
  const [update, { loading }] = useMutation(buyerMutations.UPDATE_PURCHASE_ORDER_BY_PK);
  const [receivedSuccess, setReceivedSuccess] = useState(false);
  const [ratingShown, setRatingShown] = useState(false);
  const [rating, setRating] = useState(0);
  const [comment, setComment] = useState('');
  const offset = useSharedValue(0);
  const middle = useSharedValue(0);
  // At a full window width either way, say -390 on a 390-wide window, the card turns transparent,
  // so nothing of it shows while the parent removes it.
  const cardStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: offset.value }],
    opacity: Math.abs(offset.value) >= width ? 0 : 1,
  }));
  const middleStyle = useAnimatedStyle(() => ({ transform: [{ translateX: middle.value }] }));

  const handleDismissCard = (direction: 'left' | 'right' = 'left') => {
    offset.value = withTiming(direction === 'left' ? -width : width, { duration: DISMISS_MS }, (finished) => {
      // The animation callback runs on the UI thread, so the parent's function has to go through
      // runOnJS. An interrupted slide reports finished as false and does not dismiss the card.
      if (finished) runOnJS(onDismiss)();
    });
  };

  const showRating = () => {
    setRatingShown(true);
    // The details ended at -width; jumping to +width first makes the form enter from the right
    // instead of coming back along the path the details left by.
    middle.value = width;
    middle.value = withTiming(0, { duration: SWAP_MS });
  };

  const handleReceivedPress = async () => {
    try {
      await update({ variables: { purchaseOrderId: data.id, _set: { status: 'DELIVERED' } } });
    } catch {
      // The card stays as it was; the client reports the failure centrally.
      return;
    }
    setReceivedSuccess(true);
    // The tick stays up for a second before the details move. The form replaces them from the
    // slide's callback, when they are already out of view, so the change of content is not seen.
    setTimeout(() => {
      setReceivedSuccess(false);
      middle.value = withTiming(-width, { duration: SWAP_MS }, (finished) => {
        if (finished) runOnJS(showRating)();
      });
    }, RECEIVED_ANIMATION_MS);
  };

  const handleRatingSubmit = async () => {
    try {
      await update({ variables: { purchaseOrderId: data.id, _set: ratingSet(rating, comment) } });
    } catch {
      // Stars and comment stay in state, so the buyer can submit again without retyping.
      return;
    }
    showToast({ type: 'success', text1: 'Thank you for rating your order 🙏', position: 'top', visibilityTime: 2000 });
    handleDismissCard('right');
  };

  const seller = data.seller ?? {};
  // A missing row, SKU or brand is tolerated, and a brand whose logo is not a string is dropped,
  // so the images below get a string uri.
  const logos = (data.brands ?? []).map((row) => row?.brandSKU?.brand).filter((brand) => typeof brand?.logo === 'string');
  // Shown without its sign: -1250 gives 1250, the text '980.50' gives 980.5, and null or
  // unparsable text gives 0.
  const amount = typeof data.amount === 'number' ? Math.abs(data.amount) : Math.abs(Number(data.amount) || 0);

  return (
    <Animated.View style={[styles.card, cardStyle]} testID={`dispatch-order-card-${data.id}`}>
      <View style={receivedSuccess ? styles.dimmed : undefined}>
        <Typography variant="body14Bold">{String(seller.businessName ?? '')}</Typography>
        <Typography variant="caption12Regular" color={COLORS.black400}>
          {`${String(seller.name ?? '')} • ${String(seller.phone ?? '')}`}
        </Typography>
        <View style={styles.row}>
          <Typography variant="body14Medium">{`PO: ${String(data.poNumber ?? '')}`}</Typography>
          <Typography variant="body14SemiBold">{`₹${amount}`}</Typography>
        </View>
        <Animated.View style={middleStyle}>
          {ratingShown ? (
            <View testID="dispatch-order-rating-form">
              <Typography variant="body14Medium">Distributor ke saath is order ka experience kesa raha ?</Typography>
              <View style={styles.stars}>
                <StarRating size={fs(30)} defaultValue={rating} noOfStars={5} onChangeRating={setRating} testIDKey={`dispatch-order-${data.id}-rating`} />
              </View>
              <InputBox
                variant="basicInput"
                isMultiline
                numberOfLinesIfMultiline={3}
                placeholder={'Agar order ke baremein koi aur\nfeedback hain to kripiya yaha \nlikhein . .'}
                value={comment}
                onChangeText={setComment}
                testIDKey={`dispatch-order-${data.id}-comment`}
              />
            </View>
          ) : (
            <View>
              <View style={styles.logos}>
                {logos.map((brand, index) => (
                  <CustomImage key={index} source={{ uri: brand?.logo as string }} style={styles.logo} resizeMode="contain" />
                ))}
              </View>
              <Pressable
                testID={`dispatch-order-${data.id}-details`}
                onPress={() => {
                  // In the orders sheet this starts the closing slide, and navigation follows
                  // without waiting for it. push is preferred over navigate; with no navigation
                  // the sheet just closes.
                  onClose();
                  const open = navigation?.push ?? navigation?.navigate;
                  open?.(BuyerRoutes.PURCHASE_ORDER_DETAILS, { id: data.id, poNumber: typeof data.poNumber === 'number' ? data.poNumber : String(data.poNumber ?? '') });
                }}
              >
                <Typography variant="caption12SemiBold" color={COLORS.primary}>
                  Order details dekhein
                </Typography>
              </Pressable>
              <DeliveryDetailsCard deliveryDetails={data.deliveryDetails} isInOrderDetailsScreen={false} sellerDetails={data.seller} />
            </View>
          )}
        </Animated.View>
      </View>
      {receivedSuccess ? (
        <View style={styles.success} testID="dispatch-order-received-success">
          <Ionicons name="checkmark-circle" size={64} color={COLORS.green500} />
        </View>
      ) : null}
      {ratingShown ? (
        <CallToAction1
          primaryLabel="Submit"
          secondaryLabel="Skip"
          onPressPrimary={() => void handleRatingSubmit()}
          onPressSecondary={() => handleDismissCard('left')}
          disablePrimary={rating === 0 && comment === ''}
          isLoadingPrimary={loading}
          shadowEnabled={false}
          secondaryButtonStyle={styles.plain}
          secondaryLabelStyle={{ color: COLORS.primary }}
          testIDKey={`dispatch-order-${data.id}-rating-actions`}
        />
      ) : (
        <CallToAction1
          primaryLabel="Received 👍"
          secondaryLabel="Not Received"
          onPressPrimary={() => void handleReceivedPress()}
          onPressSecondary={() => handleDismissCard('left')}
          isLoadingPrimary={loading}
          shadowEnabled={false}
          secondaryButtonStyle={styles.notReceived}
          secondaryLabelStyle={{ color: COLORS.red600 }}
          testIDKey={`dispatch-order-${data.id}-actions`}
        />
      )}
    </Animated.View>
  );
}

export const DispatchOrderPOCard = memo(DispatchOrderPOCardView);

const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.surface, borderRadius: 12, padding: 14, marginBottom: 12, borderWidth: 1, borderColor: COLORS.grey100 },
  dimmed: { opacity: 0.5 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 8 },
  logos: { flexDirection: 'row', gap: 8, marginBottom: 8 },
  logo: { width: fs(40), height: fs(40) },
  stars: { marginVertical: 10 },
  success: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  notReceived: { borderColor: COLORS.red500, backgroundColor: '#FDECEE' },
  plain: { borderWidth: 0, backgroundColor: 'transparent' },
});
