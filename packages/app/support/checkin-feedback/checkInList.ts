import { buyerQueries } from '@app/graphql/buyer';
import { sellerQueries } from '@app/graphql/seller';
import { ACTIVITY_TYPE_IDS, SCHEMES } from '../activityTypes';

export type CheckInVariant = 'single' | 'multi';

/** A sales executive's physical visit, as the visit list selects it. */
export type CheckInRecord = {
  id?: string | null;
  created_at?: string | null;
  feedbackFormData?: unknown;
  normalizedFeedbackFormData?: unknown;
  isActivityVerifiedByUser?: boolean | null;
  distanceMeters?: number | null;
  employee?: { name?: string | null; assets?: unknown } | null;
};

/** The user's own sales executive, as the visit history shows them. */
export type SalesExecutive = { name?: string | null; role?: string | null; phoneNumber?: string | null; assets?: unknown };

/** Still waiting for an answer: no form yet, and the visit not denied. */
export const isOpenCheckIn = (record: CheckInRecord): boolean =>
  record.feedbackFormData == null && record.isActivityVerifiedByUser !== false;

/** The visit list of the edition: the buyer's own, else the seller's. */
export const checkInListDocument = (app: string | undefined) =>
  app === 'buyer' ? buyerQueries.GET_PHYSICAL_CHECKINS_FOR_BUYER : sellerQueries.GET_PHYSICAL_CHECKINS_FOR_SELLER;

/**
 * The list's variables for a variant; the fold, its answer sheet and its form build them alike,
 * so each finds (and refetches) the same cached list.
 */
export function checkInListVariables(app: string | undefined, userId: string, variant: CheckInVariant) {
  const buyer = app === 'buyer';
  const where: Record<string, unknown> = {
    activityTypeId: { _eq: ACTIVITY_TYPE_IDS.PHYSICAL_CHECK_IN.ID },
    [buyer ? 'forBuyerId' : 'forSellerId']: { _eq: userId },
  };
  if (variant === 'single') {
    where.feedbackFormData = { _is_null: true };
    where.isActivityVerifiedByUser = { _is_null: true };
  }
  return {
    limit: variant === 'single' ? 1 : 15,
    offset: 0,
    [buyer ? 'buyerId' : 'sellerId']: userId,
    fetchEmployee: variant === 'multi',
    where,
    ...(buyer
      ? { promotionSchemeWhere: { id: { _eq: SCHEMES.SCHEME_ID_CHECKIN_FEEDBACK_REWARD_SCHEME_FOR_BUYERS } } }
      : {}),
  };
}

/** The cached list with one visit changed; null when the visit is not in it. */
export function patchCheckInList<Row extends CheckInRecord, Answer extends { activities_activityLog: Row[] }>(
  cached: Answer | null | undefined,
  id: string,
  patch: Partial<CheckInRecord>,
  variant: CheckInVariant,
): Answer | null {
  if (!cached || !Array.isArray(cached.activities_activityLog)) return null;
  const rows = cached.activities_activityLog;
  const held = rows.find((row) => row?.id === id);
  if (!held) return null;
  const changed = { ...held, ...patch };
  return {
    ...cached,
    activities_activityLog: variant === 'single' ? [changed] : rows.map((row) => (row?.id === id ? changed : row)),
  };
}

/** The write reached the visit: exactly one row changed. */
export const savedOne = (
  answer: { update_activities_activityLog?: { affected_rows?: number | null } | null } | null | undefined,
) => answer?.update_activities_activityLog?.affected_rows === 1;

/** The feedback reward runs: the first scheme row is active and not archived; no row means no. */
export function schemeIsActive(rows: readonly { isActive?: boolean | null; isArchived?: boolean | null }[] | null | undefined): boolean {
  const first = Array.isArray(rows) ? rows[0] : undefined;
  return first?.isActive === true && first?.isArchived !== true;
}

export const CHECK_IN_PAGE_SIZE = 15;

/** The offset of the history's next page, or null: only a full first page is followed, one fetch at a time. */
export function nextCheckInOffset(loaded: number, isLoadMore: boolean): number | null {
  return loaded >= CHECK_IN_PAGE_SIZE && !isLoadMore ? loaded : null;
}
