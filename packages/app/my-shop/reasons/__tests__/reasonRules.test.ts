/*
 * Checks the pure rules behind the reasons screen: the coins sentence, the comment limit, the
 * ticking of reasons and the walk through the pending requests. The rules take plain values and
 * return new ones, so no rendering or mocking is needed. The walk is tested in two halves:
 * nextStep decides whether another request follows, and endOfWalk turns an end into a route to
 * open.
 */
import { coinsLine, endOfWalk, nextComment, nextStep, toggleReason, withComment } from '../reasonRules';

test.each([
  ['REJECTED', "Let us know the reason for your rejection, and you'll receive 10 coins"],
  ['ACCEPTED', "Let us know the reason for your acception, and you'll receive 10 coins"],
])('the coins line for %s', (status, line) => {
  expect(coinsLine('Let us know the reason for your', status)).toBe(line);
});

test('a comment stops at 50 characters and drops leading blanks', () => {
  const fifty = 'x'.repeat(50);
  expect(nextComment('', fifty)).toBe(fifty);
  // The 51 characters exceed the limit, so the previous text comes back unchanged.
  expect(nextComment(fifty, `${fifty}y`)).toBe(fifty);
  expect(nextComment('', '   good margin')).toBe('good margin');
});

test('ticking again after unticking starts with an empty comment; the selection keeps tick order', () => {
  let selection = toggleReason([], 'msr-1', 'r-2');
  selection = toggleReason(selection, 'msr-1', 'r-1');
  selection = withComment(selection, 'r-2', 'too costly');
  // This untick leaves r-1 alone in the selection and loses "too costly". The tick that follows
  // appends r-2 afresh, so the order turns from r-2, r-1 into r-1, r-2.
  selection = toggleReason(selection, 'msr-1', 'r-2');
  selection = toggleReason(selection, 'msr-1', 'r-2');
  expect(selection).toEqual([
    { myShopRequestId: 'msr-1', reasonId: 'r-1', reasonDetails: { userComment: '' } },
    { myShopRequestId: 'msr-1', reasonId: 'r-2', reasonDetails: { userComment: '' } },
  ]);
});

const list = [
  { id: 'a', myShopRequestStatus: 'ACCEPTED', seller: { businessName: 'Sharma' }, brandSKU: { label: 'Atta' } },
  { id: 'b', myShopRequestStatus: 'REJECTED', seller: { businessName: 'Metro' }, brandSKU: { label: 'Dal' } },
];

// The lookup gives index 0 for a, so b at 1 is next; 1 for b, with nothing at 2; and -1 for zzz,
// so the entry at 0 is next. The next step names my-shop-requests as its end although the walk
// began on seller-details.
test.each([
  ['the next request of the list', 'a', { kind: 'next', params: expect.objectContaining({ myShopRequestId: 'b', reasonStatus: 'REJECTED', screenName: 'my-shop-requests', businessName: 'Metro', productName: 'Dal', sellerId: 's-1' }) }],
  ['after the last, the screen the walk began on', 'b', { kind: 'end', screenName: 'seller-details', params: { id: 's-1' } }],
  ['a shown request not in the list goes on with the first', 'zzz', { kind: 'next', params: expect.objectContaining({ myShopRequestId: 'a' }) }],
])('%s', (_name, shown, step) => {
  expect(nextStep(list, shown, { sellerId: 's-1', screenName: 'seller-details' }, 'my-shop-requests')).toEqual(step);
});

// An undefined list is treated as an empty one, so the walk ends instead of throwing.
test('without a list the shown request is the last', () => {
  expect(nextStep(undefined, 'a', { screenName: 'my-shop-requests' }, 'my-shop-requests').kind).toBe('end');
});

const REQUESTS = { route: 'my-shop-requests', stack: 'my-shop-requests-stack' };
// Only the requests route is ever redirected to a stack, and only when the given route names lack
// it. A seller page keeps its own route.
test.each([
  ['a walk begun on a seller page that moved on reaches the requests through their drawer stack', 'my-shop-requests', ['sellers', 'my-shop-request-reasons', 'seller-details'], { name: 'my-shop-requests-stack', params: { screen: 'my-shop-requests', params: { id: 's-1' } } }],
  ['inside the requests stack it opens the requests screen itself', 'my-shop-requests', ['my-shop-requests', 'my-shop-request-reasons'], { name: 'my-shop-requests', params: { id: 's-1' } }],
  ['the seller page opens by its own route', 'seller-details', ['sellers', 'my-shop-request-reasons', 'seller-details'], { name: 'seller-details', params: { id: 's-1' } }],
])('%s', (_name, screenName, routeNames, target) => {
  expect(endOfWalk(screenName, { id: 's-1' }, routeNames, REQUESTS)).toEqual(target);
});
