/*
 * Checks that only a mark at the very end, after a space and a word, gets a no-break space.
 */
import { bindTrailingMark } from '../bindTrailingMark';

/**
 * Escaped because it looks like an ordinary space.
 */
const NBSP = '\u00a0';

it.each([
  ['बधाई हो, आप जीते हैं :', `बधाई हो, आप जीते हैं${NBSP}:`],
  ['You won :', `You won${NBSP}:`],
  ['धन्यवाद !', `धन्यवाद${NBSP}!`],
  ['Ready  ?!', `Ready${NBSP}?!`],
  ['Congratulations, you have won', 'Congratulations, you have won'],
  ['Time: 10 am', 'Time: 10 am'],
  [':', ':'],
  ['', ''],
])('%j keeps its closing mark with the last word', (text, expected) => {
  expect(bindTrailingMark(text)).toBe(expected);
});
