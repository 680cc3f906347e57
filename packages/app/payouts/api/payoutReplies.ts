import { asRecord } from '@app/shell/format/json';

export interface PayoutReply {
  status?: unknown;
  success?: unknown;
  message?: unknown;
}

export type ReplyToast = { type: 'success' | 'error'; text1: string };

/** A reply succeeds only when both `status` is 200 and `success` is true; otherwise one error toast. */
export function payoutReplyToast(reply: unknown, successText: string): ReplyToast {
  const body = asRecord(reply) as PayoutReply;
  if (body.status === 200 && body.success === true) return { type: 'success', text1: successText };
  return { type: 'error', text1: typeof body.message === 'string' ? body.message : '' };
}

