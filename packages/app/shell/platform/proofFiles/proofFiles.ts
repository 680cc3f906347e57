import {
  copyAsync,
  deleteAsync,
  documentDirectory,
  downloadAsync,
  EncodingType,
  getInfoAsync,
  makeDirectoryAsync,
  readAsStringAsync,
} from 'expo-file-system/legacy';

import type { ProofFilesAdapter } from './proofFiles.types';

const FOLDER = 'kovra';
const withScheme = (path: string) => (path.startsWith('file://') ? path : `file://${path}`);
const withoutScheme = (uri: string) => uri.replace(/^file:\/\//, '');

export const proofFiles: ProofFilesAdapter = {
  async ensureFolder() {
    const folder = `${documentDirectory ?? ''}${FOLDER}`;
    const info = await getInfoAsync(folder);
    if (!info.exists) await makeDirectoryAsync(folder, { intermediates: true });
    return withoutScheme(folder);
  },
  async exists(path) {
    return (await getInfoAsync(withScheme(path))).exists;
  },
  async copy(from, path) {
    await copyAsync({ from: from.includes('://') ? from : withScheme(from), to: withScheme(path) });
  },
  async download(address, path) {
    const reply = await downloadAsync(address, withScheme(path));
    // downloadAsync resolves on an HTTP error too, so a 404 becomes a rejection only here.
    if (reply.status < 200 || reply.status >= 300) throw new Error(`download failed with status ${reply.status}`);
  },
  readBase64: (path) => readAsStringAsync(withScheme(path), { encoding: EncodingType.Base64 }),
  // With idempotent set, removing an absent file succeeds.
  remove: (path) => deleteAsync(withScheme(path), { idempotent: true }),
  readableAddress: async (path) => withScheme(path),
};
