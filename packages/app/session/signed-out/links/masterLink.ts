export type MasterLinkParams = {
  userAccessToken?: string;
  userDetails?: string;
  employeeAccessToken?: string;
  employeeUserDetails?: string;
};

export type MasterLinkRecords = { buyerRecord: unknown; employeeRecord: unknown };

/** Decodes the two records a master link carries. Throws on text that is not URI-encoded JSON. */
export function decodeMasterLink({ userDetails, employeeUserDetails }: MasterLinkParams): MasterLinkRecords {
  return {
    buyerRecord: JSON.parse(decodeURIComponent(String(userDetails))),
    employeeRecord: JSON.parse(decodeURIComponent(String(employeeUserDetails))),
  };
}

/**
 * The session keeps the executive's record as JSON text. A segment that parses to an object
 * is turned into that text, so both forms of link start the same session.
 */
export function employeeRecordText(record: unknown): string | null {
  if (typeof record === 'string') return record.length > 0 ? record : null;
  if (record && typeof record === 'object' && Object.keys(record).length > 0) return JSON.stringify(record);
  return null;
}

export function isNonEmptyRecord(record: unknown): record is Record<string, unknown> {
  return !!record && typeof record === 'object' && !Array.isArray(record) && Object.keys(record).length > 0;
}
