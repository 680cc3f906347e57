/*
 * Turns the rows of the reminder query and its lookups into what the order alarms show and play.
 * Reminders become a map by id and one group per seller; category links then give (category,
 * seller) pairs, from which the category groups are built. Seller groups are shared objects:
 * nameSellers changes them in place and category groups hold the same references, so a seller
 * listed under two categories is one object. Further functions derive slider cards, filters,
 * counts and the playing order after a tap from these structures.
 */
import { CONTAINS_SEARCH_TEXT } from '@app/shell/format';
import { IMAGES } from '@app/ui/asset-registries';
import type { BrandInfo, PorMap, Reminder, SellerAssets, SellerGroup } from '../stories/porState';

export type AlarmReminder = Pick<Reminder, 'id' | 'isViewed' | 'sellerId' | 'brandSkuId'>;
export type SkuBrand = { id: string; brand?: BrandInfo | null };
export type CategoryLink = { categoryId: string; brandSKUId: string };
export type SellerRow = { id: string; businessName?: string | null; assets?: SellerAssets };
export type CategoryRow = { id: string; label?: string | null; assets?: unknown };

export type AlarmSeller = SellerGroup & { businessName: string };
export type CategoryGroup = { id: string; label: string; sellers: AlarmSeller[] };

/**
 * A Set keeps first-seen order, so ['A', null, 'B', 'A'] gives ['A', 'B']. That order reaches the
 * query variables.
 */
const distinct = (values: readonly (string | null | undefined)[]) => [...new Set(values.filter((value): value is string => typeof value === 'string'))];

export const sellerIdsOf = (reminders: readonly AlarmReminder[]) => distinct(reminders.map((row) => row.sellerId));
export const productIdsOf = (reminders: readonly AlarmReminder[]) => distinct(reminders.map((row) => row.brandSkuId));
export const categoryIdsOf = (links: readonly CategoryLink[]) => distinct(links.map((link) => link.categoryId));

export function alarmPorMap(reminders: readonly AlarmReminder[], skus: readonly SkuBrand[]): PorMap {
  // When a product id occurs twice the later row wins. A null brand becomes undefined and so reads
  // like a product that was not found.
  const brandOf = new Map(skus.map((sku) => [sku.id, sku.brand ?? undefined]));
  return new Map(reminders.map((row) => [row.id, { ...row, brandInfo: row.brandSkuId ? brandOf.get(row.brandSkuId) : undefined }]));
}

/** One group per seller in order of first reminder; name and picture come later from the seller lookup. */
export function alarmSellerGroups(reminders: readonly AlarmReminder[]): Map<string, AlarmSeller> {
  const groups = new Map<string, AlarmSeller>();
  for (const row of reminders) {
    let group = groups.get(row.sellerId);
    if (!group) {
      group = { id: row.sellerId, pors: [], businessName: '', assets: { profilePic: '' } };
      groups.set(row.sellerId, group);
    }
    // Only the id is stored; viewed state and brand are looked up in the reminder map when needed,
    // so a change there shows without touching the groups.
    group.pors.push(row.id);
  }
  return groups;
}

/** (category, seller) pairs: links in their order, then the reminders of each link's product in theirs. */
export function categorySellerPairs(links: readonly CategoryLink[], reminders: readonly AlarmReminder[]): [string, string][] {
  const pairs: [string, string][] = [];
  // With links staples/atta, dairy/milk and reminders r1 (milk, A), r2 (atta, B) this gives
  // [staples, B], [dairy, A]. Repeated pairs are kept here and removed in categoryGroupsOf.
  for (const link of links) for (const row of reminders) if (row.brandSkuId === link.brandSKUId) pairs.push([link.categoryId, row.sellerId]);
  return pairs;
}

/**
 * Writes into the given groups instead of returning new ones, so it has to run before they reach
 * React state, where a later change in place would not cause a render. Sellers without a row keep
 * their empty name; rows without a group are skipped.
 */
export function nameSellers(groups: Map<string, AlarmSeller>, sellers: readonly SellerRow[]) {
  for (const seller of sellers) {
    const group = groups.get(seller.id);
    if (!group) continue;
    group.businessName = seller.businessName ?? '';
    group.assets = seller.assets;
  }
}

/** Category groups in order of their first pair, each seller once; active categories get their labels. */
export function categoryGroupsOf(pairs: readonly [string, string][], groups: Map<string, AlarmSeller>, categories: readonly CategoryRow[]): CategoryGroup[] {
  const byId = new Map<string, CategoryGroup>();
  for (const [categoryId, sellerId] of pairs) {
    let category = byId.get(categoryId);
    if (!category) {
      category = { id: categoryId, label: '', sellers: [] };
      byId.set(categoryId, category);
    }
    const seller = groups.get(sellerId);
    // Two products of one seller in the same category yield the same pair twice, hence the check
    // by id before adding.
    if (seller && !category.sellers.some((entry) => entry.id === sellerId)) category.sellers.push(seller);
  }
  // A category without a row here keeps its empty label. A row without any pair is still added,
  // behind the paired ones and with no sellers.
  for (const row of categories) {
    const category = byId.get(row.id);
    if (category) category.label = row.label ?? '';
    else byId.set(row.id, { id: row.id, label: row.label ?? '', sellers: [] });
  }
  return [...byId.values()];
}

export type SliderCard = { id: string; title: string; image: string };

/** The slider's cards: "all" first, with the every-category picture, then one per category with its icon. */
export function sliderCardsOf(categories: readonly CategoryRow[], allTitle: string): SliderCard[] {
  return [
    { id: 'all', title: allTitle, image: IMAGES.all_categories_icon },
    ...categories.map((row) => ({ id: row.id, title: row.label ?? '', image: typeof row.assets === 'string' ? row.assets : '' })),
  ];
}

/**
 * 'all' has to stay equal to the id of the first slider card. An id that no group has gives an
 * empty list.
 */
export const byCategory = (groups: readonly CategoryGroup[], selected: string) => (selected === 'all' ? groups : groups.filter((group) => group.id === selected));

export const sellerMatches = (seller: AlarmSeller, searchKey: string) => CONTAINS_SEARCH_TEXT({ businessName: seller.businessName }, searchKey);

/**
 * An id missing from the map counts as unviewed.
 */
const isViewed = (porMap: PorMap, id: string) => porMap.get(id)?.isViewed === true;

/**
 * For three reminders of which one is viewed the result is total 3, viewed 1, unviewed 2.
 */
export function sellerCounts(seller: SellerGroup, porMap: PorMap) {
  const viewed = seller.pors.filter((id) => isViewed(porMap, id)).length;
  return { total: seller.pors.length, viewed, unviewed: seller.pors.length - viewed };
}

/**
 * Gives one entry per reminder, not per brand, so two reminders of the same brand give two entries
 * that differ in `id`.
 */
export const brandEntriesOf = (seller: SellerGroup, porMap: PorMap) =>
  seller.pors.map((id) => {
    const info = porMap.get(id)?.brandInfo;
    return { brand: { brandId: info?.id, id, logo: info?.logo ?? '' } };
  });

/**
 * The sellers to play after a tap: from the tapped seller on, each seller once; the tapped seller
 * keeps every reminder, the others only their unviewed ones (and drop out without any).
 */
export function getSellerPorsGroupedInPlayingOrder(categoryId: string, sellerId: string, categoryGroups: readonly CategoryGroup[], porMap: PorMap): AlarmSeller[] {
  // Example: dairy holds A, B and staples holds B, C, A. A tap on B in dairy passes over A, takes
  // B, then C and A from staples, where B is already seen. An unknown category leaves the list
  // empty.
  const taken: AlarmSeller[] = [];
  const seen = new Set<string>();
  let reached = false;
  for (const category of categoryGroups) {
    if (!reached && category.id !== categoryId) continue;
    // True just for the tapped category: there sellers are skipped until the tapped one, while
    // later categories are taken from their first seller.
    const tappedHere = !reached;
    reached = true;
    let fromTapped = !tappedHere;
    for (const seller of category.sellers) {
      if (!fromTapped) {
        if (seller.id !== sellerId) continue;
        fromTapped = true;
      }
      if (seen.has(seller.id)) continue;
      // Marked only when taken, so a seller passed over in the tapped category can still play from
      // a later one.
      seen.add(seller.id);
      taken.push(seller);
    }
  }
  return taken.flatMap((seller) => {
    // Returned whole, so a seller whose reminders are all viewed can still be opened.
    if (seller.id === sellerId) return [seller];
    const pors = seller.pors.filter((id) => !isViewed(porMap, id));
    // A copy carries the shortened list, because the original group is shared with the category
    // groups and must keep all its reminders.
    return pors.length ? [{ ...seller, pors }] : [];
  });
}
