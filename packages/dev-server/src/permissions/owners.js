'use strict';
// Tables whose owner is a column other than the naming gives, role by role.
const {
  USER,
  eq,
  notTrue,
  sellersBuyer,
  assignedToMe,
  openSeller,
  noRows,
  ASKED_PHONE,
  namesMe,
  inMyGroup,
  promotionOpenToMe,
} = require('./terms');
const { executiveRecord, executiveNone, keepsOwnParent } = require('./executive');
const { ORDER, ITEM, orderPermissions, itemPermissions } = require('./orders');
const {
  visitOf,
  feedPosts,
  submissionOf,
  ticketOwners,
  readOwn,
  readOnly,
  ownPayouts,
  ownAttempts,
  answeringSide,
  pointTransfers,
  throughSellers,
} = require('./ruleShapes');
// An order of the reader's with a seller that the seller accepted or made (sent, not a draft).
const orderToPay = {
  _and: [
    { buyerId: { _eq: USER } },
    {
      _or: [
        { status: { _in: ['INPROGRESS', 'DISPATCHED', 'DELIVERED'] } },
        { _and: [{ createdBy: { _eq: 'seller' } }, { status: { _nin: ['DRAFT'] } }] },
      ],
    },
  ],
};
// A brand row an executive writes: as its salesman, for a buyer and wholesale seller of its own.
const salesmanOfMine = {
  _and: [
    eq('employeeId'),
    { _or: [{ buyerId: { _is_null: true } }, { buyer: assignedToMe }] },
    { _or: [{ wholesaleSellerId: { _is_null: true } }, { wholesaleSeller: assignedToMe }] },
  ],
};
// Tables whose owner is a column other than the naming gives.
const OWNERS = {
  // The sign-in user behind a seller's record is that seller's alone.
  users_user: { buyer: null, seller: { own: null, read: { user_seller: eq('sellerId') } }, employee: null },
  [ORDER]: orderPermissions,
  [ITEM]: itemPermissions,
  promotions_buyerCoinTransaction: { buyer: readOwn('buyerId'), employee: executiveNone },
  promotions_buyerWalletTransaction: { buyer: readOwn('buyerId'), employee: executiveNone },
  promotions_sellerWalletTransaction: {
    buyer: null,
    seller: { own: null, read: { order: eq('sellerId') } },
    employee: executiveNone,
  },
  promotions_brandCreditTransaction: readOnly,
  employeeBase_coinTransaction: { employee: readOwn('employeeId') },
  // Vouchers are redeemed only through the REST path; a buyer reads the ones they redeemed. The
  // contract's redeeming mutation stays valid but reaches no row: a buyer's own vouchers are all redeemed.
  promotions_voucher: {
    buyer: {
      own: { _and: [eq('buyerId'), { isRedeemed: { _eq: false } }] },
      read: eq('buyerId'),
      columns: ['isRedeemed'],
      noInsert: true,
      noDelete: true,
    },
    employee: executiveNone,
  },
  promotions_payout: { buyer: ownPayouts('buyerId'), seller: ownPayouts('sellerId'), employee: executiveNone },
  promotions_payoutAttempt: {
    buyer: ownAttempts('buyerId'),
    seller: ownAttempts('sellerId'),
    employee: executiveNone,
  },
  master_payoutLimit: readOnly,
  master_payoutSettlementReport: readOnly,
  freshdesk_tickets: ticketOwners(false),
  freshdesk_ticketNoteSync: ticketOwners(false),
  freshdesk_ticketNotes: ticketOwners(true),
  businessVerification_userBusinessVerification: {
    buyer: submissionOf('buyerId', 'sellerId'),
    seller: submissionOf('sellerId', 'buyerId'),
    employee: executiveNone,
  },
  // A buyer's reward is theirs by its own buyer id (an onboarding card) or by its order; they
  // only play a card and reveal it, the service pays what it holds.
  promotions_user_reward: {
    buyer: {
      own: eq('buyerId'),
      read: { _or: [eq('buyerId'), { order: eq('buyerId') }] },
      columns: ['isGameAttempted', 'gameAttemptCount', 'lastGameAttemptTimestamp', 'isGameResolved'],
      noInsert: true,
      noDelete: true,
    },
    seller: { own: null, read: { order: eq('sellerId') } },
    employee: executiveNone,
  },
  // Applications are made by the backend from a submitted form; a user reads only their own.
  users_user_brandDistributorship: {
    buyer: readOwn('buyerId'),
    seller: readOwn('sellerId'),
    employee: executiveNone,
  },
  activities_activityLog: { buyer: visitOf('buyerId', 'forBuyerId'), seller: visitOf('sellerId', 'forSellerId') },
  // Group buying: a buyer reads their own groups and only marks a redeemable one redeemed, once;
  // a link or follow request is read by its two buyers, a link removed only by its guide side,
  // a request sent only as one of its sides and answered only by the other. Sellers see none of it.
  promotions_referralSchemeNode: {
    buyer: {
      own: { _and: [eq('buyerId'), notTrue('isRedeemed')] },
      read: eq('buyerId'),
      updateCheck: { _and: [eq('buyerId'), { isRedeemable: { _eq: true } }] },
      columns: ['isRedeemed'],
      noInsert: true,
      noDelete: true,
    },
    seller: null,
    employee: executiveNone,
  },
  promotions_referralSchemeLink: {
    buyer: {
      own: eq('parentBuyerId'),
      read: { _or: [eq('parentBuyerId'), eq('childBuyerId')] },
      columns: ['isArchived'],
      noInsert: true,
      noDelete: true,
    },
    seller: null,
    employee: executiveNone,
  },
  promotions_referralSchemeLinkRequest: {
    buyer: {
      own: { _and: [answeringSide, { status: { _eq: 'PENDING' } }] },
      read: { _or: [eq('parentBuyerId'), eq('childBuyerId')] },
      insertCheck: {
        _and: [
          { _or: [eq('parentBuyerId'), eq('childBuyerId')] },
          { _not: { _and: [eq('parentBuyerId'), eq('childBuyerId')] } },
        ],
      },
      // A request is always sent unanswered.
      set: { status: 'PENDING' },
      updateCheck: { _and: [answeringSide, { status: { _in: ['ACCEPTED', 'REJECTED'] } }] },
      columns: [
        'id',
        'schemeId',
        'brandId',
        'parentBuyerId',
        'childBuyerId',
        'status',
        'feedContentIds',
        'title',
        'requestSenderChildRSNodeIdForUpLinkRequest',
      ],
      noDelete: true,
    },
    seller: null,
    employee: executiveNone,
  },
  // A point movement is read by the side whose history it is; a user only sends their own points
  // (the sender and the row's side come from the session), and the transfer rules
  // (./rules/brandPoints.js) refuse what the brand's limits, the balance or its trusted pairs do not allow.
  promotions_brandPointTransaction: {
    buyer: pointTransfers('buyerId', 'fromBuyerId'),
    seller: pointTransfers('sellerId', 'fromSellerId'),
    employee: executiveNone,
  },
  // The brand's trusted pairs are the service's: read by the users they name, written by none.
  users_trustedContactsForBrandPointTransaction: {
    buyer: { own: null, read: { _or: [{ shared: true }, eq('fromBuyerId'), eq('toBuyerId')] } },
    seller: { own: null, read: { shared: true } },
    employee: executiveNone,
  },
  users_buyer: {
    // A buyer changes only their own record; the primary payment mode can only be one of the
    // buyer's own modes. Records are made by sign-up, the service's path.
    buyer: {
      own: { id: { _eq: USER } },
      noInsert: true,
      noDelete: true,
      updateCheck: {
        _and: [
          { id: { _eq: USER } },
          {
            _or: [{ activePayoutPaymentModeId: { _is_null: true } }, { activePaymentMode: { buyerId: { _eq: USER } } }],
          },
        ],
      },
    },
    seller: { own: null, read: sellersBuyer },
    employee: executiveRecord,
  },
  users_seller: {
    // Buyers read every open seller they may buy from (the columns their documents read: name,
    // shop, town, the public card); a seller reads and changes only their own record.
    buyer: { own: null, read: openSeller },
    seller: {
      own: { id: { _eq: USER } },
      noInsert: true,
      noDelete: true,
      updateCheck: {
        _and: [
          { id: { _eq: USER } },
          { _or: [{ activePaymentModeId: { _is_null: true } }, { activePaymentMode: eq('sellerId') }] },
        ],
      },
    },
    employee: executiveRecord,
  },
  // Posts are everyone's to read (a referral post only its buyer's); users raise only the counters.
  userFeeds_feedContent: {
    buyer: feedPosts('buyerId'),
    seller: feedPosts(null),
    employee: { ...feedPosts(null), read: { _or: [{ buyerId: { _is_null: true } }, { buyer: assignedToMe }] } },
  },
  // An executive's card is read by those it is tied to by the service: the buyers and sellers
  // assigned to it, those it sells a brand for, those it visited, those of an order naming it. An executive reads its own record
  // (its e-mail, incentives and card only there), its manager's, its reports', and the executive of
  // a buyer or seller it looks up by number.
  employeeBase_employee: {
    buyer: {
      own: null,
      read: {
        _or: [
          { assignedBuyers: { id: { _eq: USER } } },
          { salesmanOfBuyerBrands: { buyerId: { _eq: USER } } },
          { visitsMade: { forBuyerId: { _eq: USER } } },
          { ordersAsBuyerSide: { buyerId: { _eq: USER } } },
          { ordersAsSellerSide: { buyerId: { _eq: USER } } },
        ],
      },
    },
    seller: {
      own: null,
      read: {
        _or: [
          { assignedSellers: { id: { _eq: USER } } },
          { salesmanOfSellerBrands: { sellerId: { _eq: USER } } },
          { visitsMade: { forSellerId: { _eq: USER } } },
          { ordersAsBuyerSide: { sellerId: { _eq: USER } } },
          { ordersAsSellerSide: { sellerId: { _eq: USER } } },
        ],
      },
    },
    employee: {
      read: {
        _or: [
          { employeeId: { _eq: USER } },
          { parentEmployeeId: { _eq: USER } },
          { reports: { employeeId: { _eq: USER } } },
          { assignedBuyers: { phone: { _eq: ASKED_PHONE } } },
          { assignedSellers: { phone: { _eq: ASKED_PHONE } } },
        ],
      },
      own: { employeeId: { _eq: USER } },
      updateCheck: { _and: [{ employeeId: { _eq: USER } }, keepsOwnParent] },
      // What the edition's own documents set: the picture, the language, the notifications seen.
      columns: ['assets', 'preferredLanguageCode', 'lastSeenNotificationCenterTime'],
      noInsert: true,
      noDelete: true,
    },
  },
  // A buyer's brand rows (its wallet, coins and points per brand) are the buyer's: the brand page
  // other editions share reads none. An executive still records a brand for a buyer assigned to it,
  // as its salesman, and reads back none of the buyer's figures.
  users_buyer_brand: {
    seller: { own: null, read: noRows },
    employee: {
      own: eq('employeeId'),
      read: noRows,
      set: { employeeId: USER },
      insertCheck: salesmanOfMine,
      updateCheck: salesmanOfMine,
    },
  },
  // A buyer pays their sellers: a mode is read by its user, and a seller's by a buyer only where
  // there is something to pay, an order between them the seller accepted or made. A link the buyer
  // made alone (contact matching) opens none. A seller never sees a buyer's.
  users_sellerPaymentMode: {
    buyer: {
      own: eq('buyerId'),
      read: {
        _or: [
          eq('buyerId'),
          { _and: [{ buyerId: { _is_null: true } }, { sellerOrders: orderToPay }] },
        ],
      },
      set: { buyerId: USER },
      insertCheck: { _and: [eq('buyerId'), { sellerId: { _is_null: true } }] },
      updateCheck: { _and: [eq('buyerId'), { sellerId: { _is_null: true } }] },
    },
    seller: {
      own: eq('sellerId'),
      read: { _and: [eq('sellerId'), { buyerId: { _is_null: true } }] },
      set: { sellerId: USER },
      insertCheck: { _and: [eq('sellerId'), { buyerId: { _is_null: true } }] },
      updateCheck: { _and: [eq('sellerId'), { buyerId: { _is_null: true } }] },
    },
    employee: executiveNone,
  },
  // A seller keeps the buyers of their terms, and the groups and products of their promotions.
  // A buyer reads the places a term keeps for them (by name or by a group of theirs), no one else's.
  purchaseOrderTerms_purchaseOrderTerm_buyers: {
    buyer: { own: null, read: namesMe },
    seller: throughSellers('term', { _or: [{ buyerId: { _is_null: true } }, { buyer: sellersBuyer }] }),
  },
  promotions_promotion_buyer: {
    buyer: { own: null, read: inMyGroup },
    seller: throughSellers('promotion'),
    employee: { own: null, read: { promotion: { seller: assignedToMe } } },
  },
  // The contract's relation rows carry no promotion of their own to insert: one without is no one's.
  promotions_promotion_relation: {
    buyer: { own: null, read: { promotion: promotionOpenToMe } },
    seller: {
      ...throughSellers('promotion'),
      insertCheck: { _or: [{ promotionId: { _is_null: true } }, { promotion: eq('sellerId') }] },
    },
    employee: { own: null, read: { promotion: { seller: assignedToMe } } },
  },
  buyerGroups_buyerGroup_buyer: {
    buyer: readOwn('buyerId'),
    seller: throughSellers('group', { buyer: sellersBuyer }),
  },
};

module.exports = { OWNERS };
