/*
 * Draws a pressable row with two one-line texts, the translated word for next with the position
 * and under it the title, followed by a looping animation. It keeps no state: the numbers are
 * printed as given, so the caller counts the position from 1, and what a press does is left to
 * `onPress`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@app/i18n';
import { KIT_ANIMATIONS, LottieAnimation, Typography } from '@app/ui';

export type StepperProps = { title?: string; currentIdx: number; totalIdx: number; testIdKey?: string; onPress?: () => void };

/** The strip at the foot of a post that moves on to the group's next post. */
export function Stepper({ title = '', currentIdx, totalIdx, testIdKey = 'activity-center-stepper', onPress }: StepperProps) {
  const { t } = useTranslation('activityCenter');
  return (
    <Pressable style={styles.strip} onPress={onPress} testID={testIdKey} accessibilityRole="button">
      <View style={styles.text}>
        <Typography variant="caption12SemiBold" numberOfLines={1} testIDKey={`${testIdKey}-position`}>
          {`${t('next')} (${currentIdx}/${totalIdx})`}
        </Typography>
        <Typography variant="body14SemiBold" numberOfLines={1} testIDKey={`${testIdKey}-title`}>
          {title}
        </Typography>
      </View>
      <LottieAnimation source={KIT_ANIMATIONS.buttonLoading} autoPlay loop style={styles.animation} />
    </Pressable>
  );
}

/**
 * `flex: 1` gives the texts the width left beside the 50-point animation, so a long title is cut
 * to one line and does not push the animation out.
 */
const styles = StyleSheet.create({
  strip: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#E3F2FD',
    paddingHorizontal: 16,
    paddingVertical: 8,
    zIndex: 5,
    elevation: 5,
  },
  text: { flex: 1, marginRight: 8 },
  animation: { width: 50, height: 50 },
});
