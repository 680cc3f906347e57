import { afterNextPaint } from '@app/shell/first-fold/firstFold';

/**
 * Runs `run` once the frame with a card's new quantity and the frame after it have been painted:
 * what a first add tells and writes beside the quantity (its toasts, the lists' cache write, the
 * shop's row) waits for them, so that none of its tasks comes between the quantity and its frame.
 */
export function afterQuantityShown(run: () => void): void {
  afterNextPaint(() => afterNextPaint(run));
}
