// Who reads and writes which rows, in the reference engine's metadata shape:
// per table, `select_permissions`, `insert_permissions`, `update_permissions`
// and `delete_permissions`, each a list of { role, permission } with a row
// filter (a boolean expression over the table and its relationships), the
// columns, and presets filled from the session. "X-Kovra-User-Id" in a filter
// or preset is the signed-in user's id (a buyer's, seller's or employee's, as
// the token issued at sign-in says). A role without an entry has no access.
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
  order: { target: 'purchaseOrder_purchaseOrder', mapping: { purchaseOrderId: 'id' } },
};

const eq = (column) => ({ [column]: { _eq: USER } });
const notTrue = (column) => ({ _or: [{ [column]: { _is_null: true } }, { [column]: { _eq: false } }] });
const orNobodys = (column, filter) => ({ _or: [{ [column]: { _is_null: true } }, filter] });
// A buyer's rows as a seller sees them: buyers linked to the seller.
const sellersBuyer = { buyer_sellers: { sellerId: { _eq: USER } } };

// Columns a buyer never sets on their own record or orders: trust flags,
// balances and what the server computes.
const BUYER_PROTECTED = {
  users_buyer: [
    'id',
    'buyerId',
    'phone',
    'isBanned',
    'bannedDetails',
    'isVerified',
    'isTest',
    'isDemoAccount',
    'availableCoins',
    'availableWalletBalance',
    'pendingCoins',
    'pendingWalletBalance',
    'totalPayout',
    'maxWithdrawalLimit',
    'minWithdrawalLimit',
  ],
  purchaseOrder_purchaseOrder: ['isVerified', 'isFalseOrder', 'maybeFalseOrder', 'totalCashReward', 'potentialEarning'],
};

// A visit belongs to the buyer or seller it was paid to (`forBuyerId`,
// `forSellerId`) as well as to the one its own id column names.
const visitOf = (column, forColumn) => {
  const own = { _or: [eq(column), eq(forColumn)] };
  const nobodys = { _and: [{ [column]: { _is_null: true } }, { [forColumn]: { _is_null: true } }] };
  return { own, read: { _or: [nobodys, own] }, set: { [column]: USER } };
};

function feedPosts(ownColumn) {
  const read = ownColumn ? orNobodys(ownColumn, eq(ownColumn)) : {};
  return { read, own: read, columns: ['numberOfViews', 'shareCount'], noInsert: true, noDelete: true };
}

// A shop-KYC submission is its user's (`userId`); only the reviewing side sets its status and
// answer, and a new or resubmitted form waits for review again.
function submissionOf(ownColumn, otherColumn) {
  const own = eq('userId');
  return {
    own,
    insertCheck: { _and: [own, orNobodys(ownColumn, eq(ownColumn)), { [otherColumn]: { _is_null: true } }] },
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

// Money rows are the server's to write: a buyer reads their own statement rows and payouts.
const readOwn = (column) => ({ own: null, read: eq(column) });
const readAll = { own: null, read: {} };
// On a payout its user sets only the mode a failed payout goes to (one of their own modes, the
// re-attempt raising the attempt count) and whether it arrived; the rules refuse the first two on
// any payout that has not failed. On an attempt they only ask for a status refresh.
const ownPayouts = (column) => ({
  own: eq(column),
  updateCheck: { _and: [eq(column), orNobodys('paymentModeId', { paymentMode: eq(column) })] },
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

// Tables whose owner is a column other than the naming gives.
const OWNERS = {
  promotions_buyerCoinTransaction: { buyer: readOwn('buyerId'), seller: readOwn('buyerId') },
  promotions_buyerWalletTransaction: { buyer: readOwn('buyerId'), seller: readOwn('buyerId') },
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
  },
  promotions_payout: { buyer: ownPayouts('buyerId'), seller: ownPayouts('sellerId') },
  promotions_payoutAttempt: { buyer: ownAttempts('buyerId'), seller: ownAttempts('sellerId') },
  master_payoutLimit: { buyer: readAll, seller: readAll },
  master_payoutSettlementReport: { buyer: readAll, seller: readAll },
  freshdesk_tickets: ticketOwners(false),
  freshdesk_ticketNoteSync: ticketOwners(false),
  freshdesk_ticketNotes: ticketOwners(true),
  businessVerification_userBusinessVerification: {
    buyer: submissionOf('buyerId', 'sellerId'),
    seller: submissionOf('sellerId', 'buyerId'),
  },
  // A buyer's reward is theirs by its own buyer id (an onboarding card) or by its order.
  promotions_user_reward: {
    buyer: { own: eq('buyerId'), read: { _or: [eq('buyerId'), { order: eq('buyerId') }] } },
  },
  // Applications are made by the backend from a submitted form; a user reads only their own.
  users_user_brandDistributorship: {
    buyer: { own: eq('buyerId'), read: eq('buyerId'), noInsert: true, noUpdate: true, noDelete: true },
    seller: { own: eq('sellerId'), read: eq('sellerId'), noInsert: true, noUpdate: true, noDelete: true },
  },
  activities_activityLog: { buyer: visitOf('buyerId', 'forBuyerId'), seller: visitOf('sellerId', 'forSellerId') },
  // Group buying: a buyer reads their own groups and only marks a redeemable one redeemed, once;
  // a link or follow request is read by its two buyers, a link removed only by its guide side,
  // a request sent only as one of its sides and answered only by the other.
  promotions_referralSchemeNode: {
    buyer: {
      own: { _and: [eq('buyerId'), notTrue('isRedeemed')] },
      read: eq('buyerId'),
      updateCheck: { _and: [eq('buyerId'), { isRedeemable: { _eq: true } }] },
      columns: ['isRedeemed'],
      noInsert: true,
      noDelete: true,
    },
  },
  promotions_referralSchemeLink: {
    buyer: {
      own: eq('parentBuyerId'),
      read: { _or: [eq('parentBuyerId'), eq('childBuyerId')] },
      columns: ['isArchived'],
      noInsert: true,
      noDelete: true,
    },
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
  },
  // A point movement is read by the side whose history it is; a user only sends their own points
  // (the sender and the row's side come from the session), and the transfer rules
  // (./db/brandPointRules.js) refuse what the brand's limits, the balance or its trusted pairs do not allow.
  promotions_brandPointTransaction: {
    buyer: pointTransfers('buyerId', 'fromBuyerId'),
    seller: pointTransfers('sellerId', 'fromSellerId'),
  },
  // The brand's trusted pairs are the service's: read by users, written by none.
  users_trustedContactsForBrandPointTransaction: { buyer: readAll, seller: readAll },
  users_buyer: {
    // A buyer may add another shop's record (a referral), never change one; the primary
    // payment mode can only be one of the buyer's own modes.
    buyer: {
      own: { id: { _eq: USER } },
      insertCheck: {},
      updateCheck: {
        _and: [
          { id: { _eq: USER } },
          {
            _or: [{ activePayoutPaymentModeId: { _is_null: true } }, { activePaymentMode: { buyerId: { _eq: USER } } }],
          },
        ],
      },
    },
    seller: { own: sellersBuyer, insertCheck: {} },
    employee: { all: true },
  },
  users_seller: {
    // A buyer adds the sellers they buy from.
    buyer: { read: {}, own: null, insertCheck: {}, insertOnly: true },
    seller: { read: {}, own: { id: { _eq: USER } }, insertCheck: {} },
    employee: { all: true },
  },
  // Posts are everyone's to read (a referral post only its buyer's); users raise only the counters.
  userFeeds_feedContent: {
    buyer: feedPosts('buyerId'),
    seller: feedPosts(null),
  },
  employeeBase_employee: {
    buyer: { read: {} },
    seller: { read: {} },
    employee: { read: {}, own: { employeeId: { _eq: USER } }, noInsert: true },
  },
};

const entry = (role, permission) => ({ role, permission });

// The permissions of one signed-in role on one table, from who owns its rows.
function rolePermissions(table, role, has) {
  const special = OWNERS[table.name]?.[role];
  if (special?.all) return allRows(role);
  if (special) return owned(role, special.own, { read: special.read, set: special.set, ...special });
  const ownColumn = { buyer: 'buyerId', seller: 'sellerId' }[role];
  if (role === 'employee') return allRows(role, { noDelete: has('buyerId') || has('sellerId') });
  if (has(ownColumn)) {
    // A row that names no owner is everyone's to read (shared rows), no one's to change.
    return owned(role, eq(ownColumn), { read: orNobodys(ownColumn, eq(ownColumn)), set: { [ownColumn]: USER } });
  }
  if (role === 'seller' && has('buyerId')) {
    const linked = { buyer: sellersBuyer };
    return owned(role, linked, { read: orNobodys('buyerId', linked) });
  }
  if (role === 'buyer' && has('purchaseOrderId') && table.name !== 'purchaseOrder_purchaseOrderItem') {
    const linked = { order: eq('buyerId') };
    return owned(role, linked, { read: orNobodys('purchaseOrderId', linked) });
  }
  if (role === 'seller' && has('purchaseOrderId')) {
    const linked = { order: eq('sellerId') };
    return owned(role, linked, { read: orNobodys('purchaseOrderId', linked) });
  }
  // No owner the contract names: every signed-in role reads and writes it.
  return allRows(role);
}

function allRows(role, { noDelete = false } = {}) {
  return {
    select: entry(role, { columns: '*', filter: {}, allow_aggregations: true }),
    insert: entry(role, { columns: '*', check: {}, set: {} }),
    update: entry(role, { columns: '*', filter: {}, check: {}, set: {} }),
    delete: noDelete ? null : entry(role, { filter: {} }),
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
  } = {},
) {
  return {
    select: entry(role, { columns: '*', filter: read, allow_aggregations: true }),
    insert: noInsert || (!own && !insertOnly) ? null : entry(role, { columns, check: insertCheck, set }),
    update: own && !noUpdate ? entry(role, { columns, filter: own, check: updateCheck, set: updateSet }) : null,
    delete: own && !noDelete ? entry(role, { filter: own }) : null,
  };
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
        const protectedColumns = role === 'buyer' ? BUYER_PROTECTED[table.name] : null;
        if (protectedColumns) {
          const writable = [...table.columns.keys()].filter((c) => !protectedColumns.includes(c));
          if (p.update) p.update.permission.columns = writable;
        }
        if (!START_UP.includes(table.name)) meta.select_permissions.push(p.select);
        for (const action of ['insert', 'update', 'delete'])
          if (p[action]) meta[`${action}_permissions`].push(p[action]);
      }
    }
    tables[table.name] = meta;
  }
  return { tables, joins: PERMISSION_JOINS };
}

module.exports = { buildPermissions, USER, ROLES, CATALOGUE, START_UP, PERMISSION_JOINS };
