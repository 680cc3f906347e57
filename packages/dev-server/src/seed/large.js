// Generated rows for trying the backend at scale: products, sellers, buyers
// and orders made in the database itself (generate_series), each a copy of a
// seeded row with its keys, names and links replaced, so the copies carry
// every column the seeded rows do. Generated ids start with "lg-".
const { ident } = require('../db/sql');

const SIZES = { products: 100000, sellers: 1000, orders: 10000 };
const BRANDS = 500;
const BUYERS = 200;
const SLABS = 3;
const TEST_BUYER = 'b0d5a8f2-1c3e-4f6a-9b7d-2e8c4a1f6d30';

// The seeded rows the copies are made from.
const TEMPLATES = {
  brands_brand: 'brand-gaon',
  brands_brand_category: 'bc-brand-gaon',
  brands_brandSKU: 'sku-01',
  brands_brandSKU_category: 'sc-sku-01',
  users_seller: 'seller-sharma',
  users_buyer: TEST_BUYER,
  users_buyer_seller: 'bs-seller-sharma',
  users_seller_brandSKU: 'ssku-seller-sharma-sku-01',
  purchaseOrderTerms_purchaseOrderTerm: 'term-seller-sharma-sku-01',
  purchaseOrderTerms_purchaseOrderTermSlab: 'slab-seller-sharma-sku-01-1',
  purchaseOrder_purchaseOrder: 'po-05',
  purchaseOrder_purchaseOrderItem: 'po-01-item-1',
};

const GOODS = [
  ['Toor Dal', 'तूर दाल'],
  ['Moong Dal', 'मूंग दाल'],
  ['Basmati Rice', 'बासमती चावल'],
  ['Sunflower Oil', 'सूरजमुखी तेल'],
  ['Tea', 'चाय'],
  ['Biscuits', 'बिस्कुट'],
  ['Bath Soap', 'नहाने का साबुन'],
  ['Shampoo', 'शैम्पू'],
  ['Salt', 'नमक'],
  ['Sugar', 'चीनी'],
  ['Atta', 'आटा'],
  ['Ghee', 'घी'],
  ['Namkeen', 'नमकीन'],
  ['Noodles', 'नूडल्स'],
  ['Detergent', 'डिटर्जेंट'],
  ['Coffee', 'कॉफ़ी'],
];
const PACKS = ['100 g', '250 g', '500 g', '1 kg', '5 kg', '1 L'];
const STATUSES = ['PENDING', 'INPROGRESS', 'DISPATCHED', 'DELIVERED', 'COMPLETED', 'PARTIAL', 'REJECTED'];

const textArray = (list) => `ARRAY[${list.map((s) => `'${s.replace(/'/g, "''")}'`).join(', ')}]`;

// `count` copies of the template row of `table`, with `fields` (SQL over the
// series number g and the template t) in place of the template's values.
async function copies(db, catalog, table, count, fields, from = '') {
  if (!catalog.tables.has(table)) return;
  const columns = catalog.tables.get(table).columns;
  const known = Object.entries(fields).filter(([c]) => columns.has(c));
  const replaced = known.map(([c, expr]) => `'${c}', ${expr}`).join(', ');
  const found = await db.query(`SELECT 1 FROM ${ident(table)} WHERE "id" = $1`, [TEMPLATES[table]]);
  if (!found.rows.length)
    throw new Error(`the large seed copies ${table} row ${TEMPLATES[table]}, which the seed lacks`);
  await db.query(
    // In FROM, the record is built once per row (`(f()).*` would call f once per column).
    `INSERT INTO ${ident(table)} SELECT r.* FROM (SELECT to_jsonb(t) AS j FROM ${ident(table)} t WHERE t."id" = $1) t,
       generate_series(1, ${Number(count)}) g ${from},
       LATERAL jsonb_populate_record(NULL::${ident(table)}, t.j || jsonb_build_object(${replaced})) r`,
    [TEMPLATES[table]],
  );
}

/** Adds `sizes` ({ products, sellers, orders }) of generated rows to a seeded database. */
async function seedLarge(db, catalog, sizes = {}) {
  const { products, sellers, orders } = { ...SIZES, ...sizes };
  const categories = (await db.query('SELECT "id" FROM "categories_category" ORDER BY "id"')).rows.map((r) => r.id);
  if (!categories.length) throw new Error('the large seed needs seeded categories');
  const category = (g) => `(${textArray(categories)})[1 + (${g}) % ${categories.length}]`;
  const brand = (g) => `'lg-brand-' || (1 + (${g}) % ${BRANDS})`;
  const seller = (g) => `'lg-seller-' || (1 + (${g}) % ${sellers})`;
  const good = (g, i) => `(${textArray(GOODS.map((x) => x[i]))})[1 + (${g}) % ${GOODS.length}]`;
  const pack = (g) => `(${textArray(PACKS)})[1 + ((${g}) / ${GOODS.length}) % ${PACKS.length}]`;
  const brandLabel = `'Brand ' || (1 + g % ${BRANDS})`;

  await copies(db, catalog, 'brands_brand', BRANDS, {
    id: `'lg-brand-' || g`,
    label: `'Brand ' || g`,
    label_lowercase: `'brand ' || g`,
    priority: `100 + g`,
  });
  await copies(db, catalog, 'brands_brand_category', BRANDS, {
    id: `'lg-bc-' || g`,
    brandId: `'lg-brand-' || g`,
    categoryId: category('g'),
  });
  const label = `${brandLabel} || ' ' || ${good('g', 0)} || ' ' || ${pack('g')}`;
  await copies(db, catalog, 'brands_brandSKU', products, {
    id: `'lg-sku-' || g`,
    brandId: brand('g'),
    label,
    label_lowercase: `lower(${label})`,
    description: `${good('g', 1)} || ' — ' || ${label}`,
    gtin: `'77' || lpad(g::text, 11, '0')`,
    priority: `g % 100`,
    consumerSellingPrice: `10 + g % 490`,
    isInMyShop: 'false',
  });
  await copies(db, catalog, 'brands_brandSKU_category', products, {
    id: `'lg-sc-' || g`,
    brandSKUId: `'lg-sku-' || g`,
    categoryId: category('g'),
  });
  await copies(db, catalog, 'users_seller', sellers, {
    id: `'lg-seller-' || g`,
    businessName: `'Distributor ' || g`,
    name: `'Seller ' || g`,
    firstName: `'Seller'`,
    lastName: `g::text`,
    phone: `'8' || lpad(g::text, 9, '0')`,
    lattitude: `12.8 + (g % 97) * 0.004`,
    longitude: `77.45 + (g % 89) * 0.004`,
  });
  // Each product is carried by one seller, with a term of three slabs.
  await copies(db, catalog, 'users_seller_brandSKU', products, {
    id: `'lg-ssku-' || g`,
    sellerId: seller('g'),
    brandId: brand('g'),
    brandSKUId: `'lg-sku-' || g`,
  });
  await copies(db, catalog, 'purchaseOrderTerms_purchaseOrderTerm', products, {
    id: `'lg-term-' || g`,
    sellerId: seller('g'),
    brandSKUId: `'lg-sku-' || g`,
  });
  await copies(
    db,
    catalog,
    'purchaseOrderTerms_purchaseOrderTermSlab',
    products,
    {
      id: `'lg-slab-' || g || '-' || s`,
      purchaseOrderTermId: `'lg-term-' || g`,
      brandSKUId: `'lg-sku-' || g`,
      sellerId: seller('g'),
      quantitySlab: `CASE s WHEN 1 THEN '[1,11]' WHEN 2 THEN '[12,47]' ELSE '[48,)' END`,
      unitPrice: `round(((10 + g % 490) * (1 - 0.04 * s))::numeric, 2)`,
      margin: `4 * s`,
    },
    `, generate_series(1, ${SLABS}) s`,
  );
  if (catalog.tables.has('users_seller_brand')) {
    const cols = catalog.tables.get('users_seller_brand').columns;
    const flags = ['isActive', 'isOrderable', 'isFulfilmentZoneValid'].filter((c) => cols.has(c));
    await db.query(
      `INSERT INTO "users_seller_brand" ("sellerId", "brandId"${flags.map((c) => `, ${ident(c)}`).join('')})
       SELECT DISTINCT ${seller('g')}, ${brand('g')}${flags.map(() => ', true').join('')} FROM generate_series(1, ${products}) g`,
    );
  }
  // Buyers: the test buyer knows the first 50 sellers; generated buyers own most orders.
  await copies(db, catalog, 'users_buyer', BUYERS, {
    id: `'lg-buyer-' || g`,
    phone: `'7' || lpad(g::text, 9, '0')`,
    businessName: `'Shop ' || g`,
    name: `'Buyer ' || g`,
    isTest: 'false',
  });
  await copies(db, catalog, 'users_buyer_seller', Math.min(50, sellers), {
    id: `'lg-bs-' || g`,
    sellerId: `'lg-seller-' || g`,
  });
  // Every tenth order is the test buyer's; none is a draft (one per buyer and seller).
  const buyer = `CASE WHEN g % 10 = 0 THEN '${TEST_BUYER}' ELSE 'lg-buyer-' || (1 + g % ${BUYERS}) END`;
  await copies(db, catalog, 'purchaseOrder_purchaseOrder', orders, {
    id: `'lg-po-' || g`,
    poNumber: `100000 + g`,
    buyerId: buyer,
    sellerId: seller('g'),
    status: `(${textArray(STATUSES)})[1 + g % ${STATUSES.length}]`,
    created_at: `now() - (g || ' minutes')::interval * 50`,
    updated_at: `now() - (g || ' minutes')::interval * 50`,
  });
  // Two items per order, of products its seller carries.
  await copies(
    db,
    catalog,
    'purchaseOrder_purchaseOrderItem',
    orders,
    {
      id: `'lg-po-' || g || '-item-' || k`,
      purchaseOrderId: `'lg-po-' || g`,
      buyerId: buyer,
      sellerId: seller('g'),
      brandSKUId: `'lg-sku-' || ((g % ${sellers}) + ${sellers} * k)`,
      brandId: brand(`(g % ${sellers}) + ${sellers} * k`),
      purchaseOrderTermId: `'lg-term-' || ((g % ${sellers}) + ${sellers} * k)`,
      status: `(${textArray(STATUSES)})[1 + g % ${STATUSES.length}]`,
      created_at: `now() - (g || ' minutes')::interval * 50`,
      updated_at: `now() - (g || ' minutes')::interval * 50`,
    },
    ', generate_series(1, 2) k',
  );
}

module.exports = { seedLarge, LARGE_SIZES: SIZES };
