'use strict';
// The permissions of one signed-in role on one table, from who owns its rows.
const {
  USER,
  OWNER_COLUMNS,
  eq,
  nobodys,
  sellersBuyer,
  assignedToMe,
  openSeller,
  PUBLISHED_TO_BUYERS,
  OPEN_TO_BUYER,
} = require('./terms');
const {
  executiveOrders,
  executiveReach,
  executiveNames,
  EXECUTIVE_WRITES_FOR_ASSIGNED,
  executiveSellersList,
} = require('./executive');
const { OWN_WRITE_CHECKS } = require('./orders');
const { UNOWNED_WRITES, NOT_SHARED } = require('./unowned');
const { OWNERS } = require('./owners');
const entry = (role, permission) => ({ role, permission });
const RECORDS = ['users_buyer', 'users_seller', 'employeeBase_employee'];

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
  const recordView = role === 'employee' && RECORDS.includes(table.viewOf) ? table.viewOf : null;
  // The sellers lists (functions answering seller records) show buyers, and the sellers the
  // shared screens show them, the open sellers' cards.
  if (table.viewOf === 'users_seller' && role !== 'employee')
    return owned(role, null, { read: { sellerRecord: openSeller } });
  // A sellers list that does not name the executive a seller has shows the executive its own.
  if (table.viewOf === 'users_seller' && !has('employeeId')) return owned(role, null, { read: executiveSellersList });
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
  // A seller's offer (listings, terms, slabs, brands) is every buyer's to read and no buyer's to
  // write, but for the terms and promotions kept to chosen buyers; a seller's other rows are no buyer's.
  if (role === 'buyer' && has('sellerId'))
    return PUBLISHED_TO_BUYERS.includes(table.name) ? readOnlyOf(OPEN_TO_BUYER[table.name] ?? {}) : none();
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

module.exports = { rolePermissions, entry };
