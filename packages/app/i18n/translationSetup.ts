import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { initTranslator } from './createTranslator';
import { buildRegistry } from './registry';
import { groupATables, groupBTables, groupCTables, groupMainTables, translation } from './resources';

// The app's one translator, created when this module loads; the entry point loads
// it before the root component so the first screen already has its texts.
export const registry = buildRegistry(translation, [groupMainTables, groupATables, groupBTables, groupCTables]);

// The library's default instance, so every import of i18next meets this one.
export const i18n = initTranslator(i18next.use(initReactI18next), registry);
