export { deviceContacts } from './deviceContacts';
export type { ContactsPermission, DeviceContactsAdapter } from './deviceContacts.types';
