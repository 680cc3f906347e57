import { gql } from '../gql';

export const ADD_USER_CONTEXT_TO_NOTIFICATION_TOKEN_EMPLOYEE = gql`
  mutation ADD_USER_CONTEXT_TO_NOTIFICATION_TOKEN_EMPLOYEE($mobileNotificationToken: String!, $employeeId: String!) {
    update_communications_mobileDevice(
      where: { mobileNotificationToken: { _eq: $mobileNotificationToken } }
      _set: { employeeId: $employeeId }
    ) {
      affected_rows
    }
  }
`;

export const DELETE_USER_CONTEXT_FROM_NOTIFICATION_TOKEN_EMPLOYEE = gql`
  mutation DELETE_USER_CONTEXT_FROM_NOTIFICATION_TOKEN_EMPLOYEE($mobileNotificationToken: String!) {
    update_communications_mobileDevice(
      where: { mobileNotificationToken: { _eq: $mobileNotificationToken } }
      _set: { employeeId: null }
    ) {
      __typename
    }
  }
`;
