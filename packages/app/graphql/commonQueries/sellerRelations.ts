/*
 * Finds users through their link to a seller id and returns contact and business address data.
 * Because of the aliases, the address is read from userData[i].sellerData.sellerObject.
 */
import { gql } from '../gql';
import type { Documents } from './documents.generated';

export const USER_DETAILS_FOR_SELLER = gql<Documents['USER_DETAILS_FOR_SELLER']>`
  query USER_DETAILS_FOR_SELLER($sellerId: String!) {
    userData: users_user(where: { user_seller: { sellerId: { _eq: $sellerId } } }) {
      name
      phoneNumber
      preferredLanguage
      sellerData: user_seller {
        sellerObject: seller {
          businessName
          pincode
          tehsil
          district
          state
          addressLine1
          addressLine2
        }
      }
    }
  }
`;
