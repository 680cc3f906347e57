// Group buying: a brand scheme (Annapurna) and one of the platform's own, the test buyer's
// groups in both (a part-way group with a guide and two of three members, one member with
// members of its own and one above its target; a fully earned group; a platform group without
// a guide), the top group per brand for the home, five pending follow requests, buyers to
// invite and to follow with their counts and distances, and group-buying posts.
const BUYER = 'b0d5a8f2-1c3e-4f6a-9b7d-2e8c4a1f6d30';
/**
 * Records of the platform's own scheme carry null in place of this id, so code reading brandId
 * here has to accept null.
 */
const BRAND = 'brand-annapurna';
/**
 * Ties together the groups a1, a2 and other, the first four follow requests, the invite list and
 * the posts.
 */
const SCHEME = 'scheme-94-annapurna';
/**
 * Goes with a null brandId in the scheme, its group and the fifth request.
 */
const KOVRA_SCHEME = 'scheme-94-kovra';
const { seedStart: start } = require('../src/seed/clock');
/**
 * Counts days of exactly 86400 seconds back from the shared start, so ages and order stay the same
 * from run to run.
 */
const daysAgo = (days) => new Date(start - days * 86400 * 1000).toISOString();
/**
 * Builds the nested picture shape from a buyer id. The profile in link needs a flat Location
 * instead and so does not use this.
 */
const picture = (name) => ({ profilePicObj: { Location: `/assets/seed/buyers/${name}.png` } });

/**
 * Each entry is id, name, business name, distance, read by position. The index also makes the
 * phone, in entry and in users_buyer alike: the first buyer gets 9700000000 and the last, at index
 * 15, gets 9700000015. Add new people at the end, since one put in the middle shifts every later
 * phone. A distance of 0 (buyer-94-m4) is a real value, not a missing one.
 */
const people = [
  ['buyer-94-guide', 'Ramesh Gupta', 'Gupta General Store', 0.456],
  ['buyer-94-m1', 'Sita Verma', 'Verma Kirana', 1.2],
  ['buyer-94-m2', 'Arjun Rao', 'Rao Provisions', 12.5],
  ['buyer-94-m3', 'Meena Iyer', 'Iyer Supermarket', 3.1],
  ['buyer-94-m4', 'Kabir Khan', 'Khan Traders', 0],
  ['buyer-94-l2a', 'Neha Joshi', 'Joshi Stores', 4.4],
  ['buyer-94-l2b', 'Vikram Singh', 'Singh Mart', 6.8],
  ['buyer-94-r1', 'Pooja Shah', 'Shah Bazaar', 2.2],
  ['buyer-94-r2', 'Rahul Das', 'Das Kirana', 5.5],
  ['buyer-94-r3', 'Anita Nair', 'Nair Foods', 7.9],
  ['buyer-94-r4', 'Suresh Patil', 'Patil Stores', 9.1],
  ['buyer-94-r5', 'Farah Ali', 'Ali General', 11.3],
  ['buyer-94-c1', 'Deepak Mehta', 'Mehta Wholesale', 0.8],
  ['buyer-94-c2', 'Lata Reddy', 'Reddy Mart', 2.9],
  ['buyer-94-u1', 'Mohan Lal', 'Lal Brothers', 1.7],
  ['buyer-94-u2', 'Geeta Bose', 'Bose Provisions', 4.0],
];
/**
 * Lookup by id for the helpers below. An id that is not in people gives undefined, and reading its
 * name or businessName then throws while the seed loads, so add a person above before using the
 * id.
 */
const person = Object.fromEntries(people.map(([id, name, businessName, distance]) => [id, { id, name, businessName, distance }]));

// The buyer entry of the request, invite and follow lists.
const entry = (id, extra = {}) => ({
  id,
  name: person[id].name,
  businessName: person[id].businessName,
  address: 'Shop 4, Market Road, Bengaluru',
  phone: `97${String(people.findIndex((p) => p[0] === id)).padStart(8, '0')}`,
  distance: person[id].distance,
  assets: picture(id),
  noOfTimesMainBuyerFollowedCurrentBuyer: 2,
  noOfTimesCurrentBuyerFollowedMainBuyer: 1,
  isBrandKeptByCurrentBuyer: true,
  chancesOfCurrentBuyerFollowingMainBuyer: 'HIGH',
  doesLinkRequestFromMainBuyerToCurrentBuyerExist: false,
  ...extra,
});

/**
 * A current reward names its kind beside the amount; the maximumPossibleReward objects give an
 * amount alone. Zero is still a full reward object, as in the platform group.
 */
const wallet = (amount) => ({ amount, rewardType: 'wallet_amount' });
/**
 * Used for the fully earned group and again for the buyer's Annapurna row, whose maximum of 1600
 * is the 1000 of node-94-a1 plus the 600 of node-94-a2.
 */
const points = (amount) => ({ amount, rewardType: 'brand_point' });

/**
 * A member as shown inside a group. The node id comes from the buyer id alone, so it must match
 * the childNodeId of that member's link row, and one buyer placed in two groups would get the same
 * node id in both. The link argument must likewise be the id of a row made by link. Achieved sales
 * are not capped at the target: buyer-94-m2 has 6000 of 5000.
 */
const child = (id, link, salesTarget, achievedSalesTarget, l2 = [], caution = false) => ({
  rsNodeId: `node-94-of-${id}`,
  rsLinkId: link,
  businessName: person[id].businessName,
  assets: picture(id),
  salesTarget,
  achievedSalesTarget,
  showRSNodePurchaseCautionIcon: caution,
  rsNodeL2Children: l2,
});

/**
 * Order matters: the top groups below are picked by position, groups[1] for the brand and
 * groups[2] for the platform. In the test buyer's groups noOfL1DownLinks has to equal the length
 * of rsChildrenDetails (2, 3 and 0). A null rsParentDetails means no guide, and node-94-k1
 * accordingly has no link row. node-94-a2 is the fully earned one, with reward and chain purchases
 * both at their maximum (600 of 600, 60000 of 60000).
 */
const groups = [
  {
    id: 'node-94-a1',
    buyerId: BUYER,
    schemeId: SCHEME,
    brandId: BRAND,
    rsNodeNumber: 1,
    created_at: daysAgo(20),
    isRedeemed: false,
    isRedeemable: true,
    salesTarget: 5000,
    achievedSalesTarget: 3000,
    noOfL1DownLinks: 2,
    rewardDetailsForRSNode: { currentReward: wallet(250), maximumPossibleReward: { amount: 1000 } },
    chainPurchaseDetailsForRSNode: { currentChainPurchaseAmount: 45000, maximumPossibleChainPurchaseAmount: 150000 },
    rsParentDetails: { businessName: person['buyer-94-guide'].businessName, assets: picture('buyer-94-guide'), rsLinkId: 'link-94-a1-guide' },
    rsChildrenDetails: [
      child('buyer-94-m1', 'link-94-a1-m1', 5000, 2500, [
        { rsNodeId: 'node-94-of-buyer-94-l2a', salesTarget: 5000, achievedSalesTarget: 5000, showRSNodePurchaseCautionIcon: false },
        { rsNodeId: 'node-94-of-buyer-94-l2b', salesTarget: 5000, achievedSalesTarget: 1000, showRSNodePurchaseCautionIcon: true },
      ]),
      child('buyer-94-m2', 'link-94-a1-m2', 5000, 6000),
    ],
  },
  {
    id: 'node-94-a2',
    buyerId: BUYER,
    schemeId: SCHEME,
    brandId: BRAND,
    rsNodeNumber: 2,
    created_at: daysAgo(40),
    isRedeemed: false,
    isRedeemable: true,
    salesTarget: 5000,
    achievedSalesTarget: 5000,
    noOfL1DownLinks: 3,
    rewardDetailsForRSNode: { currentReward: points(600), maximumPossibleReward: { amount: 600 } },
    chainPurchaseDetailsForRSNode: { currentChainPurchaseAmount: 60000, maximumPossibleChainPurchaseAmount: 60000 },
    rsParentDetails: { businessName: person['buyer-94-guide'].businessName, assets: picture('buyer-94-guide'), rsLinkId: 'link-94-a2-guide' },
    rsChildrenDetails: [
      child('buyer-94-m3', 'link-94-a2-m3', 5000, 5000),
      child('buyer-94-m4', 'link-94-a2-m4', 5000, 5000),
      child('buyer-94-c1', 'link-94-a2-c1', 5000, 5000),
    ],
  },
  {
    id: 'node-94-k1',
    buyerId: BUYER,
    schemeId: KOVRA_SCHEME,
    brandId: null,
    rsNodeNumber: 1,
    created_at: daysAgo(5),
    isRedeemed: false,
    isRedeemable: false,
    salesTarget: 2000,
    achievedSalesTarget: 0,
    noOfL1DownLinks: 0,
    rewardDetailsForRSNode: { currentReward: wallet(0), maximumPossibleReward: { amount: 300 } },
    chainPurchaseDetailsForRSNode: { currentChainPurchaseAmount: 0, maximumPossibleChainPurchaseAmount: 8000 },
    rsParentDetails: null,
    rsChildrenDetails: [],
  },
  // Another buyer's group: never answered to the test buyer.
  {
    id: 'node-94-other',
    buyerId: 'buyer-94-guide',
    schemeId: SCHEME,
    brandId: BRAND,
    rsNodeNumber: 3,
    isRedeemed: false,
    isRedeemable: true,
    rewardDetailsForRSNode: { currentReward: wallet(900), maximumPossibleReward: { amount: 900 } },
    chainPurchaseDetailsForRSNode: { currentChainPurchaseAmount: 1, maximumPossibleChainPurchaseAmount: 1 },
    rsParentDetails: null,
    rsChildrenDetails: [],
  },
];

/**
 * Restates a group in the shape of the top-group answer, where salesTarget becomes
 * saleTargetForNode and rewardDetailsForRSNode becomes rewardForRSNode. The purchase and reward
 * objects are the same ones the group holds, not copies, so changing one in place changes both.
 * The follower count is passed by hand and should agree with the group's members: 3 for
 * node-94-a2, 0 for node-94-k1.
 */
const topOf = (node, followers) => ({
  rsNodeId: node.id,
  rsNodeNumber: node.rsNodeNumber,
  created_at: node.created_at,
  schemeId: node.schemeId,
  schemeInfoFeedContentId: 'post-94-explainer',
  isRedeemable: node.isRedeemable,
  isRedeemed: node.isRedeemed,
  saleTargetForNode: node.salesTarget,
  chainPurchaseDetailsForRSNode: node.chainPurchaseDetailsForRSNode,
  rewardForRSNode: node.rewardDetailsForRSNode,
  rsNodeChildrenBuyerDetails: { currentFollowersCount: followers, maximumFollowersCount: 3 },
});

/**
 * The parent is the guide's side and the child the member's, so the test buyer is the child in the
 * two guide links and the parent in the other five. profileOf names the person at the other end
 * from the test buyer. The fields after the entry spread replace its own, which swaps the nested
 * picture for a flat Location. Follower and purchase figures are the same for every link and do
 * not follow the group's numbers.
 */
const link = (id, parentBuyerId, childBuyerId, parentNodeId, childNodeId, profileOf) => ({
  id,
  parentBuyerId,
  childBuyerId,
  parentNodeId,
  childNodeId,
  isArchived: false,
  created_at: daysAgo(10),
  profileDetailsForRSLinkBuyer: {
    ...entry(profileOf),
    address: 'Shop 4, Market Road, Bengaluru',
    lattitude: 12.97,
    longitude: 77.6,
    assets: { Location: `/assets/seed/buyers/${profileOf}.png` },
    followerDetails: { currentFollowersCount: 1, maximumFollowersCount: 3 },
    chainPurchaseDetails: { salesTarget: 5000, achievedSalesTarget: 2500 },
  },
});

/**
 * The position decides everything about a request: its id, its scheme and its age. Both lists
 * below map over this one array, which keeps them in step; the pending count of 5 in the summary
 * is written by hand and must follow its length.
 */
const requesters = ['buyer-94-r1', 'buyer-94-r2', 'buyer-94-r3', 'buyer-94-r4', 'buyer-94-r5'];
/**
 * The sender is the parent and the test buyer the child, the same way round as in the guide links.
 * Indexes 0 to 3 belong to the brand scheme and index 4, request-94-5, to the platform's, with a
 * null brand.
 */
const requests = requesters.map((id, n) => ({
  id: `request-94-${n + 1}`,
  schemeId: n < 4 ? SCHEME : KOVRA_SCHEME,
  brandId: n < 4 ? BRAND : null,
  parentBuyerId: id,
  childBuyerId: BUYER,
  status: 'PENDING',
}));
/**
 * The same requests as the buyer's list shows them, joined to the rows above by
 * referralSchemeLinkRequestId. Ages run from one day for the first to five for the last, so the
 * list is already newest first. Spreading an empty object adds no keys: the other four entries
 * lack requestTitle and requestContent altogether and do not hold null.
 */
const requestEntries = requesters.map((id, n) => ({
  ...entry(id),
  referralSchemeLinkRequestId: `request-94-${n + 1}`,
  brandId: n < 4 ? BRAND : null,
  brandLabel: n < 4 ? 'Annapurna Foods' : 'Kovra',
  brandLogo: n < 4 ? '/assets/seed/brands/brand-annapurna.png' : null,
  schemeId: n < 4 ? SCHEME : KOVRA_SCHEME,
  schemeLabel: n < 4 ? 'Annapurna Group Buying' : 'Kovra Group Buying',
  created_at: daysAgo(n + 1),
  // The first request came with a brand post and the sender's own title for it.
  ...(n === 0
    ? {
        requestTitle: 'Join my atta group this week',
        requestContent: { id: 'post-94-offer', title: 'Annapurna atta: buy together, earn together', contentType: 'image-post', detailsJSON: { src: '/assets/seed/posts/post-94-offer.png' }, created_at: daysAgo(3) },
      }
    : {}),
}));

/**
 * The extra fields replace whole values and are not merged into them: the video post's detailsJSON
 * drops the image src and has to repeat its description. Without extras, the description is the
 * title and the image path comes from the id.
 */
const post = (id, title, extra = {}) => ({
  id,
  title,
  brandId: BRAND,
  schemeId: SCHEME,
  contentType: 'image',
  detailsJSON: { src: `/assets/seed/posts/${id}.png`, description: title },
  numberOfViews: 12,
  showInReferralSchemesPage: true,
  showToBuyer: true,
  isArchived: false,
  created_at: daysAgo(3),
  ...extra,
});

// The promotions_get… rows hold ready answers whose counts are typed in, so a change to the groups
// or links must be carried over by hand. For example, 5 of 6 spots filled is the 2 members of
// node-94-a1 plus the 3 of node-94-a2, with room for three in each; 0 of 1 in the follow list is
// node-94-k1 without its guide. The empty rsNodeDetails for brand-gaon stands for a brand where
// the buyer has no group.
module.exports = {
  about: 'group buying: a brand and a platform scheme, the test buyer\'s groups, top groups, five follow requests, buyers to invite and follow, posts',
  tables: {
    users_buyer: people.map(([id, name, businessName]) => ({
      id,
      name,
      businessName,
      phone: `97${String(people.findIndex((p) => p[0] === id)).padStart(8, '0')}`,
      address: 'Shop 4, Market Road, Bengaluru',
      isTest: true,
      isDeleted: false,
      assets: picture(id),
    })),
    promotions_scheme: [
      {
        id: SCHEME,
        brandId: BRAND,
        label: 'Annapurna Group Buying',
        isActive: true,
        isArchived: false,
        isSchemeConditionValid: true,
        isReferralScheme: true,
        userType: 'buyer',
        schemeInfoFeedContentId: 'post-94-explainer',
        assets: { image: '/assets/seed/schemes/annapurna-group.png' },
      },
      {
        id: KOVRA_SCHEME,
        brandId: null,
        label: 'Kovra Group Buying',
        isActive: true,
        isArchived: false,
        isSchemeConditionValid: true,
        isReferralScheme: true,
        userType: 'buyer',
        assets: { image: '/assets/seed/schemes/kovra-group.png' },
      },
    ],
    users_buyer_brand: [
      {
        id: 'bb-94-annapurna',
        buyerId: BUYER,
        brandId: BRAND,
        isActive: true,
        referralSchemesRewardDetailsForBuyerAndBrand: { currentReward: points(600), maximumPossibleReward: { amount: 1600 } },
      },
    ],
    promotions_referralSchemeNode: groups,
    promotions_referralSchemeLink: [
      link('link-94-a1-guide', 'buyer-94-guide', BUYER, 'node-94-other', 'node-94-a1', 'buyer-94-guide'),
      link('link-94-a1-m1', BUYER, 'buyer-94-m1', 'node-94-a1', 'node-94-of-buyer-94-m1', 'buyer-94-m1'),
      link('link-94-a1-m2', BUYER, 'buyer-94-m2', 'node-94-a1', 'node-94-of-buyer-94-m2', 'buyer-94-m2'),
      link('link-94-a2-guide', 'buyer-94-guide', BUYER, 'node-94-other', 'node-94-a2', 'buyer-94-guide'),
      link('link-94-a2-m3', BUYER, 'buyer-94-m3', 'node-94-a2', 'node-94-of-buyer-94-m3', 'buyer-94-m3'),
      link('link-94-a2-m4', BUYER, 'buyer-94-m4', 'node-94-a2', 'node-94-of-buyer-94-m4', 'buyer-94-m4'),
      link('link-94-a2-c1', BUYER, 'buyer-94-c1', 'node-94-a2', 'node-94-of-buyer-94-c1', 'buyer-94-c1'),
    ],
    promotions_referralSchemeLinkRequest: requests,
    promotions_getReferralSchemeBrandsForUser: [
      { id: BRAND, label: 'Annapurna Foods', logo: '/assets/seed/brands/brand-annapurna.png' },
      { id: 'brand-gaon', label: 'Gaon Dairy', logo: '/assets/seed/brands/brand-gaon.png' },
    ],
    promotions_getTopRSNodeForBuyerAndBrand: [
      { buyerId: BUYER, brandId: null, data: { rsNodeDetails: topOf(groups[2], 0) } },
      { buyerId: BUYER, brandId: BRAND, data: { rsNodeDetails: topOf(groups[1], 3) } },
      { buyerId: BUYER, brandId: 'brand-gaon', data: { rsNodeDetails: {} } },
    ],
    promotions_getReferralSchemeLinkRequestsSummary: [
      {
        buyerId: BUYER,
        data: { noOfPendingDownLinkRequests: 5, buyers: requestEntries.map((e) => ({ businessName: e.businessName, assets: e.assets })) },
      },
    ],
    promotions_getReferralSchemeDownLinkRequestsForBuyer: [{ buyerId: BUYER, data: { buyers: requestEntries } }],
    promotions_getBuyersForReferralSchemeDownLinkRequest: [
      {
        buyerId: BUYER,
        schemeId: SCHEME,
        data: {
          isMaximumDownLinkRequestLimitReached: false,
          activeChainsCount: 2,
          downLinkDetails: { filledDownLinkSpotsCount: 5, totalDownLinkSpotsCount: 6 },
          buyers: [entry('buyer-94-c2'), entry('buyer-94-l2a', { doesLinkRequestFromMainBuyerToCurrentBuyerExist: true, chancesOfCurrentBuyerFollowingMainBuyer: 'LOW' }), entry('buyer-94-m4', { distance: 0, chancesOfCurrentBuyerFollowingMainBuyer: 'MEDIUM', isBrandKeptByCurrentBuyer: false })],
        },
      },
    ],
    promotions_getBuyersForReferralSchemeUpLinkRequest: [
      {
        buyerId: BUYER,
        schemeId: KOVRA_SCHEME,
        data: {
          activeChainsCount: 1,
          upLinkDetails: { filledUpLinkSpotsCount: 0, totalUpLinkSpotsCount: 1 },
          buyers: [entry('buyer-94-u1', { noOfTimesMainBuyerFollowedCurrentBuyer: 5 }), entry('buyer-94-u2', { noOfTimesMainBuyerFollowedCurrentBuyer: 0, noOfTimesCurrentBuyerFollowedMainBuyer: 0 })],
        },
      },
    ],
    userFeeds_feedContent: [
      post('post-94-explainer', 'How group buying works'),
      post('post-94-offer', 'Annapurna atta: buy together, earn together', { priority: 1 }),
      post('post-94-video', 'Grow your group', { contentType: 'video', detailsJSON: { video: '/assets/media/bytes-clip.webm', description: 'Grow your group' } }),
    ],
  },
  amend: {
    users_buyer: [
      {
        id: BUYER,
        buyerDetailsForReferralSchemesFromKovra: { doesBuyerHaveChainsForReferralSchemesFromKovra: true },
        referralSchemesRewardDetails: { rewardFromReferralSchemes: { amount: 1850 } },
        rewardDetailsForReferralSchemesByKovra: { currentReward: wallet(0), maximumPossibleReward: { amount: 300 } },
      },
    ],
  },
};
