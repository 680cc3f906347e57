/*
 * Checks the picture, animation and bank logo registries from two sides: through their exports,
 * and by reading the generated registry sources as text. The text gives the file behind a key,
 * which the exported value's type, a plain number, does not. The three maps of key to path are
 * built once, before the tests run, and are then only read.
 */
import fs from 'fs';
import path from 'path';

import { BUYER_IMAGES, IMAGES, SELLER_IMAGES, JSONS, KIT_ANIMATIONS, bankLogoKey, getBankLogo } from '..';

const here = path.resolve(__dirname, '..');

/** Each key of a generated registry with the file its require names. */
function requiredFiles(file: string): Record<string, string> {
  const source = fs.readFileSync(path.join(here, file), 'utf8');
  // Only entries written on one line as `key: () => require('...'),` match; one in another shape
  // is skipped without an error. The counts of `images` and `buyer` below would then fall short.
  const entries = [...source.matchAll(/^\s+'?([\w$]+)'?: \(\) => require\('([^']+)'\),$/gm)];
  const resolve = (rel: string) =>
    rel.startsWith('@app/') ? path.resolve(here, '../..', rel.slice('@app/'.length)) : path.resolve(here, rel);
  return Object.fromEntries(entries.map(([, key, rel]) => [key, resolve(rel)]));
}

const images = requiredFiles('packagedImages.ts');
const buyer = requiredFiles('buyerImages.ts');
const seller = requiredFiles('sellerImages.ts');

describe('asset registries', () => {
  // The 294 are 289 packaged keys and 5 CDN ones. 289 keys on 286 files leave three repeats, which
  // the three pairs of keys tested further down account for.
  it('holds 294 shared pictures, 289 of them packaged from 286 files', () => {
    expect(Object.keys(IMAGES)).toHaveLength(294);
    expect(Object.keys(images)).toHaveLength(289);
    expect(new Set(Object.values(images)).size).toBe(286);
  });

  it('holds 25 buyer pictures and 3 animation documents', () => {
    expect(Object.keys(BUYER_IMAGES)).toHaveLength(25);
    expect(Object.keys(buyer)).toHaveLength(25);
    expect(Object.keys(JSONS).sort()).toEqual(['404', 'smartViewLoaderEnglish', 'smartViewLoaderHindi']);
  });

  it.each([
    ['po_help_conversation', 'images/poHelpConversation.png'],
    ['select_all_brand_logo', 'sellerAllCategoryLogo.png'],
    ['accept_po_modal', 'images/acceptPoModall.png'],
    ['upload_gst_and_pan_banner', 'images/uploadGSTAndPANBanner.png'],
  ])('the seller picture %s is the file %s', (key, rel) => {
    expect(Object.keys(SELLER_IMAGES)).toHaveLength(22);
    expect(path.relative(path.resolve(here, '../../assets/seller'), seller[key]!)).toBe(rel);
  });

  it('points every packaged key at a file that exists', () => {
    // Gathered into one list so that a failure names each missing key with its path.
    const missing = [...Object.entries(images), ...Object.entries(buyer), ...Object.entries(seller)].filter(([, file]) => !fs.existsSync(file));
    expect(missing).toEqual([]);
    // Listing keys loads nothing, so the value itself is read here, which runs the loader.
    for (const key of Object.keys(images)) expect(IMAGES[key as keyof typeof IMAGES]).toBeDefined();
  });

  it.each([
    ['downArrow_icon', 'chevron_down', 'chevronDown.png'],
    ['edit_pencil_icon', 'edit_icon', 'edit.png'],
    ['order_book_side_nav', 'seller_nav_order_book', 'orderbookSidenav.png'],
  ])('%s and %s share %s', (a, b, file) => {
    expect(images[a]).toBe(images[b]);
    expect(path.basename(images[a])).toBe(file);
  });

  it.each([
    ['undo_icon', 'images/undo.jpg'],
    ['warning', 'images/icWarning.png'],
    ['draft_icon_fold', 'images/draft-icon-fold.png'],
    ['brand_investment', 'images/brandInvestment.png'],
    ['maintenance_mode', 'images/maintenanceMode.png'],
    ['hdfc_bank_ltd', 'images/bankImages/hdfcBankLtd.png'],
    ['bank_placeholder', 'images/bankImages/bankPlaceholder.png'],
  ])('%s is the file %s', (key, rel) => {
    expect(path.relative(path.resolve(here, '../../assets'), images[key])).toBe(rel);
  });

  it('gives the buyer edition its own pictures under three shared keys', () => {
    for (const key of ['order_alram', 'my_shop_nav', 'my_shop_nav_selected']) {
      // Without this check a key absent from the buyer registry would pass the next line, as
      // undefined differs from any path.
      expect(buyer[key]).toBeDefined();
      expect(buyer[key]).not.toBe(images[key]);
    }
    expect(path.basename(buyer.order_alram)).toBe('orderAlaram.png');
  });

  it('keeps five pictures on the asset CDN', () => {
    // The host is left open because it comes from the configured assets address; only the scheme
    // and the path are fixed.
    expect(IMAGES.seller_brand_point_info).toMatch(/^https:\/\/.+\/app-assets\/brand-points\/howBrandPointWork\.png$/);
    expect(IMAGES.all_categories_icon).toMatch(/\/app-assets\/brand-details-page\/allCategories\.png$/);
  });

  it('shows the same smart-view loader in both languages', () => {
    expect(JSONS.smartViewLoaderEnglish).toBe(JSONS.smartViewLoaderHindi);
  });

  it('ships a loading animation with the recoloured layer', () => {
    // One matching layer is enough: other layers, and other fields of that layer, are ignored.
    expect(KIT_ANIMATIONS.buttonLoading.layers).toEqual(
      expect.arrayContaining([expect.objectContaining({ nm: 'Pre-comp 1' })]),
    );
  });
});

describe('bank logos', () => {
  // Blanks are replaced one by one, not as a run, so the two in the last name give two
  // underscores.
  it.each([
    ['State Bank of India', 'state_bank_of_india'],
    ['HDFC BANK LTD', 'hdfc_bank_ltd'],
    ['Bank  of Baroda', 'bank__of_baroda'],
  ])('%s has the key %s', (name, key) => {
    expect(bankLogoKey(name)).toBe(key);
  });

  it.each(['hdfc bank ltd', 'Axis Bank Ltd', 'ICICI Bank Ltd', 'Punjab National Bank'])(
    'finds the logo of %s',
    (name) => {
      expect(getBankLogo(name)).toBe(IMAGES[bankLogoKey(name) as keyof typeof IMAGES]);
      expect(getBankLogo(name)).not.toBe(IMAGES.bank_placeholder);
    },
  );

  // Each name misses for its own reason. The double blank makes a key no picture has,
  // `seller_brand_point_info` exists but holds an address string, and `toString` is lower-cased to
  // `tostring`, which is no key. Null and 7 are not strings, so they are looked up under the empty
  // key.
  it.each(['Kotak Mahindra Bank', 'Bank  of Baroda', 'seller_brand_point_info', 'toString', '', null, 7])(
    'shows the placeholder for %p',
    (name) => {
      expect(getBankLogo(name)).toBe(IMAGES.bank_placeholder);
    },
  );
});
