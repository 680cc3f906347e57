import { proofFiles } from '@app/shell/platform/proofFiles';

/** The last segment of a path after "/"; nothing for nothing. */
export function getFileName(path: string | null | undefined): string | undefined {
  if (path == null) return undefined;
  return path.split('/').pop();
}

const EXTENSION = /^[a-z0-9]{1,5}$/;

/**
 * A clean extension for a copy: the source name's own when it is a plain one, else none.
 * Nothing of the source's address but that reaches the cache's file names.
 */
export function cleanExtension(address: string): string {
  const name = (getFileName(address.split(/[?#]/)[0]) ?? '').toLowerCase();
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 ? name.slice(dot + 1) : '';
  return EXTENSION.test(extension) ? extension : '';
}

let counter = 0;
function freshName(address: string): string {
  counter += 1;
  const id = `${Date.now().toString(36)}-${counter.toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
  const extension = cleanExtension(address);
  return extension ? `${id}.${extension}` : id;
}

/** Copies a proof's file into the app's folder under a name of its own; answers the copy's path. */
export async function storeFileInCache(address: string): Promise<string> {
  const folder = await proofFiles.ensureFolder();
  const destination = `${folder}/${freshName(address)}`;
  if (address.startsWith('http')) await proofFiles.download(address, destination);
  else await proofFiles.copy(address, destination);
  return destination;
}

const inFolder = async (name: string) => `${await proofFiles.ensureFolder()}/${name}`;

export async function fetchFileFromCache(name: string): Promise<string> {
  return proofFiles.readBase64(await inFolder(name));
}

/** Deletes the folder's file of that name: its path, or null when there was none. */
export async function deleteFileFromCache(name: string): Promise<string | null> {
  const path = await inFolder(name);
  if (!(await proofFiles.exists(path))) return null;
  await proofFiles.remove(path);
  return path;
}

/** Whether the cached copy at that path is still there (a sign-out's wipe takes the browser's). */
export function isFileInCache(path: string): Promise<boolean> {
  return proofFiles.exists(path);
}

/** Where a view or an upload reads a cached copy from. */
export function readableCachedAddress(path: string): Promise<string> {
  return proofFiles.readableAddress(path);
}
