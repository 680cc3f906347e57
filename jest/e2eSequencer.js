const { weightedSequencer } = require('./weightedSequencer');

// Browser files: a language file of a road whose steps live in a module of their own weighs those
// steps, and a link-table share weighs as the longest files.
const LINK_TABLE_SHARE = /everyAddressReopens\(/;
const SHARE_WEIGHT = 60_000;

module.exports = weightedSequencer({
  imports: /from '\.\/(\w+(?:Steps|Suite))'/g,
  extra: (text) => (LINK_TABLE_SHARE.test(text) ? SHARE_WEIGHT : 0),
});
