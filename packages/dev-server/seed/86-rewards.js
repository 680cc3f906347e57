// The test buyer's scratch cards over three brands and the platform's own, the schemes
// that award them, and the wallet and coins the reward strips show. Times are relative to
// the backend's start, so the locked card stays locked and the others stay in their window.
const BUYER = 'b0d5a8f2-1c3e-4f6a-9b7d-2e8c4a1f6d30';
/**
 * The sum in at() adds to this value with a plus, so it has to be a number of milliseconds; a Date
 * object there would be joined as text instead of added.
 */
const { seedStart: start } = require('../src/seed/clock');
/**
 * Positive hours lie after the start and negative ones before it: at(48) is two days ahead, at(-1)
 * one hour back. The strings are fixed when the module loads, so on a backend that runs longer
 * than 48 hours the locked card's opening time does pass.
 */
const at = (hours) => new Date(start + hours * 3600 * 1000).toISOString();

const cover = (name) => `/assets/seed/scratch/${name}.png`;
/**
 * The reward helpers share one shape, which card() spreads into scratchCardRevealAssets so that
 * rewardDetails sits beside the state flags there. coin(25) gives a rewards list with the single
 * entry rewardType 'coin', amount 25.
 */
const coin = (amount) => ({ rewardDetails: { rewards: [{ rewardType: 'coin', amount }] } });
const wallet = (amount) => ({ rewardDetails: { rewards: [{ rewardType: 'wallet_amount', amount }] } });
/**
 * The reward entry names no brand; the brandId on the card's own row is what ties the points to
 * one.
 */
const points = (amount) => ({ rewardDetails: { rewards: [{ rewardType: 'brand_point', amount }] } });
/**
 * A card without a win keeps rewardDetails with an empty list, so code that walks the rewards
 * needs no null check. Two cards use this constant, and card() copies just its outer level: both
 * rows hold the same inner rewardDetails object, and a change made in place through one would show
 * in the other.
 */
const nothing = { rewardDetails: { rewards: [] } };

/**
 * Cards point here through schemeRewardId to find their cover picture. These rows name no scheme,
 * so a cover can go with a scheme of another brand, as the Sonpari cards do under the Gaon Diwali
 * scheme.
 */
const schemeRewards = [
  { id: 'sr-86-gaon', assets: { scratchCardCoverImage: cover('gaon-cover') } },
  { id: 'sr-86-sonpari', assets: { scratchCardCoverImage: cover('sonpari-cover') } },
  { id: 'sr-86-tara', assets: { scratchCardCoverImage: cover('tara-cover') } },
  { id: 'sr-86-kovra', assets: { scratchCardCoverImage: cover('kovra-cover') } },
];

/**
 * Spread into every scheme below, so one edit here changes the state of all four. Keys written
 * after the spread win, which lets a single scheme depart from these flags if its own value
 * follows the spread.
 */
const running = { isActive: true, isArchived: false, isSchemeConditionValid: true, isReferralScheme: false, userType: 'buyer' };
// A text column holding JSON: each language gets its own copy.
const cta = (label, onPressDeepLink) =>
  typeof label === 'string'
    ? JSON.stringify({ ctaConfig: { label, onPressDeepLink } })
    : {
        en: JSON.stringify({ ctaConfig: { label: label.en, onPressDeepLink } }),
        hi: JSON.stringify({ ctaConfig: { label: label.hi, onPressDeepLink } }),
      };

/**
 * The config column takes three forms here: Diwali has one JSON string per language, Monsoon
 * passes a plain label and gets a single JSON string, and the Tara and Kovra schemes leave it out.
 * Readers have to cope with each. The reward totals are written by hand, not counted from the
 * cards, so adding a card does not change them; the Kovra scheme carries none.
 */
const schemes = [
  {
    id: 'scheme-86-gaon-diwali',
    brandId: 'brand-gaon',
    label: 'Gaon Diwali Dhamaka',
    schemeNumber: 'SCH-GAON-101',
    description: '<p>Order <b>Gaon</b> atta and spices worth ₹2,000 and win a scratch card.</p><ul><li>One card per order</li><li>Valid till 31 January</li></ul>',
    ...running,
    schemeBrandRank: '1',
    assets: { image: '/assets/seed/schemes/gaon-diwali.png' },
    config: cta({ en: 'Order Gaon now', hi: 'अभी ऑर्डर करें' }, 'https://kovra.in/brand-details/brand-gaon'),
    totalRewardsForUserUnderScheme: { totalScratchCards: 2, totalCoinRewardAmount: 0, totalWalletRewardAmount: 0 },
  },
  {
    id: 'scheme-86-gaon-monsoon',
    brandId: 'brand-gaon',
    label: 'Gaon Monsoon Savings',
    schemeNumber: 'SCH-GAON-102',
    description: '<p>Flat <b>5%</b> back as coins on Gaon spices this monsoon.</p>',
    ...running,
    schemeBrandRank: '2',
    assets: { image: '/assets/seed/schemes/gaon-monsoon.png' },
    config: cta('Only a label, no link', ''),
    totalRewardsForUserUnderScheme: { totalScratchCards: 0, totalCoinRewardAmount: 0, totalWalletRewardAmount: 0 },
  },
  {
    id: 'scheme-86-tara-points',
    brandId: 'brand-tara',
    label: 'Tara Points Bonanza',
    schemeNumber: 'SCH-TARA-202',
    description: '<p>Every <b>Tara</b> order earns brand points on a scratch card.</p>',
    ...running,
    schemeBrandRank: '1',
    assets: { image: '/assets/seed/schemes/tara-points.png' },
    totalRewardsForUserUnderScheme: { totalScratchCards: 1, totalCoinRewardAmount: 0, totalWalletRewardAmount: 150000 },
  },
  {
    id: 'scheme-86-kovra-welcome',
    brandId: null,
    label: 'Kovra Weekly Rewards',
    schemeNumber: 'SCH-KOVRA-001',
    description: '<p>Place three orders in a week on <b>Kovra</b> and scratch for coins.</p>',
    ...running,
    schemeBrandRank: '1',
    assets: { image: '/assets/seed/schemes/kovra-weekly.png' },
  },
];

/**
 * Builds a full row from defaults, with the caller's fields on top. The reveal assets come after
 * the row spread because they must replace the caller's bare reward with one that also repeats the
 * card's state. The ?? matters: the locked card's false survives it, where || would turn it back
 * to true. The inner defaults repeat the outer ones, true, at(-72) and false, so change both
 * together or the two copies of the state disagree.
 */
const card = (row) => ({
  buyerId: BUYER,
  rewardType: 'reward_game',
  rewardGameType: 'scratch_card',
  isActivated: true,
  isGameAttempted: false,
  isGameResolved: false,
  gameAttemptCount: 0,
  activateTimestamp: at(-72),
  expiryTimestamp: at(24 * 30),
  ...row,
  scratchCardRevealAssets: {
    isActivated: row.isActivated ?? true,
    activateTimestamp: row.activateTimestamp ?? at(-72),
    isGameResolved: row.isGameResolved ?? false,
    ...row.scratchCardRevealAssets,
  },
});

/**
 * Creation times run backwards down the list, from 1 to 6 hours before the start for unscratched
 * cards and 48 to 51 for scratched ones, so no two tie when sorted. A scratched card sets
 * isGameAttempted, isGameResolved and gameAttemptCount together; card() derives none from another.
 * A null brandId marks the platform's own cards.
 */
const cards = [
  // Active and waiting to be scratched: the home fold lists these.
  card({
    id: 'card-86-gaon-coins',
    brandId: 'brand-gaon',
    schemeId: 'scheme-86-gaon-diwali',
    schemeRewardId: 'sr-86-gaon',
    comment: '<p>Your reward for the Diwali order of <b>Gaon</b> products.</p>',
    scratchCardRevealAssets: coin(25),
    created_at: at(-1),
  }),
  card({
    id: 'card-86-gaon-nothing',
    brandId: 'brand-gaon',
    schemeId: 'scheme-86-gaon-diwali',
    schemeRewardId: 'sr-86-gaon',
    comment: '<p>Better luck with your next Gaon order.</p>',
    scratchCardRevealAssets: nothing,
    created_at: at(-2),
  }),
  card({
    id: 'card-86-sonpari-wallet',
    brandId: 'brand-sonpari',
    schemeId: 'scheme-86-gaon-diwali',
    schemeRewardId: 'sr-86-sonpari',
    comment: '<p>Wallet money for your Sonpari order.</p>',
    scratchCardRevealAssets: wallet(10),
    created_at: at(-3),
  }),
  card({
    id: 'card-86-tara-points',
    brandId: 'brand-tara',
    schemeId: 'scheme-86-tara-points',
    schemeRewardId: 'sr-86-tara',
    comment: '<p>Tara brand points for this order.</p>',
    scratchCardRevealAssets: points(40),
    created_at: at(-4),
  }),
  card({
    id: 'card-86-kovra-coins',
    brandId: null,
    schemeId: 'scheme-86-kovra-welcome',
    schemeRewardId: 'sr-86-kovra',
    comment: '<p>Kovra coins for ordering three times this week.</p>',
    scratchCardRevealAssets: coin(15),
    created_at: at(-5),
  }),
  // Locked until two days after the backend's start.
  card({
    id: 'card-86-tara-locked',
    brandId: 'brand-tara',
    schemeId: 'scheme-86-tara-points',
    schemeRewardId: 'sr-86-tara',
    isActivated: false,
    activateTimestamp: at(48),
    comment: '<p>Opens once your Tara order is delivered.</p>',
    scratchCardRevealAssets: points(20),
    created_at: at(-6),
  }),
  // Scratched before: the card page shows their faces.
  card({
    id: 'card-86-gaon-won',
    brandId: 'brand-gaon',
    schemeId: 'scheme-86-gaon-diwali',
    schemeRewardId: 'sr-86-gaon',
    isGameAttempted: true,
    isGameResolved: true,
    gameAttemptCount: 1,
    scratchCardRevealAssets: coin(50),
    created_at: at(-48),
  }),
  card({
    id: 'card-86-sonpari-won',
    brandId: 'brand-sonpari',
    schemeId: 'scheme-86-gaon-diwali',
    schemeRewardId: 'sr-86-sonpari',
    isGameAttempted: true,
    isGameResolved: true,
    gameAttemptCount: 1,
    scratchCardRevealAssets: wallet(20),
    created_at: at(-49),
  }),
  card({
    id: 'card-86-tara-won',
    brandId: 'brand-tara',
    schemeId: 'scheme-86-tara-points',
    schemeRewardId: 'sr-86-tara',
    isGameAttempted: true,
    isGameResolved: true,
    gameAttemptCount: 1,
    scratchCardRevealAssets: points(30),
    created_at: at(-50),
  }),
  card({
    id: 'card-86-kovra-missed',
    brandId: null,
    schemeId: 'scheme-86-kovra-welcome',
    schemeRewardId: 'sr-86-kovra',
    isGameAttempted: true,
    isGameResolved: true,
    gameAttemptCount: 1,
    scratchCardRevealAssets: nothing,
    created_at: at(-51),
  }),
];

/**
 * Labels here are plain objects per language, unlike the scheme config, whose languages each hold
 * JSON text.
 */
const tags = [
  { id: 'tag-86-festive', label: { en: 'Festive', hi: 'त्योहार' } },
  { id: 'tag-86-new', label: { en: 'New', hi: 'नया' } },
];
/**
 * Link rows joining a scheme to a tag by id. Diwali has both tags and the other schemes have none,
 * so both cases are present.
 */
const schemeTags = [
  { id: 'st-86-1', schemeId: 'scheme-86-gaon-diwali', tagId: 'tag-86-festive' },
  { id: 'st-86-2', schemeId: 'scheme-86-gaon-diwali', tagId: 'tag-86-new' },
];

/**
 * Position drives the rest: '01' gives priority 99, '02' gives 98 and '03' gives 97, so a higher
 * priority means nearer the top. The position stays a zero-padded string in the row and must be
 * numeric, or the priority becomes NaN. Ids join position and type, so two folds of one type at
 * one position would collide.
 */
const fold = (position, foldType, data = {}) => ({
  id: `config-rewards-${position}-${foldType}`,
  screenId: 'reward-page',
  priority: 100 - Number(position),
  position,
  fold: { id: `fold-rewards-${position}-${foldType}`, foldType, data },
});

// The Rewards tab's page.
const rewardPage = [
  fold('01', 'rewardStrip'),
  fold('02', 'scratchCardSlider', {
    title: { en: 'Your scratch cards', hi: 'आपके स्क्रैच कार्ड' },
    cta: { enabled: true, title: { en: 'View all scratch cards', hi: 'सारे स्क्रैच कार्ड' }, onPressPath: 'scratch-card' },
  }),
  fold('03', 'allSchemeSlider', { title: { en: 'Schemes for you', hi: 'आपकी स्कीम' } }),
];

// The schemes smart view with a footer layout under its list.
const smartViewFooter = [
  {
    id: 'config-sv-schemes-footer-01-textHeader',
    screenId: 'smart-view-footer',
    smartViewTypeId: 'sv-86-schemes',
    priority: 100,
    position: '001',
    fold: { id: 'fold-sv-schemes-footer-01', foldType: 'textHeader', data: { title: { en: 'That is every scheme', hi: 'बस इतनी ही स्कीम' }, titleVariant: 'body14SemiBold' } },
  },
];

// Each key is a table name and each value its rows. The page folds and the footer share
// master_configV2 and are told apart by screenId; the footer also names its smart view through
// smartViewTypeId, which has to match the id in smartViews_smartViewType.
module.exports = {
  about: "The test buyer's scratch cards (active, locked, resolved) over three brands and the platform, and their schemes",
  tables: {
    promotions_user_reward_schemeReward: schemeRewards,
    promotions_scheme: schemes,
    promotions_user_reward: cards,
    promotions_scheme_scheme_tags_tag: tags,
    promotions_scheme_scheme_tags: schemeTags,
    smartViews_smartViewType: [{ id: 'sv-86-schemes', label: { en: 'Running schemes', hi: 'चल रही स्कीम' }, rule: 'active-schemes' }],
    master_configV2: [...rewardPage, ...smartViewFooter],
  },
};
