'use strict';
/**
 * Builds the SQL of a trigger on new form entries: the entry's form leads to an active offer, the
 * offer to its brand, and the brand with the entry's buyer and seller to the row to update, or to
 * insert when none matches.
 */
const { ident } = require('../db/sql');
const { has } = require('./shared');

// A form entry for a live offer's application form is the user's application to that brand: the
// backend keeps one application row per user and brand, pointing at the latest entry.
const APPLICATION = 'users_user_brandDistributorship';
const OFFER = 'brands_brandDistributorship';
const ENTRY = 'forms_formEntry';

function applicationSql(catalog) {
  // The trigger's body names these columns, so without them the answer is an empty string and no
  // trigger.
  if (!has(catalog, APPLICATION, ['buyerId', 'sellerId', 'applicationFormEntryId', 'brandId'])) return '';
  if (!has(catalog, ENTRY, ['buyerId', 'sellerId', 'formId']) || !has(catalog, OFFER, ['applicationFormId'])) return '';
  // IS NOT DISTINCT FROM matches null with null: an entry with a buyer and no seller finds that
  // buyer's row, where "=" would miss it and insert another each time.
  return `
CREATE OR REPLACE FUNCTION "kovra_distributorship_application"() RETURNS trigger LANGUAGE plpgsql AS $$
DECLARE
  offer text;
BEGIN
  IF NEW."buyerId" IS NULL AND NEW."sellerId" IS NULL THEN RETURN NULL; END IF;
  SELECT d."brandId" INTO offer FROM ${ident(OFFER)} d WHERE d."applicationFormId" = NEW."formId" AND d."isActive" IS TRUE LIMIT 1;
  IF offer IS NULL THEN RETURN NULL; END IF;
  UPDATE ${ident(APPLICATION)} a SET "applicationFormEntryId" = NEW."id"
   WHERE a."brandId" = offer AND a."buyerId" IS NOT DISTINCT FROM NEW."buyerId" AND a."sellerId" IS NOT DISTINCT FROM NEW."sellerId";
  IF NOT FOUND THEN
    INSERT INTO ${ident(APPLICATION)} ("id", "brandId", "buyerId", "sellerId", "applicationFormEntryId", "created_at")
    VALUES (gen_random_uuid()::text, offer, NEW."buyerId", NEW."sellerId", NEW."id", now());
  END IF;
  RETURN NULL;
END $$;
CREATE TRIGGER "kovra_distributorship_application" AFTER INSERT ON ${ident(ENTRY)}
  FOR EACH ROW EXECUTE FUNCTION "kovra_distributorship_application"();
`;
}

module.exports = { applicationSql, APPLICATION, ENTRY };
