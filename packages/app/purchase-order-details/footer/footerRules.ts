export const PO_ARCHIVE_REASON = {
  REQUEST_PO_ACCIDENTLY: { value: 'Requested PO accidently', label: 'requested-po-accidently' },
  CHANGE_MY_MIND: { value: 'Change my mind', label: 'change-my-mind' },
} as const;

// The send label's nudge: first a second after the bar shows, then every seven seconds.
export const SEND_LABEL_SHAKE = { animation: 'shake', delay: 1000, duration: 2000, iterationCount: 'infinite' as const, iterationDelay: 5000 };

/** The send refusal below the minimum order value; the shortfall as a plain number. */
export function shortfallToast(itemTotal: number, minimumOrderValue: number, hasItemWithNoPrice: boolean, t: (key: string) => string): string | null {
  if (hasItemWithNoPrice || !(itemTotal < minimumOrderValue)) return null;
  // Rounded to paise: totals in paise would otherwise show a floating-point tail.
  const shortfall = Math.round((minimumOrderValue - itemTotal) * 100) / 100;
  return `${t('please-add-products-worth')} ₹ ${shortfall} ${t('to-send-po')}`;
}
