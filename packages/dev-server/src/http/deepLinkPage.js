'use strict';
// The app's page for a deep link names the file its screen lives in, so the browser fetches it
// beside the start's scripts instead of once the app has started and opened the route. The
// build writes the path → file table (scripts/deepLinkChunks.js) beside the page; without one,
// or for a path it does not list, the page goes out as built.
const fs = require('node:fs');
const path = require('node:path');

const TABLE_FILE = '.deep-link-chunks.json';
// Only the build's own script addresses are ever written into the page.
const SCRIPT_FILE = /^\/_expo\/static\/js\/[A-Za-z0-9_/-]+\.js$/;
const PARAM = /^:[A-Za-z0-9_]+(\?)?$/;

/**
 * How well `pattern` (a link path: literal segments, ":name", ":name?", "*") takes `segments`:
 * the number of literal segments matched, or -1. A query may supply a missing parameter
 * ("product-details?id=7" opens "product-details/:id").
 */
function fit(pattern, segments, hasQuery) {
  let at = 0;
  let literals = 0;
  for (const part of pattern.split('/').filter(Boolean)) {
    if (part === '*') return literals;
    const param = PARAM.exec(part);
    if (at >= segments.length) {
      if (param && (param[1] || hasQuery)) continue;
      return -1;
    }
    if (!param && part !== segments[at]) return -1;
    if (!param) literals += 1;
    at += 1;
  }
  return at === segments.length ? literals : -1;
}

/** The files the table names for a decoded `pathname` (with `search`, the query or ""); [] for none. */
function chunksForPath(table, pathname, search = '') {
  if (!table || !Array.isArray(table.paths)) return [];
  let segments = String(pathname).split('/').filter(Boolean);
  if (segments.length && Array.isArray(table.prefixes) && table.prefixes.includes(segments[0]))
    segments = segments.slice(1);
  if (!segments.length) return [];
  const hasQuery = search.length > 1;
  let best = null;
  for (const entry of table.paths) {
    if (typeof entry?.path !== 'string' || !Array.isArray(entry.files)) continue;
    const literals = fit(entry.path, segments, hasQuery);
    // A path of literal segments only ("my-sellers/local-distributors") before one of parameters.
    if (literals > 0 && literals > (best?.literals ?? 0)) best = { literals, files: entry.files };
  }
  return best ? best.files.filter((file) => typeof file === 'string' && SCRIPT_FILE.test(file)) : [];
}

/** `html` naming `files` for the browser to fetch, after what the page names already. */
function pageWithChunks(html, files) {
  const fresh = files.filter((file) => !html.includes(`href="${file}"`));
  if (!fresh.length) return html;
  const links = fresh.map((src) => `<link rel="preload" as="script" href="${src}" fetchpriority="low" data-kovra />`);
  return html.replace(/<\/body>/, () => `${links.join('')}\n</body>`);
}

/** The build's table in `root`, read again when it changes; null without one. */
function tableReader(root) {
  const file = path.join(root, TABLE_FILE);
  let seen = null;
  let table = null;
  return () => {
    let stat;
    try {
      stat = fs.statSync(file);
    } catch {
      return null;
    }
    const key = `${stat.size}:${stat.mtimeMs}`;
    if (key !== seen) {
      seen = key;
      try {
        table = JSON.parse(fs.readFileSync(file, 'utf8'));
      } catch {
        table = null;
      }
    }
    return table;
  };
}

module.exports = { chunksForPath, pageWithChunks, tableReader, TABLE_FILE };
