/*
 * Runs the app's own reward documents, with variables made by the app's own rule functions,
 * against one signed-in backend, so a change in a document, a rule or the seed shows up here. The
 * tests share that backend's database and depend on their order. The early ones count the cards as
 * seeded, then one test scratches and resolves a wallet card, and the wallet history and reward
 * strip tests after it read the 10 it paid out. A test that changes cards must therefore go after
 * the counts it would upset.
 */
import { GET_BUYER_BRANDS_SCRATCH_CARD, GET_BUYER_SCRATCH_CARD_BRANDS, GET_BUYER_SCRATCH_CARDS_WITH_REWARDS, GET_REWARDS_STRIP_DATA, GET_WALLET_HISTORY_BUYER } from '../../app/graphql/buyerQueries/rewards';
import { UPDATE_IS_GAME_ATTEMPT_SCRATCH_CARD, UPDATE_IS_RESOLVED_SCRATCH_CARD } from '../../app/graphql/buyerMutations/rewards';
import { brandQueryWhere, cardQueryVariables } from '../../app/rewards/flow/flowRules';
import { foldWhere } from '../../app/rewards/folds/scratch/foldRules';
import { GET_SCHEME_BRANDS_FOR_USER, GET_SCHEME_DETAILS_FOR_USER } from '../../app/graphql/commonQueries/rewards';
import { brandQueryVariables, schemeFetch } from '../../app/rewards/schemes/schemeDetailsRules';
import { rewardFiguresOf } from '../../app/ui/reward-strip-header/rewardFigures';
import { scratchCardPageOf, scratchCardPageVariables } from '../../app/rewards/screens/scratchCardPageRules';
import { signedInBackend, TEST_BUYER_ID } from './setup/signedInBackend';

/**
 * db is called inside the tests, at the time of use, not here while the file is still loading.
 */
const { graphql, db } = signedInBackend();
const ids = (rows: { id: string }[]) => rows.map((row) => row.id);

// The ids are compared as a full ordered list, so a wrong sort, a missing card or the locked card
// slipping in each fail.
it("lists the buyer's active unscratched cards for the fold, newest first, without the locked one", async () => {
  const data = await graphql(GET_BUYER_SCRATCH_CARDS_WITH_REWARDS, { where: foldWhere({ source: '' }), includeAggregate: false });
  expect(ids(data.promotions_user_reward)).toEqual([
    'card-86-gaon-coins',
    'card-86-gaon-nothing',
    'card-86-sonpari-wallet',
    'card-86-tara-points',
    'card-86-kovra-coins',
    'po-06-scratch-card',
  ]);
  expect(data.promotions_user_reward[0].schemeReward.assets).toBe('/assets/seed/scratch/gaon-cover.png');
});

// Three screens get the same number in different ways: the strip and the page through their own
// figure functions, the fold by the length of its list. The locked and resolved cards are counted
// apart to account for the rest of the page's total.
it("adds up the buyer's scratch cards alike on the reward strip, the Rewards fold and the scratch-card page", async () => {
  const strip = rewardFiguresOf(await graphql(GET_REWARDS_STRIP_DATA, {}));
  const page = scratchCardPageOf(await graphql(GET_BUYER_SCRATCH_CARDS_WITH_REWARDS, scratchCardPageVariables(undefined, true)));
  const fold = await graphql(GET_BUYER_SCRATCH_CARDS_WITH_REWARDS, { where: foldWhere({ source: '' }) });
  const locked = await graphql(GET_BUYER_SCRATCH_CARDS_WITH_REWARDS, {
    where: { rewardGameType: { _eq: 'scratch_card' }, isGameResolved: { _eq: false }, isActivated: { _eq: false } },
    includeAggregate: true,
  });
  const resolved = await graphql(GET_BUYER_SCRATCH_CARDS_WITH_REWARDS, { where: { isGameResolved: { _eq: true } }, includeAggregate: true });
  // One rule for an unscratched card (activated, not yet scratched): the strip, the fold and the
  // page's count agree; a locked card waits, counted in the page's total only.
  expect(page.unscratched).toBe(strip.scratchCardsQuantity);
  // The fold is measured by the rows it returns, so this also fails if its query stops short of
  // the full set.
  expect(strip.scratchCardsQuantity).toBe(fold.promotions_user_reward.length);
  expect(page.total).toBe((page.unscratched ?? 0) + locked.promotions_user_reward_aggregate.aggregate.count + resolved.promotions_user_reward_aggregate.aggregate.count);
  // The fixed numbers keep the equalities above from passing on empty results. With 6 unscratched
  // cards and a total of 11, the locked and resolved ones make up the other 5.
  expect([strip.scratchCardsQuantity, fold.promotions_user_reward.length, page.unscratched, page.total]).toEqual([6, 6, 6, 11]);
});

it("gives the flow each brand once, the platform's own cards as one group, and a brand's cards besides the tapped one", async () => {
  const brands = await graphql(GET_BUYER_SCRATCH_CARD_BRANDS, { where: brandQueryWhere({}) });
  // Both sides are sorted because the order of the brands does not matter here. The null entry
  // stands for the platform's own cards, which have no brand.
  expect(brands.promotions_user_reward.map((row: { brandId: string | null }) => row.brandId).sort()).toEqual(
    ['brand-gaon', 'brand-sonpari', 'brand-tara', null].sort(),
  );
  // The tapped card comes back under firstScratchCard and must not be repeated in the list. Gaon
  // has two unscratched cards, so taking out the tapped one leaves one row and a count of 1.
  const scope = { scratchCardId: 'card-86-gaon-nothing', scratchCardBrandId: 'brand-gaon' };
  const cards = await graphql(GET_BUYER_BRANDS_SCRATCH_CARD, cardQueryVariables(scope, { brandId: 'brand-gaon', brand: null }, true));
  expect(ids(cards.firstScratchCard)).toEqual(['card-86-gaon-nothing']);
  expect(ids(cards.promotions_user_reward)).toEqual(['card-86-gaon-coins']);
  expect(cards.promotions_user_reward_aggregate.aggregate.count).toBe(1);
  expect(cards.promotions_user_reward[0].scheme).toMatchObject({ label: 'Gaon Diwali Dhamaka', schemeNumber: 'SCH-GAON-101' });
});

// Changes the shared database for the tests below: one card leaves the unscratched set and its
// wallet reward of 10 is paid.
it('records an attempt and a resolution, after which the card shows itself resolved and leaves the fold', async () => {
  await graphql(UPDATE_IS_GAME_ATTEMPT_SCRATCH_CARD, { id: 'card-86-sonpari-wallet', lastGameAttemptTimestamp: new Date().toISOString() });
  const resolved = await graphql(UPDATE_IS_RESOLVED_SCRATCH_CARD, { id: 'card-86-sonpari-wallet' });
  expect(resolved.update_promotions_user_reward_by_pk).toEqual({ id: 'card-86-sonpari-wallet' });
  // Asks by id alone, with no condition on the card's state, so the resolved card is still found
  // after it has left the fold.
  const all = await graphql(GET_BUYER_SCRATCH_CARDS_WITH_REWARDS, { where: { id: { _eq: 'card-86-sonpari-wallet' } } });
  expect(all.promotions_user_reward[0].scratchCardRevealAssets).toMatchObject({ isGameResolved: true, rewardDetails: { rewards: [{ rewardType: 'wallet_amount', amount: 10 }] } });
  const fold = await graphql(GET_BUYER_SCRATCH_CARDS_WITH_REWARDS, { where: foldWhere({ source: '' }) });
  expect(ids(fold.promotions_user_reward)).not.toContain('card-86-sonpari-wallet');
});

// The note the service writes on the win's history row reaches the buyer in the buyer's language.
it.each([
  ['hi', 'स्क्रैच कार्ड इनाम'],
  ['en', 'Scratch card reward'],
])("writes the resolved card's wallet row with its note in the buyer's language (%s)", async (language, note) => {
  // Sets the language straight in the database, because the note is expected to follow the buyer's
  // stored preference when the history is read: the same row gives both texts.
  await db().query(`UPDATE "users_buyer" SET "preferredLanguageCode" = $1 WHERE "id" = $2`, [language, TEST_BUYER_ID]);
  try {
    // With a limit of 1, the credit from the card resolved above has to be the first row of the
    // history.
    const history = await graphql(GET_WALLET_HISTORY_BUYER, { limit: 1 });
    expect(history.promotions_buyerWalletTransaction[0]).toMatchObject({ amount: 10, type: 'CREDIT', comment: note });
  } finally {
    // Puts the language back even when the expectation fails, so that one failing case does not
    // pass its language on to the tests after it.
    await db().query(`UPDATE "users_buyer" SET "preferredLanguageCode" = 'hi' WHERE "id" = $1`, [TEST_BUYER_ID]);
  }
});

it("answers the reward strip's coins 120 + 30 and the wallet with the resolved card's 10, and counts the unscratched cards that can be scratched", async () => {
  const data = await graphql(GET_REWARDS_STRIP_DATA, {});
  expect(data.users_buyer[0]).toEqual({ availableCoins: 120, pendingCoins: 30, availableWalletBalance: 260, pendingWalletBalance: 50 });
  // Six cards could be scratched at the start and one has been resolved since, which leaves 5 as
  // the lower bound.
  expect(data.promotions_user_reward_aggregate.aggregate.count).toBeGreaterThanOrEqual(5);
});

it("answers a scheme's details with its tags, button, totals and rank, and the brands with running schemes", async () => {
  const brands = await graphql(GET_SCHEME_BRANDS_FOR_USER, brandQueryVariables('buyer'));
  // Turns the brand rows into a map from brand id to scheme count. The match below then names only
  // the brands it cares about and lets others be present.
  const counts = Object.fromEntries(brands.brands_brand.map((row: { id: string; schemes_aggregate: { aggregate: { count: number } } }) => [row.id, row.schemes_aggregate.aggregate.count]));
  expect(counts).toMatchObject({ 'brand-gaon': 2, 'brand-tara': 1 });
  // The platform's running schemes: its rewards scheme and its group-buying scheme.
  expect(brands.kovraSchemesAggregate.aggregate.count).toBe(2);
  // The same function builds both fetches: by rank, where rank 2 finds the monsoon scheme, and by
  // scheme id on mount, where the Diwali scheme reports itself as rank 1. Together they are the 2
  // schemes counted for the brand above.
  const { variables } = schemeFetch('buyer', 'brand-gaon', { kind: 'rank', rank: 2 });
  const second = await graphql(GET_SCHEME_DETAILS_FOR_USER, variables);
  expect(second.promotions_scheme.map((row: { id: string }) => row.id)).toEqual(['scheme-86-gaon-monsoon']);
  const first = await graphql(GET_SCHEME_DETAILS_FOR_USER, schemeFetch('buyer', 'brand-gaon', { kind: 'mount', schemeId: 'scheme-86-gaon-diwali' }).variables);
  // toMatchObject ignores extra fields on an object but compares arrays by length too, so exactly
  // these two tags in this order are expected.
  expect(first.promotions_scheme[0]).toMatchObject({
    schemeBrandRank: '1',
    scheme_tags: [{ tag: { id: 'tag-86-festive' } }, { tag: { id: 'tag-86-new' } }],
    totalRewardsForUserUnderScheme: { totalScratchCards: 2 },
  });
  // The config travels as a JSON string inside the GraphQL answer and has to be parsed before its
  // button link can be read.
  expect(JSON.parse(first.promotions_scheme[0].config).ctaConfig.onPressDeepLink).toBe('https://kovra.in/brand-details/brand-gaon');
});
