import { gql } from '../gql';
import type { Documents } from './documents.generated';

export const UPDATE_NUMBER_OF_VIEWS_FEED_CONTENT = gql<Documents['UPDATE_NUMBER_OF_VIEWS_FEED_CONTENT']>`
  mutation UPDATE_NUMBER_OF_VIEWS_FEED_CONTENT($postId: String = "") {
    update_userFeeds_feedContent_by_pk(_inc: { numberOfViews: 1 }, pk_columns: { id: $postId }) {
      numberOfViews
    }
  }
`;

export const UPDATE_SHARE_COUNT_ACTIVITY_CENTER = gql<Documents['UPDATE_SHARE_COUNT_ACTIVITY_CENTER']>`
  mutation UPDATE_SHARE_COUNT_ACTIVITY_CENTER($postId: String = "") {
    update_userFeeds_feedContent_by_pk(pk_columns: { id: $postId }, _inc: { shareCount: 1 }) {
      shareCount
    }
  }
`;

export const TOGGLE_FEED_CONTENT_USERS = gql<Documents['TOGGLE_FEED_CONTENT_USERS']>`
  mutation UPDATE_FEED_CONTENT_USER($params: jsonb!, $isTest: Boolean!) {
    userFeeds_updateFeedContentUser(args: { params: $params }) {
      id
      feedContentId
      sharedCount
      feedContent {
        likeCount @skip(if: $isTest)
        shareCount @skip(if: $isTest)
        testLikeCount @include(if: $isTest)
        testShareCount @include(if: $isTest)
      }
    }
  }
`;

export const TOGGLE_FEED_CONTENT_COMMENT_LIKE = gql<Documents['TOGGLE_FEED_CONTENT_COMMENT_LIKE']>`
  mutation TOGGLE_FEED_CONTENT_COMMENT_LIKE($params: jsonb!) {
    userFeeds_toggleFeedContentCommentLike(args: { params: $params }) {
      id
      isArchived
    }
  }
`;

export const INSERT_FEED_CONTENT_COMMENT = gql<Documents['INSERT_FEED_CONTENT_COMMENT']>`
  mutation InsertFeedContentComment($object: userFeeds_feedContentComment_insert_input!, $isTest: Boolean!) {
    insert_userFeeds_feedContentComment_one(object: $object) {
      id
      feedContentId
      parentCommentId
      comment
      assets
      userDetails
      created_at
      likeCount @skip(if: $isTest)
      testLikeCount @include(if: $isTest)
      feedContent {
        commentCount @skip(if: $isTest)
        testCommentCount @include(if: $isTest)
      }
    }
  }
`;

export const UPDATE_NOTIFICATION_EMPLOYEE = gql<Documents['UPDATE_NOTIFICATION_EMPLOYEE']>`
  mutation UPDATE_EMPLOYEE_LAST_SEEN_NOTIFICATION_CENTER_TIME(
    $userId: String!
    $lastSeenNotificationCenterTime: timestamptz!
  ) {
    update_employeeBase_employee_by_pk(
      pk_columns: { employeeId: $userId }
      _set: { lastSeenNotificationCenterTime: $lastSeenNotificationCenterTime }
    ) {
      employeeId
    }
  }
`;

export const ADD_NOTIFICATION_TOKEN = gql<Documents['ADD_NOTIFICATION_TOKEN']>`
  mutation ADD_NOTIFICATION_TOKEN($objects: [communications_mobileDevice_insert_input!]!) {
    insert_communications_mobileDevice(
      objects: $objects
      on_conflict: { constraint: mobileDevice_mobileExpoToken_key, update_columns: updated_at }
    ) {
      affected_rows
    }
  }
`;
