import { SaveFormat, manipulateAsync } from 'expo-image-manipulator';

/** A JPEG copy of the image at the given quality (0 to 1); its local address. */
export async function compressImageFile(uri: string, quality: number): Promise<string> {
  const result = await manipulateAsync(uri, [], { compress: quality, format: SaveFormat.JPEG });
  return result.uri;
}
