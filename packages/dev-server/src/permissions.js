// Who reads and writes which rows, in the reference engine's metadata shape:
// per table, `select_permissions`, `insert_permissions`, `update_permissions`
// and `delete_permissions`, each a list of { role, permission } with a row
// filter (a boolean expression over the table and its relationships), the
// columns, and presets filled from the session. "X-Kovra-User-Id" in a filter
// or preset is the signed-in user's id (a buyer's, seller's or employee's, as
// the token issued at sign-in says). A role without an entry has no access.
//
// Reads follow who owns a row; writes are given table by table. A table no
// rule below names is read by the signed-in roles and written by none, so a
// new table never falls to "everyone writes it".
const USER = 'X-Kovra-User-Id';
const ROLES = ['anonymous', 'buyer', 'seller', 'employee'];

// Catalogue rows: read by anyone, signed in or not; written by no role.
const CATALOGUE = [
  'brands_brand',
  'brands_brandSKU',
  'brands_brandSKU_category',
  'brands_brand_category',
  'brands_brand_company',
  'brands_brand_tag',
  'brands_brand_tag_tag',
  'categories_category',
  'master_buyerType',
  'master_buyerType_category',
  'master_businessCategory',
];

// What the signed-out screens read (start-up, intro slides, updates).
const START_UP = [
  'master_app',
  'master_configV2',
  'master_configV4',
  'master_appStory',
  'master_appShortcut',
  'master_featureFlag',
  'master_variable',
  'platform_appUpdateInfo',
  'platform_appUpdateV2',
  'platform_otaUpdate',
  'platform_releaseVersionInfo',
];

// Joins only filters use: rows owned through another table's row.
const PERMISSION_JOINS = {
  buyer: { target: 'users_buyer', mapping: { buyerId: 'id' } },
  seller: { target: 'users_seller', mapping: { sellerId: 'id' } },
  // The buyer or seller a visit or form entry is for.
  forBuyer: { target: 'users_buyer', mapping: { forBuyerId: 'id' } },
  forSeller: { target: 'users_seller', mapping: { forSellerId: 'id' } },
  order: { target: 'purchaseOrder_purchaseOrder', mapping: { purchaseOrderId: 'id' } },
  term: { target: 'purchaseOrderTerms_purchaseOrderTerm', mapping: { purchaseOrderTermId: 'id' } },
  promotion: { target: 'promotions_promotion', mapping: { promotionId: 'id' } },
  group: { target: 'buyerGroups_buyerGroup', mapping: { buyerGroupId: 'id' } },
};

// Columns that name a user a row belongs to. A row naming none of its table's is shared.
const OWNER_COLUMNS = [
  'buyerId',
  'sellerId',
  'employeeId',
  'userId',
  'forBuyerId',
  'forSellerId',
  'fromBuyerId',
  'toBuyerId',
  'fromSellerId',
  'toSellerId',
  'parentBuyerId',
  'childBuyerId',
];

const eq = (column) => ({ [column]: { _eq: USER } });
const notTrue = (column) => ({ _or: [{ [column]: { _is_null: true } }, { [column]: { _eq: false } }] });
const nobodys = (columns) => ({ _and: columns.map((c) => ({ [c]: { _is_null: true } })) });
// A buyer's rows as a seller sees them: buyers linked to the seller.
const sellersBuyer = { buyer_sellers: { sellerId: { _eq: USER } } };
// The buyers and sellers an executive looks after name the executive.
const assignedToMe = { employeeId: { _eq: USER } };
// The phone number a request's root pins with `_eq` (./db/compile.js fills it in; a request that
// pins none matches no row through it): an executive finds a buyer or seller by number.
const ASKED_PHONE = 'X-Kovra-Asked-Phone';
// The columns of a buyer's or seller's record an executive reads: those its documents select and
// filter by. Bank details, KYC, balances and tax numbers stay out.
const EXECUTIVE_RECORD_COLUMNS = [
  'id',
  'phone',
  'name',
  'firstName',
  'lastName',
  'businessName',
  'assets',
  'address',
  'addressLine1',
  'addressLine2',
  'city',
  'district',
  'landmark',
  'pincode',
  'state',
  'lattitude',
  'longitude',
  'addressFromGoogleMapsAPI',
  'locationSearchTextInput',
  'employeeId',
  'isDeleted',
  'signUpStatus',
  'isAppInstalled',
  'smartCardDetails',
  'ratingScore',
  'numberOfRatings',
];
const EXECUTIVE_COLUMNS = {
  // Whether a buyer may order: the brand page the executive's home opens asks it of the buyers it reads.
  users_buyer: [...EXECUTIVE_RECORD_COLUMNS, 'isViewingPORs', 'lastOrderDateAndTime', 'isAllowedToOrder'],
  users_seller: [...EXECUTIVE_RECORD_COLUMNS, 'email', 'lastOrderDate', 'isD2RBrandSeller'],
};
// An executive's buyer or seller record: those assigned to them, and the one a look-up names by
// number. The assignment takes every row of one number (a buyer another executive had included)
// and names only the caller.
const executiveRecord = {
  read: { _or: [assignedToMe, { phone: { _eq: ASKED_PHONE } }] },
  own: {},
  updateCheck: assignedToMe,
  pinned: 'phone',
  columns: ['employeeId'],
  noInsert: true,
  noDelete: true,
};
// An executive's orders: those of the buyers and sellers assigned to them, or naming them as
// either side's executive.
const executiveOrders = {
  _or: [eq('buyerSideEmployeeId'), eq('sellerSideEmployeeId'), { buyer: assignedToMe }, { seller: assignedToMe }],
};
// Rows an executive reads: their own, those of the buyers and sellers assigned to them, and rows
// naming no user.
function executiveReach(has, shared) {
  return {
    _or: [
      has('employeeId') && eq('employeeId'),
      has('buyerId') && { buyer: assignedToMe },
      has('sellerId') && { seller: assignedToMe },
      shared,
    ].filter(Boolean),
  };
}
// A row an executive writes names no buyer or seller but those assigned to them, in every column
// that names one, and no executive but themselves.
function executiveNames(has) {
  const namesMine = (column, join) => has(column) && { _or: [{ [column]: { _is_null: true } }, { [join]: assignedToMe }] };
  return [
    namesMine('buyerId', 'buyer'),
    namesMine('sellerId', 'seller'),
    namesMine('forBuyerId', 'forBuyer'),
    namesMine('forSellerId', 'forSeller'),
    has('byEmployeeId') && { _or: [{ byEmployeeId: { _is_null: true } }, eq('byEmployeeId')] },
  ].filter(Boolean);
}
// Tables naming no executive that the executive's documents write, for the buyers and sellers
// assigned to them: tasks and form entries. Every other such table is read only.
const EXECUTIVE_WRITES_FOR_ASSIGNED = ['activities_task', 'forms_formEntry'];
// The tables an executive's documents never select: money, payment modes, shop KYC.
const executiveNone = null;

// Balances and limits move only by the service's rules (payouts, vouchers, rewards, transfers),
// never by a role's own write, on any table.
const BALANCE = /(Coins|Balance|WithdrawalLimit|TransferLimit)$|^(totalPayout|isPayoutPaused)$/;
// A test account is made by the seed alone.
const NEVER_WRITTEN = ['isTest'];
// On the user records: who the user is, and the trust the service gives them.
const USER_TRUST = ['id', 'buyerId', 'phone', 'isBanned', 'bannedDetails', 'isVerified', 'isDemoAccount', 'isDeleted'];
const PROTECTED = {
  users_buyer: USER_TRUST,
  users_seller: USER_TRUST,
};

// What the server keeps on an order: its money, its checks and its proofs.
const ORDER_COMPUTED = [
  'amount',
  'itemTotal',
  'discount',
  'totalDiscount',
  'potentialEarning',
  'totalCashReward',
  'isVerified',
  'isFalseOrder',
  'maybeFalseOrder',
  'getRequiredProofs',
  'getPotentialRewardSummary',
];
const ORDER = 'purchaseOrder_purchaseOrder';
const ITEM = 'purchaseOrder_purchaseOrderItem';
// A buyer or seller hands a proof in; whether it is approved is the reviewers' word.
const OWN_WRITE_CHECKS = {
  purchaseOrder_purchaseOrder_purchaseOrderProofType: { status: { _in: ['PENDING', 'SUBMITTED'] } },
};
// The statuses each role moves an order between live in ./rules/orders.js.
const orderPermissions = {
  buyer: {
    own: eq('buyerId'),
    columns: [
      'status',
      'isArchived',
      'archiveReason',
      'buyerRemark',
      'buyerRemarkOnDiscount',
      'poRatingFromBuyer',
      'poRatingCommentFromBuyer',
      'poRatingAdditionalFeedbackFromBuyer',
    ],
    noInsert: true,
    noDelete: true,
  },
  // A seller opens an order for one of their buyers, sent or as a draft.
  seller: {
    own: eq('sellerId'),
    insertCheck: { _and: [eq('sellerId'), { buyer: sellersBuyer }, { status: { _in: ['DRAFT', 'PENDING'] } }] },
    set: { sellerId: USER, createdBy: 'seller' },
    insertColumns: ['id', 'buyerId', 'status', 'sellerRemark', 'plannedDispatchTime', 'deliveryDetails'],
    columns: [
      'status',
      'sellerRemark',
      'sellerRemarkOnDiscount',
      'poRatingFromSeller',
      'poRatingCommentFromSeller',
      'poRatingAdditionalFeedbackFromSeller',
      'plannedDispatchTime',
      'deliveryDetails',
    ],
    noDelete: true,
  },
  // An executive flags false orders, and confirms a dispatched order received, on their own orders.
  employee: {
    read: executiveOrders,
    own: executiveOrders,
    columns: ['isFalseOrder', 'status'],
    noInsert: true,
    noDelete: true,
  },
};
// A buyer's price is the slab's (./rules/cart.js); a seller may give a price and a discount.
const SELLER_ITEM_COLUMNS = [
  'id',
  'purchaseOrderId',
  'buyerId',
  'brandSKUId',
  'brandId',
  'quantity',
  'unitPrice',
  'discount',
  'policies',
  'promotions',
  'isPoTermEnforced',
  'status',
  'sellerRemark',
  'addedFrom',
  'purchaseOrderTermId',
];
const itemPermissions = {
  buyer: {
    own: eq('buyerId'),
    set: { buyerId: USER },
    insertColumns: [
      'id',
      'sellerId',
      'brandSKUId',
      'quantity',
      'addedFrom',
      'unitPrice',
      'policies',
      'purchaseOrderId',
      'buyerRemark',
    ],
    columns: ['quantity', 'unitPrice', 'status', 'buyerRemark', 'isArchived'],
    noDelete: true,
  },
  seller: {
    own: eq('sellerId'),
    insertCheck: { _and: [eq('sellerId'), { buyer: sellersBuyer }] },
    set: { sellerId: USER },
    insertColumns: SELLER_ITEM_COLUMNS,
    columns: SELLER_ITEM_COLUMNS.filter((c) => c !== 'purchaseOrderId').concat(['isArchived']),
    noDelete: true,
  },
  employee: { read: { order: executiveOrders }, own: null },
};

// A visit belongs to the buyer or seller it was paid to (`forBuyerId`,
// `forSellerId`) as well as to the one its own id column names. Executives record visits; the
// visited side only answers whether it took place and how it went.
const VISIT_ANSWERS = ['isActivityVerifiedByUser', 'feedbackFormData', 'normalizedFeedbackFormData'];
const visitOf = (column, forColumn) => {
  const own = { _or: [eq(column), eq(forColumn)] };
  return { own, read: { _or: [{ shared: true }, own] }, columns: VISIT_ANSWERS, noInsert: true, noDelete: true };
};

function feedPosts(ownColumn) {
  const read = ownColumn ? { _or: [{ shared: true }, eq(ownColumn)] } : { buyerId: { _is_null: true } };
  return { read, own: read, columns: ['numberOfViews', 'shareCount'], noInsert: true, noDelete: true };
}

// A shop-KYC submission is its user's (`userId`); only the reviewing side sets its status and
// answer, and a new or resubmitted form waits for review again.
function submissionOf(ownColumn, otherColumn) {
  const own = eq('userId');
  return {
    own,
    insertCheck: {
      _and: [own, { _or: [{ [ownColumn]: { _is_null: true } }, eq(ownColumn)] }, { [otherColumn]: { _is_null: true } }],
    },
    set: { userId: USER, [ownColumn]: USER, status: 'PENDING' },
    updateSet: { status: 'PENDING' },
    columns: ['businessVerificationId', 'formData', 'verificationAttempt', 'userId', 'buyerId', 'sellerId'],
    noDelete: true,
  };
}

// Support tickets and their comments are the session user's alone: a row naming
// no user is no one's to read. The server makes tickets and mirrors comments.
const ownTickets = (column, writable) => ({
  own: eq(column),
  read: eq(column),
  set: { [column]: USER },
  noInsert: !writable,
  noUpdate: true,
  noDelete: true,
});
const ticketOwners = (writable) => ({
  buyer: ownTickets('buyerId', writable),
  seller: ownTickets('sellerId', writable),
  employee: ownTickets('employeeId', writable),
});

// Money rows are the server's to write: a user reads their own statement rows and payouts.
const readOwn = (column) => ({ own: null, read: eq(column) });
const readAll = { own: null, read: {} };
const readOnly = { buyer: readAll, seller: readAll, employee: readAll };
// On a payout its user sets only the mode a failed payout goes to (one of their own modes, the
// re-attempt raising the attempt count) and whether it arrived; the rules refuse the first two on
// any payout that has not failed. On an attempt they only ask for a status refresh.
const ownPayouts = (column) => ({
  own: eq(column),
  updateCheck: {
    _and: [eq(column), { _or: [{ paymentModeId: { _is_null: true } }, { paymentMode: eq(column) }] }],
  },
  columns: ['paymentModeId', 'payoutAttempt', 'isPayoutVerifiedByUser'],
  noInsert: true,
  noDelete: true,
});
const ownAttempts = (column) => ({ own: eq(column), columns: ['getStatusAttempt'], noInsert: true, noDelete: true });
// The side that answers a follow request: the member asked to join (an invitation), or the guide
// asked to take a member (a follow request names the sender's group).
const answeringSide = {
  _or: [
    { _and: [eq('childBuyerId'), { requestSenderChildRSNodeIdForUpLinkRequest: { _is_null: true } }] },
    { _and: [eq('parentBuyerId'), { requestSenderChildRSNodeIdForUpLinkRequest: { _is_null: false } }] },
  ],
};

const pointTransfers = (ownColumn, senderColumn) => ({
  own: eq(ownColumn),
  read: eq(ownColumn),
  insertCheck: eq(senderColumn),
  set: { [ownColumn]: USER, [senderColumn]: USER },
  columns: ['amount', 'brandId', 'comment', senderColumn, 'toBuyerId', 'toSellerId'],
  noUpdate: true,
  noDelete: true,
});

// Rows a seller keeps through a parent row of theirs: a term's buyers, a promotion's groups and
// products, a group's buyers. Buyers read them; a seller writes only under their own parent.
const throughSellers = (join, extra) => {
  const own = { [join]: eq('sellerId') };
  const mine = extra ? { _and: [own, extra] } : own;
  return { own: mine, read: own };
};

// Tables no user column owns that the app writes: who may add (i), change (u) or remove (d) rows.
const ALL_SIGNED_IN = ['buyer', 'seller', 'employee'];
const UNOWNED_WRITES = {
  analytics_userInstalledApps: { roles: ALL_SIGNED_IN, ops: 'i' },
  analytics_userOutboundNavigation: { roles: ALL_SIGNED_IN, ops: 'i' },
  master_userAddressFailedRecord: { roles: ALL_SIGNED_IN, ops: 'i' },
  platform_mobileAppsRelease_user: { roles: ALL_SIGNED_IN, ops: 'iud' },
  platform_otaRelease_user: { roles: ALL_SIGNED_IN, ops: 'i' },
  platform_otp_transaction: { roles: ALL_SIGNED_IN, ops: 'i' },
  users_visitRequest: { roles: ALL_SIGNED_IN, ops: 'i' },
  // A comment is written only on a post that exists.
  userFeeds_feedContentComment: { roles: ALL_SIGNED_IN, ops: 'i', check: { feedContent: { id: { _is_null: false } } } },
  master_porRules: { roles: ALL_SIGNED_IN, ops: 'i' },
  productScan: { roles: ['buyer', 'seller'], ops: 'i' },
};

// Tables whose rows naming no user belong to no one rather than to everyone: an order's payments
// are read by the order's two sides (or the seller they name), never by every buyer and seller.
const NOT_SHARED = ['purchaseOrder_purchaseOrderPayment'];

// Tables whose owner is a column other than the naming gives.
const OWNERS = {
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
    // Buyers read every seller they may buy from; a seller reads and changes only their own record.
    buyer: readAll,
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
  employeeBase_employee: {
    buyer: readAll,
    seller: readAll,
    employee: { read: {}, own: { employeeId: { _eq: USER } }, noInsert: true, noDelete: true },
  },
  // A buyer pays their sellers: a mode is read by its user, and a seller's by the buyers they serve.
  // A seller never sees a buyer's.
  users_sellerPaymentMode: {
    buyer: {
      own: eq('buyerId'),
      read: {
        _or: [
          eq('buyerId'),
          { _and: [{ buyerId: { _is_null: true } }, { seller: { buyer_sellers: { buyerId: { _eq: USER } } } }] },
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
  purchaseOrderTerms_purchaseOrderTerm_buyers: {
    buyer: readOwn('buyerId'),
    seller: throughSellers('term', { _or: [{ buyerId: { _is_null: true } }, { buyer: sellersBuyer }] }),
  },
  promotions_promotion_buyer: {
    buyer: readAll,
    seller: throughSellers('promotion'),
    employee: { own: null, read: { promotion: { seller: assignedToMe } } },
  },
  // The contract's relation rows carry no promotion of their own to insert: one without is no one's.
  promotions_promotion_relation: {
    buyer: readAll,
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

const entry = (role, permission) => ({ role, permission });

// A row naming none of the table's owners is shared: `{ shared: true }` in a filter above stands for it.
function withShared(exp, shared) {
  if (Array.isArray(exp)) return exp.map((e) => withShared(e, shared));
  if (exp && typeof exp === 'object') {
    if (exp.shared === true && Object.keys(exp).length === 1) return shared;
    return Object.fromEntries(Object.entries(exp).map(([k, v]) => [k, withShared(v, shared)]));
  }
  return exp;
}

// The permissions of one signed-in role on one table, from who owns its rows.
function rolePermissions(table, role, has) {
  const owners = OWNER_COLUMNS.filter(has);
  const shared = nobodys(owners);
  // A function answering buyer or seller records reads them as the records themselves do.
  const recordView = role === 'employee' && table.viewOf && EXECUTIVE_COLUMNS[table.viewOf] ? table.viewOf : null;
  const special = OWNERS[recordView ?? table.name];
  if (special && role in special) {
    const rule = special[role];
    if (!rule) return none();
    return owned(role, withShared(rule.own, shared), {
      ...rule,
      read: withShared(rule.read === undefined ? rule.own : rule.read, shared),
    });
  }
  const readOnlyOf = (read) => owned(role, null, { read });
  // Rows of a table whose rows naming no one are no one's: read through their own user or order.
  const unshared = NOT_SHARED.includes(table.name);
  const mineOrShared = (column) =>
    unshared
      ? { _or: [eq(column), ...(has('purchaseOrderId') ? [{ order: eq(column) }] : [])] }
      : { _or: [shared, eq(column)] };
  const unowned = UNOWNED_WRITES[table.name];
  if (!owners.length && !has('purchaseOrderId')) {
    if (unowned?.roles.includes(role)) return writesOf(role, unowned.ops, unowned.check);
    return readOnlyOf({});
  }
  if (role === 'employee') {
    // An executive reads their own rows and those of the buyers and sellers assigned to them, and
    // writes only what their documents write: rows of their own, naming no one else's buyer or
    // seller, and the tasks and form entries of those assigned to them.
    const orderless = has('purchaseOrderId') ? [{ purchaseOrderId: { _is_null: true } }] : [];
    const reach = executiveReach(has, NOT_SHARED.includes(table.name) ? null : { _and: [shared, ...orderless] });
    const read = has('purchaseOrderId') ? { _or: [reach, { order: executiveOrders }] } : reach;
    if (has('employeeId')) {
      const check = { _and: [eq('employeeId'), ...executiveNames(has)] };
      return owned(role, eq('employeeId'), {
        read,
        set: { employeeId: USER },
        insertCheck: check,
        updateCheck: check,
      });
    }
    if (EXECUTIVE_WRITES_FOR_ASSIGNED.includes(table.name)) {
      const mine = {
        _or: [has('buyerId') && { buyer: assignedToMe }, has('sellerId') && { seller: assignedToMe }].filter(Boolean),
      };
      const check = { _and: [mine, ...executiveNames(has)] };
      return owned(role, mine, { read, insertCheck: check, updateCheck: check, noDelete: true });
    }
    return readOnlyOf(read);
  }
  const ownColumn = { buyer: 'buyerId', seller: 'sellerId' }[role];
  if (has(ownColumn)) {
    // A row that also names an order is written only under one of the writer's orders, and a
    // seller's row names only a buyer of theirs.
    const parents = [
      has('purchaseOrderId') && { _or: [{ purchaseOrderId: { _is_null: true } }, { order: eq(ownColumn) }] },
      role === 'seller' && has('buyerId') && { _or: [{ buyerId: { _is_null: true } }, { buyer: sellersBuyer }] },
      // A row "for" a buyer or seller names the writer, or for a seller one of their buyers.
      role === 'buyer' && has('forBuyerId') && { _or: [{ forBuyerId: { _is_null: true } }, eq('forBuyerId')] },
      role === 'seller' && has('forSellerId') && { _or: [{ forSellerId: { _is_null: true } }, eq('forSellerId')] },
      role === 'seller' &&
        has('forBuyerId') && { _or: [{ forBuyerId: { _is_null: true } }, { forBuyer: sellersBuyer }] },
    ].filter(Boolean);
    const extra = OWN_WRITE_CHECKS[table.name];
    const checks = [...parents, ...(extra ? [extra] : [])];
    const check = checks.length ? { _and: [eq(ownColumn), ...checks] } : eq(ownColumn);
    return owned(role, eq(ownColumn), {
      read: mineOrShared(ownColumn),
      set: { [ownColumn]: USER },
      insertCheck: check,
      updateCheck: check,
    });
  }
  // Rows owned through an order are read by its two sides and written by the service.
  if (has('purchaseOrderId'))
    return readOnlyOf(
      unshared ? { order: eq(ownColumn) } : { _or: [nobodys([...owners, 'purchaseOrderId']), { order: eq(ownColumn) }] },
    );
  // A seller's rows (listings, terms, slabs, brands) are every buyer's to read, no buyer's to write.
  if (role === 'buyer' && has('sellerId')) return readOnlyOf({});
  // A buyer's own rows (My Shop, form entries, bank details) are not a seller's.
  return none();
}

function none() {
  return { select: null, insert: null, update: null, delete: null };
}

function writesOf(role, ops, check = {}) {
  return {
    select: entry(role, { columns: '*', filter: {}, allow_aggregations: true }),
    insert: ops.includes('i') ? entry(role, { columns: '*', check, set: {} }) : null,
    update: ops.includes('u') ? entry(role, { columns: '*', filter: {}, check: {}, set: {} }) : null,
    delete: ops.includes('d') ? entry(role, { filter: {} }) : null,
  };
}

function owned(
  role,
  own,
  {
    read = own,
    set = {},
    insertCheck = own,
    updateCheck = own,
    updateSet = {},
    noInsert = false,
    noUpdate = false,
    noDelete = false,
    insertOnly = false,
    columns = '*',
    insertColumns = columns,
    pinned = undefined,
  } = {},
) {
  const update = { columns, filter: own, check: updateCheck, set: updateSet, ...(pinned ? { pinned } : {}) };
  return {
    select: read ? entry(role, { columns: '*', filter: read, allow_aggregations: true }) : null,
    insert: noInsert || (!own && !insertOnly) ? null : entry(role, { columns: insertColumns, check: insertCheck, set }),
    update: own && !noUpdate ? entry(role, update) : null,
    delete: own && !noDelete ? entry(role, { filter: own }) : null,
  };
}

// The columns a role's own write never sets on a table (an executive flags false orders).
function protectedColumns(table, role) {
  const names = [...table.columns.keys()];
  const computed =
    table.name === ORDER ? ORDER_COMPUTED.filter((c) => role !== 'employee' || c !== 'isFalseOrder') : [];
  return names.filter(
    (c) => BALANCE.test(c) || NEVER_WRITTEN.includes(c) || PROTECTED[table.name]?.includes(c) || computed.includes(c),
  );
}

function withoutProtected(table, role, permission) {
  const guarded = protectedColumns(table, role);
  if (!guarded.length) return;
  const columns = permission.columns === '*' ? [...table.columns.keys()] : permission.columns;
  permission.columns = columns.filter((c) => !guarded.includes(c));
}

// The metadata for every table of the catalog.
function buildPermissions(catalog) {
  const tables = {};
  for (const table of catalog.tables.values()) {
    const has = (column) => table.columns.has(column);
    const meta = {
      table: table.name,
      select_permissions: [],
      insert_permissions: [],
      update_permissions: [],
      delete_permissions: [],
    };
    const publicRows = CATALOGUE.includes(table.name) || (table.viewOf && CATALOGUE.includes(table.viewOf));
    if (publicRows || START_UP.includes(table.name)) {
      for (const role of ROLES) {
        meta.select_permissions.push(entry(role, { columns: '*', filter: {}, allow_aggregations: true }));
      }
    }
    if (!publicRows) {
      for (const role of ROLES.filter((r) => r !== 'anonymous')) {
        const p = rolePermissions(table, role, has);
        const readable = role === 'employee' && EXECUTIVE_COLUMNS[table.viewOf ?? table.name];
        if (p.select && readable) p.select.permission.columns = readable.filter(has);
        if (p.select && !START_UP.includes(table.name)) meta.select_permissions.push(p.select);
        // A function's rows are read, never written.
        if (table.viewOf) continue;
        for (const action of ['insert', 'update', 'delete']) {
          if (!p[action]) continue;
          if (action !== 'delete') withoutProtected(table, role, p[action].permission);
          meta[`${action}_permissions`].push(p[action]);
        }
      }
    }
    tables[table.name] = meta;
  }
  return { tables, joins: PERMISSION_JOINS };
}

module.exports = {
  buildPermissions,
  protectedColumns,
  USER,
  ASKED_PHONE,
  ROLES,
  CATALOGUE,
  START_UP,
  PERMISSION_JOINS,
  OWNER_COLUMNS,
  UNOWNED_WRITES,
};
