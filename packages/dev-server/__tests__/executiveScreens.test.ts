/*
 * Runs the app's own GraphQL documents as a signed-in executive against a seeded backend and
 * checks two areas. The seller reads must return and count only sellers assigned to that
 * executive, whatever the search text. The feed mutations must keep one row for the executive per
 * post and move the post's counters in step. Answers are checked through GraphQL, while the stored
 * rows and counters are read by SQL from the same backend.
 */
import { commonMutations } from '@app/graphql/common';
import { buyerQueries } from '@app/graphql/buyer';

import { signedInBackend } from './setup/signedInBackend';

// The executive edition's screens against the seeded backend, signed in as the seeded executive
// (se-dev), who looks after the test seller (seller-dev) and no other seller.
const backend = signedInBackend('employee');

/**
 * These types name only the fields the tests read, which is less than the document may select.
 */
type SellerRow = { id: string; businessName: string | null; phone: string | null };
type SellersAnswer = { users_getValidSellersForBrand: SellerRow[]; totalBrandSeller: { aggregate: { count: number } } };

describe("the brand page's sellers, as the executive reads them", () => {
  // seller-dev lists Gaon Dairy beside three sellers the executive does not look after; it lists no Chatpata.
  it.each([
    ['brand-gaon', ['seller-dev']],
    ['brand-sonpari', ['seller-dev']],
    ['brand-chatpata', []],
  ])('lists of %s the sellers assigned to the executive, and counts them', async (brandId, sellers) => {
    // The limit of 2 leaves room for a second seller, so a single row for `brand-gaon` is the
    // effect of the assignment and not of the page size.
    const card: SellersAnswer = await backend.graphql(buyerQueries.GET_VALID_SELLERS_FOR_BRAND, { params: { brandId, limit: 2 }, brandId });
    expect(card.users_getValidSellersForBrand.map((row) => row.id)).toEqual(sellers);
    // The count is a separate part of the answer and must be narrowed too: 1 for `brand-gaon`, not
    // the 4 sellers who list the brand.
    expect(card.totalBrandSeller.aggregate.count).toBe(sellers.length);
  });

  it("gives the list's search the seller's card, and no seller it does not look after however it searches", async () => {
    const found: SellersAnswer = await backend.graphql(buyerQueries.GET_VALID_SELLERS_FOR_BRAND, {
      params: { brandId: 'brand-gaon' },
      brandId: 'brand-gaon',
      searchText: '%Dev%',
    });
    expect(found.users_getValidSellersForBrand).toEqual([expect.objectContaining({ id: 'seller-dev', businessName: 'Dev Distributors', phone: '9999999999' })]);
    // The pattern `%%` matches any text, so the search itself excludes no name; the empty list has
    // to come from whom the executive looks after.
    const everyone: SellersAnswer = await backend.graphql(buyerQueries.GET_VALID_SELLERS_FOR_BRAND, {
      params: { brandId: 'brand-90-kesar' },
      brandId: 'brand-90-kesar',
      searchText: '%%',
    });
    expect(everyone.users_getValidSellersForBrand).toEqual([]);
  });
});

describe("Bytes, as the executive uses them", () => {
  // Returns the whole array and not its first row, so the callers' one-element expectations also
  // prove that no second row exists for the same executive and post.
  const row = async (feedContentId: string) =>
    (
      await backend
        .db()
        .query(
          'SELECT "isLiked", "isViewed", "viewCount", "sharedCount" FROM "userFeeds_updateFeedContentUser" WHERE "employeeId" = $1 AND "feedContentId" = $2',
          ['se-dev', feedContentId],
        )
    ).rows;
  // Gives views, likes and shares in that order, converted to numbers so that they can be
  // subtracted.
  const counters = async (id: string) => {
    const [post] = (await backend.db().query('SELECT "numberOfViews", "likeCount", "shareCount" FROM "userFeeds_feedContent" WHERE "id" = $1', [id])).rows;
    return [post.numberOfViews, post.likeCount, post.shareCount].map(Number);
  };

  it("records the executive's view, like and share on its own row and moves the post's counters once each", async () => {
    const id = 'byte-chatpata-youtube';
    const before = await counters(id);
    // Each action is sent as its own call, so the second and third must update the row made by the
    // first without clearing the flags already set.
    for (const params of [{ isViewed: true }, { isLiked: true }, { isShared: true }]) {
      const answer = await backend.graphql(commonMutations.TOGGLE_FEED_CONTENT_USERS, { params: { feedContentId: id, ...params }, isTest: false });
      expect(answer.userFeeds_updateFeedContentUser).toEqual([expect.objectContaining({ feedContentId: id })]);
    }
    expect(await row(id)).toEqual([{ isLiked: true, isViewed: true, viewCount: 1, sharedCount: 1 }]);
    const after = await counters(id);
    // Compares differences because the seeded counters need not be zero. Three calls give [1, 1,
    // 1]; a view counted again on the like or the share would give a first number above 1.
    expect(after.map((count, at) => count - before[at])).toEqual([1, 1, 1]);
  });

  it('takes a like back on the same row', async () => {
    // Uses a different post from the test above, so that test's like and counters have no bearing
    // here.
    const id = 'byte-kovra-welcome';
    await backend.graphql(commonMutations.TOGGLE_FEED_CONTENT_USERS, { params: { feedContentId: id, isLiked: true }, isTest: false });
    await backend.graphql(commonMutations.TOGGLE_FEED_CONTENT_USERS, { params: { feedContentId: id, isLiked: false }, isTest: false });
    expect(await row(id)).toEqual([expect.objectContaining({ isLiked: false })]);
  });
});
