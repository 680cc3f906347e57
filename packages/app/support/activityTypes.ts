// The backend's activity types, by the record ids the activity log carries.
export const ACTIVITY_TYPE_IDS = {
  DAY_START: { ID: '77ec1dd9-3ed6-49b1-b79c-a9ba0804a009' },
  DAY_END: { ID: 'bfffd1b1-acfe-49b5-bad3-8f51e6410d60' },
  PHYSICAL_CHECK_IN: { ID: '7f6b0fe8-708f-4e42-9c99-bcd3cd85a155' },
  TELEPHONIC_CHECK_IN: { ID: '1baa93d0-79b0-4f03-9dec-be55848448b8' },
} as const;

// The promotion scheme that rewards a buyer's visit feedback.
export const SCHEMES = {
  SCHEME_ID_CHECKIN_FEEDBACK_REWARD_SCHEME_FOR_BUYERS: 'f908d4ca-e0e6-4193-b662-0970fffae685',
} as const;
