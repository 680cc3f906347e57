export { isAccessTokenExpired, decodeBase64Url } from './tokenExpiry';
