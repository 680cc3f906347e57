/**
 * Builds the patch that saves a remark: edition and variant choose one of four fields, and that
 * field gets the whole list, which holds earlier remarks only if the caller passes them.
 */
export type RemarkEntry = { timeStamp: string | Date; remark: string };
export type RemarkVariant = 'poItemLevel' | 'poDiscountLevel';

/** The new entry goes first; earlier entries stay behind it, unchanged. */
export function buildRemarkPatch(edition: string, variant: RemarkVariant, text: string, previous: RemarkEntry[] | null | undefined, now: Date = new Date()) {
  const remarks = [{ timeStamp: now.toISOString(), remark: text }, ...(previous ?? [])];
  const field =
    variant === 'poItemLevel'
      ? edition === 'seller'
        ? 'sellerRemark'
        : 'buyerRemark'
      : edition === 'seller'
        ? 'sellerRemarkOnDiscount'
        : 'buyerRemarkOnDiscount';
  return { [field]: { remarks } };
}
