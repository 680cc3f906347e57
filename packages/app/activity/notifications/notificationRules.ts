import { buyerMutations } from '@app/graphql/buyer';
import { commonMutations } from '@app/graphql/common';
import { sellerMutations } from '@app/graphql/seller';

export type NotificationMode = 'buyer' | 'seller' | 'employee';

export type NotificationRow = {
  id?: string | null;
  notificationTitle?: unknown;
  notificationBody?: unknown;
  notificationData?: unknown;
  notificationImageUrl?: unknown;
  created_at?: string | null;
  scheduleTime?: string | null;
};

/** The edition, except that an executive signed in with their own account works as an employee. */
export function notificationModeOf(app: string, authenticationState: string | null | undefined): NotificationMode {
  if (authenticationState === 'buyer-employee' || authenticationState === 'seller-employee') return 'employee';
  return app === 'seller' ? 'seller' : app === 'employee' ? 'employee' : 'buyer';
}

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

export function notificationUserIdOf(mode: NotificationMode, user: Record<string, unknown> | null | undefined): string | undefined {
  if (!user) return undefined;
  if (mode === 'buyer') return text(user.buyerId);
  if (mode === 'seller') return text(user.sellerId);
  return text(user.employeeId) ?? text(user.id);
}

export const modeFlags = (mode: NotificationMode) => ({
  isBuyerApp: mode === 'buyer',
  isSellerApp: mode === 'seller',
  isEmployeeApp: mode === 'employee',
});

/** The centre's list: meant for it, with content, not about an archived order, due; since this installation. */
export function notificationsWhere(appInstallationTime: unknown) {
  const since = text(appInstallationTime);
  return {
    showInNotificationCenter: { _eq: true },
    notificationContent: { _is_null: false },
    _and: [
      { _or: [{ purchaseOrderId: { _is_null: true } }, { purchaseOrder: { isArchived: { _eq: false } } }] },
      { _or: [{ scheduleTime: { _is_null: true } }, { scheduleTime: { _lte: 'now()' } }] },
    ],
    ...(since ? { created_at: { _gte: since } } : {}),
  };
}

export const VISIT_MUTATIONS = {
  buyer: buyerMutations.UPDATE_NOTIFICATION_BUYER,
  seller: sellerMutations.UPDATE_SELLER_NOTIFICATION,
  employee: commonMutations.UPDATE_NOTIFICATION_EMPLOYEE,
} as const;

export const USER_ROWS = { buyer: 'users_buyer_by_pk', seller: 'users_seller_by_pk', employee: 'employeeBase_employee_by_pk' } as const;

const instant = (value: unknown): number => (typeof value === 'string' ? new Date(value).getTime() : Number.NaN);

/** Whether a row arrived after the last visit (every row before the first visit). */
export function isUnseen(row: Pick<NotificationRow, 'created_at' | 'scheduleTime'>, lastSeen: string | null | undefined): boolean {
  if (!lastSeen) return true;
  const seen = instant(lastSeen);
  if (Number.isNaN(seen)) return true;
  const scheduled = instant(row.scheduleTime);
  if (!Number.isNaN(scheduled) && scheduled > seen) return true;
  return instant(row.created_at) > seen;
}

/** A picture as wide as the window at its own proportions; nothing until its size is known. */
export function pictureHeight(windowWidth: number, natural: { width: number; height: number } | null): number {
  if (!natural || !(natural.width > 0) || !(natural.height > 0)) return 0;
  return (windowWidth * natural.height) / natural.width;
}

/** A page after the loaded rows, appended as it came. */
export const appendPage = <Row extends NotificationRow>(loaded: readonly Row[], page: readonly Row[] | null | undefined): Row[] => [
  ...loaded,
  ...(page ?? []),
];
