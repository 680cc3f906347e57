// One server per data folder: a second start names the folder and the
// process that holds it; a lock left by a process that is gone is taken over.
// The folder keeps the sign-ins too, so a restart leaves signed-in clients signed in.
import { spawnSync } from 'child_process';
import fs from 'fs';
import path from 'path';

/* eslint-disable @typescript-eslint/no-require-imports */
const { createDevServer } = require('../src/server');
const { lockDataFolder, LOCK_FILE } = require('../src/db/lock');
const { tempFolders } = require('../../../jest/tempFolders');
const { TOKENS_FILE } = require('../src/issuedTokens');
/* eslint-enable @typescript-eslint/no-require-imports */
import { signInByOtp, TEST_BUYER_ROW } from './setup/signIn';

/**
 * Called inside the tests rather than once for the file, so the path is asked for when a test
 * starts its work.
 */
const folder: () => string = tempFolders('kovra-lock-');
// The id of a process that has ended.
const deadPid = () =>
  spawnSync(process.execPath, ['-e', 'process.stdout.write(String(process.pid))']).stdout.toString();

it('refuses a second server on a data folder in use, naming the folder and the holder', async () => {
  const dataDir = path.join(folder(), 'data');
  // No rows are needed here: the test is about who may open the folder, not about what is in it.
  const seed = [{ tables: {} }];
  const first = await createDevServer({ dataDir, seed });
  try {
    // Left unawaited so the same refusal can be matched twice below, once for the folder and once
    // for the holder, without a third start.
    const second = createDevServer({ dataDir, seed });
    await expect(second).rejects.toThrow(dataDir);
    // Both servers run in this one test process, so the holder named is the test itself: a lock
    // carrying the caller's own process id still refuses.
    await expect(second).rejects.toThrow(`process ${process.pid}`);
  } finally {
    await first.close();
  }
  // Closed, the folder is free again, and its data still there.
  expect(fs.existsSync(path.join(dataDir, LOCK_FILE))).toBe(false);
  // The lock file lies inside the folder whose data is started afresh here, so the check after
  // this start shows that the reset does not leave the running server without its lock.
  const again = await createDevServer({ dataDir, seed, resetData: true });
  expect(fs.existsSync(path.join(dataDir, LOCK_FILE))).toBe(true);
  await again.close();
}, 120000);

// The contents are functions so that the short-lived process is spawned when its case runs, not
// while the table is being built.
it.each([
  ['a process that has ended', () => JSON.stringify({ pid: Number(deadPid()), since: 'then' })],
  ['a half-written file', () => '{"pi'],
])('takes over a lock left by %s', (_, content) => {
  const dir = folder();
  fs.writeFileSync(path.join(dir, LOCK_FILE), content());
  const release = lockDataFolder(dir);
  // Taking over means rewriting the file: it now parses as JSON and names this process, even where
  // the old content did not parse.
  expect(JSON.parse(fs.readFileSync(path.join(dir, LOCK_FILE), 'utf8')).pid).toBe(process.pid);
  release();
  expect(fs.existsSync(path.join(dir, LOCK_FILE))).toBe(false);
});

it('keeps the lock of a live process, even one of another user', () => {
  const dir = folder();
  // Process 1 always runs.
  fs.writeFileSync(path.join(dir, LOCK_FILE), JSON.stringify({ pid: 1, since: 'boot' }));
  // On Unix, signalling process 1 as an ordinary user fails for lack of permission, which is a
  // different answer from "no such process". Such a holder has to count as alive.
  expect(() => lockDataFolder(dir)).toThrow(`in use by process 1 (since boot)`);
  // The refused caller must leave the file as it found it, or the next start would see the wrong
  // holder.
  expect(JSON.parse(fs.readFileSync(path.join(dir, LOCK_FILE), 'utf8')).pid).toBe(1);
});

it('leaves no half-built database when the first start fails, and builds it on the next', async () => {
  const parent = folder();
  const dataDir = path.join(parent, 'data');
  // A seed row naming no column of its table stops the build part way.
  const broken = [{ tables: { master_featureFlag: [{ id: 'f1' }, { id: 'f2', noSuchColumn: true }] } }];
  await expect(createDevServer({ dataDir, seed: broken })).rejects.toThrow('noSuchColumn');
  // The first row, f1, is valid and the second fails, so some work was done before the error. The
  // data folder remains but is empty: no database files and no lock.
  expect(fs.readdirSync(dataDir)).toEqual([]);
  expect(fs.readdirSync(parent)).toEqual(['data']);

  // Same folder, now with a sound seed. Anything left by the failed start would show up here as a
  // refused start or a wrong row.
  const dev = await createDevServer({ dataDir, seed: [{ tables: { master_featureFlag: [{ id: 'f1' }] } }] });
  try {
    const reply = await dev.engine.executeRequest({ query: '{ master_featureFlag { id } }' });
    expect(reply).toEqual({ data: { master_featureFlag: [{ id: 'f1' }] } });
    expect(fs.readdirSync(parent)).toEqual(['data']);
  } finally {
    await dev.close();
  }
}, 120000);

it('removes at start the build folders a killed start left, not a running one', async () => {
  const parent = folder();
  const dataDir = path.join(parent, 'data');
  const left = path.join(parent, `data.building-${deadPid()}`);
  // The parent of the test process is alive while the test runs, so its id stands for another
  // start still building. The number at the end of the name is what tells the two folders apart.
  const running = path.join(parent, `data.building-${process.ppid}`);
  for (const dir of [left, running]) {
    fs.mkdirSync(dir);
    // With a file inside, the folder is not empty, so clearing it takes a recursive removal.
    fs.writeFileSync(path.join(dir, 'PG_VERSION'), '17');
  }
  const dev = await createDevServer({ dataDir, seed: [{ tables: { master_featureFlag: [{ id: 'f1' }] } }] });
  try {
    expect(fs.readdirSync(parent).sort()).toEqual(['data', path.basename(running)]);
  } finally {
    await dev.close();
  }
}, 120000);

it('takes a token it issued before a restart on the same data folder, and forgets it when the data starts afresh', async () => {
  const dataDir = path.join(folder(), 'data');
  const seed = [{ tables: { users_buyer: [TEST_BUYER_ROW] } }];
  // Listens on port 0, so the system picks a free port, and returns the body whatever the HTTP
  // status, because a refused token is read from its errors.
  const whoAmI = async (dev: { listen: (p: number) => Promise<{ port: number }> }, token: string) => {
    const { port } = await dev.listen(0);
    const res = await fetch(`http://127.0.0.1:${port}/v1/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({ query: '{ users_buyer { id } }' }),
    });
    return res.json();
  };
  const first = await createDevServer({ dataDir, seed });
  let token = '';
  try {
    token = await signInByOtp(`http://127.0.0.1:${(await first.listen(0)).port}`);
  } finally {
    await first.close();
  }
  // Kept as a digest: the folder never holds the token itself.
  expect(fs.readFileSync(path.join(dataDir, TOKENS_FILE), 'utf8')).not.toContain(token.split('.')[1]);

  // A new server object that was never told of the sign-in: it can accept the token just because
  // the folder kept a record of it.
  const again = await createDevServer({ dataDir, seed });
  try {
    expect(await whoAmI(again, token)).toEqual({ data: { users_buyer: [{ id: TEST_BUYER_ROW.id }] } });
  } finally {
    await again.close();
  }
  const reset = await createDevServer({ dataDir, seed, resetData: true });
  try {
    expect((await whoAmI(reset, token)).errors[0].extensions.code).toBe('invalid-jwt');
  } finally {
    await reset.close();
  }
}, 120000);
