/*
 * Fetches three groups of purchase order reminders in one request, so a screen can fill its
 * sections together.
 */
import { gql } from '../gql';
import type { Documents } from './documents.generated';

/**
 * The aliases read the same table, and the filters alone decide what counts as today's, expired or
 * completed. An omitted filter matches every visible reminder, and one reminder can appear in
 * several groups if the filters overlap.
 */
export const GET_SELLER_REMINDERS = gql<Documents['GET_SELLER_REMINDERS']>`
  query GET_SELLER_REMINDERS(
    $todaysReminderWhere: purchaseOrder_purchaseOrderReminder_bool_exp = {}
    $expiredRemindersWhere: purchaseOrder_purchaseOrderReminder_bool_exp = {}
    $completedRemindersWhere: purchaseOrder_purchaseOrderReminder_bool_exp = {}
  ) {
    todaysReminders: purchaseOrder_purchaseOrderReminder(where: $todaysReminderWhere) {
      id
      buyer {
        id
        businessName
        assets
        phone
      }
      brandSKU {
        id
        label
      }
    }
    expiredReminders: purchaseOrder_purchaseOrderReminder(where: $expiredRemindersWhere) {
      id
      buyer {
        id
        businessName
        assets
        phone
      }
      brandSKU {
        id
        label
      }
    }
    completedReminders: purchaseOrder_purchaseOrderReminder(where: $completedRemindersWhere) {
      id
      buyer {
        id
        businessName
        assets
        phone
      }
      brandSKU {
        id
        label
      }
    }
  }
`;
