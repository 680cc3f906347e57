import type { FileDescriptor } from '../upload/types';
import { webFileOf } from './browserFiles';

// Browsers send blobs, not descriptors: the part carries the picked bytes under the descriptor's name.
export async function appendFilePart(body: FormData, name: string, file: FileDescriptor): Promise<void> {
  const blob = webFileOf(file.uri) ?? (await (await fetch(file.uri)).blob());
  body.append(name, blob, file.name);
}
