#!/usr/bin/env node
// node packages/dev-server/src/index.js [--port 4010] [--static <dir>] [--data <dir>] [--reset-data]
const path = require('path');
const { createDevServer } = require('./server');
const { startFailureMessage } = require('./startFailure');

const args = process.argv.slice(2);
/**
 * Gives the argument right after the name's first occurrence, or undefined when the name is absent
 * or comes last.
 */
const option = (name) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
};

async function main() {
  // The flag wins over the environment variable, and an empty value of either falls through to the
  // next.
  const port = Number(option('--port') || process.env.KOVRA_DEV_SERVER_PORT || 4010);
  const staticDir = option('--static') ? path.resolve(option('--static')) : undefined;
  const dataDir = option('--data') ? path.resolve(option('--data')) : undefined;
  const resetData = args.includes('--reset-data');
  const dev = await createDevServer({ staticDir, dataDir, resetData, log: (e) => console.error(e) });
  // Bound to loopback, so other machines cannot connect.
  await dev.listen(port, '127.0.0.1');
  console.log(`Kovra local backend on http://127.0.0.1:${port}${staticDir ? ' (serving the web build)' : ''}`);
  // The process exits only once close() has resolved.
  const stop = () => dev.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Requiring this module starts no server; only running it directly does.
if (require.main === module)
  main().catch((error) => {
    console.error(startFailureMessage(error));
    process.exit(1);
  });

module.exports = { createDevServer };
