'use strict';
// Rules several tables share: visits, feed posts, shop-KYC forms, tickets, money rows, group-buying
// requests, point transfers and rows kept through a seller's parent row.
const { USER, eq } = require('./terms');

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

module.exports = {
  visitOf,
  feedPosts,
  submissionOf,
  ticketOwners,
  readOwn,
  readAll,
  readOnly,
  ownPayouts,
  ownAttempts,
  answeringSide,
  pointTransfers,
  throughSellers,
};
