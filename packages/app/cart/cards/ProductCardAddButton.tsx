import { useApolloClient } from '@apollo/client/react';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLORS, FONT_FAMILY } from '@app/ui/theme';
import { fs } from '@app/ui/metrics';
import { noFocusOutline } from '@app/ui/styles';
import { Typography } from '@app/ui/typography';
import { Glyph, type GlyphName } from '@app/ui/glyph';
import type { AnimationSettings } from '@app/ui/animations';
import { Button } from '@app/ui/button';
import { removeDraftItem } from '../draft-item';
import type { DraftItem, NotificationRequestsResult } from '@app/pricing';
import { areSellersInNotificationRequests } from '@app/pricing';
import { AddToCart } from './AddToCart';
import { cardWidth } from './dimensions';
import { NotifyProductInStockButton } from './NotifyProductInStockButton';
import { iconLookOf, layoutStyleOf, type IconLook } from './addControlStyles';

type QuantityFieldProps = {
  value: number;
  editable?: boolean;
  color: string;
  style?: StyleProp<TextStyle>;
  testIDKey?: string;
  onChange?: (quantity: number) => void;
  onDone: () => void;
};

/**
 * The stepper's quantity: drawn as text, and a text field only from the first tap on it, so a
 * grid of cards does not mount a field per card.
 */
function QuantityField({ value, editable, color, style, testIDKey, onChange, onDone }: QuantityFieldProps) {
  const [editing, setEditing] = useState(false);
  if (!editing) {
    return (
      <Pressable
        onPress={() => setEditing(true)}
        disabled={!editable}
        style={styles.valueBox}
        accessibilityRole="button"
        testID={`${testIDKey}-quantity-value`}
      >
        <Text style={[styles.quantityText, { color }, style]} numberOfLines={1}>
          {String(value)}
        </Text>
      </Pressable>
    );
  }
  return (
    <TextInput
      autoFocus
      value={String(value)}
      placeholder="0"
      keyboardType="number-pad"
      editable={editable}
      onChangeText={(text) => {
        const typed = Number(text.replace(/\D/g, ''));
        onChange?.(typed > 0 ? typed : 0);
      }}
      onEndEditing={onDone}
      onBlur={() => {
        onDone();
        setEditing(false);
      }}
      style={[styles.input, styles.quantityText, { color }, style]}
      testID={`${testIDKey}-quantity-input`}
    />
  );
}

/** The quantity the stepper shows and what its controls do. */
export type QuantityStepper = {
  quantity: number;
  /** The selected slab's step, shown beside − and +; null when there is none. */
  increment: number | null;
  /** At or below it, − becomes the bin. */
  lowestLimit: number;
  minus: () => void;
  plus: () => void;
  /** A number typed into the field, shown as typed. */
  type: (quantity: number) => void;
  /** The typed number, held to the slabs when typing ends. */
  typed: (quantity: number) => unknown;
};

/** The product's place in the cart, as the add control draws it. */
export type AddControlState = {
  productId?: string;
  /** The product's draft item; a quantity on it shows the stepper instead of the add button. */
  savedItem?: DraftItem | null;
  stepper?: QuantityStepper;
  /** The sellers asked for a back-in-stock notice, and the buyer's standing requests. */
  backInStock?: {
    sellerId?: string;
    sellerIds: string[];
    requests?: NotificationRequestsResult & { refetch?: () => unknown };
  };
  /** The item was just saved: the product page's button pulses. */
  justSaved?: boolean;
};

/** How the add control looks where it stands. */
export type AddControlLook = {
  buttonType?: string;
  label?: string;
  testIDKey?: string;
  shownFor?: string;
  productCardVariant?: string;
  ctaStyleConfig?: Record<string, object | undefined>;
  isOrderable?: boolean;
  isOutOfStock?: boolean;
  rateNotDecided?: boolean;
  /** A read-only quantity with a pencil, for products the sheet edits. */
  showEditCTA?: boolean;
  showChevron?: boolean;
  hasMoreThanOneSlabAcrossSellers?: boolean;
};

export type ProductCardAddButtonProps = { control?: AddControlState; look: AddControlLook; onPress?: () => void };

const NO_CONTROL: AddControlState = {};

// Field by field, so the card may build its state and look afresh on each draw.
function sameFields<T extends object>(a: T | undefined, b: T | undefined): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  const keys = Object.keys(a) as (keyof T)[];
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

function sameAddButton(before: ProductCardAddButtonProps, after: ProductCardAddButtonProps): boolean {
  const a = before.control ?? NO_CONTROL;
  const b = after.control ?? NO_CONTROL;
  return (
    before.onPress === after.onPress &&
    sameFields(before.look, after.look) &&
    a.productId === b.productId &&
    a.savedItem === b.savedItem &&
    a.justSaved === b.justSaved &&
    sameFields(a.stepper, b.stepper) &&
    sameFields(a.backInStock, b.backInStock)
  );
}

const PULSE: AnimationSettings = { animation: 'pulse', duration: 200, iterationCount: 1 };

/** The face of a card's add control: add, stepper, edit frame or back-in-stock request. */
export const ProductCardAddButton = memo(function ProductCardAddButton({
  control = NO_CONTROL,
  look: appearance,
  onPress,
}: ProductCardAddButtonProps) {
  const {
    buttonType: addToPOButtonType = 'outline',
    isOrderable = true,
    label,
    testIDKey = '',
    shownFor,
    isOutOfStock = false,
    productCardVariant,
    ctaStyleConfig = {},
    hasMoreThanOneSlabAcrossSellers,
    rateNotDecided,
    showEditCTA,
    showChevron,
  } = appearance;
  const { productId: brandSKUId, savedItem: lastDraftPODetails, stepper, backInStock, justSaved } = control;
  const quantity = lastDraftPODetails?.quantity;
  const selectedQuantity = stepper?.quantity ?? 0;
  const lowestLimit = stepper?.lowestLimit ?? 0;
  const sellerId = backInStock?.sellerId;
  const sellerIds = backInStock?.sellerIds ?? [];
  const getNotificationRequestSellersForProduct = backInStock?.requests;
  const client = useApolloClient();
  const [pulse, setPulse] = useState<AnimationSettings | undefined>();
  const pulseTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A pulse still running when the button goes ends with it.
  useEffect(
    () => () => {
      if (pulseTimer.current) clearTimeout(pulseTimer.current);
    },
    [],
  );

  const handleOnProductCardAddCTAPress = useCallback(() => {
    setPulse(PULSE);
    if (pulseTimer.current) clearTimeout(pulseTimer.current);
    pulseTimer.current = setTimeout(() => setPulse(undefined), 1000);
    onPress?.();
  }, [onPress]);

  // The bin takes the item out through the same write line as the stepper's taps.
  const deleteItem = useCallback(async () => {
    const itemId = lastDraftPODetails?.id;
    if (!itemId || !brandSKUId) return;
    await removeDraftItem(client, { productId: brandSKUId, item: { ...lastDraftPODetails, id: itemId } });
  }, [client, lastDraftPODetails, brandSKUId]);

  const tone = isOrderable ? COLORS.magenta500 : COLORS.grey500;
  // The layout's icon and figure styles, read again only when the style set or the tone changes.
  const laid = useMemo(
    () => ({
      change: iconLookOf(ctaStyleConfig.changeQuantityIconStyle, 14, tone),
      bin: iconLookOf(ctaStyleConfig.deleteIconStyle, 16, tone),
      addIcon: iconLookOf(ctaStyleConfig.plusIconStyle, 14, tone),
      figure: layoutStyleOf(ctaStyleConfig.changeQuantityTextStyle) as TextStyle | undefined,
      addIconBox: layoutStyleOf(ctaStyleConfig.rightIconContainerStyle) as ViewStyle | undefined,
    }),
    [ctaStyleConfig, tone],
  );
  const floating = productCardVariant === 'mini' || productCardVariant === 'maxi';
  const compact = floating || productCardVariant === 'miniList';
  const height = compact ? fs(30) : fs(36);
  const look = isOrderable ? tones.orderable : tones.closed;
  // The add button's box; the back-in-stock button takes it too.
  const addBox = [
    styles.addButton,
    compact ? styles.compactHeight : styles.height,
    floating ? styles.labelWide : null,
    productCardVariant === 'miniList' ? styles.miniListWidth : null,
  ];
  if (shownFor === 'productDetailsViewMoreSellers')
    return <ViewMoreSellersCTA testIdKey={testIDKey} onPress={onPress} />;
  if (isOutOfStock) {
    const sellers = sellerId ? [sellerId] : sellerIds;
    return (
      <NotifyProductInStockButton
        productId={brandSKUId}
        sellerId={sellers}
        isSellerIdInNotifications={areSellersInNotificationRequests(
          sellerId,
          sellerIds,
          getNotificationRequestSellersForProduct,
        )}
        refetchQuery={getNotificationRequestSellersForProduct?.refetch}
        shownFor={shownFor}
        variant="product-card"
        label="Notify"
        productCardVariant={productCardVariant}
        errorLocation="seller-details"
        ctaStyle={addBox}
        labelVariant="caption12Bold"
        labelStyle={styles.addLabel}
        ctaStyleConfig={ctaStyleConfig}
        testIDKey="product-details-seller-list"
      />
    );
  }
  if (shownFor === 'productDetails') {
    const saved = Number(quantity) || 0;
    return (
      <AddToCart
        width={fs(130)}
        height={50}
        variant={!isOrderable ? 'inactive' : saved ? 'edit' : 'active'}
        quantity={quantity ?? undefined}
        isDisabled={!isOrderable}
        showButtonLoading={!brandSKUId}
        onPress={onPress}
        backgroundAnimatedProps={justSaved ? { animation: 'pulse', duration: 1000, iterationCount: 2 } : undefined}
        testIdKey={testIDKey}
      />
    );
  }
  const frameWidth = frameWidthOf(productCardVariant);
  const editWidth = floating && frameWidth !== undefined ? frameWidth - fs(32) : frameWidth;
  if (quantity !== undefined && quantity !== null && quantity !== '') {
    const increment = stepper?.increment;
    const side = [
      styles.side,
      look.side,
      compact ? styles.compactSide : styles.wideSide,
      ctaStyleConfig.changeIconContainerStyle,
    ];
    if (showEditCTA) {
      return (
        <Pressable
          onPress={handleOnProductCardAddCTAPress}
          style={[styles.frame, { borderColor: tone, height, width: editWidth }, ctaStyleConfig.quantityChangeCTAStyle]}
          testID={`${testIDKey}-edit-cta`}
        >
          <View style={styles.field}>
            <Typography variant="caption12SemiBold" color={tone}>
              {String(selectedQuantity)}
            </Typography>
          </View>
          <Pressable onPress={handleOnProductCardAddCTAPress} disabled={!isOrderable} style={side}>
            <LaidGlyph name="pencil" look={laid.change} testID={`${testIDKey}-edit-icon`} />
          </Pressable>
        </Pressable>
      );
    }
    const showBin = lowestLimit >= selectedQuantity;
    return (
      <View
        style={[styles.frame, { borderColor: tone, height, width: frameWidth }, ctaStyleConfig.quantityChangeCTAStyle]}
        testID={`${testIDKey}-stepper`}
      >
        {showBin ? (
          <Pressable onPress={deleteItem} disabled={!isOrderable} style={side} testID={`${testIDKey}-delete`}>
            <LaidGlyph name="delete-outline" look={laid.bin} testID={`${testIDKey}-delete-icon`} />
          </Pressable>
        ) : (
          <Pressable onPress={stepper?.minus} disabled={!isOrderable} style={side} testID={`${testIDKey}-minus`}>
            <LaidGlyph name="minus" look={laid.change} testID={`${testIDKey}-minus-icon`} />
            {increment ? (
              <Typography
                variant="caption8SemiBold"
                color={tone}
                style={laid.figure}
                testIDKey={`${testIDKey}-minus-increment`}
              >
                {increment}
              </Typography>
            ) : null}
          </Pressable>
        )}
        <QuantityField
          value={selectedQuantity}
          editable={isOrderable}
          color={tone}
          style={ctaStyleConfig.quantityInputStyle}
          testIDKey={testIDKey}
          onChange={stepper?.type}
          onDone={() => stepper?.typed(selectedQuantity)}
        />
        <Pressable onPress={stepper?.plus} disabled={!isOrderable} style={side} testID={`${testIDKey}-plus`}>
          <LaidGlyph name="plus" look={laid.change} testID={`${testIDKey}-plus-icon`} />
          {increment ? (
            <Typography
              variant="caption8SemiBold"
              color={tone}
              style={laid.figure}
              testIDKey={`${testIDKey}-plus-increment`}
            >
              {increment}
            </Typography>
          ) : null}
        </Pressable>
      </View>
    );
  }
  const icon =
    hasMoreThanOneSlabAcrossSellers && !rateNotDecided ? (
      <LaidGlyph name={showChevron ? 'chevron-down' : 'plus'} look={laid.addIcon} testID={`${testIDKey}-add-icon`} />
    ) : undefined;
  return (
    <Button
      variant={addToPOButtonType}
      label={label}
      labelVariant="caption12Bold"
      labelStyle={[styles.addLabel, look.label, ctaStyleConfig.addCTALabelStyle]}
      style={[...addBox, look.border, ctaStyleConfig.addCTAStyle]}
      rightIcon={icon}
      styleRightIconContainer={laid.addIconBox}
      disable={!isOrderable}
      shadowEnabled={false}
      backgroundAnimatedProps={pulse}
      touchableProps={{ activeOpacity: 1 }}
      onPress={handleOnProductCardAddCTAPress}
      testIDKey={`${testIDKey}-add`}
    />
  );
}, sameAddButton);

function LaidGlyph({ name, look, testID }: { name: GlyphName; look: IconLook; testID: string }) {
  return <Glyph name={name} size={look.size} color={look.color} style={look.style} testID={testID} />;
}

export const ViewMoreSellersCTA = memo(function ViewMoreSellersCTA({
  testIdKey = '',
  onPress,
}: {
  testIdKey?: string;
  onPress?: () => void;
}) {
  return (
    <Pressable onPress={onPress} testID={`${testIdKey}-view-more-sellers`} style={styles.link}>
      <Typography variant="caption12SemiBold" color={COLORS.primary}>
        View more available sellers
      </Typography>
    </Pressable>
  );
});

/** The stepper's width by card variant; the edit form of a corner control is one side control narrower. */
function frameWidthOf(variant?: string): number | undefined {
  if (variant === 'mini' || variant === 'maxi') return cardWidth[variant];
  if (variant === 'miniList') return fs(101);
  return undefined;
}

// The control's two tones as sheet styles: shared classes on the web, not an inline style per card.
const toneStyles = (tone: string, sideTone: string) =>
  StyleSheet.create({ border: { borderColor: tone }, label: { color: tone }, side: { backgroundColor: sideTone } });
const tones = {
  orderable: toneStyles(COLORS.magenta500, COLORS.magenta25),
  closed: toneStyles(COLORS.grey500, COLORS.grey50),
};

const styles = StyleSheet.create({
  height: { height: fs(36) },
  compactHeight: { height: fs(30) },
  miniListWidth: { width: fs(73) },
  wideSide: { width: fs(45) },
  compactSide: { width: fs(32) },
  labelWide: { width: 'auto', alignSelf: 'flex-end', paddingHorizontal: fs(10) },
  // The kit's button is a screen wide; on a card it takes the card's width instead.
  addButton: {
    width: '100%',
    alignSelf: 'stretch',
    borderRadius: 6,
    borderWidth: 1,
    backgroundColor: COLORS.surface,
    paddingVertical: 0,
    paddingHorizontal: fs(4),
  },
  addLabel: { flexShrink: 1, textAlign: 'center' },
  frame: {
    flexDirection: 'row',
    alignItems: 'stretch',
    borderWidth: 1,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: COLORS.surface,
  },
  side: { alignItems: 'center', justifyContent: 'center', flexDirection: 'row' },
  field: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  input: { flex: 1 },
  // The stepper's frame shows the focus; the browser's ring would cover − and +.
  // The app's own semibold face, which the page has already drawn: on the web a platform font at a
  // weight nothing else uses is looked up at the first stepper's layout, in the frame of a first add.
  quantityText: {
    textAlign: 'center',
    fontSize: fs(13),
    fontFamily: FONT_FAMILY.fontFamilySemiBold,
    paddingVertical: 0,
    minWidth: 24,
    ...noFocusOutline,
  },
  // The number takes its own height in the middle, as the field's text does (a zero basis hid it on the web).
  valueBox: { flex: 1, alignSelf: 'stretch', alignItems: 'stretch', justifyContent: 'center' },
  link: { paddingVertical: 6 },
});
