/**
 * @jest-environment node
 */
import fs from 'fs';
import path from 'path';

/* eslint-disable @typescript-eslint/no-require-imports */
const keys = require('../imageKeys');
const table = require('../pictureTable');
const { pictureSvg, renderPng, emojiData } = require('../drawing');
const { initials, emojiFor, seedPicturePaths, seedPictureRow, SEED_PICTURES_DIR } = require('../seedPictures');
const { glyphTableSource, GLYPH_TABLE } = require('../make-pictures');
/* eslint-enable @typescript-eslint/no-require-imports */

const ASSETS = path.resolve(__dirname, '../..');

/** Width and height from a PNG's header. */
function pngSize(file: string): [number, number] {
  // A PNG starts with an eight-byte signature whose bytes 1 to 3 read "PNG". The header chunk
  // follows, with the width at byte 16 and the height at byte 20, both big-endian.
  const bytes = fs.readFileSync(file);
  expect(bytes.subarray(1, 4).toString()).toBe('PNG');
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

// Every packaged key with its row table and file, as the tool walks them.
const PACKAGED: [string, Record<string, unknown>, string][] = [
  ...keys.IMAGE_KEYS.map((key: string) => ['IMAGES', table.IMAGES, key]),
  ...keys.BUYER_IMAGE_KEYS.map((key: string) => ['BUYER_IMAGES', table.BUYER_IMAGES, key]),
  ...Object.keys(keys.BUYER_TAG_PICTURES).map((key) => ['BUYER_TAG_PICTURES', table.BUYER_TAG_PICTURES, key]),
  ...Object.keys(keys.SELLER_IMAGE_FILES).map((key) => ['SELLER_IMAGES', table.SELLER_IMAGES, key]),
].map(([name, rows, key]) => [`${name}.${key}`, rows as Record<string, unknown>, key as string]);

describe('the picture table', () => {
  it('gives every packaged key a row whose glyphs and colours exist', () => {
    // Problems are gathered instead of thrown, so one failing run names each bad key.
    const problems: string[] = [];
    for (const [name, rows, key] of PACKAGED) {
      const row = rows[key];
      if (!row) {
        problems.push(`${name}: no row`);
        continue;
      }
      try {
        // The drawing itself is dropped; the call matters because it throws on an unknown glyph or
        // colour.
        pictureSvg(row, 48, 48);
      } catch (error) {
        problems.push(`${name}: ${(error as Error).message}`);
      }
    }
    expect(problems).toEqual([]);
  });

  // The resting picture must use the focused glyph's name plus "-outline", so a tab keeps its
  // shape and changes only fill and colour when it gains focus.
  it.each([
    ['home_line_icon', 'home_fill_icon'],
    ['category_icon', 'category_filled_icon'],
    ['mybuyer_line_icon', 'mybuyer_fill_icon'],
    ['order_book_line_icon', 'order_book_fill_icon'],
  ])('pairs the tab pictures %s and %s as one glyph, outlined at rest and filled in the focused colour', (resting, focused) => {
    const rest = table.IMAGES[resting];
    const focus = table.IMAGES[focused];
    expect(rest.name).toBe(`${focus.name}-outline`);
    expect([rest.colour, focus.colour]).toEqual(['black300', 'violet600']);
  });

  // A name with path steps must fail with the same message as an unknown one and not be followed
  // out of the icon set. The last case uses a glyph that exists, so its error can only come from
  // the colour.
  it('refuses a glyph the icon set does not hold and a colour the palette does not', () => {
    expect(() => pictureSvg({ form: 'glyph', name: 'no-such-glyph', colour: 'primary' }, 48, 48)).toThrow('no glyph');
    expect(() => pictureSvg({ form: 'glyph', name: '../../package', colour: 'primary' }, 48, 48)).toThrow('no glyph');
    expect(() => pictureSvg({ form: 'glyph', name: 'home', colour: 'chartreuse' }, 48, 48)).toThrow('palette');
  });

  // Equal bytes on each run keep redrawn files from differing without a change in their row.
  // Density 2 turns 48 by 48 into 96 by 96 pixels.
  it('renders one row to the same bytes every time, at the asked density', () => {
    const svg = pictureSvg(table.IMAGES.whatsapp_icon, 48, 48);
    const once = renderPng(svg, 2);
    expect(renderPng(svg, 2).equals(once)).toBe(true);
    expect([once.readUInt32BE(16), once.readUInt32BE(20)]).toEqual([96, 96]);
  });
});

describe('backdrops', () => {
  // The pictures the app lays behind text: an ImageBackground's source, a picture placed
  // absolutely under a card's content.
  it.each([
    ['IMAGES', 'brandPageCloudBackground'],
    ['IMAGES', 'cloudBackGround'],
    ['IMAGES', 'tileBackground'],
    ['IMAGES', 'rewardsStripBackground'],
    ['IMAGES', 'scratch_card_background'],
  ])('draws %s.%s as a plain middle and top with its glyphs in the lower corners only', (set, key) => {
    const { Resvg } = require('@resvg/resvg-js'); // eslint-disable-line @typescript-eslint/no-require-imports
    const [width, height] = [360, 320];
    // Drawn at one pixel per unit, so the fractions used below map straight onto the 360 by 320
    // area.
    const image = new Resvg(pictureSvg(table[set][key], width, height)).render();
    // `pixels` copies the whole picture at each read: taken once.
    const pixels = image.pixels;
    // Four bytes per pixel are read as one number, with red in the highest byte and alpha in the
    // lowest, so two pixels can be compared with a single test.
    const pixel = (x: number, y: number) => pixels.readUInt32BE((y * image.width + x) * 4);
    // The centre pixel, at 180 and 160, serves as the reference for the plain background.
    const wash = pixel(Math.round(width / 2), Math.round(height / 2));
    // Collects the distinct colours of a region given in fractions of the width and height. It
    // samples every second pixel each way: 0.2 to 0.8 across runs from x 72 to 286.
    const colours = (x0: number, x1: number, y0: number, y1: number) => {
      const seen = new Set<number>();
      for (let y = Math.round(y0 * height); y < y1 * height; y += 2) {
        for (let x = Math.round(x0 * width); x < x1 * width; x += 2) seen.add(pixel(x, y));
      }
      return seen;
    };
    // The middle three fifths each way, where a block's text sits, and the top, where a logo or
    // buttons may sit, are the wash alone.
    expect([...colours(0.2, 0.8, 0.2, 0.8)]).toEqual([wash]);
    // The full width of the upper half must hold the same single colour as the centre.
    expect([...colours(0, 1, 0, 0.5)]).toEqual([wash]);
    // Something is drawn in a lower corner, faint: every pixel stays light.
    const corner = colours(0, 0.25, 0.75, 1);
    // A second colour in the lower left corner proves that something was drawn; without this a
    // blank backdrop would pass.
    expect(corner.size).toBeGreaterThan(1);
    for (const rgba of corner) {
      // The unsigned shift keeps red positive although it sits in the top bits. Alpha is left out,
      // and the darkest of the three channels decides.
      const channels = [rgba >>> 24, (rgba >>> 16) & 255, (rgba >>> 8) & 255];
      expect(Math.min(...channels)).toBeGreaterThan(150);
    }
  });
});

describe("the kit's inline glyphs", () => {
  // Changing the glyph list without running the tool again, or editing the written file by hand,
  // fails here.
  it('are written from the list as the tool writes them today', () => {
    expect(fs.readFileSync(GLYPH_TABLE, 'utf8')).toBe(glyphTableSource());
  });

});

describe('the packaged files', () => {
  it.each([
    ['images/homeFillIcon.png', 48, 48],
    ['images/whatsappIcon.png', 48, 48],
    ['images/trustedBy.png', 48, 48],
    ['images/emptyBox.png', 144, 144],
    ['images/sellerPhoneNumberScreenBanner.png', 480, 270],
    ['buyer/images/Lock.png', 48, 48],
    ['seller/images/uploadGSTAndPANBanner.png', 480, 270],
  ])('ships %s at 1x, 2x and 3x', (rel, width, height) => {
    const file = path.join(ASSETS, rel);
    for (const scale of [1, 2, 3]) {
      const scaled = scale === 1 ? file : file.replace(/\.png$/, `@${scale}x.png`);
      expect(pngSize(scaled)).toEqual([width * scale, height * scale]);
    }
  });
});

describe('seed pictures', () => {
  // The second column lists words to pass over: without "gaon", Fresh and Milk give FM. Quantities
  // add no letter, the label in two scripts gives just its D, and the Devanagari initials come
  // without their vowel signs. Empty and null labels give an empty text.
  it.each([
    ['Gaon Fresh Milk 500 ml', ['gaon'], 'FM'],
    ['Sharma Distributors', [], 'SD'],
    ['Dairy · डेयरी उत्पाद', [], 'D'],
    ['गाँव ताज़ा दही 400 ग्राम', ['gaon'], 'गत'],
    ['Tara Elaichi Chai 250 g', ['tara'], 'EC'],
    ['', [], ''],
    [null, [], ''],
  ])('reads the initials of %p (passing over %p) as %p', (label, skip, expected) => {
    expect(initials(label, skip)).toBe(expected);
  });

  it('has a drawn file for every picture the seed names', () => {
    const paths: [string, unknown][] = seedPicturePaths();
    // Guards the next check, which an empty list of paths would pass without testing anything.
    expect(paths.length).toBeGreaterThan(100);
    // Strips the leading "/assets/", so "/assets/seed/x.png" is looked for as "seed/x.png" under
    // the pictures directory.
    const missing = paths.map(([p]) => p).filter((p) => !fs.existsSync(path.join(SEED_PICTURES_DIR, p.slice('/assets/'.length))));
    expect(missing).toEqual([]);
  });

  // The two Moong Dal rows show that the rest of the name counts: with Namkeen it is a pretzel,
  // alone it is beans. A name that matches nothing gives null.
  it.each([
    ['Tara Masala Chai 250 g', 'teacup-without-handle'],
    ['Chatpata Moong Dal Namkeen 150 g', 'pretzel'],
    ['Annapurna Moong Dal 500 g', 'beans'],
    ['Nirmal Coconut Hair Oil 200 ml', 'coconut'],
    ['Gaon Buttermilk 500 ml', 'cup-with-straw'],
    ['तारा इलायची चाय 100 ग्राम', 'teacup-without-handle'],
    ['Sharma Distributors', null],
    ['', null],
  ])('shows %p as the emoji %p', (name, expected) => {
    expect(emojiFor(name)).toBe(expected);
  });

  it('names only emoji the set holds', () => {
    const table = JSON.parse(fs.readFileSync(path.join(SEED_PICTURES_DIR, 'emoji.json'), 'utf8'));
    // Emoji are named in two places, in the word table and in the rows for single pictures, and
    // both must be covered.
    const names = [...Object.values(table.words), ...Object.values(table.pictures).flatMap((row) => (row as { emoji: string[] }).emoji)];
    // A lookup that throws and one that returns no drawing both count as unknown.
    const unknown = names.filter((name) => {
      try {
        return !emojiData(name).body;
      } catch {
        return true;
      }
    });
    expect(unknown).toEqual([]);
  });

  // Brand files are held to this only when they end in -banner.png or -cover.png; other brand
  // pictures may use another form.
  it('draws every seeded product, category, home banner and brand banner as an emoji of what it is', () => {
    const plain = seedPicturePaths()
      .filter(([p]: [string]) => /^\/assets\/seed\/((products|categories|banners)\/|brands\/.*-(banner|cover)\.png$)/.test(p))
      .filter(([p, owner]: [string, unknown]) => seedPictureRow(p, owner).row.form !== 'emoji')
      .map(([p]: [string]) => p);
    expect(plain).toEqual([]);
  });
});
