/** What a private file's view draws from: the source to hand the platform's view, or that the file is not there for this user. */
export type PrivateSource = {
  source: { uri: string; headers?: Record<string, string> } | null;
  failed: boolean;
};
