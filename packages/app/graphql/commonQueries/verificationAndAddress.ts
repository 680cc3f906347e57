/*
 * Builds the GraphQL documents for business verification steps and for the address pickers.
 * Verification queries return the step definitions and the user's own attempts as two separate
 * lists, which the caller joins by matching id to businessVerificationId. The address queries
 * share one pattern: distinct values of a single column, narrowed by a caller's filter and paged
 * by 20 by default. Narrowing from state to district to pincode happens entirely in that filter.
 */
import { gql } from '../gql';
import type { Documents } from './documents.generated';

/**
 * Returns steps of either action across all label types. A step the user has not attempted has no
 * row in the second list, so a missing match must be handled. The operation name equals that of
 * the next query, which also takes a label type.
 */
export const GET_VERIFICATION_LABELS_FOR_HOME = gql<Documents['GET_VERIFICATION_LABELS_FOR_HOME']>`
  query GET_VERIFICATION_LABELS($userId: String!) {
    master_businessVerification(
      where: { _or: [{ action: { _eq: "verify_with_source" } }, { action: { _eq: "internal_verification" } }] }
    ) {
      id
      label
      hindiLabel
      labelType
      position
    }
    businessVerification_userBusinessVerification(where: { _and: [{ userId: { _eq: $userId } }] }) {
      businessVerificationId
      verificationAttempt
      status
    }
  }
`;

/**
 * The _or is wrapped in an _and so that labelType applies to both actions. It narrows the
 * definitions alone; the user's attempts still cover all types, so some may match no returned
 * step.
 */
export const GET_VERIFICATION_LABELS = gql<Documents['GET_VERIFICATION_LABELS']>`
  query GET_VERIFICATION_LABELS($userId: String!, $labelType: String!) {
    master_businessVerification(
      where: {
        _and: [
          { _or: [{ action: { _eq: "verify_with_source" } }, { action: { _eq: "internal_verification" } }] }
          { labelType: { _eq: $labelType } }
        ]
      }
    ) {
      id
      label
      hindiLabel
      labelType
      position
    }
    businessVerification_userBusinessVerification(where: { _and: [{ userId: { _eq: $userId } }] }) {
      businessVerificationId
      verificationAttempt
      status
    }
  }
`;

/**
 * Both types come back in one array with no fixed order, so pick a row by its type and not by its
 * index.
 */
export const GET_BANNER_AND_VIDEO_KYC_DETAILS = gql<Documents['GET_BANNER_AND_VIDEO_KYC_DETAILS']>`
  query GET_BANNER_AND_VIDEO_KYC_DETAILS {
    master_businessVerification(
      where: { _or: [{ type: { _eq: "manual_kyc_request" } }, { type: { _eq: "banner_kyc" } }] }
    ) {
      id
      config
      type
    }
  }
`;

/**
 * $itemID filters the definition by id and the attempts by businessVerificationId, which ties the
 * two lists to one step. The definition can be present while the attempts are empty.
 */
export const GET_BUSINESS_VERIFICATION_DETAILS = gql<Documents['GET_BUSINESS_VERIFICATION_DETAILS']>`
  query GetBusinessVerificationDetails($itemID: String!, $userId: String!) {
    master_businessVerification(where: { id: { _eq: $itemID } }) {
      label
      config
      hindiLabel
    }
    businessVerification_userBusinessVerification(
      where: { _and: [{ businessVerificationId: { _eq: $itemID } }, { userId: { _eq: $userId } }] }
    ) {
      businessVerificationId
      userId
      formData
      verificationAttempt
      status
      created_at
      response
    }
  }
`;

/**
 * distinct_on reduces many post offices to one row per state: five offices in two states give two
 * rows. If an order_by is added, it must begin with stateName, as Postgres requires the distinct
 * column to lead the sort.
 */
export const GET_INDIAN_STATES_DATA = gql<Documents['GET_INDIAN_STATES_DATA']>`
  query GET_INDIAN_STATES($where: master_postalOffice_bool_exp!, $offset: Int = null, $limit: Int = 20) {
    master_postalOffice(distinct_on: stateName, where: $where, offset: $offset, limit: $limit) {
      stateName
    }
    master_postalOffice_aggregate(where: $where) {
      aggregate {
        count
      }
    }
  }
`;

/**
 * The caller's $where should carry the chosen state; without it, districts from all states are
 * offered.
 */
export const GET_DISTRICTS_DATA = gql<Documents['GET_DISTRICTS_DATA']>`
  query GET_DISTRICTS_DATA($where: master_postalOffice_bool_exp!, $offset: Int = null, $limit: Int = 20) {
    master_postalOffice(distinct_on: districtName, where: $where, offset: $offset, limit: $limit) {
      districtName
    }
    master_postalOffice_aggregate(where: $where) {
      aggregate {
        count
      }
    }
  }
`;

export const GET_TEHSILS_DATA = gql<Documents['GET_TEHSILS_DATA']>`
  query GET_TEHSILS_DATA($where: master_postalOffice_bool_exp!, $offset: Int = null, $limit: Int = 20) {
    master_postalOffice(distinct_on: taluk, where: $where, offset: $offset, limit: $limit) {
      taluk
    }
    master_postalOffice_aggregate(where: $where) {
      aggregate {
        count
      }
    }
  }
`;

/**
 * The operation inside is named GET_DISTRICT_TALUKS_PINCODE, so search for that name in network
 * logs.
 */
export const GET_PINCODES_DATA = gql<Documents['GET_PINCODES_DATA']>`
  query GET_DISTRICT_TALUKS_PINCODE($where: master_postalOffice_bool_exp!, $offset: Int = null, $limit: Int = 20) {
    master_postalOffice(distinct_on: pincode, where: $where, offset: $offset, limit: $limit) {
      pincode
    }
    master_postalOffice_aggregate(where: $where) {
      aggregate {
        count
      }
    }
  }
`;

/**
 * Reads master_pincode_city, so a filter written for the post office queries has the wrong type
 * here.
 */
export const GET_CITY_DATA = gql<Documents['GET_CITY_DATA']>`
  query GET_CITY_DATA($where: master_pincode_city_bool_exp!, $offset: Int = null, $limit: Int = 20) {
    master_pincode_city(distinct_on: city, where: $where, offset: $offset, limit: $limit) {
      city
    }
    master_pincode_city_aggregate(where: $where) {
      aggregate {
        count
      }
    }
  }
`;
