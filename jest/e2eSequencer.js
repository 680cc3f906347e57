const { weightedSequencer } = require('./weightedSequencer');

// Browser files: a language file of a road whose steps live in a module of their own weighs those
// steps, and a link-table share weighs as the longest files.
const LINK_TABLE_SHARE = /everyAddressReopens\(/;
const SHARE_WEIGHT = 60_000;
// A walk of a whole table (every address once) weighs as two shares.
const WHOLE_TABLE = /everyAddressAnswered\(/;

module.exports = weightedSequencer({
  imports: /from '\.\/(\w+(?:Steps|Suite))'/g,
  extra: (text) => (LINK_TABLE_SHARE.test(text) ? SHARE_WEIGHT : WHOLE_TABLE.test(text) ? 2 * SHARE_WEIGHT : 0),
});
