export {
  DEEP_LINK_PARAMS_KEY,
  NOTIFICATION_DEEP_LINK_KEY,
  deepLinkPrefixFor,
  isSignedInState,
  pendingLinkPath,
  readPendingLink,
  removePendingLink,
  writePendingLink,
} from './pendingLinks';
