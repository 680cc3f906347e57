import { getValueFor, save, StorageKeys } from '@app/shell/storage';

// The proof the authentication service gave this device when it signed a number in: sent with
// that number's sign-in requests, so the device's attempts count in a share of its own that
// strangers at the number never spend. A secret, so it lives in the secure store, which sign-out
// leaves alone: signing out keeps the device known.
const keyOf = (phoneNumber: string) => `${StorageKeys.SIGN_IN_DEVICE_PROOF}.${phoneNumber}`;
// The service's proofs are 32 random bytes, base64url.
const PROOF_FORM = /^[A-Za-z0-9_-]{43}$/;

/** This device's proof for `phoneNumber`, or undefined when it has none (or the store fails). */
export async function readDeviceProof(phoneNumber: string): Promise<string | undefined> {
  if (!/^\d{10}$/.test(phoneNumber)) return undefined;
  const proof = await getValueFor(keyOf(phoneNumber));
  return proof && PROOF_FORM.test(proof) ? proof : undefined;
}

/** Keeps a proof the service answered for `phoneNumber`; anything not of its form is dropped. */
export async function keepDeviceProof(phoneNumber: string, proof: unknown): Promise<void> {
  if (typeof proof !== 'string' || !PROOF_FORM.test(proof) || !/^\d{10}$/.test(phoneNumber)) return;
  await save(keyOf(phoneNumber), proof);
}
