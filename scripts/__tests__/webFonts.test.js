const fs = require('fs');
const os = require('os');
const path = require('path');
const subsetFont = require('subset-font');

const { openFont, sfntOf } = require('../fontReader');
const { FACES, appTextCodes, locate, missingFromSubset, subsetOf } = require('../web-fonts');

jest.setTimeout(60000);

const faceNamed = (name) => FACES.find((face) => path.basename(face.file, '.ttf') === name);
const ttfOf = (face) => fs.readFileSync(locate(face.file));
const unicodesOf = async (bytes) => {
  const font = openFont(await sfntOf(Buffer.from(bytes)));
  try {
    return font.unicodes();
  } finally {
    font.close();
  }
};

const textCodes = appTextCodes();

describe("the subsets hold the app's own texts", () => {
  test('the texts read are the tables, the code and the seed', () => {
    // A Hindi table row, a price in the code and a seeded product's dash.
    for (const ch of ['ड', '₹', '—']) expect(textCodes.has(ch.codePointAt(0))).toBe(true);
  });

  test('a folder of texts gives its characters, not those of its tests', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'texts-'));
    try {
      fs.mkdirSync(path.join(dir, '__tests__'));
      fs.writeFileSync(path.join(dir, 'rows.json'), '{"a": "₹ १०"}');
      fs.writeFileSync(path.join(dir, 'Card.tsx'), "const mark = '✔';");
      fs.writeFileSync(path.join(dir, '__tests__', 'x.test.ts'), "'€'");
      const codes = [...appTextCodes([dir])].map((code) => String.fromCodePoint(code)).sort();
      expect(codes).toEqual(['₹', '✔', '०', '१'].sort());
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  test.each(FACES.map((face) => [path.basename(face.file, '.ttf'), face]))(
    '%s keeps every character of the texts it draws',
    async (_, face) => {
      const ttf = ttfOf(face);
      const missing = missingFromSubset(
        face.script,
        await unicodesOf(ttf),
        await unicodesOf(await subsetOf(face, ttf, textCodes)),
        textCodes,
      );
      expect(missing).toEqual([]);
    },
  );

  // Too small on purpose: the check must name what such a subset would lose.
  test.each([
    ['Inter_500Medium', 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789 .,', ['₹', '–', '’']],
    ['NotoSansDevanagari_500Medium', 'कखगघचछजझटठडढणतथदधनपफबभमयरलवशषसह', ['ा', 'ि', '्', '।']],
  ])('a subset of %s to %j lacks the texts’ %j', async (name, kept, lost) => {
    const face = faceNamed(name);
    const ttf = ttfOf(face);
    const small = await subsetFont(ttf, kept, { targetFormat: 'woff2' });
    const missing = missingFromSubset(face.script, await unicodesOf(ttf), await unicodesOf(small), textCodes);
    expect(missing).toEqual(expect.arrayContaining(lost));
  });
});

describe('Devanagari shapes in the subsets as in the full faces', () => {
  // Conjuncts, a reph, a pre-base vowel sign, a nasal sign over a vowel sign, a joiner's half form.
  const TEXTS = ['क्ष', 'ज्ञ', 'त्र', 'श्र', 'द्ध', 'र्क', 'कि', 'हिंदी', 'प्रधानमंत्री', 'क्‍ष'];

  async function shapes(bytes) {
    const font = openFont(await sfntOf(Buffer.from(bytes)));
    try {
      return TEXTS.map((text) => [text, font.shape(text)]);
    } finally {
      font.close();
    }
  }

  test.each(['NotoSansDevanagari_400Regular', 'NotoSansDevanagari_800ExtraBold'])('%s', async (name) => {
    const face = faceNamed(name);
    const ttf = ttfOf(face);
    const full = await shapes(ttf);
    // The conjunct is one glyph, not its letters side by side.
    expect(full[0][1]).toHaveLength(1);
    expect(await shapes(await subsetOf(face, ttf, textCodes))).toEqual(full);
  });

  test('a subset without the substitutions shapes otherwise', async () => {
    const face = faceNamed('NotoSansDevanagari_400Regular');
    const ttf = ttfOf(face);
    const bare = await subsetFont(ttf, TEXTS.join(''), { targetFormat: 'woff2', dropTables: ['GSUB'] });
    const shaped = await shapes(bare);
    expect(shaped[0][1].length).toBeGreaterThan(1);
    expect(shaped).not.toEqual(await shapes(ttf));
  });
});
