import { gql } from '@app/graphql/gql';
import type { LiveDocuments } from '@app/graphql/live.generated';

// The buyer's live tasks; the server filters them to the signed-in buyer.
export const GET_TASKS_FOR_BUYER = gql<LiveDocuments['GET_TASKS_FOR_BUYER']>`
  subscription GET_TASKS_FOR_BUYER {
    users_buyer {
      validTasks {
        id
        label
        rewardAmount
        assets
        action
      }
    }
  }
`;
