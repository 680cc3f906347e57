/*
 * Lays out an optional icon, a text and another optional icon in one row, with the colours, text
 * variant and flex share open to the caller.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Typography } from '@app/ui/typography';

export type StripViewProps = {
  title?: string | null;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  textVariant?: string;
  stripColor?: string;
  textColor?: string;
  /**
   * Applies to the text, not the row: at the default of 1 the text fills the free width and pushes
   * the right icon to the far edge.
   */
  flex?: number;
  testIDKey?: string;
};

/** One line of text with optional icons either side. */
export const StripView = memo(function StripView({
  title,
  leftIcon,
  rightIcon,
  textVariant = 'caption12SemiBold',
  stripColor,
  textColor,
  flex = 1,
  testIDKey = '',
}: StripViewProps) {
  // Without a strip colour no background is set, so whatever lies behind shows through. A null
  // title still renders the text element, only empty.
  return (
    <View style={[styles.row, stripColor ? { backgroundColor: stripColor } : null]} testID={`${testIDKey}-strip`}>
      {leftIcon}
      <Typography
        variant={textVariant}
        color={textColor}
        style={[{ flex }, leftIcon ? styles.afterIcon : null]}
        testIDKey={`${testIDKey}-strip-text`}
      >
        {title ?? ''}
      </Typography>
      {rightIcon}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  afterIcon: { marginLeft: 4 },
});
