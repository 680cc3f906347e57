import * as Contacts from 'expo-contacts/legacy';
import { Linking } from 'react-native';

import type { ContactsPermission, DeviceContactsAdapter } from './deviceContacts.types';

const statusOf = (answer: { status?: string }): ContactsPermission =>
  answer.status === 'granted' || answer.status === 'denied' ? answer.status : 'undetermined';

export const deviceContacts: DeviceContactsAdapter = {
  requestPermission: async () => statusOf(await Contacts.requestPermissionsAsync()),
  getPermission: async () => statusOf(await Contacts.getPermissionsAsync()),
  async readAll() {
    const { data } = await Contacts.getContactsAsync({
      fields: [Contacts.Fields.Image, Contacts.Fields.PhoneNumbers, Contacts.Fields.Addresses, Contacts.Fields.Emails],
    });
    return Array.isArray(data) ? data : [];
  },
  openSettings: () => Linking.openSettings(),
};
