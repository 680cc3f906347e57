import { handleErrorSilently } from '@app/shell/errors';
import type { FormattedAddress, Position, RequiredAddress } from '@app/shell/location';
import {
  getAddressStringFromBuyerAddress,
  getAddressStringFromRequiredAddress,
  getSetObjectForUpdateUserBasicInfoFromBuyerAddress,
  getSetObjectForUpdateUserBasicInfoFromRequiredAddress,
  manualAddressEvent,
  takesStatus,
  type SignUpStatus,
} from '../addressColumns';

/** The status an address saved on the home road moves the buyer to. */
export const ADDRESS_STEP_STATUS: SignUpStatus = {
  isCompleted: false,
  currentRouteName: 'onboarding-scratch-card',
  isInitialSignUpCompleted: true,
};

type Update = (set: Record<string, unknown>) => Promise<{ error?: unknown }>;
type Merge = (changes: Record<string, unknown>) => Promise<void>;

interface PositionSave {
  userDetails: { signUpStatus?: Partial<SignUpStatus> | null };
  address: FormattedAddress;
  position: Pick<Position, 'coords'>;
  update: Update;
  updateUserDetails: Merge;
}

/** Saves the device position's address; false when the write failed (nothing shown). */
export async function saveAddressFromPosition({ userDetails, address, position, update, updateUserDetails }: PositionSave) {
  try {
    const answer = await update(getSetObjectForUpdateUserBasicInfoFromBuyerAddress(userDetails, address, position, ADDRESS_STEP_STATUS));
    if (answer.error) return false;
  } catch {
    return false;
  }
  await updateUserDetails({
    address: getAddressStringFromBuyerAddress(address),
    ...(takesStatus(userDetails) ? { signUpStatus: ADDRESS_STEP_STATUS } : {}),
  });
  return true;
}

interface ManualSave {
  address: RequiredAddress;
  update: Update;
  updateUserDetails: Merge;
  trackEvent(properties: Record<string, unknown>): void;
}

/** Saves an address entered in the picker; a failure is reported and the picker stays for another try. */
export async function saveManualAddress({ address, update, updateUserDetails, trackEvent }: ManualSave) {
  try {
    const answer = await update(getSetObjectForUpdateUserBasicInfoFromRequiredAddress(address, ADDRESS_STEP_STATUS));
    if (answer.error) throw answer.error;
  } catch (error) {
    handleErrorSilently({ error, appType: 'buyer', location: 'handleAddressSelection' });
    return false;
  }
  // A failed merge still moves the buyer on: the row holds the address.
  await updateUserDetails({
    address: getAddressStringFromRequiredAddress(address),
    signUpStatus: ADDRESS_STEP_STATUS,
  }).catch(() => undefined);
  trackEvent(manualAddressEvent(address));
  return true;
}
