#!/usr/bin/env node
// Exports an edition for the browser: `--edition buyer` (the default) into
// packages/buyer/dist-web, `seller` into packages/seller/dist-web, `employee`
// (the buyer package built with APP=employee) into packages/buyer/dist-web-employee.
// Those are the browser tests' builds; `--for start` writes `npm start`'s own build
// (dist-web-start beside them) instead, so a test run never rebuilds the folder a running
// `npm start` serves, nor the reverse.
// The addresses are paths on the page's own origin, so the build serves on any port.
// The bundler keeps its transforms in .cache/metro/ (packages/*/metro.config.js), so a
// later build re-transforms only what changed.
const { spawnSync } = require('child_process');
const path = require('path');

const EDITIONS = {
  buyer: { pkg: 'buyer', out: 'dist-web' },
  seller: { pkg: 'seller', out: 'dist-web' },
  employee: { pkg: 'buyer', out: 'dist-web-employee' },
};
const PURPOSES = ['test', 'start'];

/** The edition named by `--edition <name>` in `argv`, else "buyer". */
function editionOf(argv) {
  const at = argv.indexOf('--edition');
  const name = at >= 0 ? argv[at + 1] : 'buyer';
  if (!EDITIONS[name]) throw new Error(`unknown edition ${name}: buyer, seller or employee`);
  return name;
}

/** What a build is for, from `--for <test|start>` in `argv`; "test" by default. */
function purposeOf(argv) {
  const at = argv.indexOf('--for');
  const name = at >= 0 ? argv[at + 1] : 'test';
  if (!PURPOSES.includes(name)) throw new Error(`unknown build purpose ${name}: ${PURPOSES.join(' or ')}`);
  return name;
}

/** Where the web build of an edition lands (`npm start`'s in a folder of its own). */
function webBuildDir(edition, purpose = 'test') {
  const { pkg, out } = EDITIONS[edition];
  return path.resolve(__dirname, '..', 'packages', pkg, purpose === 'start' ? `${out}-start` : out);
}

function buildWeb(edition, purpose = 'test') {
  const { pkg } = EDITIONS[edition];
  const outDir = webBuildDir(edition, purpose);
  // Files the page serves itself (the Lottie engine), so nothing comes from a CDN.
  const copy = spawnSync('node', [path.join(__dirname, 'copy-web-assets.js'), pkg], { stdio: 'inherit' });
  if (copy.status !== 0) return copy.status ?? 1;
  const res = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: path.resolve(__dirname, '..', 'packages', pkg),
    stdio: 'inherit',
    env: { ...process.env, CI: '1', ...require('./devEnv').devEnv({ onPageOrigin: true }), APP: edition },
  });
  if (res.status === 0) require('./devEnv').recordBuiltPort(outDir);
  return res.status ?? 1;
}

module.exports = { editionOf, purposeOf, webBuildDir, buildWeb, EDITIONS };

if (require.main === module) process.exit(buildWeb(editionOf(process.argv), purposeOf(process.argv)));
