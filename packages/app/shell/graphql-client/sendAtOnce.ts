/**
 * An operation whose context carries this leaves at once, in a request of its own, instead of
 * waiting out the batch window and whatever work the page does meanwhile: what a tap waits for.
 */
export const SEND_AT_ONCE = 'sendAtOnce';

/** The context that sends an operation at once: `client.mutate({ ..., context: sendAtOnce })`. */
export const sendAtOnce: Readonly<Record<typeof SEND_AT_ONCE, true>> = { [SEND_AT_ONCE]: true };

export const SEND_TOGETHER = 'sendTogether';
export const TOGETHER_SIZE = 'sendTogetherSize';

/**
 * The context that sends operations at once and together: those given the same `group` before
 * the page's next task leave in one request, in the order they were asked, which the backend
 * answers in that order when it holds a write (a tap's look-up and the write it leads to).
 * With `size`, the request leaves as soon as that many are in, inside the task that asked the
 * last of them, so the work that task has queued (a press's redraw) does not come first.
 */
export function sendTogether(
  group: string,
  size?: number,
): Readonly<{ [SEND_TOGETHER]: string; [TOGETHER_SIZE]?: number }> {
  return size ? { [SEND_TOGETHER]: group, [TOGETHER_SIZE]: size } : { [SEND_TOGETHER]: group };
}
