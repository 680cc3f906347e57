// The signed-out screens' bundle on the web (sign-in, language, the input kit they draw): a
// start with a session stored never fetches it; without one the page fetches it beside the
// start's parts (scripts/build-web.js).
export { UnauthorizedNativeStack } from '@app/root/navigation/signed-out';
