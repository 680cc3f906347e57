// What a page of another site, or a name it points at this machine, can do:
// no GraphQL without a JSON body type, no reply for a foreign Host, and no
// socket for a foreign Origin.
import http from 'http';

/* eslint-disable @typescript-eslint/no-require-imports */
const WebSocket = require('ws');
const { createDevServer } = require('../src/server');
/* eslint-enable @typescript-eslint/no-require-imports */

let dev: { listen: (port: number) => Promise<{ port: number }>; close: () => Promise<void> };
/**
 * Stays 0 until beforeAll has run. The it.each tables are built before that, so their rows carry a
 * function or a marker in place of a finished host or origin.
 */
let port = 0;

beforeAll(async () => {
  dev = await createDevServer({
    seed: [{ tables: { master_featureFlag: [{ id: 'f1', appType: 'buyer', isActive: true }] } }],
    hosts: ['kovra.test'],
  });
  // Port 0 lets the system pick a free port, and listen resolves to the one it picked.
  port = (await dev.listen(0)).port;
}, 120000);
afterAll(() => dev.close());

// A raw request: fetch does not let a caller choose the Host header.
function request(headers: Record<string, string>, body = '', path = '/v1/graphql') {
  // Caller headers are spread after the default host, so a host given by a test replaces the
  // loopback one while the connection still goes to 127.0.0.1.
  return new Promise<{ status: number; body: string }>((resolve, reject) => {
    const req = http.request(
      {
        host: '127.0.0.1',
        port,
        path,
        method: 'POST',
        headers: { host: `127.0.0.1:${port}`, ...headers },
      },
      (res) => {
        let text = '';
        res.on('data', (c) => (text += c));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body: text }));
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

const QUERY = JSON.stringify({ query: '{ master_featureFlag { id } }' });
/**
 * Compared as an exact string, so an extra field or an errors key in the reply would fail the Host
 * cases.
 */
const ANSWER = JSON.stringify({ data: { master_featureFlag: [{ id: 'f1' }] } });

// The look-alike type begins with the letters of application/json, so a check by prefix alone
// would let it through.
it.each([
  ['text/plain', { 'content-type': 'text/plain' }],
  ['a form', { 'content-type': 'application/x-www-form-urlencoded' }],
  ['no type', {}],
  ['a look-alike', { 'content-type': 'application/jsonp' }],
])('refuses a GraphQL request sent as %s', async (_, headers) => {
  const reply = await request(headers, QUERY);
  expect(reply.status).toBe(415);
  expect(JSON.parse(reply.body).errors[0].extensions.code).toBe('bad-request');
});

// The type matters only when there is a body: the same empty headers give 415 with '{}' and 200
// with nothing sent.
it.each([
  ['text/plain', { 'content-type': 'text/plain' }, '{}', 415],
  ['a form', { 'content-type': 'application/x-www-form-urlencoded' }, 'a=1', 415],
  ['no type with a body', {}, '{}', 415],
  ['JSON', { 'content-type': 'application/json' }, '{}', 200],
  ['no body at all', {}, '', 200],
])('answers a REST request sent as %s', async (_, headers, body, status) => {
  const reply = await request(headers, body, '/rest/log-device-info');
  expect(reply.status).toBe(status);
});

// Each host is a function called inside the test, when the port is known. The last row begins with
// localhost but is another name, so matching the start of the Host is not enough.
it.each([
  ['127.0.0.1', () => `127.0.0.1:${port}`, 200],
  ['localhost', () => `localhost:${port}`, 200],
  ['the configured host', () => 'kovra.test', 200],
  ['JSON with a charset', () => `127.0.0.1:${port}`, 200, 'application/json; charset=utf-8'],
  ['another name pointed at this machine', () => `evil.example:${port}`, 421],
  ['a name ending in a loopback one', () => `localhost.evil.example:${port}`, 421],
])('answers a request naming %s', async (_, host, status, type = 'application/json') => {
  const reply = await request({ host: host(), 'content-type': type }, QUERY);
  expect(reply.status).toBe(status);
  if (status === 200) expect(reply.body).toBe(ANSWER);
});

/**
 * Resolves to an outcome in each case instead of rejecting, so a refusal can be compared like a
 * success. The first event settles the promise and later ones change nothing.
 */
function openSocket(headers: Record<string, string>) {
  return new Promise<string>((resolve) => {
    const socket = new WebSocket(`ws://127.0.0.1:${port}/v1/graphql`, 'graphql-transport-ws', { headers });
    socket.on('open', () => {
      socket.close();
      resolve('open');
    });
    // A refused upgrade arrives here as a plain HTTP response, and its status becomes the outcome,
    // such as '401'.
    socket.on('unexpected-response', (_req: unknown, res: { statusCode: number }) => resolve(String(res.statusCode)));
    socket.on('error', () => resolve('error'));
  });
}

it.each([
  ['no origin (a program, not a page)', {}, 'open'],
  ["the app's own origin", { origin: 'ORIGIN' }, 'open'],
  ['another site', { origin: 'http://evil.example' }, '401'],
  ['a foreign Host', { host: 'evil.example' }, '401'],
])('opens a graphql-ws socket for %s only as CORS would', async (_, headers, outcome) => {
  // Swaps the ORIGIN marker for the server's real origin, which exists only once the port is
  // assigned.
  const given = Object.fromEntries(
    Object.entries(headers).map(([k, v]) => [k, v === 'ORIGIN' ? `http://127.0.0.1:${port}` : v]),
  );
  expect(await openSocket(given)).toBe(outcome);
});
