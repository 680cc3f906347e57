import { gql } from '../gql';
import type { Documents } from './documents.generated';

export const INSERT_ACTIVITIES_ACTIVITY_LOG = gql<Documents['INSERT_ACTIVITIES_ACTIVITY_LOG']>`
  mutation INSERT_ACTIVITIES_ACTIVITY_LOG($object: activities_activityLog_insert_input!) {
    insert_activities_activityLog(objects: [$object]) {
      affected_rows
    }
  }
`;

export const INSERT_ACTIVITIES_TASK = gql<Documents['INSERT_ACTIVITIES_TASK']>`
  mutation INSERT_ACTIVITIES_TASK($objects: [activities_task_insert_input!] = {}) {
    insert_activities_task(objects: $objects) {
      affected_rows
    }
  }
`;

export const UPDATE_TASK = gql<Documents['UPDATE_TASK']>`
  mutation UPDATE_TASK($_set: activities_task_set_input!, $taskId: String!) {
    update_activities_task(where: { id: { _eq: $taskId } }, _set: $_set) {
      returning {
        id
      }
    }
  }
`;

export const INSERT_EMPLOYEE_NOTE = gql<Documents['INSERT_EMPLOYEE_NOTE']>`
  mutation INSERT_EMPLOYEE_NOTE($object: employeeBase_employeeNote_insert_input = {}) {
    insert_employeeBase_employeeNote_one(object: $object) {
      id
    }
  }
`;

export const UPDATE_EMPLOYEE_NOTE = gql<Documents['UPDATE_EMPLOYEE_NOTE']>`
  mutation UPDATE_EMPLOYEE_NOTE($_set: employeeBase_employeeNote_set_input!, $noteId: String!) {
    update_employeeBase_employeeNote(where: { id: { _eq: $noteId } }, _set: $_set) {
      returning {
        id
      }
    }
  }
`;
