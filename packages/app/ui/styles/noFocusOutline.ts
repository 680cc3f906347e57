import { Platform, type TextStyle } from 'react-native';

/**
 * For text fields whose own border shows focus: browsers draw their focus ring (outline style
 * "auto", which ignores a zero width) inside it. React Native's types know no "none"; the web
 * renderer passes it to CSS.
 */
export const noFocusOutline: TextStyle =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {};
