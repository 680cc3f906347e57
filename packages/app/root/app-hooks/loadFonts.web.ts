import { Asset } from 'expo-asset';
import type { FontSource } from 'expo-font';

import type { Edition } from '@app/shell/config';
import { firstFold, type FirstFold } from '@app/shell/first-fold';
import { startCodeSource } from '../startCode';
import { webFontFacesFor } from './fonts';

// Devanagari, its extensions and the joiners it shapes with.
const DEVANAGARI_RANGE = 'U+0900-097F, U+1CD0-1CFF, U+A8E0-A8FF, U+200C-200D, U+25CC';
const STYLE_ID = 'kovra-fonts';

function urlOf(source: FontSource): string {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  return Asset.fromModule(source as never).uri;
}

/** The subsets the page names (`<meta name="kovra-fonts">`: `<face>.<digest>.woff2` files), by face. */
export function pageFontFiles(): Record<string, string> {
  const list = typeof document === 'undefined' ? null : document.querySelector?.('meta[name="kovra-fonts"]');
  const files: Record<string, string> = {};
  for (const file of (list?.getAttribute('content') ?? '').split(/\s+/)) {
    const face = /^([A-Za-z0-9_]+)\.[0-9a-f]{16}\.woff2$/.exec(file)?.[1];
    if (face) files[face] = file;
  }
  return files;
}

// The build's WOFF2 subset of a bundled file (scripts/web-fonts.js), under its hashed name.
export function subsetUrlOf(fileUrl: string, files: Record<string, string> = pageFontFiles()): string | null {
  const name = /\/([^/?#]+?)(?:\.[0-9a-f]{32})?\.ttf(?:[?#].*)?$/.exec(fileUrl)?.[1];
  const file = name ? files[name] : undefined;
  return file ? `/fonts/${file}` : null;
}

function rule(family: string, source: FontSource, files: Record<string, string>, range?: string): string {
  const unicodeRange = range ? ` unicode-range: ${range};` : '';
  const file = urlOf(source);
  const subset = subsetUrlOf(file, files);
  // The browser takes the first file it can load: the subset, else the full file.
  const src = [...(subset ? [`url("${subset}") format("woff2")`] : []), `url("${file}") format("truetype")`].join(', ');
  return `@font-face { font-family: "${family}"; src: ${src}; font-display: swap;${unicodeRange} }`;
}

/** The style sheet of every app face, each registered once. */
export function fontFaceCss(edition: Edition, files: Record<string, string> = pageFontFiles()): string {
  return webFontFacesFor(edition)
    .flatMap(({ family, latin, devanagari }) => [
      rule(family, latin, files),
      ...(devanagari ? [rule(family, devanagari, files, DEVANAGARI_RANGE)] : []),
    ])
    .join('\n');
}

/**
 * Web: one `@font-face` per face (the browser fetches a file when text first needs it). Nothing
 * is awaited: with `font-display: swap` text draws at once in the fallback face and takes the
 * app's face when its file arrives, so the first screen never waits on a download.
 */
export async function loadAppFonts(edition: Edition): Promise<unknown> {
  registerAppFontsNow(edition);
  return undefined;
}

// A start at the root draws the home or the sign-in, both of which mark the first fold; a first
// screen that never marks it gets the faces this long after the root's first draw.
export const FONT_WAIT_MS = 2000;

/** Whether the start's scripts came over the network rather than from the browser's cache. */
export function startFetched(page?: Parameters<typeof startCodeSource>[0]): boolean {
  return startCodeSource(page) === 'network';
}

/**
 * Whether the faces wait for the first fold: on a cold start at the root their files would be
 * asked for by the fold's own layout, beside its pictures (the largest of them its banner), and
 * share the line with them; its text draws in the fallback face until they arrive either way.
 * From the cache they cost the fold nothing and come at once, so its text never changes face.
 */
export function facesWaitForFold(path: string | undefined, fetched: boolean): boolean {
  return fetched && path === '/';
}

// The faces the last start's first screen drew, for a start from the cache to load while its
// screen is on its way: else the first layout of its text asks for them, and the frame that
// paints it lays the whole screen out again in them.
const DRAWN_FACES_KEY = 'kovra-first-screen-faces';
const FACE_NAME = /^[A-Za-z0-9-]+$/;
const DEVANAGARI_MARK = ':devanagari';

type Faces = Pick<FontFaceSet, 'load'> & Iterable<Pick<FontFace, 'family' | 'status' | 'unicodeRange'>>;

/** The faces of `fonts` that text has asked for: "family", or "family:devanagari" for its Devanagari file. */
export function facesAskedFor(fonts: Faces): string[] {
  const asked = new Set<string>();
  for (const face of fonts) {
    const family = face.family.replace(/^"|"$/g, '');
    if (face.status === 'unloaded' || !FACE_NAME.test(family)) continue;
    asked.add(/U\+0?900/i.test(face.unicodeRange) ? `${family}${DEVANAGARI_MARK}` : family);
  }
  return [...asked];
}

/** Asks `fonts` to load each face of `names` (as `facesAskedFor` names them); a name it does not hold loads nothing. */
export function loadFacesAhead(names: readonly string[], fonts: Faces): void {
  for (const name of names) {
    const devanagari = name.endsWith(DEVANAGARI_MARK);
    const family = devanagari ? name.slice(0, -DEVANAGARI_MARK.length) : name;
    if (!FACE_NAME.test(family)) continue;
    fonts.load(`16px "${family}"`, devanagari ? '\u0915' : 'a').catch(() => undefined);
  }
}

function storedFaces(): string[] {
  try {
    const stored: unknown = JSON.parse(globalThis.localStorage?.getItem(DRAWN_FACES_KEY) ?? '[]');
    return Array.isArray(stored) ? stored.filter((name): name is string => typeof name === 'string') : [];
  } catch {
    return [];
  }
}

function noteFaces(fonts: Faces): void {
  try {
    globalThis.localStorage?.setItem(DRAWN_FACES_KEY, JSON.stringify(facesAskedFor(fonts)));
  } catch {
    // Without storage the next start asks for its faces as its text is laid out.
  }
}

let pending = false;

/**
 * Registers the faces, at once or once the first fold has painted (`facesWaitForFold`); true when
 * the root may draw. The style sheet needs no download, so the root's first render can already
 * draw the app instead of an empty frame followed by a second pass.
 */
export function registerAppFontsNow(edition: Edition, fold: FirstFold = firstFold): boolean {
  if (typeof document === 'undefined') return false;
  if (pending || document.getElementById(STYLE_ID)) return true;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fontFaceCss(edition);
  const add = () => {
    pending = false;
    if (!document.getElementById(STYLE_ID)) document.head.appendChild(style);
  };
  const fetched = startFetched();
  const fonts = (document as Partial<Document>).fonts;
  if (facesWaitForFold(globalThis.location?.pathname, fetched)) {
    pending = true;
    fold.afterShown(add, FONT_WAIT_MS);
  } else {
    add();
    // From the cache, the files of the faces it drew last time are most likely there too.
    if (fonts && !fetched) loadFacesAhead(storedFaces(), fonts);
  }
  // Noted a while after the first screen, by when a cold start's text has asked for its faces too.
  if (fonts) fold.afterShown(() => setTimeout(() => noteFaces(fonts), FONT_WAIT_MS), FONT_WAIT_MS);
  return true;
}
