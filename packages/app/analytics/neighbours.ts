// Services of neighbouring subsystems that analytics calls, gathered in one place.
export { createExtraAnalyticsInfo } from '../shell/links';
export { useLogOTAMetaData } from '../session/shared/useLogOTAMetaData';
export { useSyncContacts } from '../session/contacts';
