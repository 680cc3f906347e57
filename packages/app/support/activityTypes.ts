// The activity types of a sales executive's working day, by the ids the activity log carries.
export const ACTIVITY_TYPES = {
  DAY_START: { ID: 'day-start' },
  DAY_END: { ID: 'day-end' },
  PHYSICAL_CHECK_IN: { ID: 'physical-check-in' },
  TELEPHONIC_CHECK_IN: { ID: 'telephonic-check-in' },
} as const;
