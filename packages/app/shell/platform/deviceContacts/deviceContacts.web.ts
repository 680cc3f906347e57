import type { DeviceContact } from '../../contacts';
import { settings } from '../../config';
import { axiosInstance } from '../../rest';
import type { DeviceContactsAdapter } from './deviceContacts.types';

// A browser has no address book. A development build reads the one its local backend serves
// (granted while that backend answers with one); a production build stands refused.
const DEV_ADDRESS_BOOK = '/dev/address-book';

async function devAddressBook(): Promise<DeviceContact[] | null> {
  if (settings.ENVIRONMENT === 'production') return null;
  try {
    const reply = await axiosInstance.post(DEV_ADDRESS_BOOK, {}, { headers: { Accept: 'application/json', 'Content-Type': 'application/json' } });
    const contacts: unknown = reply?.status === 200 ? (reply.data as { contacts?: unknown } | undefined)?.contacts : null;
    return Array.isArray(contacts) ? (contacts.filter((c) => c && typeof c === 'object') as DeviceContact[]) : null;
  } catch {
    return null;
  }
}

const permission = async () => ((await devAddressBook()) ? 'granted' : 'denied');

export const deviceContacts: DeviceContactsAdapter = {
  requestPermission: permission,
  getPermission: permission,
  readAll: async () => (await devAddressBook()) ?? [],
  openSettings: async () => undefined,
};
