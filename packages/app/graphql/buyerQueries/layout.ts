/*
 * Provides the data that lays out the explore page, intro sliders, home brand strip, profile modal
 * and profile forms. Layout comes from server configuration, which the client pages through or
 * joins with the buyer's stored values.
 */
import { gql } from '../gql';
import type { Documents } from './documents.generated';

/**
 * Folds come highest position first, 25 at a time. The aggregate ignores paging, so a count of 60
 * means offsets 0, 25 and 50. The buyer type is returned even when inactive, with isActive for the
 * caller to check.
 */
export const GET_BUYER_TYPE_EXPLORE_CONFIG = gql<Documents['GET_BUYER_TYPE_EXPLORE_CONFIG']>`
  query GET_BUYER_TYPE_EXPLORE_CONFIG(
    $buyerTypeId: String!
    $refreshingQueryCache: Boolean = false
    $params: jsonb!
    $limit: Int = 25
    $offset: Int = 0
  ) @cached(ttl: 3600, refresh: $refreshingQueryCache) {
    master_buyerType(where: { id: { _eq: $buyerTypeId } }) {
      id
      label
      isActive
    }
    master_configV2(
      args: { params: $params }
      limit: $limit
      offset: $offset
      order_by: { position: desc_nulls_last }
    ) {
      id
      position
      fold {
        data
      }
    }
    master_configV2_aggregate(args: { params: $params }) {
      aggregate {
        count
      }
    }
  }
`;

export const GET_APP_SLIDERS = gql<Documents['GET_APP_SLIDERS']>`
  query GET_APP_SLIDERS($appId: String!) @cached(ttl: 3600) {
    master_app_by_pk(id: $appId) {
      assets(path: "appIntroSliders2")
    }
  }
`;

/**
 * The strip shows at most seven active brands, whereas brandCount covers all link rows visible to
 * the caller, whatever the brand's state.
 */
export const GET_BUYER_BRANDS_FOR_HOME_CONFIG = gql<Documents['GET_BUYER_BRANDS_FOR_HOME_CONFIG']>`
  query GET_BUYER_BRANDS_FOR_HOME_CONFIG {
    brandCount: users_buyer_brand_aggregate {
      aggregate {
        count
      }
    }
    buyerBrands: users_buyer_brand(
      limit: 7
      where: { brand: { isActive: { _eq: true } } }
      order_by: [{ brand: { priority: desc_nulls_last } }, { brand: { label: asc_nulls_last } }]
    ) {
      brand {
        id
        label
        assets
        logo
      }
    }
  }
`;

/**
 * params is required even when fetchDeepLink is false, although the function is then not called.
 */
export const GET_PROFILE_MODAL_NAVIGATION_DATA = gql<Documents['GET_PROFILE_MODAL_NAVIGATION_DATA']>`
  query GET_PROFILE_MODAL_NAVIGATION_DATA(
    $params: jsonb!
    $fetchDeepLink: Boolean!
    $where: master_appStory_bool_exp!
  ) {
    appStoryConfig: master_appStory(where: $where) {
      isAppStoryValid
    }
    users_getDeepLinkForDeferredNavigation(args: { params: $params }) @include(if: $fetchDeepLink) {
      data
    }
  }
`;

/**
 * Templates and values arrive as two flat lists; join them by matching configId to the template's
 * id. A template with no matching value has not been filled in.
 */
export const GET_MY_PROFILE_CONFIG_TEMPLATES = gql<Documents['GET_MY_PROFILE_CONFIG_TEMPLATES']>`
  query GET_MY_PROFILE_CONFIG_TEMPLATES {
    configTemplate: master_buyerDetailsConfig(order_by: { priority: asc }) {
      id
      rootType
      subType
      priority
      config
    }
    configValues: users_buyer_buyerDetailsConfig {
      configId
      value
    }
  }
`;

/**
 * Nests values under templates and templates under root types, so no client-side join is needed.
 * Its operation name is also used by the GET_MY_PROFILE_CONFIG_FOR_ROOTYPE document, so tell the
 * two apart by export, not by operation name.
 */
export const GET_MY_PROFILE_CONFIG_ROOTYPES_WITH_VALUES = gql<Documents['GET_MY_PROFILE_CONFIG_ROOTYPES_WITH_VALUES']>`
  query GET_MY_PROFILE_CONFIG_FOR_ROOTYPE($configValueWhere: users_buyer_buyerDetailsConfig_bool_exp = {}) {
    configRootType: master_buyerDetailsConfigRootType {
      configTemplate: buyerDetailsConfigs {
        config
        id
        rootType
        configValue: buyer_buyerDetailsConfigs(where: $configValueWhere) {
          value
        }
      }
      showDataSubmitFormToEmployeeInEveryDetailedCheckin
      type
    }
  }
`;
