import { useContext } from 'react';

import { salesExecutiveBuyerQueries, salesExecutiveSellerQueries } from '@app/graphql/employee';
import { useEditionUserContext } from '@app/session';
import { AppContext } from '@app/shell';
import { distanceFromDevice, PeopleField, personRow, type PeopleMember } from '../people-picker';
import type { SpecialisedFieldProps } from '../special-fields';

/** A search by exact phone number over every person who is not deleted; other texts find nobody. */
function phoneSearchMember(side: 'buyer' | 'seller'): PeopleMember {
  const document =
    side === 'buyer'
      ? salesExecutiveBuyerQueries.GET_MY_BUYERS_FOR_MY_BUYER_SELECTOR_SE
      : salesExecutiveSellerQueries.GET_MY_SELLERS_FOR_MY_SELLER_SELECTOR_SE;
  return {
    // An empty text matches no phone: the list is cleared without asking.
    search: (text) =>
      text
        ? {
            document,
            rowsField: side === 'buyer' ? 'users_buyer' : 'users_seller',
            pageSize: 12,
            variables: { order_by: { businessName: 'asc' }, where: { isDeleted: { _eq: false }, phone: { _eq: text } } },
          }
        : null,
    toRow: (person, device) => personRow(person, { isUserInitiated: true, distance: distanceFromDevice(person, device) }),
    buttonLabelKey: side === 'buyer' ? 'search-buyer' : 'search-seller',
    buttonTestID: side === 'buyer' ? 'buyer-search-selector-button' : 'seller-search-selector-button',
    chipTestKey: side === 'buyer' ? 'my-buyer-selector' : 'seller-search',
    readOnlyShowsButton: true,
    positionTag: side === 'buyer' ? 'buyer-search-get-current-location' : 'seller-search-get-current-location',
  };
}

const buyerSearchMember = phoneSearchMember('buyer');
const sellerSearchMember = phoneSearchMember('seller');

/**
 * The look-up finds anybody by phone number, so only a sales executive gets it:
 * signed in on their own account in the buyer or seller edition, or in the employee edition.
 */
export function useIsSalesExecutive(): boolean {
  const { app } = useContext(AppContext);
  const { authenticationState } = useEditionUserContext() as { authenticationState?: string | null };
  if (app === 'employee') return authenticationState === 'employee';
  return authenticationState === 'buyer-employee' || authenticationState === 'seller-employee';
}

export function BuyerSearch(props: SpecialisedFieldProps) {
  if (!useIsSalesExecutive()) return null;
  return <PeopleField {...props} member={buyerSearchMember} navigation={undefined} />;
}

export function SellerSearch(props: SpecialisedFieldProps) {
  if (!useIsSalesExecutive()) return null;
  return <PeopleField {...props} member={sellerSearchMember} navigation={undefined} />;
}
