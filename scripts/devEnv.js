// Build settings that point a build at the local backend. KOVRA_DEV_SERVER_PORT moves it
// off 4010. The web build gets paths on the page's own origin (the backend serves the page
// too), so one web build serves on any port.
const fs = require('fs');
const net = require('net');
const path = require('path');

const DEV_SERVER_HOST = '127.0.0.1';
const DEV_SERVER_PORT = Number(process.env.KOVRA_DEV_SERVER_PORT || 4010);
const PORT_FILE = '.build-port';

function devServerOrigin() {
  return `http://${DEV_SERVER_HOST}:${DEV_SERVER_PORT}`;
}

/**
 * The EXPO_PUBLIC_* settings of a build. With `onPageOrigin` the addresses are paths
 * ("/rest"; "/" for the origin itself) that the app joins to the page's origin.
 */
function devEnv({ onPageOrigin = false } = {}) {
  const o = onPageOrigin ? '' : devServerOrigin();
  const urls = {
    KOVRA_BACKEND_URL: `${o}/rest`,
    KOVRA_PAYOUT_URL: `${o}/payout`,
    KOVRA_GRAPHQL_URL: `${o}/v1/graphql`,
    KOVRA_FUNCTIONS_URL: o || '/',
    KOVRA_EMPLOYEE_FUNCTIONS_URL: o || '/',
    KOVRA_SESSION_FUNCTIONS_URL: o || '/',
    KOVRA_MAPS_PROXY_URL: o || '/',
    KOVRA_PLACES_URL: `${o}/api/places`,
    KOVRA_FEATURE_FLAG_URL: o || '/',
    KOVRA_ASSETS_URL: `${o}/assets`,
    OPTIMISED_ASSETS_URL: `${o}/assets/optimised-assets/`,
    KOVRA_WEBSITE_URL: `${o}/site`,
    KOVRA_HELP_URL: `${o}/site/help`,
    KOVRA_SELLER_HELP_URL: `${o}/site/seller-help`,
    KOVRA_HELPDESK_URL: `${o}/site/helpdesk`,
    KOVRA_PAYMENTS_URL: `${o}/site/payments`,
    KOVRA_PAY_LATER_URL: `${o}/site/pay-later`,
    KOVRA_ASSET_QUEUE_URL: `${o}/asset-queue`,
    KOVRA_EVENT_QUEUE_URL: `${o}/event-queue`,
    KOVRA_YOUTUBE_OEMBED_URL: `${o}/oembed`,
    ENVIRONMENT: 'development',
  };
  // The web build keeps crash reports in memory, so only the phones get an address; and the
  // web build names no port, so its bundler cache serves `npm start` on any port too.
  if (!onPageOrigin) urls.SENTRY_DSN = `http://public@${DEV_SERVER_HOST}:${DEV_SERVER_PORT}/1`;
  const env = {};
  for (const [name, value] of Object.entries(urls)) env[`EXPO_PUBLIC_${name}`] = value;
  return env;
}

const ANY_PORT = 'any';

/** Records the port a web build talks to beside its files ("any" for one on the page's origin). */
function recordBuiltPort(dir, port = ANY_PORT) {
  fs.writeFileSync(path.join(dir, PORT_FILE), String(port));
}

/** The port recorded beside a web build, as written; null when there is no build. */
function recordedPort(dir) {
  if (!fs.existsSync(path.join(dir, 'index.html'))) return null;
  const file = path.join(dir, PORT_FILE);
  return fs.existsSync(file) ? fs.readFileSync(file, 'utf8').trim() : String(DEV_SERVER_PORT);
}

/** True when a web build talks to the origin that serves it, whatever its port. */
function servesAnyPort(dir) {
  return recordedPort(dir) === ANY_PORT;
}

/** A port a web build works on (KOVRA_DEV_SERVER_PORT for one that serves any), or null when there is no build. */
function builtPort(dir) {
  const recorded = recordedPort(dir);
  if (recorded === null) return null;
  return recorded === ANY_PORT ? DEV_SERVER_PORT : Number(recorded);
}

/** Resolves true when nothing listens on the port. */
function portIsFree(port, host = DEV_SERVER_HOST) {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.once('error', () => resolve(false));
    server.listen(port, host, () => server.close(() => resolve(true)));
  });
}

/** A port nothing listens on now, chosen by the system. */
function freePort(host = DEV_SERVER_HOST) {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, host, () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/**
 * Starts `server` (whose `listen(port, host)` resolves with its address) on `port`, or, when another
 * run holds that port and the build in `dir` talks to whatever origin serves it, on a free one.
 * Resolves with the origin it serves.
 */
async function listenOnPortOrFree(server, dir, port = DEV_SERVER_PORT) {
  let address;
  try {
    address = await server.listen(port, DEV_SERVER_HOST);
  } catch (error) {
    if (error?.code !== 'EADDRINUSE' || !servesAnyPort(dir)) throw error;
    address = await server.listen(0, DEV_SERVER_HOST);
  }
  return `http://${DEV_SERVER_HOST}:${address.port}`;
}

module.exports = {
  devEnv,
  listenOnPortOrFree,
  devServerOrigin,
  recordBuiltPort,
  builtPort,
  servesAnyPort,
  portIsFree,
  freePort,
  DEV_SERVER_HOST,
  DEV_SERVER_PORT,
};
