/** The app's own folder of proof copies. Paths are absolute, without a scheme. */
export interface ProofFilesAdapter {
  /** The folder's path; made when absent, an existing one kept. */
  ensureFolder(): Promise<string>;
  exists(path: string): Promise<boolean>;
  /** Copies a local file (any scheme the platform reads) to `path`. */
  copy(from: string, path: string): Promise<void>;
  /** A plain GET, outside the app's clients; the bytes are written unchanged. */
  download(address: string, path: string): Promise<void>;
  readBase64(path: string): Promise<string>;
  remove(path: string): Promise<void>;
  /** An address the platform's views and uploads can read the copy from. */
  readableAddress(path: string): Promise<string>;
}
