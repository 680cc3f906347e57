/**
 * The empty export makes this file a module without names.
 */
export {};
