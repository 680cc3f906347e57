import { textStore } from '@app/shell/storage';

export const BUYER_TYPE_KEY = 'buyerType';

export type SelectedBuyerType = { id: string; label?: string; isActive?: unknown; [field: string]: unknown };

type Row = { id?: unknown; label?: unknown; isActive?: unknown } | undefined;
export type BuyerTypeQueries = {
  checkActive: (buyerTypeId: string) => Promise<{ data?: { master_buyerType?: Row[] } | null }>;
  firstType: () => Promise<{ data?: { master_buyerType?: Row[] } | null }>;
};

/**
 * The explore page's type at mount: the remembered one while it is still active,
 * else the server's first type, which is then remembered.
 */
export async function chooseBuyerType(queries: BuyerTypeQueries): Promise<SelectedBuyerType | null> {
  const stored = await textStore.getItem(BUYER_TYPE_KEY);
  let known: { id?: unknown; label?: unknown } | null = stored ? (JSON.parse(stored) as { id?: unknown; label?: unknown }) : null;
  if (known && typeof known.id === 'string' && known.id) {
    const answer = await queries.checkActive(known.id);
    const first = answer.data?.master_buyerType?.[0];
    if (!first || first.isActive !== true) {
      await textStore.removeItem(BUYER_TYPE_KEY);
      known = null;
    }
  } else {
    known = null;
  }
  if (!known) {
    const answer = await queries.firstType();
    const first = answer.data?.master_buyerType?.[0];
    if (first && typeof first.id === 'string') {
      known = { id: first.id, label: typeof first.label === 'string' ? first.label : undefined };
      await textStore.setItem(BUYER_TYPE_KEY, JSON.stringify(known));
    }
  }
  if (!known || typeof known.id !== 'string') return null;
  return { id: known.id, label: typeof known.label === 'string' ? known.label : undefined, isActive: true };
}

/** Remembers a type given by a link or navigation, without waiting for the write. */
export function rememberBuyerType(type: { id?: unknown; label?: unknown }): void {
  textStore.setItem(BUYER_TYPE_KEY, JSON.stringify({ id: type.id, label: type.label })).catch(() => undefined);
}
