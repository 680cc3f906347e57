import { axiosInstance } from '../../shell/rest';
import type { UploadResult } from '../UploadModalV2';

const FILE_STORE_PATH = '/api/s3/';

/**
 * Least form of the file-store upload: one multipart POST with the access type.
 * Success only for a JSON reply with status 200; any other outcome is a failure.
 */
export async function uploadImage(
  body: FormData,
  accessType: string = 'public',
  _accessToken?: string,
): Promise<UploadResult> {
  try {
    const reply = await axiosInstance.post(FILE_STORE_PATH, body, {
      headers: { 'Content-Type': 'multipart/form-data', accessType },
    });
    const type = String(reply?.headers?.['content-type'] ?? '');
    const ok = reply?.status === 200 && type.includes('application/json') && Array.isArray(reply.data);
    return ok
      ? { success: true, response: reply.data }
      : { success: false, error: reply?.data, message: 'upload failed' };
  } catch (error) {
    return { success: false, error, message: 'upload failed' };
  }
}
