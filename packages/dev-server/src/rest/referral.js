'use strict';
// Group buying's REST paths. The buyer always comes from the session:
// - create-rs-chain-for-new-user {brandId, schemeId}: a first group of an active referral scheme
//   (brandId null for the platform's own) when the buyer has none of it yet;
// - add-content-to-rs-chain-child-activity-center-feed: a reminder post in a member's feed, only
//   for a live link out of one of the buyer's own groups;
// - invite-contacts-as-rschain-children {schemeId, brandId, inviteeContacts}: each contact (a buyer
//   record made for a number the app does not know yet) gets a pending request to join the buyer;
// - invite-contact-as-rschain-parent {schemeId, brandId, requestSenderChildRSNodeIdForUpLinkRequest,
//   inviteeContact}: the contact gets a pending request to become the guide of the buyer's group.
const { dayCap } = require('../db/counters');
const { randomUUID } = require('node:crypto');

const NODE = 'promotions_referralSchemeNode';
const LINK = 'promotions_referralSchemeLink';
const REQUEST = 'promotions_referralSchemeLinkRequest';
const SCHEME = 'promotions_scheme';
const BUYER = 'users_buyer';
const POST = 'userFeeds_feedContent';
const MAX_INVITEES = 50;
// Buyer records an invitation makes for numbers the backend does not know: at most this many per
// request, and per inviting buyer and day.
const NEW_PER_REQUEST = 10;
const NEW_PER_DAY = 20;

const text = (value) => (typeof value === 'string' && value.trim() ? value.trim() : null);
const brandOf = (body) => (body && typeof body.brandId === 'string' && body.brandId ? body.brandId : null);
// A phone as the contact list gives it: ten digits, or with the country code in front.
const phoneOf = (value) => {
  const digits = typeof value === 'string' ? value.replace(/\D/g, '') : '';
  const local = digits.length === 12 && digits.startsWith('91') ? digits.slice(2) : digits;
  return /^\d{10}$/.test(local) ? local : null;
};

/**
 * @param {import('../types').RestContext} ctx
 * @returns {Record<string, import('../types').RestHandler>}
 */
module.exports = (ctx) => {
  const { db } = ctx;
  const madeToday = dayCap(db, 'new-buyers', NEW_PER_DAY);

  const buyerOf = (req) => {
    const { ok, session } = ctx.session(req);
    return ok && session && session.role === 'buyer' ? session.userId : null;
  };

  const activeScheme = async (schemeId, brandId) => {
    if (!schemeId) return null;
    const { rows } = await db.query(
      `SELECT "id", "brandId" FROM "${SCHEME}" WHERE "id" = $1 AND coalesce("isReferralScheme", false) AND coalesce("isActive", false)`,
      [schemeId],
    );
    return rows.length && (rows[0].brandId ?? null) === brandId ? rows[0] : null;
  };

  // The buyer record of an invited number: the app's own, or a new one named as the contact is,
  // while the request's and the inviter's day's allowance of new records lasts.
  const buyerForContact = async (contact, inviter, made = { count: 0 }) => {
    const phone = phoneOf(contact && contact.phone);
    if (!phone) return null;
    const { rows } = await db.query(`SELECT "id" FROM "${BUYER}" WHERE "phone" = $1 AND NOT coalesce("isDeleted", false) LIMIT 1`, [phone]);
    if (rows.length) return rows[0].id;
    if (made.count >= NEW_PER_REQUEST || !(await madeToday.take(inviter, phone))) return null;
    made.count += 1;
    const name = text(contact.name)?.slice(0, 80) ?? phone;
    // Made or taken in one statement, so invitations at once of one number share its record.
    const record = await db.query(
      `INSERT INTO "${BUYER}" AS b ("id", "name", "businessName", "phone", "isDeleted") VALUES ($1, $2, $2, $3, false)
       ON CONFLICT ("phone") DO UPDATE SET "phone" = EXCLUDED."phone" WHERE NOT coalesce(b."isDeleted", false) RETURNING "id"`,
      [randomUUID(), name, phone],
    );
    return record.rows[0]?.id ?? null;
  };

  const sendRequest = (fields) =>
    db.query(
      `INSERT INTO "${REQUEST}" ("id", "schemeId", "brandId", "parentBuyerId", "childBuyerId", "status", "requestSenderChildRSNodeIdForUpLinkRequest")
       VALUES ($1, $2, $3, $4, $5, 'PENDING', $6)`,
      [randomUUID(), fields.schemeId, fields.brandId, fields.parentBuyerId, fields.childBuyerId, fields.nodeId ?? null],
    );

  return {
    'POST /rest/referral-schemes/create-rs-chain-for-new-user': async (body, req) => {
      const buyerId = buyerOf(req);
      if (!buyerId) return [401, { success: false, message: 'sign in as a buyer' }];
      const schemeId = body && typeof body.schemeId === 'string' ? body.schemeId : null;
      if (!schemeId) return [422, { success: false, message: 'schemeId is required' }];
      const { rows: schemes } = await db.query(
        `SELECT "id", "brandId" FROM "${SCHEME}" WHERE "id" = $1 AND coalesce("isReferralScheme", false) AND coalesce("isActive", false)`,
        [schemeId],
      );
      if (!schemes.length) return [404, { success: false, message: 'no such scheme' }];
      const { rows: existing } = await db.query(`SELECT "id" FROM "${NODE}" WHERE "buyerId" = $1 AND "schemeId" = $2 LIMIT 1`, [buyerId, schemeId]);
      if (existing.length) return [200, { success: true, created: false, rsNodeId: existing[0].id }];
      // A group's number is unique per buyer and scheme: of first groups asked for at once, one is made.
      const id = randomUUID();
      const { rows: made } = await db.query(
        `INSERT INTO "${NODE}" ("id", "buyerId", "schemeId", "brandId", "rsNodeNumber", "isRedeemed", "isRedeemable", "noOfL1DownLinks", "rsChildrenDetails")
         VALUES ($1, $2, $3, $4, 1, false, false, 0, '[]'::jsonb)
         ON CONFLICT ("buyerId", "schemeId", "rsNodeNumber") DO NOTHING RETURNING "id"`,
        [id, buyerId, schemeId, schemes[0].brandId],
      );
      if (!made.length) {
        const { rows: first } = await db.query(`SELECT "id" FROM "${NODE}" WHERE "buyerId" = $1 AND "schemeId" = $2 ORDER BY "rsNodeNumber" LIMIT 1`, [buyerId, schemeId]);
        return [200, { success: true, created: false, rsNodeId: first[0]?.id ?? null }];
      }
      return [200, { success: true, created: true, rsNodeId: id }];
    },

    'POST /rest/referral-schemes/add-content-to-rs-chain-child-activity-center-feed': async (body, req) => {
      const buyerId = buyerOf(req);
      if (!buyerId) return [401, { success: false, message: 'sign in as a buyer' }];
      const parentNodeId = text(body && body.rsChainParentNodeId);
      const child = (body && body.rsChainChildNode) || {};
      const content = (body && body.feedContentDetails) || {};
      const contentId = text(content.id);
      if (!parentNodeId || !text(child.id) || !contentId) return [422, { success: false, message: 'the group, the member and a post are required' }];
      const { rows: links } = await db.query(
        `SELECT l."childBuyerId" FROM "${LINK}" l JOIN "${NODE}" n ON n."id" = l."parentNodeId"
          WHERE l."parentNodeId" = $1 AND l."childNodeId" = $2 AND n."buyerId" = $3 AND NOT coalesce(l."isArchived", false)`,
        [parentNodeId, child.id, buyerId],
      );
      if (!links.length) return [403, { success: false, message: 'not a member of your group' }];
      const { rows: posts } = await db.query(`SELECT "contentType", "detailsJSON", "brandId" FROM "${POST}" WHERE "id" = $1 AND NOT coalesce("isArchived", false)`, [contentId]);
      if (!posts.length) return [404, { success: false, message: 'no such post' }];
      const id = randomUUID();
      const title = text(content.title)?.slice(0, 500) ?? null;
      await db.query(
        `INSERT INTO "${POST}" ("id", "buyerId", "brandId", "schemeId", "parentContentId", "title", "contentType", "detailsJSON",
                                "showInActivityCenterFeed", "showToBuyer", "isArchived", "numberOfViews", "created_at")
         VALUES ($1, $2, $3, $4, $5, $6, $7, $8::jsonb, true, true, false, 0, now())`,
        [id, links[0].childBuyerId, posts[0].brandId ?? null, text(body.schemeId), contentId, title, posts[0].contentType, JSON.stringify(posts[0].detailsJSON ?? {})],
      );
      return [200, { success: true, feedContentId: id }];
    },

    'POST /rest/referral-schemes/invite-contacts-as-rschain-children': async (body, req) => {
      const buyerId = buyerOf(req);
      if (!buyerId) return [401, { success: false, message: 'sign in as a buyer' }];
      const brandId = brandOf(body);
      const schemeId = text(body && body.schemeId);
      if (!(await activeScheme(schemeId, brandId))) return [404, { success: false, message: 'no such scheme' }];
      const contacts = Array.isArray(body && body.inviteeContacts) ? body.inviteeContacts : [];
      if (!contacts.length || contacts.length > MAX_INVITEES) return [422, { success: false, message: `between 1 and ${MAX_INVITEES} contacts` }];
      let invited = 0;
      const made = { count: 0 };
      for (const contact of contacts) {
        const childBuyerId = await buyerForContact(contact, buyerId, made);
        if (!childBuyerId || childBuyerId === buyerId) continue;
        await sendRequest({ schemeId, brandId, parentBuyerId: buyerId, childBuyerId });
        invited += 1;
      }
      if (!invited) return [422, { success: false, message: 'no contact with a usable number' }];
      return [200, { success: true, brandId, schemeId, invitedCount: invited }];
    },

    'POST /rest/referral-schemes/invite-contact-as-rschain-parent': async (body, req) => {
      const buyerId = buyerOf(req);
      if (!buyerId) return [401, { success: false, message: 'sign in as a buyer' }];
      const brandId = brandOf(body);
      const schemeId = text(body && body.schemeId);
      const nodeId = text(body && body.requestSenderChildRSNodeIdForUpLinkRequest);
      if (!(await activeScheme(schemeId, brandId))) return [404, { success: false, message: 'no such scheme' }];
      // Only a live group of the buyer's own, of this scheme and still without a guide.
      const { rows: nodes } = await db.query(
        `SELECT "id" FROM "${NODE}" WHERE "id" = $1 AND "buyerId" = $2 AND "schemeId" = $3 AND "rsParentDetails" IS NULL AND NOT coalesce("isRedeemed", false)`,
        [nodeId, buyerId, schemeId],
      );
      if (!nodes.length) return [403, { success: false, message: 'not a group of yours without a guide' }];
      const parentBuyerId = await buyerForContact(body && body.inviteeContact, buyerId);
      if (!parentBuyerId) return [422, { success: false, message: 'the contact has no usable number' }];
      if (parentBuyerId === buyerId) return [422, { success: false, message: 'you cannot be your own guide' }];
      await sendRequest({ schemeId, brandId, parentBuyerId, childBuyerId: buyerId, nodeId });
      return [200, { success: true, brandId, schemeId, requestSenderChildRSNodeIdForUpLinkRequest: nodeId }];
    },
  };
};
