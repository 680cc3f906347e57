'use strict';
// The contact upload and invitations of the people screens, and the development address book.
const path = require('node:path');
const { randomUUID } = require('node:crypto');
const { dayCap } = require('../db/counters');

const MAX_CONTACTS = 100;
// Executive records an invitation makes for numbers the backend does not know: one per request
// (the first contact), and at most this many per inviting buyer and day.
const NEW_EXECUTIVES_PER_DAY = 10;
const ADDRESS_BOOK_SEED = path.join(__dirname, '..', '..', 'seed', '98-contacts.json');

// The ten digits of an Indian mobile number as the app formats it; anything else is no number.
const mobileOf = (value) => {
  if (typeof value !== 'string') return '';
  let text = value.replace(/[^\d+]/g, '');
  if (text.length === 13 && text.startsWith('+91')) text = text.slice(3);
  if (text.length === 11 && text.startsWith('0')) text = text.slice(1);
  return /^[6-9]\d{9}$/.test(text) ? text : '';
};
const firstMobile = (contact) => mobileOf(Array.isArray(contact?.phoneNumbers) ? contact.phoneNumbers[0]?.number : undefined);
const nameOf = (contact) => {
  const given = [contact?.name, contact?.phoneNumbers?.[0]?.name, contact?.firstName].find((v) => typeof v === 'string' && v.trim());
  return given ? given.trim().slice(0, 50) : null;
};

const contactsOf = (value) =>
  Array.isArray(value) && value.length <= MAX_CONTACTS && value.every((c) => c && typeof c === 'object' && !Array.isArray(c))
    ? value
    : null;

const RECORDS = { buyer: 'users_buyer', seller: 'users_seller' };

/**
 * @param {import('../types').RestContext} ctx
 * @returns {Record<string, import('../types').RestHandler>}
 */
module.exports = (ctx) => {
  const newExecutivesToday = dayCap(ctx.db, 'new-executives', NEW_EXECUTIVES_PER_DAY);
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
    // Invitations are the backend's to deliver; one from the sales-executive screen links the
    // contact as the buyer's sales executive of the brand, replacing any earlier one. A number the
    // backend does not know gets a record of the invitation only: it never signs in to the
    // employee edition (only the service's own executives do).
    'POST /rest/user-contacts/invite': async (body, req) => {
      const session = signedIn(req);
      if (!session) return [401, { error: 'not signed in as a buyer or seller' }];
      const contacts = contactsOf(body?.contacts ?? body?.contactList ?? []);
      if (!contacts) return [400, { error: 'contacts: a list of at most 100 contacts' }];
      if (body?.invitedFrom !== 'invite-employee') return [200, { success: true }];
      if (session.role !== 'buyer') return [403, { success: false, error: 'only a buyer links a sales executive' }];
      const brandId = typeof body.brandId === 'string' ? body.brandId : '';
      const phone = firstMobile(contacts[0]);
      if (!brandId || !phone) return [400, { success: false, error: 'a brand and a ten-digit number are needed' }];
      const brand = await ctx.db.query('SELECT "id" FROM "brands_brand" WHERE "id" = $1', [brandId]);
      if (!brand.rows.length) return [404, { success: false, error: 'no such brand' }];
      const known = await ctx.db.query('SELECT "employeeId" FROM "employeeBase_employee" WHERE "phoneNumber" = $1', [phone]);
      let employeeId = known.rows[0]?.employeeId;
      if (!employeeId) {
        if (!(await newExecutivesToday.take(session.userId, phone)))
          return [429, { success: false, error: 'too many new invitations today' }];
        // Made or taken in one statement: a number belongs to one executive.
        const made = await ctx.db.query(
          `INSERT INTO "employeeBase_employee" ("employeeId", "name", "phoneNumber", "role", "isActive") VALUES ($1, $2, $3, $4, true)
           ON CONFLICT ("phoneNumber") DO UPDATE SET "phoneNumber" = EXCLUDED."phoneNumber" RETURNING "employeeId"`,
          [`se-${randomUUID()}`, nameOf(contacts[0]), phone, 'Sales Executive'],
        );
        employeeId = made.rows[0].employeeId;
      }
      await ctx.db.query(
        `INSERT INTO "users_buyer_brand" ("id", "buyerId", "brandId", "employeeId", "isActive", "updated_at") VALUES ($1, $2, $3, $4, true, now())
         ON CONFLICT ("buyerId", "brandId") DO UPDATE SET "employeeId" = EXCLUDED."employeeId", "updated_at" = now()`,
        [randomUUID(), session.userId, brandId, employeeId],
      );
      return [200, { success: true }];
    },
    // Development only (this backend): the address book the web build reads in place of a phone's.
    'POST /rest/dev/address-book': async (_body, req) => {
      if (!signedIn(req)) return [401, { error: 'not signed in as a buyer or seller' }];
      const book = require(ADDRESS_BOOK_SEED).addressBook;
      return [200, { contacts: Array.isArray(book) ? book : [] }];
    },
  };
};
