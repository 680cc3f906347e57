'use strict';
// The contact upload and invitations of the people screens.
const MAX_CONTACTS = 100;

const contactsOf = (value) =>
  Array.isArray(value) && value.length <= MAX_CONTACTS && value.every((c) => c && typeof c === 'object' && !Array.isArray(c))
    ? value
    : null;

const RECORDS = { buyer: 'users_buyer', seller: 'users_seller' };

module.exports = (ctx) => {
  const signedIn = (req) => {
    const { ok, session } = ctx.session(req);
    return ok && session && RECORDS[session.role] ? session : null;
  };
  return {
    // One batch of the address book; the user's last sync date moves to now.
    'POST /rest/user-contacts/sync': async (body, req) => {
      const session = signedIn(req);
      if (!session) return [401, { error: 'not signed in as a buyer or seller' }];
      if (!contactsOf(body?.contacts)) return [400, { error: 'contacts: a list of at most 100 contacts' }];
      await ctx.db.query(`UPDATE "${RECORDS[session.role]}" SET "contactsLastSyncedAt" = now() WHERE "id" = $1`, [session.userId]);
      return [200, { success: true }];
    },
    'POST /rest/user-contacts/invite': async (body, req) => {
      const session = signedIn(req);
      if (!session) return [401, { error: 'not signed in as a buyer or seller' }];
      const contacts = contactsOf(body?.contacts ?? body?.contactList ?? []);
      if (!contacts) return [400, { error: 'contacts: a list of at most 100 contacts' }];
      return [200, { success: true }];
    },
  };
};
