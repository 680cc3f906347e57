import { gql } from '../gql';

export const UPDATE_POR_TO_COMPLETED = gql`
  mutation UPDATE_POR_TO_COMPLETED($porId: String!) {
    update_purchaseOrder_purchaseOrderReminder_by_pk(pk_columns: { id: $porId }, _set: { isHandledBySeller: true }) {
      id
    }
  }
`;
