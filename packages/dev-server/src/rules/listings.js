'use strict';
const { ident } = require('../db/sql');
const { has } = require('./shared');

// A seller's listing and a buyer's My Shop row name a product; the product decides its brand, so
// a write that names only the product still counts under its brand.
const PRODUCT = 'brands_brandSKU';
const PRODUCT_ROWS = ['users_seller_brandSKU', 'users_buyer_brandSKU'];

function listingSql(catalog) {
  if (!has(catalog, PRODUCT, ['id', 'brandId'])) return '';
  const tables = PRODUCT_ROWS.filter((table) => has(catalog, table, ['brandSKUId', 'brandId']));
  if (!tables.length) return '';
  return `
CREATE OR REPLACE FUNCTION "kovra_product_brand"() RETURNS trigger LANGUAGE plpgsql AS $$
DECLARE
  brand text;
BEGIN
  SELECT p."brandId" INTO brand FROM ${ident(PRODUCT)} p WHERE p."id" = NEW."brandSKUId";
  IF brand IS NOT NULL THEN NEW."brandId" := brand; END IF;
  RETURN NEW;
END $$;
${tables
  .map(
    (table) => `CREATE TRIGGER "kovra_product_brand" BEFORE INSERT OR UPDATE OF "brandSKUId", "brandId" ON ${ident(table)}
  FOR EACH ROW EXECUTE FUNCTION "kovra_product_brand"();`,
  )
  .join('\n')}
`;
}

module.exports = { listingSql };
