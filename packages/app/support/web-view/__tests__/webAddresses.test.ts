import { addressToLoad, tokenOf } from '../webAddresses';

const PAY = 'https://pay.kovra.in/?token=abc.def&purchaseOrderPaymentId=p1';

it.each([
  ['the server gave no enriched address', PAY, null, PAY],
  ['the enriched address is not a web address', PAY, 'javascript:alert(1)', PAY],
  [
    'the token is put back on the enriched address',
    PAY,
    'https://pay.kovra.in/?purchaseOrderPaymentId=p1&utm=app',
    'https://pay.kovra.in/?purchaseOrderPaymentId=p1&utm=app&token=abc.def',
  ],
  [
    'an enriched address without a query gets one',
    PAY,
    'https://pay.kovra.in/#top',
    'https://pay.kovra.in/?token=abc.def#top',
  ],
  [
    'an address without a token stays without one',
    'https://www.kovra.in/tnc',
    'https://www.kovra.in/tnc?utm=app',
    'https://www.kovra.in/tnc?utm=app',
  ],
])('%s', (_case, webUrl, enriched, expected) => {
  expect(addressToLoad(webUrl, enriched)).toBe(expected);
});

it('reads the token of an address', () => {
  expect(tokenOf(PAY)).toBe('abc.def');
  expect(tokenOf('https://x.in/?tokens=1')).toBeNull();
});
