/** Keys the web twin of the secure store writes into the plain store. */
export const SECURE_KEY_PREFIX = '@secure/';
