import { getAsyncStorageItem, setAsyncStorageItem } from '@app/shell';
import { createOncePerOrder, nextOrderCount, shouldAskForReview } from './orderCount';

export const PO_COUNT_KEY = 'poCount';

export type CompletionServices = {
  fetchRewardSummary: () => Promise<void>;
  fetchServerCount: () => Promise<number | null>;
  initiateAppReview: () => void;
};

// Shared by every mount of the success screen: a refocus or a second visit never counts an order twice.
const firstCompletion = createOncePerOrder();

/** The success screen's steps after the order loads; they run once per order id. */
export async function runCompletionSteps(orderId: string, services: CompletionServices, once = firstCompletion): Promise<number | null> {
  if (!once(orderId)) return null;
  await services.fetchRewardSummary();
  const stored = await getAsyncStorageItem<number>(PO_COUNT_KEY);
  let serverCount: number | null = null;
  if (!(stored !== null && Number(stored) !== 0)) serverCount = await services.fetchServerCount();
  const count = nextOrderCount(stored, serverCount);
  if (shouldAskForReview(count)) services.initiateAppReview();
  await setAsyncStorageItem(PO_COUNT_KEY, count);
  return count;
}
