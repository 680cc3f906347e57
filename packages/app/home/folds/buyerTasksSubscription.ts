import { gql } from '@apollo/client';

// The buyer's live tasks; the server filters them to the signed-in buyer.
export const GET_TASKS_FOR_BUYER = gql`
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
