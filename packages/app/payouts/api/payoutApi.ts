import { settings } from '@app/shell/config';
import { isRecord } from '@app/shell/format/json';
import { API_PATHS, axiosInstance } from '@app/shell/rest';

// The payout API is its own service: each call names it as the base address and carries the app id.
async function postToPayoutApi(path: string, body: Record<string, unknown>): Promise<Record<string, unknown> | null> {
  const reply = await axiosInstance.post(path, { ...body, appId: settings.KOVRA_APP_ID }, {
    baseURL: settings.KOVRA_PAYOUT_URL,
    headers: { 'content-type': 'application/json' },
  });
  return isRecord(reply?.data) ? reply.data : null;
}

export interface WithdrawRequest {
  withdrawAmount: number;
  paymentModeId?: string | null;
  currentLocation?: unknown;
}

/** Sends a wallet withdrawal; null when no reply (or no body) came back. */
export function withdrawWalletAmount({ withdrawAmount, paymentModeId, currentLocation }: WithdrawRequest) {
  const body: Record<string, unknown> = { withdrawAmount };
  if (paymentModeId) body.paymentModeId = paymentModeId;
  if (currentLocation) body.currentLocation = currentLocation;
  return postToPayoutApi(API_PATHS.WITHDRAW_WALLET_AMOUNT, body);
}

/** Asks the payout API to refresh an attempt's status; null when no reply (or no body) came back. */
export function refreshPayoutStatus(payoutAttemptId: string) {
  return postToPayoutApi(API_PATHS.REFRESH_PAYOUT_STATUS, { payoutAttemptId });
}
