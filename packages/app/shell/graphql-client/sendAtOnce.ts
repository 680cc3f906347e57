/**
 * An operation whose context carries this leaves at once, in a request of its own, instead of
 * waiting out the batch window and whatever work the page does meanwhile: what a tap waits for.
 */
export const SEND_AT_ONCE = 'sendAtOnce';

/** The context that sends an operation at once: `client.mutate({ ..., context: sendAtOnce })`. */
export const sendAtOnce: Readonly<Record<typeof SEND_AT_ONCE, true>> = { [SEND_AT_ONCE]: true };

export const SEND_TOGETHER = 'sendTogether';

/**
 * The context that sends operations at once and together: those given the same `group` before
 * the page's next task leave in one request, in the order they were asked, which the backend
 * answers in that order when it holds a write (a tap's look-up and the write it leads to).
 */
export function sendTogether(group: string): Readonly<Record<typeof SEND_TOGETHER, string>> {
  return { [SEND_TOGETHER]: group };
}
