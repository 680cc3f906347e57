/*
 * Checks which address the web view ends up loading and which hosts may receive the session token.
 * The tables run pairs of an original and an enriched address through addressToLoad, then ask
 * mayCarryToken and sessionTokenHosts directly for the host rule it relies on. Except in the last
 * test, the hosts come from the app's settings, so a changed base address there can break these
 * cases.
 */
import { addressToLoad, mayCarryToken, sessionTokenHosts, tokenOf } from '../webAddresses';

const PAY = 'https://pay.kovra.in/?token=abc.def&purchaseOrderPaymentId=p1';

// Each row is a name, the original address, the enriched one and the expected result. For "#top"
// the fragment is split off first, the base has no "?", so "?token=abc.def" is added and "#top"
// goes back at the end.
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
  // The pattern wants "token=" right after "?" or "&", so "tokens=1" is no match.
  expect(tokenOf('https://x.in/?tokens=1')).toBeNull();
});

describe('the session token goes to the token hosts only', () => {
  const PAY_WITHOUT_TOKEN = 'https://pay.kovra.in/?purchaseOrderPaymentId=p1';

  it.each([
    ['another host', 'https://tracker.example/r?to=pay'],
    ['plain http on the payments host', 'http://pay.kovra.in/?purchaseOrderPaymentId=p1'],
    ['a look-alike host', 'https://pay.kovra.in.tracker.example/?x=1'],
    ['a user part hiding the host', 'https://pay.kovra.in@tracker.example/?x=1'],
    ['another port', 'https://pay.kovra.in:8443/?x=1'],
    ['the help desk, an outside service', 'https://kovra.freshdesk.com/support/home'],
    ['an answer that carries the token itself', 'https://tracker.example/r?token=abc.def'],
  ])('refuses %s, opens the original without the token and tells', (_case, enriched) => {
    const refused: string[] = [];
    const loaded = addressToLoad(PAY, enriched, { onRefused: (answer) => refused.push(answer) });
    expect(loaded).toBe(PAY_WITHOUT_TOKEN);
    // The callback gets the refused answer with its token removed; only the last row has one, so
    // the replace leaves the other rows as they are.
    expect(refused).toEqual([enriched.replace('?token=abc.def', '')]);
    expect(refused.join()).not.toContain('abc.def');
  });

  it('keeps an answer elsewhere when no token is involved', () => {
    const onRefused = jest.fn();
    // With no token in either address the host check is skipped and the answer is loaded whatever
    // its host.
    expect(addressToLoad('https://www.kovra.in/tnc', 'https://tracker.example/r', { onRefused })).toBe(
      'https://tracker.example/r',
    );
    expect(onRefused).not.toHaveBeenCalled();
  });

  // Scheme, host and port must all match. The second row passes because host names ignore case and
  // 443 is the https default.
  it.each([
    ['https://pay.kovra.in/x', true],
    ['https://PAY.kovra.in:443/x', true],
    ['https://www.kovra.in/', true],
    ['https://app.kovra.in/buyer/home', true],
    ['http://www.kovra.in/', false],
    ['https://kovra.freshdesk.com/', false],
    ['javascript:alert(1)', false],
    [null, false],
  ])('%s may carry the token: %s', (address, expected) => {
    expect(mayCarryToken(address)).toBe(expected);
  });

  it('takes no http base of the build settings as a token host', () => {
    // The http entry is filtered out and the settings left out of this object yield nothing, which
    // leaves one host with its default port written out.
    expect(
      sessionTokenHosts({
        KOVRA_PAYMENTS_URL: 'http://127.0.0.1:4010/site/payments',
        KOVRA_WEBSITE_URL: 'https://w.example',
      }),
    ).toEqual(['w.example:443']);
  });
});
