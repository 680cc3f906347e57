/**
 * A browser scrolls even a box that clips its content (overflow hidden) to bring a focused
 * field into view: a sheet whose field takes the focus while it rises is left shifted, its
 * header above the screen. The boxes above `node` that clip vertically are put back at their
 * top whenever that happens; none of them scrolls on purpose.
 */
export function keepClippingAncestorsUnscrolled(node: unknown): () => void {
  if (typeof window === 'undefined' || !(node instanceof Element)) return () => undefined;
  const boxes: Element[] = [];
  for (let box = node.parentElement; box && box !== document.body; box = box.parentElement) {
    const { overflow, overflowY } = window.getComputedStyle(box);
    if ((overflowY || overflow) === 'hidden') boxes.push(box);
  }
  const putBack = (event: Event) => {
    const box = event.currentTarget as Element;
    if (box.scrollTop !== 0) box.scrollTop = 0;
  };
  for (const box of boxes) {
    if (box.scrollTop !== 0) box.scrollTop = 0;
    box.addEventListener('scroll', putBack);
  }
  return () => boxes.forEach((box) => box.removeEventListener('scroll', putBack));
}
