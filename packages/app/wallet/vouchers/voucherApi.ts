import { API_PATHS, axiosInstance } from '@app/shell/rest';

export interface VoucherReply {
  status: number;
  data: unknown;
}

type Coordinates = { latitude: number; longitude: number };

const replyOf = (response: { status?: number; data?: unknown } | undefined): VoucherReply | null => {
  if (!response || typeof response.status !== 'number') return null;
  const body = response.data && typeof response.data === 'object' ? (response.data as Record<string, unknown>) : {};
  return { status: response.status, data: body.data };
};

/** Checks one code. The code is a value of the JSON body, never part of the path. Null: no reply. */
export async function getVoucherFromCode(voucherCode: string): Promise<VoucherReply | null> {
  const response = await axiosInstance.post(
    API_PATHS.GET_SCANNED_VOUCHER,
    { data: { voucherCode } },
    { headers: { 'content-type': 'application/json' } },
  );
  return replyOf(response);
}

/** Redeems the codes together, at the device's position. Null: no reply. */
export async function redeemVoucherForUser(
  voucherCodes: readonly string[],
  coordinates: Coordinates,
): Promise<VoucherReply | null> {
  const response = await axiosInstance.post(
    API_PATHS.REDEEM_VOUCHERS,
    {
      data: {
        voucherCodes,
        redemptionDetails: { coordinates: { latitude: coordinates.latitude, longitude: coordinates.longitude } },
      },
    },
    { headers: { 'content-type': 'application/json' } },
  );
  return replyOf(response);
}
