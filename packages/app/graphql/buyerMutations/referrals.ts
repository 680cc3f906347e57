/*
 * Holds the write operations for referral chains: links are archived rather than deleted, nodes
 * are flagged as redeemed, and link requests are inserted and later moved to a new status. Each
 * document takes its type from the Documents entry under its own key, so a changed selection needs
 * that type changed too.
 */
import { gql } from '../gql';
import type { Documents } from './documents.generated';

/**
 * Filtering by id rather than by primary key means an unknown id gives an empty returning list,
 * not an error.
 */
export const REMOVE_DOWNLINK_FROM_REFERRAL_CHAIN = gql<Documents['REMOVE_DOWNLINK_FROM_REFERRAL_CHAIN']>`
  mutation REMOVE_DOWNLINK_FROM_REFERRAL_CHAIN($rsLinkId: String!) {
    update_promotions_referralSchemeLink(where: { id: { _eq: $rsLinkId } }, _set: { isArchived: true }) {
      returning {
        id
      }
    }
  }
`;

/**
 * Returns the reward details in the same round trip that sets the flag. An already redeemed node
 * matches again, since nothing here checks isRedeemed first.
 */
export const REDEEM_REFERRAL_SCHEME_CHAIN = gql<Documents['REDEEM_REFERRAL_SCHEME_CHAIN']>`
  mutation REDEEM_REFERRAL_SCHEME_CHAIN($rsNodeId: String!) {
    update_promotions_referralSchemeNode_by_pk(pk_columns: { id: $rsNodeId }, _set: { isRedeemed: true }) {
      id
      rewardDetailsForRSNode
    }
  }
`;

export const CREATE_REFERRAL_SCHEME_CHAIN_LINK_REQUEST = gql<Documents['CREATE_REFERRAL_SCHEME_CHAIN_LINK_REQUEST']>`
  mutation CREATE_REFERRAL_SCHEME_CHAIN_LINK_REQUEST($object: promotions_referralSchemeLinkRequest_insert_input!) {
    insert_promotions_referralSchemeLinkRequest_one(object: $object) {
      id
    }
  }
`;

/**
 * The server sees this operation as UPDATE_RETAILER_REQUEST_STATUS, not under the exported name.
 */
export const UPDATE_REFERRAL_SCHEME_RETAILER_REQUEST_STATUS = gql<Documents['UPDATE_REFERRAL_SCHEME_RETAILER_REQUEST_STATUS']>`
  mutation UPDATE_RETAILER_REQUEST_STATUS($id: String!, $status: String!) {
    update_promotions_referralSchemeLinkRequest_by_pk(pk_columns: { id: $id }, _set: { status: $status }) {
      id
      status
    }
  }
`;
