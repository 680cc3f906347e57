// The local backend's seed pictures: every `/assets/seed/…png` a seed file names is drawn
// once into packages/dev-server/seed-pictures/ (served by the backend in place of its flat
// placeholder). Products and categories show an emoji of what they are (the word table of
// seed-pictures/emoji.json), the seed's banners their emoji beside their text (its table by
// path); brands, sellers, buyers and products no word names get a tinted card with the
// initials of the row that names the picture; shop types and tasks a glyph of what they are;
// other banners, stories and covers a tinted scene.
const fs = require('fs');
const path = require('path');
const { pictureSvg, renderPng, ROOT } = require('./drawing');
const { REMOTE_PICTURES, NEUTRAL } = require('./pictureTable');

const SEED = path.join(ROOT, 'packages', 'dev-server', 'seed');
const APP = path.join(ROOT, 'packages', 'app');
// File names on the image host may hold '+' and brackets ("Banner+(1)+(1).png").
const REMOTE = /\/app-assets\/[A-Za-z0-9_/()+-]+\.png/g;
const OUT = path.join(ROOT, 'packages', 'dev-server', 'seed-pictures');
const EMOJI = JSON.parse(fs.readFileSync(path.join(OUT, 'emoji.json'), 'utf8'));
const PICTURE = /^\/assets\/seed\/([a-z0-9-]+\/)*[A-Za-z0-9._-]+\.png$/;

// Card colours, chosen by the picture's path so neighbours differ and a rerun gives the same one.
const CARD_COLOURS = ['violet500', 'green600', 'orange500', 'blue500', 'teal500', 'magenta500', 'red500', 'yellow700', 'blue700'];

// Glyphs of the seeded categories, shop types, tasks and banners, by a word of the file name.
const GLYPHS = {
  baby: 'baby-bottle-outline',
  bakery: 'baguette',
  beverages: 'cup',
  biscuits: 'cookie',
  care: 'lotion-outline',
  chocolates: 'candy',
  cleaning: 'spray-bottle',
  dairy: 'cow',
  dryfruits: 'peanut-outline',
  frozen: 'snowflake',
  health: 'medical-bag',
  instant: 'pot-steam',
  juices: 'fruit-cherries',
  noodles: 'noodles',
  oil: 'oil',
  pet: 'paw',
  pooja: 'flower-outline',
  pulses: 'seed-outline',
  sauces: 'bottle-tonic-outline',
  snacks: 'chili-mild',
  spices: 'shaker-outline',
  staples: 'grain',
  stationery: 'pencil-outline',
  sugar: 'cube-outline',
  kirana: 'storefront',
  medical: 'medical-bag',
  cosmetics: 'lipstick',
  hardware: 'hammer-screwdriver',
  'first-order': 'cart-check',
  'shop-photo': 'camera-outline',
  new: 'new-box',
  offers: 'sale-outline',
  ad: 'bullhorn-variant-outline',
  card: 'gift-outline',
  employee: 'account-tie',
  explore: 'compass-outline',
  large: 'star-shooting-outline',
  'order-review': 'clipboard-check-outline',
  combo: 'package-variant',
  onboarding: 'storefront-outline',
  'my-shop': 'storefront',
  // The sign-in screen's intro slides: finding products, ordering, earning.
  'phone-1': 'storefront-outline',
  'phone-2': 'cart-outline',
  'phone-3': 'trophy-outline',
  'tablet-1': 'storefront-outline',
  'tablet-2': 'cart-outline',
  'tablet-3': 'trophy-outline',
  youtube: 'youtube',
  bill: 'receipt-text-outline',
  proof: 'receipt-text-outline',
  kovra: 'storefront',
  // The executive's Rewards tab: its wallet, coins and payouts.
  wallet: 'wallet-outline',
  coins: 'hand-coin-outline',
  payouts: 'bank-transfer',
};

// What a picture of a folder shows when no word of its name has a glyph: a picture frame would
// read as a picture that failed to load.
const FOLDER_GLYPHS = {
  banks: 'bank-outline',
  bytes: 'play-box-outline',
  categories: 'gift-outline',
  feed: 'newspaper-variant-outline',
  kyc: 'file-document-outline',
  people: 'account',
  posts: 'newspaper-variant-outline',
  proofs: 'receipt-text-outline',
  schemes: 'sale-outline',
  scratch: 'gift',
  surveys: 'clipboard-list-outline',
};

function hashOf(text) {
  let h = 2166136261;
  for (const ch of text) h = Math.imul(h ^ ch.codePointAt(0), 16777619) >>> 0;
  return h;
}

// Words that tell products of one brand apart least: units and the brand's own name.
const UNITS = new Set(['g', 'gm', 'kg', 'ml', 'l', 'ltr', 'pc', 'pcs', 'x']);

/**
 * Up to two initials: of the first two Latin words, else of the first words (a Devanagari
 * word gives its first letter without its signs). `skip` names words to pass over.
 */
function initials(label, skip = []) {
  const text = String(label ?? '').split('·')[0];
  const passed = new Set([...UNITS, ...skip.map((w) => w.toLowerCase())]);
  const latin = (text.match(/[A-Za-z][A-Za-z']*/g) ?? []).filter((word) => !passed.has(word.toLowerCase()));
  const words = latin.length ? latin : text.split(/\s+/).filter((word) => /\p{L}/u.test(word));
  return words
    .slice(0, 2)
    .map((word) => String.fromCodePoint(word.codePointAt(0)))
    .join('')
    .toUpperCase();
}

function glyphFor(name) {
  const words = name.replace(/\.png$/, '').split('-');
  for (let n = words.length; n > 0; n -= 1) {
    for (let i = 0; i + n <= words.length; i += 1) {
      const phrase = words.slice(i, i + n).join('-');
      if (GLYPHS[phrase]) return GLYPHS[phrase];
    }
  }
  return null;
}

/**
 * The emoji a name shows: the longest phrase of its words the word table knows, the last one
 * first among phrases of one length (a name ends with what the thing is: "Masala Chai").
 */
function emojiFor(name, words = EMOJI.words) {
  const parts = String(name ?? '')
    .toLowerCase()
    .split(/[^\p{L}\p{M}]+/u)
    .filter(Boolean);
  for (let n = parts.length; n > 0; n -= 1) {
    for (let i = parts.length - n; i >= 0; i -= 1) {
      const phrase = parts.slice(i, i + n).join('-');
      if (Object.hasOwn(words, phrase)) return words[phrase];
    }
  }
  return null;
}

const LABEL_COLUMNS = ['businessName', 'label', 'name', 'title', 'brandName', 'shopName'];
// A seed text is one string or one per language; the English one names the picture.
const labelText = (value) => (typeof value === 'string' ? value : typeof value?.en === 'string' ? value.en : null);

/**
 * Every seed picture path with the label of the nearest row around it, or, for a picture named
 * after a row's id (`products/sku-90-a.png`, `-2` for its second picture), of that row: a brand
 * page may list its products' pictures before their rows.
 */
function seedPicturePaths() {
  const found = new Map();
  const byId = new Map();
  const visit = (value, owner) => {
    if (typeof value === 'string') {
      if (PICTURE.test(value) && !found.has(value)) found.set(value, owner);
      return;
    }
    if (!value || typeof value !== 'object') return;
    let own = owner;
    if (!Array.isArray(value)) {
      const column = LABEL_COLUMNS.find((c) => labelText(value[c])?.trim());
      if (column) own = { label: labelText(value[column]), brand: typeof value.brandId === 'string' ? value.brandId.replace(/^brand-/, '') : null };
      if (column && typeof value.id === 'string' && !byId.has(value.id)) byId.set(value.id, own);
    }
    for (const child of Object.values(value)) visit(child, own);
  };
  for (const file of fs.readdirSync(SEED).sort()) {
    if (file.endsWith('.json')) visit(JSON.parse(fs.readFileSync(path.join(SEED, file), 'utf8')), null);
    else if (file.endsWith('.js')) visit(require(path.join(SEED, file)), null);
  }
  for (const [pathname, owner] of found) {
    const base = path.basename(pathname, '.png');
    const row = byId.get(base) ?? byId.get(base.replace(/-\d+$/, ''));
    if (row && row !== owner) found.set(pathname, row);
  }
  return [...found.entries()].sort(([a], [b]) => a.localeCompare(b));
}

/** The picture row and size for one seed path. */
function seedPictureRow(pathname, owner) {
  const label = owner?.label;
  const [, , , folder, ...rest] = pathname.split('/');
  const name = rest.join('/');
  // A brand's logo, banner and cover share the brand's colour.
  const colourKey = folder === 'brands' ? pathname.replace(/-(banner|cover)\.png$/, '.png') : pathname;
  const colour = CARD_COLOURS[hashOf(colourKey) % CARD_COLOURS.length];
  const glyph = glyphFor(name);
  // A brand's cover spans the page's width; a scratch card's cover is a square tile.
  const banner = ['banners', 'feed', 'promotions', 'intro'].includes(folder) || /-banner\.png$/.test(name) || (folder === 'brands' && /-cover\.png$/.test(name));
  const tall = folder === 'stories';
  const size = banner ? [384, 192] : tall ? [216, 384] : [192, 192];
  const drawn = EMOJI.pictures[`${folder}/${name}`];
  if (drawn) return { row: { form: 'emoji', names: drawn.emoji, text: drawn.text, colour }, size };
  if (folder === 'products' || (folder === 'categories' && !banner)) {
    const names = folder === 'products' ? [label, name.replace(/^sku-/, '')] : [name.replace(/^cat-/, '')];
    const emoji = names.map((n) => emojiFor(n)).find(Boolean);
    if (emoji) return { row: { form: 'emoji', names: [emoji], colour }, size };
  }
  if (folder === 'brand') return { row: { form: 'badge', name: 'storefront', colour: name.includes('dark') ? 'violetSecondary900' : 'primary' }, size };
  if (['products', 'brands', 'sellers', 'buyers'].includes(folder)) {
    // A product's initials leave out its brand's name, so one brand's products differ.
    const skip = folder === 'products' && owner?.brand ? [owner.brand] : [];
    const text = initials(label, skip) || initials(name.replace(/^(brand|seller|sku)-/, '').replace(/\.png$/, '').replace(/-(banner|\d+)/g, '').replace(/-/g, ' '));
    return { row: { form: 'letters', text, colour }, size };
  }
  if (!banner && !tall && glyph && ['categories', 'icons', 'buyer-types', 'tasks'].includes(folder)) {
    return { row: { form: 'scene', name: glyph, colour, accents: [] }, size };
  }
  const accents = folder === 'brands' || folder === 'categories' ? ['star-four-points'] : [];
  return { row: { form: 'scene', name: glyph ?? FOLDER_GLYPHS[folder] ?? 'image-outline', colour, accents }, size };
}

function writeSeedPictures() {
  const entries = seedPicturePaths();
  // Drawn folders are rewritten whole, so a picture no longer named goes; the README stays.
  for (const folder of ['seed', 'app-assets']) fs.rmSync(path.join(OUT, folder), { recursive: true, force: true });
  for (const [pathname, label] of entries) {
    const { row, size } = seedPictureRow(pathname, label);
    write(pathname.slice('/assets/'.length), row, size);
  }
  const remote = remotePicturePaths();
  for (const pathname of remote) {
    const name = path.basename(pathname, '.png');
    const row = REMOTE_PICTURES[name] ?? { ...NEUTRAL, form: 'scene', accents: [] };
    write(pathname.slice(1), row, /banner/i.test(name) ? [384, 192] : [192, 192]);
  }
  return entries.length + remote.length;
}

function write(relative, row, size) {
  const file = path.join(OUT, relative);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, renderPng(pictureSvg(row, size[0], size[1])));
}

/** The image host's pictures the app's source names (tests left out). */
function remotePicturePaths() {
  const found = new Set();
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      if (entry.name === '__tests__' || entry.name === 'node_modules' || entry.name === 'generated') continue;
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/\.(ts|tsx|js)$/.test(entry.name)) for (const m of fs.readFileSync(full, 'utf8').matchAll(REMOTE)) found.add(m[0]);
    }
  };
  walk(APP);
  return [...found].sort();
}

module.exports = { writeSeedPictures, seedPicturePaths, seedPictureRow, initials, emojiFor, SEED_PICTURES_DIR: OUT };
