// Object-storage stand-in for the app's uploads: POST /rest/api/s3/ takes a
// multipart body and answers the stored objects; GET serves them back. Keys
// are made here (access type, random id, an extension from the part's media
// type): nothing of the client's file name reaches a key or a path.
const fs = require('fs');
const path = require('path');
const { randomUUID } = require('crypto');
const { placeholderPng } = require('./placeholder');

const UPLOAD_PATH = '/rest/api/s3/';
const OBJECT_PREFIX = '/rest/api/s3/objects/';
// A picked file may be 10,000,000 bytes; videos have no limit in the app, so the store sets one.
const MAX_UPLOAD_BYTES = 50 * 1024 * 1024;
const MAX_PARTS = 10;
// What one user may store in all (the store lives in this process's memory or data folder).
const USER_QUOTA_BYTES = 200 * 1024 * 1024;

const EXTENSIONS = {
  'image/jpeg': '.jpg',
  'image/jpg': '.jpg',
  'image/png': '.png',
  'image/webp': '.webp',
  'image/gif': '.gif',
  'application/pdf': '.pdf',
  'video/mp4': '.mp4',
  'video/quicktime': '.mov',
  'video/webm': '.webm',
  'text/plain': '.txt',
  'text/csv': '.csv',
};
const TYPES = Object.fromEntries(
  Object.entries(EXTENSIONS)
    .filter(([type]) => type !== 'image/jpg')
    .map(([type, ext]) => [ext, type]),
);
const KEY = /^(public|private)\/[0-9a-f-]{36}(\.[a-z0-9]{2,4})?$/;

// The page a proxy answers with when a body is too large: HTML, not JSON.
const TOO_LARGE_PAGE =
  '<html><head><title>413 Request Entity Too Large</title></head><body><h1>413 Request Entity Too Large</h1></body></html>';

/** The parts of a multipart body: { name, filename, type, data }. */
function parseMultipart(buffer, contentType) {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  if (!match) return null;
  const boundary = Buffer.from(`--${match[1] ?? match[2]}`);
  const parts = [];
  let start = buffer.indexOf(boundary);
  while (start !== -1) {
    const headStart = start + boundary.length;
    if (buffer.slice(headStart, headStart + 2).toString() === '--') break;
    const headEnd = buffer.indexOf('\r\n\r\n', headStart);
    if (headEnd === -1) return null;
    const next = buffer.indexOf(boundary, headEnd + 4);
    if (next === -1) return null;
    const head = buffer.slice(headStart + 2, headEnd).toString('utf8');
    const disposition = /content-disposition:[^\r\n]*/i.exec(head)?.[0] ?? '';
    parts.push({
      name: /\bname="([^"]*)"/i.exec(disposition)?.[1] ?? '',
      filename: /\bfilename="([^"]*)"/i.exec(disposition)?.[1],
      type: (/content-type:\s*([^\r\n;]+)/i.exec(head)?.[1] ?? 'application/octet-stream').trim().toLowerCase(),
      // The part's data ends before the CRLF that precedes the next boundary.
      data: buffer.slice(headEnd + 4, next - 2),
    });
    if (parts.length > MAX_PARTS) return null;
    start = next;
  }
  return parts;
}

const PARTIAL = '.partial-';

function removePartials(dir) {
  let entries;
  try {
    entries = fs.readdirSync(dir, { withFileTypes: true });
  } catch {
    return;
  }
  for (const entry of entries) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) removePartials(full);
    else if (entry.name.includes(PARTIAL)) fs.rmSync(full, { force: true });
  }
}

/**
 * @param {object} options
 * @param {string} [options.dataDir] keep files in <dataDir>/file-store (in memory when absent)
 * @param {(headers: object) => boolean} options.isSignedIn a request with a token this server issued
 * @param {(headers: object) => string|null} [options.ownerOf] who a signed-in request is (role and id)
 * @param {Record<string, {owner: string, data: Buffer}>} [options.seeded] private objects the seed's rows name
 * @param {(owner: string, executiveId: string) => Promise<boolean>} [options.isAssignedTo] whether the
 *   buyer or seller an owner names is assigned to that executive
 * @param {(link: {order?: string, bill?: string}) => Promise<string[]>} [options.sharedWith] who else
 *   (role and id) may read a private object the server linked to an order or a bill: its buyer and seller
 * @param {number} [options.quotaBytes] what one user may store in all
 */
function createFileStore({
  dataDir,
  isSignedIn,
  ownerOf = () => null,
  seeded = {},
  isAssignedTo = async () => false,
  sharedWith = async () => [],
  quotaBytes = USER_QUOTA_BYTES,
}) {
  /** Bytes each user has stored since the start. */
  const stored = new Map();
  const folder = dataDir ? path.join(dataDir, 'file-store') : null;
  const memory = new Map();
  // A private object's owner: in memory, or in a file beside the object.
  const owners = new Map();
  const setOwner = (key, owner) => {
    if (!folder) return owners.set(key, owner);
    const file = `${path.join(folder, ...key.split('/'))}.owner`;
    fs.writeFileSync(`${file}${PARTIAL}${process.pid}`, owner);
    fs.renameSync(`${file}${PARTIAL}${process.pid}`, file);
  };
  const getOwner = (key) => {
    if (Object.hasOwn(seeded, key)) return seeded[key].owner;
    if (!folder) return owners.get(key) ?? null;
    const file = `${path.join(folder, ...key.split('/'))}.owner`;
    return fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : null;
  };
  // The order or bill a private object was uploaded for, as the route that took it recorded:
  // one look-up by key, never a search through what clients wrote.
  const links = new Map();
  const linkFile = (key) => `${path.join(folder, ...key.split('/'))}.linked`;
  const getLink = (key) => {
    if (!folder) return links.get(key) ?? null;
    const file = linkFile(key);
    return fs.existsSync(file) ? JSON.parse(fs.readFileSync(file, 'utf8')) : null;
  };
  /** Records that a stored private object belongs to an order (`{order}`) or a bill (`{bill}`). */
  const link = (key, to) => {
    if (!key.startsWith('private/') || !KEY.test(key) || getOwner(key) === null) return;
    const value = typeof to.order === 'string' ? { order: to.order } : typeof to.bill === 'string' ? { bill: to.bill } : null;
    if (!value) return;
    if (!folder) return links.set(key, value);
    fs.writeFileSync(`${linkFile(key)}${PARTIAL}${process.pid}`, JSON.stringify(value));
    fs.renameSync(`${linkFile(key)}${PARTIAL}${process.pid}`, linkFile(key));
  };

  // A file is written aside and renamed into place, so a kill mid-write leaves no half file
  // under a key; what such a kill left aside is removed here, at the next start (one server per
  // data folder: no other process is writing).
  if (folder) removePartials(folder);
  const write = (key, data) => {
    if (!folder) return memory.set(key, data);
    const file = path.join(folder, ...key.split('/'));
    fs.mkdirSync(path.dirname(file), { recursive: true });
    const partial = `${file}${PARTIAL}${process.pid}`;
    fs.writeFileSync(partial, data);
    fs.renameSync(partial, file);
  };
  const read = (key) => {
    if (Object.hasOwn(seeded, key)) return seeded[key].data;
    if (!folder) return memory.get(key) ?? null;
    const file = path.join(folder, ...key.split('/'));
    return fs.existsSync(file) ? fs.readFileSync(file) : null;
  };

  async function mayRead(key, owner, asker) {
    if (owner === asker) return true;
    const linked = getLink(key);
    const parties = linked ? await sharedWith(linked) : [];
    // Shared only while its uploader is still one of the order's or bill's parties.
    const readers = parties.includes(owner) ? [owner, ...parties] : [owner];
    if (readers.includes(asker)) return true;
    const executive = asker.startsWith('employee:') ? asker.slice('employee:'.length) : null;
    if (!executive) return false;
    for (const reader of readers) if (await isAssignedTo(reader, executive)) return true;
    return false;
  }

  /**
   * Answers POST /rest/api/s3/: [status, content type, body]. `forced` is the access a route keeps
   * whatever the client's header asks (proofs and bills are always private).
   */
  function upload(req, body, origin, forced) {
    if (!isSignedIn(req.headers)) return [401, 'application/json', JSON.stringify({ error: 'sign in to upload' })];
    const asked = String(req.headers.accesstype ?? 'private').toLowerCase() === 'public' ? 'public' : 'private';
    const access = forced ?? asked;
    const parts = parseMultipart(body, req.headers['content-type']);
    const files = (parts ?? []).filter((part) => part.filename !== undefined && part.data.length > 0);
    if (!parts || files.length === 0)
      return [400, 'application/json', JSON.stringify({ error: 'a multipart body with a file is needed' })];
    const owner = ownerOf(req.headers);
    const bytes = files.reduce((sum, part) => sum + part.data.length, 0);
    const used = stored.get(owner ?? '') ?? 0;
    if (used + bytes > quotaBytes)
      return [413, 'application/json', JSON.stringify({ error: 'the upload quota of this user is used up' })];
    stored.set(owner ?? '', used + bytes);
    const objects = files.map((part) => {
      const key = `${access}/${randomUUID()}${EXTENSIONS[part.type] ?? ''}`;
      write(key, part.data);
      if (access === 'private') setOwner(key, owner ?? '');
      return { Location: `${origin}${OBJECT_PREFIX}${key}`, key, Key: key, Bucket: 'kovra-local' };
    });
    return [200, 'application/json', JSON.stringify(objects)];
  }

  /**
   * Answers GET of a stored object; a private one (a registration document, shop-KYC photos and
   * videos, a proof or bill) only to the user who uploaded it, to those it is shared with, and to
   * the executive any of them is assigned to.
   */
  async function serve(req, pathname) {
    const key = pathname.slice(OBJECT_PREFIX.length);
    if (!KEY.test(key)) return null;
    if (key.startsWith('private/')) {
      if (!isSignedIn(req.headers))
        return [401, 'application/json', Buffer.from(JSON.stringify({ error: 'private object' }))];
      // Another user's object is not there for them.
      const owner = getOwner(key);
      const asker = ownerOf(req.headers);
      if (!owner || !asker) return null;
      if (!(await mayRead(key, owner, asker))) return null;
    }
    const data = read(key);
    if (!data) return null;
    return [200, TYPES[path.posix.extname(key)] ?? 'application/octet-stream', data];
  }

  return { upload, serve, link, size: () => memory.size };
}

/**
 * The private objects seed files name under `privateFiles` (key to owner and the seed picture it
 * holds), for the store's `seeded`; a key the store would not serve stops the start.
 */
function seededPrivateFiles(contents) {
  /** @type {Record<string, {owner: string, data: Buffer}>} */
  const seeded = {};
  for (const { where, content } of contents) {
    for (const [key, file] of Object.entries(content.privateFiles ?? {})) {
      const data = key.startsWith('private/') && KEY.test(key) ? placeholderPng(file?.picture ?? '') : null;
      if (!data || typeof file.owner !== 'string')
        throw new Error(`${where}: private file ${key} needs a private key, an owner and a seed picture`);
      seeded[key] = { owner: file.owner, data };
    }
  }
  return seeded;
}

module.exports = {
  createFileStore,
  seededPrivateFiles,
  parseMultipart,
  UPLOAD_PATH,
  OBJECT_PREFIX,
  MAX_UPLOAD_BYTES,
  TOO_LARGE_PAGE,
};
