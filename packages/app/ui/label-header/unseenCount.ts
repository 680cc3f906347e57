import type { commonQueries } from '@app/graphql/common';
import type { ResultOf, VariablesOf } from '@app/graphql/typed';

type UnseenCountDocument = typeof commonQueries.GET_UNSEEN_NOTIFICATION_COUNT_FOR_USER;
export type UnseenCountAnswer = ResultOf<UnseenCountDocument>;
export type UnseenCountVariables = Required<VariablesOf<UnseenCountDocument>>;

/**
 * The bell's count as the header shows it: a whole count of zero or more. Anything else the
 * server sends (text, NaN, a negative or endless number) shows no badge.
 */
export function unseenBadgeCount(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : undefined;
}

// Any edition's signed-in record: an executive's carries no buyer or seller id.
type UserRecord = { buyerId?: unknown; sellerId?: unknown; employeeId?: string | null; id?: string | null };

const idText = (value: unknown) => (typeof value === 'string' ? value : '');

/** Whose unseen count the header shows: the executive's own in their states, else the edition's user. */
export function unseenCountVariablesOf(
  app: string,
  state: string | null | undefined,
  user: UserRecord | undefined,
): UnseenCountVariables {
  const flags = { isBuyerApp: state === 'buyer', isSellerApp: state === 'seller' };
  if (app === 'employee' || state === 'seller-employee' || state === 'buyer-employee') {
    return { userId: user?.employeeId || user?.id || '', isEmployeeApp: true, ...flags };
  }
  if (app === 'buyer') return { userId: idText(user?.buyerId), isEmployeeApp: false, ...flags };
  return { userId: idText(user?.sellerId), isEmployeeApp: false, ...flags };
}

export function unseenCountOf(answer: UnseenCountAnswer | undefined, variables: UnseenCountVariables): number | undefined {
  const row = variables.isEmployeeApp
    ? answer?.employeeBase_employee_by_pk
    : variables.isBuyerApp
      ? answer?.users_buyer_by_pk
      : variables.isSellerApp
        ? answer?.users_seller_by_pk
        : undefined;
  return unseenBadgeCount(row?.noOfUnseenNotifications);
}
