import { isRecord } from '@app/shell/format/json';

/** A buyer in the executive's care, as the list draws it. */
export type AssociatedBuyer = { id: string; phone: string; businessName: string; name: string };

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The executive's buyers of an answer: rows with an id, missing names as empty texts. */
export function associatedBuyersOf(answer: unknown): AssociatedBuyer[] {
  const rows = isRecord(answer) ? answer.associatedBuyers : undefined;
  if (!Array.isArray(rows)) return [];
  return rows.flatMap((row) =>
    isRecord(row) && text(row.id)
      ? [{ id: text(row.id), phone: text(row.phone), businessName: text(row.businessName), name: text(row.name) }]
      : [],
  );
}

export type AssignStep = 'invalid-number' | 'already-yours' | 'confirm';

/** What the assign control does with the number typed: refuse it, say the buyer is yours, or ask to confirm. */
export function assignStep(phone: string, yours: readonly AssociatedBuyer[]): AssignStep {
  if (!/^[6-9]\d{9}$/.test(phone)) return 'invalid-number';
  return yours.some((buyer) => buyer.phone === phone) ? 'already-yours' : 'confirm';
}

/**
 * The buyer of that number in the executive's list after the assignment. The assignment's
 * reply does not say whether a buyer had that number, so the list read again tells.
 */
export function assignedBuyer(phone: string, yours: readonly AssociatedBuyer[]): AssociatedBuyer | undefined {
  return yours.find((buyer) => buyer.phone === phone);
}

/** The name a buyer's row shows first: the business, else the owner, else the number. */
export function buyerTitle(buyer: AssociatedBuyer): string {
  return buyer.businessName || buyer.name || `+91 ${buyer.phone}`;
}
