/*
 * Lays a small red label with the margin over the top left of its parent, above a stretched zigzag
 * image. The margin arrives raw and `marginTagText` turns it into text, so the parsing rules stay
 * out of the drawing.
 */
import { Image, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useTranslation } from '@app/i18n';
import { COLORS, IMAGES, Typography } from '@app/ui';
import { marginTagText } from './orderableRules';

export interface MarginTagProps {
  margin: unknown;
  testIDKey?: string;
  labelStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The red margin block over a card's picture, with its zigzag edge. */
export function MarginTag({ margin, testIDKey = 'margin-tag', labelStyle, containerStyle }: MarginTagProps) {
  const { t } = useTranslation('layoutConfig');
  const value = marginTagText(margin);
  // An empty list, text that is not JSON, or a list holding a non-number draws no tag. A margin of
  // 0 still shows, because its text "0%" is not empty.
  if (!value) return null;
  return (
    <View style={[styles.container, containerStyle]} testID={testIDKey}>
      <View style={styles.block}>
        <Typography variant="caption10regular" color={COLORS.textWhite} style={labelStyle}>
          {t('margin')}
        </Typography>
        <Typography variant="caption10regular" color={COLORS.textWhite} style={labelStyle} testIDKey={`${testIDKey}-value`}>
          {value}
        </Typography>
      </View>
      <Image source={IMAGES.marginStripRedZigZag} style={styles.strip} resizeMode="stretch" />
    </View>
  );
}

/**
 * The container is taken out of the layout, so the tag covers the card's content without pushing
 * it.
 */
const styles = StyleSheet.create({
  container: { position: 'absolute', top: 0, left: 8, zIndex: 1 },
  block: { backgroundColor: COLORS.red600, borderTopLeftRadius: 4, borderTopRightRadius: 4, paddingHorizontal: 4, paddingTop: 2, alignItems: 'center' },
  strip: { width: '100%', height: 12 },
});
