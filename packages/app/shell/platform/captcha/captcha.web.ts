import type { CaptchaAdapter } from './captcha.types';

// The mobile captcha SDK has no browser form. The web build is the development
// and test twin, whose local backend accepts any token of the passed-check form.
export const captcha: CaptchaAdapter = {
  async loginToken() {
    return `03web-${Math.random().toString(36).slice(2, 12)}`;
  },
};
