import type { ViewStyle } from 'react-native';

import { fs } from '@app/ui/metrics';
import { COLORS } from '@app/ui/theme';
import { asList, asNumber, asRecord, type Json } from '../taps';
import { smartViewParams } from './listRules';

export const IMAGE_PAGE = 10;

/** The image list's `params` for the page starting at `offset`; only the first page asks for the total. */
export function imageListParams(smartViewTypeId: string, routeParams: unknown, offset: number): Json {
  return {
    ...smartViewParams(smartViewTypeId, routeParams),
    fetchTotalCount: offset === 0,
    itemLimit: IMAGE_PAGE,
    itemOffset: offset,
  };
}

/** The image view: the `data` of the first `smartViews_image` row, or nothing. */
export function imageViewOf(data: unknown): Json | undefined {
  const row = asList(asRecord(data).smartViews_image)[0];
  const view = asRecord(row).data;
  return view && typeof view === 'object' && !Array.isArray(view) ? (view as Json) : undefined;
}

export type ImageItem = Json & { id?: unknown; url?: unknown };

export const imagesOf = (view: Json | undefined): ImageItem[] =>
  asList(view?.images).filter((item): item is ImageItem => !!item && typeof item === 'object');

/** "Brands (24)", "Products (5)", "Results (12)" or "Results"; never translated. */
export function getModalHeaderTitle(view: Json | undefined): string {
  const type = typeof view?.entityType === 'string' ? view.entityType : '';
  let title = 'Results';
  if (type) {
    const upper = type.charAt(0).toUpperCase() + type.slice(1);
    title = `${upper === 'BrandSKU' ? 'Product' : upper}s`;
  }
  const total = asNumber(view?.totalCount);
  return total ? `${title} (${total})` : title;
}

/** The answer held with the further page's pictures after its own; an empty page changes nothing. */
export function updateQueryWithNewImages<T>(held: T, answer: unknown): T {
  const next = imagesOf(imageViewOf(answer));
  if (next.length === 0) return held;
  const rows = asList(asRecord(held).smartViews_image);
  const firstRow = asRecord(rows[0]);
  const view = asRecord(firstRow.data);
  const merged = { ...firstRow, data: { ...view, images: [...imagesOf(view), ...next] } };
  return { ...asRecord(held), smartViews_image: [merged, ...rows.slice(1)] } as T;
}

export type ItemListStyling = {
  content: ViewStyle;
  header: ViewStyle;
  footer: ViewStyle;
  screen: ViewStyle;
  cell: ViewStyle;
};

const DEFAULT_CONTENT: ViewStyle = { paddingLeft: 16, paddingTop: 16, paddingBottom: 16 };
const styleOf = (value: unknown) => asRecord(value) as ViewStyle;

/** The grid's, header's, footer's, screen's and cell's styles from the image view. */
export function getItemListStyling(view: Json | undefined): ItemListStyling {
  const content = { ...DEFAULT_CONTENT, ...styleOf(view?.contentContainerStyle) };
  const inset = typeof content.paddingLeft === 'number' ? content.paddingLeft : 0;
  const column = styleOf(view?.columnStyle);
  const width = asNumber(column.width) ?? 160;
  const height = asNumber(column.height) ?? 200;
  const background = asRecord(view?.background);
  const foldBackground = asRecord(asRecord(view?.foldStyleConfig).background);
  return {
    content,
    header: { marginRight: inset, ...styleOf(view?.smartViewHeaderStyle) },
    footer: { marginRight: inset, ...styleOf(view?.smartViewFooterStyle) },
    screen: {
      height: '100%',
      backgroundColor: COLORS.surface,
      ...styleOf(foldBackground.style),
      ...styleOf(background.style),
    },
    cell: { marginBottom: 16, ...column, width: fs(width), height: fs(height) },
  };
}

/** The grid's column count: the view's when it is a positive whole number, else 2. */
export function columnsOf(view: Json | undefined): number {
  const count = asNumber(view?.noOfColumns);
  return count && Number.isInteger(count) && count > 0 ? count : 2;
}
