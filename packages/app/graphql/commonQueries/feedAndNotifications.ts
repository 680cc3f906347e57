/*
 * Builds the GraphQL documents that read feed posts, their comments and counters, and a user's
 * push notifications. Result types come from the generated Documents map, looked up by the
 * constant's name, which can differ from the operation name inside the string. The two main feed
 * queries share one fragment and one sort, so a post has the same shape whether it comes from the
 * table or from a smart view. Boolean variables switch optional parts on or off, which lets one
 * document serve several apps and both live and test counters.
 */
import { gql } from '../gql';
import type { Documents } from './documents.generated';

import { users_feed_content } from '../commonFragments';

/**
 * Rows with a priority come first, lowest number first: priorities 2, null, 1 come back as 1, 2,
 * null. Ties fall to the latest scheduledAtTime, then to the newest created_at. Pages hold 10
 * rows, so the third page needs offset 20. A cached result lasts 3600 seconds unless
 * refreshingQueryCache is true. $whereFeedContentChildren is not read in this body; a fragment can
 * use only variables that its operation declares, so keep it while the spread fragment needs it.
 */
export const GET_USER_FEED_CONTENT = gql<Documents['GET_USER_FEED_CONTENT']>`
  query GET_USER_FEED_CONTENT(
    $offset: Int = 0
    $refreshingQueryCache: Boolean = false
    $where: userFeeds_feedContent_bool_exp!
    $whereFeedContentChildren: userFeeds_feedContent_bool_exp!
    $fetchAggregate: Boolean = false
  ) @cached(ttl: 3600, refresh: $refreshingQueryCache) {
    userFeeds_feedContent(
      where: $where
      order_by: [{ priority: asc_nulls_last }, { scheduledAtTime: desc_nulls_last }, { created_at: desc }]
      limit: 10
      offset: $offset
    ) {
      ...users_feed_content
    }
    userFeeds_feedContent_aggregate(where: $where) @include(if: $fetchAggregate) {
      aggregate {
        count
      }
    }
  }
  ${users_feed_content}
`;

/**
 * Here $params decides which posts come back, in place of a where filter. The aggregate must
 * receive the same $params as the list, or the total would describe another set of posts. The
 * label lookup is a separate root field, so it returns even when the view has no posts.
 */
export const GET_FEED_CONTENT_FROM_SMART_VIEW = gql<Documents['GET_FEED_CONTENT_FROM_SMART_VIEW']>`
  query GET_FEED_CONTENT_FROM_SMART_VIEW(
    $params: jsonb!
    $offset: Int = 0
    $refreshingQueryCache: Boolean = false
    $whereFeedContentChildren: userFeeds_feedContent_bool_exp! = {}
    $fetchAggregate: Boolean = false
    $smartViewTypeId: String = ""
  ) {
    smartViews_feedContent(
      args: { params: $params }
      order_by: [{ priority: asc_nulls_last }, { scheduledAtTime: desc_nulls_last }, { created_at: desc }]
      limit: 10
      offset: $offset
    ) {
      ...users_feed_content
    }
    smartViews_feedContent_aggregate(args: { params: $params }) @include(if: $fetchAggregate) {
      aggregate {
        count
      }
    }
    smartViews_smartViewType(where: { id: { _eq: $smartViewTypeId } }) {
      label
    }
  }
  ${users_feed_content}
`;

/**
 * Filters by id instead of using by_pk, so the result is an array: one element for a match, empty
 * for an unknown id.
 */
export const GET_USER_FEED_CONTENT_DETAIL = gql<Documents['GET_USER_FEED_CONTENT_DETAIL']>`
  query GET_USER_FEED_CONTENT_DETAIL($postId: String = "") {
    userFeeds_feedContent(where: { id: { _eq: $postId } }) {
      created_at
      description
      detailsJSON
      numberOfViews
      title
      brandId
      contentType
      shareCount
    }
  }
`;

/**
 * $postId is the id of a child post. The filter goes through feedContentChildren, so the title
 * returned belongs to the parent.
 */
export const GET_ACTIVITY_CENTER_POST_GROUP_TITLE = gql<Documents['GET_ACTIVITY_CENTER_POST_GROUP_TITLE']>`
  query GET_ACTIVITY_CENTER_POST_GROUP_TITLE($postId: String!) {
    userFeeds_feedContent(where: { feedContentChildren: { id: { _eq: $postId } } }) {
      title
    }
  }
`;

/**
 * Unlike the main feed, priority is returned but takes no part in the sort. The count is always
 * fetched and ignores limit and offset, so it gives the full size of the filtered set.
 */
export const GET_FEED_CONTENT_FOR_BRAND_DETAILS = gql<Documents['GET_FEED_CONTENT_FOR_BRAND_DETAILS']>`
  query GET_FEED_CONTENT_FOR_BRAND_DETAILS(
    $offset: Int = 0
    $limit: Int = 10
    $where: userFeeds_feedContent_bool_exp!
  ) {
    userFeeds_feedContent(
      where: $where
      order_by: [{ scheduledAtTime: desc_nulls_last }, { created_at: desc }]
      limit: $limit
      offset: $offset
    ) {
      id
      title
      detailsJSON
      numberOfViews
      created_at
      contentType
      priority
      showStepper
    }
    userFeeds_feedContent_aggregate(where: $where) {
      aggregate {
        count
      }
    }
  }
`;

export const GET_IMAGE_ITEMS_FROM_SMART_VIEW = gql<Documents['GET_IMAGE_ITEMS_FROM_SMART_VIEW']>`
  query GET_IMAGE_ITEMS_FROM_SMART_VIEW($params: jsonb!) {
    smartViews_image(args: { params: $params }) {
      data
    }
  }
`;

/**
 * Replies and top-level comments arrive in one flat list, newest first, with parentCommentId as
 * the link between them. $isTest drives opposite directives, so a row carries likeCount or
 * testLikeCount, never both.
 */
export const GET_FEED_CONTENT_COMMENT = gql<Documents['GET_FEED_CONTENT_COMMENT']>`
  query GET_FEED_CONTENT_COMMENT($where: userFeeds_feedContentComment_bool_exp!, $isTest: Boolean!) {
    userFeeds_feedContentComment(where: $where, order_by: { created_at: desc }) {
      id
      feedContentId
      parentCommentId
      comment
      created_at
      likeCount @skip(if: $isTest)
      testLikeCount @include(if: $isTest)
      userDetails
      feedContentCommentLikes {
        id
        isArchived
      }
    }
  }
`;

/**
 * Reads one counter by primary key; the root field is null when no post has that id. Callers must
 * read the field that matches the $isTest they sent.
 */
export const GET_FEED_CONTENT_LIKE_COUNT = gql<Documents['GET_FEED_CONTENT_LIKE_COUNT']>`
  query GetFeedContentLikeCount($feedContentId: String!, $isTest: Boolean!) {
    userFeeds_feedContent_by_pk(id: $feedContentId) {
      likeCount @skip(if: $isTest)
      testLikeCount @include(if: $isTest)
    }
  }
`;

export const GET_FEED_CONTENT_COMMENT_COUNT = gql<Documents['GET_FEED_CONTENT_COMMENT_COUNT']>`
  query GetFeedContentCommentLikeCount($feedContentCommentId: String!, $isTest: Boolean!) {
    userFeeds_feedContentComment_by_pk(id: $feedContentCommentId) {
      likeCount @skip(if: $isTest)
      testLikeCount @include(if: $isTest)
    }
  }
`;

export const GET_FEED_CONTENT_SHARE_COUNT = gql<Documents['GET_FEED_CONTENT_SHARE_COUNT']>`
  query GetFeedContentShareCount($feedContentId: String!, $isTest: Boolean!) {
    userFeeds_feedContent_by_pk(id: $feedContentId) {
      shareCount @skip(if: $isTest)
      testShareCount @include(if: $isTest)
    }
  }
`;

/**
 * The same JSON field is read with five paths, and the aliases are required because GraphQL
 * rejects one response key with differing arguments. The three app flags default to false, so
 * without one the last-seen time is not fetched. Pages hold 20 rows, against 10 in the feed.
 */
export const GET_NOTIFICATIONS = gql<Documents['GET_NOTIFICATIONS']>`
  query GET_NOTIFICATIONS(
    $where: notifications_pushNotification_bool_exp!
    $userId: String!
    $isBuyerApp: Boolean = false
    $isSellerApp: Boolean = false
    $isEmployeeApp: Boolean = false
    $offset: Int = 0
  ) {
    notifications_pushNotification(
      order_by: [{ created_at: desc }, { scheduleTime: desc_nulls_last }]
      where: $where
      limit: 20
      offset: $offset
    ) {
      id
      notificationBody: notificationContent(path: "body")
      notificationTitle: notificationContent(path: "title")
      notificationData: notificationContent(path: "data")
      notificationImageUrl: notificationContent(path: "imageURL")
      notificationDeepLink: notificationContent(path: "routeName")
      created_at
      scheduleTime
    }
    users_buyer_by_pk(id: $userId) @include(if: $isBuyerApp) {
      id
      lastSeenNotificationCenterTime
    }
    users_seller_by_pk(id: $userId) @include(if: $isSellerApp) {
      id
      lastSeenNotificationCenterTime
    }
    employeeBase_employee_by_pk(employeeId: $userId) @include(if: $isEmployeeApp) {
      employeeId
      lastSeenNotificationCenterTime
    }
  }
`;

/**
 * With all flags left at false no root field is selected, so the caller must set the flag for its
 * own app. Employees are keyed by employeeId, buyers and sellers by id.
 */
export const GET_UNSEEN_NOTIFICATION_COUNT_FOR_USER = gql<Documents['GET_UNSEEN_NOTIFICATION_COUNT_FOR_USER']>`
  query GET_UNSEEN_NOTIFICATION_COUNT_FOR_USER(
    $userId: String!
    $isBuyerApp: Boolean = false
    $isSellerApp: Boolean = false
    $isEmployeeApp: Boolean = false
  ) {
    users_buyer_by_pk(id: $userId) @include(if: $isBuyerApp) {
      id
      noOfUnseenNotifications
    }
    users_seller_by_pk(id: $userId) @include(if: $isSellerApp) {
      id
      noOfUnseenNotifications
    }
    employeeBase_employee_by_pk(employeeId: $userId) @include(if: $isEmployeeApp) {
      employeeId
      noOfUnseenNotifications
    }
  }
`;
