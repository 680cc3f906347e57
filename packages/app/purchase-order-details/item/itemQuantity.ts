import { GET_LOWER_LIMIT_FOR_QUANTITY_SLAB, GET_UPPER_LIMIT_FOR_QUANTITY_SLAB } from '@app/cart';
import { handleConvertMarginToUnitPrice } from '@app/shell';

export type ItemSlab = { quantitySlab?: string | null; margin?: number | string | null; increment?: number | null };
export type QuantityToast = { type: 'error' | 'info'; text: string };
export type QuantityOutcome = { quantity: number; price: number; toasts: QuantityToast[] };

export const lowerOf = (slab: ItemSlab | undefined) => GET_LOWER_LIMIT_FOR_QUANTITY_SLAB(slab?.quantitySlab);
export const upperOf = (slab: ItemSlab | undefined) => GET_UPPER_LIMIT_FOR_QUANTITY_SLAB(slab?.quantitySlab);
export const slabPrice = (slab: ItemSlab | undefined, mrp: unknown) =>
  handleConvertMarginToUnitPrice(slab?.margin as number, mrp as number) ?? 0;

export type ItemLimits = { minimum: number; maximum: number; minimumPrice: number; maximumPrice: number };

export function itemLimits(slabs: readonly ItemSlab[], mrp: unknown): ItemLimits {
  const first = slabs[0];
  const last = slabs[slabs.length - 1];
  return { minimum: lowerOf(first), maximum: upperOf(last), minimumPrice: slabPrice(first, mrp), maximumPrice: slabPrice(last, mrp) };
}

/** Typed text to a whole number: every character that is not a digit goes. */
export function typedQuantity(text: string): number {
  const digits = text.replace(/[^0-9]/g, '');
  return digits === '' ? 0 : parseInt(digits, 10);
}

export function applicableSlab(slabs: readonly ItemSlab[], q: number): ItemSlab | undefined {
  return slabs.find((slab) => lowerOf(slab) <= q && q <= upperOf(slab));
}

/** The nearest step of the slab (halves up), used only below the maximum; a raise is told. */
export function CHANGE_INPUT_QUANTITY_TO_APPLICABLE_QUANTITY(q: number, lower: number, increment: number, maximum: number) {
  const step = increment > 0 ? increment : 1;
  const snapped = lower + Math.floor((q - lower) / step + 0.5) * step;
  if (snapped < maximum) return { quantity: snapped, raised: snapped > q };
  return { quantity: q, raised: false };
}

/** A committed quantity: held to the item's limits, then snapped within its slab. */
export function commitQuantity(q: number, slabs: readonly ItemSlab[], mrp: unknown, limits: ItemLimits = itemLimits(slabs, mrp)): QuantityOutcome {
  if (q > limits.maximum) {
    return { quantity: limits.maximum, price: limits.maximumPrice, toasts: [{ type: 'error', text: `Maximum allowed quantity is ${limits.maximum}` }] };
  }
  if (q < limits.minimum) {
    return { quantity: limits.minimum, price: limits.minimumPrice, toasts: [{ type: 'error', text: `Minimum allowed quantity is ${limits.minimum}` }] };
  }
  const held = applicableSlab(slabs, q);
  // The price is that of the typed quantity's slab, even when the snap crosses into the next one.
  const price = slabPrice(held ?? slabs[0], mrp);
  if (!held) return { quantity: lowerOf(slabs[0]), price, toasts: [{ type: 'info', text: 'No Terms for this quantity' }] };
  const snap = CHANGE_INPUT_QUANTITY_TO_APPLICABLE_QUANTITY(q, lowerOf(held), Number(held.increment), limits.maximum);
  return { quantity: snap.quantity, price, toasts: snap.raised ? [{ type: 'info', text: 'Applied closest applicable quantity possible.' }] : [] };
}

/** One press of plus or minus: within the slab that holds the quantity the screen holds. */
export function stepQuantity(direction: 'plus' | 'minus', heldQuantity: number, shownQuantity: number, slabs: readonly ItemSlab[], mrp: unknown): QuantityOutcome | null {
  const slab = applicableSlab(slabs, heldQuantity);
  if (!slab) return null;
  const increment = Number(slab.increment) || 1;
  const price = slabPrice(slab, mrp);
  if (direction === 'plus') {
    const upper = upperOf(slab);
    if (heldQuantity + increment >= upper) return { quantity: upper, price, toasts: [{ type: 'error', text: `Maximum allowed quantity is ${upper}` }] };
    return { quantity: shownQuantity + increment, price, toasts: [] };
  }
  const lower = lowerOf(slab);
  if (heldQuantity - increment < lower) return { quantity: lower, price, toasts: [{ type: 'error', text: `Minimum allowed quantity is ${lower}` }] };
  return { quantity: shownQuantity - increment, price, toasts: [] };
}
