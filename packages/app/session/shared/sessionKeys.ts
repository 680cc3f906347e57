// The stored session's keys, in a module of their own so the start-up can read whether a
// session is stored without loading the session's code.
export const SESSION_KEYS = {
  AUTHORIZATION: 'authorization',
  USER_DETAILS: 'userDetails',
  EMPLOYEE_ACCESS_TOKEN: 'employeeAccessToken',
  EMPLOYEE_USER_DETAILS: 'employeeUserDetails',
  SESSION_ID: 'sessionId',
  TOKEN_RECORDED: 'notificaton_token_recorded',
  TOKEN_RECORDED_AT_USER_LEVEL: 'notificaton_token_recorded_at_user_level',
} as const;
