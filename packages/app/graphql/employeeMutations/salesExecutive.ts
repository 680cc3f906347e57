/*
 * Two mutations that point a buyer or a seller, found by phone, at an employee.
 */
import { gql } from '../gql';
import type { Documents } from './documents.generated';

/**
 * The match is on `phone`, not on a key, so it updates each row with that number.
 */
export const ASSIGN_BUYER_TO_EMPLOYEE = gql<Documents['ASSIGN_BUYER_TO_EMPLOYEE']>`
  mutation ASSIGN_BUYER_TO_EMPLOYEE($phone: String = "", $employeeId: String = "") {
    update_users_buyer(where: { phone: { _eq: $phone } }, _set: { employeeId: $employeeId }) {
      __typename
    }
  }
`;

/**
 * Overwrites an earlier `employeeId`; GET_EXISTING_SELLER can show the linked employee beforehand.
 */
export const ASSIGN_SELLER_TO_EMPLOYEE = gql<Documents['ASSIGN_SELLER_TO_EMPLOYEE']>`
  mutation ASSIGN_SELLER_TO_EMPLOYEE($phone: String = "", $employeeId: String = "") {
    update_users_seller(where: { phone: { _eq: $phone } }, _set: { employeeId: $employeeId }) {
      __typename
    }
  }
`;
