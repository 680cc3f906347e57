// The browser tests' environment. Opening a backend (its embedded Postgres from the seed's
// template, the schema, the routes) takes 1–2.5 s and launching Chromium most of a second,
// once per file; a worker runs a dozen files. This module lives as long as its worker, so it
// keeps one Chromium for all the worker's files (each session still gets a new context) and
// opens the next backend while a file runs, so that the next session finds it ready.
const { TestEnvironment } = require('jest-environment-node');
const { chromium } = require('playwright-core');

const { CHROMIUM_ARGS, findChromium } = require('../scripts/chromium');
const { backendsAhead } = require('./backendsAhead');
const { createDevServer } = require('../packages/dev-server/src/server');

const takeBackend = backendsAhead((staticDir) => createDevServer({ staticDir }));

let browserServer = null;

/** The address of the worker's Chromium, launched again should it have gone away. */
function browserEndpoint() {
  if (!browserServer) {
    browserServer = chromium
      .launchServer({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS })
      .then((server) => {
        server.on('close', () => {
          browserServer = null;
        });
        return server;
      });
    browserServer.catch(() => {
      browserServer = null;
    });
  }
  return browserServer.then((server) => server.wsEndpoint());
}

class BrowserTestEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__kovraWorker = { takeBackend, browserEndpoint };
  }
}

module.exports = BrowserTestEnvironment;
