/*
 * Turns colour texts into Lottie's channel arrays and paints them over named layers. Filters are
 * first parsed into a map by layer name, then each matching top-level layer is rebuilt recursively
 * while the others are reused as they are. The input is never modified, and it is returned itself
 * when there is nothing to apply.
 */
import { isRecord, type Json } from '@app/shell/format/json';
import type { LottieColorFilter, LottieDocument } from './LottieAnimation.types';

type Rgba = [number, number, number, number];

/** '#RRGGBB', '#RGB', 'rgb(…)', 'rgba(…)', 'white' or 'black' as Lottie's 0–1 colour. */
export function parseColour(colour: string): Rgba | undefined {
  const text = colour.trim().toLowerCase();
  if (text === 'white') return [1, 1, 1, 1];
  if (text === 'black') return [0, 0, 0, 1];
  let m = /^#([0-9a-f]{6})$/.exec(text);
  if (m) {
    // For '#892CDC' the shifts give 137, 44 and 220, each then divided by 255; alpha is 1.
    const n = parseInt(m[1], 16);
    return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1];
  }
  m = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/.exec(text);
  // Each digit is doubled, so '#fff' reads as 'ff' three times and gives 1 for each channel.
  if (m) return [parseInt(m[1] + m[1], 16) / 255, parseInt(m[2] + m[2], 16) / 255, parseInt(m[3] + m[3], 16) / 255, 1];
  m = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/.exec(text);
  // Alpha is already a 0–1 value, so it is not divided; without one, as in 'rgb(255,0,0)', it is
  // 1.
  if (m) return [Number(m[1]) / 255, Number(m[2]) / 255, Number(m[3]) / 255, m[4] === undefined ? 1 : Number(m[4])];
  return undefined;
}


/**
 * Copies arrays and records at every depth and returns other values as they are.
 */
function paint(node: unknown, rgba: Rgba): unknown {
  if (Array.isArray(node)) return node.map((item) => paint(item, rgba));
  if (!isRecord(node)) return node;
  const out: Json = {};
  for (const [key, value] of Object.entries(node)) out[key] = paint(value, rgba);
  // Set after the members are copied, so it replaces the copied colour. `a: 0` marks it as not
  // animated, so an animated colour becomes one fixed colour.
  if ((node.ty === 'fl' || node.ty === 'st') && isRecord(node.c)) out.c = { a: 0, k: rgba };
  return out;
}

/**
 * The web player has no colour filters, so we repaint the fills and strokes
 * of the named layers in a copy of the document instead.
 */
export function applyColorFilters(document: LottieDocument, filters: LottieColorFilter[] | undefined): LottieDocument {
  if (!filters?.length || !Array.isArray(document.layers)) return document;
  const byName = new Map<string, Rgba>();
  for (const filter of filters) {
    // An unreadable colour is skipped without affecting the other filters; when two name the same
    // layer, the last readable one wins.
    const rgba = parseColour(filter.color);
    if (rgba) byName.set(filter.keypath, rgba);
  }
  if (!byName.size) return document;
  const layers = document.layers.map((layer) => {
    if (!isRecord(layer) || typeof layer.nm !== 'string') return layer;
    const rgba = byName.get(layer.nm);
    return rgba ? paint(layer, rgba) : layer;
  });
  return { ...document, layers };
}
