'use strict';
// What a sales executive reaches: the buyers and sellers assigned to them, the orders of those, and
// one buyer or seller found by phone number.
const { USER, eq, assignedToMe, ASKED_PHONE } = require('./terms');

// An executive's buyer or seller record: those assigned to them, and the one a look-up names by
// number. The assignment takes every row of one number (a buyer another executive had included)
// and names only the caller.
// An order that names the executive as either side's executive.
const namesMe = { _or: [eq('buyerSideEmployeeId'), eq('sellerSideEmployeeId')] };
// Whom an executive looks after or looks up: every column its documents read.
const lookedAfter = { _or: [assignedToMe, { phone: { _eq: ASKED_PHONE } }] };
// Of the buyer or seller of an order naming it, an executive reads only the card its order book
// and the order's page show: name, shop, phone and picture.
const PARTY_CARD = ['id', 'name', 'businessName', 'phone', 'assets'];
const executiveRecord = {
  read: { _or: [lookedAfter, { ordersAsBuyer: namesMe }, { ordersAsSeller: namesMe }] },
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
    namesMine('wholesaleSellerId', 'wholesaleSeller'),
    has('byEmployeeId') && { _or: [{ byEmployeeId: { _is_null: true } }, eq('byEmployeeId')] },
  ].filter(Boolean);
}
// An executive's own record keeps the manager it has: a write names that one, or none while it has none.
const keepsOwnParent = {
  _or: [
    { parentEmployee: { reports: { employeeId: { _eq: USER } } } },
    { _and: [{ parentEmployeeId: { _is_null: true } }, { storedRecord: { parentEmployeeId: { _is_null: true } } }] },
  ],
};
// Tables naming no executive that the executive's documents write, for the buyers and sellers
// assigned to them: tasks, form entries and the profile answers taken on a visit. Every other such
// table is read only.
const EXECUTIVE_WRITES_FOR_ASSIGNED = ['activities_task', 'forms_formEntry', 'users_buyer_buyerDetailsConfig'];
// A sellers list (a function answering seller records, the brand page's sellers) shows an
// executive the sellers assigned to them, read through the record the row stands for.
const executiveSellersList = { sellerRecord: assignedToMe };
// The tables an executive's documents never select: money, payment modes, shop KYC.
const executiveNone = null;

module.exports = {
  executiveRecord,
  lookedAfter,
  PARTY_CARD,
  executiveOrders,
  executiveReach,
  executiveNames,
  keepsOwnParent,
  EXECUTIVE_WRITES_FOR_ASSIGNED,
  executiveSellersList,
  executiveNone,
};
