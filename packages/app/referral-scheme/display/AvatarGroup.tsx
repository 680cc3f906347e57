/*
 * Draws a short row from untyped entries, either as plain icons or as overlapping buyer avatars.
 * `isIcon` decides how every entry in the row is read: by its `icon` field, or by its picture and
 * business name. `pictureOf` is exported so the same nested lookup can be used elsewhere.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { asRecord, asText } from '@app/shell/format/json';
import { Avatar, COLORS, fs } from '@app/ui';

export type AvatarGroupProps = {
  avatars?: unknown[];
  size?: number;
  isIcon?: boolean;
  initialsTextVariant?: string;
  testIDKey?: string;
};

/** The picture address of a buyer entry. */
export function pictureOf(buyer: unknown): string | undefined {
  // An empty address becomes undefined, so callers need only one test for "no picture".
  return asText(asRecord(asRecord(asRecord(buyer).assets).profilePicObj).Location) || undefined;
}

/** Up to three pictures in a row: icons side by side, buyers overlapping. */
export function AvatarGroup({ avatars = [], size = 28, isIcon = false, initialsTextVariant, testIDKey = '' }: AvatarGroupProps) {
  // Entries past the third are dropped without a counter: five buyers draw indexes 0 to 2.
  const shown = avatars.slice(0, 3);
  return (
    <View style={styles.row} testID={`${testIDKey}-avatar-group`}>
      {shown.map((entry, index) => {
        if (isIcon) {
          return (
            <Image
              key={index}
              source={asRecord(entry).icon as ImageSourcePropType}
              style={{ width: fs(23), height: fs(23) }}
              testID={`${testIDKey}-avatar-group-icon`}
            />
          );
        }
        // Without an address the source is null and the initials text is passed along. From the
        // second avatar on, a negative left margin pulls each over the one before it.
        const address = pictureOf(entry);
        return (
          <Avatar
            key={index}
            size={size}
            source={address ? { uri: address } : null}
            initials={asText(asRecord(entry).businessName) ?? ''}
            initialsTextVariant={initialsTextVariant}
            containerStyle={[styles.avatar, index > 0 ? { marginLeft: -fs(9) } : null]}
            testIDKey={`${testIDKey}-avatar-group-${index}`}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { borderWidth: 3, borderColor: COLORS.surface, borderRadius: 999 },
});
