/*
 * Reads one employee's basic fields and, separately, the incentives worked out for given params.
 */
import { gql } from '../gql';
import type { Documents } from './documents.generated';

/**
 * A lookup by key gives one object, or null when no row matches.
 */
export const GET_EMPLOYEE_DETAILS = gql<Documents['GET_EMPLOYEE_DETAILS']>`
  query GET_EMPLOYEE_DETAILS($employeeId: String!) {
    employeeBase_employee_by_pk(employeeId: $employeeId) {
      employeeId
      assets
      isActive
    }
  }
`;

/**
 * Filters instead of looking up by key, so the answer is an array.
 */
export const GET_EMPLOYEE_INCENTIVES = gql<Documents['GET_EMPLOYEE_INCENTIVES']>`
  query GET_EMPLOYEE_INCENTIVE($employeeId: String!, $params: jsonb!) {
    employeeBase_employee(where: { employeeId: { _eq: $employeeId } }) {
      employeeId
      incentives(args: { params: $params })
    }
  }
`;
