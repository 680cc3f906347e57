/*
 * Builds the GraphQL documents that drive page layout: configurable page sections, header data,
 * landing pages, config sessions, feature flags, stories, link configs and rule conditions. Layout
 * queries hand a $params JSON object to database functions, which decide the rows, and pass it
 * again to the matching aggregate so that list and total agree. The live and preview layout
 * queries alias different functions to the same response keys. The condition queries ask the
 * server to evaluate stored rules and return the outcome.
 */
import { gql } from '../gql';
import type { Documents } from './documents.generated';

/**
 * $params goes to the row function, to fold and to the aggregate; all three need the same value to
 * describe one page. No order_by is sent, so priority is returned without being sorted on here.
 * showDraftPOStrip appears only when both isDynamicLandingPage and isBuyerApp are true, because
 * its directive is nested inside the other.
 */
export const GET_CONFIG = gql<Documents['GET_CONFIG']>`
  query GET_CONFIG(
    $params: jsonb!
    $limit: Int = 15
    $offset: Int = 0
    $dynamicLandingPageId: String = ""
    $isDynamicLandingPage: Boolean!
    $isBuyerApp: Boolean!
  ) {
    config: master_configV2(args: { params: $params }, limit: $limit, offset: $offset) {
      id
      fold: fold(args: { params: $params })
      priority
    }
    configAggregate: master_configV2_aggregate(args: { params: $params }) {
      aggregate {
        count
      }
    }
    master_dynamicLandingPage(where: { id: { _eq: $dynamicLandingPageId } }) @include(if: $isDynamicLandingPage) {
      showBackButton
      showBottomNavigator
      showDraftPOStrip @include(if: $isBuyerApp)
    }
  }
`;

/**
 * Mirrors GET_CONFIG but reads master_configV4 and foldV2. The aliases config, configAggregate and
 * fold keep the response keys equal, so a field added to one query should be added to the other.
 */
export const GET_PREVIEW_CONFIG = gql<Documents['GET_PREVIEW_CONFIG']>`
  query GET_PREVIEW_CONFIG(
    $params: jsonb!
    $limit: Int = 15
    $offset: Int = 0
    $dynamicLandingPageId: String = ""
    $isDynamicLandingPage: Boolean!
    $isBuyerApp: Boolean!
  ) {
    config: master_configV4(args: { params: $params }, limit: $limit, offset: $offset) {
      id
      fold: foldV2(args: { params: $params })
      priority
    }
    configAggregate: master_configV4_aggregate(args: { params: $params }) {
      aggregate {
        count
      }
    }
    master_dynamicLandingPage(where: { id: { _eq: $dynamicLandingPageId } }) @include(if: $isDynamicLandingPage) {
      showBackButton
      showBottomNavigator
      showDraftPOStrip @include(if: $isBuyerApp)
    }
  }
`;

/**
 * Sorts by position with unplaced rows last, which keeps pages stable for limit and offset when
 * positions are distinct. Results are cached for 3600 seconds; pass refreshQueryCache as true to
 * fetch fresh rows and replace the stored result.
 */
export const GET_PAGE_CONFIG = gql<Documents['GET_PAGE_CONFIG']>`
  query GET_PAGE_CONFIG($params: jsonb!, $limit: Int = 15, $offset: Int = 0, $refreshQueryCache: Boolean = false)
  @cached(ttl: 3600, refresh: $refreshQueryCache) {
    master_configV2(args: { params: $params }, limit: $limit, offset: $offset, order_by: { position: asc_nulls_last }) {
      id
      position
      fold(args: { params: $params }) {
        data
      }
    }
    master_configV2_aggregate(args: { params: $params }) {
      aggregate {
        count
      }
    }
  }
`;

/**
 * refreshQueryCache defaults to true here, the reverse of GET_PAGE_CONFIG, so a caller must pass
 * false to be served from the cache. fold is also called without arguments, so $params affects
 * which rows return but is not handed to fold.
 */
export const GET_DYNAMIC_PAGE_CONFIG = gql<Documents['GET_DYNAMIC_PAGE_CONFIG']>`
  query GET_DYNAMIC_PAGE_CONFIG($params: jsonb!, $limit: Int = 15, $offset: Int = 0, $refreshQueryCache: Boolean = true)
  @cached(ttl: 3600, refresh: $refreshQueryCache) {
    master_configV2(args: { params: $params }, limit: $limit, offset: $offset, order_by: { position: asc_nulls_last }) {
      id
      position
      fold {
        data
      }
    }
    master_configV2_aggregate(args: { params: $params }) {
      aggregate {
        count
      }
    }
  }
`;

/**
 * Each unseen count has its own flag, off by default. isEmployeeApp defaults to true and skips
 * master_config, so buyer and seller apps must pass false to get it. $params stays mandatory even
 * when that part is skipped.
 */
export const GET_HEADER_DETAILS = gql<Documents['GET_HEADER_DETAILS']>`
  query GET_HEADER_DETAILS(
    $userId: String!
    $fetchBuyerUnseenNotificationsCount: Boolean = false
    $fetchSellerUnseenNotificationsCount: Boolean = false
    $fetchEmployeeUnseenNotificationsCount: Boolean = false
    $params: jsonb!
    $isEmployeeApp: Boolean = true
  ) {
    users_buyer_by_pk(id: $userId) @include(if: $fetchBuyerUnseenNotificationsCount) {
      id
      noOfUnseenNotifications
    }
    users_seller_by_pk(id: $userId) @include(if: $fetchSellerUnseenNotificationsCount) {
      id
      noOfUnseenNotifications
    }
    employeeBase_employee_by_pk(employeeId: $userId) @include(if: $fetchEmployeeUnseenNotificationsCount) {
      employeeId
      noOfUnseenNotifications
    }
    master_config(args: { params: $params }) @skip(if: $isEmployeeApp) {
      data
    }
  }
`;

/**
 * The default pattern %% matches any text, so an untouched search lists every active page of the
 * app. Wildcards are the caller's job: to find "sale" inside an id or description, send %sale%.
 * The where block is repeated in the aggregate and both copies must change together.
 */
export const GET_DYNAMIC_LANDING_PAGES = gql<Documents['GET_DYNAMIC_LANDING_PAGES']>`
  query GET_DYNAMIC_LANDING_PAGES(
    $appId: String!
    $limit: Int = 20
    $offset: Int = 0
    $searchQuery: String = "%%"
    $order_by: [master_dynamicLandingPage_order_by!] = { created_at: desc }
  ) {
    master_dynamicLandingPage(
      order_by: $order_by
      where: {
        isActive: { _eq: true }
        appId: { _eq: $appId }
        _or: [{ id: { _ilike: $searchQuery } }, { description: { _ilike: $searchQuery } }]
      }
      limit: $limit
      offset: $offset
    ) {
      id
      description
      created_at
    }
    master_dynamicLandingPage_aggregate(
      where: {
        isActive: { _eq: true }
        appId: { _eq: $appId }
        _or: [{ id: { _ilike: $searchQuery } }, { description: { _ilike: $searchQuery } }]
      }
    ) {
      aggregate {
        count
      }
    }
  }
`;

/**
 * $searchQuery goes to _ilike as it is, so a partial match needs % signs from the caller. List and
 * aggregate repeat the same filter to keep the total in step.
 */
export const GET_CONFIG_SESSIONSCREEN_CONFIG = gql<Documents['GET_CONFIG_SESSIONSCREEN_CONFIG']>`
  query GET_CONFIG_SESSIONSCREEN_CONFIG($limit: Int = 20, $offset: Int = 0, $searchQuery: String = "") {
    master_configManagerSession(
      order_by: { created_at: desc }
      limit: $limit
      offset: $offset
      where: { _or: [{ id: { _ilike: $searchQuery } }, { label: { _ilike: $searchQuery } }] }
    ) {
      created_at
      description
      id
      label
      isPublished
    }
    master_configManagerSession_aggregate(
      where: { _or: [{ id: { _ilike: $searchQuery } }, { label: { _ilike: $searchQuery } }] }
    ) {
      aggregate {
        count
      }
    }
  }
`;

/**
 * isActive is returned, not filtered on, so a switched-off flag still yields a row. Callers must
 * check the field and not just whether a row exists.
 */
export const GET_FEATURE_FLAG = gql<Documents['GET_FEATURE_FLAG']>`
  query GET_FEATURE_FLAG($appType: String!, $id: String!) {
    master_featureFlag(where: { appType: { _eq: $appType }, id: { _eq: $id } }) {
      isActive
      id
      valueJSON
    }
  }
`;

export const GET_APP_STORY_CONFIG = gql<Documents['GET_APP_STORY_CONFIG']>`
  query GET_APP_STORY_CONFIG($where: master_appStory_bool_exp = {}) {
    master_appStory(where: $where) {
      id
      config
      created_at
    }
  }
`;

export const GET_UTM_CONFIG = gql<Documents['GET_UTM_CONFIG']>`
  query GET_UTM_CONFIG($utmNumber: Int!) {
    master_utmLink(where: { utmNumber: { _eq: $utmNumber } }) {
      config
    }
  }
`;

/**
 * Evaluates one rule against values the caller supplies in $params. An unknown conditionId gives
 * null for the root field.
 */
export const CHECK_IF_CONDITION_VALID = gql<Documents['CHECK_IF_CONDITION_VALID']>`
  query CHECK_IF_CONDITION_IS_VALID($conditionId: Int!, $params: jsonb = "") {
    rules_conditions_by_pk(id: $conditionId) {
      isConditionValidDetails(args: { params: $params })
    }
  }
`;

/**
 * Evaluates several rules with an empty params object, so no caller values reach the check. Match
 * results by id: row order need not follow $conditionIds, an unknown id has no row, and a repeated
 * id gives one row.
 */
export const CHECK_IF_CONDITIONS_ARE_VALID_FOR_USER = gql<Documents['CHECK_IF_CONDITIONS_ARE_VALID_FOR_USER']>`
  query CHECK_IF_CONDITIONS_ARE_VALID_FOR_USER($conditionIds: [Int!]!) {
    rules_conditions(where: { id: { _in: $conditionIds } }) {
      id
      isConditionValidForUser(args: { params: {} })
    }
  }
`;
