export const StorageKeys = {
  SIGN_UP_STATUS: 'signUpStatus',
  AUTHORIZATION: 'authorization',
  ORDER_BOOK_LAST_SEEN_TIME: 'orderBookLastOpenTime',
  ONBOARDING_BUYER_TYPE_IDS: 'onboardingBuyerTypeIds',
  ONBOARDING_CATEGORY_IDS: 'onboardingCategoryIds',
  ONBOARDING_BRAND_IDS: 'onboardingBrandIds',
  ONBOARDING_PRODUCT_IDS: 'onboardingProductIds',
  USER_CURRENT_LOCATION: 'userCurrentLocation',
  SHORTCUTS_STORAGE_KEY: 'appShortcuts',
  INSTALL_ID: 'installId',
  LOG_DEVICE_INFO_FOR_VERSION_6: 'logDeviceInfoForVersion6',
  // Followed by the number: the proof that this device signed that number in (secure store).
  SIGN_IN_DEVICE_PROOF: 'signInDeviceProof',
} as const;
