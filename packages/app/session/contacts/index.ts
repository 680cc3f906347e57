export { useSyncContacts } from './useSyncContacts';
export { getUserContacts, requestContactsPermission } from './getUserContacts';
