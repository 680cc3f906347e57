'use strict';
// Brotli files written beside a web build's files at build time (scripts/precompress.js),
// at a quality too slow for a request. The folder's manifest names, for each `<file>.br`,
// the digest of the file it was made from and its own size: a `.br` whose file has changed
// since, or that is not the one the manifest names, is never sent.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const MANIFEST = '.precompressed.json';
const BROTLI_QUALITY = 11;

const contentDigest = (buffer) => crypto.createHash('sha256').update(buffer).digest('hex');

/** The manifest of `root`, or an empty one when it is missing, unreadable or of other settings. */
function readManifest(root) {
  try {
    const manifest = JSON.parse(fs.readFileSync(path.join(root, MANIFEST), 'utf8'));
    if (manifest?.quality === BROTLI_QUALITY && manifest.files && typeof manifest.files === 'object') return manifest;
  } catch {
    // No manifest yet, or a torn one: nothing precompressed counts.
  }
  return { quality: BROTLI_QUALITY, files: {} };
}

/** The brotli body made from exactly `raw` (the file at `relative` under `root`), else null. */
function precompressedBody(root, relative, raw) {
  const entry = readManifest(root).files[relative.replace(/^\/+/, '')];
  if (!entry || entry.source !== contentDigest(raw)) return null;
  let body;
  try {
    body = fs.readFileSync(path.join(root, `${relative}.br`));
  } catch {
    return null;
  }
  return body.length === entry.size ? body : null;
}

module.exports = { MANIFEST, BROTLI_QUALITY, contentDigest, readManifest, precompressedBody };
