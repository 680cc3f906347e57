/*
 * Checks that escaping gives the exact pattern and that unescaping restores the text, backslashes
 * and empty text included.
 */
import { escapeLikePattern, unescapeLikePattern } from '../likePattern';

test.each([
  ['plain', 'plain'],
  ['50%', '50\\%'],
  ['a_b', 'a\\_b'],
  ['c:\\d', 'c:\\\\d'],
  ['%_\\', '\\%\\_\\\\'],
  ['', ''],
])('%j escapes to %j and back', (text, escaped) => {
  expect(escapeLikePattern(text)).toBe(escaped);
  expect(unescapeLikePattern(escapeLikePattern(text))).toBe(text);
});
