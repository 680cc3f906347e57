// Which file of the web export holds each module an `import()` loads, written while the export
// serializes its chunks, so the page can name a file the app will ask for (the signed-in bundle,
// a deep link's screen) without a file name written by hand: the names carry content hashes.
const fs = require('fs');
const path = require('path');

/** The variable naming where the export writes its table (read below by its name); unset, nothing is written. */
const CHUNK_TABLE_ENV = 'KOVRA_CHUNK_TABLE';
/** The table's name in an export folder (a dot file: the backend serves none). */
const CHUNK_TABLE_FILE = '.chunks.json';

const ROOT = path.resolve(__dirname, '..');

/**
 * Module path (relative to `root`, with forward slashes) → the page-relative address of the
 * async file that holds it, from the bundler's `chunksByPath` (path → chunk) and
 * `filenamesByChunk` (chunk → "_expo/static/js/web/<name>-<hash>.js"). The project's own modules
 * only; those of the first bundle and of the common file the page loads at start are left out,
 * as the page names them already. A file that needs others loaded first is named after them:
 * "<first> <file>".
 */
function chunkTableOf(chunksByPath, filenamesByChunk, root = ROOT) {
  const table = {};
  for (const [modulePath, chunk] of chunksByPath) {
    if (!chunk.isAsync || chunk.isVendor) continue;
    const file = filenamesByChunk.get(chunk);
    if (!file) continue;
    const key = path.relative(root, modulePath).split(path.sep).join('/');
    if (key.startsWith('..') || key.includes('node_modules/')) continue;
    const address = `/${file.replace(/^\/+/, '')}`;
    // A file that needs others first (the motion file, the kit's) is named after them, as its
    // imports name it.
    const first = [].concat(chunk.__kovraLoadsFirst ?? []).map((other) => `/${filenamesByChunk.get(other).replace(/^\/+/, '')}`);
    table[key] = [...first, address].join(' ');
  }
  return Object.fromEntries(Object.entries(table).sort(([a], [b]) => a.localeCompare(b)));
}

/** Makes the bundler write the table to `$KOVRA_CHUNK_TABLE` once per export. */
function installChunkTable() {
  const { Chunk } = require('@expo/metro-config/build/serializer/serializeChunks');
  if (Chunk.prototype.__kovraChunkTable) return;
  const original = Chunk.prototype.serializeToAssetsAsync;
  const written = new WeakSet();
  Chunk.prototype.serializeToAssetsAsync = function serializeToAssetsAsync(
    config,
    chunksByPath,
    filenamesByChunk,
    ...rest
  ) {
    const target = process.env.KOVRA_CHUNK_TABLE;
    if (target && this.options.serializerOptions?.exporting && !written.has(chunksByPath)) {
      written.add(chunksByPath);
      fs.writeFileSync(target, `${JSON.stringify(chunkTableOf(chunksByPath, filenamesByChunk), null, 1)}\n`);
    }
    return original.call(this, config, chunksByPath, filenamesByChunk, ...rest);
  };
  Chunk.prototype.__kovraChunkTable = true;
}

/** The table of the export in `dir`; an empty one when the export wrote none. */
function readChunkTable(dir) {
  try {
    return JSON.parse(fs.readFileSync(path.join(dir, CHUNK_TABLE_FILE), 'utf8'));
  } catch {
    return {};
  }
}

module.exports = { CHUNK_TABLE_ENV, CHUNK_TABLE_FILE, chunkTableOf, installChunkTable, readChunkTable };
