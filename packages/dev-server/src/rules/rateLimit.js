'use strict';
// The OTP's limits for the other paths that answer whether a guess is right: a voucher code
// checked and a phone number looked up. Per user and ten-minute window, as for a number's OTP:
// 20 look-ups (its sends) and 10 unknown voucher codes (its wrong codes).
const { NUMBER_WINDOW_MS, NUMBER_SENDS, NUMBER_FAILURES } = require('../auth');

const TOO_MANY_MESSAGE = 'Too many attempts. Please try again later.';

/**
 * Counts events per key over a sliding window.
 * @param {number} max events a key may have in the window
 * @param {{ windowMs?: number, now?: () => number }} [options]
 */
function windowLimit(max, { windowMs = NUMBER_WINDOW_MS, now = Date.now } = {}) {
  /** @type {Map<string, number[]>} */
  const seen = new Map();
  const recent = (/** @type {string} */ key) => {
    const times = (seen.get(key) ?? []).filter((t) => now() - t < windowMs);
    if (times.length) seen.set(key, times);
    else seen.delete(key);
    return times;
  };
  return {
    /** Whether the key is past its limit now. */
    spent: (/** @type {string} */ key) => recent(key).length >= max,
    /** Counts one event of the key. */
    count: (/** @type {string} */ key) => {
      seen.set(key, [...recent(key), now()]);
    },
  };
}

/** @param {{ now?: () => number }} [options] */
const lookUpLimit = (options) => windowLimit(NUMBER_SENDS, options);
/** @param {{ now?: () => number }} [options] */
const unknownCodeLimit = (options) => windowLimit(NUMBER_FAILURES, options);

module.exports = { windowLimit, lookUpLimit, unknownCodeLimit, TOO_MANY_MESSAGE };
