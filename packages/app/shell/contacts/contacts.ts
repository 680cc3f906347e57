/*
 * Flattens a device address book into entries that carry one formatted number each. A contact must
 * first pass isWorthKeeping; its numbers then go through formatPhoneNumber and are compared with a
 * set shared by the whole call, so the first contact holding a number wins.
 */
import { formatPhoneNumber } from './phoneNumbers';

export interface DevicePhoneNumber {
  id?: string | number;
  number?: string | null;
  [field: string]: unknown;
}

export interface DeviceContact {
  id: string;
  name?: string | null;
  phoneNumbers?: DevicePhoneNumber[] | null;
  [field: string]: unknown;
}

const numberText = (entry: DevicePhoneNumber | null | undefined): string =>
  typeof entry?.number === 'string' ? entry.number : '';

function isWorthKeeping(contact: DeviceContact | null | undefined): contact is DeviceContact {
  if (!contact || typeof contact.name !== 'string' || contact.name === '') return false;
  const numbers = contact.phoneNumbers;
  // Length is measured on the raw text, spaces included, and one long number is enough; the
  // contact's shorter numbers are then processed too.
  return Array.isArray(numbers) && numbers.length > 0 && numbers.some((entry) => numberText(entry).length >= 10);
}

/**
 * One entry per distinct formatted number, in address-book order. The empty text
 * counts as a formatted form too, so only the first invalid number passes.
 */
export function FILTER_VALID_CONTACTS(contacts: readonly DeviceContact[] | null | undefined): DeviceContact[] {
  if (!Array.isArray(contacts)) return [];
  const taken = new Set<string>();
  const result: DeviceContact[] = [];
  for (const contact of contacts) {
    if (!isWorthKeeping(contact)) continue;
    const numbers = contact.phoneNumbers as DevicePhoneNumber[];
    // Counted before duplicates drop out, so a contact with two numbers gets a joined id such as
    // "7n2" even if only one entry survives.
    const several = numbers.length > 1;
    for (const entry of numbers) {
      const formatted = formatPhoneNumber(numberText(entry));
      if (taken.has(formatted)) continue;
      taken.add(formatted);
      result.push({
        ...contact,
        id: several ? `${contact.id}${entry?.id ?? ''}` : contact.id,
        phoneNumbers: [{ ...entry, number: formatted }],
      });
    }
  }
  return result;
}
