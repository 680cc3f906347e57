/*
 * Flags one purchase order reminder as handled by the seller; the row stays, and an unknown id
 * returns null.
 */
import { gql } from '../gql';
import type { Documents } from './documents.generated';

export const UPDATE_POR_TO_COMPLETED = gql<Documents['UPDATE_POR_TO_COMPLETED']>`
  mutation UPDATE_POR_TO_COMPLETED($porId: String!) {
    update_purchaseOrder_purchaseOrderReminder_by_pk(pk_columns: { id: $porId }, _set: { isHandledBySeller: true }) {
      id
    }
  }
`;
