export const COMMENT_LIMIT = 50;

export type ReasonSelection = { myShopRequestId: string; reasonId: string; reasonDetails: { userComment: string } };
export type PendingRequest = {
  id?: string;
  myShopRequestStatus?: string | null;
  seller?: { businessName?: string | null } | null;
  brandSKU?: { label?: string | null } | null;
};

/** "…your rejection, and you'll receive 10 coins" or "…your acception, …". */
export const coinsLine = (lead: string, reasonStatus: unknown) =>
  `${lead} ${reasonStatus === 'REJECTED' ? 'rejection' : 'acception'}, and you'll receive 10 coins`;

/** Ticking appends the reason with an empty comment; unticking drops it and its comment. */
export function toggleReason(selection: ReasonSelection[], myShopRequestId: string, reasonId: string): ReasonSelection[] {
  if (selection.some((entry) => entry.reasonId === reasonId)) return selection.filter((entry) => entry.reasonId !== reasonId);
  return [...selection, { myShopRequestId, reasonId, reasonDetails: { userComment: '' } }];
}

/** A comment's new text: leading blanks dropped; a change past 50 characters is not taken. */
export function nextComment(previous: string, typed: string): string {
  const text = typed.replace(/^\s+/, '');
  return text.length > COMMENT_LIMIT ? previous : text;
}

export const withComment = (selection: ReasonSelection[], reasonId: string, comment: string) =>
  selection.map((entry) => (entry.reasonId === reasonId ? { ...entry, reasonDetails: { userComment: comment } } : entry));

export type WalkStep =
  | { kind: 'next'; params: Record<string, unknown> }
  | { kind: 'end'; screenName: unknown; params: { id: unknown } };

/** Where Save or Skip leads: the request after the shown one, or the screen the walk began on. */
export function nextStep(
  list: unknown,
  shownId: unknown,
  current: { sellerId?: unknown; screenName?: unknown },
  requestsRoute: string,
): WalkStep {
  const requests = Array.isArray(list) ? (list as PendingRequest[]) : [];
  // A shown request missing from the list counts as standing before its first one.
  const index = requests.findIndex((entry) => entry?.id === shownId);
  const next = requests[index + 1];
  if (!requests.length || !next) return { kind: 'end', screenName: current.screenName, params: { id: current.sellerId } };
  return {
    kind: 'next',
    params: {
      reasonsUnspecifiedMyShopRequests: requests,
      screenName: requestsRoute,
      reasonStatus: next.myShopRequestStatus,
      myShopRequestId: next.id,
      sellerId: current.sellerId,
      businessName: next.seller?.businessName,
      productName: next.brandSKU?.label,
    },
  };
}

/**
 * The walk's last screen as a navigation: its route when the current stack holds it, the
 * buyer's requests through their drawer stack when it does not (a walk begun on a seller
 * page that moved on ends there, and the sellers stack has no such screen).
 */
export function endOfWalk(
  screenName: string,
  params: { id: unknown },
  routeNames: readonly string[] | undefined,
  requests: { route: string; stack: string },
): { name: string; params: object } {
  if (screenName === requests.route && routeNames && !routeNames.includes(screenName)) {
    return { name: requests.stack, params: { screen: requests.route, params } };
  }
  return { name: screenName, params };
}
