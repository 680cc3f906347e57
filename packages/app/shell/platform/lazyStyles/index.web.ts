import { StyleSheet } from 'react-native';

import { compiledAtFirstRead } from './compiledAtFirstRead';
import { keepKeyframesApart } from './keyframesApart';

// The start's first import: every sheet made after it compiles its entries when first drawn.
const sheets = StyleSheet as unknown as { create: (styles: Record<string, unknown>) => Record<string, unknown> };
sheets.create = compiledAtFirstRead(sheets.create.bind(StyleSheet));

// React Native Web made its style sheet as it loaded, above.
const drawn =
  typeof document === 'undefined'
    ? null
    : (document.getElementById('react-native-stylesheet') as HTMLStyleElement | null);
if (drawn?.sheet) {
  keepKeyframesApart(drawn.sheet, () => {
    const apart = document.createElement('style');
    apart.id = 'kovra-keyframes';
    document.head.appendChild(apart);
    return apart.sheet as CSSStyleSheet;
  });
}
