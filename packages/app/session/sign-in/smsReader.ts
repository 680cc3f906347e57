// The app's SMS signature hashes and the SMS listener need a native SMS reader
// module, which this build does not carry: no hashes, and no SMS is delivered.
// The OTP then comes from typing or from the keyboard's one-time-code offer.
export type SmsListener = (text: string) => void;

export const smsReader = {
  async getAppSignatureHashes(): Promise<string[]> {
    return [];
  },
  addListener(listener: SmsListener): () => void {
    void listener;
    return () => undefined;
  },
};

/** The first run of four consecutive digits of an SMS, or null. */
export function otpFromSms(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const found = /\d{4}/.exec(text);
  return found ? found[0] : null;
}
