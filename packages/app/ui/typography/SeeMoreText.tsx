import { useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';

interface Props {
  children?: React.ReactNode;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  textProps?: TextProps;
  linkStyle?: StyleProp<TextStyle>;
  moreLabel: string;
  lessLabel: string;
  testID?: string;
  linkTestID?: string;
}

/**
 * A text clamped to a number of lines with a link to expand it. Whether the
 * text is cut is found by laying out a hidden full copy, which works the same
 * on phones and on the web.
 */
export function SeeMoreText({
  children,
  style,
  numberOfLines = 0,
  textProps,
  linkStyle,
  moreLabel,
  lessLabel,
  testID,
  linkTestID,
}: Props) {
  const [expanded, setExpanded] = useState(false);
  const [fullHeight, setFullHeight] = useState(0);
  const [clampedHeight, setClampedHeight] = useState(0);
  const clamps = numberOfLines > 0;
  const isCut = clamps && fullHeight > clampedHeight + 1;

  const onFull = (e: LayoutChangeEvent) => setFullHeight(e.nativeEvent.layout.height);
  const onClamped = (e: LayoutChangeEvent) => {
    if (!expanded) setClampedHeight(e.nativeEvent.layout.height);
  };

  return (
    <View>
      {clamps ? (
        <Text
          style={[style, styles.measure]}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          onLayout={onFull}
          aria-hidden
        >
          {children}
        </Text>
      ) : null}
      <Text
        testID={testID}
        style={style}
        numberOfLines={expanded ? 0 : numberOfLines}
        {...textProps}
        onLayout={onClamped}
      >
        {children}
      </Text>
      {isCut ? (
        <Text testID={linkTestID} style={linkStyle} onPress={() => setExpanded((value) => !value)} suppressHighlighting>
          {expanded ? lessLabel : moreLabel}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  measure: { position: 'absolute', opacity: 0, left: 0, right: 0 },
});
