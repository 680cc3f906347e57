/*
 * Checks the pure rules behind a paged card list: the query variables, how rows and counts are
 * read from an answer, when more may be loaded, and how pages join. The paging case runs them as a
 * loop, feeding each merged answer back in, so it covers how they fit together as well as their
 * single results.
 */
import { canLoadMore, mergePage, scratchCardPageOf, scratchCardPageVariables } from '../scratchCardPageRules';

it('asks for every reward row with both counts, or one brand\'s scratch cards without the unscratched count', () => {
  expect(scratchCardPageVariables(undefined, true)).toEqual({ includeAggregate: true, includeUnscratchedCardCount: true });
  expect(scratchCardPageVariables('b1', true)).toEqual({
    where: { brandId: { _eq: 'b1' }, rewardGameType: { _eq: 'scratch_card' } },
    includeAggregate: true,
    includeUnscratchedCardCount: false,
  });
});

it('pages 25 cards as 10, 20 and 25, and asks nothing once all are in', () => {
  const rows = (from: number, to: number) => Array.from({ length: to - from }, (_, n) => ({ id: `c${from + n}` }));
  let answer: Record<string, unknown> = { promotions_user_reward: rows(0, 10), promotions_user_reward_aggregate: { aggregate: { count: 25 } } };
  const seen = [];
  for (let round = 0; round < 4; round += 1) {
    const page = scratchCardPageOf(answer);
    const loaded = page.rows?.length ?? 0;
    seen.push(loaded);
    // With 25 rows in and a total of 25 this ends the third round, so seen holds three entries and
    // the bound of four rounds is not reached.
    if (!canLoadMore(page.total, loaded, false)) break;
    // The added page carries no aggregate; the total of 25 survives because the merge spreads the
    // earlier answer first.
    answer = mergePage(answer, { promotions_user_reward: rows(loaded, Math.min(loaded + 10, 25)) });
  }
  expect(seen).toEqual([10, 20, 25]);
  expect(scratchCardPageOf(answer).total).toBe(25);
});

it('takes a given total over the counted one, and tells an empty list from a missing one', () => {
  expect(scratchCardPageOf({ promotions_user_reward: [], promotions_user_reward_aggregate: { aggregate: { count: 4 } } }, 9)).toMatchObject({ rows: [], total: 9 });
  expect(scratchCardPageOf(undefined).rows).toBeUndefined();
  expect(canLoadMore(25, 10, true)).toBe(false);
});
