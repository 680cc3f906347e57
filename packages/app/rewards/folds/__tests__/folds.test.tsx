/*
 * Covers the layout that the scratch-card fold picks for a number of cards, the timing of the
 * scheme carousel, and the greeting with and without a name. The fold is rendered against a mocked
 * query answer, while the timer hook runs alone with a fake clock and a stub carousel.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';

import { buyerQueries } from '@app/graphql/buyer';
import { orderFixture } from '@testing/fixtures/orderProviders';
import { useSchemeAutoMove } from '../SchemeSlider';
import { ScratchCardSlider } from '../scratch/ScratchCardSlider';
import { foldWhere } from '../scratch/foldRules';
import { greetingOf } from '../FoldContainers';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@testing/mocks/bottomSheet').sheetWithFieldsMock());

/**
 * Each card needs its own id: Apollo's cache by default identifies an object by its __typename and
 * id, and would merge rows that share both.
 */
const card = (n: number) => ({
  __typename: 'promotions_user_reward',
  id: `card-${n}`,
  scratchCardRevealAssets: { isActivated: true, isGameResolved: false },
  rewardGame: { __typename: 'promotions_user_reward_rewardGame', displayLabel: null },
  schemeReward: { __typename: 'promotions_user_reward_schemeReward', assets: `/cover-${n}.png` },
  brand: null,
});

/**
 * A count of 25 yields the ten cards numbered 0 to 9, which is why the title is expected to show
 * 10; a count of 0 yields an empty list.
 */
function drawFold(count: number) {
  const mocks = [
    {
      request: { query: buyerQueries.GET_BUYER_SCRATCH_CARDS_WITH_REWARDS, variables: { where: foldWhere({ source: '' }), includeAggregate: false } },
      // The document returns at most 10 rows.
      result: { data: { promotions_user_reward: Array.from({ length: Math.min(count, 10) }, (_, n) => card(n)) } },
    },
  ];
  const { wrapper } = orderFixture({ mocks: mocks as never });
  return render(<ScratchCardSlider testID="fold" data={{ foldType: 'scratchCardSlider', title: 'Cards', data: {} }} />, { wrapper });
}

it.each([
  ['one card: a row without dots or "View All"', 1, 'row', false],
  ['two cards: a row with dots and "View All"', 2, 'row', true],
  ['three cards: the carousel', 3, 'carousel', true],
])('%s', async (_name, count, body, more) => {
  drawFold(count);
  // Waits for the answer to be drawn, so the checks for absent dots and links below do not pass
  // merely because loading is still going on.
  await screen.findByTestId(`fold-scratch-card-${body}`);
  expect(screen.queryByTestId('fold-scratch-card-dots') !== null).toBe(more);
  expect(screen.queryByTestId('fold-scratch-card-view-all') !== null).toBe(more);
});

it('25 cards: the fold shows 10 and counts "(10)"', async () => {
  drawFold(25);
  expect(await screen.findByText('Cards (10)')).toBeTruthy();
});

it('no card: nothing at all', async () => {
  drawFold(0);
  // The fold is missing during loading as well, so the skeleton must be gone before its absence
  // proves anything.
  await waitFor(() => expect(screen.queryByTestId('scratch-card-slider-skeleton')).toBeNull());
  expect(screen.queryByTestId('fold-scratch-card-fold')).toBeNull();
});

describe('the scheme carousel turns', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['every 6000 ms for a pause of 5000', true, 5000, 6000, 1],
    ['every 1000 ms for a pause of 0', true, 0, 1000, 1],
    ['not at all for the text "true"', 'true', 5000, 6000, 0],
  ])('%s', (_name, isAutoMove, pause, every, turns) => {
    const next = jest.fn();
    renderHook(() => useSchemeAutoMove({ current: { next } } as never, isAutoMove, pause, true));
    // Stops 1 ms short and then takes the last step, which pins the interval exactly: for a pause
    // of 5000, no turn at 5999 ms and one at 6000.
    act(() => void jest.advanceTimersByTime(every - 1));
    expect(next).not.toHaveBeenCalled();
    act(() => void jest.advanceTimersByTime(1));
    expect(next).toHaveBeenCalledTimes(turns);
  });

  it('stands still while its screen is behind another', () => {
    const next = jest.fn();
    // A pause of 0 would turn the carousel every 1000 ms, five times in the 5000 ms below, so zero
    // calls can only come from the missing focus.
    renderHook(() => useSchemeAutoMove({ current: { next } } as never, true, 0, false));
    act(() => void jest.advanceTimersByTime(5000));
    expect(next).not.toHaveBeenCalled();
  });
});

// An empty name must take the same branch as a missing one, or the greeting would end in a bare
// space.
it.each([
  ['Asha', 'Hey Asha'],
  ['', 'Hey,'],
  [undefined, 'Hey,'],
])('greets a first name %p as %p', (name, text) => {
  expect(greetingOf('Hey', name)).toBe(text);
});
