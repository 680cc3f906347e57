/*
 * Starts a dev server on a free port, signs in once per edition and posts that edition's printed
 * brand page document, checking that the reply has no errors and carries brandCredits for the
 * buyer alone.
 */
import { print } from 'graphql';

import { brandDetailsDocument } from '../../app/brand/brand-page/brandDocument';
import { signInByOtp } from './setup/signIn';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createDevServer } = require('../src/server');

let dev: { listen: (port: number) => Promise<{ port: number }>; close: () => Promise<void> };
let origin = '';
beforeAll(async () => {
  dev = await createDevServer({});
  // Port 0 lets the system pick a free port, so the origin is known only once listen resolves.
  origin = `http://127.0.0.1:${(await dev.listen(0)).port}`;
}, 120000);
afterAll(() => dev.close());

// Each edition's brand page asks only what its role may read; a refused field fails the whole page.
it.each([
  ['buyer', true],
  ['seller', false],
  ['employee', false],
])('answers the %s edition its brand page document without errors', async (app, withCredits) => {
  const token = await signInByOtp(origin, undefined, app);
  const res = await fetch(`${origin}/v1/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: token },
    body: JSON.stringify({ query: print(brandDetailsDocument(app)), variables: { brandId: 'brand-gaon' } }),
  });
  const body = await res.json();
  expect(body.errors).toBeUndefined();
  expect(body.data.brands_brand[0]).toMatchObject({ id: 'brand-gaon', label: 'Gaon Dairy' });
  // Tests for the key, not its value, so a null brandCredits still counts as answered.
  expect('brandCredits' in body.data).toBe(withCredits);
});
