/*
 * Posts the two bill forms, a new bill with its picture and a seller link for a stored bill, and
 * turns each outcome into a translated toast. Both functions take the screen's callbacks through
 * Common, raise the busy flag first and lower it on every outcome. Fields come from billRules, are
 * built into a body by buildProofForm and go out through postProofForm, whose reply counts as
 * success only by its data.
 */
import { MIXPANEL_EVENT_NAME } from '@app/analytics/vocabulary';
import type { PreparedUpload } from '@app/media';
import { handleErrorSilently } from '@app/shell/errors';
import { textStore } from '@app/shell/storage';
import { buildProofForm, postProofForm } from '../queue/proofUpload';
import { HAS_USER_UPLOADED_BILL } from './billKeys';
import { billImageOf, billUploadFields, sellerLinkFields, type SellerChoice } from './billRules';
import { isRecord } from '@app/shell/format/json';

export type BillToast = { type: 'success' | 'error'; title: string; text: string };

type Common = {
  buyerId: string;
  seller: SellerChoice;
  setBusy: (busy: boolean) => void;
  toast: (message: BillToast) => void;
  t: (key: string) => string;
};

/**
 * Only a literal true passes: a missing reply, data that is not a record, or a success of 'true'
 * or 1 all count as failure.
 */
const succeeded = (reply: { data?: unknown } | undefined) => isRecord(reply?.data) && reply.data.success === true;

/**
 * Sends a new bill with its seller. A bill is never queued: a failure is told and reported,
 * and the buyer starts again from the upload sheet.
 */
export async function uploadBill({
  imageData,
  proofHash,
  edition,
  trackEvent,
  ...common
}: Common & {
  imageData: PreparedUpload | null | undefined;
  proofHash: string;
  edition: string;
  trackEvent: (event: string, properties?: Record<string, unknown>) => unknown;
}): Promise<void> {
  const { setBusy, toast, t } = common;
  setBusy(true);
  // Without a successfully prepared picture nothing is sent and no toast appears; only the busy
  // flag is lowered again.
  const image = billImageOf(imageData);
  if (!image) {
    setBusy(false);
    return;
  }
  // Shared by a refused reply and a thrown error. It leaves the busy flag alone, so each caller
  // lowers it.
  const failed = (error: unknown) => {
    toast({ type: 'error', title: t('upload-failed'), text: t('bill-upload-failed-due-to-internet-issues') });
    trackEvent(MIXPANEL_EVENT_NAME.INVOICE_UPLOAD_FAILED_ATTEMPT, {});
    handleErrorSilently({ error, appType: 'buyer', location: 'invoice-upload-failed' });
  };
  try {
    const body = await buildProofForm(billUploadFields({ image, edition, buyerId: common.buyerId, seller: common.seller, proofHash }));
    const reply = await postProofForm(body);
    if (succeeded(reply)) {
      // Written only after a confirmed upload, so a failed first attempt leaves the flag unset.
      await textStore.setItem(HAS_USER_UPLOADED_BILL, 'true');
      toast({ type: 'success', title: t('upload-successful'), text: t('bill-is-uploaded-successfully') });
      setBusy(false);
      trackEvent(MIXPANEL_EVENT_NAME.INVOICE_UPLOADED_SUCCESSFULLY, {});
      return;
    }
    setBusy(false);
    // The refused reply itself is reported as the error; an Error is made only when there is no
    // reply, so the report has something to carry.
    failed(reply ?? new Error('no reply'));
  } catch (error) {
    failed(error);
    setBusy(false);
  }
}

/** Links a seller to a stored bill; the outcome is only shown. */
export async function linkSellerToBill({ billId, ...common }: Common & { billId: string }): Promise<void> {
  const { setBusy, toast, t } = common;
  setBusy(true);
  try {
    const reply = await postProofForm(await buildProofForm(sellerLinkFields(billId, common.buyerId, common.seller)));
    if (succeeded(reply)) {
      toast({ type: 'success', title: t('seller-linked-successfully'), text: t('seller-linked-successfully') });
      return;
    }
    // A reply without success gets the same toast as a thrown error, so the buyer sees no
    // difference between them.
    toast({ type: 'error', title: t('update-failed'), text: t('updating-seller-failed-due-to-internet-issues') });
  } catch {
    toast({ type: 'error', title: t('update-failed'), text: t('updating-seller-failed-due-to-internet-issues') });
  } finally {
    // Runs after the early return on success too, so this one line covers all outcomes.
    setBusy(false);
  }
}
