'use strict';
// Crediting a buyer for a reward the service pays (a redeemed group, a scratched card, a voucher):
// the history row and the balance move together, and once per source. Each credit row names what
// paid it in a hidden `creditedFor` column ("user_reward:<id>", "referral_node:<id>", "voucher:<id>"),
// unique per table, so the same reward reaching the rule twice, at once or later, pays once.
const { ident } = require('../db/sql');

const WALLET = 'promotions_buyerWalletTransaction';
const COINS = 'promotions_buyerCoinTransaction';
const POINTS = 'promotions_brandPointTransaction';
const BUYER = 'users_buyer';
const BUYER_BRAND = 'users_buyer_brand';
const CREDITED_FOR = 'creditedFor';
const CREDIT_TABLES = [WALLET, COINS, POINTS];

// The notes the service writes on the history rows it makes. Stored in Hindi like every seeded
// text; an answer asked for in English gets the English twin (../language.js).
const CREDIT_NOTES = {
  groupReward: { hi: 'ग्रुप इनाम', en: 'Group reward' },
  scratchCardReward: { hi: 'स्क्रैच कार्ड इनाम', en: 'Scratch card reward' },
};
/** A note as a SQL text literal: fixed texts of this file, so a stray quote is a bug, not input. */
const noteSql = (/** @type {{ hi: string }} */ note) => {
  if (note.hi.includes("'")) throw new Error(`a credit note holds a quote: ${note.hi}`);
  return `'${note.hi}'`;
};

/** @param {{ tables: Map<string, { columns: Map<string, unknown> }> }} catalog */
function applies(catalog) {
  const has = (/** @type {string} */ table, /** @type {string[]} */ columns) =>
    catalog.tables.has(table) && columns.every((c) => catalog.tables.get(table)?.columns.has(c));
  return (
    CREDIT_TABLES.every((t) => has(t, ['id', 'amount', 'brandId', 'comment', 'created_at', CREDITED_FOR])) &&
    has(WALLET, ['buyerId', 'type', 'status']) &&
    has(COINS, ['buyerId', 'type', 'status']) &&
    has(POINTS, ['buyerId', 'toBuyerId', 'transactionNumber', 'brandPointTransactionDetails']) &&
    has(BUYER, ['availableWalletBalance', 'availableCoins']) &&
    has(BUYER_BRAND, ['id', 'buyerId', 'brandId', 'availableBrandPointBalance', 'totalBrandPointBalance'])
  );
}

/**
 * `kovra_credit_buyer(buyer, kind, amount, brand, note, source)`: credits "wallet_amount", "coin"
 * or "brand_point" (a brand's points, on a record made for the buyer when there is none) and answers
 * the history row's id, or NULL when nothing was paid (no amount, an unknown kind, points of no
 * brand, or a source already paid). The buyer's row is locked first, so credits and debits of one
 * buyer run one after another.
 * @param {{ tables: Map<string, { columns: Map<string, unknown> }> }} catalog
 * @param {string} mirrorSetting the setting that lets the service's own point writes through the point rules
 */
function creditSql(catalog, mirrorSetting) {
  if (!applies(catalog)) return '';
  const unique = CREDIT_TABLES.map(
    (t) => `CREATE UNIQUE INDEX ${ident(`${t}_credited_once`)} ON ${ident(t)} ("${CREDITED_FOR}") WHERE "${CREDITED_FOR}" IS NOT NULL;`,
  ).join('\n');
  return `
${unique}
CREATE OR REPLACE FUNCTION "kovra_credit_buyer"(buyer text, kind text, amount numeric, brand text, note text, source text)
RETURNS text LANGUAGE plpgsql AS $$
DECLARE
  row_id text := gen_random_uuid()::text;
  done text;
  mirror text := coalesce(current_setting('${mirrorSetting}', true), '');
BEGIN
  IF buyer IS NULL OR amount IS NULL OR amount <= 0 THEN RETURN NULL; END IF;
  PERFORM 1 FROM ${ident(BUYER)} WHERE "id" = buyer FOR UPDATE;
  IF NOT FOUND THEN RETURN NULL; END IF;
  IF kind = 'wallet_amount' THEN
    INSERT INTO ${ident(WALLET)} ("id", "buyerId", "amount", "type", "status", "isCancelled", "brandId", "comment", "created_at", "${CREDITED_FOR}")
    VALUES (row_id, buyer, amount, 'CREDIT', 'COMPLETED', false, brand, note, now(), source)
    ON CONFLICT ("${CREDITED_FOR}") WHERE "${CREDITED_FOR}" IS NOT NULL DO NOTHING RETURNING "id" INTO done;
    IF done IS NULL THEN RETURN NULL; END IF;
    UPDATE ${ident(BUYER)} SET "availableWalletBalance" = coalesce("availableWalletBalance", 0) + amount WHERE "id" = buyer;
  ELSIF kind = 'coin' THEN
    IF amount <> trunc(amount) THEN RETURN NULL; END IF;
    INSERT INTO ${ident(COINS)} ("id", "buyerId", "amount", "type", "status", "isCancelled", "brandId", "comment", "created_at", "${CREDITED_FOR}")
    VALUES (row_id, buyer, amount, 'CREDIT', 'COMPLETED', false, brand, note, now(), source)
    ON CONFLICT ("${CREDITED_FOR}") WHERE "${CREDITED_FOR}" IS NOT NULL DO NOTHING RETURNING "id" INTO done;
    IF done IS NULL THEN RETURN NULL; END IF;
    UPDATE ${ident(BUYER)} SET "availableCoins" = coalesce("availableCoins", 0) + amount WHERE "id" = buyer;
  ELSIF kind = 'brand_point' THEN
    IF brand IS NULL OR amount <> trunc(amount) THEN RETURN NULL; END IF;
    -- The service's own point writes: the transfer and balance rules let them through.
    PERFORM set_config('${mirrorSetting}', 'on', true);
    INSERT INTO ${ident(POINTS)} ("id", "amount", "brandId", "comment", "created_at", "transactionNumber", "toBuyerId", "buyerId",
                                  "brandPointTransactionDetails", "${CREDITED_FOR}")
    VALUES (row_id, amount, brand, note, now(), 'BPT' || to_char(now(), 'YYMMDD') || upper(substr(md5(row_id), 1, 6)), buyer, buyer,
            jsonb_build_object('type', 'CREDIT', 'isTransferToBrand', false), source)
    ON CONFLICT ("${CREDITED_FOR}") WHERE "${CREDITED_FOR}" IS NOT NULL DO NOTHING RETURNING "id" INTO done;
    IF done IS NOT NULL THEN
      UPDATE ${ident(BUYER_BRAND)} SET "availableBrandPointBalance" = coalesce("availableBrandPointBalance", 0) + amount,
             "totalBrandPointBalance" = coalesce("totalBrandPointBalance", 0) + amount
       WHERE "buyerId" = buyer AND "brandId" = brand;
      IF NOT FOUND THEN
        INSERT INTO ${ident(BUYER_BRAND)} ("id", "buyerId", "brandId", "availableBrandPointBalance", "totalBrandPointBalance")
        VALUES (gen_random_uuid()::text, buyer, brand, amount, amount);
      END IF;
    END IF;
    PERFORM set_config('${mirrorSetting}', mirror, true);
    IF done IS NULL THEN RETURN NULL; END IF;
  ELSE
    RETURN NULL;
  END IF;
  RETURN done;
END $$;
`;
}

/** A credit reaches the buyer's balances and history. */
const CREDITED = [WALLET, COINS, POINTS, BUYER, BUYER_BRAND];

module.exports = { creditSql, noteSql, CREDITED, CREDITED_FOR, CREDIT_TABLES, CREDIT_NOTES };
