/* eslint-disable @typescript-eslint/no-require-imports */
const { createDevServer } = require('../src/server');
/* eslint-enable @typescript-eslint/no-require-imports */
import fs from 'fs';
import os from 'os';
import path from 'path';

import { TEST_BUYER_ROW, signInByOtp } from './setup/signIn';

let dev: { listen: (port: number) => Promise<{ port: number }>; close: () => Promise<void> };
let origin = '';

// The order matters: the server must listen before there is an origin, and the sign-in needs both
// that origin and the seeded buyer. `signedIn` is declared further down, but the hook runs after
// the whole module has been evaluated, so it exists by then.
beforeAll(async () => {
  dev = await createDevServer({ seed: [{ tables: { users_buyer: [TEST_BUYER_ROW] } }] });
  origin = `http://127.0.0.1:${(await dev.listen(0)).port}`;
  signedIn.authorization = `Bearer ${await signInByOtp(origin)}`;
}, 120000); // a cold first build of the seeded template is slow on a busy machine
afterAll(() => dev.close());

/**
 * Starts without a token and is filled in by `beforeAll`. Code that copies it while the tests are
 * still being collected would copy the blank value.
 */
const signedIn = { authorization: '' };

function photoBody(name = 'photo.png', type = 'image/png', bytes = Buffer.from([137, 80, 78, 71, 1, 2, 3])) {
  const body = new FormData();
  body.append('photo', new Blob([bytes], { type }), name);
  return body;
}

/**
 * For a `FormData` body no content type is passed, because `fetch` then writes the multipart
 * header with the matching boundary. A string body has to bring its own.
 */
const upload = (body: FormData | string, headers: Record<string, string>) =>
  fetch(`${origin}/rest/api/s3/`, { method: 'POST', body, headers });

it('stores a public upload under a key of its own and serves it back', async () => {
  // The name sent here climbs out of its directory on purpose; the checks below show that it
  // affects neither the key nor the address.
  const res = await upload(photoBody('../../etc/passwd.png'), { ...signedIn, accessType: 'public' });
  expect(res.status).toBe(200);
  expect(res.headers.get('content-type')).toContain('application/json');
  const [stored] = await res.json();
  // The client's file name plays no part in the key.
  expect(stored.key).toMatch(/^public\/[0-9a-f-]{36}\.png$/);
  expect(stored.Location).toBe(`${origin}/rest/api/s3/objects/${stored.key}`);
  // Sent without a token: an object stored as public is readable by anyone who has its address.
  const back = await fetch(stored.Location);
  expect(back.status).toBe(200);
  expect(back.headers.get('content-type')).toBe('image/png');
  // A browser never takes an upload for another type (a page) by its bytes.
  expect(back.headers.get('x-content-type-options')).toBe('nosniff');
  expect(Buffer.from(await back.arrayBuffer())).toEqual(Buffer.from([137, 80, 78, 71, 1, 2, 3]));
});

// Builds the store directly on a temporary directory, without a server, laid out as the store
// expects: `file-store`, then the access type, then the object.
it('removes at start the partial files a kill mid-upload left, and keeps the stored ones', () => {
  const { createFileStore } = require('../src/fileStore'); // eslint-disable-line @typescript-eslint/no-require-imports
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kovra-files-'));
  const objects = path.join(dataDir, 'file-store', 'public');
  fs.mkdirSync(objects, { recursive: true });
  fs.writeFileSync(path.join(objects, 'a.png'), 'whole');
  fs.writeFileSync(path.join(objects, 'b.png.partial-4242'), 'half');
  // The returned store is not needed, because creating it does the cleaning. The directory is read
  // straight afterwards, so the removal must be finished when the call returns.
  createFileStore({ dataDir, isSignedIn: () => true });
  expect(fs.readdirSync(objects)).toEqual(['a.png']);
  fs.rmSync(dataDir, { recursive: true, force: true });
});

it('serves private objects to signed-in requests only', async () => {
  const [stored] = await (await upload(photoBody(), { ...signedIn, accessType: 'private' })).json();
  // The access type sent in the header becomes the first part of the key.
  expect(stored.key.startsWith('private/')).toBe(true);
  expect((await fetch(stored.Location)).status).toBe(401);
  expect((await fetch(stored.Location, { headers: signedIn })).status).toBe(200);
});

it.each([
  ['no token', photoBody(), () => ({ accessType: 'public' }), 401],
  ['a token it never issued', photoBody(), () => ({ authorization: 'Bearer forged', accessType: 'public' }), 401],
  // The sign-in's token exists only once the server runs.
  ['no file part', 'plain text', () => ({ ...signedIn, 'content-type': 'text/plain' }), 400],
])('refuses an upload with %s', async (_case, body, headers, status) => {
  // The headers are built here, inside the test, after the sign-in has filled in the token. The
  // case without a file part is signed in, so its 400 concerns the body and not the user.
  expect((await upload(body, headers())).status).toBe(status);
});

it('answers a body over its limit with an HTML page, as a proxy does', async () => {
  // The file alone is 52,428,801 bytes, one more than 50 MiB, and the multipart framing adds to
  // that.
  const big = photoBody('big.mp4', 'video/mp4', Buffer.alloc(50 * 1024 * 1024 + 1));
  const res = await upload(big, { ...signedIn, accessType: 'public' });
  expect(res.status).toBe(413);
  expect(res.headers.get('content-type')).toContain('text/html');
  // The body is read as text because this answer is not JSON, unlike a successful upload; a caller
  // that parses every reply as JSON would fail on it.
  expect(await res.text()).toContain('Request Entity Too Large');
});

it('finds nothing at keys it did not make', async () => {
  // The keys differ in kind: one with parent steps in its path, one with a proper prefix but a
  // name that is not an id, and one with an unknown prefix. No token is sent, and the answer is
  // still 404 and not 401.
  for (const key of ['public/../../package.json', 'public/x.png', 'other/00000000-0000-0000-0000-000000000000']) {
    expect((await fetch(`${origin}/rest/api/s3/objects/${key}`)).status).toBe(404);
  }
});

describe('private objects', () => {
  const { createFileStore } = require('../src/fileStore'); // eslint-disable-line @typescript-eslint/no-require-imports
  // Requests carry the user in a test header; the store asks no more of them. Buyer b1 is
  // assigned to executive e1.
  const store = createFileStore({
    isSignedIn: (headers: Record<string, string>) => !!headers.user,
    // An owner is written as a kind and an id, such as `buyer:b1`, so equal ids of different kinds
    // stay apart.
    ownerOf: (headers: Record<string, string>) => headers.user ?? null,
    // The owner arrives with its kind but the executive as a bare id: a reader `employee:e1` has
    // to reach this callback as `e1` for the assigned case to be served.
    isAssignedTo: async (owner: string, executive: string) => owner === 'buyer:b1' && executive === 'e1',
  });
  // A multipart body written by hand. Its boundary `b` must match the one in the content type
  // header, and the line breaks must be CRLF for the parts to be recognised.
  const body = Buffer.from(
    '--b\r\nContent-Disposition: form-data; name="photo"; filename="p.png"\r\nContent-Type: image/png\r\n\r\nPNG\r\n--b--\r\n',
  );
  // `upload` answers synchronously with an array whose third item is the JSON text. The header is
  // spelled `accesstype` because Node hands a server its header names in lower case.
  const put = (user: string, access: string) =>
    JSON.parse(
      store.upload(
        { headers: { user, accesstype: access, 'content-type': 'multipart/form-data; boundary=b' } },
        body,
        '',
      )[2],
    )[0].key as string;
  // `serve` gives nothing when it will not serve an object, which is read here as 404. Without a
  // user the header is left out altogether, so `isSignedIn` is false.
  const get = async (key: string, user?: string) =>
    (await store.serve({ headers: user ? { user } : {} }, `/rest/api/s3/objects/${key}`))?.[0] ?? 404;

  // The columns are label, uploader, reader, access and expected status. For the upload of
  // `buyer:b2` read by `employee:e1`, the reader is not the owner and the assignment check is
  // false, so the answer is 404. A signed-in stranger gets 404, and only a request with no user
  // gets 401.
  it.each([
    ['its owner', 'buyer:b1', 'buyer:b1', 'private', 200],
    ['another buyer', 'buyer:b1', 'buyer:b2', 'private', 404],
    ['a seller', 'buyer:b1', 'seller:s1', 'private', 404],
    ['the executive the buyer is assigned to', 'buyer:b1', 'employee:e1', 'private', 200],
    ['an executive the buyer is not assigned to', 'buyer:b1', 'employee:e2', 'private', 404],
    ["an executive, another buyer's upload", 'buyer:b2', 'employee:e1', 'private', 404],
    ['its executive uploading it, the same executive', 'employee:e2', 'employee:e2', 'private', 200],
    ['no one signed in', 'buyer:b1', undefined, 'private', 401],
    ['another buyer, a public object', 'buyer:b1', 'buyer:b2', 'public', 200],
  ])('serves an upload to %s as it should', async (_, owner, reader, access, status) => {
    expect(await get(put(owner, access), reader)).toBe(status);
  });
});

describe('the upload quota', () => {
  const { createFileStore } = require('../src/fileStore'); // eslint-disable-line @typescript-eslint/no-require-imports
  const store = createFileStore({
    isSignedIn: (headers: Record<string, string>) => !!headers.user,
    ownerOf: (headers: Record<string, string>) => headers.user ?? null,
    quotaBytes: 10,
  });
  // A file of four bytes.
  const body = Buffer.from('--b\r\nContent-Disposition: form-data; name="f"; filename="p.png"\r\nContent-Type: image/png\r\n\r\nPNG!\r\n--b--\r\n');
  const put = (user: string) =>
    store.upload({ headers: { user, 'content-type': 'multipart/form-data; boundary=b' } }, body, '')[0];

  it("refuses a user's upload past their quota, and not another user's", () => {
    // The calls run from left to right, so the order is part of the test. The first user's total
    // goes 4, 8, and then would be 12, above 10, hence 413; the second user starts from nothing
    // and is accepted.
    expect([put('buyer:b1'), put('buyer:b1'), put('buyer:b1'), put('buyer:b2')]).toEqual([200, 200, 413, 200]);
  });
});

describe('seeded private files', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { createFileStore, seededPrivateFiles } = require('../src/fileStore');
  // The real seed file, used by the last test in this block; the serving tests use the small entry
  // written out below.
  const kyc = require('../seed/83-verification.json');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const KEY = 'private/83000000-0000-4000-8000-000000000001.png';
  // No assignment callback is given, so no executive counts as assigned to the owner, and
  // `employee:e1` is answered like any other stranger.
  const store = createFileStore({
    isSignedIn: (headers: Record<string, string>) => !!headers.user,
    ownerOf: (headers: Record<string, string>) => headers.user ?? null,
    seeded: seededPrivateFiles([
      {
        where: 'kyc',
        content: { privateFiles: { [KEY]: { owner: 'buyer:b1', picture: '/assets/seed/kyc/pan.png' } } },
      },
    ]),
  });

  it.each([
    ['its owner', 'buyer:b1', 200],
    ['another buyer', 'buyer:b2', 404],
    ['an executive the owner is not assigned to', 'employee:e1', 404],
    ['no one signed in', undefined, 401],
  ])('serves a seeded file to %s as an upload of its owner', async (_, user, status) => {
    const answer = await store.serve({ headers: user ? { user } : {} }, `/rest/api/s3/objects/${KEY}`);
    expect(answer?.[0] ?? 404).toBe(status);
    // A served file's third item is a buffer, not JSON. Bytes 1 to 3 of a PNG file spell its name,
    // so this shows that the picture itself was read and not just its entry.
    if (status === 200) expect(answer[2].subarray(1, 4).toString()).toBe('PNG');
  });

  // Each case breaks one rule and keeps the others valid: the key is private, it has the form the
  // store makes, an owner is named, and the picture lies under `/assets/`.
  it.each([
    [
      'a public key',
      'public/83000000-0000-4000-8000-000000000001.png',
      { owner: 'buyer:b1', picture: '/assets/a.png' },
    ],
    ['a key the store never makes', 'private/../gst.png', { owner: 'buyer:b1', picture: '/assets/a.png' }],
    ['no owner', KEY, { picture: '/assets/a.png' }],
    ['no seed picture', KEY, { owner: 'buyer:b1', picture: '/etc/passwd' }],
  ])('refuses to start with %s', (_, key, file) => {
    // The call is wrapped in a function so that `expect` can catch the throw. Entries are checked
    // as they are read, before a store exists, and the message names the seed by its `where`
    // value.
    expect(() => seededPrivateFiles([{ where: 'kyc', content: { privateFiles: { [key]: file } } }])).toThrow(
      /kyc: private file/,
    );
  });

  it("names only the owner's seeded private files in the seed's KYC rows", () => {
    const files = kyc.privateFiles as Record<string, { owner: string }>;
    const rows = kyc.tables.businessVerification_userBusinessVerification as {
      userId: string;
      formData: Record<string, unknown>;
    }[];
    // Collects every address in a row's form. Only array values hold addresses, so plain fields
    // such as numbers and names are skipped, and each address is paired with the buyer of its row.
    const named = rows.flatMap((row) =>
      Object.values(row.formData)
        .filter(Array.isArray)
        .flat()
        .map((address) => ({ address, owner: `buyer:${row.userId}` })),
    );
    // Without this the loop could run over nothing and the test would pass without checking a
    // single file.
    expect(named.length).toBeGreaterThan(0);
    for (const { address, owner } of named) {
      // Cuts the address down to the store's key. An address with no entry in `privateFiles` gives
      // undefined, which does not equal the owner, so it fails as a wrong owner does.
      const key = String(address).replace('/rest/api/s3/objects/', '');
      expect(files[key]?.owner).toBe(owner);
    }
  });
});

describe('a private object linked to an order', () => {
  const { createFileStore } = require('../src/fileStore'); // eslint-disable-line @typescript-eslint/no-require-imports
  // The store's caller says who a request is by its authorization header.
  const as = (who: string) => ({ headers: { authorization: who, 'content-type': 'multipart/form-data; boundary=b' } });
  const body = Buffer.from('--b\r\nContent-Disposition: form-data; name="proof"; filename="p.png"\r\nContent-Type: image/png\r\n\r\nPNG\r\n--b--\r\n');
  // Called twice on one directory, this stands for a restart: the second store knows only what the
  // first one wrote to disk.
  const open = (dataDir: string | undefined, parties: string[]) =>
    createFileStore({
      dataDir,
      // Everyone counts as signed in, so a reader who is turned away gets no answer at all, never
      // a 401.
      isSignedIn: () => true,
      ownerOf: (headers: { authorization: string }) => headers.authorization,
      // The parties are asked for when an object is read and are not stored with it; a link to any
      // order but po-1 is shared with no one.
      sharedWith: async (link: { order?: string }) => (link.order === 'po-1' ? parties : []),
    });

  it.each([
    ['the other party of the order', ['buyer:b1', 'seller:s1'], 'seller:s1', 200],
    ['someone outside the order', ['buyer:b1', 'seller:s1'], 'seller:s2', undefined],
    // The uploader no longer being one of the parties shares it with no one.
    ['the order\u2019s parties once the uploader is not one of them', ['buyer:b2', 'seller:s1'], 'seller:s1', undefined],
  ])('is read by %s as recorded, after a restart too', async (_, parties, reader, status) => {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kovra-links-'));
    try {
      const first = open(dataDir, parties);
      // The access type is passed as the fourth argument here, since these requests carry no
      // header for it.
      const [, , stored] = first.upload(as('buyer:b1'), body, 'http://local', 'private');
      const { key } = JSON.parse(stored)[0];
      // Before the link exists even a party of the order gets nothing, so the later 200 can come
      // only from the recorded link.
      expect((await first.serve(as(reader), `/rest/api/s3/objects/${key}`))?.[0]).toBeUndefined();
      first.link(key, { order: 'po-1' });
      const again = open(dataDir, parties);
      // In the third case seller:s1 is among the parties, but buyer:b1, who uploaded the file, is
      // not, so the link opens nothing for the seller.
      expect((await again.serve(as(reader), `/rest/api/s3/objects/${key}`))?.[0]).toBe(status);
      // The uploader can still read the file in all three cases, which also shows that ownership
      // survives the restart.
      expect((await again.serve(as('buyer:b1'), `/rest/api/s3/objects/${key}`))?.[0]).toBe(200);
    } finally {
      // Placed in `finally` so that a failed expectation does not leave the temporary directory
      // behind.
      fs.rmSync(dataDir, { recursive: true, force: true });
    }
  });
});
