#!/usr/bin/env node
// Exports an edition for the browser: `--edition buyer` (the default) into
// packages/buyer/dist-web, `seller` into packages/seller/dist-web, `employee`
// (the buyer package built with APP=employee) into packages/buyer/dist-web-employee.
// The addresses are paths on the page's own origin, so the build serves on any port.
// The bundler cache is cleared: the app config (with the local-backend settings)
// is inlined at transform time and a cached transform would keep older settings.
const { spawnSync } = require('child_process');
const path = require('path');

const EDITIONS = {
  buyer: { pkg: 'buyer', out: 'dist-web' },
  seller: { pkg: 'seller', out: 'dist-web' },
  employee: { pkg: 'buyer', out: 'dist-web-employee' },
};

/** The edition named by `--edition <name>` in `argv`, else "buyer". */
function editionOf(argv) {
  const at = argv.indexOf('--edition');
  const name = at >= 0 ? argv[at + 1] : 'buyer';
  if (!EDITIONS[name]) throw new Error(`unknown edition ${name}: buyer, seller or employee`);
  return name;
}

/** Where the web build of an edition lands. */
function webBuildDir(edition) {
  const { pkg, out } = EDITIONS[edition];
  return path.resolve(__dirname, '..', 'packages', pkg, out);
}

function buildWeb(edition) {
  const { pkg, out } = EDITIONS[edition];
  // Files the page serves itself (the Lottie engine), so nothing comes from a CDN.
  const copy = spawnSync('node', [path.join(__dirname, 'copy-web-assets.js'), pkg], { stdio: 'inherit' });
  if (copy.status !== 0) return copy.status ?? 1;
  // The text tables per language, which the web's translator loads.
  require('./i18n-tables').writeLanguageTables();
  // The typefaces' WOFF2 subsets.
  const fonts = spawnSync('node', [path.join(__dirname, 'web-fonts.js'), pkg], { stdio: 'inherit' });
  if (fonts.status !== 0) return fonts.status ?? 1;
  const res = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'], {
    cwd: path.resolve(__dirname, '..', 'packages', pkg),
    stdio: 'inherit',
    env: { ...process.env, CI: '1', ...require('./devEnv').devEnv({ onPageOrigin: true }), APP: edition },
  });
  if (res.status === 0) require('./devEnv').recordBuiltPort(webBuildDir(edition));
  return res.status ?? 1;
}

module.exports = { editionOf, webBuildDir, buildWeb, EDITIONS };

if (require.main === module) process.exit(buildWeb(editionOf(process.argv)));
