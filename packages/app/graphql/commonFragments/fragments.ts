import { gql } from '../gql';
import type { Documents } from './documents.generated';

export const users_sellerPaymentModeFragment = gql<Documents['users_sellerPaymentModeFragment']>`
  fragment users_sellerPaymentModeFragment on users_sellerPaymentMode {
    id
    sellerId
    type
    details
    created_at
    updated_at
    seller {
      activePayoutPaymentModeId
    }
  }
`;

export const users_feed_content = gql<Documents['users_feed_content']>`
  fragment users_feed_content on userFeeds_feedContent {
    id
    title
    detailsJSON
    numberOfViews
    shareCount
    created_at
    contentType
    priority
    showStepper
    brandId
    feedContentChildren_aggregate(
      where: $whereFeedContentChildren
      order_by: [{ priority: asc_nulls_last }, { scheduledAtTime: desc_nulls_last }, { created_at: desc }]
    ) {
      aggregate {
        count
      }
      nodes {
        id
        brandId
        title
        detailsJSON
        numberOfViews
        created_at
        contentType
      }
    }
  }
`;
