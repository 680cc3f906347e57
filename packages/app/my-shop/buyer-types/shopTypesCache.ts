/** A type the heart toggles: its id is known, the rest as the server sent it. */
export type ShopType = { id: string; label?: string | null; assets?: unknown };
type TypeRow = { id?: string | null; label?: string | null };
type TypesAnswer = {
  master_buyerType?: TypeRow[] | null;
  master_buyerType_aggregate?: { aggregate?: { count?: number | null } | null } | null;
};
type RowOf<Answer extends TypesAnswer> = NonNullable<Answer['master_buyerType']>[number];

/** The fold's list after a heart press: the type leaves when it was there, else joins; label order. */
export function toggleShopType<Answer extends TypesAnswer>(answer: Answer, type: RowOf<Answer>): Answer {
  const list: RowOf<Answer>[] = answer.master_buyerType ?? [];
  const count = answer.master_buyerType_aggregate?.aggregate?.count ?? list.length;
  const present = list.some((entry) => entry.id === type.id);
  const next = present ? list.filter((entry) => entry.id !== type.id) : [...list, type];
  return {
    ...answer,
    master_buyerType: [...next].sort((a, b) => String(a.label ?? '').localeCompare(String(b.label ?? ''))),
    master_buyerType_aggregate: { ...answer.master_buyerType_aggregate, aggregate: { ...answer.master_buyerType_aggregate?.aggregate, count: count + (present ? -1 : 1) } },
  };
}

/** Whether the all-types list counts a type as the buyer's own. */
export const isOwnType = (row: { buyers?: unknown }) => Array.isArray(row.buyers) && row.buyers.length > 0;

/** The types kept by a search, compared in upper case; a type without a label matches none. */
export const typesMatching = <T extends { label?: unknown }>(rows: T[], text: string) =>
  rows.filter((row) => typeof row.label === 'string' && row.label.toUpperCase().includes(text.toUpperCase()));
