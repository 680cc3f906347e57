import { asText } from '@app/shell/format/json';

/** A row of the profile; the executive's name stands without a label. */
export type EditionProfileRow = { key: 'name' | 'business' | 'phone'; labelKey: string | null; value: string };

/**
 * What the seller's and the executive's profile shows of the session's record: the person's
 * name, the business (a seller's only) and the phone number; a row without a value is left out.
 */
export function editionProfileRows(app: string, record: Record<string, unknown> | null | undefined): EditionProfileRow[] {
  const fields = record ?? {};
  const first = asText(fields.firstName) ?? '';
  const last = asText(fields.lastName) ?? '';
  const name = asText(fields.name) || `${first} ${last}`.trim();
  const phone = asText(fields.phoneNumber) ?? asText(fields.phone) ?? '';
  const rows: EditionProfileRow[] = [
    { key: 'name', labelKey: app === 'seller' ? 'sellerDetails:owner-name' : null, value: name },
    { key: 'business', labelKey: 'shop-name', value: app === 'seller' ? (asText(fields.businessName) ?? '') : '' },
    { key: 'phone', labelKey: 'mobile-number', value: phone ? `+91 ${phone}` : '' },
  ];
  return rows.filter((row) => row.value !== '');
}
