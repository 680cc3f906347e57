import { asRecord } from '@app/shell/format/json';
import { contactKey } from './pickerRules';

export const SUCCESS_LEAVE_AFTER_MS = 2600;

export type InviteStep = 'inviteContacts' | 'syncingContacts' | 'sellerContactsList' | 'inviteContactsSuccess';

/** The found sellers to tick at opening, less the buyer's own number. */
export const initialSelection = <T extends { phoneNumbers?: unknown }>(found: readonly T[], ownNumber: string | null | undefined): T[] =>
  found.filter((contact) => !ownNumber || contactKey(contact) !== ownNumber);

/** How an invitation reply reads: `success` true or false, or no usable answer at all. */
export function inviteOutcome(reply: unknown): { kind: 'sent' } | { kind: 'refused'; error: unknown } | { kind: 'unanswered' } {
  const body = asRecord(asRecord(reply).data);
  if (body.success === true) return { kind: 'sent' };
  if (body.success === false) return { kind: 'refused', error: body.error };
  return { kind: 'unanswered' };
}
