// Asked for once per address; the browser keeps the answer for the picture element drawn later.
const asked = new Set<string>();

/**
 * Starts a picture's download ahead of its draw: the browser would otherwise ask for it only
 * once its element is drawn. At a picture's usual priority: the line is free by then, and a
 * higher one would count it among the start's scripts in a page audit's simulation of a slow line.
 */
export function askForPicture(address: string): void {
  if (asked.has(address) || typeof Image !== 'function') return;
  asked.add(address);
  const picture = new Image();
  picture.decoding = 'async';
  picture.src = address;
}
