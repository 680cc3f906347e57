/** A seller's JSON assets, read where they are drawn. */
export type SellerAssets = unknown;

export type Reminder = {
  id: string;
  isViewed?: boolean | null;
  sellerId: string;
  brandSkuId?: string | null;
  seller?: { businessName?: string | null; assets?: SellerAssets } | null;
};

export type BrandInfo = { id?: string | null; label?: string | null; assets?: unknown; logo?: string | null };
export type ReminderEntry = Reminder & { brandInfo?: BrandInfo };
/** Reminder id to entry, in the order of the server's reply. */
export type PorMap = Map<string, ReminderEntry>;

export type SellerGroup = { id: string; pors: string[]; assets?: SellerAssets; businessName?: string | null };

export const PorMapActionsKind = {
  ON_POR_STORY_VIEWED: 'ON_POR_STORY_VIEWED',
  SET_POR_MAP: 'SET_POR_MAP',
} as const;

export type PorMapAction =
  | { type: typeof PorMapActionsKind.ON_POR_STORY_VIEWED; payload: { porId: string } }
  | { type: typeof PorMapActionsKind.SET_POR_MAP; payload: { porMap: PorMap } }
  | { type: string; payload?: unknown };

export function porMapReducer(state: PorMap, action: PorMapAction): PorMap {
  if (action.type === PorMapActionsKind.SET_POR_MAP) return (action.payload as { porMap: PorMap }).porMap;
  if (action.type === PorMapActionsKind.ON_POR_STORY_VIEWED) {
    const { porId } = action.payload as { porId: string };
    const next: PorMap = new Map();
    for (const [id, entry] of state) next.set(id, id === porId ? { ...entry, isViewed: true } : entry);
    return next;
  }
  return state;
}

/** Groups in order of first appearance, each with its items' ids in order; name and picture from the first item. */
export function groupBy<T extends { id: string; seller?: Reminder['seller'] }>(
  items: readonly T[],
  field: keyof T & string,
  idField: string,
  listField: string,
): Record<string, unknown>[] {
  const groups = new Map<unknown, Record<string, unknown>>();
  for (const item of items) {
    const key = item[field];
    let group = groups.get(key);
    if (!group) {
      group = { [idField]: key, [listField]: [], assets: item.seller?.assets, businessName: item.seller?.businessName };
      groups.set(key, group);
    }
    (group[listField] as string[]).push(item.id);
  }
  return [...groups.values()];
}

type ReminderRow = { id?: string | null; sellerId?: string | null };

/** The reminders that make stories: a row without its id or its seller has no place among them. */
export function storyReminders<Row extends ReminderRow>(rows: readonly (Row | null)[] | null | undefined): (Row & { id: string; sellerId: string })[] {
  return (rows ?? []).filter((row): row is Row & { id: string; sellerId: string } => !!row && typeof row.id === 'string' && typeof row.sellerId === 'string');
}

export const sellerGroupsOf = (reminders: readonly Reminder[]): SellerGroup[] =>
  groupBy(reminders, 'sellerId', 'id', 'pors') as unknown as SellerGroup[];

/** How many of a seller's reminders are unviewed; one without an entry counts as unviewed. */
export function unviewedCount(group: SellerGroup, porMap: PorMap): number {
  return group.pors.filter((id) => porMap.get(id)?.isViewed !== true).length;
}

export type ViewerPosition = { sellerIndex: number; sellerPorsIndex: number; initialIndex: number };
export const START_POSITION: ViewerPosition = { sellerIndex: 0, sellerPorsIndex: 0, initialIndex: 0 };

const lastOf = (groups: readonly SellerGroup[], index: number): number => Math.max((groups[index]?.pors?.length ?? 0) - 1, 0);

/** A move between sellers: the new position, "close" past the last seller, or null for none. */
export type SellerMove = { position: ViewerPosition; scrollTo: number } | 'close' | null;

export function nextSeller(position: ViewerPosition, groups: readonly SellerGroup[], isScrolling: boolean): SellerMove {
  if (isScrolling) return null;
  if (position.sellerIndex < groups.length - 1) {
    const sellerIndex = position.sellerIndex + 1;
    return { position: { ...position, sellerIndex, sellerPorsIndex: 0 }, scrollTo: sellerIndex };
  }
  return 'close';
}

export function previousSeller(position: ViewerPosition, groups: readonly SellerGroup[], isScrolling: boolean): SellerMove {
  if (isScrolling || position.sellerIndex <= 0) return null;
  const sellerIndex = position.sellerIndex - 1;
  return { position: { ...position, sellerIndex, sellerPorsIndex: lastOf(groups, sellerIndex) }, scrollTo: sellerIndex };
}

/** The carousel reports the nearest page: forwards starts a seller at its first reminder, backwards at its last. */
export function scrollEnded(position: ViewerPosition, groups: readonly SellerGroup[], previous: number, page: number): ViewerPosition {
  if (page > previous) return { ...position, sellerIndex: page, sellerPorsIndex: 0 };
  if (page < previous) return { ...position, sellerIndex: page, sellerPorsIndex: lastOf(groups, page) };
  return position;
}

/** Inside one seller: the next reminder, or a move to the next seller. */
export function nextStoryStep(position: ViewerPosition, group: SellerGroup): 'next-seller' | ViewerPosition {
  if (position.sellerPorsIndex < group.pors.length - 1) return { ...position, sellerPorsIndex: position.sellerPorsIndex + 1 };
  return 'next-seller';
}

export function previousStoryStep(position: ViewerPosition): 'previous-seller' | ViewerPosition {
  if (position.sellerPorsIndex > 0) return { ...position, sellerPorsIndex: position.sellerPorsIndex - 1 };
  return 'previous-seller';
}

/** The day window of the row, fixed when it mounts: now to the same moment a calendar day later. */
export function reminderWindow(now: Date = new Date()) {
  const end = new Date(now);
  end.setDate(end.getDate() + 1);
  return { start: now.toISOString(), end: end.toISOString() };
}
