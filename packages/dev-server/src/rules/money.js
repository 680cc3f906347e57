'use strict';
// What the service takes as an amount of money or points: a number above 0, in whole paise
// (whole units for points, coins and withdrawals), and small enough that a double still holds it
// to the paisa. Texts, fractions of a paisa and numbers past that bound are refused, not rounded.
const MAX_AMOUNT = Math.floor(Number.MAX_SAFE_INTEGER / 100);

/**
 * The amount, or null when it is not one.
 * @param {unknown} value
 * @param {{ whole?: boolean }} [options]
 * @returns {number | null}
 */
function amountOf(value, { whole = false } = {}) {
  if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0 || value > MAX_AMOUNT) return null;
  if (whole) return Number.isInteger(value) ? value : null;
  const paise = value * 100;
  return Math.abs(paise - Math.round(paise)) < 1e-6 ? value : null;
}

/**
 * The same test in SQL over a jsonb value: its amount as numeric, or NULL.
 * @param {string} json an SQL expression of type jsonb
 * @param {string} whole an SQL boolean expression
 */
const amountSql = (json, whole) => `CASE WHEN jsonb_typeof(${json}) = 'number'
      AND (${json})::numeric > 0 AND (${json})::numeric <= ${MAX_AMOUNT}
      AND (${json})::numeric = CASE WHEN ${whole} THEN trunc((${json})::numeric) ELSE round((${json})::numeric, 2) END
    THEN (${json})::numeric END`;

module.exports = { amountOf, amountSql, MAX_AMOUNT };
