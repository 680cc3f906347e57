import { gql } from '../gql';
import type { Documents } from './documents.generated';

export const INSERT_USER_BUSINESS_VERIFICATION = gql<Documents['INSERT_USER_BUSINESS_VERIFICATION']>`
  mutation UPSERT_USER_BUSINESS_VERIFICATION(
    $update_columns: [businessVerification_userBusinessVerification_update_column!] = businessVerificationId
    $where: businessVerification_userBusinessVerification_bool_exp = {}
    $objects: [businessVerification_userBusinessVerification_insert_input!] = {}
  ) {
    insert_businessVerification_userBusinessVerification(
      objects: $objects
      on_conflict: {
        update_columns: $update_columns
        where: $where
        constraint: userBusinessVerification_businessVerificationId_userId_key
      }
    ) {
      affected_rows
    }
  }
`;

export const INSERT_FAILED_ADDRESS_RECORD = gql<Documents['INSERT_FAILED_ADDRESS_RECORD']>`
  mutation INSERT_FAILED_ADDRESS_RECORD(
    $objects: [master_userAddressFailedRecord_insert_input!] = {}
    $constraint: master_userAddressFailedRecord_constraint!
  ) {
    insert_master_userAddressFailedRecord(objects: $objects, on_conflict: { constraint: $constraint }) {
      affected_rows
    }
  }
`;
