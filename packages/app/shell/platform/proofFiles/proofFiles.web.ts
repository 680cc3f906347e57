import { addSecuredKey, removeSecuredKey, textStore } from '../../storage/plain';
import type { ProofFilesAdapter } from './proofFiles.types';

// The browser has no app folder: each copy is kept as a data address in the plain store,
// so a proof queued offline survives a reload, and, kept like the queue itself, a sign-out.
const FOLDER = 'kovra';
const PREFIX = '@proof-file/';
const storeKey = (path: string) => `${PREFIX}${path.replace(/^file:\/\//, '')}`;

function asDataAddress(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('file could not be read'));
    reader.readAsDataURL(blob);
  });
}

async function keep(address: string, path: string, init?: RequestInit) {
  const reply = await fetch(address, init);
  if (!reply.ok) throw new Error(`reading ${address} failed with status ${reply.status}`);
  await textStore.setItem(storeKey(path), await asDataAddress(await reply.blob()));
  await addSecuredKey(storeKey(path));
}

async function stored(path: string): Promise<string> {
  const text = await textStore.getItem(storeKey(path));
  if (text === null) throw new Error(`no cached file at ${path}`);
  return text;
}

export const proofFiles: ProofFilesAdapter = {
  ensureFolder: async () => FOLDER,
  exists: async (path) => (await textStore.getItem(storeKey(path))) !== null,
  copy: (from, path) => keep(from, path),
  download: (address, path) => keep(address, path, { credentials: 'omit' }),
  readBase64: async (path) => (await stored(path)).replace(/^data:[^,]*,/, ''),
  remove: async (path) => {
    await textStore.removeItem(storeKey(path));
    await removeSecuredKey(storeKey(path));
  },
  readableAddress: stored,
};
