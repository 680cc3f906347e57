import { asText, isRecord } from '@app/shell/format/json';

type FoldData = { title?: unknown; subtitle?: unknown; src?: unknown; [field: string]: unknown };

/** A layout row as the server sends it: the fold is JSON, read here without trusting its shape. */
export interface LayoutRow {
  id?: string | null;
  priority?: number | null;
  fold?: unknown;
}

export interface Layout {
  config?: readonly (LayoutRow | null)[] | null;
}

/** One block of a server-driven screen, as the layout renderer draws it. */
export interface layoutConfigObject {
  id: string;
  foldId: string;
  data: unknown;
  foldType: string | undefined;
  position: number;
  priority: number | null | undefined;
  title?: unknown;
  subtitle?: unknown;
  src?: unknown;
  hasCustomHeader?: boolean;
  hasCustomFooter?: boolean;
}

function partItem(rowId: string, foldId: string, part: Record<string, unknown>, suffix: string, position: number, priority: number | null | undefined): layoutConfigObject {
  return {
    id: `${rowId}${suffix}`,
    foldId: `${foldId}${suffix}`,
    data: part.data,
    foldType: asText(part.foldType),
    position,
    priority,
  };
}

/** Flattens a layout into fold items; a fold's header and footer items share its position. */
export function transformConfigData(layout: Layout | null | undefined): layoutConfigObject[] | null {
  const config = layout?.config;
  if (!Array.isArray(config)) return null;
  return config.flatMap((row, position) => {
    const fold = row?.fold;
    // A row without a fold has nothing to draw.
    if (!isRecord(fold)) return [];
    const rowId = row?.id ?? '';
    const foldId = asText(fold.id) ?? '';
    const data: FoldData = { ...(isRecord(fold.data) ? fold.data : {}) };
    const header = isRecord(fold.headerData) ? fold.headerData : null;
    const footer = isRecord(fold.footerData) ? fold.footerData : null;
    const items: layoutConfigObject[] = [];
    if (header) items.push(partItem(rowId, foldId, header, '-header', position, row?.priority));
    items.push({
      id: rowId,
      foldId,
      data,
      foldType: asText(fold.foldType),
      position,
      priority: row?.priority,
      title: data.title,
      subtitle: data.subtitle,
      src: data.src,
      hasCustomHeader: Boolean(header),
      hasCustomFooter: Boolean(footer),
    });
    if (footer) items.push(partItem(rowId, foldId, footer, '-footer', position, row?.priority));
    return items;
  });
}
