import { asRecord } from '@app/shell/format/json';

/** Six pictures for the collage: the first six, or the given ones repeated in order until six. */
export function sixImages(productImages: readonly string[]): string[] {
  if (productImages.length === 0) return [];
  if (productImages.length > 6) return productImages.slice(0, 6);
  return Array.from({ length: 6 }, (_, index) => productImages[index % productImages.length]);
}

/** The header's pictures of a category: `productImages` of its header assets; only addresses that are texts. */
export function headerImages(categoryScreenHeaderAssets: unknown): string[] {
  const list = asRecord(categoryScreenHeaderAssets).productImages;
  return Array.isArray(list) ? list.filter((image): image is string => typeof image === 'string' && image !== '') : [];
}
