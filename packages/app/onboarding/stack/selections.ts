import { StorageKeys, textStore } from '@app/shell/storage';

export interface Selections {
  selectedBuyerTypeIds: string[];
  selectedCategoryIds: string[];
  selectedBrandIds: string[];
  selectedProductIds: string[];
}

export const EMPTY_SELECTIONS: Selections = { selectedBuyerTypeIds: [], selectedCategoryIds: [], selectedBrandIds: [], selectedProductIds: [] };

const KEYS: Record<keyof Selections, string> = {
  selectedBuyerTypeIds: StorageKeys.ONBOARDING_BUYER_TYPE_IDS,
  selectedCategoryIds: StorageKeys.ONBOARDING_CATEGORY_IDS,
  selectedBrandIds: StorageKeys.ONBOARDING_BRAND_IDS,
  selectedProductIds: StorageKeys.ONBOARDING_PRODUCT_IDS,
};

/** A stored list of ids; anything else (absent, not JSON, not a list) is the empty list. */
export function parseIdList(text: string | null | undefined): string[] {
  if (!text) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];
  } catch {
    return [];
  }
}

/** The four remembered selections, in one read; a failed read gives empty ones. */
export async function readSelections(): Promise<Selections> {
  const names = Object.keys(KEYS) as (keyof Selections)[];
  const pairs = await textStore.getMany(names.map((name) => KEYS[name])).catch(() => []);
  const byKey = new Map(pairs.map(([key, text]) => [key, text]));
  const result = { ...EMPTY_SELECTIONS };
  for (const name of names) result[name] = parseIdList(byKey.get(KEYS[name]));
  return result;
}
