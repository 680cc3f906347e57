import { print } from 'graphql';

import { signInByOtp } from './signIn';

/* eslint-disable @typescript-eslint/no-require-imports */
const { createDevServer } = require('../../src/server');
/* eslint-enable @typescript-eslint/no-require-imports */

export { TEST_BUYER_ID } from './signIn';

/**
 * A seeded backend on a free port for the whole file, and a GraphQL call as the
 * signed-in test user of an edition (the buyer's unless named) that fails on any error of the reply.
 */
export function signedInBackend(edition = 'buyer') {
  let dev: {
    listen: (port: number) => Promise<{ port: number }>;
    close: () => Promise<void>;
    db: { query: (sql: string, params?: unknown[]) => Promise<{ rows: Record<string, unknown>[] }> };
  };
  let origin = '';
  let token = '';
  beforeAll(async () => {
    dev = await createDevServer({});
    origin = `http://127.0.0.1:${(await dev.listen(0)).port}`;
    token = await signInByOtp(origin, undefined, edition);
  }, 120000);
  afterAll(() => dev.close());
  return {
    origin: () => origin,
    /** The database underneath, for rows no document reads. */
    db: () => dev.db,
    /** The token this file's sign-in was given. */
    token: () => token,
    async graphql(document: Parameters<typeof print>[0], variables: object) {
      const res = await fetch(`${origin}/v1/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: token },
        body: JSON.stringify({ query: print(document), variables }),
      });
      const body = await res.json();
      if (body.errors) throw new Error(JSON.stringify(body.errors));
      return body.data;
    },
  };
}
