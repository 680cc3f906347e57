// Purchase-order statuses as the server writes them.
export const PO_STATUS = {
  DRAFT: 'DRAFT',
  PENDING: 'PENDING',
  INPROGRESS: 'INPROGRESS',
  DISPATCHED: 'DISPATCHED',
  DELIVERED: 'DELIVERED',
  CANCELLED: 'CANCELLED',
} as const;
