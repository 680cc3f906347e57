import { formatPhoneNumber } from '@app/shell';
import { asList, asRecord, asText } from '@app/shell/format/json';
import { API_PATHS, axiosInstance } from '@app/shell/rest';

export const MATCH_BATCH = 100;

export interface DeviceContact {
  name?: string;
  phoneNumbers?: { number?: string }[];
  image?: unknown;
  addresses?: unknown;
  emails?: unknown;
}

export type BuyerMatch = DeviceContact & { sellerAvailableOnKovra: true };

type ListSetter<T> = (change: (previous: T[]) => T[]) => void;

export interface MatchSetters<T> {
  setSyncLoading(loading: boolean): void;
  setExistingContacts: ListSetter<T>;
  /** The share of numbers sent so far, 0 to 100. */
  setProgress(percent: number): void;
  setSyncing(syncing: boolean): void;
  onComplete(): void;
}

const firstNumber = (contact: DeviceContact): string => asText(contact.phoneNumbers?.[0]?.number) ?? '';

/** Contacts whose first number is at least ten characters as written; later numbers are never read. */
export const keptContacts = (contacts: DeviceContact[]): DeviceContact[] =>
  contacts.filter((contact) => Array.isArray(contact.phoneNumbers) && firstNumber(contact).length >= 10);

/** The buyer sends ten-digit numbers only; the seller sends every number, an unusable one as the empty text. */
export function numbersToSend(contacts: DeviceContact[], app: 'buyer' | 'seller'): string[] {
  const formatted = keptContacts(contacts).map((contact) => formatPhoneNumber(firstNumber(contact)));
  return app === 'buyer' ? formatted.filter((number) => number !== '') : formatted;
}

const batchesOf = <T>(items: readonly T[]): T[][] => {
  const batches: T[][] = [];
  for (let start = 0; start < items.length; start += MATCH_BATCH) batches.push(items.slice(start, start + MATCH_BATCH));
  return batches;
};

const percent = (sent: number, total: number): number => (total === 0 ? 100 : Math.min(100, Math.round((sent * 100) / total)));

// The reply body's `data.<field>` lists {phone} of the numbers on the platform.
const phonesOf = (body: unknown, field: 'existingSellers' | 'existingBuyers'): string[] =>
  asList(asRecord(asRecord(body).data)[field]).flatMap((row) => asText(asRecord(row).phone) ?? []);

async function post(path: string, body: Record<string, unknown>): Promise<unknown> {
  const reply = await axiosInstance.post(path, JSON.stringify(body), {
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
  });
  return reply?.data;
}

/**
 * Sends the buyer's numbers in batches of 100, one after another, and keeps the
 * contacts the server knows as sellers. A failed request ends the loop; the
 * flags are cleared and the completion runs all the same.
 */
export async function getBuyerContacts(phoneNumbers: string[], contacts: DeviceContact[], setters: MatchSetters<BuyerMatch>) {
  setters.setSyncLoading(true);
  const kept = keptContacts(contacts);
  let sent = 0;
  try {
    for (const batch of batchesOf(phoneNumbers)) {
      const reply = await post(API_PATHS.IDENTIFY_SELLERS_AND_ADD_THEM_TO_MY_SELLERS, { buyerContacts: batch });
      const known = new Set(phonesOf(reply, 'existingSellers').map(formatPhoneNumber));
      const taken = new Set<string>();
      const found: BuyerMatch[] = [];
      for (const contact of kept) {
        const number = formatPhoneNumber(firstNumber(contact));
        // A number is taken once per batch: the first contact with it wins.
        if (!known.has(number) || taken.has(number)) continue;
        taken.add(number);
        found.push({ ...contact, sellerAvailableOnKovra: true });
      }
      setters.setExistingContacts((previous) => [...previous, ...found]);
      sent += batch.length;
      setters.setProgress(percent(sent, phoneNumbers.length));
    }
  } catch {
    // The loop ends at the failed batch.
  } finally {
    setters.setSyncLoading(false);
    setters.setSyncing(false);
    setters.onComplete();
  }
}

/** The seller's batches; the names found are published once, after the last batch. */
export async function getSellerContacts(phoneNumbers: string[], contacts: DeviceContact[], setters: MatchSetters<{ name?: string }>) {
  setters.setSyncLoading(true);
  const kept = keptContacts(contacts);
  const names: { name?: string }[] = [];
  let sent = 0;
  try {
    for (const batch of batchesOf(phoneNumbers)) {
      const reply = await post(API_PATHS.IDENTIFY_BUYERS_AND_ADD_THEM_TO_MY_BUYERS, { sellerContacts: batch });
      const known = new Set(phonesOf(reply, 'existingBuyers'));
      for (const contact of kept) if (known.has(firstNumber(contact))) names.push({ name: contact.name });
      sent += batch.length;
      setters.setProgress(percent(sent, phoneNumbers.length));
    }
    setters.setExistingContacts(() => names);
  } catch {
    // The names collected so far are not published.
  } finally {
    setters.setSyncLoading(false);
    setters.setSyncing(false);
    setters.onComplete();
  }
}
