import { formatPhoneNumber, type DeviceContact } from '@app/shell/contacts';
import { asText } from '@app/shell/format/json';

/** A row of the picker: a device contact, or a number typed in by hand. */
export type ContactRow = DeviceContact & {
  sellerAvailableOnKovra?: boolean;
  manuallyAdded?: boolean;
  firstName?: unknown;
  lastName?: unknown;
  emails?: unknown;
  addresses?: unknown;
};

/** What the picker hands back for a tapped row. */
export type SelectedContact = {
  id: string;
  phoneNumbers: { number?: string | null; [field: string]: unknown }[];
  name?: string | null;
  address?: unknown;
  email?: unknown;
  firstName?: unknown;
  lastName?: unknown;
  sellerAvailableOnKovra?: boolean;
  manuallyAdded?: boolean;
  [field: string]: unknown;
};

export const NAME_LIMIT = 50;

const text = (value: unknown): string => asText(value) ?? '';
const numbersOf = (row: { phoneNumbers?: unknown }): string[] =>
  Array.isArray(row.phoneNumbers) ? row.phoneNumbers.map((entry) => text((entry as { number?: unknown } | null)?.number)) : [];

/** A contact's identity throughout the picker: the formatted number of its first phone entry. */
export const contactKey = (row: { phoneNumbers?: unknown }): string => formatPhoneNumber(numbersOf(row)[0] ?? '');

/** The device rows without the user's own number, those known as sellers marked. */
export function pickerRows(contacts: readonly ContactRow[], ownNumber: string | null | undefined, existing: readonly { phoneNumbers?: unknown }[]): ContactRow[] {
  const sellers = new Set(existing.map(contactKey).filter(Boolean));
  return contacts
    .filter((row) => row && typeof row === 'object' && !(ownNumber && numbersOf(row).includes(ownNumber)))
    .map((row) => (sellers.has(contactKey(row)) ? { ...row, sellerAvailableOnKovra: true } : row));
}

/** The rows a search shows: typed rows first, then known sellers, then the rest, each group in list order. */
export function shownRows(rows: readonly ContactRow[], search: string): ContactRow[] {
  const lower = search.toLowerCase();
  const kept = rows.filter((row) => {
    const numbers = numbersOf(row);
    const matches = text(row.name).toLowerCase().includes(lower) || numbers.some((number) => number.includes(search));
    return matches && numbers.some((number) => number.length === 10);
  });
  const group = (row: ContactRow) => (row.manuallyAdded ? 0 : row.sellerAvailableOnKovra ? 1 : 2);
  return [0, 1, 2].flatMap((wanted) => kept.filter((row) => group(row) === wanted));
}

/** The entry a tapped row adds to the selection. */
export function getContactInfo(row: ContactRow): SelectedContact {
  const emails = row.emails;
  const addresses = row.addresses;
  const firstEmail = Array.isArray(emails) ? (emails[0] as { email?: unknown } | undefined) : undefined;
  return {
    id: row.id,
    phoneNumbers: Array.isArray(row.phoneNumbers) ? row.phoneNumbers : [],
    name: [row.name, row.firstName, row.lastName].map(text).find((part) => part !== '') ?? '',
    address: Array.isArray(addresses) ? addresses[0] : '{}',
    email: Array.isArray(emails) ? firstEmail?.email : '',
    firstName: row.firstName ?? '',
    lastName: row.lastName ?? '',
  };
}

export const isSelected = (selection: readonly { phoneNumbers?: unknown }[], row: ContactRow): boolean =>
  selection.some((entry) => contactKey(entry) === contactKey(row));

/** A tap on a row: single choice replaces or empties; several add or remove every entry of the number. */
export function toggleSelection<T extends { phoneNumbers?: unknown }>(selection: readonly T[], row: ContactRow, single: boolean): (T | SelectedContact)[] {
  const key = contactKey(row);
  const chosen = selection.some((entry) => contactKey(entry) === key);
  if (single) return chosen ? [] : [getContactInfo(row)];
  return chosen ? selection.filter((entry) => contactKey(entry) !== key) : [...selection, getContactInfo(row)];
}

/** A row typed in by hand: the typed number is its id; the name stands in its phone entry too. */
export const manualRow = (number: string, name: string): ContactRow => ({
  id: number,
  name,
  phoneNumbers: [{ number, name }],
  manuallyAdded: true,
});

/** Continue's event counts: each entry by the mark its row bears in the list, or by its own. */
export function continueCounts(selection: readonly SelectedContact[], rows: readonly ContactRow[]) {
  const marks = selection.map((entry) => {
    const row = rows.find((candidate) => candidate.id === entry.id) ?? rows.find((candidate) => contactKey(candidate) === contactKey(entry));
    return {
      seller: Boolean(row?.sellerAvailableOnKovra || entry.sellerAvailableOnKovra),
      manual: Boolean(row?.manuallyAdded || entry.manuallyAdded),
    };
  });
  return {
    noOfContactsAdded: selection.length,
    availableContacts: marks.filter((mark) => mark.seller).length,
    invitedContacts: marks.filter((mark) => !mark.seller && mark.manual).length,
    selectedContacts: marks.filter((mark) => !mark.seller && !mark.manual).length,
  };
}

/** Whether the add-by-hand sheet's "Next" may be pressed. */
export const canAddManually = (number: string, name: string) => number.trim().length >= 10 && name.trim() !== '';
