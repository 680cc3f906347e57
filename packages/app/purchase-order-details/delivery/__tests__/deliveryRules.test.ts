/*
 * Pins the delivery rules as tables of plain inputs and expected results, without drawing a panel.
 * One table fixes who is shown as delivering, including for details that are missing or of the
 * wrong type. The other two fix how far the received panel moves while scrolling and how much room
 * it leaves for a payment request.
 */
import { deliveryCaseOf, receivedPanelBottom, receivedPanelOffset } from '../deliveryRules';

const seller = { name: 'Rajesh Sharma', phone: '9000000002' };

it.each([
  ['a delivery person and a courier', { name: 'Vikram', phone: '9000000009', shipmentCompanyLabel: 'BlueDart', awbNumber: 'AWB1' }, { kind: 'person', name: 'Vikram', phone: '9000000009' }],
  ['a courier alone', { shipmentCompanyLabel: 'BlueDart', awbNumber: 'AWB1' }, { kind: 'courier', company: 'BlueDart', awbNumber: 'AWB1' }],
  ['a courier without its tracking id', { shipmentCompanyLabel: 'BlueDart' }, { kind: 'courier', company: 'BlueDart', awbNumber: '' }],
  ['neither', {}, { kind: 'seller', name: 'Rajesh Sharma', phone: '9000000002' }],
  ['no details at all', null, { kind: 'seller', name: 'Rajesh Sharma', phone: '9000000002' }],
  ['a name that is not text', { name: 42 }, { kind: 'person', name: '42', phone: '' }],
])('%s: %j is delivered by %j', (_case, details, expected) => {
  expect(deliveryCaseOf(details as never, seller)).toEqual(expected);
});

// The idle row shows that a direction other than up gives 0, folded or expanded.
it.each([
  ['up', true, 600],
  ['up', false, 200],
  ['down', true, 0],
  ['idle', false, 0],
])('scrolling %s, expanded %s, puts the panel %s points down', (direction, expanded, offset) => {
  expect(receivedPanelOffset(direction, expanded)).toBe(offset);
});

// An open panel of height 0 gives 0, not the 64 kept for the pill.
it.each([
  ['no payment request', false, true, 180, 0],
  ['an open payment panel', true, true, 180, 180],
  ['the payment request folded to its pill', true, false, 0, 64],
  ['a panel not measured yet', true, true, 0, 0],
])('the received panel stands clear of %s', (_case, shown, expanded, height, bottom) => {
  expect(receivedPanelBottom(shown, expanded, height)).toBe(bottom);
});
