export type SwitcherItem = {
  id?: string | null;
  label?: string | null;
  assets?: { icon?: string | null } | null;
  isOrderable?: boolean | null;
  isBrandVerified?: boolean | null;
};

/**
 * The switcher's order and the first selection: the selected item moved to the top when it
 * is among the items, else the items as given with the first one selected.
 */
export function orderSwitcher<T extends SwitcherItem>(
  items: readonly T[],
  selectedKey: string,
): { items: T[]; selection: string } {
  const list = items.filter((item): item is T => !!item && typeof item === 'object');
  if (list.length === 0) return { items: [], selection: '' };
  const index = selectedKey ? list.findIndex((item) => item.id === selectedKey) : -1;
  if (index >= 0)
    return { items: [list[index], ...list.slice(0, index), ...list.slice(index + 1)], selection: selectedKey };
  return { items: list, selection: list[0]?.id ?? '' };
}

export const SWITCHER_EVENTS: Record<
  string,
  { event: 'ORDERABLE_BUYERTYPE_VIEW' | 'ORDERABLE_CATEGORY_VIEW' | 'ORDERABLE_BRAND_VIEW'; idKey: string }
> = {
  buyerType: { event: 'ORDERABLE_BUYERTYPE_VIEW', idKey: 'buyertype_id' },
  category: { event: 'ORDERABLE_CATEGORY_VIEW', idKey: 'category_id' },
  brand: { event: 'ORDERABLE_BRAND_VIEW', idKey: 'brand_id' },
};
