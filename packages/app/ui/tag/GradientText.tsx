/*
 * Draws gradient-coloured text through a masked view: the mask element decides which pixels show,
 * and the gradient behind it supplies their colour. Both copies of the text take the same
 * typography props, which keeps the mask and the gradient the same size. A change to one copy's
 * layout must be made to the other.
 */
import { StyleSheet } from 'react-native';
import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';

import { Typography } from '../typography';
import {
  DEFAULT_GRADIENT_COLORS,
  DEFAULT_GRADIENT_END,
  DEFAULT_GRADIENT_START,
  type GradientTextProps,
} from './GradientText.types';

/** A text filled with a linear gradient: the text masks the gradient. */
export function GradientText({
  colors = DEFAULT_GRADIENT_COLORS,
  start = DEFAULT_GRADIENT_START,
  end = DEFAULT_GRADIENT_END,
  maskedViewStyle,
  linearGradientStyle,
  testIdKey = '',
  ...typographyProps
}: GradientTextProps) {
  return (
    <MaskedView
      style={maskedViewStyle}
      testID={`${testIdKey}-gradient-text-masked-view`}
      maskElement={<Typography {...typographyProps} testIDKey={`${testIdKey}-gradient-text-typography`} />}
    >
      <LinearGradient
        colors={colors}
        start={start}
        end={end}
        style={linearGradientStyle}
        testID={`${testIdKey}-gradient-text-linear-gradient`}
      >
        {/* The same text, invisible, gives the gradient the text's size. */}
        <Typography {...typographyProps} style={[typographyProps.style, styles.invisible]} />
      </LinearGradient>
    </MaskedView>
  );
}

/**
 * Comes after the caller's style, so a passed opacity cannot reveal the copy; at opacity 0 it
 * still takes up layout space.
 */
const styles = StyleSheet.create({ invisible: { opacity: 0 } });
