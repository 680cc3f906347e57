import { gql } from '../gql';
import type { Documents } from './documents.generated';

export const SUBMIT_FORM = gql<Documents['SUBMIT_FORM']>`
  mutation SUBMIT_FORM($object: forms_formEntry_insert_input = {}) {
    insert_forms_formEntry_one(object: $object) {
      id
    }
  }
`;

export const UPDATE_FORM_ENTRY = gql<Documents['UPDATE_FORM_ENTRY']>`
  mutation UPDATE_FORM_ENTRY(
    $id: String!
    $formData: jsonb
    $normalizedFormData: jsonb
    $additionalContext: jsonb
    $isDraft: Boolean
  ) {
    update_forms_formEntry_by_pk(
      pk_columns: { id: $id }
      _set: {
        formData: $formData
        normalizedFormData: $normalizedFormData
        additionalContext: $additionalContext
        isDraft: $isDraft
      }
    ) {
      id
    }
  }
`;

export const SUBMIT_ACTIVITY_FORM = gql<Documents['SUBMIT_ACTIVITY_FORM']>`
  mutation SUBMIT_ACTIVITY_FORM($activityId: String = "", $object: activities_activityLog_set_input = {}) {
    update_activities_activityLog(where: { id: { _eq: $activityId } }, _set: $object) {
      affected_rows
    }
  }
`;

export const INSERT_SUPPORT_TICKET_COMMENT_NOTE = gql<Documents['INSERT_SUPPORT_TICKET_COMMENT_NOTE']>`
  mutation INSERT_SUPPORT_TICKET_COMMENT_NOTE($object: freshdesk_ticketNotes_insert_input! = {}) {
    insert_freshdesk_ticketNotes_one(object: $object) {
      id
    }
  }
`;

export const INSERT_VISIT_REQUEST = gql<Documents['INSERT_VISIT_REQUEST']>`
  mutation InsertVisitRequest($object: [users_visitRequest_insert_input!]!) {
    insert_users_visitRequest(objects: $object) {
      affected_rows
    }
  }
`;
