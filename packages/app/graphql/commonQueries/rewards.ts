/*
 * Builds the GraphQL documents for promotion schemes, brand point and credit transactions, trusted
 * transfer contacts, and employee reward coins. Scheme queries leave the choice of rows to filters
 * built by the caller. Point history combines transfer rules, transactions and balances in one
 * response, with a flag choosing the buyer or seller side. The coin queries treat a transaction
 * without a resolvedPayoutId as still available and return conversion rates next to the sum.
 */
import { gql } from '../gql';
import type { Documents } from './documents.generated';

/**
 * $where picks the brands and $whereSchemeAggregate affects just the count inside each one, so a
 * brand with no matching scheme still appears with count 0. Leaving that second filter out counts
 * all the brand's schemes. The separate scheme total follows $promotionsWhere and does not depend
 * on the brands listed.
 */
export const GET_SCHEME_BRANDS_FOR_USER = gql<Documents['GET_SCHEME_BRANDS_FOR_USER']>`
  query GET_SCHEME_BRANDS_FOR_USER(
    $where: brands_brand_bool_exp!
    $whereSchemeAggregate: promotions_scheme_bool_exp
    $promotionsWhere: promotions_scheme_bool_exp!
  ) {
    brands_brand(where: $where) {
      id
      label
      logo
      schemes_aggregate(where: $whereSchemeAggregate) {
        aggregate {
          count
        }
      }
    }
    kovraSchemesAggregate: promotions_scheme_aggregate(where: $promotionsWhere) {
      aggregate {
        count
      }
    }
  }
`;

/**
 * Tags come through link rows, so a label is read from scheme_tags[i].tag.label.
 */
export const GET_SCHEME_DETAILS_FOR_USER = gql<Documents['GET_SCHEME_DETAILS_FOR_USER']>`
  query GET_SCHEME_DETAILS_FOR_USER($where: promotions_scheme_bool_exp!) {
    promotions_scheme(where: $where) {
      id
      label
      description
      assets
      schemeNumber
      schemeBrandRank
      config
      scheme_tags {
        tag {
          id
          label
        }
      }
      totalRewardsForUserUnderScheme
    }
  }
`;

export const GET_SCHEME_DEFAULT_CONFIG = gql<Documents['GET_SCHEME_DEFAULT_CONFIG']>`
  query GET_SCHEME_DEFAULT_CONFIG($id: String!) {
    master_app(where: { id: { _eq: $id } }) {
      defaultSchemeConfig: appDetails(path: "defaultSchemeConfig")
    }
  }
`;

/**
 * $brandId selects just the transfer permission flags; transactions and balances follow their own
 * filters, so the caller must put the brand in those too. isBuyerApp picks the balance table
 * through opposite directives, yet both balance filters are mandatory variables. A null limit
 * means no page size, and the count ignores paging in any case.
 */
export const GET_BRAND_POINT_HISTORY = gql<Documents['GET_BRAND_POINT_HISTORY']>`
  query GET_BRAND_POINT_HISTORY(
    $limit: Int = null
    $offset: Int = null
    $where: promotions_brandPointTransaction_bool_exp!
    $whereBuyerBrand: users_buyer_brand_bool_exp!
    $whereSellerBrand: users_seller_brand_bool_exp!
    $isBuyerApp: Boolean!
    $brandId: String!
  ) {
    brands_brand(where: { id: { _eq: $brandId } }) {
      id
      isBuyerToBuyerBrandPointsTransferAllowed
      isBuyerToSellerBrandPointsTransferAllowedInNonOrderFlows
      isSellerToBuyerBrandPointsTransferAllowed
      isSellerToSellerBrandPointsTransferAllowed
    }
    promotions_brandPointTransaction(order_by: { created_at: desc }, limit: $limit, offset: $offset, where: $where) {
      id
      amount
      purchaseOrderId
      fromBuyerId
      fromSellerId
      brandId
      brand {
        label
        logo
      }
      comment
      created_at
      transactionNumber
      brandPointTransactionDetails
    }
    promotions_brandPointTransaction_aggregate(where: $where) {
      aggregate {
        count
      }
    }
    users_buyer_brand(where: $whereBuyerBrand) @include(if: $isBuyerApp) {
      totalBrandPointBalance
      availableBrandPointBalance
      maximumBrandPointTransferLimit
      minimumBrandPointTransferLimit
      brand {
        label
        logo
      }
    }
    users_seller_brand(where: $whereSellerBrand) @skip(if: $isBuyerApp) {
      totalBrandPointBalance
      availableBrandPointBalance
      maximumBrandPointTransferLimit
      minimumBrandPointTransferLimit
      brand {
        label
        logo
      }
    }
  }
`;

export const GET_BRAND_CREDIT_CONTACTS = gql<Documents['GET_BRAND_CREDIT_CONTACTS']>`
  query GET_BRAND_CREDIT_CONTACTS($where: promotions_brandCreditTransaction_bool_exp!) {
    promotions_brandCreditTransaction(where: $where) {
      id
      brandCreditTransactionDetails
    }
  }
`;

/**
 * Either side of a transfer can be a buyer or a seller, hence separate id fields for each role on
 * both the from and the to side.
 */
export const GET_TRUSTED_CONTACTS_FOR_BRAND_POINT_TRANSACTION = gql<Documents['GET_TRUSTED_CONTACTS_FOR_BRAND_POINT_TRANSACTION']>`
  query GET_TRUSTED_CONTACTS_FOR_BRAND_POINT_TRANSACTION(
    $where: users_trustedContactsForBrandPointTransaction_bool_exp!
  ) {
    users_trustedContactsForBrandPointTransaction(where: $where) {
      fromBuyerId
      fromSellerId
      toBuyerId
      toSellerId
    }
  }
`;

/**
 * The sum covers coins not yet tied to a payout: amounts 50 and 30 without a resolvedPayoutId plus
 * 20 with one give 80. It is null, not 0, when no row matches. Both role flags default to true;
 * the two employee selections have equal arguments, so GraphQL merges them and rewardCategory
 * carries both rates.
 */
export const GET_EMPLOYEE_REWARD_COIN = gql<Documents['GET_EMPLOYEE_REWARD_COIN']>`
  query GET_EMPLOYEE_REWARD_COIN(
    $employeeId: String!
    $rewardSourceType: String!
    $isBuyerSE: Boolean = true
    $isSellerSE: Boolean = true
  ) {
    availableCoins: employeeBase_coinTransaction_aggregate(
      where: { rewardSource: { _eq: $rewardSourceType }, resolvedPayoutId: { _is_null: true } }
    ) {
      aggregate {
        sum {
          amount
        }
      }
    }
    employeeBase_employee(where: { employeeId: { _eq: $employeeId } }) @include(if: $isBuyerSE) {
      rewardCategory {
        kovraCoinsPerRupeeForRewardSourceBuyer
      }
    }
    employeeBase_employee(where: { employeeId: { _eq: $employeeId } }) @include(if: $isSellerSE) {
      rewardCategory {
        kovraCoinsPerRupeeForRewardSourceSeller
      }
    }
  }
`;

/**
 * The role flags default to false here, so a conversion rate arrives only when the caller asks for
 * it. The transaction list has no resolvedPayoutId condition and therefore includes settled rows,
 * so adding up its amounts can differ from availableCoins.
 */
export const GET_SE_COIN_TRANSACTION = gql<Documents['GET_SE_COIN_TRANSACTION']>`
  query GET_SE_COIN_TRANSACTION(
    $rewardSource: String!
    $employeeId: String!
    $isBuyerSE: Boolean = false
    $isSellerSE: Boolean = false
  ) {
    availableCoins: employeeBase_coinTransaction_aggregate(
      where: { rewardSource: { _eq: $rewardSource }, resolvedPayoutId: { _is_null: true } }
    ) {
      aggregate {
        sum {
          amount
        }
      }
    }
    employeeBase_coinTransaction(where: { rewardSource: { _eq: $rewardSource } }, order_by: { created_at: desc }) {
      id
      amount
      created_at
      type
      detailsJSON
      resolvedPayoutId
    }
    employeeBase_employee(where: { employeeId: { _eq: $employeeId } }) @include(if: $isBuyerSE) {
      rewardCategory {
        kovraCoinsPerRupeeForRewardSourceBuyer
      }
    }
    employeeBase_employee(where: { employeeId: { _eq: $employeeId } }) @include(if: $isSellerSE) {
      rewardCategory {
        kovraCoinsPerRupeeForRewardSourceSeller
      }
    }
  }
`;
