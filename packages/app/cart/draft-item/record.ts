import type { ApolloCache, Reference, StoreObject } from '@apollo/client';

import type { DraftItem } from '@app/pricing';

const PRODUCT = 'brands_brandSKU';
const ITEM = 'purchaseOrder_purchaseOrderItem';

/** The draft item as every product list selects it. */
export type DraftItemRecord = { id: string; quantity: number; sellerId?: string; purchaseOrderId?: string | null };

type Cache = ApolloCache;
type Stored = readonly (Reference | StoreObject)[];
type ToReference = (object: StoreObject, mergeIntoStore?: boolean) => Reference | undefined;
type ReadField = <T>(field: string, from: Reference | StoreObject) => T | undefined;

/**
 * Every cache entry of one product: the type policy stores a product read with
 * its orderable flag apart from one read without it.
 */
function productEntries(cache: Cache, productId: string): string[] {
  const keys = [
    { __typename: PRODUCT, id: productId },
    { __typename: PRODUCT, id: productId, isOrderable: true },
    { __typename: PRODUCT, id: productId, isOrderable: false },
  ].map((object) => cache.identify(object));
  return keys.filter((key): key is string => !!key);
}

// The lists read the product's draft items as `purchaseOrderItems` filtered to
// drafts; the same field read for the last order (an alias) is no draft item.
const isDraftField = (storeFieldName: string) => storeFieldName.includes('"DRAFT"');

/** Rewrites the product's draft items wherever the cache holds them; gives back what each field held. */
function modifyDraftItems(
  cache: Cache,
  productId: string,
  next: (items: Stored, toReference: ToReference, readField: ReadField) => Stored,
): Map<string, Stored> {
  const before = new Map<string, Stored>();
  cache.batch({
    update: (store) => {
      for (const id of productEntries(store, productId)) {
        store.modify({
          id,
          fields: {
            purchaseOrderItems(existing: Stored, { storeFieldName, toReference, readField }) {
              if (!Array.isArray(existing) || !isDraftField(storeFieldName)) return existing;
              before.set(`${id} ${storeFieldName}`, existing);
              return next(existing, toReference, readField as ReadField);
            },
          },
        });
      }
    },
  });
  return before;
}

// The item's fields as a store object; merged into the store when a list first refers to it.
function itemObject(item: DraftItemRecord): StoreObject {
  const data: StoreObject = { __typename: ITEM, id: item.id, quantity: item.quantity };
  if (item.sellerId !== undefined) data.sellerId = item.sellerId;
  if (item.purchaseOrderId !== undefined) data.purchaseOrderId = item.purchaseOrderId;
  return data;
}

/**
 * Writes one draft item of a product: it becomes the product's draft item where
 * the product has none, and replaces the one with its id otherwise. A new line
 * (`replacesSellersLine`) also takes the place of any other item of its seller:
 * the server keeps one line of a product per draft order.
 */
export function writeDraftItem(
  cache: Cache,
  productId: string,
  item: DraftItemRecord,
  { replacesSellersLine = false } = {},
): void {
  if (!item.id) return;
  // One broadcast for the item and its product: each list draws the change once.
  const data = itemObject(item);
  cache.batch({
    update: (store) => {
      // An entry of the item that some other answer holds takes the new fields too.
      const itemId = store.identify(data);
      if (itemId) {
        const fields = Object.fromEntries(
          Object.entries(data)
            .filter(([key]) => key !== '__typename' && key !== 'id')
            .map(([key, value]) => [key, () => value]),
        );
        store.modify({ id: itemId, fields });
      }
      modifyDraftItems(store, productId, (items, toReference, readField) => {
        const ref = toReference(data, true);
        if (!ref) return items;
        if (replacesSellersLine && item.sellerId !== undefined) {
          const others = items.filter(
            (other) => readField('id', other) !== item.id && readField('sellerId', other) !== item.sellerId,
          );
          return [...others, ref];
        }
        return items.length === 0 ? [ref] : items;
      });
    },
  });
}

/** Empties the product's draft items; the undo puts back what each list held. */
export function clearDraftItems(cache: Cache, productId: string): () => void {
  const before = modifyDraftItems(cache, productId, () => []);
  return () =>
    cache.batch({
      update: (store) => {
        for (const id of productEntries(store, productId)) {
          store.modify({
            id,
            fields: {
              purchaseOrderItems(existing: Stored, { storeFieldName }) {
                return before.get(`${id} ${storeFieldName}`) ?? existing;
              },
            },
          });
        }
      },
    });
}

/** The product's draft items as the cache shows them now (the first entry that has them). */
export function readDraftItems(cache: Cache, productId: string): DraftItem[] | null {
  for (const id of productEntries(cache, productId)) {
    let found: DraftItem[] | null = null;
    cache.modify({
      id,
      fields: {
        purchaseOrderItems(existing: Stored, { storeFieldName, readField }) {
          if (found || !Array.isArray(existing) || !isDraftField(storeFieldName)) return existing;
          found = existing.map((item) => ({
            id: readField<string>('id', item),
            quantity: readField<number>('quantity', item),
            sellerId: readField<string>('sellerId', item),
          })) as DraftItem[];
          return existing;
        },
      },
    });
    if (found) return found;
  }
  return null;
}

/** Marks the product in or out of the buyer's shop in every list that shows it. */
export function writeInMyShop(cache: Cache, productId: string, isInMyShop: boolean): void {
  // One broadcast for all the product's entries: each list draws the change once.
  cache.batch({
    update: (store) => {
      for (const id of productEntries(store, productId)) {
        store.modify({
          id,
          fields: { isInMyShop: (existing: unknown) => (existing === undefined ? existing : isInMyShop) },
        });
      }
    },
  });
}
