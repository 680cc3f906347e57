/*
 * Defines the buyer-side GraphQL queries for referral schemes, their chain nodes, the links
 * between nodes and the requests to join them. Each constant takes its types from the entry under
 * its own name in the generated Documents map, so a renamed constant needs a matching entry there.
 * The larger queries bundle several root fields into one request, with aliases keeping apart
 * repeated reads of one table. Callers steer them through bool_exp filters and Boolean flags,
 * while the request queries hand a single params object to a server function and return its data
 * field.
 */
import { gql } from '../gql';
import type { Documents } from './documents.generated';

/**
 * One request covers schemes, a page of nodes, counts and rewards. The page takes limit and
 * offset, but totalNumberOfChainThatAreShown repeats $whereRSNodes without them: with 23 matches
 * and offset 10 the page holds rows 11 to 20 and the count stays 23. $isBrandIdNull picks the
 * reward source: false reads users_buyer_brand, true skips it and asks for
 * rewardDetailsForReferralSchemesByKovra. That second users_buyer selection merges with the first
 * into one response key, so neither may take conflicting arguments. When $fetchRSNodeForDeepLink
 * is true, pass $rsNodeId too; when false, the deep link key is absent from the result.
 */
export const GET_REFERRAL_SCHEME_CHAINS_AND_SCHEMES = gql<Documents['GET_REFERRAL_SCHEME_CHAINS_AND_SCHEMES']>`
  query GET_REFERRAL_SCHEME_CHAINS_AND_SCHEMES(
    $whereUserBuyerBrand: users_buyer_brand_bool_exp!
    $isBrandIdNull: Boolean! = false
    $whereForScheme: promotions_scheme_bool_exp!
    $whereForBrand: brands_brand_bool_exp = {}
    $limit: Int = 10
    $offset: Int = null
    $whereRSNodes: promotions_referralSchemeNode_bool_exp!
    $whereNonRedeemGroupAggregate: promotions_referralSchemeNode_bool_exp
    $whereRedeemGroupAggregate: promotions_referralSchemeNode_bool_exp
    $fetchRSNodeForDeepLink: Boolean! = false
    $rsNodeId: String
    $whereFeedContent: userFeeds_feedContent_bool_exp
    $whereChainIdWithL1EmptySpot: promotions_referralSchemeNode_bool_exp = {}
    $whereForTotalNumberOfChain: promotions_referralSchemeNode_bool_exp = {}
    $userId: String
  ) {
    referralSchemeNodeForDeepLink: promotions_referralSchemeNode(where: { id: { _eq: $rsNodeId } })
      @include(if: $fetchRSNodeForDeepLink) {
      id
      rewardDetailsForRSNode
      chainPurchaseDetailsForRSNode
      isRedeemed
      isRedeemable
      rsNodeNumber
      created_at
      salesTarget
    }
    promotions_scheme(where: $whereForScheme) {
      id
      label
      assets(path: "image")
      scheme_tags {
        tag {
          label
        }
      }
      referralSchemeNodes_aggregate {
        aggregate {
          count
        }
      }
      feedContents(
        where: $whereFeedContent
        order_by: [{ priority: asc_nulls_last }, { scheduledAtTime: desc_nulls_last }, { created_at: desc }]
      ) {
        id
        title
        detailsJSON
        numberOfViews
        created_at
        contentType
      }
    }
    users_buyer {
      referralSchemesRewardDetails
      buyerDetailsForReferralSchemesFromKovra(args: { params: {} })
      isAllowedToOrder
    }
    promotions_referralSchemeNode(
      limit: $limit
      offset: $offset
      where: $whereRSNodes
      order_by: { rsNodeNumber: asc }
    ) {
      id
      rewardDetailsForRSNode
      chainPurchaseDetailsForRSNode
      isRedeemed
      isRedeemable
      rsNodeNumber
      created_at
      salesTarget
      payoutId
      scheme {
        schemeInfoFeedContentId
      }
    }
    totalNumberOfChains: promotions_referralSchemeNode_aggregate(where: $whereForTotalNumberOfChain) {
      aggregate {
        count
      }
    }
    totalNumberOfNonRedeemChains: promotions_referralSchemeNode_aggregate(where: $whereNonRedeemGroupAggregate) {
      aggregate {
        count
      }
    }
    totalNumberOfRedeemChains: promotions_referralSchemeNode_aggregate(where: $whereRedeemGroupAggregate) {
      aggregate {
        count
      }
    }
    totalNumberOfChainThatAreShown: promotions_referralSchemeNode_aggregate(where: $whereRSNodes) {
      aggregate {
        count
      }
    }
    users_buyer_brand(where: $whereUserBuyerBrand) @skip(if: $isBrandIdNull) {
      referralSchemesRewardDetailsForBuyerAndBrand
    }
    users_buyer @include(if: $isBrandIdNull) {
      rewardDetailsForReferralSchemesByKovra
    }
    brands_brand(where: $whereForBrand) {
      id
      label
      logo
    }
    chainIdWithL1EmptySpot: promotions_referralSchemeNode(limit: 1, where: $whereChainIdWithL1EmptySpot) {
      id
    }
  }
`;

/**
 * Here $isBrandIdNull has no default, so each caller must choose: true returns users_buyer and
 * leaves out users_buyer_brand, false does the reverse, and the reader must check the matching
 * key. Feed contents sort by lowest priority number first, so priorities 1, 3 and null come back
 * in that order; ties fall to the latest scheduledAtTime, then the newest created_at.
 * $whereFeedContent narrows only the nested list, so a scheme without matching content is still
 * returned with an empty one.
 */
export const GET_REFERRAL_SCHEMES_FOR_BRAND_AND_BUYER = gql<Documents['GET_REFERRAL_SCHEMES_FOR_BRAND_AND_BUYER']>`
  query GET_REFERRAL_SCHEMES_FOR_BRAND_AND_BUYER(
    $where: promotions_scheme_bool_exp!
    $whereFeedContent: userFeeds_feedContent_bool_exp!
    $wherePromotionRSNodeAggregate: promotions_referralSchemeNode_bool_exp!
    $whereUserBuyerBrand: users_buyer_brand_bool_exp!
    $isBrandIdNull: Boolean!
  ) {
    promotions_scheme(where: $where) {
      id
      label
      assets(path: "image")
      referralSchemeNodes_aggregate {
        aggregate {
          count
        }
      }
      scheme_tags {
        tag {
          label
        }
      }
      feedContents(
        where: $whereFeedContent
        order_by: [{ priority: asc_nulls_last }, { scheduledAtTime: desc_nulls_last }, { created_at: desc }]
      ) {
        id
        title
        detailsJSON
        numberOfViews
        created_at
        contentType
      }
    }
    users_buyer_brand(where: $whereUserBuyerBrand) @skip(if: $isBrandIdNull) {
      referralSchemesRewardDetailsForBuyerAndBrand
    }
    users_buyer @include(if: $isBrandIdNull) {
      rewardDetailsForReferralSchemesByKovra
    }
    promotions_referralSchemeNode_aggregate(where: $wherePromotionRSNodeAggregate) {
      aggregate {
        count
      }
    }
  }
`;

/**
 * The two counts are independent of the brand list: $params reaches only the brand function, while
 * schemes are counted through their own filter. totalChains leaves out the node whose id is
 * $rsNodeIdFromDeepLink, so with 6 visible nodes, one of them being the linked node, it reports 5.
 */
export const GET_REFERRAL_SCHEME_BASIC_DETAILS_AND_BRANDS = gql<Documents['GET_REFERRAL_SCHEME_BASIC_DETAILS_AND_BRANDS']>`
  query GET_REFERRAL_SCHEME_BASIC_DETAILS_AND_BRANDS(
    $params: jsonb!
    $rsNodeIdFromDeepLink: String! = ""
    $whereForTotalNumberOfSchemeAcrossBrand: promotions_scheme_bool_exp = {}
  ) {
    users_buyer {
      referralSchemesRewardDetails
      buyerDetailsForReferralSchemesFromKovra(args: { params: {} })
    }
    referralSchemeBrands: promotions_getReferralSchemeBrandsForUser(args: { params: $params }) {
      id
      label
      logo
    }
    totalNumberOfSchemeAcrossBrand: promotions_scheme_aggregate(where: $whereForTotalNumberOfSchemeAcrossBrand) {
      aggregate {
        count
      }
    }
    totalChains: promotions_referralSchemeNode_aggregate(where: { id: { _neq: $rsNodeIdFromDeepLink } }) {
      aggregate {
        count
      }
    }
  }
`;

/**
 * Calls the same brand function as the query above but without an alias, so the list sits under
 * the function's own name and the two results can't be read interchangeably. $params may be
 * omitted, in which case an empty object is sent.
 */
export const GET_REFERRAL_SCHEMES_BRANDS = gql<Documents['GET_REFERRAL_SCHEMES_BRANDS']>`
  query GET_REFERRAL_SCHEMES_BRANDS($params: jsonb = {}) {
    promotions_getReferralSchemeBrandsForUser(args: { params: $params }) {
      id
      label
      logo
    }
    users_buyer {
      buyerDetailsForReferralSchemesFromKovra(args: { params: {} })
      isAllowedToOrder
    }
  }
`;

/**
 * The node arrives inside the function's data field, whose shape the server decides. The PAN and
 * GST numbers come from users_buyer in the same trip, so no second request is needed for them.
 */
export const GET_TOP_REFERRAL_SCHEME_NODE_DETAILS = gql<Documents['GET_TOP_REFERRAL_SCHEME_NODE_DETAILS']>`
  query GET_TOP_REFERRAL_SCHEME_NODE_DETAILS($params: jsonb!) {
    promotions_getTopRSNodeForBuyerAndBrand(args: { params: $params }) {
      data
    }
    users_buyer {
      businessPanNumber
      gstNumber
      referralSchemesRewardDetails
    }
  }
`;

/**
 * Filters by id instead of using a primary key lookup, so the result is a list: read its first
 * element and expect an empty list for an unknown id. Parent and child details come as ready-made
 * fields on the node, not as nested node selections.
 */
export const REFERRAL_SCHEME_CHAIN_DETAILS = gql<Documents['REFERRAL_SCHEME_CHAIN_DETAILS']>`
  query REFERRAL_SCHEME_CHAIN_DETAILS($rsNodeId: String!) {
    promotions_referralSchemeNode(where: { id: { _eq: $rsNodeId } }) {
      id
      salesTarget
      achievedSalesTarget
      rewardDetailsForRSNode
      rsParentDetails
      rsChildrenDetails
      buyer {
        businessName
        assets(path: "profilePicObj")
      }
    }
  }
`;

/**
 * The link is found by $linkId alone. The node's isRedeemed is fetched only when
 * $isInitiatedFromDeepLink is true, and $nodeId must then be passed as well. With the default of
 * false the node key is missing from the response, which is different from an empty list. Archived
 * links are not filtered out, so callers have to look at isArchived.
 */
export const PROFILE_DETAILS_FOR_RS_LINK_BUYER = gql<Documents['PROFILE_DETAILS_FOR_RS_LINK_BUYER']>`
  query PROFILE_DETAILS_FOR_RS_LINK_BUYER(
    $linkId: String!
    $nodeId: String
    $isInitiatedFromDeepLink: Boolean = false
  ) {
    promotions_referralSchemeLink(where: { id: { _eq: $linkId } }) {
      created_at
      profileDetailsForRSLinkBuyer
      parentNodeId
      childNodeId
      parentBuyerId
      childBuyerId
      isArchived
    }
    promotions_referralSchemeNode(where: { id: { _eq: $nodeId } }) @include(if: $isInitiatedFromDeepLink) {
      isRedeemed
    }
  }
`;

/**
 * Uses the primary key lookup, so the result is a single object, or null when no node has this id,
 * not a list as in REFERRAL_SCHEME_CHAIN_DETAILS.
 */
export const GET_PAYOUT_DETAILS_FOR_REFERRAL_CHAIN = gql<Documents['GET_PAYOUT_DETAILS_FOR_REFERRAL_CHAIN']>`
  query GET_PAYOUT_DETAILS_FOR_REFERRAL_CHAIN($id: String!) {
    promotions_referralSchemeNode_by_pk(id: $id) {
      payoutId
    }
  }
`;

/**
 * Search or paging values, if needed, have to travel inside $params, since the query has no filter
 * or limit arguments of its own.
 */
export const GET_BUYERS_FOR_REFERRAL_SCHEME_DOWNLINK_REQUEST = gql<Documents['GET_BUYERS_FOR_REFERRAL_SCHEME_DOWNLINK_REQUEST']>`
  query GET_BUYERS_FOR_REFERRAL_SCHEME_DOWNLINK_REQUEST($params: jsonb!) {
    promotions_getBuyersForReferralSchemeDownLinkRequest(args: { params: $params }) {
      data
    }
  }
`;

/**
 * Counterpart of the downlink query with the same variable and result shape, but the root field
 * differs, so shared reading code must pick the right key.
 */
export const GET_BUYERS_FOR_REFERRAL_SCHEME_UPLINK_REQUEST = gql<Documents['GET_BUYERS_FOR_REFERRAL_SCHEME_UPLINK_REQUEST']>`
  query GET_BUYERS_FOR_REFERRAL_SCHEME_UPLINK_REQUEST($params: jsonb!) {
    promotions_getBuyersForReferralSchemeUpLinkRequest(args: { params: $params }) {
      data
    }
  }
`;

/**
 * Unlike the two buyer lookups above, $params is optional here and falls back to an empty object.
 */
export const GET_REFERRAL_SCHEME_DOWNLINK_REQUESTS = gql<Documents['GET_REFERRAL_SCHEME_DOWNLINK_REQUESTS']>`
  query GET_REFERRAL_SCHEME_DOWNLINK_REQUESTS($params: jsonb = {}) {
    promotions_getReferralSchemeDownLinkRequestsForBuyer(args: { params: $params }) {
      data
    }
  }
`;

/**
 * $params feeds only the summary function and $userId only the users_buyer filter, so changing one
 * doesn't affect the other. The summary is read under its alias, and users_buyer is a list because
 * it is filtered by id.
 */
export const GET_REFERRAL_SCHEME_RETAILER_REQUEST_SUMMARY = gql<Documents['GET_REFERRAL_SCHEME_RETAILER_REQUEST_SUMMARY']>`
  query GET_REFERRAL_SCHEME_RETAILER_REQUEST_SUMMARY($params: jsonb = {}, $userId: String) {
    referralSchemeLinkRequestSummary: promotions_getReferralSchemeLinkRequestsSummary(args: { params: $params }) {
      data
    }
    users_buyer(where: { id: { _eq: $userId } }) {
      businessPanNumber
      gstNumber
    }
  }
`;

/**
 * Reads feed content directly instead of through a scheme, which is why brandId is selected on
 * each row. The ordering repeats that of the nested feedContents lists above; keep them in step if
 * content should appear in the same order in both places.
 */
export const GET_REFERRAL_SCHEME_CONTENT_FOR_DOWNLINK_REQUESTS = gql<Documents['GET_REFERRAL_SCHEME_CONTENT_FOR_DOWNLINK_REQUESTS']>`
  query GET_REFERRAL_SCHEME_CONTENT_FOR_DOWNLINK_REQUESTS($where: userFeeds_feedContent_bool_exp!) {
    userFeeds_feedContent(
      where: $where
      order_by: [{ priority: asc_nulls_last }, { scheduledAtTime: desc_nulls_last }, { created_at: desc }]
    ) {
      id
      title
      brandId
      detailsJSON
      numberOfViews
      contentType
      created_at
    }
  }
`;
