/*
 * Fills its parent with a spinner centred on a light or violet background, and the theme also
 * picks a title colour that contrasts with it.
 */
import { StyleSheet, View } from 'react-native';

import { fs } from '../metrics';
import { COLORS } from '../theme';
import { Typography } from '../typography';
import { Spinner } from '../spinner';

export interface FallbackSpinnerProps {
  /**
   * The string & {} part accepts any string while editors still suggest the two named themes.
   */
  theme?: 'light' | 'violet' | (string & {});
  size?: 'large' | 'small';
  /**
   * Left out or empty, no title element is drawn, so the box's gap adds no space below the
   * spinner.
   */
  title?: string;
}

/** The plain loading state: a centred spinner, with an optional title. */
export function FallbackSpinner({ theme = 'light', size = 'large', title }: FallbackSpinnerProps) {
  // Only the exact value 'light' gives the light look; any other string falls to the violet one.
  const light = theme === 'light';
  return (
    <View
      style={[styles.box, { backgroundColor: light ? COLORS.surface : COLORS.violetSecondary900 }]}
      testID="fallback-spinner"
    >
      <Spinner size={size} color={COLORS.primary} testID="fallback-spinner-indicator" />
      {title ? (
        <Typography
          color={light ? COLORS.textBlack : COLORS.textWhite}
          style={styles.title}
          testIDKey="fallback-spinner-title"
        >
          {title}
        </Typography>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: fs(16) },
  title: { fontSize: fs(20), fontWeight: '700', lineHeight: fs(30) },
});
