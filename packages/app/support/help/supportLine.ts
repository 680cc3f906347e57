// The maker's support line: the national number, without the country code.
export const SUPPORT = {
  KOVRA_SUPPPORT_PHONE_NUMBER: '8047187777',
} as const;
