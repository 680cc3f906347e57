/*
 * Fetches a page of a seller smart view with card details and tags for each seller, and optionally
 * the count of all matches.
 */
import { gql } from '../gql';
import type { Documents } from './documents.generated';

/**
 * The caller puts the wildcards into `$searchText`: `98%` finds values that start with 98, plain
 * `98` only those equal to it. One matching field of the three is enough. A change to the search
 * has to go into both `where` blocks. With `$includeSellerCount` false the answer has no
 * `sellerCount` at all, so readers must not expect a 0.
 */
export const GET_SELLER_SMART_VIEW_DETAILS = gql<Documents['GET_SELLER_SMART_VIEW_DETAILS']>`
  query GET_SELLER_SMART_VIEW_DETAILS(
    $smartCardDetailsParams: jsonb = ""
    $params: jsonb!
    $limit: Int = null
    $offset: Int = null
    $searchText: String = "%%"
    $includeSellerCount: Boolean = true
  ) {
    users_sellerSmartView(
      args: { params: $params }
      limit: $limit
      offset: $offset
      where: {
        _or: [
          { phone: { _ilike: $searchText } }
          { businessName: { _ilike: $searchText } }
          { name: { _ilike: $searchText } }
        ]
      }
    ) {
      id
      smartCardDetails(args: { params: $smartCardDetailsParams })
      getSellerSmartViewTags {
        id
        tagLabel
        label
        description
        trackedFunctionArgument
      }
      phone
      assets
      lattitude
      longitude
      businessName
      name
    }
    sellerCount: users_sellerSmartView_aggregate(
      args: { params: $params }
      where: {
        _or: [
          { phone: { _ilike: $searchText } }
          { businessName: { _ilike: $searchText } }
          { name: { _ilike: $searchText } }
        ]
      }
    ) @include(if: $includeSellerCount) {
      aggregate {
        count
      }
    }
  }
`;
