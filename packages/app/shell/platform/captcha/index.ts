export { captcha } from './captcha';
export type { CaptchaAdapter } from './captcha.types';
