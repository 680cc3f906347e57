/*
 * Pages through an employee's feed ten items at a time, with each item's children and the total
 * count.
 */
import { gql } from '../gql';
import type { Documents } from './documents.generated';

/**
 * The count takes the same `$params` and `$where` as the page but no limit, so with 23 matches
 * `$offset` 20 returns 3 items and a count of 23; keep the two filters alike. Lower priority
 * numbers come first and items without one last, then the latest `scheduledAtTime`, then the
 * latest `created_at`.
 */
export const GET_EMPLOYEE_FEED_CONTENT = gql<Documents['GET_EMPLOYEE_FEED_CONTENT']>`
  query GET_EMPLOYEE_FEED_CONTENT(
    $offset: Int = 0
    $where: userFeeds_feedContent_bool_exp!
    $whereFeedContentChildren: userFeeds_feedContent_bool_exp!
    $params: jsonb = {}
  ) {
    userFeeds_getFeedContentForEmployee2(
      args: { params: $params }
      where: $where
      order_by: [{ priority: asc_nulls_last }, { scheduledAtTime: desc_nulls_last }, { created_at: desc }]
      limit: 10
      offset: $offset
    ) {
      id
      title
      detailsJSON
      numberOfViews
      shareCount
      created_at
      brandId
      contentType
      priority
      showStepper
      feedContentChildren_aggregate(
        where: $whereFeedContentChildren
        order_by: [{ priority: asc_nulls_last }, { scheduledAtTime: desc_nulls_last }, { created_at: desc }]
      ) {
        aggregate {
          count
        }
        nodes {
          id
          title
          detailsJSON
          numberOfViews
          created_at
          contentType
        }
      }
    }
    userFeeds_getFeedContentForEmployee2_aggregate(args: { params: $params }, where: $where) {
      aggregate {
        count
      }
    }
  }
`;
