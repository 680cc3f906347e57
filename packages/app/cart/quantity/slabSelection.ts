import { handleConvertMarginToUnitPrice } from '@app/shell';
import { GET_LOWER_LIMIT_FOR_QUANTITY_SLAB, GET_UPPER_LIMIT_FOR_QUANTITY_SLAB, isValidSeller, type SellerEntry, type Slab } from '@app/pricing';

export type SlabSetters = {
  setSelectedQuantity?: (quantity: number) => void;
  setSelectedUnitPrice?: (price: number) => void;
  setSelectedTerm?: (term: string) => void;
};

/** A slab's unit price from its margin; 0 when it cannot be worked out or the rate is undecided. */
export const slabUnitPrice = (slab: Slab, mrp: number | null | undefined): number =>
  handleConvertMarginToUnitPrice(slab?.margin, mrp ?? 0) ?? 0;

// The upper end of a range such as "[12,]" has no number: the slab has no upper limit.
const OPEN_UPPER_END = /,\s*[\])]\s*$/;

/** "10-49" for [10,50); "12+" for a slab open upwards, whose upper limit reads as 0. */
export const slabRange = (slab: Slab) => {
  const lower = GET_LOWER_LIMIT_FOR_QUANTITY_SLAB(slab?.quantitySlab);
  if (typeof slab?.quantitySlab === 'string' && OPEN_UPPER_END.test(slab.quantitySlab)) return `${lower}+`;
  return `${lower}-${GET_UPPER_LIMIT_FOR_QUANTITY_SLAB(slab?.quantitySlab)}`;
};

/**
 * The slabs from the smallest quantity up. The server orders them by their range as text, which
 * puts "[12,]" before "[5,12)"; slabs that start alike keep their order.
 */
export function slabsInQuantityOrder(slabs: readonly Slab[]): Slab[] {
  return slabs
    .map((slab, index) => ({ slab, index, lower: GET_LOWER_LIMIT_FOR_QUANTITY_SLAB(slab?.quantitySlab) }))
    .sort((a, b) => a.lower - b.lower || a.index - b.index)
    .map(({ slab }) => slab);
}

/** A tapped slab: its lowest quantity, its price, then its id. */
export function selectSlab(slab: Slab, mrp: number | null | undefined, setters: SlabSetters): void {
  setters.setSelectedQuantity?.(GET_LOWER_LIMIT_FOR_QUANTITY_SLAB(slab?.quantitySlab));
  setters.setSelectedUnitPrice?.(slabUnitPrice(slab, mrp));
  setters.setSelectedTerm?.(slab?.id ?? '');
}

/**
 * The seller the sheet opens with: in the list's order, the first valid seller that can price
 * the product now (not out of stock); a list of out-of-stock sellers opens with its first.
 */
export function sellerToPreselect<S extends SellerEntry>(sellers: readonly S[]): S | null {
  const valid = sellers.filter(isValidSeller);
  return valid.find((entry) => !entry.isOutOfStock) ?? valid[0] ?? null;
}
