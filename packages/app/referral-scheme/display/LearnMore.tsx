/*
 * Renders a pressable line with an icon, a translated text naming the percentage, and a chevron.
 * It does not navigate by itself: the caller's `onPress` arrives through the remaining props.
 */
import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet, type PressableProps } from 'react-native';

import { useTranslation } from '@app/i18n';
import { COLORS, Typography } from '@app/ui';

export type LearnMoreProps = PressableProps & {
  earnUptoPercentage?: number;
  textColor?: string;
  testIDKey?: string;
};

/** The link to a scheme's explainer post. */
export function LearnMore({ earnUptoPercentage = 0, textColor = COLORS.textWhite, testIDKey = '', style, ...rest }: LearnMoreProps) {
  const { t } = useTranslation('referralScheme');
  // Pressable accepts a style or a function of the press state, so the function form is called
  // here with that state before being merged. The test id follows `rest` and therefore cannot be
  // overridden through it.
  return (
    <Pressable {...rest} style={(state) => [styles.row, typeof style === 'function' ? style(state) : style]} testID={`${testIDKey}-learn-more`}>
      <Ionicons name="information-circle-outline" size={18} color={COLORS.violet300} />
      <Typography variant="caption12medium" color={textColor} numberOfLines={1} style={styles.text}>
        {t('learn-more-about-how-you-can-earn-upto-extra', { earnUptoPercentage: String(earnUptoPercentage) })}
      </Typography>
      <Ionicons name="chevron-forward" size={16} color={textColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, width: '100%' },
  text: { flexShrink: 1 },
});
