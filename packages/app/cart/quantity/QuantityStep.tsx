/*
 * Supplies the two halves of the quantity step: a body for choosing a price slab and a footer for
 * setting the quantity and adding to the cart. Both work on the same engine object, which holds
 * the selected quantity, term and unit price, so a slab chosen in the body changes the amount,
 * increment and message in the footer without the halves knowing each other. The body also brings
 * the chosen chip into view and shows its policies, or an example picture while no slab matches.
 * In the footer the quantity can change through the steppers, the text field or the keypad, and
 * each route goes through the engine.
 */
import { Entypo } from '@expo/vector-icons';
import { memo, useEffect, useMemo, useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { BrandPointDetails } from '@app/brand-points';
import { settings } from '@app/shell/config';
import { formatValue } from '@app/shell';
import { COLORS, IMAGES, Typography, fs, noFocusOutline } from '@app/ui';
import {
  GET_LOWEST_LIMIT,
  getSellerSlabs,
  type AddToPOLongPressCardData,
  type NavigationLike,
  type SellerEntry,
  type Slab,
} from '@app/pricing';
import { AddToCartButton } from './AddToCartButton';
import { useModalActions } from '../modal';
import { GradientMessage } from './GradientMessage';
import { KeypadModal } from './KeypadModal';
import { PoliciesTable, type PoliciesRecord } from './PoliciesTable';
import { PurchaseOrderSlabCard } from './PurchaseOrderSlabCard';
import { RateCard } from './RateCard';
import { slabRange, slabsInQuantityOrder } from './slabSelection';
import type { QuantityChangeEngine } from './useQuantityChange';

/** The policies of the slab with this id; empty texts when there is none. */
export function GET_POLICIES_FOR_QUANTITY(
  slabId: string | null | undefined,
  slabs: Slab[] | null | undefined,
): Required<PoliciesRecord> {
  // Takes the first slab with a matching id and skips null entries. Each text falls back to an
  // empty string on its own, so a slab with only a payment policy still yields a complete record,
  // and with no match PoliciesTable receives three empty texts and draws nothing.
  const slab = slabs?.find((candidate) => candidate?.id === slabId);
  return {
    shipmentPolicy: slab?.sellerShipmentPolicy?.content ?? '',
    returnPolicy: slab?.sellerReturnPolicy?.content ?? '',
    paymentPolicy: slab?.sellerPaymentPolicy?.content ?? '',
  };
}

/** "--" without a quantity, slab or price; otherwise the amount with at most one decimal. */
export function quantityStepAmount(quantity: number, selectedTerm: string, unitPrice: number): string {
  // The comparisons are written as !(x > 0) so that NaN is refused along with zero and negatives;
  // x <= 0 would let NaN through. For 12 pieces at 45.5 the product handed to formatValue is 546,
  // whereas a locked price of 0 gives the dashes.
  if (!(quantity > 0) || !selectedTerm || !(unitPrice > 0)) return '--';
  return `₹${formatValue(unitPrice * quantity, 1)}`;
}

const SLAB_EXAMPLE_PICTURE = `${settings.KOVRA_ASSETS_URL}/app-assets/quantity-modal/slab-example.png`;
/**
 * Chips are not measured, so the row scrolls by this fixed step for each chip before the chosen
 * one: index 3 scrolls to 3 × fs(160). A wide chip is at least 150 plus a margin of 10, while
 * narrow ones take less room, so the landing point is approximate. Revisit this when the chip
 * widths change.
 */
const CHIP_STRIDE = fs(160);

/**
 * Both halves accept the same props so that a parent can pass one object to each. The body reads
 * sellersData and handleSelectSeller, which the footer leaves alone; the footer reads
 * handleCartAdd, navigation, scrollState and loading, which the body leaves alone.
 */
export type QuantityStepProps = {
  engine: QuantityChangeEngine;
  addToPOLongPressCardData: AddToPOLongPressCardData;
  selectedSeller?: SellerEntry | null;
  sellersData?: SellerEntry[];
  handleSelectSeller: () => void;
  handleCartAdd: () => void;
  navigation?: NavigationLike;
  scrollState?: string;
  loading?: boolean;
};

export const QuantityStepBody = memo(function QuantityStepBody({
  engine,
  addToPOLongPressCardData,
  selectedSeller,
  sellersData,
  handleSelectSeller,
}: QuantityStepProps) {
  const { selectedTerm, selectedUnitPrice, setSelectedQuantity, setSelectedTerm, setSelectedUnitPrice } = engine;
  // Memoised on the seller so the array keeps its identity between renders; the policies memo
  // below depends on it and would otherwise run again on every quantity change. The index found
  // next is a position in this sorted list, not in the seller's own order.
  const slabs = useMemo(() => slabsInQuantityOrder(getSellerSlabs(selectedSeller)), [selectedSeller]);
  const mrp = addToPOLongPressCardData.brandSKUData?.consumerSellingPrice;
  const row = useRef<ScrollView>(null);
  // Gives -1 when no slab has the selected id, for instance before a choice is made or after a
  // switch to a seller without that slab.
  const selectedIndex = slabs.findIndex((slab) => slab?.id === selectedTerm);

  // Runs after the chips are rendered, when the ref is set. The seller is a dependency as well
  // because a new seller can put its chosen slab at the same index, and the row would then keep
  // its old scroll position. With index -1 the row stays where it is.
  useEffect(() => {
    if (selectedIndex >= 0) row.current?.scrollTo({ x: selectedIndex * CHIP_STRIDE, animated: true });
  }, [selectedIndex, selectedSeller]);

  // Index -1 reads undefined, which is what makes the example picture appear in place of the
  // policies.
  const selected = slabs[selectedIndex];
  const policies = useMemo(() => GET_POLICIES_FOR_QUANTITY(selectedTerm, slabs), [selectedTerm, slabs]);

  return (
    <View style={styles.body} testID="quantity-step-body">
      <View style={styles.captionRow}>
        <Typography variant="body14SemiBold">Choose a Qty-Price slab 👇</Typography>
        <RateCard
          source="quantity-modal"
          addToPOLongPressCardData={addToPOLongPressCardData}
          selectedSeller={selectedSeller}
          sellersData={sellersData}
          handleSelectSeller={handleSelectSeller}
          selectedTerm={selectedTerm}
          setSelectedQuantity={setSelectedQuantity}
          setSelectedUnitPrice={setSelectedUnitPrice}
          setSelectedTerm={setSelectedTerm}
        />
      </View>
      <ScrollView ref={row} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {slabs.map((slab, index) => (
          <PurchaseOrderSlabCard
            key={slab?.id ?? index}
            purchaseOrderTerm={slab}
            selectedTerm={selectedTerm}
            consumerSellingPrice={mrp}
            setSelectedQuantity={setSelectedQuantity}
            setSelectedUnitPrice={setSelectedUnitPrice}
            setSelectedTerm={setSelectedTerm}
          />
        ))}
      </ScrollView>
      {selected ? (
        <View style={styles.policies}>
          <View style={styles.policiesLine}>
            <Typography variant="caption12SemiBold" testIDKey="quantity-step-policies-for">
              {`Policies for: ${slabRange(selected)}${
                selectedUnitPrice > 0 ? ` @ ₹${selectedUnitPrice}` : ''
              }`}
            </Typography>
            {selectedUnitPrice > 0 ? null : (
              <Image source={IMAGES.price_lock_icon} style={styles.lock} testID="lock-icon" />
            )}
          </View>
          <PoliciesTable policiesData={policies} />
        </View>
      ) : (
        <Image
          source={{ uri: SLAB_EXAMPLE_PICTURE }}
          style={styles.banner}
          resizeMode="contain"
          testID="quantity-step-example-banner"
        />
      )}
    </View>
  );
});

/**
 * Every control here reads the quantity as a number derived from the engine's value, so the minus
 * button, the field, the amount and the add button agree within a render. Loading from an insert
 * or an update feeds both the add button and the keypad, while input validation disables them.
 */
export const QuantityStepFooter = memo(function QuantityStepFooter({
  engine,
  addToPOLongPressCardData,
  selectedSeller,
  handleCartAdd,
  navigation,
  scrollState,
  loading,
}: QuantityStepProps) {
  const {
    selectedQuantity,
    selectedTerm,
    selectedUnitPrice,
    setSelectedQuantity,
    getIncrementForCurrentSlab,
    getMinimumOrderQuantity,
    isValidatingInput,
    insertPOItemLoading,
    updatePOItemLoading,
  } = engine;
  // Turns an empty, missing or unparsable value into 0, the one "no quantity" case that the code
  // below has to handle. KeypadModal is still given the raw selectedQuantity.
  const quantity = Number(selectedQuantity) || 0;
  // When this is 0 or missing, the steppers show only their icon and the accessibility labels
  // leave out the step size, so a screen reader doesn't announce "by 0".
  const increment = getIncrementForCurrentSlab();
  // The engine reports adding a new item and changing an existing one separately, but either one
  // must hold back another submission.
  const busy = insertPOItemLoading || updatePOItemLoading;
  const brand = addToPOLongPressCardData.brandSKUData?.brand;
  const { closeModal } = useModalActions();
  // Feeds the keypad's disabled flag only. With a minimum of 10, a quantity of 6 gives true and 10
  // itself gives false.
  const belowSlab = quantity < getMinimumOrderQuantity();

  return (
    <View style={styles.footer} testID="quantity-step-footer">
      <BrandPointDetails
        brandDetails={brand ? { id: brand.id ?? undefined, label: brand.label, logo: brand.logo } : null}
        sellerId={selectedSeller?.seller?.id ?? undefined}
        shouldShowAddButton={false}
        shouldRefetch={false}
        scrollState={scrollState}
        isLoading={loading}
        navigation={navigation}
        closeModal={closeModal}
      />
      <View style={styles.quantityRow}>
        <Pressable
          onPress={engine._handleQuantityDecrement}
          disabled={quantity <= 0}
          style={[styles.stepper, quantity <= 0 ? styles.stepperOff : null]}
          accessibilityRole="button"
          accessibilityLabel={increment ? `Decrease quantity by ${increment}` : 'Decrease quantity'}
          testID="quantity-step-minus"
        >
          <Entypo name="minus" size={16} color={quantity <= 0 ? COLORS.grey500 : COLORS.primary} />
          {increment ? <Typography variant="caption10SemiBold">{increment}</Typography> : null}
        </Pressable>
        <View style={styles.field}>
          {quantity <= 0 ? (
            <Typography
              variant="body14Medium"
              color={COLORS.grey500}
              animatedProps={{ animation: 'shake', duration: 300, iterationCount: 1 }}
              testIDKey="quantity-step-enter-quantity"
            >
              Enter Quantity
            </Typography>
          ) : (
            <TextInput
              value={String(quantity)}
              onChangeText={(text) => {
                // Drops everything but digits before converting, so "1,200" becomes 1200. Clearing
                // the field gives Number('') and therefore 0, not NaN.
                const typed = Number(text.replace(/\D/g, ''));
                // Storing 0 replaces the text field with the "Enter Quantity" prompt on the next
                // render. The field returns, focused again through autoFocus, once a stepper or
                // the keypad sets a positive quantity. The system keyboard is kept closed on
                // focus, which leaves number entry on the device to KeypadModal.
                setSelectedQuantity(typed > 0 ? typed : 0);
              }}
              showSoftInputOnFocus={false}
              autoFocus
              keyboardType="number-pad"
              numberOfLines={1}
              style={styles.input}
              accessibilityLabel="Quantity"
              testID="quantity-step-input"
            />
          )}
        </View>
        <Pressable
          onPress={engine._handleQuantityIncrement}
          style={styles.stepper}
          accessibilityRole="button"
          accessibilityLabel={increment ? `Increase quantity by ${increment}` : 'Increase quantity'}
          testID="quantity-step-plus"
        >
          <Entypo name="plus" size={16} color={COLORS.primary} />
          {increment ? <Typography variant="caption10SemiBold">{increment}</Typography> : null}
        </Pressable>
        <View style={styles.amount}>
          <Typography variant="caption10regular" color={COLORS.black400}>
            Amount
          </Typography>
          <Typography variant="body14SemiBold" color={COLORS.green700} testIDKey="quantity-step-amount">
            {quantityStepAmount(quantity, selectedTerm, selectedUnitPrice)}
          </Typography>
        </View>
      </View>
      <View style={styles.addRow}>
        <GradientMessage
          selectedQuantity={quantity}
          selectedTerm={selectedTerm}
          selectedUnitPrice={selectedUnitPrice}
          lowestLimit={GET_LOWEST_LIMIT(selectedSeller)}
          getMinimumOrderQuantity={getMinimumOrderQuantity}
          addToPOLongPressCardData={addToPOLongPressCardData}
        />
        <AddToCartButton
          ctaLabel="ADD"
          selectedQuantity={quantity}
          onPress={handleCartAdd}
          loading={busy}
          disabled={isValidatingInput}
          addCTAStyle={styles.add}
        />
      </View>
      <KeypadModal
        theme="dark"
        variant="quantity"
        inputValue={selectedQuantity}
        setInputValue={engine.onKeyPadModalInputChange}
        brandSKUId={addToPOLongPressCardData.brandSKUData?.id ?? undefined}
        showConfirmButton={false}
        onPressConfirm={noop}
        isLoading={busy}
        isButtonDisable={belowSlab || isValidatingInput}
      />
    </View>
  );
});

/**
 * Fills the keypad's onPressConfirm while its confirm button is switched off. Being declared at
 * module level, it is the same function on every render.
 */
function noop() {
  return undefined;
}

/**
 * Order matters where these are combined: stepperOff comes after stepper in the style array, so
 * its grey border replaces the primary one when the quantity is 0.
 */
const styles = StyleSheet.create({
  body: { paddingVertical: 12, gap: 12 },
  captionRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16 },
  chips: { paddingHorizontal: 16 },
  policies: { gap: 8 },
  policiesLine: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  lock: { width: 14, height: 14, marginLeft: 4 },
  banner: { width: '100%', height: fs(120) },
  footer: { backgroundColor: COLORS.surface, paddingTop: 8 },
  quantityRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 8 },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.primary,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 6,
    gap: 2,
  },
  stepperOff: { borderColor: COLORS.grey200 },
  field: { flex: 1, alignItems: 'center' },
  input: { fontSize: fs(16), textAlign: 'center', minWidth: 60, color: COLORS.black, ...noFocusOutline },
  amount: { alignItems: 'flex-end' },
  addRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    gap: 8,
  },
  add: { width: fs(100), height: fs(42) },
});
