#!/usr/bin/env node
// Writes `<file>.br` at brotli's best quality beside each file of a web build that the local
// backend sends compressed (scripts, JSON, TTF and OTF fonts, WebAssembly, other text over 1 kB), as static
// hosting serves a build: quality 11 takes seconds for the start bundle, far too slow for a
// request. The folder's manifest keys each `.br` by the digest of its file, so a file changed
// afterwards is compressed on the fly again instead (packages/dev-server/src/http/precompressed.js).
// A second run compresses only what changed: a copied build costs its changed page alone.
// Compressed files are also kept by content in .cache/brotli/, so a rebuild reuses every file
// whose content is unchanged.
// Usage: node scripts/precompress.js <build folder>...
const os = require('os');

// Async zlib runs on libuv's thread pool (four threads by default), sized when first used: a
// few more let the other files go through while the start bundle, about 9 s alone, compresses.
const POOL = Math.min(6, Math.max(1, os.availableParallelism() - 1));
if (require.main === module && !process.env.UV_THREADPOOL_SIZE) process.env.UV_THREADPOOL_SIZE = String(POOL);

const fs = require('fs');
const path = require('path');
const { promisify } = require('util');
const zlib = require('zlib');

const { worthCompressing } = require('../packages/dev-server/src/http/static');
const {
  MANIFEST,
  BROTLI_QUALITY,
  contentDigest,
  readManifest,
} = require('../packages/dev-server/src/http/precompressed');

const brotli = promisify(zlib.brotliCompress);
const CACHE_DIR = path.resolve(__dirname, '..', '.cache', 'brotli', `q${BROTLI_QUALITY}`);
const CACHE_DAYS = 7;

/** The files under `dir` (relative, with forward slashes), but what this step writes itself. */
function buildFiles(dir, under = '') {
  return fs.readdirSync(path.join(dir, under), { withFileTypes: true }).flatMap((entry) => {
    const relative = under ? `${under}/${entry.name}` : entry.name;
    if (entry.isDirectory()) return buildFiles(dir, relative);
    if (!entry.isFile() || relative === MANIFEST || /\.br(\.tmp-\d+)?$/.test(relative)) return [];
    return [relative];
  });
}

/** Writes `body` to `file` whole or not at all: a reader never sees half a file. */
function writeWhole(file, body) {
  const tmp = `${file}.tmp-${process.pid}`;
  fs.writeFileSync(tmp, body);
  fs.renameSync(tmp, file);
}

function readOr(file, fallback) {
  try {
    return fs.readFileSync(file);
  } catch {
    return fallback;
  }
}

/** Removes kept files no build has used for a week. */
function pruneCache(cacheDir) {
  const cutoff = Date.now() - CACHE_DAYS * 24 * 3600 * 1000;
  for (const name of fs.readdirSync(cacheDir)) {
    const file = path.join(cacheDir, name);
    if (fs.statSync(file).mtimeMs < cutoff) fs.rmSync(file, { force: true });
  }
}

/**
 * Brings `dir`'s `.br` files and manifest up to date with its files.
 * @returns {Promise<{files: number, compressed: number, bytes: number, brotliBytes: number}>}
 */
async function precompressDir(dir, { pool = POOL, cacheDir = CACHE_DIR } = {}) {
  const old = readManifest(dir).files;
  const files = {};
  const jobs = [];
  let bytes = 0;
  if (cacheDir) fs.mkdirSync(cacheDir, { recursive: true });
  for (const relative of buildFiles(dir)) {
    const file = path.join(dir, relative);
    if (!worthCompressing(file, fs.statSync(file).size)) continue;
    const raw = fs.readFileSync(file);
    const source = contentDigest(raw);
    bytes += raw.length;
    const current = old[relative];
    if (current?.source === source && readOr(`${file}.br`, null)?.length === current.size) {
      files[relative] = current;
      continue;
    }
    const kept = cacheDir && readOr(path.join(cacheDir, `${source}.br`), null);
    if (kept) {
      writeWhole(`${file}.br`, kept);
      const now = new Date();
      fs.utimesSync(path.join(cacheDir, `${source}.br`), now, now);
      files[relative] = { source, size: kept.length };
    } else {
      jobs.push({ relative, file, raw, source });
    }
  }
  // The biggest first, so the last file to finish is a small one.
  jobs.sort((a, b) => b.raw.length - a.raw.length);
  let compressed = 0;
  const next = async () => {
    for (let job = jobs.shift(); job; job = jobs.shift()) {
      const body = await brotli(job.raw, {
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: BROTLI_QUALITY,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: job.raw.length,
        },
      });
      writeWhole(`${job.file}.br`, body);
      if (cacheDir) writeWhole(path.join(cacheDir, `${job.source}.br`), body);
      files[job.relative] = { source: job.source, size: body.length };
      compressed += 1;
    }
  };
  await Promise.all(Array.from({ length: Math.max(1, pool) }, next));
  // A `.br` whose file is gone, or no longer compressed, is dropped with it.
  for (const relative of Object.keys(old)) {
    if (!files[relative]) fs.rmSync(path.join(dir, `${relative}.br`), { force: true });
  }
  // By name, so a build writes the same manifest whether its files were compressed now (in the
  // order they finished) or taken from the cache.
  const sorted = Object.fromEntries(Object.entries(files).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
  writeWhole(path.join(dir, MANIFEST), JSON.stringify({ quality: BROTLI_QUALITY, files: sorted }, null, 1));
  if (cacheDir) pruneCache(cacheDir);
  const brotliBytes = Object.values(files).reduce((sum, entry) => sum + entry.size, 0);
  return { files: Object.keys(files).length, compressed, bytes, brotliBytes };
}

const megabytes = (n) => `${(n / 1e6).toFixed(1)} MB`;

async function main(dirs) {
  for (const dir of dirs) {
    const started = Date.now();
    const done = await precompressDir(path.resolve(dir));
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    console.log(
      `brotli ${path.relative(process.cwd(), path.resolve(dir)) || '.'}: ${done.files} files, ${done.compressed} compressed now, ` +
        `${megabytes(done.bytes)} → ${megabytes(done.brotliBytes)} in ${seconds} s`,
    );
  }
}

module.exports = { precompressDir, buildFiles };

if (require.main === module) {
  if (process.argv.length < 3) throw new Error('usage: node scripts/precompress.js <build folder>...');
  main(process.argv.slice(2)).catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
