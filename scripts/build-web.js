#!/usr/bin/env node
// Exports the buyer edition for the browser into packages/buyer/dist-web.
const { spawnSync } = require('child_process');
const path = require('path');

const buyer = path.resolve(__dirname, '..', 'packages', 'buyer');
const res = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-web'], {
  cwd: buyer,
  stdio: 'inherit',
  env: { ...process.env, CI: '1', ...require('./devEnv').devEnv() },
});
process.exit(res.status ?? 1);
