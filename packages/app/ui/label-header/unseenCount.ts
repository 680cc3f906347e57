// The served schema gives the count as text; only a number is shown.
type UnseenRow = { noOfUnseenNotifications?: number | string | null } | null;
export interface UnseenCountAnswer {
  users_buyer_by_pk?: UnseenRow;
  users_seller_by_pk?: UnseenRow;
  employeeBase_employee_by_pk?: UnseenRow;
}

export interface UnseenCountVariables {
  userId: string;
  isEmployeeApp: boolean;
  isBuyerApp: boolean;
  isSellerApp: boolean;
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
  const count = row?.noOfUnseenNotifications;
  return typeof count === 'number' ? count : undefined;
}
