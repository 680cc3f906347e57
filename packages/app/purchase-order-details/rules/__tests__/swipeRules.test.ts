/*
 * Checks that a swipe resolves to the neighbour's id when there is one, and otherwise to a toast
 * key picked by direction alone; a missing id, an empty one and null neighbours count the same.
 */
import { swipeTarget } from '../swipeRules';

it.each([
  ['right', { nextPOId: 'po-2', previousPOId: 'po-0' }, { id: 'po-2' }],
  ['left', { nextPOId: 'po-2', previousPOId: 'po-0' }, { id: 'po-0' }],
  ['right', { previousPOId: 'po-0' }, { toastKey: 'this-is-the-first-item-in-the--po-list' }],
  ['left', { nextPOId: 'po-2', previousPOId: '' }, { toastKey: 'this-is-the-last-item-in-the--po-list' }],
  ['right', null, { toastKey: 'this-is-the-first-item-in-the--po-list' }],
] as const)('a swipe %s with neighbours %j leads to %j', (direction, neighbours, target) => {
  expect(swipeTarget(direction, neighbours)).toEqual(target);
});
