import { gql } from '../gql';

export const GET_EMPLOYEE_DETAILS = gql`
  query GET_EMPLOYEE_DETAILS($employeeId: String!) {
    employeeBase_employee_by_pk(employeeId: $employeeId) {
      employeeId
      assets
      isActive
    }
  }
`;

export const GET_EMPLOYEE_INCENTIVES = gql`
  query GET_EMPLOYEE_INCENTIVE($employeeId: String!, $params: jsonb!) {
    employeeBase_employee(where: { employeeId: { _eq: $employeeId } }) {
      employeeId
      incentives(args: { params: $params })
    }
  }
`;
