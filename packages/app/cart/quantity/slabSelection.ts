import { handleConvertMarginToUnitPrice } from '@app/shell';
import { GET_LOWER_LIMIT_FOR_QUANTITY_SLAB, GET_UPPER_LIMIT_FOR_QUANTITY_SLAB, isValidSeller, type SellerEntry, type Slab } from '../pricing';

export type SlabSetters = {
  setSelectedQuantity?: (quantity: number) => void;
  setSelectedUnitPrice?: (price: number) => void;
  setSelectedTerm?: (term: string) => void;
};

/** A slab's unit price from its margin; 0 when it cannot be worked out or the rate is undecided. */
export const slabUnitPrice = (slab: Slab, mrp: number | null | undefined): number =>
  handleConvertMarginToUnitPrice(slab?.margin, mrp ?? 0) ?? 0;

export const slabRange = (slab: Slab) =>
  `${GET_LOWER_LIMIT_FOR_QUANTITY_SLAB(slab?.quantitySlab)}-${GET_UPPER_LIMIT_FOR_QUANTITY_SLAB(slab?.quantitySlab)}`;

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
