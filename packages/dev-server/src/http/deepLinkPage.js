'use strict';
// The app's page for a deep link names the file its screen lives in, so the browser fetches it
// as the start's scripts arrive instead of once the app has started and opened the route. The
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
  return filesForPath(table, pathname, search, 'files');
}

/** The files of what that path's screen draws in place, fetched once its own are in; [] for none. */
function drawnForPath(table, pathname, search = '') {
  return filesForPath(table, pathname, search, 'drawn');
}

function filesForPath(table, pathname, search, key) {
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
    if (literals > 0 && literals > (best?.literals ?? 0)) best = { literals, files: entry[key] };
  }
  const files = Array.isArray(best?.files) ? best.files : [];
  return files.filter((file) => typeof file === 'string' && SCRIPT_FILE.test(file));
}

const LATER = /(<meta name="kovra-later-scripts" content=")([^"]*)(")/;

const DRAWN = /(<meta name="kovra-drawn-scripts" content=")([^"]*)(")/;

/**
 * `html` listing `files` among those the page fetches once its start has begun to arrive (its
 * `kovra-later-scripts` meta, read by the page's own loader), and `drawn` in its
 * `kovra-drawn-scripts` meta, fetched once those are in; a page without those lists as built.
 */
function pageWithChunks(html, files, drawn = []) {
  const found = LATER.exec(html);
  if (!found) return html;
  const listed = found[2].split(' ').filter(Boolean);
  const fresh = files.filter((file) => !listed.includes(file));
  let page = fresh.length
    ? html.replace(LATER, (_, open, _list, close) => `${open}${[...listed, ...fresh].join(' ')}${close}`)
    : html;
  const later = drawn.filter((file) => !listed.includes(file) && !fresh.includes(file));
  if (later.length && DRAWN.test(page)) page = page.replace(DRAWN, (_, open, _list, close) => `${open}${later.join(' ')}${close}`);
  return page;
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

module.exports = { chunksForPath, drawnForPath, pageWithChunks, tableReader, TABLE_FILE };
