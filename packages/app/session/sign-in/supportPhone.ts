// The login help line's number, ten digits; dialled with the "+91" prefix.
export const SUPPORT_PHONE_NUMBER = '8069450000';
