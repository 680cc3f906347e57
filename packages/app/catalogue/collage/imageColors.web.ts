/*
 * Samples a picture in the browser by drawing it into a small square canvas and averaging some of
 * its pixels. The promise itself is kept per key, so simultaneous requests share one load. A
 * failed load or an unreadable canvas resolves to the fallback colour rather than rejecting.
 */
import type { ImageColorOptions, ImageColorRecord } from './imageColors.types';

const cache = new Map<string, Promise<ImageColorRecord>>();

/** A light tint of the picture's average colour, sampled every `pixelSpacing` pixels of a small copy. */
export function getImageColors(uri: string, options: ImageColorOptions): Promise<ImageColorRecord> {
  const cached = options.cache ? cache.get(options.key) : undefined;
  if (cached) return cached;
  const answer = new Promise<ImageColorRecord>((resolve) => {
    const image = new window.Image();
    // Asks for the picture with CORS; a cross-origin picture loaded without it taints the canvas,
    // and `getImageData` then throws.
    image.crossOrigin = 'anonymous';
    image.onload = () => {
      try {
        const size = options.quality === 'low' ? 24 : 64;
        const canvas = document.createElement('canvas');
        canvas.width = size;
        canvas.height = size;
        const context = canvas.getContext('2d');
        if (!context) return resolve({ lightVibrant: options.fallback });
        context.drawImage(image, 0, 0, size, size);
        const { data } = context.getImageData(0, 0, size, size);
        let [r, g, b, n] = [0, 0, 0, 0];
        // A pixel is four bytes, so a spacing of 5 moves 20 bytes at a time: a 24 by 24 copy has
        // 2304 bytes and gives 116 samples. `Math.max` keeps a spacing of 0 from looping forever.
        for (let i = 0; i < data.length; i += 4 * Math.max(1, options.pixelSpacing)) {
          r += data[i];
          g += data[i + 1];
          b += data[i + 2];
          n += 1;
        }
        // Moves the mean halfway to white: 100 becomes 100 + 155 * 0.5 = 177.5, rounded to 178.
        const light = (value: number) => Math.round(value / n + (255 - value / n) * 0.5);
        resolve({ lightVibrant: n ? `rgb(${light(r)}, ${light(g)}, ${light(b)})` : options.fallback });
      } catch {
        resolve({ lightVibrant: options.fallback });
      }
    };
    image.onerror = () => resolve({ lightVibrant: options.fallback });
    image.src = uri;
  });
  if (options.cache) cache.set(options.key, answer);
  return answer;
}
