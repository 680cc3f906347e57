// The route table: area modules' keys become routes with the precedence the
// keys promise, bodies and answers meet a module's schemas, and the request
// hooks and body limits hold for every route.
import http from 'http';

/* eslint-disable @typescript-eslint/no-require-imports */
const { createHttpApp } = require('../src/http/app');
const { addRestRoutes } = require('../src/http/routes');
const signIn = require('../src/rest/signIn');
/* eslint-enable @typescript-eslint/no-require-imports */

type Handler = (body: unknown, req: { url: string; headers: Record<string, string> }) => unknown;

/**
 * Starts a real server around the given handlers and returns a way to send requests to it, plus
 * two lists of what its hooks saw. The handlers may come as a function of sessionOf, because
 * sessionOf exists only once createHttpApp has returned.
 */
async function appWith(
  handlers: Record<string, Handler> | ((sessionOf: (req: object) => any) => Record<string, Handler>),
  schemas = {},
) {
  // Gets one entry for each call of readSession, so its length counts how often the session was
  // read.
  const read: string[] = [];
  const errors: object[] = [];
  const { app, sessionOf } = createHttpApp({
    hostOk: (host: string) => host === 'localhost:80' || host === 'localhost',
    originOk: () => false,
    readSession: (headers: Record<string, string>) => {
      read.push(headers.authorization ?? '');
      // The authorization header's text is itself the user id, so a test signs in by sending
      // 'b-1'. With no header the reading still succeeds, with a null session.
      return { ok: true, session: headers.authorization ? { role: 'buyer', userId: headers.authorization } : null };
    },
    onRequest: () => undefined,
    logError: (e: object) => errors.push(e),
    multipartLimit: 64,
  });
  // The routes go in before the app is made ready and starts to listen, so no request can arrive
  // at a half-filled table.
  addRestRoutes(app, typeof handlers === 'function' ? handlers(sessionOf) : handlers, schemas);
  await app.ready();
  // Port 0 lets the system choose a free port, so test files running side by side do not collide.
  await new Promise<void>((resolve) => app.server.listen(0, '127.0.0.1', resolve));
  // Registered only after the server listens; afterEach closes whatever is in this list.
  open.push(app);
  // The request travels over a real socket, and the port is read from the server at the time of
  // each call.
  return { app: { inject: (request: Request) => send(app.server.address().port, request) }, read, errors };
}

/**
 * The apps started by the running test. It is declared below appWith, which is fine because
 * appWith runs only after the module has loaded.
 */
const open: { close: () => Promise<void> }[] = [];
afterEach(async () => {
  // The splice empties the list while handing over its apps, so a later test does not close them a
  // second time.
  await Promise.all(open.splice(0).map((app) => app.close()));
});

/**
 * Without a payload the request goes out with no body at all, which is the "no body" case below.
 */
type Request = { method: string; url: string; headers: Record<string, string>; payload?: string };

// A raw request: the Host header is the caller's to choose.
function send(port: number, { method, url, headers, payload }: Request) {
  // Resolves for every status once the whole answer is in, refusals included, so the tests compare
  // status codes instead of catching errors. It rejects only when the connection itself fails.
  return new Promise<{ statusCode: number; headers: http.IncomingHttpHeaders; rawPayload: Buffer; json: () => any }>(
    (resolve, reject) => {
      // The host option decides where the socket connects, while the Host header inside headers is
      // what the server judges.
      const req = http.request({ host: '127.0.0.1', port, path: url, method, headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c) => chunks.push(c));
        res.on('end', () => {
          // The chunks are joined as bytes before any decoding, so a character split between two
          // chunks stays whole and a picture is not altered.
          const rawPayload = Buffer.concat(chunks);
          resolve({
            statusCode: res.statusCode ?? 0,
            headers: res.headers,
            rawPayload,
            // Parsed only when asked for, because an answer of plain bytes, such as the picture
            // below, would make JSON.parse throw.
            json: () => JSON.parse(rawPayload.toString()),
          });
        });
      });
      // A refused upload may close the connection while the body is still going out.
      req.on('error', reject);
      req.end(payload);
    },
  );
}

const json = { 'content-type': 'application/json' };

// The paths overlap on purpose: /rest/items/all also fits the :id and * keys, and /rest/items/it-7
// also fits *, so each answer shows that the most specific key won. The 300-character id fails if
// the router caps a parameter below that length, and the colon in time:now must be read as text,
// not as the start of a parameter.
it.each([
  ['the exact path', '/rest/items/all', 'exact'],
  ['an id after the path', '/rest/items/it-7', 'id it-7'],
  ['a long id after the path', `/rest/items/${'x'.repeat(300)}`, `id ${'x'.repeat(300)}`],
  ['a deeper path under the prefix', '/rest/items/it-7/photos/a.png', 'prefix /rest/items/it-7/photos/a.png'],
  ['a path with a colon of its own', '/rest/time:now', 'colon'],
])('answers %s by the key that names it', async (_, url, answer) => {
  const { app } = await appWith({
    'POST /rest/items/all': async () => [200, { answer: 'exact' }],
    'POST /rest/items/:id': async (_b, req) => [200, { answer: `id ${req.url.split('/').pop()}` }],
    'POST /rest/items/*': async (_b, req) => [200, { answer: `prefix ${req.url}` }],
    'POST /rest/time:now': async () => [200, { answer: 'colon' }],
  });
  const res = await app.inject({ method: 'POST', url, headers: { host: 'localhost', ...json }, payload: '{}' });
  expect(res.json()).toEqual({ answer });
});

it('answers a prefix itself with 404, and bytes with their media type', async () => {
  const picture = Buffer.from('PNG bytes');
  const { app } = await appWith({ 'GET /rest/pictures/*': async () => [200, picture, 'image/png'] });
  // The handler would answer 200 with the picture, so a 404 here shows that the * key needs
  // something after the slash.
  const bare = await app.inject({ method: 'GET', url: '/rest/pictures/', headers: { host: 'localhost' } });
  expect([bare.statusCode, bare.json()]).toEqual([404, { error: 'not found' }]);
  const res = await app.inject({ method: 'GET', url: '/rest/pictures/a.png', headers: { host: 'localhost' } });
  expect(res.headers['content-type']).toBe('image/png');
  expect(res.headers['cache-control']).toBe('private, no-store');
  expect(res.rawPayload.equals(picture)).toBe(true);
});

describe('bodies', () => {
  // A missing body is turned into null because JSON drops undefined fields: the answer would
  // otherwise be {} and could not be told from an echo that forgot the body.
  const echo = async (body: unknown) => [200, { body: body ?? null }];
  // The sizes sit just over their limits. The large JSON is 1048576 letters plus the 8 characters
  // of {"a":""}, so 1048584 bytes against 1048576, and the multipart body is 65 bytes against the
  // 64 given to createHttpApp. Rows with expect.any(Object) fix the status but leave the wording
  // open.
  it.each([
    ['JSON', json, '{"a":1}', 200, { body: { a: 1 } }],
    ['no body', {}, undefined, 200, { body: null }],
    [
      'text/plain',
      { 'content-type': 'text/plain' },
      '{"a":1}',
      415,
      { error: 'the content type must be application/json' },
    ],
    ['a form', { 'content-type': 'application/x-www-form-urlencoded' }, 'a=1', 415, expect.any(Object)],
    ['broken JSON', json, '{"a":', 400, { error: 'invalid json' }],
    ['JSON over 1 MB', json, JSON.stringify({ a: 'x'.repeat(1024 * 1024) }), 413, { error: 'request too large' }],
    [
      'a multipart body over its limit',
      { 'content-type': 'multipart/form-data; boundary=b' },
      'x'.repeat(65),
      413,
      expect.any(Object),
    ],
  ])('takes or refuses %s', async (_, headers, payload, status, reply) => {
    const { app } = await appWith({ 'POST /rest/echo': echo });
    const res = await app.inject({
      method: 'POST',
      url: '/rest/echo',
      headers: { host: 'localhost', ...headers },
      payload,
    });
    expect([res.statusCode, res.json()]).toEqual([status, reply]);
  });

  it('hands a multipart body under its limit to the handler as bytes', async () => {
    // The body is 5 bytes, well under 64. The handler gets a Buffer, so splitting it into parts is
    // left to the handler.
    const { app } = await appWith({ 'POST /rest/echo': async (body) => [200, { isBytes: Buffer.isBuffer(body) }] });
    const res = await app.inject({
      method: 'POST',
      url: '/rest/echo',
      headers: { host: 'localhost', 'content-type': 'multipart/form-data; boundary=b' },
      payload: '--b--',
    });
    expect(res.json()).toEqual({ isBytes: true });
  });
});

describe("a module's schemas", () => {
  // Schemas are found by the same key as the handler. The body schema guards what comes in, and
  // the response schemas are held per status code.
  const schemas = {
    'POST /rest/count': {
      body: { type: 'object', required: ['n'], properties: { n: { type: 'integer' } } },
      response: {
        200: { type: 'object', required: ['n'], properties: { n: { type: 'integer' } }, additionalProperties: false },
      },
    },
  };
  // Adding 1 makes a wrongly typed body visible: 4 gives 5, but the text '4' would give '41'. The
  // second field is one the 200 schema does not name.
  const handler = async (body: any) => [200, { n: body.n + 1, secret: 'never sent' }];

  // The first row also rules out silent conversion: a validator that turned '4' into 4 would let
  // the body through.
  it.each([
    ['a number as text', { n: '4' }],
    ['no n', {}],
    ['a list', [1]],
  ])('refuses a body with %s before the handler runs', async (_, payload) => {
    let ran = false;
    // The comma expression sets the flag before calling the handler, so the flag stays false only
    // if the route never got that far.
    const { app } = await appWith({ 'POST /rest/count': async (b) => ((ran = true), handler(b)) }, schemas);
    const res = await app.inject({
      method: 'POST',
      url: '/rest/count',
      headers: { host: 'localhost', ...json },
      payload: JSON.stringify(payload),
    });
    expect(res.statusCode).toBe(400);
    expect(res.json().error).toBe('invalid request');
    expect(ran).toBe(false);
  });

  // The server's own refusals are not the handler's answers: its schemas do not shape them.
  it.each([
    ['a body of the wrong type', json, '{"n":"4"}', 400, 'invalid request'],
    ['broken JSON', json, '{"n":', 400, 'invalid json'],
    ['text/plain', { 'content-type': 'text/plain' }, '{"n":4}', 415, 'the content type must be application/json'],
    ['JSON over 1 MB', json, JSON.stringify({ n: 1, pad: 'x'.repeat(1024 * 1024) }), 413, 'request too large'],
  ])('answers %s with its refusal, whatever the answer schemas say', async (_, headers, payload, status, error) => {
    // Keeps the body schema but replaces the response schemas with a single one for 400, which
    // requires an integer n. The refusals carry no n, so the 400 rows would fail if that schema
    // were applied to them.
    const statusSchemas = {
      'POST /rest/count': {
        ...schemas['POST /rest/count'],
        response: { 400: schemas['POST /rest/count'].response[200] },
      },
    };
    const { app } = await appWith({ 'POST /rest/count': handler }, statusSchemas);
    const res = await app.inject({
      method: 'POST',
      url: '/rest/count',
      headers: { host: 'localhost', ...headers },
      payload,
    });
    // Only the error field is compared, so other fields in a refusal do not matter here.
    expect([res.statusCode, res.json().error]).toEqual([status, error]);
  });

  it('sends only what the answer schema names', async () => {
    const { app } = await appWith({ 'POST /rest/count': handler }, schemas);
    const res = await app.inject({
      method: 'POST',
      url: '/rest/count',
      headers: { host: 'localhost', ...json },
      payload: '{"n":4}',
    });
    // 4 becomes 5, and the extra field is dropped quietly: additionalProperties false trims the
    // answer and does not turn it into an error.
    expect(res.json()).toEqual({ n: 5 });
  });

  it('answers 500, logged, when a handler breaks its answer schema', async () => {
    // The answer lacks the required n. Unlike an extra field, a missing one cannot be mended by
    // trimming, so the caller gets a general message and the failure goes to logError once.
    const { app, errors } = await appWith({ 'POST /rest/count': async () => [200, { m: 1 }] }, schemas);
    const res = await app.inject({
      method: 'POST',
      url: '/rest/count',
      headers: { host: 'localhost', ...json },
      payload: '{"n":4}',
    });
    expect([res.statusCode, res.json()]).toEqual([500, { error: 'internal error' }]);
    expect(errors).toHaveLength(1);
  });

  it('keeps the sign-in answers to the fields the app reads', async () => {
    const { app } = await appWith(
      {
        'POST /api/authentication/initiate': async () => [200, { success: true, contextToken: 'c', debug: 'otp 1234' }],
      },
      signIn.schemas,
    );
    const res = await app.inject({
      method: 'POST',
      url: '/api/authentication/initiate',
      headers: { host: 'localhost', ...json },
      payload: JSON.stringify({ phoneNumber: '9999999999', token: '03x', contextToken: null }),
    });
    expect(res.json()).toEqual({ success: true, contextToken: 'c' });
  });
});

it('reads the session once per request, and refuses a foreign Host before any handler', async () => {
  let calls = 0;
  const { app, read } = await appWith((sessionOf) => ({
    'POST /rest/me': async (_b, req) => {
      calls += 1;
      // The session is asked for twice within one request, yet the read list must hold a single
      // entry: the first result has to be kept for the rest of that request.
      sessionOf(req);
      return [200, { user: sessionOf(req).session?.userId ?? null }];
    },
  }));
  const mine = await app.inject({
    method: 'POST',
    url: '/rest/me',
    headers: { host: 'localhost', authorization: 'b-1' },
  });
  expect(mine.json()).toEqual({ user: 'b-1' });
  expect(read).toEqual(['b-1']);
  const foreign = await app.inject({ method: 'POST', url: '/rest/me', headers: { host: 'evil.example' } });
  // The count is still 1 from the first request, so the second was turned away with 421 before its
  // handler ran.
  expect([foreign.statusCode, calls]).toEqual([421, 1]);
});
