// What a web build was made from: the size and change time of every file the export reads
// (the app, the edition packages' sources, the lockfile), hashed. `npm start` keeps the stamp
// beside its build, so a start of another edition, or a start with nothing changed, reuses it.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '..');
const STAMP_FILE = '.kovra-sources';
// Build output, caches and tests are not inputs of the export.
const SKIPPED = new Set(['node_modules', '__tests__', '.cache', 'dev-server']);
const isOutput = (name) => name.startsWith('dist-web');

function eachFile(dir, visit) {
  let entries;
  try {
    entries = fs.readdirSync(dir, { withFileTypes: true });
  } catch {
    return;
  }
  for (const entry of entries.sort((a, b) => (a.name < b.name ? -1 : 1))) {
    if (SKIPPED.has(entry.name) || isOutput(entry.name)) continue;
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) eachFile(full, visit);
    else if (entry.isFile()) visit(full);
  }
}

/** The stamp of the sources under `base` (the checkout by default). */
function sourceStamp(base = root) {
  const hash = crypto.createHash('sha256');
  const add = (file) => {
    const { size, mtimeMs } = fs.statSync(file);
    hash.update(`${path.relative(base, file)}\0${size}\0${mtimeMs}\n`);
  };
  eachFile(path.join(base, 'packages'), add);
  for (const file of ['package-lock.json', 'package.json', 'tsconfig.json'])
    if (fs.existsSync(path.join(base, file))) add(path.join(base, file));
  for (const file of fs.existsSync(path.join(base, 'scripts')) ? fs.readdirSync(path.join(base, 'scripts')) : [])
    if (file.endsWith('.js')) add(path.join(base, 'scripts', file));
  return hash.digest('hex');
}

/** Keeps the stamp beside a build. */
function recordStamp(buildDir, stamp) {
  fs.writeFileSync(path.join(buildDir, STAMP_FILE), stamp);
}

/** True when the build in `buildDir` was made from sources with this stamp. */
function builtFrom(buildDir, stamp) {
  if (!fs.existsSync(path.join(buildDir, 'index.html'))) return false;
  try {
    return fs.readFileSync(path.join(buildDir, STAMP_FILE), 'utf8') === stamp;
  } catch {
    return false;
  }
}

module.exports = { sourceStamp, recordStamp, builtFrom, STAMP_FILE };
