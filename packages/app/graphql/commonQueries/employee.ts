import { gql } from '../gql';
import type { Documents } from './documents.generated';

export const GET_SE_DETAILS = gql<Documents['GET_SE_DETAILS']>`
  query GET_SE_DETAILS($employeeId: String!, $employeeRole: String!) {
    employeeBase_employee_by_pk(employeeId: $employeeId) {
      isActive
    }
    employeeBase_employeeRole(where: { role: { _eq: $employeeRole } }) {
      canSubmitProofOfOrder
      canDeleteOrders
      canEditOrders
      isAllowedToCreatePurchaseOrder
    }
  }
`;
