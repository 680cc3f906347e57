'use strict';
// The maps proxy (reverse geocoding, place details) and the places service's
// suggestions, answered from a few fixed places (fixtures/places.json).
const fs = require('node:fs');
const path = require('node:path');

/**
 * Read once, synchronously, when the module loads, so a missing or malformed fixture fails at
 * start-up rather than on a request. Edits to the fixture need a restart.
 */
const PLACES = JSON.parse(fs.readFileSync(path.join(__dirname, '../../fixtures/places.json'), 'utf8')).places;
/**
 * In metres, and inclusive: a place exactly this far away still counts.
 */
const NEAREST_WITHIN_M = 20000;

/**
 * Great-circle distance by the haversine formula, with `lat` and `lng` in degrees and the result
 * in metres, because the Earth's radius below is in metres. Two points one degree of latitude
 * apart on the same meridian come out at about 111,195.
 */
function metresBetween(a, b) {
  const rad = (d) => (d * Math.PI) / 180;
  const dLat = rad(b.lat - a.lat);
  const dLng = rad(b.lng - a.lng);
  // The cosines shrink the longitude difference towards the poles, where meridians converge.
  // Identical points give 0.
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371000 * Math.asin(Math.sqrt(h));
}

/**
 * The row shape shared by the geocode and details replies. `location` moves under `geometry`, and
 * the fixture's `description` is left out, as only autocomplete uses it.
 */
const geocoderRow = (place) => ({
  formatted_address: place.formatted_address,
  address_components: place.address_components,
  geometry: { location: place.location },
  place_id: place.place_id,
});

/**
 * `req.url` holds a path and query without a host, which `URL` can't parse alone, so a placeholder
 * base is supplied and then ignored. The maps handlers are POST, yet their parameters come from
 * here, not from the body.
 */
const queryOf = (req) => new URL(req.url, 'http://local').searchParams;

// "12.97,77.59": two finite numbers and nothing else.
function parseLatLng(text) {
  // The anchors refuse spaces, a plus sign or an exponent: "12.97, 77.59" gives null. A missing
  // parameter becomes an empty text and fails too.
  const match = /^(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)$/.exec(String(text ?? ''));
  if (!match) return null;
  const point = { lat: Number(match[1]), lng: Number(match[2]) };
  // The limits are inclusive: "90,180" passes, while "91,0" is well formed but still gives null.
  return Math.abs(point.lat) <= 90 && Math.abs(point.lng) <= 180 ? point : null;
}

const crypto = require('node:crypto');
const { lookUpBudget, personOf, TOO_MANY_MESSAGE } = require('../rules/rateLimit');

/**
 * No country prefix or separators: "9876543210" matches, "+919876543210" does not.
 */
const TEN_DIGITS = /^[6-9]\d{9}$/;
const MY_SHOP_ADD_LIMIT = 500;
const MATCH_LIMIT = 100;

// A batch of contact numbers as the app sends it: at most 100 texts; only ten-digit numbers are looked up.
function numbersOf(list) {
  // The length is that of the list as sent, so 101 copies of one number are refused. Null means a
  // bad list, which callers answer with 400; an empty array is valid.
  if (!Array.isArray(list) || list.length > MATCH_LIMIT) return null;
  // Unusable entries are dropped silently instead of failing the batch, and repeats collapse to
  // one.
  return [...new Set(list.filter((n) => typeof n === 'string' && TEN_DIGITS.test(n)))];
}

/**
 * @param {import('../types').RestContext} ctx
 * @returns {Record<string, import('../types').RestHandler>}
 */
module.exports = (ctx) => {
  // Which numbers have accounts is found a few lists at a time, not by trying every number.
  const lookUps = lookUpBudget(ctx.db);
  // A bad token, no session and the wrong role all give null, so callers answer each with the same
  // 401.
  const signedIn = (req, role) => {
    const { ok, session } = ctx.session(req);
    return ok && session && session.role === role ? session : null;
  };
  // Links the found accounts to the signed-in one, once each.
  async function link(buyerId, sellerId) {
    // The check ignores `isActive`: an existing link counts whatever its state and is left as it
    // is.
    const { rows } = await ctx.db.query(
      'SELECT 1 FROM "users_buyer_seller" WHERE "buyerId" = $1 AND "sellerId" = $2 LIMIT 1',
      [buyerId, sellerId],
    );
    if (rows.length === 0)
      await ctx.db.query('INSERT INTO "users_buyer_seller" ("buyerId", "sellerId", "isActive") VALUES ($1, $2, true)', [
        buyerId,
        sellerId,
      ]);
  }

  // The proxy takes the access token itself, with no prefix, and a known edition.
  /** @returns {import('../types').RestReply | null} */
  const proxyRefusal = (body, req) => {
    // Read directly only to tell an absent token from a refused one, as the two get different
    // error texts.
    const raw = req.headers.authorization;
    if (raw == null || raw === '') return [401, { success: false, error: 'no session' }];
    const { ok, session } = ctx.session(req);
    if (!ok || !session) return [401, { success: false, error: 'invalid session' }];
    if (!body || !['buyer', 'seller', 'employee'].includes(body.app)) return [400, { success: false, error: 'unknown app' }];
    return null;
  };

  return {
    // Contact matching: the numbers are values of one parameterised query, never part of its text.
    'POST /rest/identify-sellers-and-add-them-to-my-sellers': async (body, req) => {
      const session = signedIn(req, 'buyer');
      if (!session) return [401, { error: 'not signed in as a buyer' }];
      // Taken before the list is checked, so a malformed list goes through the budget too. Both
      // matching handlers share this one `lookUps`.
      if (!(await lookUps.take(await personOf(ctx.db, session)))) return [429, { error: TOO_MANY_MESSAGE }];
      const numbers = numbersOf(body?.buyerContacts);
      if (!numbers) return [400, { error: 'buyerContacts: a list of at most 100 numbers' }];
      const { rows } = await ctx.db.query('SELECT "id", "phone" FROM "users_seller" WHERE "phone" = ANY($1::text[])', [numbers]);
      for (const row of rows) await link(session.userId, row.id);
      // Lists every match, including sellers who were linked before this call.
      return [200, { data: { existingSellers: rows.map((row) => ({ phone: row.phone })) } }];
    },
    'POST /rest/identify-buyers-and-add-them-to-my-buyers': async (body, req) => {
      const session = signedIn(req, 'seller');
      if (!session) return [401, { error: 'not signed in as a seller' }];
      if (!(await lookUps.take(await personOf(ctx.db, session)))) return [429, { error: TOO_MANY_MESSAGE }];
      const numbers = numbersOf(body?.sellerContacts);
      if (!numbers) return [400, { error: 'sellerContacts: a list of at most 100 numbers' }];
      // `IS NOT TRUE` keeps buyers whose `isDeleted` is null, which `= false` would drop.
      const { rows } = await ctx.db.query(
        'SELECT "id", "phone" FROM "users_buyer" WHERE "phone" = ANY($1::text[]) AND "isDeleted" IS NOT TRUE',
        [numbers],
      );
      // The found row is the buyer here, so the arguments swap places compared with the seller
      // search.
      for (const row of rows) await link(row.id, session.userId);
      return [200, { data: { existingBuyers: rows.map((row) => ({ phone: row.phone })) } }];
    },
    // My Shop's manual set-up: the chosen active products join the signed-in buyer's My Shop, once each.
    'POST /rest/add-products-to-my-shop': async (body, req) => {
      const session = signedIn(req, 'buyer');
      if (!session) return [401, { success: false, error: 'not signed in as a buyer' }];
      const ids = body?.productIds;
      // Stricter than the contact lists: one id that isn't a text refuses the whole request. An
      // empty list passes and adds nothing.
      if (!Array.isArray(ids) || ids.length > MY_SHOP_ADD_LIMIT || !ids.every((id) => typeof id === 'string'))
        return [400, { success: false, error: `productIds: a list of at most ${MY_SHOP_ADD_LIMIT} ids` }];
      // Unknown, inactive and already added ids simply return no row, so what is left is exactly
      // what to insert.
      const { rows } = await ctx.db.query(
        `SELECT p."id" FROM "brands_brandSKU" p
          WHERE p."id" = ANY($1::text[]) AND p."isActive" = true
            AND NOT EXISTS (SELECT 1 FROM "users_buyer_brandSKU" m WHERE m."buyerId" = $2 AND m."brandSKUId" = p."id")`,
        [[...new Set(ids)], session.userId],
      );
      for (const row of rows)
        await ctx.db.query('INSERT INTO "users_buyer_brandSKU" ("id", "buyerId", "brandSKUId") VALUES ($1, $2, $3)', [
          crypto.randomUUID(),
          session.userId,
          row.id,
        ]);
      // Counts new rows, not ids sent: five ids with one repeated, one inactive and one already in
      // My Shop give 2.
      return [200, { success: true, addedCount: rows.length }];
    },
    'POST /api/maps-api/geocode/json': async (body, req) => {
      const refused = proxyRefusal(body, req);
      if (refused) return refused;
      const point = parseLatLng(queryOf(req).get('latlng'));
      if (!point) return [200, { success: true, data: { status: 'INVALID_REQUEST', results: [] } }];
      // With places 8, 15 and 25 km away, the last is filtered out and the 8 km one is taken. If
      // none is near enough, `[0]` is undefined.
      const nearest = PLACES.map((place) => ({ place, metres: metresBetween(point, place.location) }))
        .filter(({ metres }) => metres <= NEAREST_WITHIN_M)
        .sort((a, b) => a.metres - b.metres)[0];
      if (!nearest) return [200, { success: true, data: { status: 'ZERO_RESULTS', results: [] } }];
      return [200, { success: true, data: { status: 'OK', results: [geocoderRow(nearest.place)] } }];
    },
    'POST /api/maps-api/place/details/json': async (body, req) => {
      const refused = proxyRefusal(body, req);
      if (refused) return refused;
      const place = PLACES.find((row) => row.place_id === queryOf(req).get('placeid'));
      if (!place) return [200, { success: false, data: { status: 'NOT_FOUND' } }];
      return [200, { success: true, data: { status: 'OK', result: geocoderRow(place) } }];
    },
    // The places service itself: asked with the build's places key, not the session.
    'GET /api/places/autocomplete/json': async (_body, req) => {
      const query = queryOf(req);
      const input = String(query.get('input') ?? '').trim().toLowerCase();
      if (!query.get('key')) return [200, { status: 'REQUEST_DENIED', predictions: [] }];
      // The length test matters because every description includes an empty text, so a blank input
      // would otherwise return all places. Matching is by substring anywhere, ignoring case.
      const predictions = input.length < 2 ? [] : PLACES.filter((place) => place.description.toLowerCase().includes(input));
      return [
        200,
        {
          status: predictions.length ? 'OK' : 'ZERO_RESULTS',
          predictions: predictions.map((place) => ({ description: place.description, place_id: place.place_id })),
        },
      ];
    },
  };
};
