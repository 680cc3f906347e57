// The web export's first bundle served as a few deferred scripts instead of one. The browser
// compiles a script it streams on one background thread, so a single 3 MB bundle keeps the page
// waiting for one thread while the others idle; in parts, they compile side by side. Deferred
// scripts still run in the page's order, so every module is defined before the last part, which
// keeps the bundle's closing `__r(…)`, starts the app.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const vm = require('vm');
const zlib = require('zlib');

const { BROTLI_QUALITY } = require('../packages/dev-server/src/http/precompressed');

/** How many scripts the first bundle becomes: about a phone's cores (measured best of 2, 4, 8 here). */
const ENTRY_PARTS = 4;

const ENTRY_TAG = /<script src="(\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js)" defer><\/script>/;
const MODULE_START = /\n(?=__d\(function)/;
const CLOSING = /\n__r\(\d+\);\s*$/;

/**
 * Of the start's bytes on the line, how many are still to come when the first part has arrived
 * (compressed). The page asks for the signed-in bundle then, and its answer starts coming a round
 * trip later: with fewer left the line would stand idle until it does, and with more the bundle
 * would hold up the start's parts. About one round trip of the phone profile's line (150 ms at
 * 1.6 Mbit/s, 30 kB) and a fifth.
 */
const LEFT_AT_FIRST_PART = 36_000;

/** Cuts `modules` into pieces at the given module indexes (each cut starts a piece). */
const piecesAt = (modules, cuts) =>
  [0, ...cuts].map((from, i) => modules.slice(from, i < cuts.length ? cuts[i] : modules.length).join('\n'));

/** Cuts `modules[from..]` into `count` pieces of about equal size: the cut indexes. */
function evenCuts(modules, from, count) {
  const cuts = [];
  let left = modules.slice(from).reduce((sum, module) => sum + module.length + 1, 0);
  let size = 0;
  for (let i = from; i < modules.length && cuts.length < count - 1; i += 1) {
    size += modules[i].length + 1;
    // Each piece takes its share of what is left, so the last is not a remainder.
    if (size >= left / (count - cuts.length)) {
      cuts.push(i + 1);
      left -= size;
      size = 0;
    }
  }
  return cuts;
}

/**
 * The cuts that make the first piece the one to arrive first, when every piece is fetched at
 * once and shares the line: of `sizeOf(piece)` bytes each (compressed), it arrives when each has
 * sent that much, so it is cut to leave `left` of the whole still coming then; the rest share
 * what follows. Null when the bundle is too small for that, or a later piece would still come first.
 */
function firstArrivingCuts(modules, parts, sizeOf, left) {
  // Each size is a compression of up to a few hundred kB: a first piece is measured once.
  const measured = new Map();
  const sizeUpTo = (count) => {
    if (!measured.has(count)) measured.set(count, sizeOf(modules.slice(0, count).join('\n')));
    return measured.get(count);
  };
  const even = evenCuts(modules, 0, parts);
  const [, ...others] = piecesAt(modules, even);
  const total = others.reduce((sum, piece) => sum + sizeOf(piece), sizeUpTo(even[0]));
  const first = (total - left) / parts;
  if (first <= 0 || first * parts >= total) return null;
  // The first piece grows with every module it takes: the most modules whose piece stays within
  // it, looked for below the even cut or, when that piece is smaller still, up to the next one.
  const below = sizeUpTo(even[0]) > first;
  let low = below ? 1 : even[0];
  let high = below ? even[0] : even[1];
  if (!below && sizeUpTo(high) <= first) return null;
  while (high - low > 1) {
    const middle = Math.floor((low + high) / 2);
    if (sizeUpTo(middle) <= first) low = middle;
    else high = middle;
  }
  const cuts = [low, ...evenCuts(modules, low, parts - 1)];
  // Cut by length, a later piece that compresses better could still arrive first.
  const [, ...rest] = piecesAt(modules, cuts);
  return rest.every((piece) => sizeOf(piece) > sizeUpTo(low)) ? cuts : null;
}

/**
 * `source` (a bundle of `__d(…)` module definitions closed by `__r(…)`) cut at module starts into
 * `parts` pieces, the last with the closing call; null for a source of another shape (a source
 * map's comment, no closing call) or one that would not cut cleanly. The pieces are of about equal
 * size, or, given `sizeOf` (a piece's size on the line), the first is cut to arrive first with
 * `left` bytes of the whole still to come (see `LEFT_AT_FIRST_PART`) and the rest share the others.
 */
function splitBundle(source, parts = ENTRY_PARTS, { sizeOf = null, left = LEFT_AT_FIRST_PART } = {}) {
  if (parts < 2 || !source.startsWith('__d(function') || !CLOSING.test(source)) return null;
  const modules = source.split(MODULE_START);
  if (modules.length < parts) return null;
  const cuts = (sizeOf && firstArrivingCuts(modules, parts, sizeOf, left)) || evenCuts(modules, 0, parts);
  const pieces = piecesAt(modules, cuts);
  if (pieces.length < 2) return null;
  // A cut inside a module (a line that only looks like a module start) would not compile.
  for (const piece of pieces) {
    try {
      new vm.Script(piece);
    } catch {
      return null;
    }
  }
  return pieces;
}

/** A piece's size on the line: compressed as the export's files are served. */
const servedSize = (text) =>
  zlib.brotliCompressSync(`${text}\n`, {
    params: {
      [zlib.constants.BROTLI_PARAM_QUALITY]: BROTLI_QUALITY,
      [zlib.constants.BROTLI_PARAM_SIZE_HINT]: Buffer.byteLength(text) + 1,
    },
  }).length;

/** The name of a part: the export's own form, with the part's digest. */
const partName = (content) => `index-${crypto.createHash('md5').update(content).digest('hex')}.js`;

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** A source map's `mappings` as lines of segments, each of absolute numbers. */
function decodeMappings(mappings) {
  const state = [0, 0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    state[0] = 0;
    return line
      .split(',')
      .filter(Boolean)
      .map((segment) => {
        const values = [];
        let value = 0;
        let shift = 0;
        for (const char of segment) {
          const digit = B64.indexOf(char);
          value += (digit & 31) << shift;
          if (digit & 32) shift += 5;
          else {
            values.push(value & 1 ? -(value >>> 1) : value >>> 1);
            value = 0;
            shift = 0;
          }
        }
        return values.map((v, i) => (state[i] += v));
      });
  });
}

/** Lines of absolute segments written as a source map's `mappings`. */
function encodeMappings(lines) {
  const state = [0, 0, 0, 0, 0];
  const vlq = (number) => {
    let value = number < 0 ? (-number << 1) | 1 : number << 1;
    let out = '';
    do {
      let digit = value & 31;
      value >>>= 5;
      if (value) digit |= 32;
      out += B64[digit];
    } while (value);
    return out;
  };
  return lines
    .map((segments) => {
      state[0] = 0;
      return segments
        .map((segment) =>
          segment
            .map((v, i) => {
              const delta = v - state[i];
              state[i] = v;
              return vlq(delta);
            })
            .join(''),
        )
        .join(',');
    })
    .join(';');
}

/** The map of a bundle cut into `pieces` (its lines, in order): one map per piece, each from the piece's own first line. */
function splitSourceMap(map, pieces) {
  const lines = decodeMappings(map.mappings);
  let from = 0;
  return pieces.map((piece) => {
    const count = piece.split('\n').length;
    const own = lines.slice(from, from + count);
    from += count;
    return { ...map, mappings: encodeMappings(own) };
  });
}

// The export's closing comments naming the map and its id.
const MAP_COMMENTS = /(\n\/\/# (sourceMappingURL|debugId)=\S+)+\s*$/;

/**
 * Serves the first bundle of the exported build in `dir` as `parts` scripts: writes them beside
 * it, removes it, and names them in its place in the page. A bundle exported with its source map
 * gets a map per part, so tools that read the maps see the parts the page names. Answers the new
 * scripts' paths, or null when the page names no such bundle or it is left whole.
 */
function splitEntryBundle(dir, parts = ENTRY_PARTS) {
  const pagePath = path.join(dir, 'index.html');
  const page = fs.readFileSync(pagePath, 'utf8');
  const tag = ENTRY_TAG.exec(page);
  if (!tag) return null;
  const bundlePath = path.join(dir, tag[1]);
  const mapPath = `${bundlePath}.map`;
  const mapped = fs.existsSync(mapPath);
  const bundle = fs.readFileSync(bundlePath, 'utf8');
  const pieces = splitBundle(mapped ? bundle.replace(MAP_COMMENTS, '\n') : bundle, parts, { sizeOf: servedSize });
  if (!pieces) return null;
  const maps = mapped ? splitSourceMap(JSON.parse(fs.readFileSync(mapPath, 'utf8')), pieces) : null;
  const folder = path.posix.dirname(tag[1]);
  const sources = pieces.map((piece, i) => {
    const content = piece.endsWith('\n') ? piece : `${piece}\n`;
    const name = partName(content);
    if (maps) {
      fs.writeFileSync(path.join(dir, folder, name), `${content}//# sourceMappingURL=${name}.map\n`);
      fs.writeFileSync(path.join(dir, folder, `${name}.map`), JSON.stringify({ ...maps[i], file: name }));
    } else fs.writeFileSync(path.join(dir, folder, name), content);
    return `${folder}/${name}`;
  });
  fs.rmSync(bundlePath);
  fs.rmSync(`${bundlePath}.br`, { force: true });
  fs.rmSync(mapPath, { force: true });
  const tags = sources.map((src) => `<script src="${src}" defer></script>`).join('');
  fs.writeFileSync(
    pagePath,
    page.replace(tag[0], () => tags),
  );
  return sources;
}

module.exports = { ENTRY_PARTS, LEFT_AT_FIRST_PART, decodeMappings, encodeMappings, splitBundle, splitEntryBundle, splitSourceMap };
