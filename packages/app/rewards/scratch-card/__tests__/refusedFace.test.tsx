import { render, screen } from '@testing-library/react-native';

import { kitFixture } from '@testing/fixtures/kitProviders';
import { withoutWin, type ScratchCardRecord } from '../record';
import { ScratchCardItem } from '../ScratchCardItem';

const won: ScratchCardRecord = {
  id: 'g1',
  brand: { id: 'gaon', label: 'Gaon Fresh' },
  scratchCardRevealAssets: { isGameResolved: false, rewardDetails: { rewards: [{ rewardType: 'coin', amount: 15 }] } },
};

// A card whose resolution the server refused is drawn from `withoutWin`: the brand, no amount,
// no confetti, and the text it is given in place of the win.
it.each([
  ['a granted win', won, undefined, true],
  ['a refused one', withoutWin(won), 'Something went wrong', false],
])('draws %s', (_case, card, label, winning) => {
  render(<ScratchCardItem data={card} isScratched scratchCardLabel={label} />, { wrapper: kitFixture().wrapper });
  expect(screen.queryByText('15') !== null).toBe(winning);
  expect(screen.queryByTestId('scratch-card-item-confetti') !== null).toBe(winning);
  if (label) expect(screen.getByTestId('scratch-card-item-no-win')).toHaveTextContent(label);
  expect(screen.getByText('Gaon Fresh')).toBeTruthy();
});

it('keeps nothing of a missing card', () => {
  expect(withoutWin(null)).toBeNull();
  expect(withoutWin({ id: 'x', scratchCardRevealAssets: null })).toEqual({ id: 'x', scratchCardRevealAssets: {} });
});
