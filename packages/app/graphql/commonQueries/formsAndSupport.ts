/*
 * Builds the GraphQL documents for form templates and submitted entries, support categories,
 * support tickets with their notes, and brand surveys. Form queries return a stored config or
 * template, while entry queries return what was submitted. For tickets, the list supplies the
 * identifiers that the detail and comment queries take. Totals sit behind include flags, so a
 * caller paging through results can ask for the count once and skip it afterwards.
 */
import { gql } from '../gql';
import type { Documents } from './documents.generated';

/**
 * The template is fetched by default and the entry is not. When turning on includeFormEntry, pass
 * formEntryWhere too: its default {} filters nothing, so the newest entry of whatever form would
 * be returned.
 */
export const GET_FORM_CONFIG = gql<Documents['GET_FORM_CONFIG']>`
  query GET_FORM_CONFIG(
    $id: String = ""
    $includeFormEntry: Boolean = false
    $formEntryWhere: forms_formEntry_bool_exp = {}
    $includeForm: Boolean = true
  ) {
    forms_form_by_pk(id: $id) @include(if: $includeForm) {
      label
      config
    }
    forms_formEntry(where: $formEntryWhere, order_by: { created_at: desc }, limit: 1) @include(if: $includeFormEntry) {
      normalizedFormData
    }
  }
`;

/**
 * distinct_on collapses entries to one row per form: entries for forms A, A, B yield A and B. The
 * default limit of 1 cuts that to a single row, so raise it when checking several forms.
 */
export const GET_FORM_ENTRIES = gql<Documents['GET_FORM_ENTRIES']>`
  query FORM_ENTRIES(
    $where: forms_formEntry_bool_exp = {}
    $limit: Int = 1
    $distinct_on: [forms_formEntry_select_column!] = formId
  ) {
    forms_formEntry(where: $where, limit: $limit, distinct_on: $distinct_on) {
      formId
    }
  }
`;

export const GET_ACTIVITY_FORM = gql<Documents['GET_ACTIVITY_FORM']>`
  query GET_ACTIVITY_FORM($activityTypeId: String = "") {
    activities_activityType_by_pk(id: $activityTypeId) {
      id
      feedbackFormLabel
      feedbackFormTemplate
    }
  }
`;

export const GET_VISIT_SCHEDULE_FORM_ID = gql<Documents['GET_VISIT_SCHEDULE_FORM_ID']>`
  query GetVisitScheduleFormId($brandId: String!) {
    brands_brand(where: { id: { _eq: $brandId } }) {
      visitScheduleFormId
    }
  }
`;

/**
 * One title field is returned, chosen by $isAppLanguageEnglish, so callers must read the matching
 * key. Priority sorts descending here, so the highest number comes first.
 */
export const GET_SUPPORT_FORM_CATEGORIES = gql<Documents['GET_SUPPORT_FORM_CATEGORIES']>`
  query GET_SUPPORT_FORM_CATEGORIES(
    $refreshingQueryCache: Boolean
    $isAppLanguageEnglish: Boolean!
    $where: master_supportFormCategory_bool_exp
  ) @cached(ttl: 3600, refresh: $refreshingQueryCache) {
    master_supportFormCategory(where: $where, order_by: { priority: desc_nulls_last }) {
      id
      titleInEnglish @include(if: $isAppLanguageEnglish)
      titleInHindi @skip(if: $isAppLanguageEnglish)
      icon
    }
  }
`;

/**
 * $params feeds the database function, while $where filters the rows the function gives back.
 */
export const GET_EMPLOYEE_SUPPORT_FORMS = gql<Documents['GET_EMPLOYEE_SUPPORT_FORMS']>`
  query GET_EMPLOYEE_SUPPORT_FORMS($where: forms_employeeFormRepository_bool_exp!, $params: jsonb = {}) {
    forms_getEmployeeSupportForms(args: { params: $params }, where: $where, order_by: { priority: asc_nulls_last }) {
      description
      formId
      id
      label
      showToBuyerEmployee
      showToSellerEmployee
    }
  }
`;

export const GET_TICKET_LIST = gql<Documents['GET_TICKET_LIST']>`
  query GET_TICKET_LIST($offset: Int = 0, $includeAggregate: Boolean = true) {
    freshdesk_tickets(
      order_by: [{ status: desc_nulls_last }, { created_at: desc_nulls_last }]
      limit: 10
      offset: $offset
    ) {
      id
      status
      created_at
      ticketId
    }
    freshdesk_tickets_aggregate @include(if: $includeAggregate) {
      aggregate {
        count
      }
    }
  }
`;

/**
 * $ticketId is compared with the row's id, not with its ticketId column; the list query returns
 * both, so pass the id.
 */
export const GET_TICKET_DETAILS = gql<Documents['GET_TICKET_DETAILS']>`
  query GET_TICKET_DETAILS($ticketId: String = "") {
    freshdesk_tickets(where: { id: { _eq: $ticketId } }) {
      id
      payload
      status
      formEntryId
      created_at
      formEntry {
        formData
        normalizedFormData
      }
    }
  }
`;

/**
 * The private = false condition is repeated in all three selections; dropping it from one would
 * expose private notes or skew the count. lastComment has no offset, so at offset 20 the page
 * holds notes 21 to 30 while lastComment still gives the newest note's time.
 */
export const GET_TICKET_COMMENTS = gql<Documents['GET_TICKET_COMMENTS']>`
  query GET_TICKET_COMMENTS($ticketNumber: String = "", $offset: Int = 0, $includeAggregate: Boolean = true) {
    freshdesk_ticketNoteSync(
      where: { ticketId: { _eq: $ticketNumber }, private: { _eq: false } }
      order_by: { created_at: desc_nulls_last }
      limit: 10
      offset: $offset
    ) {
      id
      note
      created_at
    }
    lastComment: freshdesk_ticketNoteSync(
      where: { ticketId: { _eq: $ticketNumber }, private: { _eq: false } }
      order_by: { created_at: desc_nulls_last }
      limit: 1
    ) {
      created_at
    }
    freshdesk_ticketNoteSync_aggregate(where: { ticketId: { _eq: $ticketNumber }, private: { _eq: false } })
      @include(if: $includeAggregate) {
      aggregate {
        count
      }
    }
  }
`;

/**
 * Neither offset nor limit has a default, so leaving them out requests all matching surveys. The
 * optional count uses the same $where and ignores paging.
 */
export const GET_BRAND_SURVEYS = gql<Documents['GET_BRAND_SURVEYS']>`
  query GET_BRAND_SURVEYS(
    $where: surveys_survey_bool_exp!
    $includeSurveysCount: Boolean = false
    $offset: Int
    $limit: Int
    $searchText: String = "%%"
  ) {
    surveys_survey(where: $where, offset: $offset, limit: $limit) {
      id
      label
      formTemplate
      assets(path: "banner")
      brand {
        label
        id
        logo
        isBrandVerified
      }
    }
    surveys_survey_aggregate(where: $where) @include(if: $includeSurveysCount) {
      aggregate {
        count
      }
    }
  }
`;
