import { plainClient, URLs } from '@app/shell/rest';

// The sign-in calls skip the shared client: no base address, no session headers,
// and their failures arrive as thrown errors.
const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

export type InitiateBody = {
  env: string;
  platform: 'android' | 'ios';
  phoneNumber: string;
  appName: string;
  token: string | null;
  appId: string;
  contextToken: string | null;
  otpHashCode: string;
  // Sent with every sign-in request once this device has signed the number in.
  deviceProof?: string;
};

export type ValidateBody = {
  contextToken: string | null;
  OTPInputByUser: string;
  phoneNumber: string;
  appName: string;
  deviceProof?: string;
};
export type PhoneCallBody = { contextToken: string | null; phoneNumber: string; appName: string; deviceProof?: string };

// Replies are outside data: every field is checked where it is read.
export type Reply = Record<string, unknown> | null | undefined;

async function post(url: string, body: object): Promise<Reply> {
  const { data } = await plainClient.post<Reply>(url, body, { headers: JSON_HEADERS });
  return data && typeof data === 'object' ? data : null;
}

export const signInRequests = {
  initiate: (body: InitiateBody) => post(URLs.AZURE_AUTHENTICATION_INITIATE_URL, body),
  validate: (body: ValidateBody) => post(URLs.AZURE_AUTHENTICATION_VALIDATE_URL, body),
  sendOtpViaPhoneCall: (body: PhoneCallBody) => post(URLs.AZURE_AUTHENTICATION_SEND_OTP_VIA_PHONE_CALL_URL, body),
};
