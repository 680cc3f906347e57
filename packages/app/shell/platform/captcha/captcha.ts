/*
 * Gets a login token from reCAPTCHA Enterprise; initialising and executing run in turn, each given
 * the whole `timeoutMs`.
 */
import { RecaptchaAction, execute, initClient } from '@google-cloud/recaptcha-enterprise-react-native';

import type { CaptchaAdapter } from './captcha.types';

export const captcha: CaptchaAdapter = {
  async loginToken(siteKey, timeoutMs) {
    await initClient(siteKey, timeoutMs);
    return execute(RecaptchaAction.LOGIN(), timeoutMs);
  },
};
