/*
 * Pages through activity logs, newest first, and can fetch the seller's assigned employee in the
 * same request. $sellerId affects only the employee part; the logs are narrowed by $where alone. A
 * null limit returns all matching logs.
 */
import { gql } from '../gql';
import type { Documents } from './documents.generated';

export const GET_PHYSICAL_CHECKINS_FOR_SELLER = gql<Documents['GET_PHYSICAL_CHECKINS_FOR_SELLER']>`
  query GET_PHYSICAL_CHECKINS_FOR_SELLER(
    $sellerId: String = ""
    $limit: Int = null
    $offset: Int = null
    $fetchEmployee: Boolean = false
    $where: activities_activityLog_bool_exp = {}
  ) {
    users_seller_by_pk(id: $sellerId) @include(if: $fetchEmployee) {
      employee {
        name
        role
        assets(path: "profilePic")
        phoneNumber
      }
    }
    activities_activityLog(limit: $limit, offset: $offset, order_by: { created_at: desc }, where: $where) {
      id
      created_at
      feedbackFormData
      distanceMeters
      isActivityVerifiedByUser
      employee {
        name
        assets(path: "profilePic")
      }
    }
  }
`;
