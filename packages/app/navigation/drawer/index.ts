export { AuthorizedNativeDrawer } from './AuthorizedNativeDrawer';
export type { AuthorizedDrawerParams } from './AuthorizedNativeDrawer';
