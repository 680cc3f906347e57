/*
 * Shows a payment prompt at the foot of an order, either as a full panel or as a small pill. The
 * parent owns the expanded state: presses on the pill and the close icon merely report the wanted
 * value through `setIsExpanded`. In the panel, `view` selects the picture, the wording and the
 * button's handler together, so a payment and a request for payment share one layout.
 */
import { Ionicons } from '@expo/vector-icons';
import { Image, Pressable, StyleSheet, View, type ImageProps, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, CallToAction1, Typography, moderateScale } from '@app/ui';
import { useControlName } from '@app/ui/control-names';

/**
 * Both pictures are required by literal paths because the React Native bundler resolves assets
 * statically; a path built at run time would not be found.
 */
const ORDER_PAYMENT = require('../assets/orderPayment.png') as ImageSourcePropType;
const REQUEST_PAYMENT = require('../assets/requestPayment.png') as ImageSourcePropType;

/**
 * `style` is retyped as a view style because it lands on the frame, which sets the size; the
 * remaining image props go to the picture inside.
 */
export type PaymentImageProps = Omit<ImageProps, 'style'> & { style?: StyleProp<ViewStyle> };

/** A picture filling a frame that clips it. */
export function PaymentImage({ source, style, resizeMode = 'contain', ...rest }: PaymentImageProps) {
  return (
    <View style={[styles.frame, style]}>
      <Image source={source} resizeMode={resizeMode} style={styles.fill} {...rest} />
    </View>
  );
}

export type PaymentViewProps = {
  /**
   * Printed as it comes, so 1250.5 reads ₹1250.5, and null or undefined reads ₹0.
   */
  amount?: number | string | null;
  /**
   * Compared with 'ORDER_ACCEPTANCE' alone; any other value, null included, gets the wording for a
   * delivered order.
   */
  eventName?: string | null;
  /**
   * Defaults to true, so a caller that passes nothing gets the full panel.
   */
  isExpanded?: boolean;
  setIsExpanded?: (expanded: boolean) => void;
  view?: 'payment' | 'request';
  onPayNow?: () => void;
  /**
   * This and `paymentSubText` appear in the request view; the payment view writes its own
   * sentences.
   */
  label?: string;
  paymentSubText?: string;
  onRequestPayment?: () => void;
  primaryLabel?: string;
  /**
   * Text of the collapsed pill, not of a second button in the panel.
   */
  secondaryLabel?: string;
  /**
   * False leaves the button in place but disabled and with a grey label, so the layout does not
   * jump.
   */
  showCTA?: boolean;
  /**
   * Adds the close icon that lets the user collapse the panel; it does not itself open anything.
   */
  shouldExpand?: boolean;
};

// The amount as the server sends it: no grouping, no added decimals.
const rupees = (amount: PaymentViewProps['amount']) => `₹${amount ?? 0}`;

/** The seller's open payment request, pinned to the bottom of the order. */
export function PaymentView({
  amount,
  eventName,
  isExpanded = true,
  setIsExpanded,
  view = 'payment',
  onPayNow,
  label,
  paymentSubText = '',
  onRequestPayment,
  primaryLabel,
  secondaryLabel,
  showCTA = true,
  shouldExpand = false,
}: PaymentViewProps) {
  // Called before the early return for the pill, because hooks must run in the same order whether
  // the panel is open or collapsed.
  const controlName = useControlName();
  if (!isExpanded) {
    return (
      <Pressable style={styles.pill} onPress={() => setIsExpanded?.(true)} testID="po-payment-pill">
        <Typography variant="body14Medium" color={COLORS.surface}>
          {secondaryLabel ?? ''}
        </Typography>
      </Pressable>
    );
  }
  const token = eventName === 'ORDER_ACCEPTANCE';
  // Built once and placed inside either sentence, so the amount stays bold within the running
  // text.
  const amountText = (
    <Typography variant="body14Bold" color={COLORS.textBlack}>
      {rupees(amount)}
    </Typography>
  );
  // The close icon is absolutely placed and the rest stacks normally: picture and text in a row,
  // then the button.
  return (
    <View style={styles.panel} testID="po-payment-panel">
      {shouldExpand ? (
        <Pressable style={styles.close} hitSlop={8} onPress={() => setIsExpanded?.(false)} testID="po-payment-close" accessibilityLabel={controlName('close')}>
          <Ionicons name="close" size={20} color={COLORS.grey700} />
        </Pressable>
      ) : null}
      <View style={styles.row}>
        <PaymentImage source={view === 'payment' ? ORDER_PAYMENT : REQUEST_PAYMENT} style={styles.picture} />
        <View style={styles.lines}>
          {view === 'payment' ? (
            <>
              <Typography variant="body14Medium" testIDKey="po-payment-text">
                {token ? (
                  <>
                    {'Seller has requested '}
                    {amountText}
                    {' as token money'}
                  </>
                ) : (
                  <>
                    {'Your order is delivered. Please complete your payment of  '}
                    {amountText}
                  </>
                )}
              </Typography>
              <Typography variant="caption12Regular" color={COLORS.grey700}>
                {token ? 'Pay now to confirm your order' : 'Pay now to mark your order as paid'}
              </Typography>
            </>
          ) : (
            <>
              <Typography variant="body14Medium">{label ?? ''}</Typography>
              {paymentSubText ? (
                <Typography variant="caption12Regular" color={COLORS.grey700}>
                  {paymentSubText}
                </Typography>
              ) : null}
            </>
          )}
        </View>
      </View>
      <CallToAction1
        onlyPrimary
        shadowEnabled={false}
        primaryLabel={primaryLabel}
        onPressPrimary={view === 'payment' ? onPayNow : onRequestPayment}
        disablePrimary={!showCTA}
        primaryLabelStyle={showCTA ? undefined : styles.disabledLabel}
        primaryButtonProps={{ touchableProps: { hitSlop: 25 } }}
        containerStyle={styles.cta}
        testIDKey="pay-now-button"
      />
    </View>
  );
}

/**
 * The panel takes its place in the parent's layout at full width, whereas the pill floats over the
 * content at the lower left. `cta` drops its horizontal padding since the panel already insets its
 * children by 16.
 */
const styles = StyleSheet.create({
  panel: {
    width: '100%',
    backgroundColor: COLORS.surface,
    paddingTop: 12,
    paddingHorizontal: 16,
    gap: 4,
    boxShadow: '0px -4px 12px rgba(0,0,0,0.12)',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  lines: { flex: 1, minWidth: 0, gap: 2 },
  picture: { width: 48, height: 48 },
  frame: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  close: { position: 'absolute', top: 8, right: 8, zIndex: 1 },
  // The bar sits in the panel's flow here, not pinned over it.
  cta: { position: 'relative', paddingHorizontal: 0, paddingVertical: 12 },
  disabledLabel: { color: '#676666' },
  pill: {
    position: 'absolute',
    left: 16,
    bottom: 16,
    backgroundColor: COLORS.primary,
    borderRadius: moderateScale(20),
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
});
