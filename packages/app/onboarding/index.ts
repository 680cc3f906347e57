export { useUpdateUserDetails } from './useUpdateUserDetails';
export * from './choose-location';
