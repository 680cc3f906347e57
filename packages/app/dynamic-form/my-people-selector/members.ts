/*
 * Describes, for each kind of signed-in user, whose people a field lists: which query to send,
 * with which filter and page size, and how a raw answer becomes a row. `PeopleField` calls
 * `opening` when the button is pressed, `search` as text is typed and `toRow` on the rows it
 * receives. Sellers and buyers reach each other through link records that carry the distance,
 * whereas executives query people directly and have it worked out from the device's position.
 */
import { buyerQueries } from '@app/graphql/buyer';
import { salesExecutiveBuyerQueries, salesExecutiveSellerQueries } from '@app/graphql/employee';
import { sellerQueries } from '@app/graphql/seller';
import { asNumber } from '@app/shell/format/json';
import { isRecord } from '../form-utils';
import { distanceFromDevice, personRow, textCondition, type PeopleMember } from '../people-picker';

/**
 * Zero survives, because `??` replaces only null and undefined; a distance of 0 is a real
 * distance.
 */
const numberOrNull = (value: unknown): number | null => asNumber(value) ?? null;
const BY_NAME = { businessName: 'asc' };

/** A seller's own buyers, through the buyer-seller links. */
export const myBuyerMember: PeopleMember = {
  opening: () => ({
    document: sellerQueries.GET_BUYERS_FOR_MY_BUYER_SELECTOR,
    rowsField: 'users_buyer_seller',
    pageSize: 30,
    variables: { where: { buyer: { isDeleted: { _eq: false } } } },
  }),
  // The text condition goes inside `buyer`, since the name and phone belong to the person and not
  // to the link.
  search: (text) => ({
    document: sellerQueries.GET_BUYERS_FOR_MY_BUYER_SELECTOR,
    rowsField: 'users_buyer_seller',
    pageSize: 30,
    variables: { where: { buyer: { isDeleted: { _eq: false }, ...textCondition(text) } } },
  }),
  // The check comes first because `isAppInstalled` is read from the buyer here, which would throw
  // on a null one.
  toRow: (link) =>
    isRecord(link.buyer)
      ? personRow(link.buyer, { isUserInitiated: link.buyer.isAppInstalled === true, distance: numberOrNull(link.distance) })
      : null,
  buttonLabelKey: 'select-buyers',
  buttonTestID: 'seller-selector-button',
  chipTestKey: 'my-buyer-selector',
  readOnlyShowsButton: false,
};

/**
 * Shared by opening and search, so typing narrows the opening list and cannot bring in sellers it
 * leaves out.
 */
const sellerOpening = { isSellerInitiated: { _eq: true }, isDeleted: { _eq: false } };

/** A buyer's own sellers, through the buyer-seller links. */
export const mySellerMember: PeopleMember = {
  opening: () => ({
    document: buyerQueries.GET_SELLERS_FOR_MY_SELLER_SELECTOR,
    rowsField: 'users_buyer_seller',
    pageSize: 30,
    variables: { where: { seller: sellerOpening } },
  }),
  search: (text) => ({
    document: buyerQueries.GET_SELLERS_FOR_MY_SELLER_SELECTOR,
    rowsField: 'users_buyer_seller',
    pageSize: 30,
    variables: { where: { seller: { ...sellerOpening, ...textCondition(text) } } },
  }),
  toRow: (link) => personRow(link.seller, { isUserInitiated: true, distance: numberOrNull(link.distance) }),
  buttonLabelKey: 'select-sellers',
  buttonTestID: 'seller-selector-button',
  chipTestKey: 'my-seller-selector',
  readOnlyShowsButton: true,
};

/**
 * A sales executive's people: the opening list holds their own; a search, an
 * empty one too, also spans the people of the executives directly below them.
 */
function executiveMember(
  side: 'buyer' | 'seller',
  executiveId: string,
  settings: Pick<PeopleMember, 'buttonLabelKey' | 'buttonTestID' | 'chipTestKey' | 'positionTag'>,
): PeopleMember {
  // The document and `rowsField` must be switched together: the field name says where the rows lie
  // in that query's answer.
  const document =
    side === 'buyer'
      ? salesExecutiveBuyerQueries.GET_MY_BUYERS_FOR_MY_BUYER_SELECTOR_SE
      : salesExecutiveSellerQueries.GET_MY_SELLERS_FOR_MY_SELLER_SELECTOR_SE;
  const rowsField = side === 'buyer' ? 'users_buyer' : 'users_seller';
  // Matches people of the executive, or of an employee whose parent is the executive. It goes one
  // level down and no further.
  const group = { _or: [{ employeeId: { _eq: executiveId } }, { employee: { parentEmployeeId: { _eq: executiveId } } }] };
  return {
    ...settings,
    opening: () => ({
      document,
      rowsField,
      pageSize: 12,
      variables: { order_by: BY_NAME, where: { employeeId: { _eq: executiveId }, isDeleted: { _eq: false } } },
    }),
    // The conditions are listed under `_and` because `group` and a name search each have their own
    // `_or` key; spread into one object, the later would overwrite the earlier and the search
    // would leave the executive's group.
    search: (text) => ({
      document,
      rowsField,
      pageSize: side === 'buyer' ? 12 : 10,
      variables: {
        order_by: BY_NAME,
        where: { isDeleted: { _eq: false }, _and: text ? [group, textCondition(text)] : [group] },
      },
    }),
    // The device stands at 0, 0 until a position arrives; the field maps its rows on each render,
    // so distances follow once it does.
    toRow: (person, device) => personRow(person, { isUserInitiated: true, distance: distanceFromDevice(person, device) }),
    readOnlyShowsButton: false,
  };
}

/**
 * Setting `positionTag` is what makes the field ask for the device's position.
 */
export const myBuyerExecutiveMember = (executiveId: string) =>
  executiveMember('buyer', executiveId, {
    buttonLabelKey: 'select-buyer',
    buttonTestID: 'my-buyer-selector-button',
    chipTestKey: 'my-buyer-selector',
    positionTag: 'my-buyer-selector-get-current-location',
  });

export const mySellerExecutiveMember = (executiveId: string) =>
  executiveMember('seller', executiveId, {
    buttonLabelKey: 'select-seller',
    buttonTestID: 'seller-selector-SE-button',
    chipTestKey: 'my-seller-selector',
    positionTag: 'my-seller-selector-get-current-location',
  });

/** The executive's id: the signed-in record's `id`, else its `employeeId`. */
export function executiveIdOf(userDetails: unknown): string {
  if (!isRecord(userDetails)) return '';
  // An empty `id` falls through to `employeeId`.
  if (typeof userDetails.id === 'string' && userDetails.id) return userDetails.id;
  return typeof userDetails.employeeId === 'string' ? userDetails.employeeId : '';
}
