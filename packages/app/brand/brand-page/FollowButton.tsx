/*
 * Chooses one of three views from two flags: the celebration, a passive followed state, or the
 * pressable follow button. It holds no state of its own, so the parent must switch animating off
 * again to end the celebration.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { StyleSheet, View } from 'react-native';

import { Shimmer } from '@app/bytes';
import { Button, COLORS, IMAGES, ImageWithPlaceholder, fs } from '@app/ui';
import { FollowAnimation } from './FollowAnimation';

/** "Follow" with its shimmer, "Following" (which does nothing), or the celebration in between. */
export function FollowButton({
  followed,
  animating,
  sending,
  onPress,
  testIDKey = '',
}: {
  followed: boolean;
  animating: boolean;
  sending: boolean;
  onPress: () => void;
  testIDKey?: string;
}) {
  // Tested before followed, so the celebration still shows if the follow has already been recorded
  // when it plays.
  if (animating)
    return (
      <View style={styles.animationBox} testID={`${testIDKey}-follow-animation-sub-container`}>
        <FollowAnimation />
      </View>
    );
  // No onPress is passed here, which is what keeps a second tap from doing anything.
  if (followed)
    return (
      <Button
        label="Following"
        variant="outline"
        labelVariant="caption12SemiBold"
        // Grey 600: the lighter grey does not read against white.
        labelStyle={{ color: COLORS.grey600 }}
        style={[styles.button, styles.following]}
        leftIcon={<ImageWithPlaceholder source={IMAGES.handshake_icon} style={styles.handshake} />}
        testIDKey={`${testIDKey}-follow-button`}
      />
    );
  // The wrapper clips the shimmer to the button's rounded corners. While sending, the button shows
  // its loading state and is disabled, so a repeated tap cannot send twice.
  return (
    <View style={styles.clip}>
      <Button
        label="Follow"
        variant="primary"
        labelVariant="caption12SemiBold"
        style={[styles.button, styles.follow]}
        leftIcon={<MaterialCommunityIcons name="bell" size={14} color={COLORS.surface} />}
        isLoading={sending}
        disable={sending}
        onPress={onPress}
        testIDKey={`${testIDKey}-follow-button`}
      />
      <Shimmer />
    </View>
  );
}

const styles = StyleSheet.create({
  animationBox: { height: fs(32), width: fs(85) },
  clip: { overflow: 'hidden', borderRadius: fs(16) },
  button: { height: fs(32), borderRadius: fs(16), paddingHorizontal: 8 },
  follow: { width: fs(85), backgroundColor: COLORS.black500, borderWidth: 1 },
  following: { width: fs(130), backgroundColor: COLORS.surface, borderWidth: 0 },
  handshake: { width: 16, height: 16 },
});
