/**
 * Checks how backends opened one session ahead are handed out, closed and replaced. Each test
 * wraps a fake opener in `backendsAhead`, takes sessions from it, and tells by number which
 * backend each one got.
 */
const { backendsAhead } = require('../../jest/backendsAhead');

/** An opener whose backends are numbered in the order they were opened, each recording its close. */
function opener() {
  const opened = [];
  const open = (staticDir) => {
    // The number is read before the push, so the first backend is 1. `close` only sets a flag,
    // which the tests read later.
    const backend = { staticDir, n: opened.length + 1, closed: false, close: async () => (backend.closed = true) };
    opened.push(backend);
    return Promise.resolve(backend);
  };
  return { opened, open };
}

test('a session takes the backend opened while the one before it ran, and the next is opened at once', async () => {
  const { opened, open } = opener();
  const take = backendsAhead(open);
  const first = await take('buyer');
  expect(opened.map((b) => b.n)).toEqual([1, 2]);
  const second = await take('buyer');
  expect([first.n, second.n]).toEqual([1, 2]);
  expect(opened).toHaveLength(3);
  expect(opened.some((b) => b.closed)).toBe(false);
});

test('a backend opened ahead for another build is closed unused, never handed to a session', async () => {
  const { opened, open } = opener();
  const take = backendsAhead(open);
  await take('buyer');
  const seller = await take('seller');
  expect(seller).toMatchObject({ staticDir: 'seller', n: 3 });
  // Gives a close that waits on a promise one more turn to run before the flags are read.
  await Promise.resolve();
  expect(opened.filter((b) => b.closed).map((b) => [b.n, b.staticDir])).toEqual([[2, 'buyer']]);
  expect(await take('seller')).toMatchObject({ staticDir: 'seller', n: 4 });
});

test('a backend that failed to open ahead fails the session that takes it, and the one after opens anew', async () => {
  let fail = false;
  const { open } = opener();
  const take = backendsAhead((dir) => (fail ? Promise.reject(new Error('no template')) : open(dir)));
  await take('buyer');
  fail = true;
  // Not awaited, so that `fail` is true only while this call runs: the session still gets number
  // 2, and the opening it starts ahead is the one that rejects.
  const failing = take('buyer');
  fail = false;
  await expect(take('buyer')).rejects.toThrow('no template');
  await expect(failing).resolves.toMatchObject({ n: 2 });
  await expect(take('buyer')).resolves.toMatchObject({ staticDir: 'buyer', closed: false });
});
