/*
 * Decides whether a prepared picture was already uploaded by hashing its Base64 text and looking
 * the digest up. Reading and lookup are passed in, and each has its own try block so a failure is
 * reported under its own location.
 */
import type { PreparedUpload } from '@app/media';
import { proofHashOf } from './billRules';

type Deps = {
  readBase64: (address: string) => Promise<string>;
  findRows: (proofHash: string) => Promise<unknown[]>;
  report: (error: unknown, location: string) => void;
};

/**
 * Only 'new' carries the digest, so a caller must narrow on kind before using it.
 */
export type DuplicateCheck = { kind: 'new'; proofHash: string } | { kind: 'duplicate' } | { kind: 'failed' };

/** Reads the prepared picture, digests it and asks whether a proof row holds the same digest. */
export async function checkDuplicateBill(imageData: PreparedUpload, { readBase64, findRows, report }: Deps): Promise<DuplicateCheck> {
  let proofHash: string;
  try {
    proofHash = proofHashOf(await readBase64(imageData.image?.uri ?? ''));
  } catch (error) {
    report(error, 'bill-upload-modal-on-image-upload');
    return { kind: 'failed' };
  }
  try {
    // One matching row is enough for a duplicate; a failed lookup gives 'failed', never 'new'.
    const rows = await findRows(proofHash);
    return rows.length > 0 ? { kind: 'duplicate' } : { kind: 'new', proofHash };
  } catch (error) {
    report(error, 'bill-upload-modal-get-hash-data');
    return { kind: 'failed' };
  }
}
