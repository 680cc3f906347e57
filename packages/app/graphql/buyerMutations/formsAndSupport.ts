import { gql } from '../gql';

export const INSERT_SURVEY_ENTRY = gql`
  mutation INSERT_SURVEY_ENTRY($object: surveys_surveyEntry_insert_input!) {
    insert_surveys_surveyEntry_one(object: $object) {
      id
    }
  }
`;
