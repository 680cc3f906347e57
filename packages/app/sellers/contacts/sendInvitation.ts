import { API_PATHS, axiosInstance } from '@app/shell/rest';
import { inviteOutcome } from './inviteRules';

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

/** Sends an invitation to the picked contacts and reads what became of it; a lost reply is unanswered. */
export async function sendInvitation(body: { app: string; contacts: unknown[]; invitedFrom: string }) {
  let reply: unknown;
  try {
    reply = await axiosInstance.post(API_PATHS.INVITE_USER_CONTACT, JSON.stringify(body), { headers: JSON_HEADERS });
  } catch {
    reply = undefined;
  }
  return inviteOutcome(reply);
}
