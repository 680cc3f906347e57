import { escapeLikePattern } from '@app/shell/format';
import { asNumber, asRecord } from '@app/shell/format/json';

export const SALESMAN_PAGE = 10;

/** The list query's variables: linked sales executives of active brands, by name while searching. */
export function salesmanVariables(search: string, offset?: number) {
  const employee: Record<string, unknown> = { employeeId: { _is_null: false } };
  if (search !== '') employee.name = { _ilike: `%${escapeLikePattern(search)}%` };
  return { where: { employee, brand: { isActive: { _eq: true } } }, limit: SALESMAN_PAGE, ...(offset === undefined ? {} : { offset }) };
}

export type SalesmanRow = {
  key: string;
  brandLabel: string;
  brandLogo: string;
  isBrandVerified: boolean;
  name: string;
  phone: string;
  assets: Record<string, unknown>;
};

type CountPart = { aggregate?: { count?: number | null } | null } | null;

type SalesmanBrandRow = {
  brand?: { id?: string | null; label?: string | null; logo?: string | null; isBrandVerified?: boolean | null } | null;
  employee?: { name?: string | null; phoneNumber?: string | null; assets?: unknown } | null;
};

/**
 * What the list answer selects; an executive's `assets` is JSON. The buyer's brands answer under
 * `users_buyer_brand`, the seller edition's (its own brands) under `users_seller_brand`.
 */
export type SalesmanAnswer = {
  users_buyer_brand?: readonly SalesmanBrandRow[] | null;
  users_seller_brand?: readonly SalesmanBrandRow[] | null;
  totalSalesManCount?: CountPart;
  totalBrandCount?: CountPart;
};

/** The rows and counts of a reply; rows without a brand id are left out. */
export function salesmanReply(reply: SalesmanAnswer | undefined): { rows: SalesmanRow[]; linked: number; myShop: number } {
  const rows = (reply?.users_buyer_brand ?? reply?.users_seller_brand ?? []).flatMap(({ brand, employee }): SalesmanRow[] => {
    const key = brand?.id;
    if (!key) return [];
    return [
      {
        key,
        brandLabel: brand.label ?? '',
        brandLogo: brand.logo ?? '',
        isBrandVerified: brand.isBrandVerified === true,
        name: employee?.name ?? '',
        phone: employee?.phoneNumber ?? '',
        assets: asRecord(employee?.assets),
      },
    ];
  });
  const count = (part: CountPart | undefined) => asNumber(part?.aggregate?.count) ?? 0;
  return { rows, linked: count(reply?.totalSalesManCount), myShop: count(reply?.totalBrandCount) };
}

/** The banner's count line: My Shop brands without a sales executive, out of all My Shop brands. */
export const unlinkedLine = (linked: number, myShop: number) => `${Math.max(0, myShop - linked)}/${myShop}`;

/** Another page is asked for only while the linked count exceeds the loaded rows and none is on its way. */
export const canLoadMore = (linked: number, loaded: number, loading: boolean) => !loading && linked > loaded;

/** Whether linking to this brand replaces a sales executive already there. */
export function replacesLinkedSalesman(brand: { isSeLinked?: unknown } | null | undefined): boolean {
  const linked = brand?.isSeLinked;
  if (!linked || typeof linked !== 'object') return false;
  const { name, phoneNumber } = linked as { name?: unknown; phoneNumber?: unknown };
  return (typeof phoneNumber === 'string' && phoneNumber.length > 0) || (typeof name === 'string' && name.length > 0);
}

/** Whether the first handed-over contact has a first phone entry. */
export const hasFirstNumber = (contacts: readonly { phoneNumbers?: unknown }[]) => {
  const numbers = contacts[0]?.phoneNumbers;
  return Array.isArray(numbers) && numbers[0] !== undefined && numbers[0] !== null;
};
