/*
 * Checks which addresses the in-app web view may load and how an address splits into scheme, host
 * and port. The origins are passed in, so no build setting decides the results.
 */
import { parseWebAddress } from '../../../links/webAddress';
import { isAllowedInAppAddress } from '../allowList';

/**
 * The port is spelled out because the parser fills in the default: an address with ":443" and one
 * without both match, while ":8443" does not.
 */
const origins = [
  { scheme: 'https', host: 'help.kovra.in', port: '443' },
  { scheme: 'https', host: 'www.kovra.in', port: '443' },
];

describe('in-app web view allow-list', () => {
  it.each([
    ['https://help.kovra.in/faq', true],
    ['https://HELP.kovra.in:443/faq?x=1', true],
    ['https://www.kovra.in/allpolicies', true],
    // Look-alikes that a substring test would let through.
    ['https://help.kovra.in.evil.example/faq', false],
    ['https://evil.example/?next=https://help.kovra.in', false],
    ['https://help.kovra.in@evil.example/', false],
    ['https://evilhelp.kovra.in/', false],
    ['http://help.kovra.in/faq', false],
    ['https://help.kovra.in:8443/', false],
    ['javascript:alert(1)', false],
    ['', false],
    [undefined, false],
  ])('%s -> %s', (address, allowed) => {
    expect(isAllowedInAppAddress(address, origins)).toBe(allowed);
  });

  it('parses scheme, host and default port', () => {
    // A port in the address is kept as text, and a scheme other than http or https gives null.
    expect(parseWebAddress('http://127.0.0.1:4104/buyer/x')).toEqual({ scheme: 'http', host: '127.0.0.1', port: '4104' });
    expect(parseWebAddress('https://www.kovra.in')).toEqual({ scheme: 'https', host: 'www.kovra.in', port: '443' });
    expect(parseWebAddress('ftp://x.y')).toBeNull();
  });
});
