export type { NamespaceResource, TranslationGroup, TranslationTable } from './types';
export { translation } from './translation';
export { groupMainTables } from './groupMain';
export { groupATables } from './groupA';
export { groupBTables } from './groupB';
export { groupCTables } from './groupC';
