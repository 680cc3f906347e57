/*
 * Pins how the server's description of what follows a submission becomes a route, a link, a
 * chained form, a refusal or nothing. Each row goes straight into `submitNavigation` and its
 * result is compared, so nothing is opened and no screen is needed.
 */
import { submitNavigation } from '../submitNavigation';

// `null` and `refused` must stay distinct: the form does nothing more for `null`, but reports a
// refusal and shows an error toast.
describe('where a form goes after its submission', () => {
  // Of the mixed parameters only `id`, `page` and `open` survive: nested objects, lists, null and
  // infinite numbers are dropped, and so are ids naming a buyer, seller, user or employee, even
  // though they are plain text. In the last row the route is decided before the link is looked at,
  // so the payment link beside it causes no refusal.
  it.each([
    ['no description', null, null],
    ['an empty description', {}, null],
    ['a chained form', { dynamicFormId: 'C2' }, { kind: 'form', id: 'C2' }],
    ['an own-scheme link', { link: 'kovrabuyer://rewards' }, { kind: 'link', url: 'kovrabuyer://rewards' }],
    [
      'an own web link',
      { link: 'https://app.kovra.in/buyer/rewards' },
      { kind: 'link', url: 'https://app.kovra.in/buyer/rewards' },
    ],
    ['a secure web page', { link: 'https://www.kovra.in/tnc' }, { kind: 'link', url: 'https://www.kovra.in/tnc' }],
    ['a payment intent', { link: 'upi://pay?pa=x@bank&am=5000' }, { kind: 'refused', reason: 'link' }],
    ['an Android intent', { link: 'intent://scan/#Intent;scheme=zxing;end' }, { kind: 'refused', reason: 'link' }],
    ['a script', { link: 'javascript:alert(1)' }, { kind: 'refused', reason: 'link' }],
    ['plain http', { link: 'http://x.example/' }, { kind: 'refused', reason: 'link' }],
    ['another app', { link: 'whatsapp://send?text=hi' }, { kind: 'refused', reason: 'link' }],
    ['another edition', { link: 'kovraseller://home' }, { kind: 'refused', reason: 'link' }],
    ['a link that is no text', { link: { href: 'https://x.example' } }, { kind: 'refused', reason: 'link' }],
    ['a route name that is no route word', { onPressPath: 'home/../x' }, { kind: 'refused', reason: 'route' }],
    ['a route without parameters', { onPressPath: 'rewards' }, { kind: 'route', route: 'rewards', params: undefined }],
    [
      'a route with plain and other parameters',
      {
        onPressPath: 'brand-details',
        onPressParams: {
          id: 'b1',
          page: 2,
          open: true,
          nested: { a: 1 },
          list: ['x'],
          nothing: null,
          infinite: Infinity,
          buyerId: 'someone-else',
          sellerId: 's9',
          userId: 'u9',
          employeeId: 'e9',
          salesExecutiveId: 'x9',
        },
      },
      { kind: 'route', route: 'brand-details', params: { id: 'b1', page: 2, open: true } },
    ],
    [
      'a route whose parameters are a list',
      { onPressPath: 'home', onPressParams: ['a'] },
      { kind: 'route', route: 'home', params: undefined },
    ],
    [
      'a route first, even beside a link',
      { onPressPath: 'home', link: 'upi://pay' },
      { kind: 'route', route: 'home', params: undefined },
    ],
  ])('%s', (_case, next, expected) => {
    // `toEqual` treats a property set to `undefined` like a missing one, so the rows with `params:
    // undefined` pass in either case.
    expect(submitNavigation(next)).toEqual(expected);
  });
});
