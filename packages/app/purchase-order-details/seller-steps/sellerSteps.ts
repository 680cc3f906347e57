/** A step the seller takes an order to: the status it sets and the text key of its button. */
export type SellerStep = {
  status: 'INPROGRESS' | 'REJECTED' | 'DISPATCHED' | 'DELIVERED';
  labelKey: string;
  refuses?: true;
};

// The seller's own steps, as the service allows them: a sent order is accepted or rejected, an
// accepted one dispatched, a dispatched one delivered. Every other status leaves the seller nothing.
const STEPS: Partial<Record<string, readonly SellerStep[]>> = {
  PENDING: [
    { status: 'INPROGRESS', labelKey: 'seller-steps.accept' },
    { status: 'REJECTED', labelKey: 'seller-steps.reject', refuses: true },
  ],
  INPROGRESS: [{ status: 'DISPATCHED', labelKey: 'seller-steps.dispatch' }],
  DISPATCHED: [{ status: 'DELIVERED', labelKey: 'seller-steps.deliver' }],
};

/** The steps the seller may take an order in `status` to, in the order the buttons stand. */
export function sellerStepsFrom(status: unknown): readonly SellerStep[] {
  return typeof status === 'string' ? (STEPS[status] ?? []) : [];
}
