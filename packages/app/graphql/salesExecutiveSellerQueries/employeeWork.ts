/*
 * Reads the tasks a sales executive has with sellers, and the coin figures and rates behind the
 * seller incentives.
 */
import { gql } from '../gql';
import type { Documents } from './documents.generated';

/**
 * The count is off by default. When asked for, it covers all rows that match `$where`, not just
 * the page.
 */
export const GET_SELLER_SE_TASK = gql<Documents['GET_SELLER_SE_TASK']>`
  query GET_SELLER_SE_TASK(
    $where: activities_task_bool_exp = {}
    $limit: Int = null
    $offset: Int = null
    $includeTaskCount: Boolean = false
  ) {
    allTasksCount: activities_task_aggregate(where: $where) @include(if: $includeTaskCount) {
      aggregate {
        count
      }
    }
    activities_task(where: $where, limit: $limit, offset: $offset, order_by: { created_at: desc, taskNumber: desc }) {
      id
      seller {
        id
        name
        phone
        assets
        businessName
      }
      dueTime
      isDone
      created_at
      createdByRole
      taskType {
        id
        label
        completionFormId
      }
    }
  }
`;

/**
 * A coin transaction counts as available while its `resolvedPayoutId` is null. The sum is null,
 * not 0, when no transaction matches, so readers need a fallback. `path` picks one key out of the
 * JSON value instead of fetching it whole.
 */
export const EMPLOYEE_INCENTIVES_RATE_SELLER_SE = gql<Documents['EMPLOYEE_INCENTIVES_RATE_SELLER_SE']>`
  query EMPLOYEE_INCENTIVES_RATE_SELLER_SE($employeeId: String!) {
    availableCoins: employeeBase_coinTransaction_aggregate(
      where: { rewardSource: { _eq: "seller" }, resolvedPayoutId: { _is_null: true } }
    ) {
      aggregate {
        sum {
          amount
        }
      }
    }
    employeeBase_employee(where: { employeeId: { _eq: $employeeId } }) {
      rewardCategory {
        kovraCoinsPerRupeeForRewardSourceSeller
        incentiveInfoAssetsForRewardSourceSeller(path: "incentiveDetailsImages")
      }
    }
  }
`;
