/*
 * Loads a buyer's check-in history in one request, newest first, with the assigned employee and
 * promotion scheme state as separate root fields.
 */
import { gql } from '../gql';
import type { Documents } from './documents.generated';

/**
 * buyerId is used only for the optional employee lookup. The activity log and the schemes are not
 * tied to it, so the caller must scope them through $where and $promotionSchemeWhere; limit and
 * offset page the log alone.
 */
export const GET_PHYSICAL_CHECKINS_FOR_BUYER = gql<Documents['GET_PHYSICAL_CHECKINS_FOR_BUYER']>`
  query GET_PHYSICAL_CHECKINS_FOR_BUYER(
    $buyerId: String = ""
    $limit: Int = null
    $offset: Int = null
    $fetchEmployee: Boolean = false
    $where: activities_activityLog_bool_exp = {}
    $promotionSchemeWhere: promotions_scheme_bool_exp = {}
  ) {
    users_buyer_by_pk(id: $buyerId) @include(if: $fetchEmployee) {
      employee {
        name
        role
        assets(path: "profilePic")
        phoneNumber
      }
    }
    activities_activityLog(limit: $limit, offset: $offset, order_by: { created_at: desc }, where: $where) {
      id
      distanceMeters
      feedbackFormData
      isActivityVerifiedByUser
      created_at
      employee {
        name
        assets(path: "profilePic")
      }
    }
    promotions_scheme(where: $promotionSchemeWhere) {
      isActive
      isArchived
    }
  }
`;
