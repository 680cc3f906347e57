import { StyleSheet } from 'react-native';

import { compiledAtFirstRead } from './compiledAtFirstRead';

// The start's first import: every sheet made after it compiles its entries when first drawn.
const sheets = StyleSheet as unknown as { create: (styles: Record<string, unknown>) => Record<string, unknown> };
sheets.create = compiledAtFirstRead(sheets.create.bind(StyleSheet));
