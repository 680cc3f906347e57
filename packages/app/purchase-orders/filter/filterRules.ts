/*
 * Turns the filter bar's choices into the list query's `where` and `order_by`, and supplies the
 * texts, options and limits the bar shows. `buildPurchaseOrderFilter` is the centre: it applies
 * one change to a copy of the choices, rebuilds the whole filter from nothing, and returns the new
 * choices for the caller to keep and pass in next time. The functions hold no state, so a filter
 * is only as current as the choices handed in. `searchedNameOf` goes the other way and reads the
 * typed name back out of a finished filter, so it depends on the exact shape the name search is
 * written in.
 */
import { GET_DATE, canSearchTextHasPhoneNumber, escapeLikePattern, unescapeLikePattern } from '@app/shell';
import { isRecord } from '@app/shell/format/json';
import { FALSE_ORDER, PO_STATUS } from '../status';

export const FILTER_TRIGGER = { SEARCH: 'SEARCH', DATE_PICKER: 'DATE_PICKER' } as const;

/**
 * Conditions in the operator style of Hasura, such as `_eq` and `_ilike`. Keys side by side must
 * all hold, and an empty object as a condition restricts nothing.
 */
export type Where = Record<string, unknown>;
export type OrderBy = Record<string, 'desc'>;

export type FilterOption = { id: string; value: string; title: string };

export function statusOptions(edition: string, authenticationState: unknown, isSEApp: boolean): FilterOption[] {
  // Entries that do not apply are `false` and are filtered out at the end, which keeps the order
  // and the ids the same in every edition: without "Cart" the list goes from id 1 to 3.
  const options: (FilterOption | false)[] = [
    { id: '1', value: PO_STATUS.ALL, title: 'All' },
    (edition === 'buyer' || authenticationState === 'buyer-employee') && { id: '2', value: PO_STATUS.DRAFT, title: 'Cart' },
    { id: '3', value: PO_STATUS.PENDING, title: 'Pending' },
    { id: '4', value: PO_STATUS.INPROGRESS, title: 'In-Progress' },
    { id: '5', value: PO_STATUS.DISPATCHED, title: 'Out for Delivery' },
    { id: '6', value: PO_STATUS.DELIVERED, title: 'Delivered' },
    { id: '7', value: PO_STATUS.COMPLETED, title: 'Completed' },
    { id: '8', value: PO_STATUS.REJECTED, title: 'Rejected' },
    isSEApp && { id: '9', value: FALSE_ORDER, title: 'False Order' },
  ];
  return options.filter((option): option is FilterOption => Boolean(option));
}

export function sortOptions(sortByVariant?: string): FilterOption[] {
  // The variant changes only the title; both wordings sort by `created_at`.
  return [
    { id: '1', value: 'amount', title: 'Amount' },
    { id: '2', value: 'created_at', title: sortByVariant === 'time' ? 'Time' : 'Date' },
  ];
}

/** Whole text, blanks aside, is a numeric literal; the empty text is not. */
export function isNumberText(text: string): boolean {
  const trimmed = text.trim();
  // `Number('')` is 0, so without the first test an empty box would pass as a number and search
  // for a PO number.
  return trimmed !== '' && Number.isFinite(Number(trimmed));
}

/** How many characters the search box takes for the committed text. */
export function searchMaxLength(committedText: string, edition: string): number {
  // An empty box takes the numeric limit, since nothing has been typed to show that a name is
  // meant. The text is the one last searched, so the limit for names applies once a name has been
  // committed.
  const numeric = committedText.trim() === '' || isNumberText(committedText);
  if (!numeric) return 20;
  // Ten leaves the employee edition room for a whole phone number, which the search accepts there
  // in place of a PO number.
  return edition === 'employee' ? 10 : 7;
}

/**
 * Matches the text anywhere in the name or the business name. The employee edition gets two
 * entries, seller first, so an order is found by either party; an edition other than these three
 * gets an empty list.
 */
export function generateQueryObjectForNameAndBusinessName(text: string, edition: string): Where[] {
  // Typed wildcards are matched literally.
  const pattern = text === '' ? '%%' : `%${escapeLikePattern(text)}%`;
  const names = [{ name: { _ilike: pattern } }, { businessName: { _ilike: pattern } }];
  const conditions: Where[] = [];
  if (edition === 'buyer' || edition === 'employee') conditions.push({ seller: { _or: names } });
  if (edition === 'seller' || edition === 'employee') conditions.push({ buyer: { _or: names } });
  return conditions;
}

/** The searched name a list's `where` carries, for choosing its empty view. */
export function searchedNameOf(where: unknown): string {
  type NameCondition = { _or?: { name?: { _ilike?: unknown } }[] };
  // The input comes untyped and may be null or of another shape, hence the optional steps:
  // whatever is missing ends in the empty text.
  const or = (where as { _or?: { seller?: NameCondition; buyer?: NameCondition }[] } | null)?._or;
  // The edition's own filter: the seller edition searches its buyers, the others the sellers first.
  const party = or?.[0]?.seller ?? or?.[0]?.buyer;
  const pattern = party?._or?.[0]?.name?._ilike;
  // A filter made by a number search has no name pattern and lands here.
  if (typeof pattern !== 'string') return '';
  // Only the wrapping signs go: an escaped sign inside is the user's own.
  const inner = pattern.startsWith('%') && pattern.endsWith('%') && pattern.length >= 2 ? pattern.slice(1, -1) : pattern;
  // Undoes the escaping, so `%ram\_50\%%` first loses its outer signs and then reads "ram_50%"
  // again. The pattern `%%` gives the empty text.
  return unescapeLikePattern(inner);
}

/**
 * The result is spread into the filter, so it may carry more than the `status` key.
 */
function statusCondition(status: string, edition: string, afterStatusChoice: boolean): Where {
  // False order is a flag on the order and not a status value, so it cannot go into `_eq`.
  if (status === FALSE_ORDER) return { isFalseOrder: { _eq: true }, status: { _nin: ['DRAFT', 'REJECTED'] } };
  // Right after a status choice only the seller edition shuts out drafts; after any other change
  // the employee edition does so too. With all orders chosen, an employee therefore gets `{}`
  // after the choice and `{ _neq: 'DRAFT' }` after a search.
  const excludeDrafts = afterStatusChoice ? edition === 'seller' : edition !== 'buyer';
  if (excludeDrafts) return { status: status === PO_STATUS.ALL ? { _neq: 'DRAFT' } : { _neq: 'DRAFT', _eq: status } };
  return { status: status === PO_STATUS.ALL ? {} : { _eq: status } };
}

/**
 * What the bar remembers between changes. The caller must pass the choices returned last time, or
 * an earlier change is lost.
 */
export type FilterChoices = {
  status: string;
  sortField: string;
  searchText: string;
  day: Date;
};

/**
 * What stays the same from one change to the next, taken from the screen around the bar.
 */
export type FilterSettings = {
  edition: string;
  authenticationState?: unknown;
  showDatePicker?: boolean;
  sellerId?: string;
  buyerId?: string;
  hideSearchBar?: boolean;
  whereFromParams?: Where;
};

/**
 * The kind tells which choice the value belongs to, so a search for "amount" cannot be taken for a
 * sort.
 */
export type FilterChange =
  | { kind: 'sort'; value: string }
  | { kind: 'status'; value: string }
  | { kind: 'search'; value: string }
  | { kind: 'day'; value: Date };

/** Rebuilds the list query's whole filter from the bar's choices and the one change. */
export function buildPurchaseOrderFilter(
  change: FilterChange,
  choices: FilterChoices,
  settings: FilterSettings,
): { where: Where; order_by: OrderBy; choices: FilterChoices } {
  const { edition } = settings;
  // A copy, so the caller's object, which may be React state, is left as it was.
  const next: FilterChoices = { ...choices };
  if (change.kind === 'search') next.searchText = change.value;
  if (change.kind === 'day') next.day = change.value;
  if (change.kind === 'status') next.status = change.value;
  // Anything but 'amount' falls back to the creation date, so no unexpected text can become a
  // column name in the order.
  if (change.kind === 'sort') next.sortField = change.value === 'amount' ? 'amount' : 'created_at';

  let where: Where = {};
  // An empty id is skipped like a missing one; the condition would otherwise ask for orders with
  // an empty seller id.
  if (settings.sellerId) where.sellerId = { _eq: settings.sellerId };
  if (settings.buyerId) where.buyerId = { _eq: settings.buyerId };
  where.isArchived = { _eq: false };
  if (settings.showDatePicker) {
    // From the chosen date up to, but not including, the next: 5 March 2024 at 10:00 gives `_gte:
    // '3/5/2024'` and `_lt: '3/6/2024'`. The time of day is lost in the text.
    where.created_at = {
      _gte: GET_DATE(next.day, 'mm/dd/yyyy'),
      _lt: GET_DATE(new Date(next.day.getTime() + 86_400_000), 'mm/dd/yyyy'),
    };
  }
  // Later spreads win, and they replace a key whole: a `status` from the params takes the place of
  // the one built here and is not merged with it. The search conditions are written after this, so
  // they in turn override the params.
  where = { ...where, ...statusCondition(next.status, edition, change.kind === 'status'), ...(settings.whereFromParams ?? {}) };

  const text = next.searchText;
  if (!isNumberText(text)) {
    // With the box hidden there is no name to search, so an `_or` or a PO number from the params
    // is left alone.
    if (!settings.hideSearchBar) {
      where._or = generateQueryObjectForNameAndBusinessName(text, edition);
      // Clears a PO number that came with the params, which would otherwise still narrow the name
      // search.
      where.poNumber = {};
      // The guard keeps `buyer` untouched unless the params gave it a phone; the key is not added
      // to a filter that had none.
      if (settings.authenticationState === 'buyer-employee' && isRecord(where.buyer) && 'phone' in where.buyer) {
        where.buyer = { ...where.buyer, phone: {} };
      }
      if (settings.authenticationState === 'seller-employee' && isRecord(where.seller) && 'phone' in where.seller) {
        where.seller = { ...where.seller, phone: {} };
      }
    }
  } else if (edition === 'employee' && canSearchTextHasPhoneNumber(text.trim())) {
    const party = settings.authenticationState === 'seller-employee' ? 'seller' : 'buyer';
    // Adds the phone to what the params already ask of that party instead of replacing it. The
    // number stays text, while a PO number is sent as an integer.
    where[party] = { ...(isRecord(where[party]) ? where[party] : {}), phone: { _eq: text.trim() } };
    where.poNumber = {};
  } else {
    where.poNumber = { _eq: parseInt(text.trim(), 10) };
  }

  // Sorting is descending for both fields: largest amount or newest order first. The choices go
  // back with the filter so that both stand for the same change.
  return { where, order_by: { [next.sortField]: 'desc' }, choices: next };
}


/** The count row: "Inprogress PO  :  12", "Cart   :  12", "Out For Delivery PO  :  3". */
export function countText(status: string, count: number | null | undefined, loading: boolean, poWord: string): string {
  // While loading, 0 is shown rather than the count of the filter before; a missing count reads as
  // 0 too.
  const shown = loading ? '0' : String(count ?? 0);
  // Only the first letter stays a capital: 'INPROGRESS' becomes "Inprogress" and 'FALSE_ORDER'
  // becomes "False_order". The comparisons below rely on this form.
  const name = status ? status.charAt(0).toUpperCase() + status.slice(1).toLowerCase() : '';
  // The cart row leaves out the PO word, which gives it three blanks before the colon where the
  // others have two.
  if (name === 'Draft') return `Cart   :  ${shown}`;
  const label = name === 'Dispatched' ? 'Out For Delivery' : name;
  return `${label} ${poWord}  :  ${shown}`;
}
