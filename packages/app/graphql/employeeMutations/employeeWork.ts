/*
 * Two mutations that each overwrite one column of a single employee row, picked by its primary
 * key.
 */
import { gql } from '../gql';
import type { Documents } from './documents.generated';

/**
 * The answer holds the stored code but not `employeeId`, so a sender that needs the key keeps its
 * own `$id`.
 */
export const UPDATE_EMPLOYEE_PREFERRED_LANGUAGE = gql<Documents['UPDATE_EMPLOYEE_PREFERRED_LANGUAGE']>`
  mutation UPDATE_EMPLOYEE_PREFERRED_LANGUAGE($preferredLanguageCode: String!, $id: String!) {
    update_employeeBase_employee_by_pk(
      pk_columns: { employeeId: $id }
      _set: { preferredLanguageCode: $preferredLanguageCode }
    ) {
      preferredLanguageCode
    }
  }
`;

/**
 * `_set` replaces the whole `assets` value and merges nothing, so send the complete object.
 */
export const UPDATE_EMPLOYEE_ASSETS = gql<Documents['UPDATE_EMPLOYEE_ASSETS']>`
  mutation UPDATE_EMPLOYEE_ASSETS($employeeId: String = "", $assets: jsonb = "") {
    update_employeeBase_employee_by_pk(pk_columns: { employeeId: $employeeId }, _set: { assets: $assets }) {
      __typename
    }
  }
`;
