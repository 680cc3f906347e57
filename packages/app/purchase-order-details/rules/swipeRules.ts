export type Neighbours = { nextPOId?: string | null; previousPOId?: string | null };
export type SwipeTarget = { id: string } | { toastKey: string };

/** Where a sideways swipe leads: right to the next order, left to the previous one. */
export function swipeTarget(direction: 'left' | 'right', neighbours: Neighbours | null | undefined): SwipeTarget {
  const id = direction === 'right' ? neighbours?.nextPOId : neighbours?.previousPOId;
  if (typeof id === 'string' && id !== '') return { id };
  return { toastKey: direction === 'right' ? 'this-is-the-first-item-in-the--po-list' : 'this-is-the-last-item-in-the--po-list' };
}
