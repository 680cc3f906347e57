import { gql } from '../gql';
import type { Documents } from './documents.generated';

export const GET_EMPLOYEE_ACTIVITY_STATUS = gql<Documents['GET_EMPLOYEE_ACTIVITY_STATUS']>`
  query GET_EMPLOYEE_ACTIVITY_STATUS($employeeId: String = "", $created_at: timestamptz_comparison_exp = {}) {
    activities_activityLog(
      where: {
        byEmployeeId: { _eq: $employeeId }
        created_at: $created_at
        _or: [
          { activityTypeId: { _eq: "77ec1dd9-3ed6-49b1-b79c-a9ba0804a009" } }
          { activityTypeId: { _eq: "bfffd1b1-acfe-49b5-bad3-8f51e6410d60" } }
        ]
      }
    ) {
      id
      activityTypeId
    }
  }
`;

export const GET_LAST_ACTIVITY = gql<Documents['GET_LAST_ACTIVITY']>`
  query GET_LAST_ACTIVITY($employeeId: String = "", $created_at: timestamptz_comparison_exp = {}) {
    activities_activityLog(
      where: {
        byEmployeeId: { _eq: $employeeId }
        created_at: $created_at
        activityTypeId: { _neq: "1baa93d0-79b0-4f03-9dec-be55848448b8" }
      }
      limit: 1
      order_by: { created_at: desc }
    ) {
      id
      metaData
      created_at
    }
  }
`;

export const GET_EMPLOYEE_ACTIVITIES = gql<Documents['GET_EMPLOYEE_ACTIVITIES']>`
  query GET_EMPLOYEE_ACTIVITIES($where: activities_activityLog_bool_exp = {}) {
    activities_activityLog(where: $where) {
      id
      forBuyerId
      forSellerId
      byEmployeeId
    }
  }
`;

export const GET_TASK_TYPES = gql<Documents['GET_TASK_TYPES']>`
  query GET_TASK_TYPES($where: activities_taskType_bool_exp = {}) {
    activities_taskType(where: $where, order_by: { priority: desc_nulls_last }) {
      id
      label
      description
      creationFormId
      completionFormId
      areMultipleUsersAllowed
      isDueDateRequired
    }
  }
`;

export const GET_EMPLOYEE_NOTES = gql<Documents['GET_EMPLOYEE_NOTES']>`
  query GET_EMPLOYEE_NOTES($where: employeeBase_employeeNote_bool_exp) {
    employeeBase_employeeNote(where: $where, order_by: { created_at: desc_nulls_last }) {
      id
      title
      content
      created_at
      additionalDetails
    }
  }
`;

export const GET_EMPLOYEE_NOTE_ADDITIONAL_KEYS = gql<Documents['GET_EMPLOYEE_NOTE_ADDITIONAL_KEYS']>`
  query GET_EMPLOYEE_NOTE_ADDITIONAL_KEYS($appId: String = "", $path: String = "") {
    master_app(where: { id: { _eq: $appId } }) {
      kovraSupportTeam: appDetails(path: "kovraSupportTeam")
      supportTeamNoteReasons: appDetails(path: $path)
    }
  }
`;
