/*
 * Records when a buyer last opened the notification centre and ties a device's push token to a
 * buyer.
 */
import { gql } from '../gql';
import type { Documents } from './documents.generated';

/**
 * The timestamp comes from the caller, and only the id returns, so a cached last-seen time stays
 * old until it is refetched or written by hand.
 */
export const UPDATE_NOTIFICATION_BUYER = gql<Documents['UPDATE_NOTIFICATION_BUYER']>`
  mutation UPDATE_BUYER_LAST_SEEN_NOTIFICATION_CENTER_TIME(
    $userId: String!
    $lastSeenNotificationCenterTime: timestamptz!
  ) {
    update_users_buyer_by_pk(
      pk_columns: { id: $userId }
      _set: { lastSeenNotificationCenterTime: $lastSeenNotificationCenterTime }
    ) {
      id
    }
  }
`;

/**
 * Updates an existing device row and never inserts one: affected_rows is 0 when the token is not
 * registered yet.
 */
export const ADD_USER_CONTEXT_TO_NOTIFICATION_TOKEN_BUYER = gql<Documents['ADD_USER_CONTEXT_TO_NOTIFICATION_TOKEN_BUYER']>`
  mutation ADD_USER_CONTEXT_TO_NOTIFICATION_TOKEN_BUYER($mobileNotificationToken: String!, $buyerId: String!) {
    update_communications_mobileDevice(
      where: { mobileNotificationToken: { _eq: $mobileNotificationToken } }
      _set: { buyerId: $buyerId }
    ) {
      affected_rows
    }
  }
`;
