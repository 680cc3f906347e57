/*
 * Draws one contact as a radio-style row for the recent list and the account sheet. It keeps no
 * state: the parent says whether the row is selected and handles the press, while name and photo
 * come from the shared rules, so their fallbacks match other screens.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';

import { Avatar, COLORS, Tag, Typography, fs } from '@app/ui';
import { displayNameOf, photoOf, type Contact } from '../rules';

// The kit's yellow tag text is too light on its own background for small type.
const READABLE_YELLOW = { color: COLORS.yellow800 };
/**
 * Undefined for other variants leaves the kit's own title colour in place. Sharing one constant
 * avoids a new style object per render.
 */
export const tagTitleStyle = (variant: string) => (variant === 'yellow' ? READABLE_YELLOW : undefined);

/** A receiver to pick: photo or initials, name, phone, its kind, and the radio mark. */
export function ContactCard({
  contact,
  selected,
  onPress,
  testIDKey,
}: {
  contact: Contact;
  /**
   * Changes when the parent accepts the pick, so a press alone does not move the radio mark.
   */
  selected: boolean;
  onPress: () => void;
  /**
   * Prefix for the card's test ids; the two lists pass different ones so that their cards can be
   * told apart.
   */
  testIDKey: string;
}) {
  const name = displayNameOf(contact);
  // Undefined when no photo is stored, in which case the avatar receives a null source and the
  // name for its initials.
  const photo = photoOf(contact);
  // Any other type, a missing one included, is tagged as a seller.
  const buyer = contact.type === 'buyer';
  return (
    <Pressable
      onPress={onPress}
      style={styles.card}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      accessibilityLabel={`${name} ${contact.phone ?? ''}`}
      testID={`${testIDKey}-contacts-card-main-container`}
    >
      <Avatar
        source={photo ? { uri: photo } : null}
        initials={name}
        type="user"
        size={fs(40)}
        profileInfoModalEnabled={false}
        testIDKey={`${testIDKey}-contact-card-user-image`}
      />
      <View style={styles.texts}>
        <Typography
          variant="body14SemiBold"
          color={COLORS.black500}
          numberOfLines={1}
          testIDKey={`${testIDKey}-contact-card-business-name`}
        >
          {name}
        </Typography>
        <View style={styles.line}>
          <Typography variant="caption12Regular" color={COLORS.grey700} testIDKey={`${testIDKey}-contact-card-phone`}>
            {contact.phone ?? ''}
          </Typography>
          <View style={styles.rule} />
          <Tag
            variant={buyer ? 'yellow' : 'primaryLight'}
            title={buyer ? 'Buyer' : 'Seller'}
            textVariant="caption10medium"
            styleTagTitle={tagTitleStyle(buyer ? 'yellow' : '')}
          />
        </View>
      </View>
      <Ionicons
        name={selected ? 'radio-button-on' : 'radio-button-off'}
        size={22}
        color={selected ? COLORS.primary : COLORS.grey500}
        testID={`${testIDKey}-contacts-card-radio-button`}
      />
    </Pressable>
  );
}

/**
 * The text column takes the free width, so a long one-line name is cut short instead of pushing
 * the radio mark out.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 10 },
  texts: { flex: 1, gap: 2 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  rule: { width: 1, height: 12, backgroundColor: COLORS.grey300 },
});
