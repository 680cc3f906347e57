/*
 * Checks how an order's payment entries become a label, and which entry, if any, is offered as an
 * open request. The label and the request are tested together where they treat the same status
 * differently.
 */
import { openPaymentRequestOf, paymentLabelFor, shouldShowPaymentRequest, type PaymentEntry } from '../payments';

const token = (status: string, amount = 100): PaymentEntry => ({ event: 'ORDER_ACCEPTANCE', status, amount });
const delivery = (status: string, amount = 500): PaymentEntry => ({ event: 'DELIVERY', status, amount });

// Among several delivery entries the last one decides, as the two paid and pending cases show by
// swapping order. A paid delivery outranks a paid token in either position.
test.each<[string, PaymentEntry[] | null, string | null]>([
  ['no payments', [], null],
  ['an absent list', null, null],
  ['token paid', [token('COMPLETED')], 'Token Paid'],
  ['token then delivery paid', [token('COMPLETED'), delivery('COMPLETED')], 'Order Paid'],
  ['delivery then token paid', [delivery('COMPLETED'), token('COMPLETED')], 'Order Paid'],
  ['paid then pending delivery', [delivery('COMPLETED'), delivery('PAYMENT_PENDING')], 'Payment Pending'],
  ['pending then paid delivery', [delivery('PAYMENT_PENDING'), delivery('COMPLETED')], 'Order Paid'],
  ['token in KYC', [token('KYC_PENDING')], 'Token Paid'],
  ['delivery awaiting application', [delivery('APPLICATION_PENDING')], 'Order Paid'],
  ['a fresh token request', [token('REQUESTED')], null],
])('%s', (_name, payments, label) => {
  expect(paymentLabelFor(payments)).toBe(label);
});

test('the open request is the first unpaid entry; a pending one shows no box', () => {
  const fresh = [token('REQUESTED')];
  // toBe expects the very same entry object back, not a copy.
  expect(openPaymentRequestOf(fresh)).toBe(fresh[0]);
  expect(shouldShowPaymentRequest(openPaymentRequestOf(fresh))).toBe(true);

  const pending = [token('COMPLETED'), delivery('PAYMENT_PENDING')];
  expect(openPaymentRequestOf(pending)).toBe(pending[1]);
  expect(shouldShowPaymentRequest(openPaymentRequestOf(pending))).toBe(false);

  // KYC_PENDING reads as paid in the label but still counts as open for the request box.
  const kyc = [token('COMPLETED'), delivery('KYC_PENDING', 500)];
  expect(paymentLabelFor(kyc)).toBe('Order Paid');
  expect(shouldShowPaymentRequest(openPaymentRequestOf(kyc))).toBe(true);
  // An amount of 0 hides the box whatever the open status suggests.
  expect(shouldShowPaymentRequest({ event: 'DELIVERY', status: 'REQUESTED', amount: 0 })).toBe(false);
});
