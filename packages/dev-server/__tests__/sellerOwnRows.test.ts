/*
 * Sends documents of the app to a backend signed in as a seller and checks which rows and fields
 * come back. The GraphQL calls see what the seller may see, while direct SQL through db() finds or
 * changes rows regardless, which gives the tests something to compare the answers with. The tests
 * share one backend, and the change the second one makes is not undone.
 */
import { GET_PAYOUT_HISTORY_BUYER } from '../../app/graphql/buyerQueries/payouts';
import { GET_ALL_BRAND_SALESMAN } from '../../app/graphql/sellerQueries/sellerCatalogue';
import { GET_WALLET_HISTORY_SELLER } from '../../app/graphql/sellerQueries/sellerPromotions';
import { signedInBackend } from './setup/signedInBackend';

const seller = signedInBackend('seller');

/**
 * Asks for the first page of 15 with its total. Only the filter varies; left empty, it leaves the
 * choice of rows to the backend.
 */
const payouts = (where: object = {}) =>
  seller.graphql(GET_PAYOUT_HISTORY_BUYER, { limit: 15, offset: 0, fetchAggregate: true, where, isPayoutDeepLinkAvailable: false });

// The screens of the seller edition that read the seller's own rows: the payout history the
// last-payout fold opens (the buyer's document), the wallet and the brand salesmen.
describe('the test seller is answered its own rows', () => {
  it("lists the seller's two payouts, newest first, and nobody else's", async () => {
    const answer = await payouts({ id: { _neq: '' } });
    expect(answer.promotions_payout.map((row: { id: string }) => row.id)).toEqual(['payout-81-inprogress', 'payout-81-completed']);
    // The total is checked as well as the rows, so a count that took in other users' payouts would
    // show.
    expect(answer.promotions_payout_aggregate.aggregate.count).toBe(2);
    // Filtering by another user's payouts finds none of them.
    const { rows } = await seller.db().query(`select id from "promotions_payout" where "buyerId" is not null limit 1`);
    // The id was read by SQL, so the payout does exist: an empty answer means it is withheld, not
    // that the id is wrong.
    expect((await payouts({ id: { _eq: rows[0].id } })).promotions_payout).toEqual([]);
  });

  it("answers the buyer record the document reads as null on every linked buyer's row", async () => {
    // Sets a real value first. A null in the answer then has to come from the backend hiding the
    // field, not from a column that was empty anyway.
    await seller.db().query(`update "users_buyer" set "isPayoutPaused" = true where id = 'b81-sharma-general'`);
    const answer = await payouts();
    // Needed because every is true for an empty list.
    expect(answer.users_buyer.length).toBeGreaterThan(0);
    expect(answer.users_buyer.every((row: { isPayoutPaused: unknown }) => row.isPayoutPaused === null)).toBe(true);
  });

  it("reads the seller's own wallet statement and balances", async () => {
    const answer = await seller.graphql(GET_WALLET_HISTORY_SELLER, { fetchAggregate: true, limit: 15, offset: 0 });
    expect(answer.users_seller).toHaveLength(1);
    // The total and the page agree only while the seller has at most 15 transactions, the page
    // limit.
    expect(answer.promotions_sellerWalletTransaction_aggregate.aggregate.count).toBe(answer.promotions_sellerWalletTransaction.length);
  });

  it("lists the seller's brands with their salesmen", async () => {
    // Keeps to active brands that have an employee linked.
    const where = { employee: { employeeId: { _is_null: false } }, brand: { isActive: { _eq: true } } };
    const answer = await seller.graphql(GET_ALL_BRAND_SALESMAN, { where, limit: 10 });
    expect(Array.isArray(answer.users_seller_brand)).toBe(true);
    expect(answer.totalBrandCount.aggregate.count).toBeGreaterThan(0);
  });
});
