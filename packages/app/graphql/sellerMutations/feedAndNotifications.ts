/*
 * Stores the time a seller last saw the notification center, and ties a device's notification
 * token to a seller.
 */
import { gql } from '../gql';
import type { Documents } from './documents.generated';

export const UPDATE_SELLER_NOTIFICATION = gql<Documents['UPDATE_SELLER_NOTIFICATION']>`
  mutation UPDATE_SELLER_LAST_SEEN_NOTIFICATION_CENTER_TIME(
    $userId: String!
    $lastSeenNotificationCenterTime: timestamptz!
  ) {
    update_users_seller_by_pk(
      pk_columns: { id: $userId }
      _set: { lastSeenNotificationCenterTime: $lastSeenNotificationCenterTime }
    ) {
      id
    }
  }
`;

/**
 * This only updates: a token without a mobileDevice row gives affected_rows 0 and creates nothing,
 * so the device must be registered first.
 */
export const ADD_USER_CONTEXT_TO_NOTIFICATION_TOKEN_SELLER = gql<Documents['ADD_USER_CONTEXT_TO_NOTIFICATION_TOKEN_SELLER']>`
  mutation ADD_USER_CONTEXT_TO_NOTIFICATION_TOKEN_SELLER($mobileNotificationToken: String!, $sellerId: String!) {
    update_communications_mobileDevice(
      where: { mobileNotificationToken: { _eq: $mobileNotificationToken } }
      _set: { sellerId: $sellerId }
    ) {
      affected_rows
    }
  }
`;
