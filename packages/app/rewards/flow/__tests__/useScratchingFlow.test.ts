/*
 * Drives useScratchingFlow through renderHook against an in-memory server, and checks the card
 * query and list helpers directly. A flow test builds brands and cards, starts the flow, settles
 * the pending answers, then resolves cards and moves a fake clock through the pauses. The server
 * logs its card queries and marks in calls, so tests can check their order as well as the
 * resulting state.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ScratchCardRecord } from '../../scratch-card/record';
import { cardQueryVariables, moveObjectWithIdToFront, totalsOf, type BrandRow } from '../flowRules';
import { useScratchingFlow, type FlowApi } from '../useScratchingFlow';

type Reward = { rewardType: string; amount: number };
/**
 * Starts unresolved and, unless rewards are given, without a win, which selects the short pause.
 */
const card = (id: string, brandId: string | null, rewards: Reward[] = []): ScratchCardRecord & { brandId: string | null } => ({
  id,
  brandId,
  scheme: { label: `scheme of ${id}`, schemeNumber: `N-${id}` },
  scratchCardRevealAssets: { isActivated: true, isGameResolved: false, rewardDetails: { rewards } },
});
/**
 * A null id gives a row with a null brand, the form the flow uses for cards that belong to no
 * brand.
 */
const brand = (brandId: string | null): BrandRow => ({ brandId, brand: brandId ? { label: brandId, logo: `/${brandId}.png` } : null });

/** A server over fixed cards; the brand of a query is read from its first condition. */
function fakeServer(brands: BrandRow[], cards: ReturnType<typeof card>[], failResolve = false) {
  const calls: string[] = [];
  const api: FlowApi = {
    loadBrands: jest.fn(async () => brands),
    loadCards: jest.fn(async (variables) => {
      // Relies on cardQueryVariables putting the brand condition first; with another order the
      // fake would read no brand from the query.
      const [condition] = (variables.where._and as Record<string, { _eq?: string; _is_null?: boolean }>[]);
      // Null means cards without a brand, while undefined means no brand condition, which lets
      // every brand's cards through.
      const brandId = condition.brandId?._is_null ? null : (condition.brandId?._eq ?? undefined);
      const tapped = ((variables.whereForFirstScratchCard._and as { id?: { _eq: string } }[])[0].id?._eq) ?? '';
      // Leaves out the tapped card as the real query's _neq condition does, so neither the page
      // nor the total counts it.
      const own = cards.filter((row) => (brandId === undefined || row.brandId === brandId) && row.id !== tapped);
      calls.push(`cards ${brandId} @${variables.offset}`);
      return {
        page: own.slice(variables.offset, variables.offset + 10),
        first: variables.fetchFirstScratchCard ? cards.filter((row) => row.id === tapped) : [],
        total: own.length,
      };
    }),
    markAttempted: jest.fn(async (id: string) => calls.push(`attempt ${id}`)),
    markResolved: jest.fn(async (id: string) => {
      // Logged before the throw, so a refused resolve still appears in calls.
      calls.push(`resolve ${id}`);
      if (failResolve) throw new Error('offline');
    }),
  };
  return { api, calls };
}

function startFlow(api: FlowApi, scope: { scratchCardId?: string; scratchCardBrandId?: string | null; purchaseOrderId?: string } = {}) {
  // Built once outside the hook's callback, so each render gets the same mocks and they collect
  // all calls.
  const input = {
    ...scope,
    onPressCrossIcon: jest.fn(),
    setSchemeDetails: jest.fn(),
    setIsScratchCardLoading: jest.fn(),
    setBrandSummaryListFromSliderModal: jest.fn(),
    trackEvent: jest.fn(),
    report: jest.fn(),
    showFailure: jest.fn(),
    fillCovers: false,
  };
  const view = renderHook(() => useScratchingFlow(input, api));
  return { ...view, input };
}

// Lets the awaited server answers and the effects after them run.
const settle = async () => {
  // One answer can set state whose effect starts the next call, so a single flush is not enough.
  for (let i = 0; i < 6; i += 1) await act(async () => undefined);
};

// The pauses between cards run on timers; the fake clock lets a test stop 1 ms before a move.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('opens on the tapped brand and card, counts a coin reward at once and moves on after 3000 ms, a card without one after 1000 ms', async () => {
  // The tapped card is second among its brand's cards and its brand second in the strip, so both
  // have to be moved to the front. The card t1 must stay out of the list.
  const cards = [card('g1', 'gaon', [{ rewardType: 'coin', amount: 25 }]), card('g2', 'gaon'), card('g3', 'gaon'), card('t1', 'tara')];
  const { api, calls } = fakeServer([brand('tara'), brand('gaon')], cards);
  const { result, input } = startFlow(api, { scratchCardId: 'g2', scratchCardBrandId: 'gaon' });
  await settle();
  expect(result.current.brands.map((row) => row.brandId)).toEqual(['gaon', 'tara']);
  expect(result.current.cards.map((row) => row.id)).toEqual(['g2', 'g1', 'g3']);
  expect(input.setSchemeDetails).toHaveBeenLastCalledWith(expect.objectContaining({ schemeLabel: 'scheme of g2', brandName: 'gaon' }));
  expect(input.trackEvent).toHaveBeenCalledWith('scratch_card_opened', { source: undefined, id: 'g2', isResolved: false });

  // g2 won nothing: 1000 ms.
  await act(async () => void result.current.onCardResolved(0));
  // 999 ms and then 1 ms pin the pause to exactly 1000 ms; a single jump would also accept a
  // shorter one.
  await act(async () => void jest.advanceTimersByTime(999));
  expect(result.current.position).toBe(0);
  await act(async () => void jest.advanceTimersByTime(1));
  await settle();
  expect(result.current.position).toBe(1);

  // g1 won 25 coins: counted at once, the next card 3000 ms later.
  await act(async () => void result.current.onCardResolved(1));
  // Read before the clock moves, which shows that the coins do not wait for the pause.
  expect(totalsOf(result.current.summary).kovraCoins).toBe(25);
  await act(async () => void jest.advanceTimersByTime(2999));
  expect(result.current.position).toBe(1);
  await act(async () => void jest.advanceTimersByTime(1));
  await settle();
  expect(result.current.position).toBe(2);
  // A card is marked attempted when it comes into view and resolved when scratched, so g3 has only
  // the first mark. One card query is enough, as its page and the tapped card hold all three.
  expect(calls).toEqual(['cards gaon @0', 'attempt g2', 'resolve g2', 'attempt g1', 'resolve g1', 'attempt g3']);
});

it.each([
  ['a brand-point reward grows the summary, not the coin and wallet counters', [{ rewardType: 'brand_point', amount: 40 }], { kovraCoins: 0, walletBalance: 0, brandPoints: 40 }],
  ['only the first reward of a card counts', [{ rewardType: 'wallet_amount', amount: 10 }, { rewardType: 'coin', amount: 99 }], { kovraCoins: 0, walletBalance: 10, brandPoints: 0 }],
])('%s', async (_name, rewards, totals) => {
  const { api } = fakeServer([brand('tara')], [card('t1', 'tara', rewards)]);
  const { result } = startFlow(api, { scratchCardId: 't1', scratchCardBrandId: 'tara' });
  await settle();
  await act(async () => void result.current.onCardResolved(0));
  // Comparing all three totals also catches a reward booked to the wrong counter. In the second
  // case, adding up both rewards would give 99 coins.
  expect(totalsOf(result.current.summary)).toEqual(totals);
});

it('a failed resolve counts nothing, says so, and moves on as for a card without a reward', async () => {
  // The card carries 25 coins, so a total of 0 shows that the failure withheld them.
  const { api } = fakeServer([brand('gaon')], [card('g1', 'gaon', [{ rewardType: 'coin', amount: 25 }]), card('g2', 'gaon')], true);
  const { result, input } = startFlow(api, { scratchCardId: 'g1', scratchCardBrandId: 'gaon' });
  await settle();
  await act(async () => void result.current.onCardResolved(0));
  expect(totalsOf(result.current.summary).kovraCoins).toBe(0);
  expect(input.showFailure).toHaveBeenCalledTimes(1);
  // The refused card is named, so its face shows no win; the next one is not.
  expect(result.current.refusedCards).toEqual(['g1']);
  // The brand stays in the list handed to the parent, with zero coins, rather than being dropped.
  expect(input.setBrandSummaryListFromSliderModal).toHaveBeenLastCalledWith([expect.objectContaining({ brandId: 'gaon', kovraCoins: 0 })]);
  // With the 3000 ms pause of a winning card, the position would still be 0 here.
  await act(async () => void jest.advanceTimersByTime(1000));
  await settle();
  expect(result.current.position).toBe(1);
});

it('pages 15 more cards of a brand at offset 10 once the last loaded one is in view', async () => {
  const rest = Array.from({ length: 15 }, (_, n) => card(`g${n + 1}`, 'gaon'));
  const { api, calls } = fakeServer([brand('gaon')], [card('tapped', 'gaon'), ...rest]);
  const { result } = startFlow(api, { scratchCardId: 'tapped', scratchCardBrandId: 'gaon' });
  await settle();
  // The tapped card plus the first page of ten.
  expect(result.current.cards).toHaveLength(11);
  // Resolving positions 0 to 9 brings position 10 into view, the last of the eleven loaded cards.
  for (let at = 0; at < 10; at += 1) {
    await act(async () => void result.current.onCardResolved(at));
    await act(async () => void jest.advanceTimersByTime(1000));
    await settle();
  }
  expect(result.current.position).toBe(10);
  // The second offset is 10 although eleven cards are loaded, because the tapped card is not part
  // of the paged list. An offset of 11 would skip g11.
  expect(calls.filter((call) => call.startsWith('cards'))).toEqual(['cards gaon @0', 'cards gaon @10']);
  // All 16 cards in order, with none repeated or lost where the pages join.
  expect(result.current.cards.map((row) => row.id)).toEqual(['tapped', ...rest.map((row) => row.id)]);
});

it("closes after the last brand's last card, also when the buyer jumped to it past brands with cards left", async () => {
  const { api } = fakeServer([brand('gaon'), brand('tara'), brand(null)], [card('g1', 'gaon'), card('t1', 'tara'), card('k1', null)]);
  const { result, input } = startFlow(api, { scratchCardId: 'g1', scratchCardBrandId: 'gaon' });
  await settle();
  // Jumps over tara while gaon and tara each still have a card.
  act(() => result.current.selectBrand(2));
  await settle();
  // The new brand's cards replace the old list, and the tapped g1 does not come along.
  expect(result.current.cards.map((row) => row.id)).toEqual(['k1']);
  await act(async () => void result.current.onCardResolved(0));
  await act(async () => void jest.advanceTimersByTime(1000));
  // Reaching the end of the strip closes the flow; it does not go back to the brands that were
  // passed over.
  expect(input.onPressCrossIcon).toHaveBeenCalledTimes(1);
});

it('moves to the next brand after a brand\'s last card, marking the brand finished', async () => {
  const { api } = fakeServer([brand('gaon'), brand('tara')], [card('g1', 'gaon'), card('t1', 'tara')]);
  const { result, input } = startFlow(api, { scratchCardId: 'g1', scratchCardBrandId: 'gaon' });
  await settle();
  await act(async () => void result.current.onCardResolved(0));
  // The brand counts as finished before the pause is over, while the index moves only after it.
  expect(result.current.finishedBrands).toEqual(['gaon']);
  await act(async () => void jest.advanceTimersByTime(1000));
  await settle();
  expect(result.current.brandIndex).toBe(1);
  expect(result.current.cards.map((row) => row.id)).toEqual(['t1']);
  expect(input.onPressCrossIcon).not.toHaveBeenCalled();
});

describe('the card query', () => {
  it('lists only scratch-card games, as the brand query does', () => {
    const { where } = cardQueryVariables({ scratchCardId: 'c1', scratchCardBrandId: null }, brand(null), true);
    // arrayContaining ignores order and further entries, so the unresolved and activity conditions
    // may be present without being listed.
    expect(where._and).toEqual(
      expect.arrayContaining([{ brandId: { _is_null: true } }, { rewardType: { _eq: 'reward_game' } }, { rewardGameType: { _eq: 'scratch_card' } }, { id: { _neq: 'c1' } }]),
    );
  });

  it.each([
    ['on the first load', brand('tara'), true, true],
    ["on the tapped card's brand", brand('gaon'), false, true],
    ['on another brand later', brand('tara'), false, false],
  ])('asks for the tapped card %s', (_name, row, firstLoad, expected) => {
    // Needs a tapped id and either the first load or the tapped brand; the last row has only the
    // id, hence false.
    expect(cardQueryVariables({ scratchCardId: 'c1', scratchCardBrandId: 'gaon' }, row, firstLoad).fetchFirstScratchCard).toBe(expected);
  });

  it('moves the first row with the id to the front as a copy, and leaves a list without it as it was', () => {
    const list = [{ brandId: 'a' }, { brandId: null }, { brandId: 'b' }];
    // Null is searched for like any other id, so the row without a brand can come first.
    const moved = moveObjectWithIdToFront(list, null);
    expect(moved).toEqual([{ brandId: null }, { brandId: 'a' }, { brandId: 'b' }]);
    expect(moved[0]).not.toBe(list[1]);
    // toBe checks identity: without a match the same array comes back, not an equal copy.
    expect(moveObjectWithIdToFront(list, 'z')).toBe(list);
  });
});
