/*
 * Fetches a page of a buyer smart view with card details and tags for each buyer, and optionally
 * the count of all matches.
 */
import { gql } from '../gql';
import type { Documents } from './documents.generated';

/**
 * `$searchText` is used as the `_ilike` pattern unchanged, so the caller adds the wildcards:
 * `%shop%` matches anywhere in the phone, business name or name, whatever the case, while `shop`
 * matches only a whole value. The filter is written out twice, and both copies must stay alike or
 * the count no longer fits the list.
 */
export const GET_BUYER_SMART_VIEW_DETAILS = gql<Documents['GET_BUYER_SMART_VIEW_DETAILS']>`
  query GET_BUYER_SMART_VIEW_DETAILS(
    $smartCardDetailsParams: jsonb = ""
    $params: jsonb!
    $limit: Int = null
    $offset: Int = null
    $searchText: String = "%%"
    $includeBuyerCount: Boolean = true
  ) {
    buyerCount: users_buyerSmartView_aggregate(
      args: { params: $params }
      where: {
        _or: [
          { phone: { _ilike: $searchText } }
          { businessName: { _ilike: $searchText } }
          { name: { _ilike: $searchText } }
        ]
      }
    ) @include(if: $includeBuyerCount) {
      aggregate {
        count
      }
    }
    users_buyerSmartView(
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
      getBuyerSmartViewTags {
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
      isViewingPORs
      lastOrderDateAndTime
      name
    }
  }
`;
