/*
 * Draws a chosen person as a row with avatar, name and close icon. It holds no state: pressing the
 * icon only calls the handler, and the row goes when the parent's value no longer includes the
 * person.
 */
import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS, moderateScale, AvatarWithLabel } from '@app/ui';
import type { SelectedUser } from './people';
import { useControlName } from '@app/ui/control-names';

export interface UserStripProps {
  item: SelectedUser;
  /**
   * Receives the field's display mode; only 'read-only' takes the icon away.
   */
  variant?: string;
  handleRemoveItem?: () => void;
  /**
   * Joined to the container's ID without a hyphen but to the others with one, as in
   * `my-seller-selectoruser-strip-container`.
   */
  testIDKey?: string;
}

/** One chosen person under a people field, with a close icon unless read-only. */
export function UserStrip({ item, variant = 'editable', handleRemoveItem, testIDKey = '' }: UserStripProps) {
  const controlName = useControlName();
  // Used only if it is a non-empty string; otherwise the avatar gets a null source.
  const picture = item?.assets?.profilePicObj?.Location;
  return (
    <View style={styles.row} testID={`${testIDKey}user-strip-container`}>
      <AvatarWithLabel
        type="user"
        avatarSource={typeof picture === 'string' && picture ? { uri: picture } : null}
        avatarSize={moderateScale(40)}
        label={item?.businessName ?? ''}
        labelVariant="body16Medium"
        containerStyle={styles.avatar}
        testID={`${testIDKey}-buyer-avatar`}
      />
      {variant !== 'read-only' ? (
        <Pressable
          onPress={handleRemoveItem}
          hitSlop={8}
          testID={`${testIDKey}-cross-icon-container`}
          accessibilityLabel={controlName('remove')}
        >
          <Ionicons name="close" size={24} color={COLORS.black} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: moderateScale(6) },
  avatar: { flex: 1 },
});
