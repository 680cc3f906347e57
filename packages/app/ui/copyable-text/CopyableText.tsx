import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';

import { isUsable } from '@app/shell/device';
import { copyToClipboard } from '@app/shell/links';
import { verticalScale } from '../metrics';
import { COLORS } from '../theme';
import { Typography, type TypographyVariant } from '../typography';

export interface CopyableTextProps {
  text?: string;
  variant?: 'GTIN' | 'UTR' | (string & {});
  textVariant?: TypographyVariant | (string & {});
  copyableGTINTextStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Shown text that is copied whole when pressed. */
export function CopyableText({
  text,
  variant,
  textVariant,
  copyableGTINTextStyle,
  containerStyle,
  testID = '',
}: CopyableTextProps) {
  const shown = isUsable(text);
  const usable = typeof shown === 'string' ? shown !== '' : shown != null;
  // The whole text goes to the clipboard, untrimmed; a failure shows nothing.
  const copy = () => void copyToClipboard(text ?? '');

  if (variant === 'GTIN') {
    return (
      <Pressable onPress={copy} style={[styles.gtin, containerStyle]} testID={`${testID}copyable-gtin`}>
        <Typography variant={textVariant} numberOfLines={1} color={COLORS.black200} style={copyableGTINTextStyle}>
          {usable ? `GTIN: ${String(shown)} ` : ' '}
        </Typography>
      </Pressable>
    );
  }
  if (variant === 'UTR') {
    return (
      <Pressable onPress={copy} style={[styles.utr, containerStyle]} testID={`${testID}copyable-utr`}>
        <Typography>{usable ? `${String(shown)} ` : ' '}</Typography>
        <MaterialIcons name="content-copy" size={16} color="black" testID="utr-copy-icon" />
      </Pressable>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  // Held to its row's width, so a long code ends in an ellipsis rather than past the card's edge.
  gtin: { alignSelf: 'flex-start', maxWidth: '100%', paddingVertical: verticalScale(1) },
  utr: { alignSelf: 'flex-start', flexDirection: 'row', alignItems: 'center' },
});
