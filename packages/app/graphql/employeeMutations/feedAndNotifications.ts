/*
 * Links a mobile device row to an employee and unlinks it again, both times finding the row by its
 * notification token.
 */
import { gql } from '../gql';
import type { Documents } from './documents.generated';

/**
 * Only updates rows that exist: an unknown token gives `affected_rows` 0, not an error.
 */
export const ADD_USER_CONTEXT_TO_NOTIFICATION_TOKEN_EMPLOYEE = gql<Documents['ADD_USER_CONTEXT_TO_NOTIFICATION_TOKEN_EMPLOYEE']>`
  mutation ADD_USER_CONTEXT_TO_NOTIFICATION_TOKEN_EMPLOYEE($mobileNotificationToken: String!, $employeeId: String!) {
    update_communications_mobileDevice(
      where: { mobileNotificationToken: { _eq: $mobileNotificationToken } }
      _set: { employeeId: $employeeId }
    ) {
      affected_rows
    }
  }
`;

/**
 * Clears the link but keeps the device row, so the same token can be linked again later.
 */
export const DELETE_USER_CONTEXT_FROM_NOTIFICATION_TOKEN_EMPLOYEE = gql<Documents['DELETE_USER_CONTEXT_FROM_NOTIFICATION_TOKEN_EMPLOYEE']>`
  mutation DELETE_USER_CONTEXT_FROM_NOTIFICATION_TOKEN_EMPLOYEE($mobileNotificationToken: String!) {
    update_communications_mobileDevice(
      where: { mobileNotificationToken: { _eq: $mobileNotificationToken } }
      _set: { employeeId: null }
    ) {
      __typename
    }
  }
`;
