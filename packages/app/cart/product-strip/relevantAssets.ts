/*
 * Picks the pictures out of a product's media record, as a list for a carousel or as one icon or
 * null. Input that is not a record gives the empty list or null, and entries that are not texts
 * are dropped.
 */
import { isRecord } from '@app/shell/format/json';

// The pictures of a product's media record, which comes in two shapes.
type Assets = Record<string, unknown>;

const isText = (value: unknown): value is string => typeof value === 'string';

// The side views in the order the carousel shows them: the front view is sixth.
const VIEWS = ['left', 'top', 'top_left', 'top_right', 'right', 'front', 'back', 'bottom'] as const;

const nestedIcon = (assets: Assets): string | null => {
  const icon = isRecord(assets.icon) ? assets.icon.icon : undefined;
  return isText(icon) && icon !== '' ? icon : null;
};

export function getRelevantAssetsForProductCarousel(assets: unknown): string[] {
  if (!isRecord(assets)) return [];
  const front = assets.front;
  // An images array under front wins outright: even if the filter leaves nothing, the side views
  // and the icon are not tried.
  if (isRecord(front) && Array.isArray(front.images)) return front.images.filter(isText);
  const views = VIEWS.map((view) => assets[view]).filter(isText);
  if (views.length > 0) return views;
  const icon = nestedIcon(assets);
  return icon ? [icon] : [];
}

export function getProductIcon(assets: unknown): string | null {
  return isRecord(assets) ? nestedIcon(assets) : null;
}

/**
 * The overloads tie the answer's type to a literal kind; a plain string gets the union.
 */
export function GET_RELEVANT_ASSETS(assets: unknown, kind: 'product-carousel'): string[];
export function GET_RELEVANT_ASSETS(assets: unknown, kind: 'product-icon'): string | null;
export function GET_RELEVANT_ASSETS(assets: unknown, kind: string): string[] | string | null;
export function GET_RELEVANT_ASSETS(assets: unknown, kind: string): string[] | string | null {
  if (kind === 'product-carousel') return getRelevantAssetsForProductCarousel(assets);
  if (kind === 'product-icon') return getProductIcon(assets);
  return '';
}
