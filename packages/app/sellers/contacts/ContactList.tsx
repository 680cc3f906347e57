import { FlashList } from '@shopify/flash-list';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';

import { useTranslation } from '@app/i18n';
import type { DeviceContact } from '@app/shell/contacts';
import { deviceContacts } from '@app/shell/platform/deviceContacts';
import { Button, COLORS, SearchInput, Typography } from '@app/ui';

export type PickedContact = { id: string; name?: string | null; phoneNumbers: { number: string }[] };

export type ContactListProps = {
  onPressContinue: (contacts: PickedContact[]) => void;
  onPressAddManually: () => void;
  testIDKey?: string;
};

const digits = (number: string) => number.replace(/\D/g, '').slice(-10);

/** The device's contacts with a ten-digit number, one to pick. */
export function ContactList({ onPressContinue, onPressAddManually, testIDKey = '' }: ContactListProps) {
  const { t } = useTranslation('inviteContacts');
  const [contacts, setContacts] = useState<PickedContact[]>([]);
  const [search, setSearch] = useState('');
  const [selected, setSelected] = useState<string | null>(null);

  useEffect(() => {
    let live = true;
    void (async () => {
      try {
        if ((await deviceContacts.requestPermission()) !== 'granted') return;
        const all: DeviceContact[] = await deviceContacts.readAll();
        const usable = all
          .map((contact) => ({
            id: contact.id,
            name: contact.name,
            phoneNumbers: (contact.phoneNumbers ?? [])
              .map((entry) => ({ number: typeof entry?.number === 'string' ? entry.number : '' }))
              .filter((entry) => digits(entry.number).length === 10),
          }))
          .filter((contact) => contact.phoneNumbers.length > 0);
        if (live) setContacts(usable);
      } catch {
        // No address book: the buyer can still add a seller by hand.
      }
    })();
    return () => {
      live = false;
    };
  }, []);

  const shown = useMemo(() => {
    const text = search.toLowerCase();
    return contacts.filter((contact) => !text || (contact.name ?? '').toLowerCase().includes(text) || contact.phoneNumbers.some((p) => p.number.includes(text)));
  }, [contacts, search]);

  return (
    <View style={styles.fill}>
      <SearchInput onChangeText={(text) => setSearch(text ?? '')} placeholder="Search" />
      <View style={styles.fill}>
        <FlashList
          data={shown}
          keyExtractor={(contact) => contact.id}
          renderItem={({ item }) => (
            <Pressable style={styles.row} onPress={() => setSelected(item.id)} testID={`${testIDKey}-contact-${item.id}`}>
              <Ionicons name={selected === item.id ? 'radio-button-on' : 'radio-button-off'} size={20} color={selected === item.id ? COLORS.primary : COLORS.grey400} />
              <View>
                <Typography variant="body14Medium">{item.name ?? ''}</Typography>
                <Typography variant="caption12Regular">{item.phoneNumbers[0]?.number}</Typography>
              </View>
            </Pressable>
          )}
        />
      </View>
      <View style={styles.buttons}>
        <Button label={t('add-manually')} variant="outline" onPress={onPressAddManually} style={styles.flex} testIDKey={`${testIDKey}-add-manually`} />
        <Button
          label="Continue"
          disable={!selected}
          onPress={() => onPressContinue(contacts.filter((contact) => contact.id === selected))}
          style={styles.flex}
          testIDKey={`${testIDKey}-continue`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10, paddingHorizontal: 16 },
  buttons: { flexDirection: 'row', gap: 8, padding: 12 },
});
