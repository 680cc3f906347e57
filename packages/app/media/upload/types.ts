/** The value of a multipart file part. */
export type FileDescriptor = { uri: string; name: string; type: string };

export type StoredObject = { Location?: string; key?: string; [field: string]: unknown };

/** A file made ready for the file store, or the reason it cannot go. */
export type PreparedUpload = {
  success: boolean;
  message: string;
  formData?: FormData;
  localUri?: string;
  compressedLocalUri?: string;
  image?: FileDescriptor;
  file?: FileDescriptor;
  video?: FileDescriptor;
  localUris?: string[];
  error?: unknown;
};

/** The file store's answer to one upload, as callers read it. */
export type UploadResult = {
  success: boolean;
  response?: StoredObject[] | Record<string, unknown> | string | null;
  error?: unknown;
  message?: string;
};

/** What the uploading operations answer: every field set. */
export type CompleteUploadResult = Required<UploadResult> & { message: string };

/** "public" or "private"; callers reading it from server data pass it on as text. */
export type AccessType = 'public' | 'private' | (string & {});

/** Progress as the media screens show it: a text such as "37.50", or 0 before anything is known. */
export type ProgressReport = (progress: string | number) => void;
