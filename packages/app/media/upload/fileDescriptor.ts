import type { FileDescriptor } from './types';

export type MediaKind = 'image' | 'document' | 'video';

const PREFIX: Record<MediaKind, { withExtension: string; without: string }> = {
  image: { withExtension: 'image/', without: 'image' },
  document: { withExtension: 'application/', without: 'application/pdf' },
  video: { withExtension: 'video/', without: 'video' },
};

/** The last segment of an address, after its final "/". */
export function fileNameOf(uri: string): string {
  return uri.slice(uri.lastIndexOf('/') + 1);
}

/** The media type a name's extension gives, case kept: "a.JPG" is image/JPG. */
export function mediaTypeOf(name: string, kind: MediaKind): string {
  const extension = /\.(\w+)$/.exec(name)?.[1];
  const prefix = PREFIX[kind];
  return extension ? `${prefix.withExtension}${extension}` : prefix.without;
}

export function fileDescriptor(uri: string, kind: MediaKind): FileDescriptor {
  const name = fileNameOf(uri);
  return { uri, name, type: mediaTypeOf(name, kind) };
}
