/*
 * Creates and edits promotions, the buyer groups and relations they apply to, and the buyer groups
 * themselves. Links between a promotion and its groups are deleted outright, while groups and
 * their members are only archived. The two mutations that add and remove in one request run their
 * roots in order within one transaction, so the order decides what happens to a row named on both
 * sides.
 */
import { gql } from '../gql';
import type { Documents } from './documents.generated';

/**
 * Returns only the id, which is what the other promotion mutations take as $promotionId.
 */
export const CREATE_PROMOTION = gql<Documents['CREATE_PROMOTION']>`
  mutation CREATE_NEW_PROMOTION($object: promotions_promotion_insert_input!) {
    insert_promotions_promotion_one(object: $object) {
      id
    }
  }
`;

/**
 * affected_rows is the only sign of success: 0 means no promotion with that id could be updated,
 * and no error is raised.
 */
export const UPDATE_PROMOTION_BASIC_DETAILS = gql<Documents['UPDATE_PROMOTION_BASIC_DETAILS']>`
  mutation UPDATE_PROMOTION_BASIC_DETAILS($promotionId: String!, $set: promotions_promotion_set_input) {
    update_promotions_promotion(where: { id: { _eq: $promotionId } }, _set: $set) {
      affected_rows
    }
  }
`;

/**
 * Ends a promotion by moving its end date into the past; no status column is written. The caller
 * works out the date: on 10 May it sends 9 May.
 */
export const SET_ACTIVE_PROMOTION_AS_EXPIRED = gql<Documents['SET_ACTIVE_PROMOTION_AS_EXPIRED']>`
  mutation SET_ACTIVE_PROMOTION_AS_EXPIRED($promotionId: String!, $yesterdayDate: date!) {
    update_promotions_promotion(where: { id: { _eq: $promotionId } }, _set: { toDate: $yesterdayDate }) {
      returning {
        id
      }
    }
  }
`;

// Removal first, so a group named in both lists ends up linked.
export const UPDATE_PROMOTION_BUYER_GROUPS = gql<Documents['UPDATE_PROMOTION_BUYER_GROUPS']>`
  mutation UPDATE_PROMOTION_BUYER_GROUPS(
    $buyerGroupsToBeAdded: [promotions_promotion_buyer_insert_input!]!
    $buyerGroupsToBeRemovedIds: [String!]!
    $promotionId: String!
  ) {
    delete_promotions_promotion_buyer(
      where: { _and: [{ buyerGroupId: { _in: $buyerGroupsToBeRemovedIds } }, { promotionId: { _eq: $promotionId } }] }
    ) {
      affected_rows
    }
    insert_promotions_promotion_buyer(
      objects: $buyerGroupsToBeAdded
      on_conflict: { constraint: promotion_buyer_promotionId_buyerGroupId_key, update_columns: [] }
    ) {
      affected_rows
    }
  }
`;

// Addition first: the delete also reaches rows this request inserted.
export const UPDATE_PROMOTION_RELATIONS = gql<Documents['UPDATE_PROMOTION_RELATIONS']>`
  mutation UPDATE_PROMOTION_RELATIONS(
    $promotionRelationsToBeAdded: [promotions_promotion_relation_insert_input!]!
    $promotionRelationsToBeRemoved: promotions_promotion_relation_bool_exp!
    $constraint: promotions_promotion_relation_constraint!
  ) {
    insert_promotions_promotion_relation(
      objects: $promotionRelationsToBeAdded
      on_conflict: { constraint: $constraint }
    ) {
      affected_rows
    }
    delete_promotions_promotion_relation(where: $promotionRelationsToBeRemoved) {
      affected_rows
    }
  }
`;

/**
 * Returns the member ids along with the group, so members stored by the same insert can be checked
 * at once.
 */
export const CREATE_BUYER_GROUP = gql<Documents['CREATE_BUYER_GROUP']>`
  mutation CREATE_BUYER_GROUP($object: buyerGroups_buyerGroup_insert_input = {}) {
    insert_buyerGroups_buyerGroup_one(object: $object) {
      label
      id
      buyerGroup_buyers {
        buyerId
      }
    }
  }
`;

/**
 * Archives the group and leaves its member rows and promotion links as they are.
 */
export const DELETE_BUYER_GROUP = gql<Documents['DELETE_BUYER_GROUP']>`
  mutation DELETE_BUYER_GROUP($buyerGroupId: String!) {
    update_buyerGroups_buyerGroup_by_pk(_set: { isArchived: true }, pk_columns: { id: $buyerGroupId }) {
      id
    }
  }
`;

/**
 * Adds buyers to groups, whatever the name suggests. A membership that already exists is left
 * unchanged and is missing from returning, so a shorter list than the one sent is not an error.
 */
export const UPDATE_BUYER_FROM_GROUPS = gql<Documents['UPDATE_BUYER_FROM_GROUPS']>`
  mutation UPDATE_BUYER_FROM_GROUPS($objects: [buyerGroups_buyerGroup_buyer_insert_input!] = {}) {
    insert_buyerGroups_buyerGroup_buyer(
      objects: $objects
      on_conflict: { constraint: buyerGroup_buyer_pkey, update_columns: [] }
    ) {
      returning {
        buyerId
      }
    }
  }
`;

/**
 * Archives the listed members of one group. Other groups of the same buyers are not touched, and
 * an empty list matches nobody and gives affected_rows 0.
 */
export const DELETE_BUYERS_FROM_GROUPS = gql<Documents['DELETE_BUYERS_FROM_GROUPS']>`
  mutation DELETE_BUYERS_FROM_GROUPS($buyerIds: [String!] = [], $buyerGroupId: String!) {
    update_buyerGroups_buyerGroup_buyer(
      where: { buyerId: { _in: $buyerIds }, buyerGroupId: { _eq: $buyerGroupId } }
      _set: { isArchived: true }
    ) {
      __typename
      affected_rows
    }
  }
`;
