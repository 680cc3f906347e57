/**
 * An operation whose context carries this leaves at once, in a request of its own, instead of
 * waiting out the batch window and whatever work the page does meanwhile: what a tap waits for.
 */
export const SEND_AT_ONCE = 'sendAtOnce';

/** The context that sends an operation at once: `client.mutate({ ..., context: sendAtOnce })`. */
export const sendAtOnce: Readonly<Record<typeof SEND_AT_ONCE, true>> = { [SEND_AT_ONCE]: true };
