/*
 * Pins how typed text becomes a search pattern: lower-cased, special signs escaped, then wrapped
 * in percent signs, with trailing spaces kept.
 */
import { escapeSimilarPattern, searchInputPattern } from '../searchPattern';

describe('the brand and category search pattern', () => {
  // A doubled backslash in these literals is one character, so `50%` becomes `%50\%%`.
  it.each([
    ['Gaon', '%gaon%'],
    ['Gaon ', '%gaon %'],
    ['50%', '%50\\%%'],
    ['a_b', '%a\\_b%'],
    ['milk|curd', '%milk\\|curd%'],
    ['(tea)', '%\\(tea\\)%'],
    ['[a-z]*', '%\\[a-z\\]\\*%'],
    ['a+?', '%a\\+\\?%'],
    ['x{2}', '%x\\{2\\}%'],
    ['back\\slash', '%back\\\\slash%'],
    ['दाल', '%दाल%'],
  ])('%s gives %s', (text, pattern) => {
    expect(searchInputPattern(text)).toBe(pattern);
  });

  it('leaves ordinary text alone', () => {
    expect(escapeSimilarPattern('Tara Tea 250 g')).toBe('Tara Tea 250 g');
  });
});
