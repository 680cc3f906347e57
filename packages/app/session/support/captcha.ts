/*
 * Asks the captcha client for a login token and passes it on only if its prefix marks a passed
 * check. Any other answer rejects, as does a client failure.
 */
import { Platform } from 'react-native';

import { settings } from '@app/shell/config';
import { captcha } from '@app/shell/platform/captcha';

/**
 * Every platform other than Android, web included, takes the iOS key.
 */
const SITE_KEY = Platform.OS === 'android' ? settings.RECAPTCHA_SITE_KEY : settings.RECAPTCHA_SITE_KEY_IOS;
const TIMEOUT_MS = 10000;
// Tokens of a passed check start with this prefix.
const PASSED_PREFIX = '03';

export async function initCaptcha(): Promise<string> {
  const token = await captcha.loginToken(SITE_KEY, TIMEOUT_MS);
  if (typeof token === 'string' && token.startsWith(PASSED_PREFIX)) return token;
  throw new Error('token is not available.');
}
