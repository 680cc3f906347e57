export type PaymentEntry = {
  id?: string | null;
  amount?: number | string | null;
  event?: string | null;
  status?: string | null;
};

export type PaymentLabel = 'Payment Pending' | 'Order Paid' | 'Token Paid';

const PENDING_STATES = ['PAYMENT_PENDING', 'KYC_PENDING', 'APPLICATION_PENDING'];

/** The one payment entry the label speaks of: the last paid delivery or pending entry wins. */
export function choosePaymentStatusEntry(payments: readonly PaymentEntry[] | null | undefined): PaymentEntry | null {
  if (!Array.isArray(payments)) return null;
  let chosen: PaymentEntry | null = null;
  for (const entry of payments) {
    if (!entry) continue;
    if (entry.status === 'COMPLETED') {
      if (entry.event === 'DELIVERY') chosen = entry;
      else if (entry.event === 'ORDER_ACCEPTANCE' && !chosen) chosen = entry;
    } else if (entry.status && PENDING_STATES.includes(entry.status)) {
      chosen = entry;
    }
  }
  return chosen;
}

export function paymentLabelOf(entry: PaymentEntry | null | undefined): PaymentLabel | null {
  if (!entry) return null;
  if (entry.status === 'PAYMENT_PENDING') return 'Payment Pending';
  return entry.event !== 'ORDER_ACCEPTANCE' ? 'Order Paid' : 'Token Paid';
}

export function paymentLabelFor(payments: readonly PaymentEntry[] | null | undefined): PaymentLabel | null {
  return paymentLabelOf(choosePaymentStatusEntry(payments));
}

/** The first entry that still asks for money. */
export function openPaymentRequestOf(payments: readonly PaymentEntry[] | null | undefined): PaymentEntry | null {
  if (!Array.isArray(payments)) return null;
  return payments.find((entry) => entry && entry.status !== 'COMPLETED') ?? null;
}

/** Whether the request box (card) or the payment panel (details) is drawn for the open request. */
export function shouldShowPaymentRequest(request: PaymentEntry | null | undefined): request is PaymentEntry {
  if (!request || !request.event) return false;
  const amount = Number(request.amount);
  return Number.isFinite(amount) && amount !== 0 && request.status !== 'PAYMENT_PENDING';
}
