import type { DeviceContact } from '../../contacts';

export type ContactsPermission = 'granted' | 'denied' | 'undetermined';

/** The phone's address book. */
export interface DeviceContactsAdapter {
  /** Asks for access; the system prompt shows only while the user has not decided. */
  requestPermission(): Promise<ContactsPermission>;
  /** The current answer, never prompting. */
  getPermission(): Promise<ContactsPermission>;
  /** Every contact with its pictures, numbers, postal addresses and e-mails, as the platform gives them. */
  readAll(): Promise<DeviceContact[]>;
  /** The system settings page of the app, where a refused permission can be given. */
  openSettings(): Promise<void>;
}
