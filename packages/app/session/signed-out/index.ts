export { UnauthorizedNativeStack } from './UnauthorizedNativeStack';
export type { UnauthorizedStackParams } from './UnauthorizedNativeStack';
