/*
 * Lets a buyer ask for a back-in-stock reminder, and shows the result in a form that suits the
 * place it appears in. A tap sends one mutation covering all given sellers, then shows a toast and
 * asks the caller to refetch. Whether a reminder is set is not remembered here: it comes in as
 * isSellerIdInNotifications, so the look changes only when the caller passes fresh data. Failures
 * go to the error reporter.
 */
import { useMutation } from '@apollo/client/react';
import { memo, useContext, useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { buyerMutations } from '@app/graphql/buyer';
import { useFixedT } from '@app/i18n';
import { UserContext } from '@app/session';
import { reporterFor } from '@app/shell';
import { COLORS } from '@app/ui/theme';
import { fs, horizontalScale } from '@app/ui/metrics';
import { Typography } from '@app/ui/typography';
import { Button } from '@app/ui/button';
import { showCartToast } from '../quantity/cartToast';
import { AddToCart } from './AddToCart';
import { NotificationIcon } from './NotificationIcon';

export const BACK_IN_STOCK_CASE = 'PRODUCT_IN_STOCK_IN_SELLER_CATALOGUE';

/**
 * Applied neither on the seller's card nor on the product page. The notify styles dress the button
 * before a reminder is set, the notified ones the row shown afterwards on a product card.
 */
type CtaStyleConfig = {
  notifyCTAStyle?: StyleProp<ViewStyle>;
  notifyCTALabelStyle?: StyleProp<TextStyle>;
  notifiedCTAStyle?: StyleProp<ViewStyle>;
  notifiedCTALabelStyle?: StyleProp<TextStyle>;
  notifiedIconContainerStyle?: StyleProp<ViewStyle>;
  notifiedIconStyle?: { fontSize?: number; color?: string };
};

export type NotifyProductInStockButtonProps = {
  productId?: string;
  sellerId?: (string | undefined)[];
  isSellerIdInNotifications?: boolean;
  refetchQuery?: () => unknown;
  shownFor?: 'productCard' | 'productDetails' | 'sellerCard' | (string & {});
  variant?: string;
  label?: string;
  labelVariant?: string;
  labelStyle?: StyleProp<TextStyle>;
  ctaStyle?: StyleProp<ViewStyle>;
  notifyIconWrapperContainerStyle?: StyleProp<ViewStyle>;
  ctaStyleConfig?: CtaStyleConfig;
  productCardVariant?: string;
  footerComponent?: ReactNode;
  errorLocation?: string;
  testIDKey?: string;
};

/**
 * Undefined is returned on purpose for other variants: a default parameter fills in for undefined
 * but not for null, so NotificationIcon then uses its own 14 and 7.
 */
function markSize(productCardVariant?: string) {
  if (productCardVariant === 'mega') return { notifyIcon: fs(20), checkIcon: fs(10) };
  if (productCardVariant === 'default' || productCardVariant === 'list')
    return { notifyIcon: fs(16), checkIcon: fs(8) };
  return undefined;
}

/** Asks to be told when the product is back with these sellers; "Notified" once the caller says so. */
export const NotifyProductInStockButton = memo(function NotifyProductInStockButton({
  productId,
  sellerId = [],
  isSellerIdInNotifications,
  refetchQuery,
  shownFor = 'productCard',
  label,
  labelVariant = 'body14Medium',
  labelStyle,
  ctaStyle,
  notifyIconWrapperContainerStyle,
  ctaStyleConfig = {},
  productCardVariant,
  footerComponent,
  errorLocation,
  testIDKey = '',
}: NotifyProductInStockButtonProps) {
  const t = useFixedT('sellerDetails');
  const { userDetails } = useContext(UserContext);
  const [addRequests, { loading }] = useMutation(buyerMutations.ADD_NOTIFICATION_REQUESTS);
  const size = useMemo(() => markSize(productCardVariant), [productCardVariant]);
  const notified = isSellerIdInNotifications === true;
  const text = label ?? t('notify-when-back-in-stock');

  const onPress = async () => {
    // Stops a second request while one is under way, and a repeat once the reminder exists; the
    // product page keeps this handler even in its 'subscribed' state.
    if (notified || loading) return;
    try {
      // Each seller gets an object of its own: product p1 with sellers s1 and s2 sends two objects
      // that differ only in sellerId, in a single call.
      await addRequests({
        variables: {
          objects: sellerId.map((id) => ({ brandSKUId: productId, sellerId: id, case: BACK_IN_STOCK_CASE })),
        },
      });
      showCartToast('success', t('reminder-set'), t('you-ll-be-notified-when-the-product-is-back-in-stock'), {
        belowTop: true,
      });
      // Runs only after the mutation succeeded, since a failure jumps to the catch. It is not
      // awaited, so the button does not wait for fresh data.
      refetchQuery?.();
    } catch (error) {
      // The inner try keeps a failing reporter from turning into an unhandled rejection of this
      // async handler. After a failed mutation the loading flag drops and the button can be
      // pressed again.
      try {
        reporterFor('buyer').captureException(error, {
          location: errorLocation ?? '',
          buyerId: userDetails?.buyerId ?? '',
        });
      } catch {
        // The reporter is the end of the failure path.
      }
    }
  };

  // Order of the branches: the two notified looks come first, then the product page, which handles
  // both states itself through the AddToCart variant. What is left falls to the outlined button.
  if (notified && shownFor === 'productCard') {
    return (
      <View
        style={[styles.notifiedRow, ctaStyle, notifyIconWrapperContainerStyle, ctaStyleConfig.notifiedCTAStyle]}
        testID={`${testIDKey}-notify-button`}
      >
        <Typography variant={labelVariant} color={COLORS.magenta500} style={ctaStyleConfig.notifiedCTALabelStyle}>
          {t('notified')}
        </Typography>
        <NotificationIcon
          size={size}
          iconStyle={ctaStyleConfig.notifiedIconStyle}
          notifyIconContainerStyle={[styles.bareMark, ctaStyleConfig.notifiedIconContainerStyle]}
          testIdKey={testIDKey}
        />
      </View>
    );
  }
  // The badge is placed absolutely and hangs 6 past the right edge, so it takes no room in the
  // seller's card and needs that card as its parent.
  if (notified && shownFor === 'sellerCard') {
    return (
      <View style={[styles.badge, notifyIconWrapperContainerStyle]} testID={`${testIDKey}-notified-badge`}>
        <NotificationIcon testIdKey={testIDKey} />
      </View>
    );
  }
  if (shownFor === 'productDetails') {
    return (
      <AddToCart
        width={horizontalScale(130)}
        variant={notified ? 'subscribed' : 'notify'}
        isLoading={loading}
        onPress={onPress}
        testIdKey={`${testIDKey}-product-card-add-button`}
      />
    );
  }
  // The seller's card gets the compact button and leaves out both the footer and the
  // ctaStyleConfig styles; ctaStyle and labelStyle still apply.
  const sellerCard = shownFor === 'sellerCard';
  return (
    <View>
      <Button
        variant="outline"
        label={text}
        labelVariant={labelVariant}
        labelStyle={[{ color: COLORS.magenta500 }, labelStyle, sellerCard ? null : ctaStyleConfig.notifyCTALabelStyle]}
        style={[
          sellerCard ? styles.sellerCardButton : styles.cardButton,
          ctaStyle,
          sellerCard ? null : ctaStyleConfig.notifyCTAStyle,
        ]}
        shadowEnabled={false}
        isLoading={loading}
        disable={loading}
        onPress={onPress}
        testIDKey={`${testIDKey}-notify-button`}
      />
      {sellerCard ? null : footerComponent}
    </View>
  );
});

/**
 * bareMark strips the border that NotificationIcon draws around itself, so the mark sits bare
 * beside the "Notified" text.
 */
const styles = StyleSheet.create({
  notifiedRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  bareMark: { borderWidth: 0, borderRadius: 0 },
  badge: { position: 'absolute', right: -6, top: 8, backgroundColor: COLORS.surface, borderRadius: 6, padding: 2 },
  cardButton: { borderColor: COLORS.magenta100, backgroundColor: COLORS.surface },
  // Sized by its label inside the seller's card, not the kit's full-width default.
  sellerCardButton: { borderColor: COLORS.magenta100, backgroundColor: COLORS.surface, paddingVertical: 4, paddingHorizontal: 16, width: 'auto', alignSelf: 'flex-start' },
});
