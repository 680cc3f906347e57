export { settings, readSettings, SETTING_DEFAULTS } from './settings';
export type { Edition, SettingName, Settings } from './settings';
