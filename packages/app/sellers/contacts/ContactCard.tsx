/*
 * Renders one selectable contact row and reports a tap to its parent. The row keeps no selection
 * state: isSelected comes in, the tap goes out through handleSelectContact with the whole contact,
 * and the parent's next render shows the new mark. Because the component is memoised, it redraws
 * only when a prop or the UXContext value changes.
 */
import { memo, useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { UXContext } from '@app/shell/contexts';
import { AvatarWithLabel, CheckBox, COLORS, Tag, Typography, fs, moderateScale } from '@app/ui';
import type { ContactRow } from './pickerRules';

export interface ContactCardProps {
  contactData: ContactRow;
  /**
   * Keep this function stable between renders; a new one each time would defeat the memo and
   * redraw every row on screen.
   */
  handleSelectContact: (contact: ContactRow) => void;
  isSelected: boolean;
  /**
   * Independent of showManuallyAddedTag: with both true, both tags are drawn.
   */
  showAlreadyOnKovraTag?: boolean;
  showManuallyAddedTag?: boolean;
  testIDKey?: string;
}

/**
 * The image field is loosely typed, so its address is checked here. Unless imageAvailable is
 * exactly true and uri is a string, the result is ''.
 */
const pictureOf = (row: ContactRow): string => {
  const image = row.image as { uri?: unknown } | null | undefined;
  return row.imageAvailable === true && typeof image?.uri === 'string' ? image.uri : '';
};

/** One row of the contact picker: picture, name, number, its marks and a check box. */
export const ContactCard = memo(function ContactCard({
  contactData,
  handleSelectContact,
  isSelected,
  showAlreadyOnKovraTag = false,
  showManuallyAddedTag = false,
  testIDKey = '',
}: ContactCardProps) {
  const { hapticsFeedback } = useContext(UXContext);
  const select = () => {
    // The feedback isn't awaited, so the selection goes ahead at once.
    void hapticsFeedback.selection();
    handleSelectContact(contactData);
  };
  // Only the first number is shown; a contact without numbers gets an empty line instead of an
  // error.
  const number = contactData.phoneNumbers?.[0]?.number ?? '';
  const name = typeof contactData.name === 'string' ? contactData.name : '';
  return (
    <Pressable style={styles.row} onPress={select} testID={`${testIDKey}-contact-card`} accessibilityRole="checkbox" accessibilityState={{ checked: isSelected }} aria-checked={isSelected}>
      {/* The avatar's own press would swallow the row's on the web: the whole row selects. */}
      <View style={styles.person} pointerEvents="box-only">
        <AvatarWithLabel type="user" avatarSize={24} avatarSource={{ uri: pictureOf(contactData) }} label={name} containerStyle={styles.avatar} initialTextStyle={styles.initials} />
        <View style={styles.details}>
          <Typography variant="body16Regular" testIDKey={`${testIDKey}-contact-number`}>
            {number}
          </Typography>
          {showAlreadyOnKovraTag ? <Tag title="Available Seller on Kovra" variant="primaryLight" styleTagContainer={styles.tag} testIDKey={`${testIDKey}-on-kovra`} /> : null}
          {showManuallyAddedTag ? <Tag title="Seller Added Manually" variant="blue" styleTagContainer={styles.tag} testIDKey={`${testIDKey}-manual`} /> : null}
        </View>
      </View>
      <CheckBox value={isSelected} decorative testID={`${testIDKey}-contact-check`} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScale(6),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.grey200,
  },
  person: { flex: 1 },
  avatar: { padding: 0 },
  initials: { fontSize: fs(9), lineHeight: fs(12) },
  details: { paddingLeft: moderateScale(34), gap: moderateScale(4), alignItems: 'flex-start' },
  tag: { alignSelf: 'flex-start' },
});
