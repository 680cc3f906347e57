type FoldData = { title?: unknown; subtitle?: unknown; src?: unknown; [field: string]: unknown };
type FoldPart = { data?: unknown; foldType?: string };

export interface LayoutRow {
  id: string;
  priority?: number | null;
  fold: {
    id: string;
    foldType: string;
    data?: FoldData | null;
    headerData?: FoldPart | null;
    footerData?: FoldPart | null;
  };
}

export interface Layout {
  config?: LayoutRow[] | null;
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

function partItem(row: LayoutRow, part: FoldPart, suffix: string, position: number): layoutConfigObject {
  return {
    id: `${row.id}${suffix}`,
    foldId: `${row.fold.id}${suffix}`,
    data: part.data,
    foldType: part.foldType,
    position,
    priority: row.priority,
  };
}

/** Flattens a layout into fold items; a fold's header and footer items share its position. */
export function transformConfigData(layout: Layout | null | undefined): layoutConfigObject[] | null {
  const config = layout?.config;
  if (!Array.isArray(config)) return null;
  return config.flatMap((row, position) => {
    const fold = row?.fold;
    // A row without a fold has nothing to draw.
    if (!fold) return [];
    const data: FoldData = { ...(fold.data ?? {}) };
    const items: layoutConfigObject[] = [];
    if (fold.headerData) items.push(partItem(row, fold.headerData, '-header', position));
    items.push({
      id: row.id,
      foldId: fold.id,
      data,
      foldType: fold.foldType,
      position,
      priority: row.priority,
      title: data.title,
      subtitle: data.subtitle,
      src: data.src,
      hasCustomHeader: Boolean(fold.headerData),
      hasCustomFooter: Boolean(fold.footerData),
    });
    if (fold.footerData) items.push(partItem(row, fold.footerData, '-footer', position));
    return items;
  });
}
