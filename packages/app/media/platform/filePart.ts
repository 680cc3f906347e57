import type { FileDescriptor } from '../upload/types';

/** Adds a file part; on phones the part's value is the descriptor itself. */
export async function appendFilePart(body: FormData, name: string, file: FileDescriptor): Promise<void> {
  body.append(name, file as unknown as Blob);
}
