// The test buyer's brand points: Sonpari Biscuits in open transfer mode (300 of 450 available,
// limits 10 to 500) and Tara Tea in trusted-only mode (120, one trusted pair); their histories
// (orders, transfers both ways, the brand's own credit, a voucher's credit the history leaves out);
// four other buyers to send to (one only found by number); Chatpata Snacks' conditions on the
// buyer's draft order. Times are relative to the backend's start.
const BUYER = 'b0d5a8f2-1c3e-4f6a-9b7d-2e8c4a1f6d30';
const { seedStart: start } = require('../src/seed/clock');
/**
 * Subtracting whole hours from the one shared start keeps the rows' order fixed whenever the
 * backend runs: hoursAgo(1) is later than hoursAgo(3) by exactly two hours. The result is an ISO
 * string in UTC.
 */
const hoursAgo = (hours) => new Date(start - hours * 3600 * 1000).toISOString();

/**
 * Only the four buyers to send to are built here; the test buyer has no row in this seed and
 * appears just by id. The picture key is null, so these buyers have no profile picture.
 */
const buyer = (id, phone, businessName, name) => ({
  id,
  phone,
  businessName,
  name,
  isDeleted: false,
  isTest: true,
  assets: { profilePicObj: { key: null } },
  signUpStatus: { isSignUpCompleted: true },
  preferredLanguageCode: 'hi',
});
/**
 * Has a Sonpari balance but no transfer with the test buyer and no trusted pair.
 */
const RECEIVER = 'b91-receiver';
/**
 * Stands on the other side of both Sonpari transfers, 40 sent and 25 received. Its available
 * balance (75) is below its total (140), so the two numbers can be told apart.
 */
const RECENT = 'b91-recent';
/**
 * Has sent the test buyer 15 Tara points, yet has no row among the trusted contacts: a past
 * transfer does not make a pair trusted.
 */
const UNTRUSTED = 'b91-untrusted';
/**
 * The one toBuyerId in the trusted contacts, for Tara only. Its phone starts with 9098 where the
 * other three start with 9091.
 */
const TRUSTED = 'b91-trusted';

/**
 * The other side of a transfer, spread by row into brandPointTransactionDetails, so this id is the
 * other buyer's and not the transaction's. The arguments end with the phone, while buyer takes it
 * second. Names and phones repeat the users_buyer rows by hand; change both together.
 */
const party = (id, businessName, name, phone) => ({
  id,
  userType: 'buyer',
  businessName,
  name,
  phone,
  assets: { profilePicObj: { key: null } },
});
const brandSide = { isTransferToBrand: false };
/**
 * One entry of the test buyer's own history: buyerId stays BUYER even when the points came from
 * someone else, and type gives the direction because amount is positive both ways. The number
 * comes from the id's last three characters, so bpt-91-s01 becomes BPT91S01 and two ids with the
 * same ending would share a number. Later spreads win: details can replace type or
 * isTransferToBrand, and more can replace any top-level field.
 */
const row = (id, brandId, amount, type, hours, more = {}, details = {}) => ({
  id,
  brandId,
  amount,
  buyerId: BUYER,
  created_at: hoursAgo(hours),
  transactionNumber: `BPT91${id.slice(-3).toUpperCase()}`,
  brandPointTransactionDetails: { type, userType: 'buyer', ...brandSide, ...details },
  ...more,
});

const sonpari = 'brand-sonpari';
const tara = 'brand-tara';

// Rows under tables are full records, while those under amend give an id and just the fields to
// set. Balances are written by hand and not summed from the history: bpt-91-s04 alone credits
// 250000 against a Sonpari total of 450. In the draft's conditions, mov is unmet at 3800 of 5000
// and mns is met at exactly 5 of 5.
module.exports = {
  about:
    "The test buyer's brand points with two brands, their histories, buyers to send points to and a brand's conditions on the draft order.",
  tables: {
    users_buyer: [
      buyer(RECEIVER, '9091000001', 'Shree Ganesh Traders', 'Ganesh Patil'),
      buyer(RECENT, '9091000002', 'Maa Durga Stores', 'Durga Prasad'),
      buyer(UNTRUSTED, '9091000003', 'Lakshmi General', 'Lakshmi Rao'),
      buyer(TRUSTED, '9098000004', 'Om Sai Mart', 'Sai Kumar'),
    ],
    users_buyer_brand: [
      {
        id: 'bb-91-receiver-sonpari',
        buyerId: RECEIVER,
        brandId: sonpari,
        isActive: true,
        availableBrandPointBalance: 20,
        totalBrandPointBalance: 20,
        minimumBrandPointTransferLimit: 10,
        maximumBrandPointTransferLimit: 500,
      },
      {
        id: 'bb-91-recent-sonpari',
        buyerId: RECENT,
        brandId: sonpari,
        isActive: true,
        availableBrandPointBalance: 75,
        totalBrandPointBalance: 140,
        minimumBrandPointTransferLimit: 10,
        maximumBrandPointTransferLimit: 500,
      },
      {
        id: 'bb-91-untrusted-tara',
        buyerId: UNTRUSTED,
        brandId: tara,
        isActive: true,
        availableBrandPointBalance: 40,
        totalBrandPointBalance: 40,
        minimumBrandPointTransferLimit: 10,
        maximumBrandPointTransferLimit: 500,
      },
      {
        id: 'bb-91-trusted-tara',
        buyerId: TRUSTED,
        brandId: tara,
        isActive: true,
        availableBrandPointBalance: 0,
        totalBrandPointBalance: 30,
        minimumBrandPointTransferLimit: 10,
        maximumBrandPointTransferLimit: 500,
      },
    ],
    users_trustedContactsForBrandPointTransaction: [
      { id: 'trusted-91-01', brandId: tara, fromBuyerId: BUYER, toBuyerId: TRUSTED },
    ],
    promotions_brandPointTransaction: [
      row('bpt-91-s01', sonpari, 150, 'CREDIT', 3, { purchaseOrderId: 'po-05', comment: 'Points for your order' }),
      row(
        'bpt-91-s02',
        sonpari,
        40,
        'DEBIT',
        8,
        { fromBuyerId: BUYER, toBuyerId: RECENT, comment: 'For the festival stock' },
        party(RECENT, 'Maa Durga Stores', 'Durga Prasad', '9091000002'),
      ),
      row(
        'bpt-91-s03',
        sonpari,
        25,
        'CREDIT',
        20,
        { fromBuyerId: RECENT, toBuyerId: BUYER },
        party(RECENT, 'Maa Durga Stores', 'Durga Prasad', '9091000002'),
      ),
      row('bpt-91-s04', sonpari, 250000, 'CREDIT', 30, { comment: 'Welcome points from Sonpari' }),
      row('bpt-91-s05', sonpari, 60, 'DEBIT', 40, { purchaseOrderId: 'po-03' }),
      row('bpt-91-s06', sonpari, 500, 'CREDIT', 1, { voucherId: 'voucher-91-sonpari', comment: 'Voucher' }),
      row(
        'bpt-91-t01',
        tara,
        30,
        'DEBIT',
        6,
        { fromBuyerId: BUYER, toBuyerId: TRUSTED },
        party(TRUSTED, 'Om Sai Mart', 'Sai Kumar', '9098000004'),
      ),
      row(
        'bpt-91-t02',
        tara,
        15,
        'CREDIT',
        12,
        { fromBuyerId: UNTRUSTED, toBuyerId: BUYER },
        party(UNTRUSTED, 'Lakshmi General', 'Lakshmi Rao', '9091000003'),
      ),
    ],
  },
  amend: {
    users_buyer_brand: [
      {
        id: 'bb-brand-sonpari',
        availableBrandPointBalance: 300,
        totalBrandPointBalance: 450,
        minimumBrandPointTransferLimit: 10,
        maximumBrandPointTransferLimit: 500,
      },
      {
        id: 'bb-brand-tara',
        availableBrandPointBalance: 120,
        totalBrandPointBalance: 120,
        minimumBrandPointTransferLimit: 10,
        maximumBrandPointTransferLimit: 500,
      },
    ],
    brands_brand: [
      { id: sonpari, isBuyerToBuyerBrandPointsTransferAllowed: true },
      {
        id: tara,
        isBuyerToBuyerBrandPointsTransferAllowed: false,
        isBuyerToSellerBrandPointsTransferAllowedInNonOrderFlows: false,
      },
    ],
    // What the brand's points do on the draft with seller-metro: the brand page reads them
    // from the draft order's brand row with that seller.
    purchaseOrder_purchaseOrder_purchaseOrderBrands: [
      {
        id: 'po-01-brand-chatpata',
        brandPointDetails: {
          isApplicable: true,
          brandId: 'brand-chatpata',
          draftPOId: 'po-01',
          maximumPossibleApplicablePoints: 180,
          appliedPoints: 0,
          availableBrandPoints: 1200,
          isBuyerVerified: true,
          mov: { isApplicable: 'true', value: 5000, achievedValue: 3800, isConditionMet: false },
          mns: { isApplicable: 'true', value: 5, achievedValue: 5, isConditionMet: true },
        },
      },
    ],
  },
};
