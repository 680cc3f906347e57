#!/usr/bin/env node
// npm start: builds the buyer edition for the browser into a folder of its own (the browser
// tests build theirs elsewhere, so both can run in one checkout), then serves it with the
// local backend on 127.0.0.1. The bundler's cache is kept, so a later start is quick. `npm start -- --edition seller` (or `employee`)
// serves that edition instead, reusing the last build when no source changed since (one export
// serves every edition). `npm start -- --no-build` reuses the last build whatever changed;
// `npm start -- --reset-data` starts the local database afresh from the seed;
// `npm start -- --large-seed` (or `npm run seed:large`) does too, adding
// 100,000 generated products, 1,000 sellers and 10,000 orders. `--verbose` prints the export's
// file listings too. Ctrl-C stops the build (the bundler's workers with it) or the server.
const { spawn } = require('child_process');
const path = require('path');

const { builtPort, devServerOrigin, portIsFree, servesAnyPort, DEV_SERVER_PORT } = require('./devEnv');
const { createDevServer } = require('../packages/dev-server/src/server');
const { startFailureMessage } = require('../packages/dev-server/src/startFailure');
const { LARGE_SIZES } = require('../packages/dev-server/src/seed/large');
const { editionOf, markEdition, webBuildDir } = require('./build-web');
const { builtFrom, recordStamp, sourceStamp } = require('./sourceStamp');

const root = path.resolve(__dirname, '..');
const edition = editionOf(process.argv);
const webBuild = webBuildDir(edition, 'start');
const dataDir = path.join(root, '.data', 'dev-server');

/**
 * Builds the edition in a process group of its own, so a signal stops the bundler and its
 * workers with it whether it came from the terminal or from outside; the build's exit status.
 */
function build() {
  const args = [path.join(__dirname, 'build-web.js'), '--edition', edition, '--for', 'start'];
  if (process.argv.includes('--verbose')) args.push('--verbose');
  const child = spawn('node', args, { stdio: 'inherit', cwd: root, detached: true });
  const stop = (signal) => () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // Already gone.
    }
    process.exitCode = signal === 'SIGINT' ? 130 : 143;
  };
  const handlers = ['SIGINT', 'SIGTERM', 'SIGHUP'].map((signal) => [signal, stop(signal)]);
  for (const [signal, handler] of handlers) process.on(signal, handler);
  return new Promise((resolve) => {
    child.on('error', (error) => {
      console.error(error.message);
      resolve(1);
    });
    child.on('close', (code) => {
      for (const [signal, handler] of handlers) process.off(signal, handler);
      // Stopped by a signal: the exit code says so, not the build's.
      resolve(process.exitCode || (code ?? 1));
    });
  });
}

async function main() {
  const started = Date.now();
  // Said before the build, not after it.
  if (!(await portIsFree(DEV_SERVER_PORT))) {
    console.error(
      `127.0.0.1:${DEV_SERVER_PORT} is already in use (another \`npm start\`?). ` +
        'Stop it, or choose another port: KOVRA_DEV_SERVER_PORT=4020 npm start',
    );
    process.exit(1);
  }
  const portFits = servesAnyPort(webBuild) || builtPort(webBuild) === DEV_SERVER_PORT;
  // One export serves every edition: a build of unchanged sources is reused whichever edition made it.
  const unchanged = portFits && builtFrom(webBuild, sourceStamp());
  const reuse = unchanged || (process.argv.includes('--no-build') && portFits);
  if (process.argv.includes('--no-build') && !reuse) console.log('The last build talks to another port: building again.');
  if (unchanged) console.log('Nothing changed since the last build: serving it.');
  if (!reuse) {
    const status = await build();
    if (status !== 0) process.exit(status);
    // Taken after the build, which writes generated tables of its own.
    recordStamp(webBuild, sourceStamp());
  } else {
    // One build serves every edition; the page names the one asked for.
    markEdition(webBuild, edition);
  }
  const large = process.argv.includes('--large-seed');
  const resetData = large || process.argv.includes('--reset-data');
  if (large) console.log('Generating the large seed (about a minute)…');
  const dev = await createDevServer({
    staticDir: webBuild,
    dataDir,
    resetData,
    largeSeed: large ? LARGE_SIZES : null,
    log: (e) => console.error(e),
  });
  await dev.listen(DEV_SERVER_PORT, '127.0.0.1');
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(`\nKovra (${edition} edition) is running after ${seconds} s; the local backend answers GraphQL at /v1/graphql, REST beside it.`);
  console.log(
    `Data: ${path.relative(root, dataDir)}${resetData ? ` (reset from the seed${large ? ' and the large seed' : ''})` : ''}; \`npm start -- --reset-data\` reseeds it. Ctrl+C stops.`,
  );
  // The one line that matters, last and alone.
  console.log(`\n${devServerOrigin()}/\n`);
  // Requests under way get a few seconds to finish; a close that hangs still ends the process.
  const stop = () => {
    setTimeout(() => {
      console.error('The server did not stop in time: leaving anyway.');
      process.exit(1);
    }, 10000).unref();
    dev.close().then(
      () => process.exit(0),
      (error) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  process.on('SIGHUP', stop);
}

main().catch((error) => {
  // A bad seed file or a data folder another server holds: its message says where, no stack needed.
  console.error(startFailureMessage(error));
  process.exit(1);
});
