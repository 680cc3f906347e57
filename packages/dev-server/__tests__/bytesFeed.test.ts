/*
 * Exercises the bytes feed through the REST routes that page it and the GraphQL documents that
 * like, view, share, comment and follow. One signed-in backend serves the whole run, so writes
 * stay visible to later tests. Count checks therefore start from a fresh reading or use a byte
 * whose counter no earlier test here has moved. The caller is a test user, which is why the
 * counters read are the test ones.
 */
import { commonMutations, commonQueries } from '@app/graphql/common';
import { buyerMutations } from '@app/graphql/buyer';

import { signedInBackend, TEST_BUYER_ID } from './setup/signedInBackend';


const backend = signedInBackend();

/**
 * Null leaves the authorization header out. Leaving the argument out, or passing undefined, brings
 * back the session's token, so a call without a session has to pass null.
 */
async function rest(path: string, body: object, token: string | null = backend.token()) {
  const res = await fetch(`${backend.origin()}/rest${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: token } : {}) },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}

type Byte = { id: string; brand?: { buyer_brands: { buyerId: string }[] }; feedContent_users: { isLiked: boolean }[] };

describe('bytes pages', () => {
  it('pages the feed by offset in tens and ends with a short page', async () => {
    const pages = [];
    // Offsets 0, 10 and 20 over 25 bytes give pages of 10, 10 and 5. The requests run one after
    // another, so the pages stay in offset order.
    for (const offset of [0, 10, 20]) pages.push((await rest('/feed-content/bytes', { offset, limit: 10 })).body.data.userFeeds_feedContent);
    expect(pages.map((p: Byte[]) => p.length)).toEqual([10, 10, 5]);
    const ids = pages.flat().map((b: Byte) => b.id);
    // Distinct ids show that no byte repeats across a page border, which the lengths alone would
    // not.
    expect(new Set(ids).size).toBe(25);
  });

  it('answers a linked byte first and the bytes after it', async () => {
    const { body } = await rest('/feed-content/bytes/byte-kovra-welcome', {});
    expect(body.data.firstItem.map((b: Byte) => b.id)).toEqual(['byte-kovra-welcome']);
    expect(body.data.firstItem[0].feedContent_users[0].isLiked).toBe(true);
    // The second list starts after the linked byte instead of repeating it, and holds ten although
    // the body names no limit.
    expect(body.data.allItems[0].id).toBe('byte-chatpata-youtube');
    expect(body.data.allItems).toHaveLength(10);
  });

  it.each([
    ['an unknown id', '/feed-content/bytes/byte-nope'],
    ['an id with other characters', "/feed-content/bytes/x'%20OR%201=1"],
  ])('answers no first item for %s', async (_label, path) => {
    // An id that matches nothing, or holds a quote and encoded spaces, gets a normal 200 with two
    // empty lists, not an error status.
    const { status, body } = await rest(path, {});
    expect(status).toBe(200);
    expect(body.data).toEqual({ firstItem: [], allItems: [] });
  });

  it('asks for a session', async () => {
    expect((await rest('/feed-content/bytes', { offset: 0, limit: 10 }, null)).status).toBe(401);
  });
});

describe('byte interactions', () => {
  const toggle = (params: object) =>
    backend.graphql(commonMutations.TOGGLE_FEED_CONTENT_USERS, { params, isTest: true });
  const likes = async (id: string) =>
    (await backend.graphql(commonQueries.GET_FEED_CONTENT_LIKE_COUNT, { feedContentId: id, isTest: true }))
      .userFeeds_feedContent_by_pk.testLikeCount;

  it('records a like once and moves the test counter (the test buyer is a test user)', async () => {
    const before = await likes('byte-annapurna-atta');
    const reply = await toggle({ feedContentId: 'byte-annapurna-atta', isLiked: true });
    expect(reply.userFeeds_updateFeedContentUser[0].feedContentId).toBe('byte-annapurna-atta');
    // The same like sent twice must end at before + 1, not before + 2 or before: the call sets the
    // given state, it does not flip it.
    await toggle({ feedContentId: 'byte-annapurna-atta', isLiked: true });
    expect(await likes('byte-annapurna-atta')).toBe(before + 1);
    const page = (await rest('/feed-content/bytes', { offset: 0, limit: 10 })).body.data.userFeeds_feedContent;
    expect(page.find((b: Byte) => b.id === 'byte-annapurna-atta').feedContent_users[0].isLiked).toBe(true);
    // Withdrawing the like takes the one count back, although the like was sent twice.
    await toggle({ feedContentId: 'byte-annapurna-atta', isLiked: false });
    expect(await likes('byte-annapurna-atta')).toBe(before);
  });

  it('counts views and shares', async () => {
    await toggle({ feedContentId: 'byte-nirmal-slider', isViewed: true });
    await toggle({ feedContentId: 'byte-nirmal-slider', isShared: true });
    const shares = await backend.graphql(commonQueries.GET_FEED_CONTENT_SHARE_COUNT, {
      feedContentId: 'byte-nirmal-slider',
      isTest: true,
    });
    // One view and one share give a share count of 1, so the view must not move this counter.
    expect(shares.userFeeds_feedContent_by_pk.testShareCount).toBe(1);
  });

  it('adds a comment with the writer\'s test flag and counts it; likes it once', async () => {
    const inserted = await backend.graphql(commonMutations.INSERT_FEED_CONTENT_COMMENT, {
      object: { feedContentId: 'byte-chatpata-video', comment: 'Nice', parentCommentId: null, assets: [], userDetails: { name: 'Test' } },
      isTest: true,
    });
    const row = inserted.insert_userFeeds_feedContentComment_one;
    // The inserted row brings its byte along with the counter already raised, so no second read is
    // needed.
    expect(row.feedContent.testCommentCount).toBe(1);
    // A like on a comment is expressed through isArchived: false marks a live one, and both the
    // reply and the listed comment have to show it.
    const like = await backend.graphql(commonMutations.TOGGLE_FEED_CONTENT_COMMENT_LIKE, {
      params: { feedContentId: 'byte-chatpata-video', feedContentCommentId: row.id, isArchived: false },
    });
    expect(like.userFeeds_toggleFeedContentCommentLike[0].isArchived).toBe(false);
    const listed = await backend.graphql(commonQueries.GET_FEED_CONTENT_COMMENT, {
      where: { feedContentId: { _eq: 'byte-chatpata-video' }, isTest: { _eq: true } },
      isTest: true,
    });
    // Found by the id the insert returned, since the list may hold other test comments on this
    // byte.
    const mine = listed.userFeeds_feedContentComment.find((c: { id: string }) => c.id === row.id);
    expect(mine).toMatchObject({ testLikeCount: 1, feedContentCommentLikes: [{ isArchived: false }] });
  });

  it("shows a comment under its writer's name and picture, not the ones it names", async () => {
    const inserted = await backend.graphql(commonMutations.INSERT_FEED_CONTENT_COMMENT, {
      object: { feedContentId: 'byte-chatpata-video', comment: 'Hi', parentCommentId: null, assets: [], userDetails: { name: 'Brand Official', businessName: 'Brand', profilePic: 'https://elsewhere.example/logo.png' } },
      isTest: true,
    });
    // The expected name and picture come from the buyer's stored row, not from literals, so they
    // follow the seed. A buyer without a picture is expected to answer null.
    const [me] = (await backend.db().query(`SELECT "name", "businessName", "assets" FROM "users_buyer" WHERE "id" = $1`, [TEST_BUYER_ID])).rows as { name: string; businessName: string; assets: { profilePicObj?: { Location?: string } } }[];
    expect(inserted.insert_userFeeds_feedContentComment_one.userDetails).toEqual({
      name: me.name,
      businessName: me.businessName,
      profilePic: me.assets?.profilePicObj?.Location ?? null,
    });
    // Keeps the check above from passing merely because the stored name equals the one sent.
    expect(me.name).not.toBe('Brand Official');
  });

  it('lists only the comments of the asked test flag', async () => {
    const listed = await backend.graphql(commonQueries.GET_FEED_CONTENT_COMMENT, {
      where: { feedContentId: { _eq: 'byte-annapurna-atta' }, isTest: { _eq: false } },
      isTest: false,
    });
    // The exact list is compared, so a test comment slipping in among the real ones fails.
    expect(listed.userFeeds_feedContentComment.map((c: { id: string }) => c.id)).toEqual(['bc-atta-real']);
  });

  it('follows a brand from a byte with its origin', async () => {
    // The object carries no buyerId, yet the byte's brand lists the test buyer afterwards: the
    // follower comes from the session.
    const reply = await backend.graphql(buyerMutations.ADD_BRANDS_TO_BUYER, {
      objects: [{ brandId: 'brand-nirmal', isActive: true, addedFrom: 'bytesPageFollowButton' }],
    });
    expect(reply.insert_users_buyer_brand.affected_rows).toBe(1);
    const page = (await rest('/feed-content/bytes', { offset: 0, limit: 10 })).body.data.userFeeds_feedContent;
    expect(page.find((b: Byte) => b.id === 'byte-nirmal-slider').brand.buyer_brands).toEqual([{ buyerId: TEST_BUYER_ID }]);
  });
});
