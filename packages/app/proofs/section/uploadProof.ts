/*
 * Takes one picked file through queueing, sending and settling, and turns the outcome into queue
 * changes, toasts, error reports or an analytics event. uploadProof builds a record, makes the
 * form from it, stores the record on the device and then posts the form. A stored or refused
 * answer takes the record out of the queue again; any other outcome is thrown into the shared
 * catch, where the kind of error decides whether the record stays. The local flag queued tracks
 * whether the device holds a copy, and both the removals and the saved-locally toast depend on it.
 */
import type { PreparedUpload } from '@app/media';
import { MIXPANEL_EVENT_NAME } from '@app/analytics/vocabulary';
import type { RequiredProof, ProofDetails, ProofSubmission } from '../kinds/proofKinds';
import { checkErrorEligibilityForRemoveFromLocalCache, removePurchaseOrderProof, storePurchaseOrderProof } from '../queue/proofQueue';
import { buildProofForm, orderProofFields, outcomeOf, postProofForm } from '../queue/proofUpload';
import type { QueuedProof, Reporter } from '../queue/types';

export type UploadToast = { title: string; text?: string };

export type ProofUploadDeps = {
  key: string;
  purchaseOrderId: string;
  edition: string;
  userId: { buyerId?: string | null; sellerId?: string | null };
  Sentry?: Reporter;
  trackEvent: (event: string, properties?: Record<string, unknown>) => unknown;
  refetch?: () => unknown;
  toast: (message: UploadToast) => void;
  t: (key: string) => string;
  /**
   * Clock for the submission time; the current time is used when it is left out.
   */
  now?: () => Date;
};

/**
 * The loose comparison covers undefined as well as null. A proof with an id but no details still
 * counts as a first submission, as there is no history to extend.
 */
const isFirstSubmission = (proof: RequiredProof) => proof.id == null || proof.proofDetails == null;

/** The history sent with a proof: the new submission in front of what the server holds. */
export function submissionDetails(requiredProof: RequiredProof, submission: ProofSubmission): ProofDetails {
  if (isFirstSubmission(requiredProof)) return { proofHistory: [submission], latestProofDetails: submission };
  const held = requiredProof.proofDetails ?? {};
  // The spread comes first so that the two fields after it replace the held ones. A held history
  // of [B, A] and a new submission C give [C, B, A] with C as the latest, and the held array
  // itself is not changed.
  return { ...held, proofHistory: [submission, ...(held.proofHistory ?? [])], latestProofDetails: submission };
}

const capture = (Sentry: Reporter | undefined, error: unknown, location: string) => {
  // A reporter that throws must not get out of here: from the refused branch it would land in
  // uploadProof's catch and cause a second toast, and from the catch it would reject the whole
  // upload.
  try {
    Sentry?.captureException(error, { location });
  } catch {
    // nothing left to tell
  }
};

/**
 * Queues a picked proof, sends it and settles the queue by the answer. Answers when the
 * whole upload has settled; every path tells the user what became of the proof.
 */
export async function uploadProof(result: PreparedUpload | null | undefined, requiredProof: RequiredProof, deps: ProofUploadDeps): Promise<void> {
  const { key, Sentry, t, toast } = deps;
  const file = result?.image ?? result?.video ?? result?.file;
  // Without both success and a file there is nothing to send. The result's own message is shown,
  // and neither the queue nor the network is touched.
  if (!result || result.success !== true || !file) {
    toast({ title: result?.message ?? '' });
    return;
  }
  const failed = () => toast({ title: t('proof-not-uploaded'), text: t('please-try-again') });
  // Declared outside the try so that the catch can tell how far the upload got; null means the
  // record was not built yet.
  let record: QueuedProof | null = null;
  let queued = false;
  try {
    const submission = { submitted_at: (deps.now?.() ?? new Date()).toISOString(), proofAsset: {} };
    // Goes into the analytics event only. The record carries SUBMITTED for first and repeated
    // submissions alike.
    const proofStatus = isFirstSubmission(requiredProof) ? 'SUBMITTED' : 'SUBMITTED_AGAIN';
    record = {
      proof: { ...file },
      purchaseOrderId: deps.purchaseOrderId,
      purchaseOrderProofType: requiredProof.type,
      userTypeForProof: deps.edition,
      status: 'SUBMITTED',
      proofDetails: submissionDetails(requiredProof, submission),
    };
    // The form is built from the picked file itself, before its copy is queued.
    const body = await buildProofForm(orderProofFields(record));
    // Storing counts as done only when it answers undefined. With any other answer the proof is
    // still posted, but there is no copy to remove or fall back on.
    queued = (await storePurchaseOrderProof({ key, Sentry, proofDetails: record })) === undefined;
    const outcome = outcomeOf(await postProofForm(body));
    if (outcome.kind === 'stored') {
      if (queued) await removePurchaseOrderProof({ key, Sentry, proofDetails: record });
      deps.refetch?.();
      deps.trackEvent(MIXPANEL_EVENT_NAME.PROOF_SUBMITTED, {
        proofType: requiredProof.type,
        purchaseOrderId: deps.purchaseOrderId,
        proofStatus,
        ...(deps.edition === 'buyer' ? { buyerId: deps.userId.buyerId } : { sellerId: deps.userId.sellerId }),
      });
      return;
    }
    if (outcome.kind === 'refused') {
      if (queued) await removePurchaseOrderProof({ key, Sentry, proofDetails: record });
      failed();
      capture(Sentry, outcome.reply, 'proof-section-data-not-success');
      return;
    }
    // Neither stored nor refused: the error joins those thrown while building or storing, so one
    // set of rules decides about the queued copy.
    throw outcome.error;
  } catch (error) {
    // An error that passes this check drops the queued copy and asks the user to try again.
    // Otherwise the copy stays, and the user is told so only if it was really stored.
    if (checkErrorEligibilityForRemoveFromLocalCache(error)) {
      if (queued && record) await removePurchaseOrderProof({ key, Sentry, proofDetails: record });
      failed();
      capture(Sentry, error, 'proof-section-error');
    } else if (queued) {
      toast({ title: t('proof-saved-locally') });
    } else {
      // Nothing is kept on the device: saying it was saved would lose the proof silently.
      failed();
      capture(Sentry, error, 'proof-section-error');
    }
  }
}
