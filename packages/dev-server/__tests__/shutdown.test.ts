// Stopping the server (what SIGTERM does in `npm start`): idle, live and
// stalled connections do not hold the stop, and the folder is freed.
import fs from 'fs';
import net from 'net';
import os from 'os';
import path from 'path';

/* eslint-disable @typescript-eslint/no-require-imports */
const WebSocket = require('ws');
const { createDevServer } = require('../src/server');
const { LOCK_FILE } = require('../src/db/lock');
/* eslint-enable @typescript-eslint/no-require-imports */

it('drops idle, live and stalled connections and frees the data folder within seconds', async () => {
  const dataDir = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'kovra-stop-')), 'data');
  const dev = await createDevServer({ dataDir, seed: [{ tables: { master_featureFlag: [{ id: 'f1' }] } }] });
  const { port } = await dev.listen(0);
  const origin = `http://127.0.0.1:${port}`;
  const ask = () =>
    fetch(`${origin}/v1/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: '{ master_featureFlag { id } }' }),
    });
  // A kept-alive connection, idle now, and an open graphql-ws socket.
  expect((await ask()).status).toBe(200);
  const socket = new WebSocket(`ws://127.0.0.1:${port}/v1/graphql`, 'graphql-transport-ws');
  await new Promise((resolve) => socket.on('open', resolve));
  const socketClosed = new Promise((resolve) => socket.on('close', resolve));
  // A client that promised a body and stopped sending it.
  const stalled = net.connect(port, '127.0.0.1');
  await new Promise((resolve) => stalled.on('connect', resolve));
  // The server has read the headers: the request is under way, waiting for its body.
  const stalledHeard = new Promise((resolve) => dev.server.once('request', resolve));
  stalled.write(
    `POST /v1/graphql HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{"qu`,
  );
  const stalledClosed = new Promise((resolve) => stalled.on('close', resolve));
  await stalledHeard;

  const started = Date.now();
  await dev.close({ grace: 500 });
  expect(Date.now() - started).toBeLessThan(5000);

  await Promise.all([socketClosed, stalledClosed]);
  await expect(ask()).rejects.toThrow();
  expect(fs.existsSync(path.join(dataDir, LOCK_FILE))).toBe(false);
  fs.rmSync(path.dirname(dataDir), { recursive: true, force: true });
}, 120000);
