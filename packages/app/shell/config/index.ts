export { settings, readSettings, isUnset, SETTING_DEFAULTS } from './settings';
export type { Edition, SettingName, Settings } from './settings';
