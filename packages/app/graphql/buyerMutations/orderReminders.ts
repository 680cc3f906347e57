import { gql } from '../gql';
import type { Documents } from './documents.generated';

export const SET_POR_AS_VIEWED = gql<Documents['SET_POR_AS_VIEWED']>`
  mutation SET_POR_AS_VIEWED($porId: String!) {
    update_purchaseOrder_purchaseOrderReminder_by_pk(
      pk_columns: { id: $porId }
      _set: { isViewed: true }
      _inc: { viewedTimes: 1 }
    ) {
      id
      isViewed
    }
  }
`;

// A missing filter would touch every row the caller may change, so the filter is required.
export const UPDATE_ORDER_ALARM_SWITCH = gql<Documents['UPDATE_ORDER_ALARM_SWITCH']>`
  mutation UPDATE_ORDER_ALARM_SWITCH(
    $set: users_buyer_brandSKU_seller_set_input = {}
    $where: users_buyer_brandSKU_seller_bool_exp!
  ) {
    update_users_buyer_brandSKU_seller(_set: $set, where: $where) {
      returning {
        sellerId
        isOrderAlarmActive
      }
    }
  }
`;
