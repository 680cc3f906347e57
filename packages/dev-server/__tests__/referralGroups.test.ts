/*
 * Drives the group buying queries and mutations as one signed-in buyer against a local backend,
 * with a few REST calls and a direct look at the database. The backend is shared by the whole file
 * and nothing is reset between tests, so the order matters: groups redeemed and requests answered
 * early on are what later tests count and filter. Refusals come in two forms, and the tests tell
 * them apart: a call that is not allowed rejects, while a row that cannot be found or has already
 * been dealt with answers null.
 */
import { buyerMutations, buyerQueries } from '@app/graphql/buyer';

import { signedInBackend, TEST_BUYER_ID } from './setup/signedInBackend';

const backend = signedInBackend();

/**
 * The query answers a list whose entries wrap the group in `data`; both fields are optional
 * because a brand without a group has no id to give.
 */
type Top = { promotions_getTopRSNodeForBuyerAndBrand: { data: { rsNodeDetails: { rsNodeId?: string; isRedeemed?: boolean } } }[] };

/**
 * A null `brandId` asks for the platform's own group. An empty list gives undefined instead of
 * throwing, so callers use `?.` on the result.
 */
const topGroup = async (brandId: string | null) =>
  ((await backend.graphql(buyerQueries.GET_TOP_REFERRAL_SCHEME_NODE_DETAILS, { params: { brandId } })) as Top)
    .promotions_getTopRSNodeForBuyerAndBrand[0]?.data.rsNodeDetails;

describe('group buying on the local backend', () => {
  it.each([
    ['the brand', 'brand-annapurna', 'node-94-a2'],
    ['the platform', null, 'node-94-k1'],
    ['a brand without a group', 'brand-gaon', undefined],
  ])('answers the top group of %s', async (_case, brandId, rsNodeId) => {
    expect((await topGroup(brandId))?.rsNodeId).toBe(rsNodeId);
  });

  // Another buyer's group answers as an empty list, the same as an id that matches nothing, and
  // not as an error.
  it("answers only the buyer's own groups", async () => {
    const data = await backend.graphql(buyerQueries.REFERRAL_SCHEME_CHAIN_DETAILS, { rsNodeId: 'node-94-other' });
    expect(data.promotions_referralSchemeNode).toEqual([]);
  });

  // Leaves node-94-a2 redeemed for the rest of the file. The listing test further down counts on
  // this: it expects one redeemed group and only node-94-a1 among the others.
  it('redeems a redeemable group once and shows it redeemed in the top group', async () => {
    const first = await backend.graphql(buyerMutations.REDEEM_REFERRAL_SCHEME_CHAIN, { rsNodeId: 'node-94-a2' });
    expect(first.update_promotions_referralSchemeNode_by_pk.rewardDetailsForRSNode.currentReward.rewardType).toBe('brand_point');
    // The redeemed group is still the top group of its brand; redeeming changes its flag and does
    // not take it out of the answer.
    expect((await topGroup('brand-annapurna'))?.isRedeemed).toBe(true);
    // Its history row carries the service's note as stored texts are kept: in Hindi.
    const { rows } = await backend.db().query(`SELECT "comment" FROM "promotions_brandPointTransaction" WHERE "creditedFor" = $1`, ['referral_node:node-94-a2']);
    expect(rows).toEqual([{ comment: 'ग्रुप इनाम' }]);
    // The second attempt answers null rather than an error, so a repeated tap can be told from a
    // redemption that is not allowed.
    const again = await backend.graphql(buyerMutations.REDEEM_REFERRAL_SCHEME_CHAIN, { rsNodeId: 'node-94-a2' });
    expect(again.update_promotions_referralSchemeNode_by_pk).toBeNull();
  });

  // The group is the buyer's own, as its place as the platform's top group shows, yet the call
  // rejects. The next test has the other outcome, where the group belongs to someone else.
  it('refuses to redeem a group the server does not allow', async () => {
    await expect(backend.graphql(buyerMutations.REDEEM_REFERRAL_SCHEME_CHAIN, { rsNodeId: 'node-94-k1' })).rejects.toThrow();
  });

  it("finds no other buyer's group to redeem", async () => {
    const answer = await backend.graphql(buyerMutations.REDEEM_REFERRAL_SCHEME_CHAIN, { rsNodeId: 'node-94-other' });
    expect(answer.update_promotions_referralSchemeNode_by_pk).toBeNull();
  });

  // Accepting request-94-5 has three effects checked here: the sender becomes the group's guide,
  // the summary falls to four pending requests, and the list holds request-94-1 to request-94-4.
  it('an accepted invitation gives the group its guide and leaves the pending lists', async () => {
    await backend.graphql(buyerMutations.UPDATE_REFERRAL_SCHEME_RETAILER_REQUEST_STATUS, { id: 'request-94-5', status: 'ACCEPTED' });
    const group = await backend.graphql(buyerQueries.REFERRAL_SCHEME_CHAIN_DETAILS, { rsNodeId: 'node-94-k1' });
    expect(group.promotions_referralSchemeNode[0].rsParentDetails.businessName).toBe('Ali General');
    const summary = await backend.graphql(buyerQueries.GET_REFERRAL_SCHEME_RETAILER_REQUEST_SUMMARY, {});
    expect(summary.referralSchemeLinkRequestSummary[0].data.noOfPendingDownLinkRequests).toBe(4);
    const pending = await backend.graphql(buyerQueries.GET_REFERRAL_SCHEME_DOWNLINK_REQUESTS, {});
    expect(pending.promotions_getReferralSchemeDownLinkRequestsForBuyer[0].data.buyers.map((b: { referralSchemeLinkRequestId: string }) => b.referralSchemeLinkRequestId)).toEqual([
      'request-94-1',
      'request-94-2',
      'request-94-3',
      'request-94-4',
    ]);
  });

  // request-94-5 was accepted by the test above and is no longer pending, so the second answer
  // finds no row to update. Run alone, this test would be the first to answer it.
  it('refuses to answer a request twice', async () => {
    const answer = await backend.graphql(buyerMutations.UPDATE_REFERRAL_SCHEME_RETAILER_REQUEST_STATUS, { id: 'request-94-5', status: 'REJECTED' });
    expect(answer.update_promotions_referralSchemeLinkRequest_by_pk).toBeNull();
  });

  // Has to run after node-94-a2 is redeemed and before the next test redeems node-94-a1.
  it("lists the scheme's groups by tab with their counts", async () => {
    const brand = { brandId: { _eq: 'brand-annapurna' } };
    const scheme = { schemeId: { _eq: 'scheme-94-annapurna' } };
    const variables = {
      whereUserBuyerBrand: brand,
      isBrandIdNull: false,
      whereFeedContent: { showInReferralSchemesPage: { _eq: true } },
      whereForScheme: { isActive: { _eq: true }, isReferralScheme: { _eq: true }, ...brand, id: { _eq: 'scheme-94-annapurna' } },
      whereForBrand: { id: { _eq: 'brand-annapurna' } },
      whereRSNodes: { ...scheme, isRedeemed: { _eq: false } },
      whereChainIdWithL1EmptySpot: { noOfL1DownLinks: { _lt: 3 }, ...brand, ...scheme, isRedeemed: { _eq: false }, rsParentDetails: { _is_null: false } },
      whereForTotalNumberOfChain: brand,
      whereNonRedeemGroupAggregate: { isRedeemed: { _eq: false }, ...brand, ...scheme },
      whereRedeemGroupAggregate: { isRedeemed: { _eq: true }, ...brand, ...scheme },
    };
    // The same brand and scheme filters feed several lists of one query. node-94-a1 turns up
    // twice: it is not redeemed, and it has a guide and fewer than three members.
    const data = await backend.graphql(buyerQueries.GET_REFERRAL_SCHEME_CHAINS_AND_SCHEMES, variables);
    expect(data.promotions_referralSchemeNode.map((n: { id: string }) => n.id)).toEqual(['node-94-a1']);
    expect(data.totalNumberOfRedeemChains.aggregate.count).toBe(1);
    expect(data.chainIdWithL1EmptySpot.map((n: { id: string }) => n.id)).toEqual(['node-94-a1']);
    expect(data.promotions_scheme[0].label).toBe('Annapurna Group Buying');
    expect(data.brands_brand[0].id).toBe('brand-annapurna');
  });

  // Redeems the last open group of the scheme first, so `created: false` proves that redeemed
  // groups still count as having had the first one.
  it('gives a first group of a scheme once, to the signed-in buyer', async () => {
    const create = (body: object) =>
      fetch(`${backend.origin()}/rest/referral-schemes/create-rs-chain-for-new-user`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: backend.token() },
        body: JSON.stringify(body),
      }).then(async (res) => ({ status: res.status, body: await res.json() }));
    await backend.graphql(buyerMutations.REDEEM_REFERRAL_SCHEME_CHAIN, { rsNodeId: 'node-94-a1' });
    expect((await create({ brandId: 'brand-annapurna', schemeId: 'scheme-94-annapurna' })).body.created).toBe(false);
    expect((await create({ brandId: null, schemeId: 'scheme-nope' })).status).toBe(404);
    // Sent without a token and with an empty body: the answer is 401, so the missing sign-in
    // decides and not the missing scheme.
    const unsigned = await fetch(`${backend.origin()}/rest/referral-schemes/create-rs-chain-for-new-user`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
    expect(unsigned.status).toBe(401);
  });

  // The signed-in buyer is the parent of the request, and the flag read back for buyer-94-c2 must
  // then be true.
  it('a sent invitation shows the proposed buyer as requested, and no one sends for another buyer', async () => {
    const params = { params: { schemeId: 'scheme-94-annapurna', brandId: 'brand-annapurna' } };
    const object = { schemeId: 'scheme-94-annapurna', brandId: 'brand-annapurna', parentBuyerId: TEST_BUYER_ID, childBuyerId: 'buyer-94-c2' };
    await backend.graphql(buyerMutations.CREATE_REFERRAL_SCHEME_CHAIN_LINK_REQUEST, { object });
    const data = await backend.graphql(buyerQueries.GET_BUYERS_FOR_REFERRAL_SCHEME_DOWNLINK_REQUEST, params);
    const entry = data.promotions_getBuyersForReferralSchemeDownLinkRequest[0].data.buyers.find((b: { id: string }) => b.id === 'buyer-94-c2');
    expect(entry.doesLinkRequestFromMainBuyerToCurrentBuyerExist).toBe(true);
    // The same mutation with another buyer as the parent must reject, although its scheme and
    // brand are unchanged.
    await expect(
      backend.graphql(buyerMutations.CREATE_REFERRAL_SCHEME_CHAIN_LINK_REQUEST, { object: { ...object, parentBuyerId: 'buyer-94-guide', childBuyerId: 'buyer-94-m1' } }),
    ).rejects.toThrow();
  });
});
