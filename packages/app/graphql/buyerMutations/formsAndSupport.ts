/*
 * Adds one survey entry per call and returns its id; sending the same answers again is not merged
 * by this document.
 */
import { gql } from '../gql';
import type { Documents } from './documents.generated';

export const INSERT_SURVEY_ENTRY = gql<Documents['INSERT_SURVEY_ENTRY']>`
  mutation INSERT_SURVEY_ENTRY($object: surveys_surveyEntry_insert_input!) {
    insert_surveys_surveyEntry_one(object: $object) {
      id
    }
  }
`;
