/*
 * Pins the order in which detailsLoadState settles its answer: a missing id first, then a held
 * order, then a failure, then an answer without the order, with 'loading' as what is left over.
 */
import { detailsLoadState } from '../loadState';

/**
 * Only its presence counts: detailsLoadState reads no field of the order.
 */
const order = { id: 'po-1' };

it.each([
  ['an address without an id is an order that is not there', { id: '', loading: false, failed: false, answered: false, order: null }, 'missing'],
  ['the first answer on its way', { id: 'po-1', loading: true, failed: false, answered: false, order: null }, 'loading'],
  ['a refused query with nothing held', { id: 'po-1', loading: false, failed: true, answered: false, order: null }, 'failed'],
  ['a retry under way after a refusal still reads as the refusal', { id: 'po-1', loading: true, failed: true, answered: false, order: null }, 'failed'],
  ['an answer without the order', { id: 'po-1', loading: false, failed: false, answered: true, order: null }, 'missing'],
  ['a failed refresh keeps the order held', { id: 'po-1', loading: false, failed: true, answered: true, order }, 'ready'],
  ['the order', { id: 'po-1', loading: false, failed: false, answered: true, order }, 'ready'],
] as const)('%s', (_case, input, expected) => {
  expect(detailsLoadState(input)).toBe(expected);
});
