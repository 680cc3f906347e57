/*
 * Checks how a slab's range text becomes quantities and an order. Interval brackets turn into
 * whole-number bounds, slabs are sorted by the lower one, and the rate list is rendered from
 * sorted slabs to confirm that order and wording reach the screen.
 */
import { cartProviders } from '@testing/fixtures/cartProviders';
import { render, screen } from '@testing-library/react-native';

import type { Slab } from '@app/pricing';
import { RateListContainer } from '../RateListContainer';
import { slabRange, slabsInQuantityOrder } from '../slabSelection';

jest.mock('@shopify/flash-list', () => jest.requireActual('@testing/mocks/flashList').flashListMock());

const slab = (id: string, quantitySlab: string): Slab => ({ id, quantitySlab, margin: 10 }) as Slab;

describe('a slab range', () => {
  // A round bracket leaves its number out, so (9,50) runs from 10 to 49, and an empty upper side
  // reads as a plus.
  it.each([
    ['[10,50)', '10-49'],
    ['[10,50]', '10-50'],
    ['(9,50)', '10-49'],
    ['[12,]', '12+'],
    ['[12,)', '12+'],
    ['(12,]', '13+'],
    ['[0,1)', '0-0'],
  ])('%s reads %s', (range, text) => {
    expect(slabRange(slab('s', range))).toBe(text);
  });
});

it('orders slabs by their smallest quantity, not by their range as text', () => {
  // The server's text order: "[1," < "[12" < "[5,".
  const slabs = [slab('a', '[1,5)'), slab('c', '[12,]'), slab('b', '[5,12)'), slab('b2', '[5,12)')];
  // b and b2 both start at 5 and keep their given order.
  expect(slabsInQuantityOrder(slabs).map((s) => s.id)).toEqual(['a', 'b', 'b2', 'c']);
  // Sorting must leave the caller's array as it was.
  expect(slabs.map((s) => s.id)).toEqual(['a', 'c', 'b', 'b2']);
});

it('the rate list shows an open slab last, as its lowest quantity and up', () => {
  const { Wrapper } = cartProviders();
  render(
    <Wrapper>
      <RateListContainer data={slabsInQuantityOrder([slab('a', '[1,5)'), slab('c', '[12,]'), slab('b', '[5,12)')])} addToPOLongPressCardData={{ brandSKUData: { consumerSellingPrice: 100 } } as never} />
    </Wrapper>,
  );
  expect(screen.getAllByText(/ pc$/).map((node) => node.props.children)).toEqual(['1-4 pc', '5-11 pc', '12+ pc']);
});
