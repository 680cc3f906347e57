'use strict';
// The Bytes feed's pages: POST /feed-content/bytes ({offset, limit}: the bytes in
// the feed's order) and POST /feed-content/bytes/<id> (that byte first, then the
// bytes after it). Each byte carries its brand with the user's follow link and
// the user's own interaction row, as the feed reads them.

const PAGE = 10;
const MAX_PAGE = 50;
const ID = /^[A-Za-z0-9_-]{1,100}$/;
/**
 * The column of the interaction table that holds the reader's id, by role. It is placed in SQL
 * text as a name, so it may come only from this map.
 */
const FOLLOW_COLUMN = { buyer: 'buyerId', seller: 'sellerId', employee: 'employeeId' };
/**
 * The closing `id` settles ties. Without it, bytes of equal priority and time could change places
 * between queries, and a page could repeat or skip one. Postgres puts nulls first in a descending
 * sort, hence NULLS LAST.
 */
const ORDER = 'ORDER BY "priority" DESC NULLS LAST, "created_at" DESC, "id"';
/**
 * A null `isArchived` counts as not archived.
 */
const LIVE = '"isKovraBytesFeedContent" = true AND COALESCE("isArchived", false) = false';

/**
 * Falls back instead of rounding or converting: a limit of '20', 2.5 or -1 gives 10, while 500 is
 * cut to 50. Zero is accepted and gives an empty page.
 */
const whole = (value, fallback, max) =>
  Number.isInteger(value) && value >= 0 ? Math.min(value, max) : fallback;

/**
 * @param {import('../types').RestContext} ctx
 * @returns {Record<string, import('../types').RestHandler>}
 */
module.exports = (ctx) => {
  // Fetches brands, follows and interactions once for the whole batch and joins them in memory.
  // Rows come back in the order given, which both routes rely on.
  async function decorate(rows, session) {
    if (!rows.length) return [];
    const ids = rows.map((r) => r.id);
    const brandIds = [...new Set(rows.map((r) => r.brandId).filter(Boolean))];
    const column = FOLLOW_COLUMN[session.role] ?? null;
    const brands = brandIds.length
      ? (await ctx.db.query('SELECT "id", "label", "logo" FROM "brands_brand" WHERE "id" = ANY($1::text[])', [brandIds])).rows
      : [];
    // Only buyers have follow links read; for other roles `buyer_brands` is an empty list.
    const follows =
      brandIds.length && session.role === 'buyer'
        ? (
            await ctx.db.query(
              'SELECT "brandId", "buyerId" FROM "users_buyer_brand" WHERE "buyerId" = $1 AND "brandId" = ANY($2::text[]) AND "isActive" = true',
              [session.userId, brandIds],
            )
          ).rows
        : [];
    const own = column
      ? (
          await ctx.db.query(
            `SELECT "id", "feedContentId", "isLiked" FROM "userFeeds_updateFeedContentUser" WHERE "${column}" = $1 AND "feedContentId" = ANY($2::text[])`,
            [session.userId, ids],
          )
        ).rows
      : [];
    return rows.map((row) => {
      const brand = brands.find((b) => b.id === row.brandId);
      const mine = own.find((u) => u.feedContentId === row.id);
      // Nulls are removed from a copy, so a field without a value is absent from the reply.
      const out = { ...row };
      for (const key of Object.keys(out)) if (out[key] === null) delete out[key];
      if (brand)
        out.brand = {
          label: brand.label,
          logo: brand.logo,
          buyer_brands: follows.filter((f) => f.brandId === brand.id).map((f) => ({ buyerId: f.buyerId })),
        };
      out.feedContent_users = mine ? [{ id: mine.id, isLiked: mine.isLiked === true }] : [];
      return out;
    });
  }

  // `decorate` joins on `id` and `brandId`, so both must stay in this list.
  const COLUMNS =
    '"id", "contentType", "title", "description", "created_at", "numberOfViews", "likeCount", "commentCount", "shareCount", "testLikeCount", "testCommentCount", "testShareCount", "brandId", "detailsJSON", "kovraBytesCTAConfig"';

  function signedIn(req) {
    const { ok, session } = ctx.session(req);
    if (!ok || !session) return null;
    // A session with no role but a `buyerId` is taken as a buyer's.
    const role = session.role ?? (session.buyerId ? 'buyer' : null);
    const userId = session.userId ?? session.buyerId ?? null;
    return role && userId ? { role, userId: String(userId) } : null;
  }

  return {
    'POST /rest/feed-content/bytes': async (body, req) => {
      const session = signedIn(req);
      if (!session) return [401, { error: 'unauthorized' }];
      const offset = whole(body?.offset, 0, 100000);
      const limit = whole(body?.limit, PAGE, MAX_PAGE);
      const { rows } = await ctx.db.query(
        `SELECT ${COLUMNS} FROM "userFeeds_feedContent" WHERE ${LIVE} ${ORDER} LIMIT $1 OFFSET $2`,
        [limit, offset],
      );
      return [200, { data: { userFeeds_feedContent: await decorate(rows, session) } }];
    },
    'POST /rest/feed-content/bytes/:id': async (_body, req) => {
      const session = signedIn(req);
      if (!session) return [401, { error: 'unauthorized' }];
      const id = decodeURIComponent(new URL(req.url, 'http://local').pathname.split('/').pop() ?? '');
      // A malformed id gets the same empty answer as an unknown one, without a query.
      if (!ID.test(id)) return [200, { data: { firstItem: [], allItems: [] } }];
      // Reads every live byte, because the place of the asked one is known only within the full
      // order.
      const { rows } = await ctx.db.query(`SELECT ${COLUMNS} FROM "userFeeds_feedContent" WHERE ${LIVE} ${ORDER}`);
      const at = rows.findIndex((r) => r.id === id);
      if (at < 0) return [200, { data: { firstItem: [], allItems: [] } }];
      // Up to ten bytes follow: found at index 3, the slice runs from 4 to 13, and near the end it
      // is shorter.
      const following = rows.slice(at + 1, at + 1 + PAGE);
      const [first, ...after] = await decorate([rows[at], ...following], session);
      return [200, { data: { firstItem: [first], allItems: after } }];
    },
  };
};
