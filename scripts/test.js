#!/usr/bin/env node
// The whole check: typecheck, unit tests, phone and web bundles, browser tests.
const { spawnSync } = require('child_process');
const path = require('path');
const { ensureChromium } = require('./chromium');
const { freePort, portIsFree } = require('./devEnv');

const root = path.resolve(__dirname, '..');
const buyer = path.join(root, 'packages', 'buyer');

function run(title, cmd, args, opts = {}) {
  const started = Date.now();
  process.stdout.write(`\n=== ${title}\n`);
  const res = spawnSync(cmd, args, { stdio: 'inherit', cwd: root, ...opts, env: { ...process.env, ...opts.env } });
  if (res.status !== 0) {
    console.error(`\n✗ ${title} failed (exit ${res.status ?? res.signal})`);
    process.exit(res.status || 1);
  }
  console.log(`✓ ${title} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
}

const only = process.argv[2];
const steps = {
  typecheck: () => run('typecheck', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']),
  lint: () => {
    run('lint', 'npx', ['eslint', '--concurrency', 'auto', '--cache', '--cache-location', '.cache/eslint/', 'packages', 'e2e', 'scripts']);
    // The floors: no import cycle, no upward import between the app's folders.
    run('dependency rules', 'npx', ['depcruise', 'packages/app', '--config', '.dependency-cruiser.js', '--output-type', 'err']);
  },
  unit: () => run('unit tests', 'npx', ['jest', '--ci']),
  bundles: () => {
    for (const platform of ['android', 'ios']) {
      run(
        `${platform} bundle`,
        'npx',
        [
          'expo',
          'export',
          '--platform',
          platform,
          '--output-dir',
          `dist-${platform}`,
        ],
        {
          cwd: buyer,
          env: { CI: '1' },
        },
      );
    }
  },
  web: () => {
    run('web build', 'node', ['scripts/build-web.js']);
    // The other editions' web bundles, which the browser tests also open.
    run('seller web build', 'node', ['scripts/build-web.js', '--edition', 'seller']);
    run('employee web build', 'node', ['scripts/build-web.js', '--edition', 'employee']);
  },
  e2e: () => {
    run('browser tests', 'npx', ['jest', '--ci', '-c', 'jest.e2e.config.js', '--runInBand']);
  },
};

// The browser tests build against a port of their own, so a running `npm start` on 4010
// does not stand in their way. A port given with KOVRA_DEV_SERVER_PORT must be free.
async function chooseBackendPort() {
  const asked = process.env.KOVRA_DEV_SERVER_PORT;
  if (!asked) {
    process.env.KOVRA_DEV_SERVER_PORT = String(await freePort());
    return;
  }
  if (!(await portIsFree(Number(asked)))) {
    console.error(`KOVRA_DEV_SERVER_PORT=${asked} is in use: stop what listens there, or unset it to take a free port.`);
    process.exit(1);
  }
}

async function main() {
  if (only && !steps[only]) {
    console.error(`unknown step "${only}"; one of: ${Object.keys(steps).join(', ')}`);
    process.exit(2);
  }
  // A missing browser or font is reported in seconds, not after the other steps.
  if (!only || only === 'e2e') ensureChromium();
  if (!only || only === 'web') await chooseBackendPort();
  if (only) steps[only]();
  else for (const step of Object.values(steps)) step();
}

main();
