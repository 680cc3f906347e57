// What the service records for a user's interactions with a feed post (the
// Bytes feed): the two interaction functions on the mutation root write the
// user's own row before their rows are read back, and a new comment takes the
// writer's test flag, name and picture (from their record, whatever the comment
// says) and moves its post's comment counter. Test users (`isTest` on their
// record) move the test counters, everyone else the real ones.
const { randomUUID } = require('node:crypto');

const POST = 'userFeeds_feedContent';
const INTERACTION = 'userFeeds_updateFeedContentUser';
const COMMENT = 'userFeeds_feedContentComment';
const COMMENT_LIKE_ROW = 'userFeeds_toggleFeedContentCommentLike';
const COMMENT_LIKES = 'userFeeds_feedContentComment_feedContentCommentLikes';

const OWNER_COLUMN = { buyer: 'buyerId', seller: 'sellerId', employee: 'employeeId' };
const USER_TABLE = { buyer: 'users_buyer', seller: 'users_seller', employee: 'employeeBase_employee' };
const USER_KEY = { buyer: 'id', seller: 'id', employee: 'employeeId' };

const text = (v) => (typeof v === 'string' && v.length > 0 && v.length <= 200 ? v : null);

async function isTestUser(query, session) {
  const table = USER_TABLE[session.role];
  if (!table) return false;
  // An executive's record has no test flag: read it from the row as a whole, where it may be missing.
  const rows = await query(`SELECT to_jsonb(u) -> 'isTest' AS "isTest" FROM "${table}" u WHERE u."${USER_KEY[session.role]}" = $1`, [
    session.userId,
  ]);
  return rows[0]?.isTest === true;
}

// Who a comment shows as: the writer's own record, whatever the comment names.
async function authorOf(query, session) {
  const table = USER_TABLE[session.role];
  const [row] = table
    ? await query(`SELECT to_jsonb(u) AS "user" FROM "${table}" u WHERE u."${USER_KEY[session.role]}" = $1`, [session.userId])
    : [];
  const user = row?.user ?? {};
  const text = (value) => (typeof value === 'string' ? value : null);
  return {
    businessName: text(user.businessName),
    name: text(user.name),
    profilePic: text(user.assets?.profilePicObj?.Location),
  };
}

function owner(session) {
  const column = OWNER_COLUMN[session.role];
  if (!column || !session.userId) return null;
  return column;
}

// Adds `by` to one counter of a row, never below 0.
async function bump(query, table, id, column, by) {
  await query(`UPDATE "${table}" SET "${column}" = GREATEST(COALESCE("${column}", 0) + $2, 0) WHERE "id" = $1`, [
    id,
    by,
  ]);
}

// `params`: feedContentId and one of isLiked, isShared, isViewed,
// lastViewTimeDurationInMilliseconds.
async function updateFeedContentUser({ query, params, session }) {
  const column = owner(session);
  const feedContentId = text(params?.feedContentId);
  if (!column || !feedContentId) return;
  const [post] = await query(`SELECT "id" FROM "${POST}" WHERE "id" = $1`, [feedContentId]);
  if (!post) return;
  const test = await isTestUser(query, session);
  // One row per user and post (a unique index): the user's row is made if missing, then locked,
  // so interactions sent at once are applied one after another.
  await query(
    `INSERT INTO "${INTERACTION}" ("id", "feedContentId", "${column}", "sharedCount", "viewCount") VALUES ($1, $2, $3, 0, 0)
     ON CONFLICT ("feedContentId", "${column}") WHERE "${column}" IS NOT NULL DO NOTHING`,
    [randomUUID(), feedContentId, session.userId],
  );
  const [row] = await query(`SELECT * FROM "${INTERACTION}" WHERE "feedContentId" = $1 AND "${column}" = $2 FOR UPDATE`, [
    feedContentId,
    session.userId,
  ]);
  if (typeof params.isLiked === 'boolean') {
    if ((row.isLiked === true) !== params.isLiked) {
      await bump(query, POST, feedContentId, test ? 'testLikeCount' : 'likeCount', params.isLiked ? 1 : -1);
    }
    await query(`UPDATE "${INTERACTION}" SET "isLiked" = $2 WHERE "id" = $1`, [row.id, params.isLiked]);
  } else if (params.isShared === true) {
    await bump(query, POST, feedContentId, test ? 'testShareCount' : 'shareCount', 1);
    await bump(query, INTERACTION, row.id, 'sharedCount', 1);
  } else if (params.isViewed === true) {
    await bump(query, POST, feedContentId, 'numberOfViews', 1);
    await query(`UPDATE "${INTERACTION}" SET "isViewed" = true, "viewCount" = COALESCE("viewCount", 0) + 1 WHERE "id" = $1`, [
      row.id,
    ]);
  } else if (Number.isInteger(params.lastViewTimeDurationInMilliseconds) && params.lastViewTimeDurationInMilliseconds >= 0) {
    await query(`UPDATE "${INTERACTION}" SET "lastViewTimeDurationInMilliseconds" = $2 WHERE "id" = $1`, [
      row.id,
      params.lastViewTimeDurationInMilliseconds,
    ]);
  }
}

// `params`: feedContentId, feedContentCommentId, isArchived (true takes the
// user's like back).
async function toggleFeedContentCommentLike({ query, params, session }) {
  const column = owner(session);
  const commentId = text(params?.feedContentCommentId);
  if (!column || !commentId || typeof params.isArchived !== 'boolean') return;
  const [comment] = await query(`SELECT "id" FROM "${COMMENT}" WHERE "id" = $1`, [commentId]);
  if (!comment) return;
  const test = await isTestUser(query, session);
  // As above: one like row per user and comment, made if missing (not liked yet), then locked.
  await query(
    `INSERT INTO "${COMMENT_LIKES}" ("id", "feedContentCommentId", "${column}", "isArchived") VALUES ($1, $2, $3, true)
     ON CONFLICT ("feedContentCommentId", "${column}") WHERE "${column}" IS NOT NULL DO NOTHING`,
    [randomUUID(), commentId, session.userId],
  );
  const [like] = await query(
    `SELECT * FROM "${COMMENT_LIKES}" WHERE "feedContentCommentId" = $1 AND "${column}" = $2 FOR UPDATE`,
    [commentId, session.userId],
  );
  const wasLiked = like.isArchived === false;
  await query(`UPDATE "${COMMENT_LIKES}" SET "isArchived" = $2 WHERE "id" = $1`, [like.id, params.isArchived]);
  const nowLiked = !params.isArchived;
  if (nowLiked !== wasLiked) await bump(query, COMMENT, commentId, test ? 'testLikeCount' : 'likeCount', nowLiked ? 1 : -1);
  // The function answers the user's like row.
  await query(`DELETE FROM "${COMMENT_LIKE_ROW}" WHERE "feedContentCommentId" = $1 AND "${column}" = $2`, [
    commentId,
    session.userId,
  ]);
  await query(
    `INSERT INTO "${COMMENT_LIKE_ROW}" ("id", "feedContentId", "feedContentCommentId", "${column}", "isArchived") VALUES ($1, $2, $3, $4, $5)`,
    [like.id, text(params.feedContentId), commentId, session.userId, params.isArchived],
  );
}

// After a comment is inserted: it carries its writer's test flag, and its
// post's counter (the test one for a test user) counts it.
async function afterCommentInsert({ query, rows, session }) {
  const test = await isTestUser(query, session);
  const author = await authorOf(query, session);
  for (const row of rows) {
    await query(
      `UPDATE "${COMMENT}" SET "isTest" = $2, "likeCount" = 0, "testLikeCount" = 0, "userDetails" = $3::jsonb WHERE "id" = $1`,
      [row.id, test, JSON.stringify(author)],
    );
    // The reply is read from the written rows.
    Object.assign(row, { isTest: test, likeCount: 0, testLikeCount: 0, userDetails: author });
    const [stored] = await query(`SELECT "feedContentId" FROM "${COMMENT}" WHERE "id" = $1`, [row.id]);
    if (stored?.feedContentId) await bump(query, POST, stored.feedContentId, test ? 'testCommentCount' : 'commentCount', 1);
  }
}

const FUNCTION_WRITES = {
  userFeeds_updateFeedContentUser: updateFeedContentUser,
  userFeeds_toggleFeedContentCommentLike: toggleFeedContentCommentLike,
};
const AFTER_INSERT = { [COMMENT]: afterCommentInsert };
const TOUCHED = {
  userFeeds_updateFeedContentUser: [INTERACTION, POST],
  userFeeds_toggleFeedContentCommentLike: [COMMENT_LIKES, COMMENT_LIKE_ROW, COMMENT],
  [COMMENT]: [POST],
};

module.exports = { FUNCTION_WRITES, AFTER_INSERT, TOUCHED, isTestUser };
