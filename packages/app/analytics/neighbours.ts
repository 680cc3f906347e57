// Services of neighbouring subsystems that analytics calls, gathered in one place.
export { createExtraAnalyticsInfo } from '../shell/links';
export { useLogOTAMetaData } from '../shell/root/updates/useLogOTAMetaData';
// The contact sync alone, without the sellers pages.
export { useSyncContacts } from '../sellers/contacts';
