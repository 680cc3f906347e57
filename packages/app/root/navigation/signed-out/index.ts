// The signed-out navigator: sign-in, language, link sign-in and the policy pages.
export { UnauthorizedNativeStack } from './UnauthorizedNativeStack';
export type { UnauthorizedStackParams } from './UnauthorizedNativeStack';
