/*
 * Works out a bill's figures from the order's items, its own discount and the brands' point data.
 * Discounts come off in a fixed order: items first, then the order, then the brands. Nothing is
 * stored and no input is changed.
 */
import { asRecord } from '@app/shell/format/json';

export type BillItem = {
  status?: string | null;
  discount?: number | string | null;
  brandSKU?: { brand?: { id?: string | null; label?: string | null; logo?: string | null; isBrandVerified?: boolean | null } | null } | null;
};

export type BrandData = {
  brandId?: string | null;
  // JSON: `{ appliedPoints, … }`.
  brandPointDetails?: unknown;
  brandPointTransaction?: { amount?: number | null } | null;
};

export type BillBrand = {
  id: string;
  label?: string | null;
  logo?: string | null;
  isBrandVerified?: boolean | null;
  brandPointDetails: BrandData['brandPointDetails'];
  brandPointTransaction: BrandData['brandPointTransaction'];
  amount: number;
};

/**
 * Turns text such as "12.5" into a number; null, empty, non-numeric and infinite values become 0,
 * so one bad field cannot turn the whole bill into NaN.
 */
const num = (value: unknown) => {
  const n = Number(value);
  return value === null || value === undefined || value === '' || !Number.isFinite(n) ? 0 : n;
};

export function billFigures({
  itemTotal,
  items,
  orderDiscount,
  status,
  brandsData,
  minimumOrderValue,
}: {
  itemTotal: number;
  items: readonly BillItem[] | null | undefined;
  orderDiscount: unknown;
  status: unknown;
  brandsData: readonly BrandData[] | null | undefined;
  minimumOrderValue: number;
}) {
  const list = Array.isArray(items) ? items : [];
  const itemDiscount = list.reduce((sum, item) => (item?.status === 'REJECTED' ? sum : sum + num(item?.discount)), 0);
  const subTotal = itemTotal - itemDiscount;
  const afterOrderDiscount = subTotal - num(orderDiscount);
  // Once delivered or completed, a brand's discount is the amount of its transaction; until then
  // it is the points applied.
  const settled = status === 'DELIVERED' || status === 'COMPLETED';
  const brands: BillBrand[] = [];
  for (const item of list) {
    const brand = item?.brandSKU?.brand;
    // A brand counts once however many of its items are ordered; otherwise its discount would be
    // subtracted for each item.
    if (!brand?.id || brands.some((entry) => entry.id === brand.id)) continue;
    const data = (brandsData ?? []).find((entry) => entry?.brandId === brand.id) ?? null;
    brands.push({
      id: brand.id,
      label: brand.label,
      logo: brand.logo,
      isBrandVerified: brand.isBrandVerified,
      brandPointDetails: data?.brandPointDetails ?? null,
      brandPointTransaction: data?.brandPointTransaction ?? null,
      amount: num(settled ? data?.brandPointTransaction?.amount : asRecord(data?.brandPointDetails).appliedPoints),
    });
  }
  const brandDiscount = brands.reduce((sum, entry) => sum + entry.amount, 0);
  // The shortfall is not clamped: it is zero or negative once the item total reaches the minimum,
  // so callers must check before showing it.
  return {
    itemDiscount,
    subTotal,
    afterOrderDiscount,
    brands,
    brandDiscount,
    totalDue: afterOrderDiscount - brandDiscount,
    shortfall: minimumOrderValue - itemTotal,
  };
}
