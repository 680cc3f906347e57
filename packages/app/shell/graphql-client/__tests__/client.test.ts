/*
 * Checks what a client sends, and what it does with failures, by looking at the requests that
 * reach a stubbed fetch. The network tests run queries with no-cache so that the cache cannot
 * answer, then compare sent, which holds headers and operations in the order of leaving. A test
 * sets reply to choose the server's answer, or replaces fetch where it needs another shape of
 * reply. Errors the client reports land in mockCaptured. These are shared by the tests, so they
 * are reset before each one. The cache tests skip the network and work on createCache directly.
 */
import { ApolloClient, ApolloLink, gql } from '@apollo/client';
import { of } from 'rxjs';
import { act, renderHook } from '@testing-library/react-native';

const mockCaptured: unknown[] = [];
jest.mock('../../platform/crashReporter', () => ({
  crashReporter: { buyer: { captureException: (e: unknown) => mockCaptured.push(e) } },
}));

import {
  BATCH_INTERVAL_MS,
  createApolloClient,
  createCache,
  dropUndeclaredVariablesLink,
  sendAtOnce,
  sendTogether,
  useApolloClientInit,
} from '..';

// The socket is lazy and never opens here; the client only needs the constructor to exist.
(global as { WebSocket?: unknown }).WebSocket ??= class {};

type Sent = { headers: Record<string, string>; body: { operationName?: string }[] };
const sent: Sent[] = [];
let reply: (op: { operationName?: string }) => unknown = () => ({ data: { ok: true } });

beforeEach(() => {
  sent.length = 0;
  mockCaptured.length = 0;
  reply = () => ({ data: { ok: true } });
  // Accepts a batch array or a lone object and stores both as a list, so body can be counted
  // either way. The reply is an array in operation order even for a lone request, so a test with
  // sendAtOnce needs its own fetch.
  global.fetch = jest.fn(async (_url: unknown, init?: RequestInit) => {
    const body = JSON.parse(String(init?.body));
    const ops: { operationName?: string }[] = Array.isArray(body) ? body : [body];
    sent.push({ headers: init?.headers as Record<string, string>, body: ops });
    return new Response(JSON.stringify(ops.map((op) => reply(op))), {
      status: 200,
      headers: { 'content-type': 'application/json' },
    });
  }) as typeof fetch;
});

const query = (name: string) => gql(`query ${name} { ok }`);
/**
 * Builds a token whose middle part alone carries data: the expiry in seconds since 1970. token(1)
 * is therefore long expired, while 4_102_444_800 lies in the year 2100.
 */
const token = (exp: number) => `h.${Buffer.from(JSON.stringify({ exp })).toString('base64url')}.s`;
const ref = (fn: (() => unknown) | null = null) => ({ current: fn });

describe('batching', () => {
  it('six queries within 20 ms go out as five and one', async () => {
    const client = createApolloClient('t', 'buyer', 's', ref());
    await Promise.all(
      ['A', 'B', 'C', 'D', 'E', 'F'].map((n) => client.query({ query: query(`Q_${n}`), fetchPolicy: 'no-cache' })),
    );
    // A batch closes at five operations, so A to E leave together and F goes in a second request.
    expect(sent.map((r) => r.body.length)).toEqual([5, 1]);
    expect(sent[0].headers).toMatchObject({ authorization: 't', 'authorization-type': 'buyer', 'session-id': 's' });
    // The server answers plain JSON (errors with a 200) only to a client that asks for it.
    expect(sent[0].headers.accept).toBe('application/json');
  });

  it('read-replica queries never share a batch with others; only they carry the header', async () => {
    const client = createApolloClient(null, 'buyer-guest', 's', ref());
    await Promise.all([
      client.query({ query: query('GET_PAGE_CONFIG'), fetchPolicy: 'no-cache' }),
      client.query({ query: query('GET_SOMETHING_ELSE'), fetchPolicy: 'no-cache' }),
    ]);
    // Asked in the same window, yet two requests: the header applies to a whole HTTP request, so a
    // shared batch would mark the other query for a stale read as well.
    expect(sent).toHaveLength(2);
    const replica = sent.find((r) => r.body[0].operationName === 'GET_PAGE_CONFIG')!;
    const other = sent.find((r) => r.body[0].operationName === 'GET_SOMETHING_ELSE')!;
    expect(replica.headers['x-query-read-stale']).toBe('true');
    expect(other.headers['x-query-read-stale']).toBeUndefined();
    expect(other.headers.authorization).toBeUndefined();
  });

  // The header depends on the operation's kind and its own name. The first row has a listed name
  // but is a mutation, and the last has no name to look up.
  it.each([
    [
      'a mutation named in the list',
      gql`
        mutation GET_PAGE_CONFIG {
          ok
        }
      `,
    ],
    [
      'a constant whose operation has another name',
      gql`
        query GET_EMPLOYEE_INCENTIVE {
          ok
        }
      `,
    ],
    [
      'an anonymous query',
      gql`
        {
          ok
        }
      `,
    ],
  ])('%s gets no read-replica header', async (_, document) => {
    const client = createApolloClient('t', 'buyer', 's', ref());
    if (document.definitions.some((d) => 'operation' in d && d.operation === 'mutation')) {
      await client.mutate({ mutation: document });
    } else {
      await client.query({ query: document, fetchPolicy: 'no-cache' });
    }
    expect(sent[0].headers['x-query-read-stale']).toBeUndefined();
  });
});

describe('an operation sent at once', () => {
  it('leaves alone, ahead of the batch being gathered, with the same headers; the others still batch', async () => {
    const bodies: unknown[] = [];
    const heads: Record<string, string>[] = [];
    // An operation sent at once posts a lone object, so its reply must be a lone object too, while
    // the batch still gets an array.
    global.fetch = jest.fn(async (_url: unknown, init?: RequestInit) => {
      const body = JSON.parse(String(init?.body));
      bodies.push(body);
      heads.push(init?.headers as Record<string, string>);
      const answer = Array.isArray(body) ? body.map(() => ({ data: { ok: true } })) : { data: { ok: true } };
      return new Response(JSON.stringify(answer), { status: 200, headers: { 'content-type': 'application/json' } });
    }) as typeof fetch;
    const client = createApolloClient('t', 'buyer', 's', ref());
    const results = await Promise.all([
      client.query({ query: query('Q_FIRST'), fetchPolicy: 'no-cache' }),
      client.mutate({ mutation: gql('mutation M_TAP { ok }'), context: sendAtOnce }),
      client.query({ query: query('Q_SECOND'), fetchPolicy: 'no-cache' }),
    ]);
    expect(results.map((r) => r.data)).toEqual([{ ok: true }, { ok: true }, { ok: true }]);
    // The mutation is asked second but leaves first, because the two queries wait for their batch
    // window. Its body is no array, which shows it went by the unbatched road.
    expect(bodies).toEqual([
      expect.objectContaining({ operationName: 'M_TAP' }),
      [expect.objectContaining({ operationName: 'Q_FIRST' }), expect.objectContaining({ operationName: 'Q_SECOND' })],
    ]);
    expect(heads[0]).toEqual(heads[1]);
    expect(heads[0]).toMatchObject({ authorization: 't', 'authorization-type': 'buyer', 'session-id': 's' });
  });
});

describe('operations sent together', () => {
  it('leave at once as one request, in the order asked, apart from the batch being gathered and from another group', async () => {
    const client = createApolloClient('t', 'buyer', 's', ref());
    // Both roads once first: a cold first operation's own loading could outlast the batch's wait.
    await client.query({ query: query('Q_WARM'), fetchPolicy: 'no-cache' });
    await client.query({ query: query('Q_WARM_TOGETHER'), fetchPolicy: 'no-cache', context: sendTogether('tap-0') });
    sent.length = 0;
    // M_INSERT is asked one promise step later and still joins Q_LOOK_UP under tap-1, since a
    // group given without a size stays open to the end of the task.
    const results = await Promise.all([
      client.query({ query: query('Q_BATCHED'), fetchPolicy: 'no-cache' }),
      client.query({ query: query('Q_LOOK_UP'), fetchPolicy: 'no-cache', context: sendTogether('tap-1') }),
      client.query({ query: query('Q_OTHER_TAP'), fetchPolicy: 'no-cache', context: sendTogether('tap-2') }),
      Promise.resolve().then(() => client.mutate({ mutation: gql('mutation M_INSERT { ok }'), context: sendTogether('tap-1') })),
    ]);
    expect(results.map((r) => r.data)).toEqual([{ ok: true }, { ok: true }, { ok: true }, { ok: true }]);
    // Groups leave in the order their first operation was asked, and the batch leaves last
    // although Q_BATCHED was asked first, because it waits out its timer.
    expect(sent.map((r) => r.body.map((op) => op.operationName))).toEqual([['Q_LOOK_UP', 'M_INSERT'], ['Q_OTHER_TAP'], ['Q_BATCHED']]);
    expect(sent[0].headers).toMatchObject({ authorization: 't', 'authorization-type': 'buyer', 'session-id': 's' });
  });

  it('leave inside the task that asks the last of them when the group says how many it holds', async () => {
    const client = createApolloClient('t', 'buyer', 's', ref());
    // With a size of 2 the second operation completes the group, and the request leaves inside
    // that call. The calls are not awaited here, since awaiting would let promise steps and timers
    // run before the check.
    const asked = [
      client.query({ query: query('Q_LOOK_UP'), fetchPolicy: 'no-cache', context: sendTogether('tap-1', 2) }),
      client.mutate({ mutation: gql('mutation M_INSERT { ok }'), context: sendTogether('tap-1', 2) }),
    ];
    // Before any timer or promise step.
    expect(sent.map((r) => r.body.map((op) => op.operationName))).toEqual([['Q_LOOK_UP', 'M_INSERT']]);
    expect((await Promise.all(asked)).map((r) => r.data)).toEqual([{ ok: true }, { ok: true }]);
  });

  // A size is only a chance to leave early. With 3 the count stops at two, and 0 is not a usable
  // count, so both rows fall back to leaving at the end of the task.
  it.each([
    ['fewer than it says', 3],
    ['a size it cannot hold', 0],
  ])('still leave together at the end of the task when the group holds %s', async (_, size) => {
    const client = createApolloClient('t', 'buyer', 's', ref());
    const asked = [
      client.query({ query: query('Q_LOOK_UP'), fetchPolicy: 'no-cache', context: sendTogether('tap-1', size) }),
      client.mutate({ mutation: gql('mutation M_INSERT { ok }'), context: sendTogether('tap-1', size) }),
    ];
    expect(sent).toEqual([]);
    await Promise.all(asked);
    expect(sent.map((r) => r.body.map((op) => op.operationName))).toEqual([['Q_LOOK_UP', 'M_INSERT']]);
  });
});

it('drops variables the operation does not declare before any transport sees them', async () => {
  const seen: Record<string, unknown>[] = [];
  // Ends the chain in place of a transport and copies the variables, so the record shows what
  // would have been sent.
  const terminal = new ApolloLink((operation) => {
    seen.push({ ...operation.variables });
    return of({ data: { ok: true } });
  });
  const client = new ApolloClient({
    link: ApolloLink.from([dropUndeclaredVariablesLink, terminal]),
    cache: createCache(),
    devtools: { enabled: false },
  });
  const document = gql`
    query GET_SCHEMES($buyerId: String!, $limit: Int = 5) {
      ok(buyerId: $buyerId, limit: $limit)
    }
  `;
  await client.query({
    query: document,
    variables: { buyerId: 'b1', sellerId: 'x' } as never,
    fetchPolicy: 'no-cache',
  });
  // sellerId is gone because GET_SCHEMES does not declare it. limit was not passed but is declared
  // with a default, so Apollo fills in 5 and the link keeps it.
  expect(seen).toEqual([{ buyerId: 'b1', limit: 5 }]);
});

describe('error link', () => {
  const failing = () => ({ errors: [{ message: 'denied', locations: [{ line: 1, column: 9 }], path: ['ok', 0] }] });

  it('reports each GraphQL error and signs out once per failed operation when the token expired', async () => {
    reply = failing;
    const signOut = jest.fn();
    const client = createApolloClient(token(1), 'buyer', 's', ref(signOut));
    await expect(client.query({ query: query('Q_ONE'), fetchPolicy: 'no-cache' })).rejects.toThrow('denied');
    await expect(client.query({ query: query('Q_TWO'), fetchPolicy: 'no-cache' })).rejects.toThrow('denied');
    await Promise.resolve();
    // Both operations fail with the same expired token, so the sign-out is called twice: it counts
    // per failed operation, not per client.
    expect(signOut).toHaveBeenCalledTimes(2);
    expect((mockCaptured[0] as Error).message).toBe(
      '[GraphQL error]: Message: denied, Location: line 1 column 9, Path: ok,0, Operation: Q_ONE',
    );
  });

  it('signs out when the service refuses a token that has not expired', async () => {
    // The token's expiry lies ahead, so the sign-out here rests on the service's own refusal in
    // the error and not on the date in the token.
    reply = () => ({ errors: [{ message: 'Could not verify JWT', extensions: { path: '$', code: 'invalid-jwt' } }] });
    const signOut = jest.fn();
    const client = createApolloClient(token(4_102_444_800), 'buyer', 's', ref(signOut));
    await expect(client.query({ query: query('Q_REFUSED'), fetchPolicy: 'no-cache' })).rejects.toThrow('Could not verify JWT');
    await Promise.resolve();
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a guest', null],
    ['a valid token', token(4_102_444_800)],
  ])('only reports for %s', async (_, accessToken) => {
    reply = failing;
    const signOut = jest.fn();
    const client = createApolloClient(accessToken, 'buyer', 's', ref(signOut));
    await expect(client.query({ query: query('Q'), fetchPolicy: 'no-cache' })).rejects.toThrow();
    // The extra promise step matters here: without it, a sign-out put off by a microtask would
    // slip past the check below.
    await Promise.resolve();
    expect(signOut).not.toHaveBeenCalled();
    expect(mockCaptured).toHaveLength(1);
  });

  it('reports network errors and never signs out for them', async () => {
    global.fetch = jest.fn(async () => {
      throw new TypeError('Network request failed');
    }) as typeof fetch;
    const signOut = jest.fn();
    // An expired token, yet no sign-out: a request that got no answer says nothing about whether
    // the service accepts the session.
    const client = createApolloClient(token(1), 'buyer', 's', ref(signOut));
    await expect(client.query({ query: query('Q_NET'), fetchPolicy: 'no-cache' })).rejects.toThrow();
    expect((mockCaptured[0] as Error).message).toBe('[Network error]: Network request failed, Operation: Q_NET');
    expect(signOut).not.toHaveBeenCalled();
  });
});

describe('useApolloClientInit', () => {
  it('hands the client made before the session its first headers, then rebuilds on any change and not on identical values', async () => {
    const { result } = renderHook(() => useApolloClientInit());
    const first = result.current.getClient;
    const headers = { accessToken: 't', authorizationType: 'buyer', sessionId: 's1' };
    act(() => result.current.setApolloClientHeaders((old) => ({ ...old, ...headers })));
    const second = result.current.getClient;
    // The client is unchanged, and the next request shows that it sends the new headers, not the
    // ones it was made with.
    expect(second).toBe(first);
    await second.query({ query: query('Q_FIRST'), fetchPolicy: 'no-cache' });
    expect(sent[0].headers).toMatchObject({ authorization: 't', 'authorization-type': 'buyer', 'session-id': 's1' });
    // A new object with equal values: the comparison is by value, so setting the same session
    // again does not throw the client and its cache away.
    act(() => result.current.setApolloClientHeaders((old) => ({ ...old, ...headers })));
    expect(result.current.getClient).toBe(second);
    act(() => result.current.setApolloClientHeaders((old) => ({ ...old, sessionId: 's2' })));
    expect(result.current.getClient).not.toBe(second);
    expect(result.current.getClient.cache.extract()).toEqual({});
  });

  it('makes a new client for the first headers when the early one has already sent something', async () => {
    const { result } = renderHook(() => useApolloClientInit());
    const first = result.current.getClient;
    // This request leaves without a token, so the client is no longer unused; giving it the
    // session's headers later would mix answers fetched as a guest with the user's.
    await first.query({ query: query('Q_EARLY'), fetchPolicy: 'no-cache' });
    expect(sent[0].headers.authorization).toBeUndefined();
    act(() => result.current.setApolloClientHeaders({ accessToken: 't', authorizationType: 'buyer', sessionId: 's1' }));
    expect(result.current.getClient).not.toBe(first);
    await result.current.getClient.query({ query: query('Q_LATER'), fetchPolicy: 'no-cache' });
    expect(sent[1].headers).toMatchObject({ authorization: 't', 'session-id': 's1' });
  });

  it('keeps one sign-out cell for its life', () => {
    const { result, rerender } = renderHook(() => useApolloClientInit());
    // Clients get the cell, not the function in it, so it must stay the same object across
    // rebuilds; a client holding an older cell would miss a sign-out set later.
    const cell = result.current.signOutFunctionRef;
    act(() => result.current.setApolloClientHeaders({ accessToken: 'x', authorizationType: 'buyer', sessionId: 'y' }));
    rerender({});
    expect(result.current.signOutFunctionRef).toBe(cell);
  });
});

it('caches a product with and without its orderable flag as two entries', () => {
  const cache = createCache();
  const doc = gql`
    query P {
      a: brands_brandSKU_by_pk {
        id
        isOrderable
        name
      }
      b: brands_brandSKU_one {
        id
        name
      }
    }
  `;
  cache.writeQuery({
    query: doc,
    data: {
      a: { __typename: 'brands_brandSKU', id: 1, isOrderable: true, name: 'with flag' },
      b: { __typename: 'brands_brandSKU', id: 1, name: 'without flag' },
    },
  });
  const keys = Object.keys(cache.extract()).filter((k) => k.startsWith('brands_brandSKU'));
  // Both rows have id 1, but isOrderable is part of the key when it is present, so the two names
  // stay apart. Sorting puts the flagged key first because a comma comes before a closing brace.
  expect(keys.sort()).toEqual(['brands_brandSKU:{"id":1,"isOrderable":true}', 'brands_brandSKU:{"id":1}']);
});

describe('the service address', () => {
  // The third row keeps the service's path and changes the host, so a check on the path alone
  // would accept it. The second has no scheme and would take it from the base address.
  it.each([
    ['another host', 'https://collector.example/graphql'],
    ['a protocol-relative address', '//collector.example/graphql'],
    ['the service path on another host', 'https://graphql.kovra.in.evil.example/v1/graphql'],
  ])('an operation pointing at %s fails without sending anything', async (_, uri) => {
    const client = createApolloClient('secret-token', 'buyer', 's', ref());
    await expect(
      client.query({ query: query('Q_ELSEWHERE'), fetchPolicy: 'no-cache', context: { uri } }),
    ).rejects.toThrow(/Refused an address/);
    // The refusal comes before fetch, so the token in the headers does not leave the device.
    expect(global.fetch).not.toHaveBeenCalled();
  });

  it('an operation naming the service address itself goes through with the headers', async () => {
    const { GRAPHQL_HTTP_URL } = jest.requireActual<typeof import('../createApolloClient')>('../createApolloClient');
    const client = createApolloClient('t', 'buyer', 's', ref());
    await client.query({ query: query('Q_HOME'), fetchPolicy: 'no-cache', context: { uri: GRAPHQL_HTTP_URL } });
    expect((global.fetch as jest.Mock).mock.calls[0][0]).toBe(GRAPHQL_HTTP_URL);
    expect(sent[0].headers.authorization).toBe('t');
  });
});

describe('time-out', () => {
  afterEach(() => jest.useRealTimers());

  it('a query whose reply never comes fails after 30 s as a reported network error', async () => {
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    global.fetch = jest.fn((_url: unknown, init?: RequestInit) => {
      signal = init?.signal ?? undefined;
      // This promise ignores the abort signal, so the failure below comes from the client's own
      // timer and not from fetch rejecting.
      return new Promise<Response>(() => undefined);
    }) as typeof fetch;
    const client = createApolloClient('t', 'buyer', 's', ref());
    let failure: unknown;
    client.query({ query: query('GET_OTP_STATE'), fetchPolicy: 'no-cache' }).catch((error: unknown) => {
      failure = error;
    });
    // The batch window first, then the 30 s of the request itself.
    await jest.advanceTimersByTimeAsync(BATCH_INTERVAL_MS + 29_999);
    expect(failure).toBeUndefined();
    expect(signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(String(failure)).toContain('timed out');
    // The request is also aborted, so a dead connection is not kept after the caller has been
    // told.
    expect(signal?.aborted).toBe(true);
    expect((mockCaptured[0] as Error).message).toMatch(/^\[Network error\]: .*timed out.*, Operation: GET_OTP_STATE$/);
  });
});

// An order's brand logos are read through products selected without their id (the seller's
// order documents): such a product is kept inside its parent, not refused as an unkeyed entry.
it('keeps a product read without its id inside the row that holds it', () => {
  const cache = createCache();
  // brandSKU is selected without an id here, while products that have one are keyed by it. The
  // document must still be accepted and the product stored inside its purchaseOrderItem row, which
  // has no id either.
  const doc = gql`
    query O {
      purchaseOrder_purchaseOrder {
        id
        brands: purchaseOrderItems {
          brandSKU {
            brand {
              logo
            }
          }
        }
      }
    }
  `;
  const data = {
    purchaseOrder_purchaseOrder: [
      {
        __typename: 'purchaseOrder_purchaseOrder',
        id: 'po-1',
        brands: [
          {
            __typename: 'purchaseOrder_purchaseOrderItem',
            brandSKU: { __typename: 'brands_brandSKU', brand: { __typename: 'brands_brand', logo: '/gaon.png' } },
          },
        ],
      },
    ],
  };
  expect(() => cache.writeQuery({ query: doc, data })).not.toThrow();
  expect(cache.readQuery({ query: doc })).toEqual(data);
});
