/*
 * Tests the REST paths that invite contacts into a buying group, upwards as a guide or downwards
 * as members, and the one that puts a reminder into a member's feed. `post` sends the request as
 * the signed-in buyer or as nobody, and `requestsTo` reads the stored requests back together with
 * the buyer on the other side. The backend is shared and never reset, so invitations add up and a
 * member removed by one test stays removed. The last two tests use GraphQL to remove members and
 * check what the buyer may not remove.
 */
import { buyerMutations, buyerQueries } from '@app/graphql/buyer';

import { signedInBackend, TEST_BUYER_ID } from './setup/signedInBackend';

const backend = signedInBackend();

/**
 * With `signedIn` false the authorization header is left out altogether and not sent empty.
 */
const post = (path: string, body: object, signedIn = true) =>
  fetch(`${backend.origin()}/rest/referral-schemes/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(signedIn ? { authorization: backend.token() } : {}) },
    body: JSON.stringify(body),
  }).then(async (res) => ({ status: res.status, body: await res.json() }));

/**
 * Filters by one side of the request and joins the buyer on the other: for 'parentBuyerId' the
 * phone and name are those of the child. The column goes into the SQL text because a name cannot
 * be a bound parameter, and its type allows just these two values. Sorting by phone keeps the
 * order of the rows fixed.
 */
const requestsTo = async (column: 'parentBuyerId' | 'childBuyerId', buyerId: string) =>
  (
    await backend
      .db()
      .query(`SELECT r.*, b."phone", b."name" FROM "promotions_referralSchemeLinkRequest" r JOIN "users_buyer" b ON b."id" = r."${column === 'parentBuyerId' ? 'childBuyerId' : 'parentBuyerId'}" WHERE r."${column}" = $1 ORDER BY b."phone"`, [buyerId])
  ).rows;

const brandScheme = { schemeId: 'scheme-94-annapurna', brandId: 'brand-annapurna' };
/**
 * A null brand marks the scheme as the platform's own; paired with the wrong brand, a scheme id is
 * answered as not found.
 */
const kovraScheme = { schemeId: 'scheme-94-kovra', brandId: null };

describe('group buying invitations and reminders on the local backend', () => {
  // The second number is stored as '9030011111', without its country code and spaces. The first
  // belongs to a seeded buyer, whose stored name must win over the 'Someone else' sent with the
  // invitation.
  it('invites several contacts as members in one request, a known number as its own buyer', async () => {
    const inviteeContacts = [
      { phone: '9700000013', name: 'Someone else', email: '', address: {} },
      { phone: '+91 90300 11111', name: 'New Shop', email: 'a@b.in', address: {} },
    ];
    const reply = await post('invite-contacts-as-rschain-children', { app: 'buyer', ...brandScheme, inviteeContacts });
    expect(reply).toEqual({ status: 200, body: { success: true, ...brandScheme, invitedCount: 2 } });
    // The buyer may have requests under other schemes, so the rows are narrowed to this one before
    // they are compared.
    const sent = (await requestsTo('parentBuyerId', TEST_BUYER_ID)).filter((row) => row.schemeId === brandScheme.schemeId);
    expect(sent.map((row) => [row.phone, row.name, row.status])).toEqual([
      ['9030011111', 'New Shop', 'PENDING'],
      ['9700000013', 'Lata Reddy', 'PENDING'],
    ]);
  });

  // The statuses tell the reasons apart: 422 for contacts that cannot be used, 404 for a scheme
  // that does not go with the brand, 403 for a group the buyer may not ask a guide for.
  it.each([
    ['no contacts', 'invite-contacts-as-rschain-children', { ...brandScheme, inviteeContacts: [] }, 422],
    ['only unusable numbers', 'invite-contacts-as-rschain-children', { ...brandScheme, inviteeContacts: [{ phone: '12345', name: 'x' }] }, 422],
    ['a scheme under another brand', 'invite-contacts-as-rschain-children', { ...brandScheme, brandId: null, inviteeContacts: [{ phone: '9030022222' }] }, 404],
    ['a group that already has a guide', 'invite-contact-as-rschain-parent', { ...brandScheme, requestSenderChildRSNodeIdForUpLinkRequest: 'node-94-a1', inviteeContact: { phone: '9030033333' } }, 403],
    ["another buyer's group", 'invite-contact-as-rschain-parent', { ...brandScheme, requestSenderChildRSNodeIdForUpLinkRequest: 'node-94-other', inviteeContact: { phone: '9030033333' } }, 403],
  ])('refuses %s', async (_case, path, body, status) => {
    expect((await post(path, body)).status).toBe(status);
  });

  // The body is empty, which a signed-in buyer would have refused for its content; 401 shows that
  // signing in is checked first.
  it('refuses every path without a signed-in buyer', async () => {
    for (const path of ['invite-contacts-as-rschain-children', 'invite-contact-as-rschain-parent', 'add-content-to-rs-chain-child-activity-center-feed']) {
      expect((await post(path, {}, false)).status).toBe(401);
    }
  });

  // The request runs upwards here: the contact becomes the parent and the buyer the child, so it
  // is looked up by `childBuyerId`. It also keeps the id of the group that wants the guide.
  it("asks a contact to guide the buyer's group without a guide", async () => {
    const body = { ...kovraScheme, app: 'buyer', requestSenderChildRSNodeIdForUpLinkRequest: 'node-94-k1', inviteeContact: { phone: '9030044444', name: 'Guide Shop' } };
    expect(await post('invite-contact-as-rschain-parent', body)).toEqual({
      status: 200,
      body: { success: true, ...kovraScheme, requestSenderChildRSNodeIdForUpLinkRequest: 'node-94-k1' },
    });
    const asked = (await requestsTo('childBuyerId', TEST_BUYER_ID)).find((row) => row.phone === '9030044444');
    expect(asked).toMatchObject({ status: 'PENDING', schemeId: 'scheme-94-kovra', requestSenderChildRSNodeIdForUpLinkRequest: 'node-94-k1' });
  });

  it("places a reminder post in a member's feed, only through a live link out of the buyer's own group", async () => {
    // The parent group is the buyer's own by default; the second call below swaps in another
    // buyer's group to show that a real link is not enough.
    const body = (childNodeId: string, parentNodeId = 'node-94-a1') => ({
      ...brandScheme,
      app: 'buyer',
      feedContentDetails: { id: 'post-94-offer', title: 'Buy more this week' },
      rsChainParentNodeId: parentNodeId,
      rsChainChildNode: { id: childNodeId, buyerId: 'buyer-94-m1' },
    });
    expect((await post('add-content-to-rs-chain-child-activity-center-feed', body('node-94-of-buyer-94-m1'))).status).toBe(200);
    // Reads all posts in the member's feed, so the exact match also shows that one request places
    // one post. The copy points back to the original through `parentContentId`.
    const { rows } = await backend.db().query(`SELECT "title", "parentContentId", "contentType" FROM "userFeeds_feedContent" WHERE "buyerId" = 'buyer-94-m1'`);
    expect(rows).toEqual([{ title: 'Buy more this week', parentContentId: 'post-94-offer', contentType: 'image' }]);
    // The guide's group is not the buyer's, and a member of the group is not a member of the guide's.
    expect((await post('add-content-to-rs-chain-child-activity-center-feed', body('node-94-a1', 'node-94-other'))).status).toBe(403);
    // Here the parent group is the buyer's own but the child group is not linked to it, which is
    // refused just the same.
    expect((await post('add-content-to-rs-chain-child-activity-center-feed', body('node-94-of-buyer-94-m3'))).status).toBe(403);
  });

  // Works on buyer-94-m2 so that the link of buyer-94-m1 can show that the removal touches nothing
  // else.
  it('a removed member leaves the group, and no reminder reaches them after', async () => {
    await backend.graphql(buyerMutations.REMOVE_DOWNLINK_FROM_REFERRAL_CHAIN, { rsLinkId: 'link-94-a1-m2' });
    const group = (await backend.graphql(buyerQueries.REFERRAL_SCHEME_CHAIN_DETAILS, { rsNodeId: 'node-94-a1' })).promotions_referralSchemeNode[0];
    expect(group.rsChildrenDetails.map((c: { rsLinkId: string }) => c.rsLinkId)).toEqual(['link-94-a1-m1']);
    // The link is archived and not deleted: it is gone from the group's members but can still be
    // read by its id, with the same parent.
    const profile = await backend.graphql(buyerQueries.PROFILE_DETAILS_FOR_RS_LINK_BUYER, { linkId: 'link-94-a1-m2', nodeId: 'node-94-a1' });
    expect(profile.promotions_referralSchemeLink[0]).toMatchObject({ isArchived: true, parentNodeId: 'node-94-a1', parentBuyerId: TEST_BUYER_ID });
    // The buyer and the group are the same as in the reminder that went through above; the
    // archived link is what turns the answer into 403.
    const reminder = await post('add-content-to-rs-chain-child-activity-center-feed', {
      ...brandScheme,
      feedContentDetails: { id: 'post-94-offer', title: null },
      rsChainParentNodeId: 'node-94-a1',
      rsChainChildNode: { id: 'node-94-of-buyer-94-m2' },
    });
    expect(reminder.status).toBe(403);
  });

  // In this link the buyer is the child. The update matches no row and returns an empty list
  // instead of an error, so the caller has to look at `returning`.
  it('the buyer cannot remove the link to their own guide', async () => {
    const answer = await backend.graphql(buyerMutations.REMOVE_DOWNLINK_FROM_REFERRAL_CHAIN, { rsLinkId: 'link-94-a1-guide' });
    expect(answer.update_promotions_referralSchemeLink.returning).toEqual([]);
  });
});
