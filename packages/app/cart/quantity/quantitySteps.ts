import { handleConvertMarginToUnitPrice } from '@app/shell';
import { GET_LOWER_LIMIT_FOR_QUANTITY_SLAB, GET_UPPER_LIMIT_FOR_QUANTITY_SLAB, type Slab } from '@app/pricing';

/** One seller's slabs, in the delivered order, and its lowest and highest limits. */
export type SellerLimits = { slabs: Slab[]; lowest: number; highest: number };

/** What a tap or a typed quantity leads to; a field left out stays as it is. */
export type QuantityStep = {
  quantity?: number;
  /** The slab now selected, with its unit price. */
  slab?: Slab;
  /** Only the selected slab's id changes, the price stays. */
  term?: string;
  /** The quantity was held to the seller's lowest or highest limit. */
  refused?: 'min' | 'max';
  /** A typed quantity was moved onto its slab's grid. */
  rounded?: boolean;
  /** When the new quantity goes to the server from a card: after the taps pause, or at once. */
  save?: 'later' | 'now';
};

// Half goes up, toward positive infinity: R(2.5) = 3, R(-0.5) = 0.
const roundHalfUp = (value: number) => Math.floor(value + 0.5);
const wholeNumber = (value: number) => Math.trunc(Number.isFinite(value) ? value : 0);
const lowerOf = (slab: Slab) => GET_LOWER_LIMIT_FOR_QUANTITY_SLAB(slab.quantitySlab);
const upperOf = (slab: Slab) => GET_UPPER_LIMIT_FOR_QUANTITY_SLAB(slab.quantitySlab);

/** The slab holding a quantity, else the nearest one above it. */
export function slabForQuantity(slabs: Slab[], quantity: number): Slab | undefined {
  let nearestAbove: Slab | undefined;
  let bestDistance = Number.POSITIVE_INFINITY;
  for (const slab of slabs) {
    const lower = GET_LOWER_LIMIT_FOR_QUANTITY_SLAB(slab?.quantitySlab);
    const upper = GET_UPPER_LIMIT_FOR_QUANTITY_SLAB(slab?.quantitySlab);
    if (lower <= quantity && quantity <= upper) return slab;
    const distance = lower - quantity;
    if (distance > 0 && distance < bestDistance) {
      bestDistance = distance;
      nearestAbove = slab;
    }
  }
  return nearestAbove;
}

/** A slab's unit price; undefined leaves the one shown before. */
export function unitPriceOfSlab(slab: Slab, mrp: number | string | null | undefined): number | undefined {
  if (slab.margin === 100) return 0;
  const price = handleConvertMarginToUnitPrice(slab.margin, mrp);
  return price !== undefined && price > 0 ? price : undefined;
}

/** The slab's grid point nearest to a quantity. */
const nearestOnGrid = (slab: Slab, quantity: number) => {
  const increment = slab.increment ?? 0;
  const lower = lowerOf(slab);
  return increment ? lower + roundHalfUp((quantity - lower) / increment) * increment : quantity;
};

/**
 * Plus: one increment of the selected slab (`selected` is null when none is), or the
 * first slab's lower limit; null when no slab holds or lies above the new quantity.
 */
export function stepUp(limits: SellerLimits, quantity: number, selected: Slab | null): QuantityStep | null {
  const candidate = selected
    ? wholeNumber(quantity + (selected.increment ?? 0))
    : GET_LOWER_LIMIT_FOR_QUANTITY_SLAB(limits.slabs[0]?.quantitySlab);
  if (candidate >= limits.highest) return { quantity: limits.highest, refused: 'max', save: 'later' };
  const slab = slabForQuantity(limits.slabs, candidate);
  return slab ? { quantity: nearestOnGrid(slab, candidate), slab, save: 'later' } : null;
}

/** Minus: one increment down; off the grid it lands on the top of the slab's grid. */
export function stepDown(
  limits: SellerLimits,
  quantity: number,
  selected: Slab | null,
  onCard: boolean,
): QuantityStep | null {
  const candidate = wholeNumber(quantity - (selected ? (selected.increment ?? 0) : 0));
  if (candidate < limits.lowest) return onCard ? { refused: 'min' } : { refused: 'min', term: '', quantity: 0 };
  const slab = slabForQuantity(limits.slabs, candidate);
  if (!slab) return null;
  const step = slab.increment ?? 0;
  const lower = lowerOf(slab);
  const upper = upperOf(slab);
  let next = candidate;
  if (step && (candidate - lower) % step !== 0) {
    next = lower + roundHalfUp((upper - lower) / step) * step;
    if (next > upper) next -= step;
  }
  return { quantity: next, slab, save: 'later' };
}

/** A typed quantity, held to the seller's limits and to its slab's grid. */
export function typedStep(limits: SellerLimits, quantity: number, onCard: boolean): QuantityStep | null {
  const { slabs, lowest, highest } = limits;
  if (quantity < lowest) {
    return onCard
      ? { refused: 'min', term: slabs[0]?.id ?? '', quantity: lowest, save: 'now' }
      : { refused: 'min', term: '', quantity: 0 };
  }
  if (quantity > highest) {
    return {
      refused: 'max',
      term: slabs[slabs.length - 1]?.id ?? '',
      quantity: highest,
      save: onCard ? 'now' : undefined,
    };
  }
  const slab = slabForQuantity(slabs, quantity);
  if (!slab) return null;
  const rounded = nearestOnGrid(slab, quantity);
  const next = Math.max(lowerOf(slab), Math.min(upperOf(slab), rounded));
  return { quantity: next, slab, rounded: rounded !== quantity, save: onCard ? 'now' : undefined };
}
