export { Glyph } from './Glyph';
export type { GlyphName, GlyphProps } from './Glyph.types';
