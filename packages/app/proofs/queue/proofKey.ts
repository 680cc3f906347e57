export type ProofKeyParts = { purchaseOrderId: string; authenticationState: string; userId: string };

const PREFIX = 'proofs-';

export function getPurchaseOrderProofKey({ purchaseOrderId, authenticationState, userId }: ProofKeyParts): string {
  return `${PREFIX}${purchaseOrderId}-${authenticationState}-${userId}`;
}

/** Whether a queue key holds proofs of the order `purchaseOrderId` (whoever queued them). */
export const isProofKeyOfOrder = (key: string, purchaseOrderId: string) => key.startsWith(`${PREFIX}${purchaseOrderId}-`);

// A signed-in buyer's run also sends what they queued as a guest or through a sales executive.
const STATES_TAKEN: Record<string, string[]> = { buyer: ['buyer', 'buyer-employee', 'buyer-guest'] };

/**
 * Whether a queue key was stored by this user: its state and user id are compared whole, so
 * another user whose id merely contains this one's (or the state's text) is passed over.
 */
export function proofKeyBelongsTo(
  key: string,
  { authenticationState, userIds }: { authenticationState: string | null | undefined; userIds: (string | null | undefined)[] },
): boolean {
  if (!key.startsWith(PREFIX) || !authenticationState) return false;
  const states = STATES_TAKEN[authenticationState] ?? [authenticationState];
  return userIds.some(
    (userId) =>
      typeof userId === 'string' &&
      userId !== '' &&
      states.some((state) => {
        const tail = `-${state}-${userId}`;
        return key.endsWith(tail) && key.length > PREFIX.length + tail.length;
      }),
  );
}

export const getPendingCheckInsUploadKey = (employeeId: string) => `check-ins-employee-${employeeId}`;
