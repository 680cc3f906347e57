import { FILTER_VALID_CONTACTS, type DeviceContact } from '@app/shell/contacts';
import { deviceContacts } from '@app/shell/platform/deviceContacts';

/** Asks for the contacts permission; granted only on the answer "granted". */
export async function requestContactsPermission(): Promise<{ isPermissionGranted: boolean }> {
  return { isPermissionGranted: (await deviceContacts.requestPermission()) === 'granted' };
}

/** The usable device contacts, one clean mobile number each; nothing (and `onDenied`) without the permission. */
export async function getUserContacts(onDenied?: () => void): Promise<DeviceContact[] | undefined> {
  const { isPermissionGranted } = await requestContactsPermission();
  if (!isPermissionGranted) {
    onDenied?.();
    return undefined;
  }
  return FILTER_VALID_CONTACTS(await deviceContacts.readAll());
}
