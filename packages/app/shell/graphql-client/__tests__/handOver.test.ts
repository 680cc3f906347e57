/*
 * Tests the hand-over of answers asked for early: a client made with ahead sends requests before
 * the app does, and the app's identical request then takes that answer instead of going out. ask
 * sends the same two queries as one batch through either kind of client, so a test usually calls
 * it first with ahead and then without. calls counts what reached fetch, and nameOf tells whose
 * answer came back when reply names them by call number. What is held outlives the clients, so
 * forgetAhead empties it around each test.
 */
import { gql } from '@apollo/client';

jest.mock('../../platform/crashReporter', () => ({
  crashReporter: { buyer: { captureException: () => undefined } },
}));

import { createSessionClient, forgetAhead } from '..';
import { AHEAD_WAIT_MS, HAND_OVER_MS, HandedOverError } from '../handOver';

// The socket is lazy and never opens here; the client only needs the constructor to exist.
(global as { WebSocket?: unknown }).WebSocket ??= class {};

const RECORD = gql`
  query GET_RECORD($id: String!) {
    users_buyer(where: { id: { _eq: $id } }) {
      id
      name
    }
  }
`;
const FLAG = gql`
  query GET_FLAG($id: String!) {
    master_featureFlag(where: { id: { _eq: $id } }) {
      id
      isActive
    }
  }
`;

/**
 * Gets the batch's operations, the number of this fetch counted from 1, and the request's init,
 * whose signal tells when it is cancelled.
 */
type Reply = (
  ops: { operationName?: string; variables?: { id?: string } }[],
  call: number,
  init?: RequestInit,
) => Response | Promise<Response>;
let reply: Reply;
let calls = 0;
const json = (value: unknown, status = 200) =>
  new Response(JSON.stringify(value), { status, headers: { 'content-type': 'application/json' } });
/**
 * Answers in batch order, by operation name; an operation other than GET_RECORD gets the flag row.
 * The given name marks which request an answer came from.
 */
const answers = (ops: { operationName?: string; variables?: { id?: string } }[], name = 'Asha') =>
  json(
    ops.map((op) =>
      op.operationName === 'GET_RECORD'
        ? { data: { users_buyer: [{ __typename: 'users_buyer', id: op.variables?.id, name }] } }
        : {
            data: { master_featureFlag: [{ __typename: 'master_featureFlag', id: op.variables?.id, isActive: true }] },
          },
    ),
  );

afterEach(() => {
  forgetAhead();
  jest.useRealTimers();
});
beforeEach(() => {
  forgetAhead();
  calls = 0;
  reply = (ops) => answers(ops);
  global.fetch = jest.fn(async (_url: unknown, init?: RequestInit) => {
    calls += 1;
    return reply(JSON.parse(String(init?.body)), calls, init);
  }) as typeof fetch;
});

type Session = [token: string, state: string, sessionId: string];
const SESSION: Session = ['t-1', 'buyer', 's-1'];
const ref = () => ({ current: null });

/** The record and the flag, in one batch, as the restore's first requests. */
function ask(session: Session, id = 'b-1', ahead = false) {
  // A new client for each call, so a second ask is not served from the first one's cache; the FLAG
  // query has no fetchPolicy and could otherwise be read from there.
  const { client } = createSessionClient(...session, ref(), { ahead });
  return Promise.all([
    client.query({ query: RECORD, variables: { id }, fetchPolicy: 'network-only' }),
    client.query({ query: FLAG, variables: { id: 'ENABLE_APP_UPDATE_FLOW' } }),
  ]);
}

/** What a client sending ahead is told of its own requests; any other failure fails the test. */
const handedOver = (error: unknown) => {
  if (!(error instanceof HandedOverError)) throw error;
};

const nameOf = (result: Awaited<ReturnType<typeof ask>>) =>
  (result[0].data as { users_buyer: { name: string }[] }).users_buyer[0].name;

test("the app's identical batch takes the answer sent ahead: sent once", async () => {
  // The early client is told HandedOverError in place of an answer. The handler is attached before
  // the app asks, so the rejection is not left unhandled meanwhile.
  const early = expect(ask(SESSION, 'b-1', true)).rejects.toThrow(HandedOverError);
  const own = await ask(SESSION);
  await early;
  expect(calls).toBe(1);
  expect(nameOf(own)).toBe('Asha');
  // Once: a later identical request goes out itself.
  await ask(SESSION);
  expect(calls).toBe(2);
});

// The restore sends ahead beside the session log, before its answer names the session.
test.each<[string, string | null]>([
  ['none yet', null],
  ['an earlier one', 's-0'],
])("the app's batch with the logged session's id takes the answer sent with %s", async (_, aheadId) => {
  // The first fetch answers Ahead and a later one Own, so the name read below shows which one the
  // app received.
  reply = (ops, call) => answers(ops, call === 1 ? 'Ahead' : 'Own');
  const { client } = createSessionClient('t-1', 'buyer', aheadId, ref(), { ahead: true });
  await Promise.all([
    client.query({ query: RECORD, variables: { id: 'b-1' }, fetchPolicy: 'network-only' }),
    client.query({ query: FLAG, variables: { id: 'ENABLE_APP_UPDATE_FLOW' } }),
  ]).catch(handedOver);
  const own = await ask(SESSION);
  // One request although the session-id headers differ, s-1 against none or s-0: a different
  // session id does not prevent the hand-over.
  expect(calls).toBe(1);
  expect(nameOf(own)).toBe('Ahead');
  const sent = (global.fetch as jest.Mock).mock.calls[0][1].headers as Record<string, string>;
  expect(sent['session-id']).toBe(aheadId ?? undefined);
});

test('an answer still travelling is waited for, not sent again', async () => {
  let release: () => void = () => undefined;
  // The first call hangs until release runs; a second call would answer at once as Other, so a
  // resend would show in the count.
  reply = (ops, call) =>
    call === 1 ? new Promise((resolve) => (release = () => resolve(answers(ops)))) : answers(ops, 'Other');
  // Fake time runs the batch windows (20 ms) out, however busy the machine; the body's reading stays real.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const early = ask(SESSION, 'b-1', true).catch(handedOver);
  await jest.advanceTimersByTimeAsync(40);
  expect(calls).toBe(1);
  const own = ask(SESSION);
  // The app's own batch window closes with the first answer still out.
  await jest.advanceTimersByTimeAsync(40);
  release();
  await jest.advanceTimersByTimeAsync(40);
  expect(nameOf(await own)).toBe('Asha');
  await early;
  expect(calls).toBe(1);
});

/** A request that is never answered; it ends only when cancelled. */
const stalled = (init?: RequestInit) =>
  new Promise<Response>((_, reject) =>
    init?.signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError'))),
  );
const signalOf = (call: number) => (global.fetch as jest.Mock).mock.calls[call - 1][1].signal as AbortSignal;

test('an answer sent ahead that does not come is given up: the app sends its own, long before the request timeout', async () => {
  reply = (ops, call, init) => (call === 1 ? stalled(init) : answers(ops, 'Own'));
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const early = ask(SESSION, 'b-1', true).catch(handedOver);
  await jest.advanceTimersByTimeAsync(40);
  const own = ask(SESSION);
  // The app's batch closes 20 ms after it asks. This step ends 100 ms short of AHEAD_WAIT_MS and
  // the next one 100 ms past it, so even a wait begun at the batch's close has been over for 80
  // ms.
  await jest.advanceTimersByTimeAsync(AHEAD_WAIT_MS - 100);
  // Still waited for while it may yet come.
  expect(calls).toBe(1);
  await jest.advanceTimersByTimeAsync(200);
  expect(calls).toBe(2);
  // Cancelled, so it holds no connection the app's own requests need.
  expect(signalOf(1).aborted).toBe(true);
  expect(nameOf(await own)).toBe('Own');
  await early;
});

test('a request sent ahead that the app does not make in time is cancelled, and a later one goes out itself', async () => {
  // As the home's first batch sent ahead at a start that opens another screen.
  reply = (ops, call, init) => (call === 1 ? stalled(init) : answers(ops, 'Own'));
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const early = ask(SESSION, 'b-1', true).catch(handedOver);
  // The 40 ms on top cover the 20 ms batch window, so the limit has passed even when counted from
  // the moment the request left.
  await jest.advanceTimersByTimeAsync(HAND_OVER_MS + 40);
  expect(signalOf(1).aborted).toBe(true);
  const own = ask(SESSION);
  await jest.advanceTimersByTimeAsync(40);
  expect(calls).toBe(2);
  expect(nameOf(await own)).toBe('Own');
  await early;
});

// Each row changes one thing against SESSION with b-1: the variables, the token or the state.
// Handing over across such a difference could show a user another account's data.
test.each<[string, Session, string]>([
  ['another account', SESSION, 'b-2'],
  ['another token', ['t-2', 'buyer', 's-1'], 'b-1'],
  ['another state', ['t-1', 'buyer-employee', 's-1'], 'b-1'],
])('a request that differs (%s) is sent itself and gets its own answer', async (_, session, id) => {
  reply = (ops, call) => answers(ops, call === 1 ? 'Ahead' : 'Own');
  await ask(SESSION, 'b-1', true).catch(handedOver);
  const own = await ask(session, id);
  expect(calls).toBe(2);
  expect(nameOf(own)).toBe('Own');
});

// None of these may be handed over. The fourth row is a 200 whose second operation succeeded: one
// error in a batch spoils the whole answer, so both operations are asked again.
test.each<[string, Reply]>([
  ['a network failure', () => Promise.reject(new TypeError('Failed to fetch'))],
  ['an expired token (401)', () => json({ 'error-code': 'TOKEN_EXPIRED' }, 401)],
  ['a server error', () => json({ message: 'down' }, 500)],
  [
    'an error in the answer',
    () => json([{ errors: [{ message: 'JWTExpired' }], data: null }, { data: { master_featureFlag: [] } }]),
  ],
  ['an answer that is no JSON', () => new Response('<html>', { status: 200 })],
])('after %s ahead, the app sends its own request', async (_, failing) => {
  reply = (ops, call) => (call === 1 ? failing(ops, call) : answers(ops, 'Own'));
  await ask(SESSION, 'b-1', true).catch(() => undefined);
  const own = await ask(SESSION);
  expect(calls).toBe(2);
  expect(nameOf(own)).toBe('Own');
});

test('after a sign-out, nothing sent ahead answers a request', async () => {
  reply = (ops, call) => answers(ops, call === 1 ? 'Ahead' : 'Own');
  await ask(SESSION, 'b-1', true).catch(handedOver);
  // The early answer is not yet taken by the app; forgetting must drop finished answers as well as
  // cancel open requests.
  forgetAhead();
  const own = await ask(SESSION);
  expect(calls).toBe(2);
  expect(nameOf(own)).toBe('Own');
});

test('a sign-out cancels what was sent ahead and is still out', async () => {
  reply = (ops, call, init) => (call === 1 ? stalled(init) : answers(ops, 'Own'));
  const early = ask(SESSION, 'b-1', true).catch(handedOver);
  // This settles although the request is still unanswered: the early client is told of the
  // hand-over without waiting for the reply.
  await early;
  expect(signalOf(1).aborted).toBe(false);
  forgetAhead();
  expect(signalOf(1).aborted).toBe(true);
});

test('a client sending ahead whose batch leaves after a sign-out sends nothing', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const early = ask(SESSION, 'b-1', true).catch(handedOver);
  // The sign-out comes inside the batch window.
  forgetAhead();
  await jest.advanceTimersByTimeAsync(40);
  await early;
  // The sign-out came before the window closed, so the queued batch must not leave with the old
  // session's token.
  expect(calls).toBe(0);
});

test('the same request sent ahead twice (at the page start, then at the restore) leaves once', async () => {
  reply = (ops, call) => answers(ops, call === 1 ? 'First' : 'Again');
  await ask(SESSION, 'b-1', true).catch(handedOver);
  await ask(SESSION, 'b-1', true).catch(handedOver);
  // The second early request finds the same one already held and sends nothing; First in the app's
  // result shows that the held answer was not replaced.
  expect(calls).toBe(1);
  const own = await ask(SESSION);
  expect(calls).toBe(1);
  expect(nameOf(own)).toBe('First');
});

test('a client sending ahead reports nothing and signs nobody out', async () => {
  const signOut = jest.fn();
  const { client } = createSessionClient(...SESSION, { current: signOut }, { ahead: true });
  reply = () => json([{ errors: [{ message: 'JWTExpired' }], data: null }]);
  await client.query({ query: RECORD, variables: { id: 'b-1' } }).catch(() => undefined);
  // The failure is left to the app's own request, which goes out because an answer with errors is
  // not handed over.
  expect(signOut).not.toHaveBeenCalled();
});

test('a client sending ahead neither reads nor keeps the answers it hands over', async () => {
  const bodiesRead: string[] = [];
  reply = (ops) => {
    const response = answers(ops);
    // bind keeps the Response as this, which the native method needs once it is called apart from
    // its object.
    const text = response.text.bind(response);
    response.text = () => {
      bodiesRead.push('read');
      return text();
    };
    return response;
  };
  const { client } = createSessionClient(...SESSION, ref(), { ahead: true });
  await expect(
    Promise.all([
      client.query({ query: RECORD, variables: { id: 'b-1' }, fetchPolicy: 'network-only' }),
      client.query({ query: FLAG, variables: { id: 'ENABLE_APP_UPDATE_FLOW' } }),
    ]),
  ).rejects.toThrow(HandedOverError);
  const own = await ask(SESSION);
  expect(nameOf(own)).toBe('Asha');
  expect(calls).toBe(1);
  // Read once, by the hand-over; the throwaway client's cache holds nothing of it.
  expect(bodiesRead).toHaveLength(1);
  expect(client.extract()).toEqual({});
});
