import { asRecord } from '@app/shell/format/json';

export interface PayoutReply {
  status?: unknown;
  success?: unknown;
  message?: unknown;
}

export type ReplyToast = { type: 'success' | 'error'; text1: string };

/**
 * The toasts a payout API reply earns, in the order they show. The two tests are apart on purpose: a
 * status of 200 or `success` true earns the success toast, `success` false or a status other than 200
 * earns the error toast; when they disagree both show and the error, shown last, stays on screen.
 */
export function payoutReplyToasts(reply: unknown, successText: string): ReplyToast[] {
  const body = asRecord(reply) as PayoutReply;
  const toasts: ReplyToast[] = [];
  if (body.status === 200 || body.success === true) toasts.push({ type: 'success', text1: successText });
  if (body.success === false || body.status !== 200) toasts.push({ type: 'error', text1: typeof body.message === 'string' ? body.message : '' });
  return toasts;
}
