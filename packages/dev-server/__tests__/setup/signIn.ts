import AUTH from '../../fixtures/auth.json';

/** The seed's test buyer (`10-buyers.json`); a test seeding its own rows adds `TEST_BUYER_ROW`. */
export const TEST_BUYER_ID = 'b0d5a8f2-1c3e-4f6a-9b7d-2e8c4a1f6d30';
export const TEST_BUYER_ROW = { id: TEST_BUYER_ID, phone: AUTH.phoneNumber as string, isTest: true };

const post = async (origin: string, route: string, body: object) => {
  const res = await fetch(`${origin}${route}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  return res.json();
};

/** Signs in by OTP as the app does and answers the token the server made for this sign-in. */
export async function signInByOtp(origin: string, phoneNumber: string = AUTH.phoneNumber, appName = 'buyer'): Promise<string> {
  const sent = await post(origin, '/api/authentication/initiate', { phoneNumber, token: '03-test', appName });
  if (!sent.success) throw new Error(`no code sent to ${phoneNumber}: ${JSON.stringify(sent)}`);
  const signed = await post(origin, '/api/authentication/validate', { phoneNumber, contextToken: sent.contextToken, OTPInputByUser: AUTH.otp, appName });
  if (typeof signed.accessToken !== 'string') throw new Error(`sign-in of ${phoneNumber} gave no token: ${JSON.stringify(signed)}`);
  return signed.accessToken;
}
