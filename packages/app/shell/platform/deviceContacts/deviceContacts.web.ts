import type { DeviceContactsAdapter } from './deviceContacts.types';

// A browser has no address book to read: access always stands refused.
export const deviceContacts: DeviceContactsAdapter = {
  requestPermission: () => Promise.resolve('denied'),
  getPermission: () => Promise.resolve('denied'),
  readAll: () => Promise.resolve([]),
};
