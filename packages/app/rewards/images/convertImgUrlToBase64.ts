import { readImageAsBase64 } from '@app/shell/platform/imageBase64';

/** The image at an address as Base64 text, without a data-address prefix; rejects when it cannot be read. */
export function convertImgUrlToBase64(address: string): Promise<string> {
  return readImageAsBase64(address);
}
