/* global __dirname */
// Turns a picture row (see pictureTable.js) into SVG and renders it to PNG with resvg.
// Everything it reads is a pinned file (the icon set, the kit's palette, the Inter and
// Noto Devanagari faces), so the same row always gives the same bytes.
const fs = require('fs');
const path = require('path');

const ROOT = path.resolve(__dirname, '..', '..', '..', '..');
const MDI = path.join(ROOT, 'node_modules', '@mdi', 'svg', 'svg');
const FONTS = [
  '@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf',
  '@expo-google-fonts/noto-sans-devanagari/700Bold/NotoSansDevanagari_700Bold.ttf',
].map((file) => path.join(ROOT, 'node_modules', file));

function readPalette() {
  const source = fs.readFileSync(path.join(ROOT, 'packages', 'app', 'shell', 'theme', 'colors.ts'), 'utf8');
  return Object.fromEntries([...source.matchAll(/^\s+(\w+): '(#[0-9A-Fa-f]{6})',$/gm)].map(([, name, hex]) => [name, hex.toUpperCase()]));
}
const PALETTE = readPalette();

function colour(name) {
  const hex = PALETTE[name];
  if (!hex) throw new Error(`"${name}" is not a colour of the kit's palette`);
  return hex;
}

// A lighter shade of a colour: `share` of the way towards white.
function towardsWhite(hex, share) {
  const channels = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  const mixed = channels.map((c) => Math.round(c + (255 - c) * share));
  return `#${mixed.map((c) => c.toString(16).padStart(2, '0')).join('').toUpperCase()}`;
}

const glyphCache = new Map();
/** The path data of a Material Design Icons glyph (24 × 24 units). */
function glyphPath(name) {
  if (!glyphCache.has(name)) {
    const file = path.join(MDI, `${name}.svg`);
    if (!/^[a-z0-9-]+$/.test(name) || !fs.existsSync(file)) throw new Error(`no glyph "${name}" in @mdi/svg`);
    const match = fs.readFileSync(file, 'utf8').match(/<path d="([^"]+)"/);
    if (!match) throw new Error(`glyph "${name}" has no path`);
    glyphCache.set(name, match[1]);
  }
  return glyphCache.get(name);
}

const num = (n) => Number(n.toFixed(3));

// Emoji of the Noto set (Apache 2.0, `@iconify-json/noto`): each is a body of SVG in its own
// square box; read once, on first use.
let noto;
function emojiData(name) {
  noto ??= JSON.parse(fs.readFileSync(path.join(ROOT, 'node_modules', '@iconify-json', 'noto', 'icons.json'), 'utf8'));
  const seen = new Set();
  let key = name;
  // An alias may point at another alias; transformations of aliases are not used by the names we pick.
  while (!noto.icons[key] && noto.aliases?.[key] && !seen.has(key)) {
    seen.add(key);
    key = noto.aliases[key].parent;
  }
  const icon = noto.icons[key];
  if (!icon) throw new Error(`no emoji "${name}" in @iconify-json/noto`);
  return { body: icon.body, width: icon.width ?? noto.width ?? 16, height: icon.height ?? noto.height ?? 16 };
}

let placed = 0;
/** An emoji `size` wide, centred on (cx, cy); its gradient ids made unique within the picture. */
function placedEmoji(name, cx, cy, size) {
  const { body, width, height } = emojiData(name);
  placed += 1;
  const prefix = `e${placed}-`;
  const unique = body
    .replace(/\bid="([^"]+)"/g, (_, id) => `id="${prefix}${id}"`)
    .replace(/url\(#([^)]+)\)/g, (_, id) => `url(#${prefix}${id})`)
    .replace(/href="#([^"]+)"/g, (_, id) => `href="#${prefix}${id}"`);
  const scale = size / Math.max(width, height);
  return `<g transform="translate(${num(cx - (width * scale) / 2)} ${num(cy - (height * scale) / 2)}) scale(${num(scale)})">${unique}</g>`;
}

/** A glyph whose 24-unit box is `size` wide, centred on (cx, cy). */
function placedGlyph(name, fill, cx, cy, size) {
  const scale = size / 24;
  return `<path d="${glyphPath(name)}" fill="${fill}" transform="translate(${num(cx - size / 2)} ${num(cy - size / 2)}) scale(${num(scale)})"/>`;
}

function escapeText(text) {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function svgDocument(width, height, body, background) {
  const ground = background ? `<rect width="${width}" height="${height}" fill="${background}"/>` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${ground}${body}</svg>`;
}

/** The SVG of one picture row at its 1× size. */
function pictureSvg(row, width, height, { background } = {}) {
  const short = Math.min(width, height);
  const main = row.colour ? colour(row.colour) : null;
  const cx = width / 2;
  const cy = height / 2;
  switch (row.form) {
    case 'glyph':
      return svgDocument(width, height, placedGlyph(row.name, main, cx, cy, short), background);
    case 'badge': {
      const side = short * 0.92;
      const card = `<rect x="${num(cx - side / 2)}" y="${num(cy - side / 2)}" width="${num(side)}" height="${num(side)}" rx="${num(side * 0.24)}" fill="${main}"/>`;
      return svgDocument(width, height, card + placedGlyph(row.name, '#FFFFFF', cx, cy, side * 0.62), background);
    }
    case 'scene': {
      const tint = towardsWhite(main, 0.88);
      const disc = towardsWhite(main, 0.72);
      const accent = towardsWhite(main, 0.3);
      const wide = width > height * 1.2;
      const parts = [`<rect width="${width}" height="${height}" rx="${num(short * 0.14)}" fill="${tint}"/>`];
      parts.push(`<circle cx="${num(cx)}" cy="${num(cy)}" r="${num(short * 0.38)}" fill="${disc}"/>`);
      parts.push(placedGlyph(row.name, main, cx, cy, short * 0.5));
      // Accents sit either side on a wide picture, at two corners on a square one.
      const spots = wide
        ? [[width * 0.17, cy - short * 0.1], [width * 0.83, cy + short * 0.1]]
        : [[width * 0.82, height * 0.2], [width * 0.18, height * 0.8]];
      row.accents.slice(0, 2).forEach((name, i) => {
        const [x, y] = spots[i];
        parts.push(placedGlyph(name, accent, x, y, short * (wide ? 0.34 : 0.24)));
      });
      return svgDocument(width, height, parts.join(''), background);
    }
    case 'backdrop': {
      // Content is drawn over a backdrop: a soft wash, and only small faint glyphs tucked into
      // the lower corners, so nothing competes with the text in the middle or with what a block
      // puts at its top (a logo overlapping it, a header's buttons).
      const wash = towardsWhite(main, 0.9);
      const faint = towardsWhite(main, 0.78);
      const size = short * 0.13;
      const inset = short * 0.14;
      const corners = [[inset, height - inset], [width - inset, height - inset]];
      const parts = [`<rect width="${width}" height="${height}" fill="${wash}"/>`];
      corners.forEach(([x, y], i) => parts.push(placedGlyph(i === 0 ? row.name : (row.accents[0] ?? row.name), faint, x, y, size)));
      return svgDocument(width, height, parts.join(''), background);
    }
    case 'letters': {
      const tint = towardsWhite(main, 0.85);
      const size = Math.min(height * 0.44, (width * 1.5) / Math.max(row.text.length, 1));
      const parts = [
        `<rect width="${width}" height="${height}" rx="${num(short * 0.2)}" fill="${tint}"/>`,
        `<text x="${num(cx)}" y="${num(cy + size * 0.36)}" font-family="Inter, Noto Sans Devanagari" font-weight="700" font-size="${num(size)}" text-anchor="middle" fill="${main}">${escapeText(row.text)}</text>`,
      ];
      if (row.name) parts.push(placedGlyph(row.name, towardsWhite(main, 0.35), width * 0.84, height * 0.18, short * 0.2));
      return svgDocument(width, height, parts.join(''), background);
    }
    case 'emoji': {
      // A tinted tile with the emoji on it; a wide one puts its text (when it has one) at the
      // left and up to three emoji at the right, or spreads the emoji across without text.
      const tint = towardsWhite(main, 0.86);
      const disc = towardsWhite(main, 0.7);
      const wide = width > height * 1.2;
      const parts = [`<rect width="${width}" height="${height}" rx="${num(short * 0.14)}" fill="${tint}"/>`];
      if (!wide) {
        parts.push(`<circle cx="${num(cx)}" cy="${num(cy)}" r="${num(short * 0.4)}" fill="${disc}"/>`);
        parts.push(placedEmoji(row.names[0], cx, cy, short * 0.62));
        return svgDocument(width, height, parts.join(''), background);
      }
      const names = row.names.slice(0, 3);
      if (row.text) {
        // Up to three emoji keep to the right; the text, a word a line (two at most), to the left
        // of them. Inter's bold letters are about 0.62 of their size wide.
        const r = short * 0.17;
        const left = width * 0.95 - r * 2 - (names.length - 1) * r * 1.8;
        const words = row.text.split(/\s+/);
        const lines = words.length > 2 ? [words.slice(0, -1).join(' '), words[words.length - 1]] : words;
        const longest = Math.max(...lines.map((line) => line.length), 1);
        const size = Math.min(height * 0.2, (left - width * 0.1) / (0.62 * longest));
        const top = cy - ((lines.length - 1) * size * 1.15) / 2;
        lines.forEach((line, i) => {
          parts.push(`<text x="${num(width * 0.06)}" y="${num(top + i * size * 1.15 + size * 0.36)}" font-family="Inter, Noto Sans Devanagari" font-weight="700" font-size="${num(size)}" fill="${main}">${escapeText(line)}</text>`);
        });
        names.forEach((name, i) => {
          const x = left + r + i * r * 1.8;
          parts.push(`<circle cx="${num(x)}" cy="${num(cy)}" r="${num(r)}" fill="${disc}"/>`);
          parts.push(placedEmoji(name, x, cy, r * 1.5));
        });
      } else {
        names.forEach((name, i) => {
          const x = (width * (i + 1)) / (names.length + 1);
          parts.push(`<circle cx="${num(x)}" cy="${num(cy)}" r="${num(short * 0.3)}" fill="${disc}"/>`);
          parts.push(placedEmoji(name, x, cy, short * 0.46));
        });
      }
      return svgDocument(width, height, parts.join(''), background);
    }
    default:
      throw new Error(`unknown picture form ${row.form}`);
  }
}

let Resvg;
/** Renders an SVG document to PNG bytes, `scale` times its own size. */
function renderPng(svg, scale = 1) {
  Resvg ??= require('@resvg/resvg-js').Resvg;
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'zoom', value: scale },
    font: { fontFiles: FONTS, loadSystemFonts: false, defaultFontFamily: 'Inter' },
    shapeRendering: 2,
    textRendering: 1,
  });
  return resvg.render().asPng();
}

module.exports = { pictureSvg, renderPng, glyphPath, emojiData, colour, towardsWhite, PALETTE, ROOT };
