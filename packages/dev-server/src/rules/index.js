'use strict';
// The service's rules as triggers over the generated tables, one file per area. Writes the
// triggers make are not seen by the engine, so `touchedTables` tells the live queries which
// tables a write reached.
const { cartRulesSql, ORDER, ITEM } = require('./cart');
const { supportRulesSql, touchedBySupport } = require('./support');
const { payoutRulesSql, PAYOUT, ATTEMPT } = require('./payouts');
const { referralRulesSql, touchedByReferral } = require('./referral');
const { brandPointRulesSql, touchedByBrandPoints, MIRROR_SETTING } = require('./brandPoints');
const { orderRulesSql } = require('./orders');
const { rewardSql, REWARD } = require('./rewards');
const { applicationSql, APPLICATION, ENTRY } = require('./distributorship');
const { creditSql, CREDITED } = require('./credits');
const { racesSql } = require('./races');
const { listingSql } = require('./listings');
const { ROLE_SETTING } = require('./shared');
const { searchIndexDdl, storedFlagsDdl } = require('../db/compile');
const { countersSql } = require('../db/counters');
const { guessCountsSql } = require('../db/guessCounts');

function rulesSql(catalog) {
  return (
    creditSql(catalog, MIRROR_SETTING) +
    cartRulesSql(catalog) +
    supportRulesSql(catalog) +
    rewardSql(catalog) +
    payoutRulesSql(catalog, ROLE_SETTING) +
    applicationSql(catalog) +
    referralRulesSql(catalog, MIRROR_SETTING) +
    brandPointRulesSql(catalog, ROLE_SETTING) +
    orderRulesSql(catalog, ROLE_SETTING) +
    racesSql(catalog, ROLE_SETTING) +
    listingSql(catalog) +
    searchIndexDdl(catalog) +
    storedFlagsDdl(catalog) +
    countersSql() +
    guessCountsSql()
  );
}

/** The tables a write reached, with those the rules wrote to in turn. */
function touchedTables(written) {
  let tables = touchedByBrandPoints(touchedByReferral(touchedBySupport(written)));
  if (tables.has(PAYOUT)) tables = new Set([...tables, ATTEMPT]);
  if (tables.has(ENTRY)) tables = new Set([...tables, APPLICATION]);
  if (tables.has(REWARD)) tables = new Set([...tables, ...CREDITED]);
  if (!tables.has(ITEM)) return tables;
  return new Set([...tables, ORDER]);
}

module.exports = { rulesSql, touchedTables, ROLE_SETTING };
