import { API_PATHS, axiosInstance } from '@app/shell/rest';
import { isRecord } from '@app/shell/format/json';
import { modesOf, modeCountOf, type PaymentModesAnswer } from './paymentModeRules';
import type { BankInput } from './bankFormRules';

export interface AddPaymentModeAnswer {
  success?: boolean;
  message?: string;
  statusCode?: number;
  messageCode?: string;
}

/** Stores a new mode for the signed-in user; never fails: no reply answers `{ success: false }`. */
export async function verifyAndAddPaymentDetail(
  paymentDetails: BankInput | { upiId: string },
  paymentMode: 'bankAccount' | 'UPI',
): Promise<AddPaymentModeAnswer> {
  try {
    const reply = await axiosInstance.post(API_PATHS.ADD_PAYMENT_MODE, { data: { paymentDetails, paymentMode } });
    return isRecord(reply?.data) ? (reply.data as AddPaymentModeAnswer) : { success: false };
  } catch {
    return { success: false };
  }
}

/** The error key of a refused add, by the answer's status and message code. */
export function addRefusalKey(answer: AddPaymentModeAnswer, kind: 'bank' | 'upi'): string {
  if (answer.statusCode === 422) {
    if (kind === 'upi') return 'invalid-upi';
    return answer.messageCode === 'invalid_ifsc' ? 'invalid-ifsc-code' : 'invalid-account-details';
  }
  if (answer.statusCode === 409) return kind === 'upi' ? 'duplicate-upi' : 'duplicate-bank-details';
  return 'some-error-occurred';
}

type Refetch = () => Promise<{ data?: PaymentModesAnswer | null } | undefined | null>;

/**
 * After the server stored a mode: refetch and make a first mode primary. A failure here is
 * reported and swallowed, because the mode is saved and a second Save would only meet a 409.
 */
export async function settleSavedMode({
  refetch,
  makePrimary,
  report,
}: {
  refetch: Refetch;
  makePrimary: (modeId: string) => Promise<unknown>;
  report: (error: unknown) => void;
}): Promise<void> {
  try {
    const answer = await refetch();
    const data = answer?.data;
    if (data?.users_sellerPaymentMode_aggregate?.aggregate?.count === 1 && modeCountOf(data) === 1) {
      const only = modesOf(data)[0];
      if (only) await makePrimary(only.id);
    }
  } catch (error) {
    report(error);
  }
}
