/*
 * Re-encodes a picked image as JPEG by loading it, painting it on a canvas and reading the canvas
 * back as a blob. Both input and output are addresses known to `browserFiles`; any other address
 * is refused.
 */
import { rememberWebFile, webFileOf } from './browserFiles';

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The image could not be read'));
    image.src = uri;
  });
}

/** A JPEG copy drawn through a canvas; its object address. */
export async function compressImageFile(uri: string, quality: number): Promise<string> {
  if (!webFileOf(uri)) throw new Error('Unknown file');
  const image = await loadImage(uri);
  const canvas = document.createElement('canvas');
  // The natural size keeps every pixel dimension; only the JPEG quality makes the file smaller.
  canvas.width = image.naturalWidth;
  canvas.height = image.naturalHeight;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas');
  // JPEG has no transparency: a white ground instead of black.
  context.fillStyle = '#FFFFFF';
  // Must come before the image is drawn, or it would cover it.
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.drawImage(image, 0, 0);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
  if (!blob) throw new Error('The image could not be compressed');
  // Registered like a picked file, so `webFileOf` finds the copy for its size and its upload.
  return rememberWebFile(blob);
}
