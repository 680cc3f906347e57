import { locationOf, type RequiredProof } from '../kinds/proofKinds';
import type { QueuedProof } from '../queue/types';

const time = (text: unknown) => {
  const value = typeof text === 'string' ? Date.parse(text) : NaN;
  return Number.isNaN(value) ? -Infinity : value;
};

/** The address a tile's viewer shows: the queued copy, else the newest stored file, else a local file. */
export function proofViewerAddress(requiredProof: RequiredProof, local: QueuedProof | null | undefined): string {
  if (local?.proof?.uri) return `file://${local.proof.uri}`;
  const history = requiredProof.proofDetails?.proofHistory ?? [];
  let newest: (typeof history)[number] | undefined;
  for (const submission of history) {
    // Of two equal dates the later in the list wins.
    if (!newest || time(submission.submitted_at) >= time(newest.submitted_at)) newest = submission;
  }
  const stored = newest ? locationOf(newest) : undefined;
  if (stored) return stored;
  if (requiredProof.proof?.uri) return `file://${requiredProof.proof.uri}`;
  return '';
}

/** Whether the tile has something to look at: "View Proof". */
export function hasProofToView(requiredProof: RequiredProof, local: QueuedProof | null | undefined): boolean {
  return Boolean(locationOf(requiredProof.proofDetails?.proofHistory?.[0]) || local || requiredProof.proof?.uri);
}

export type StripState = 'rejected' | 'submitted' | 'submit-again' | 'pending';

/** The status line of a tile. */
export function stripStateOf(requiredProof: RequiredProof, local: QueuedProof | null | undefined): StripState {
  const { status } = requiredProof;
  if (status === 'REJECTED') return 'rejected';
  if (status === 'APPROVED' || status === 'SUBMITTED') return 'submitted';
  if (status === 'PENDING' && requiredProof.id) return 'submit-again';
  return local ? 'submitted' : 'pending';
}

/** What a tap on a tile does, once the permission checks have passed. */
export function tapActionOf(requiredProof: RequiredProof, local: QueuedProof | null | undefined): 'view' | 'upload' {
  if (requiredProof.status !== 'PENDING') return 'view';
  return local ? 'view' : 'upload';
}
