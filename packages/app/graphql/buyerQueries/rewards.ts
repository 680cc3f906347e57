/*
 * Defines the buyer-side queries for scratch cards, schemes, coins, wallet balance, vouchers and
 * brand points. Lists that page do so by offset, some with a fixed size of 10 and others with a
 * caller's limit, and several pair the page with an aggregate over the same filter so that the
 * total is known. Optional parts hang on Boolean flags, so their keys are missing from the
 * response when a flag is false. Queries that spread a shared fragment must also interpolate its
 * definition at the end of the template, or the spread has nothing to refer to.
 */
import { gql } from '../gql';
import type { Documents } from './documents.generated';

import { scheme_details, scratch_card_details } from '../buyerFragments';

/**
 * Counts one order's cards in three groups by separate conditions. A locked card is not activated
 * and also either has activateTimestamp now or later, has neither timestamp, or has already
 * expired. An unscratched card is activated but not resolved, and a scratched one is resolved
 * whatever its activation. The groups need not add up to the order's total: an unresolved,
 * unactivated card whose activateTimestamp passed an hour ago and which expires tomorrow falls in
 * none. The scratched filter gives _and a single object, which GraphQL treats as a list of one.
 */
export const GET_PO_SCRATCH_CARD_TYPE_COUNT = gql<Documents['GET_PO_SCRATCH_CARD_TYPE_COUNT']>`
  query GET_PO_SCRATCH_CARD_TYPE_COUNT($purchaseOrderId: String = "") {
    locked_scratch_card: promotions_user_reward_aggregate(
      where: {
        _and: [
          { isActivated: { _eq: false } }
          {
            _or: [
              { activateTimestamp: { _gte: "now()" } }
              { activateTimestamp: { _is_null: true }, expiryTimestamp: { _is_null: true } }
              { expiryTimestamp: { _lt: "now()" } }
            ]
          }
        ]
        purchaseOrderId: { _eq: $purchaseOrderId }
      }
    ) {
      aggregate {
        count
      }
    }
    scratched_scratch_card: promotions_user_reward_aggregate(
      where: { _and: { isGameResolved: { _eq: true }, purchaseOrderId: { _eq: $purchaseOrderId } } }
    ) {
      aggregate {
        count
      }
    }
    unscratched_scratch_card: promotions_user_reward_aggregate(
      where: {
        _and: [
          { isGameResolved: { _eq: false } }
          { purchaseOrderId: { _eq: $purchaseOrderId } }
          { isActivated: { _eq: true } }
        ]
      }
    ) {
      aggregate {
        count
      }
    }
  }
`;

/**
 * Looks a card up by primary key, so the result is one object or null. Beyond the scheme's label
 * and number it reads the displayLabel of the card's rewardGameOption and the card's comment.
 */
export const GET_BUYER_SCRATCH_CARDS_SCHEME_DETAILS = gql<Documents['GET_BUYER_SCRATCH_CARDS_SCHEME_DETAILS']>`
  query GET_BUYER_SCRATCH_CARD_BRANDS($id: String = "") {
    promotions_user_reward_by_pk(id: $id) {
      scheme {
        label
        schemeNumber
      }
      rewardGameOption {
        displayLabel
      }
      comment
    }
  }
`;

/**
 * The count shares $where with the list but has no limit: with 34 matches, offset 30 returns the
 * last 4 cards and the count still says 34. firstScratchCard is fetched only when
 * $fetchFirstScratchCard is true. It has no limit of its own, so $whereForFirstScratchCard must be
 * narrow enough to select the wanted card; it isn't restricted by $where either.
 */
export const GET_BUYER_BRANDS_SCRATCH_CARD = gql<Documents['GET_BUYER_BRANDS_SCRATCH_CARD']>`
  query GET_BUYER_BRANDS_SCRATCH_CARD(
    $where: promotions_user_reward_bool_exp = {}
    $offset: Int = 0
    $whereForFirstScratchCard: promotions_user_reward_bool_exp = {}
    $fetchFirstScratchCard: Boolean = false
  ) {
    promotions_user_reward(where: $where, limit: 10, offset: $offset, order_by: { created_at: desc }) {
      ...scratch_card_details
    }
    firstScratchCard: promotions_user_reward(where: $whereForFirstScratchCard) @include(if: $fetchFirstScratchCard) {
      ...scratch_card_details
    }
    promotions_user_reward_aggregate(where: $where) {
      aggregate {
        count
      }
    }
  }
  ${scratch_card_details}
`;

/**
 * distinct_on keeps one reward row for each brandId, so a brand with 5 matching cards appears
 * once. That makes the result a list of brands that have cards, which can serve as filter choices.
 */
export const GET_BUYER_SCRATCH_CARD_BRANDS = gql<Documents['GET_BUYER_SCRATCH_CARD_BRANDS']>`
  query GET_BUYER_SCRATCH_CARD_BRANDS($where: promotions_user_reward_bool_exp = {}) {
    promotions_user_reward(distinct_on: brandId, where: $where) {
      brand {
        logo
        label
        isBrandVerified
      }
      brandId
    }
  }
`;

/**
 * Both counts are opt-in, so a caller can ask for them with the first page and leave them out on
 * later ones. unscratchedCardCount adds its condition to $where instead of replacing it: 20
 * matching cards of which 8 are unresolved give 20 and 8. If $where already demands resolved
 * cards, the second count is 0. The default {} matches every row, so it is harmless inside the
 * _and list.
 */
export const GET_BUYER_SCRATCH_CARDS_WITH_REWARDS = gql<Documents['GET_BUYER_SCRATCH_CARDS_WITH_REWARDS']>`
  query GET_BUYER_SCRATCH_CARDS_WITH_REWARDS(
    $offset: Int
    $where: promotions_user_reward_bool_exp = {}
    $includeAggregate: Boolean = false
    $includeUnscratchedCardCount: Boolean = false
  ) {
    promotions_user_reward(order_by: { created_at: desc }, limit: 10, offset: $offset, where: $where) {
      id
      scratchCardRevealAssets
      rewardGame {
        displayLabel
      }
      schemeReward {
        assets(path: "scratchCardCoverImage")
      }
      brand {
        id
        label
        logo
        isBrandVerified
      }
    }
    promotions_user_reward_aggregate(where: $where) @include(if: $includeAggregate) {
      aggregate {
        count
      }
    }
    unscratchedCardCount: promotions_user_reward_aggregate(
      where: { _and: [$where, { isGameResolved: { _eq: false } }] }
    ) @include(if: $includeUnscratchedCardCount) {
      aggregate {
        count
      }
    }
  }
`;

/**
 * Here $id is required, and the scheme's id is returned as well, so the caller can go on to load
 * that scheme.
 */
export const GET_BUYER_SCRATCH_CARD_DETAILS = gql<Documents['GET_BUYER_SCRATCH_CARD_DETAILS']>`
  query GET_BUYER_SCRATCH_CARD_DETAILS($id: String!) {
    promotions_user_reward_by_pk(id: $id) {
      comment
      scheme {
        id
        schemeNumber
        label
      }
    }
  }
`;

/**
 * The smart view function chooses the schemes from $params, and the same $params must go to the
 * aggregate for the total to fit the list. The two flags are independent: $fetchScheme false with
 * $includeAggregate true returns a count and no schemes. The view's label is fetched regardless of
 * the flags, and it comes from $smartViewTypeId, which the caller must keep consistent with
 * $params because nothing here links them.
 */
export const GET_SCHEMES_FROM_SMART_VIEW = gql<Documents['GET_SCHEMES_FROM_SMART_VIEW']>`
  query GET_SCHEMES_FROM_SMART_VIEW(
    $params: jsonb!
    $includeAggregate: Boolean = false
    $offset: Int = 0
    $fetchScheme: Boolean = true
    $smartViewTypeId: String = ""
  ) {
    smartViews_scheme(args: { params: $params }, limit: 10, offset: $offset) @include(if: $fetchScheme) {
      ...scheme_details
    }
    smartViews_scheme_aggregate(args: { params: $params }) @include(if: $includeAggregate) {
      aggregate {
        count
      }
    }
    smartViews_smartViewType(where: { id: { _eq: $smartViewTypeId } }) {
      label
    }
  }
  ${scheme_details}
`;

/**
 * Same page size and opt-in total as the smart view query, but the schemes are picked by an
 * ordinary filter. With $where left out, the page and the count cover every scheme the user may
 * read.
 */
export const GET_SCHEMES_FOR_BUYERS = gql<Documents['GET_SCHEMES_FOR_BUYERS']>`
  query GET_SCHEMES_FOR_BUYERS(
    $includeAggregate: Boolean = false
    $offset: Int
    $where: promotions_scheme_bool_exp = {}
  ) {
    promotions_scheme(limit: 10, offset: $offset, where: $where) {
      ...scheme_details
    }
    promotions_scheme_aggregate(where: $where) @include(if: $includeAggregate) {
      aggregate {
        count
      }
    }
  }
  ${scheme_details}
`;

/**
 * Starts from the scheme, so the brand is found at the first element's brand field, and an unknown
 * $schemeId gives an empty list.
 */
export const GET_SCHEME_BRANDS_FOR_BUYERS = gql<Documents['GET_SCHEME_BRANDS_FOR_BUYERS']>`
  query GET_SCHEME_BRANDS_FOR_BUYERS($schemeId: String!) {
    promotions_scheme(where: { id: { _eq: $schemeId } }) {
      brand {
        logo
        label
        assets
        id
      }
    }
  }
`;

/**
 * The scheme conditions sit on the nested list, so they don't remove brands: a brand with no
 * active, valid scheme is still returned with an empty schemes list. Ids that match no brand are
 * simply absent, so match results by id and not by position in $brandIds.
 */
export const GET_SCHEMES_FOR_PURCHASE_ORDER = gql<Documents['GET_SCHEMES_FOR_PURCHASE_ORDER']>`
  query GET_SCHEMES_FOR_PURCHASE_ORDER($brandIds: [String!]!) {
    brands_brand(where: { id: { _in: $brandIds } }) {
      id
      schemes(where: { isActive: { _eq: true }, isSchemeConditionValid: { _eq: true } }) {
        ...scheme_details
      }
    }
  }
  ${scheme_details}
`;

/**
 * Takes no variables and names no buyer, so whose balances and cards come back is settled by the
 * server for the current user. The count covers unresolved scratch cards without looking at
 * isActivated, so it can be higher than the unscratched count of the purchase order query above.
 */
export const GET_REWARDS_STRIP_DATA = gql<Documents['GET_REWARDS_STRIP_DATA']>`
  query GET_REWARDS_STRIP_DATA {
    users_buyer {
      availableCoins
      availableWalletBalance
      pendingCoins
      pendingWalletBalance
    }
    promotions_user_reward_aggregate(
      where: { isGameResolved: { _eq: false }, rewardGameType: { _eq: "scratch_card" } }
    ) {
      aggregate {
        count
      }
    }
  }
`;

/**
 * Newest transactions come first. With $limit and $offset left at null the whole history is
 * returned, so pass both to page. The balances are read from the buyer record and not summed from
 * the rows, so they don't depend on which page was requested.
 */
export const GET_WALLET_HISTORY_BUYER = gql<Documents['GET_WALLET_HISTORY_BUYER']>`
  query GET_WALLET_HISTORY_BUYER($limit: Int = null, $offset: Int = null) {
    promotions_buyerWalletTransaction(order_by: { created_at: desc }, limit: $limit, offset: $offset) {
      id
      amount
      status
      isCancelled
      payoutId
      purchaseOrderId
      created_at
      comment
      type
      brand {
        label
        id
        logo
        isBrandVerified
      }
    }
    users_buyer {
      pendingWalletBalance
      availableWalletBalance
    }
  }
`;

/**
 * Mirrors the wallet history for coins, with the same null defaults and ordering. Rows carry
 * buyerWalletTransactionId in place of payoutId, which ties a coin entry to a wallet transaction.
 */
export const GET_COIN_HISTORY_BUYER = gql<Documents['GET_COIN_HISTORY_BUYER']>`
  query GET_COIN_HISTORY_BUYER($limit: Int = null, $offset: Int = null) {
    promotions_buyerCoinTransaction(order_by: { created_at: desc }, limit: $limit, offset: $offset) {
      id
      amount
      status
      created_at
      purchaseOrderId
      isCancelled
      buyerWalletTransactionId
      comment
      type
      brand {
        label
        id
        logo
        isBrandVerified
      }
    }
    users_buyer {
      availableCoins
      pendingCoins
    }
  }
`;

/**
 * Both conditions are fixed in the query, so a post appears only if it is flagged for the redeem
 * modal and has the video-post content type. The alias means results are read from
 * childrenActivities.
 */
export const GET_ACTIVITY_POSTS_FOR_EARN_REWARDS_MODAL = gql<Documents['GET_ACTIVITY_POSTS_FOR_EARN_REWARDS_MODAL']>`
  query GET_ACTIVITY_POSTS_FOR_EARN_REWARDS_MODAL {
    childrenActivities: userFeeds_feedContent(
      where: { showInRedeemWalletAmountModal: { _eq: true }, contentType: { _eq: "video-post" } }
    ) {
      id
      title
      detailsJSON
      numberOfViews
      created_at
      contentType
    }
  }
`;

/**
 * Three reward kinds are fetched for one order, each row with its brandId, so a caller can group
 * them by brand. An order with 2 coin entries, 1 wallet entry and no open scratch card gives lists
 * of 2, 1 and 0. Scratch cards drop out of the third list once resolved.
 */
export const GET_BUYER_REWARDS_FOR_PURCHASE_ORDER = gql<Documents['GET_BUYER_REWARDS_FOR_PURCHASE_ORDER']>`
  query GET_BUYER_REWARDS_FOR_PURCHASE_ORDER($purchaseOrderId: String!) {
    promotions_buyerCoinTransaction(where: { purchaseOrderId: { _eq: $purchaseOrderId } }) {
      id
      amount
      brandId
    }
    promotions_buyerWalletTransaction(where: { purchaseOrderId: { _eq: $purchaseOrderId } }) {
      id
      amount
      brandId
    }
    promotions_user_reward(
      where: {
        purchaseOrderId: { _eq: $purchaseOrderId }
        isGameResolved: { _eq: false }
        rewardGameType: { _eq: "scratch_card" }
      }
    ) {
      id
      brandId
    }
  }
`;

/**
 * The summary is a field on the order itself and is returned whole, without a sub-selection. As
 * the order is filtered by id, read it from the first list element.
 */
export const GET_POTENTIAL_REWARD_SUMMARY = gql<Documents['GET_POTENTIAL_REWARD_SUMMARY']>`
  query GET_POTENTIAL_REWARD_SUMMARY($purchaseOrderId: String!) {
    purchaseOrder_purchaseOrder(where: { id: { _eq: $purchaseOrderId } }) {
      id
      getPotentialRewardSummary
    }
  }
`;

/**
 * The code must match exactly, including case, because _eq is used. Redeemed vouchers are returned
 * too, so check isRedeemed before offering one; an empty list means no visible voucher has that
 * code.
 */
export const GET_VOUCHER_FROM_CODE = gql<Documents['GET_VOUCHER_FROM_CODE']>`
  query GET_VOUCHER_FROM_CODE($code: String!) {
    promotions_voucher(where: { code: { _eq: $code } }) {
      id
      rewardDetails(path: "rewards")
      brand {
        id
        logo
        label
      }
      isRedeemed
      code
    }
  }
`;

/**
 * $where is required, so the caller decides which vouchers belong in the list, and the same filter
 * drives the total. Plain desc puts nulls first, so vouchers without a redeemTime come ahead of
 * the most recently redeemed ones.
 */
export const GET_VOUCHERS_FOR_USER = gql<Documents['GET_VOUCHERS_FOR_USER']>`
  query GET_VOUCHERS_FOR_USER($limit: Int = null, $offset: Int = null, $where: promotions_voucher_bool_exp!) {
    promotions_voucher(where: $where, limit: $limit, offset: $offset, order_by: { redeemTime: desc }) {
      id
      code
      comment
      rewardDetails(path: "rewards")
      brand {
        id
        logo
        label
      }
      redeemTime
      buyerWalletTransaction {
        id
        amount
      }
    }
    promotions_voucher_aggregate(where: $where) {
      aggregate {
        count
      }
    }
  }
`;

/**
 * Point details hang on each brand of an order, so one order with 3 brands yields 3 entries. With
 * $where omitted, every readable order is returned.
 */
export const GET_BRAND_POINT_DETAILS_FOR_PURCHASE_ORDER = gql<Documents['GET_BRAND_POINT_DETAILS_FOR_PURCHASE_ORDER']>`
  query GET_BRAND_POINT_DETAILS_FOR_PURCHASE_ORDER($where: purchaseOrder_purchaseOrder_bool_exp = {}) {
    purchaseOrder_purchaseOrder(where: $where) {
      id
      purchaseOrderBrands {
        brandPointDetails
      }
    }
  }
`;

/**
 * Here the details are computed per brand from $brandPointDetailsParams, and the same params apply
 * to each brand that $where selects.
 */
export const GET_BRAND_POINT_DETAILS_FOR_BRAND = gql<Documents['GET_BRAND_POINT_DETAILS_FOR_BRAND']>`
  query GET_BRAND_POINT_DETAILS_FOR_BRAND($where: brands_brand_bool_exp = {}, $brandPointDetailsParams: jsonb) {
    brands_brand(where: $where) {
      id
      brandPointDetails(args: { params: $brandPointDetailsParams })
    }
  }
`;
