#!/usr/bin/env node
// Exports the buyer edition for the browser into packages/buyer/dist-web. The
// bundler cache is cleared: the app config (with the local-backend settings) is
// inlined at transform time and a cached transform would keep older settings.
const { spawnSync } = require('child_process');
const path = require('path');

const buyer = path.resolve(__dirname, '..', 'packages', 'buyer');

// Files the page serves itself (the Lottie engine), so nothing comes from a CDN.
const copy = spawnSync('node', [path.join(__dirname, 'copy-web-assets.js')], { stdio: 'inherit' });
if (copy.status !== 0) process.exit(copy.status ?? 1);
const res = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-web', '--clear'], {
  cwd: buyer,
  stdio: 'inherit',
  env: { ...process.env, CI: '1', ...require('./devEnv').devEnv() },
});
if (res.status === 0) require('./devEnv').recordBuiltPort(path.join(buyer, 'dist-web'));
process.exit(res.status ?? 1);
