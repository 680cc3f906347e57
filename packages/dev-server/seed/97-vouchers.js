// Voucher codes: three waiting to be redeemed (coins of the platform, Gaon Dairy's wallet money,
// Tara Tea's brand points), one with all three kinds, one another buyer already redeemed, and the
// test buyer's own redeemed vouchers for the history. Times are relative to the backend's start.
const BUYER = 'b0d5a8f2-1c3e-4f6a-9b7d-2e8c4a1f6d30';
/**
 * This is the id 96-wallet.js uses for its paused buyer. Holding voucher-97-used under it keeps
 * that voucher out of the rows owned by BUYER.
 */
const OTHER_BUYER = 'b82-verified-0000-4000-8000-000000000082';
const { seedStart: start } = require('../src/seed/clock');
/**
 * Used for redeemTime alone, so the test buyer's two redeemed vouchers are 30 and 50 hours old.
 */
const hoursAgo = (hours) => new Date(start - hours * 3600 * 1000).toISOString();
/**
 * Turns [type, amount] pairs into the stored shape, in the order given: rewards(['coin', 100])
 * gives { rewards: [{ rewardType: 'coin', amount: 100 }] }. A single reward is still a list.
 */
const rewards = (...entries) => ({ rewards: entries.map(([rewardType, amount]) => ({ rewardType, amount })) });

// A redeemed voucher carries buyerId and redeemTime beside isRedeemed: true, and an unredeemed one
// has neither, so set or drop the three together. Each voucher that gives wallet money or brand
// points names a brandId; the two with a null brandId give only coins or a scratch card.
module.exports = {
  about:
    'voucher codes to redeem (coins, wallet money, brand points, all three), one redeemed by another buyer, the test buyer’s redeemed vouchers',
  tables: {
    promotions_voucher: [
      {
        id: 'voucher-97-coins',
        code: 'KOVRA-COIN-100',
        brandId: null,
        comment: 'Welcome coins',
        rewardDetails: rewards(['coin', 100]),
        isRedeemed: false,
      },
      {
        id: 'voucher-97-wallet',
        code: 'GAON-WALLET-75',
        brandId: 'brand-gaon',
        comment: 'Gaon Dairy festive voucher',
        rewardDetails: rewards(['wallet_amount', 75]),
        isRedeemed: false,
      },
      {
        id: 'voucher-97-points',
        code: 'TARA-POINTS-40',
        brandId: 'brand-tara',
        comment: 'Tara Tea points pack',
        rewardDetails: rewards(['brand_point', 40]),
        isRedeemed: false,
      },
      {
        id: 'voucher-97-mixed',
        code: 'GAON-MIX-0001',
        brandId: 'brand-gaon',
        comment: 'Gaon Dairy combo voucher',
        rewardDetails: rewards(['coin', 20], ['wallet_amount', 10], ['brand_point', 5]),
        isRedeemed: false,
      },
      {
        id: 'voucher-97-used',
        code: 'USED-VOUCHER-1',
        brandId: 'brand-gaon',
        comment: 'Already redeemed',
        rewardDetails: rewards(['coin', 50]),
        isRedeemed: true,
        buyerId: OTHER_BUYER,
        redeemTime: hoursAgo(10),
      },
      {
        id: 'voucher-97-h1',
        code: 'TARA-OLD-2001',
        brandId: 'brand-tara',
        comment: 'Tara Tea shop visit',
        rewardDetails: rewards(['wallet_amount', 30], ['brand_point', 15]),
        isRedeemed: true,
        buyerId: BUYER,
        redeemTime: hoursAgo(30),
      },
      {
        id: 'voucher-97-h2',
        code: 'KOVRA-OLD-2002',
        brandId: null,
        comment: 'Scratch card voucher',
        rewardDetails: rewards(['scratch_card', 1]),
        isRedeemed: true,
        buyerId: BUYER,
        redeemTime: hoursAgo(50),
      },
    ],
  },
};
