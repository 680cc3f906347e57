// Checks the small pure rules behind the home, dynamic and page-selector screens without drawing
// any of them. Importing those screens also loads the analytics module, so its destinations are
// replaced by the recording version; Jest hoists this call above the imports, which makes the
// replacement take effect first.
jest.mock('@app/analytics/destinations', () => jest.requireActual('@app/analytics/destinations/recording'));

import { isMissingPage } from '../dynamic/DynamicScreen';
import { dispatchedOrdersVariables, isDueForConfirmation } from '../home/dispatchedOrders';
import { ratingSet } from '../home/DispatchOrderPOCard';
import { linkedFormId } from '../home/HomeScreen';
import { orderNowTarget } from '../home/OnboardingCompletionModal';
import { pageTitle, searchPattern } from '../tools/DynamicPageSelector';

/**
 * A fixed clock makes the expected cut-off an exact string.
 */
const NOW = Date.parse('2026-12-28T12:00:00.000Z');
const HOUR = 3600000;

// Noon minus three hours gives the 09:00 bound in `markedDispatchedTime`.
it('asks for the buyer\'s orders dispatched at least three hours ago', () => {
  const { where, order_by, fetchPurchaseOrderAggregate } = dispatchedOrdersVariables('b1', NOW);
  expect(where).toEqual({
    isArchived: { _eq: false },
    buyerId: { _eq: 'b1' },
    status: { _eq: 'DISPATCHED' },
    markedDispatchedTime: { _lte: '2026-12-28T09:00:00.000Z' },
  });
  expect(order_by).toEqual({ created_at: 'desc' });
  expect(fetchPurchaseOrderAggregate).toBe(true);
});

// The bound is inclusive: an order dispatched at 09:00 or 08:59 is due, one at 09:01 is not.
it.each([
  ['exactly three hours earlier', NOW - 3 * HOUR, true],
  ['three hours and a minute earlier', NOW - 3 * HOUR - 60000, true],
  ['two hours 59 minutes earlier', NOW - 3 * HOUR + 60000, false],
  ['just now', NOW, false],
])('an order dispatched %s is due: %s', (_, dispatchedAt, due) => {
  // The cut-off is taken from the query variables, so the query and the local check are tested
  // against the same instant.
  const cutOff = dispatchedOrdersVariables('b1', NOW).where.markedDispatchedTime._lte;
  expect(isDueForConfirmation(new Date(dispatchedAt).toISOString(), cutOff)).toBe(due);
});

// An id that names another home action, an empty id or a non-text id must open no form.
it.each([
  ['F12', 'F12'],
  ['open-dispatch-orders', undefined],
  ['', undefined],
  [undefined, undefined],
  [42, undefined],
])('the home link id %p opens the form %p', (id, form) => {
  expect(linkedFormId(id)).toBe(form);
});

// An unknown seller count is handled like zero and leads to the buyer's own shop.
it.each([
  [2, 'sellers-stack', 'sellers'],
  [0, 'my-shop-stack', 'my-shop'],
  [undefined, 'my-shop-stack', 'my-shop'],
])('"Order Now" with %p sellers on the app goes to %s', (count, route, screen) => {
  expect(orderNowTarget(count)).toEqual({ route, params: { screen } });
});

// Rating 0 stands for no rating and is saved as null; an empty comment is too, independently of
// the rating.
it.each([
  [0, '', { poRatingFromBuyer: null, poRatingCommentFromBuyer: null }],
  [0, 'late', { poRatingFromBuyer: null, poRatingCommentFromBuyer: 'late' }],
  [4, '', { poRatingFromBuyer: 4, poRatingCommentFromBuyer: null }],
])('a rating of %i with comment %p is saved as %p', (rating, comment, set) => {
  expect(ratingSet(rating, comment)).toEqual(set);
});

// Either a page record or a layout row is enough for the page to exist, and an answer lacking both
// keys counts as missing.
it.each([
  [{ master_dynamicLandingPage: [], config: [] }, true],
  [{}, true],
  [{ master_dynamicLandingPage: [{ showBackButton: true }], config: [] }, false],
  [{ master_dynamicLandingPage: [], config: [{ id: 'r1' }] }, false],
])('a dynamic page answer %p names no page: %s', (answer, missing) => {
  expect(isMissingPage(answer)).toBe(missing);
});

// A description of spaces alone falls back to the id. An empty search gives '%%', a pattern that
// matches any text.
it('titles pages by description, else id, and searches between percent signs', () => {
  expect(pageTitle({ id: 'p1', description: '  ' })).toBe('p1');
  expect(pageTitle({ id: 'p1', description: 'Diwali' })).toBe('Diwali');
  expect(searchPattern('')).toBe('%%');
  expect(searchPattern('diw')).toBe('%diw%');
});
