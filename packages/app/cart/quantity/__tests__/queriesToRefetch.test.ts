/*
 * Checks that `queriesToRefetch` keeps query names and parsed documents in order, drops other
 * entries, and returns an empty list when its input is not an array.
 */
import { gql } from '@apollo/client';

import { queriesToRefetch } from '../useAddToMyShop';

const ORDERS = gql`
  query ORDERS {
    orders {
      id
    }
  }
`;

describe('queriesToRefetch', () => {
  it.each([
    ['names and documents', ['GET_ORDERS', ORDERS], ['GET_ORDERS', ORDERS]],
    ['entries the client cannot fetch left out', ['GET_ORDERS', 7, null, { query: 'x' }, undefined], ['GET_ORDERS']],
    ['no list', undefined, []],
    ['an object in place of a list', { include: ['GET_ORDERS'] }, []],
  ])('%s', (_case, list, expected) => {
    expect(queriesToRefetch(list)).toEqual(expected);
  });
});
