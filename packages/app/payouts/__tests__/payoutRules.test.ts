// The fixture mocks the analytics entry, so it loads before the views.
import '@testing/fixtures/kitProviders';
import { InMemoryCache, gql } from '@apollo/client';

import { payoutReplyToasts } from '../api/payoutReplies';
import { runReattempt } from '../history/AddPaymentModeModal';
import { hasMorePayouts, payoutListRows, payoutListVariables } from '../history/payoutListRules';
import { nextAnswer } from '../history/PayoutHistoryCard';
import { footerTagOf, isLongComment, mayLoadMoreReports, reportTagOf, settlementText } from '../reports/reportRules';
import { liveStatusOf, patchCachedPayout, payoutTagTitle, payoutTagVariant, refreshControlOf } from '../status/payoutStatusRules';
import { lastPayoutText } from '../folds/LastPayout';
import { mayOpenPartnerPage, ownApiRequest, payLaterView, statusUrl } from '../folds/payLaterRules';

/**
 * A fixed clock, passed to the refresh rule as an argument, so the waiting time does not depend on
 * when the tests run.
 */
const NOW = Date.parse('2026-12-28T12:00:00Z');
/**
 * Counts back from NOW in minutes: `hoursBefore(5, 59)` is 359 minutes earlier, which gives 06:01
 * UTC on the same day.
 */
const hoursBefore = (h: number, m = 0) => new Date(NOW - (h * 60 + m) * 60_000).toISOString();

describe('payout status', () => {
  // The five known statuses keep their raw text as the title. An unlisted one falls back to the
  // primary tag with each word capitalised, and a missing status gives an empty title.
  it.each([
    ['PENDING', 'yellow', 'PENDING'],
    ['FAILED', 'red', 'FAILED'],
    ['INPROGRESS', 'blue', 'INPROGRESS'],
    ['COMPLETED', 'green', 'COMPLETED'],
    ['LOCKED', 'locked', 'LOCKED'],
    ['on hold', 'primary', 'On Hold'],
    [undefined, 'primary', ''],
  ])('tags %s as %s "%s"', (status, variant, title) => {
    expect(payoutTagVariant(status)).toBe(variant);
    expect(payoutTagTitle(status)).toBe(title);
  });

  const approved = (at: string | null) => ({ isApproved: true, lastStatusRefreshAttemptedAt: at });
  // The icon needs all of these at once: a pending or in-progress status, a transaction id, an
  // approved attempt, and a last refresh at least six hours old. Exactly six hours passes and 5 h
  // 59 min does not; an attempt that was never refreshed has nothing to wait for.
  it.each([
    ['PENDING', 'tx', approved(hoursBefore(6)), 'icon'],
    ['INPROGRESS', 'tx', approved(null), 'icon'],
    ['PENDING', 'tx', approved(hoursBefore(5, 59)), 'none'],
    ['PENDING', 'tx', { isApproved: false, lastStatusRefreshAttemptedAt: null }, 'none'],
    ['PENDING', '', approved(null), 'none'],
    ['COMPLETED', 'tx', approved(null), 'none'],
    ['FAILED', 'tx', approved(null), 'none'],
    ['PENDING', 'tx', null, 'none'],
  ])('%s with transaction %j and attempt %j offers %s', (status, tx, attempt, control) => {
    expect(refreshControlOf(status, tx, attempt, NOW)).toBe(control);
  });

  it('ignores a live message without the payout record', () => {
    // A null record and an absent one give the same null, so a caller has one case to test for.
    expect(liveStatusOf({ promotions_payout_by_pk: null })).toBeNull();
    expect(liveStatusOf({})).toBeNull();
    expect(liveStatusOf({ promotions_payout_by_pk: { status: 'COMPLETED', transactionId: 't2' } })).toEqual({ status: 'COMPLETED', transactionId: 't2' });
  });

  const refreshed = { type: 'success', text1: 'Payout status refreshed!' };
  // Success and error are judged separately, so one reply can earn both toasts. `success: true`
  // without a status of 200 does: the first test passes and the second fails. An empty reply earns
  // just the error, and a message that is not a string, such as 42, becomes empty text.
  it.each([
    [{ status: 200, success: true, message: 'ok' }, [refreshed]],
    // A 200 that leaves out `success` is a refresh that went through.
    [{ status: 200 }, [refreshed]],
    [{ status: 500, success: false, message: 'Provider down' }, [{ type: 'error', text1: 'Provider down' }]],
    [{ success: true, message: 'Not 200' }, [refreshed, { type: 'error', text1: 'Not 200' }]],
    [{ status: 200, success: false }, [refreshed, { type: 'error', text1: '' }]],
    [{ status: 404, message: 42 }, [{ type: 'error', text1: '' }]],
    [{}, [{ type: 'error', text1: '' }]],
  ])('answers the reply %j with its toasts in order', (reply, toasts) => {
    expect(payoutReplyToasts(reply, 'Payout status refreshed!')).toEqual(toasts);
  });
});

describe('the payout list', () => {
  // The alias makes the second list a separate result over the same type. Both selections name the
  // same four fields, so a payout written through either can be read back in full.
  const QUERY = gql`
    query Payouts($where: promotions_payout_bool_exp) {
      promotions_payout(where: $where) {
        id
        status
        transactionId
        isPayoutVerifiedByUser
      }
      payoutDetailsFromDeeplink: promotions_payout(where: { id: { _eq: "p-linked" } }) {
        id
        status
        transactionId
        isPayoutVerifiedByUser
      }
    }
  `;
  // `__typename` with `id` is what Apollo's cache builds its key from; without it the rows would
  // be stored inside the query result and a patch by id would not find them.
  const row = (id: string) => ({ __typename: 'promotions_payout', id, status: 'FAILED', transactionId: null, isPayoutVerifiedByUser: null });

  it('patches the normalised payout, the deep-linked one included, and leaves an unknown one alone', () => {
    const cache = new InMemoryCache();
    // Arguments are part of the cached field's key, so the read below has to use the same
    // variables as this write.
    const variables = { where: { id: { _neq: 'p-linked' } } };
    cache.writeQuery({ query: QUERY, variables, data: { promotions_payout: [row('p-1'), row('p-2')], payoutDetailsFromDeeplink: [row('p-linked')] } });
    patchCachedPayout(cache, 'p-linked', { status: 'PENDING', transactionId: 't-9' });
    patchCachedPayout(cache, 'p-2', { isPayoutVerifiedByUser: true });
    expect(patchCachedPayout(cache, 'p-unknown', { status: 'PENDING' })).toBe(false);
    // `readQuery` gives null when a requested field is missing from the cache, so the `!` relies
    // on the complete rows written above.
    const read = cache.readQuery<{ promotions_payout: ReturnType<typeof row>[]; payoutDetailsFromDeeplink: ReturnType<typeof row>[] }>({ query: QUERY, variables })!;
    expect(read.payoutDetailsFromDeeplink[0]).toMatchObject({ status: 'PENDING', transactionId: 't-9' });
    // A patch touches just the fields it names: `p-2` gains the answer and keeps its FAILED
    // status, while `p-1` is unchanged.
    expect(read.promotions_payout.map((p) => [p.id, p.status, p.isPayoutVerifiedByUser])).toEqual([
      ['p-1', 'FAILED', null],
      ['p-2', 'FAILED', true],
    ]);
  });

  it('lists the deep-linked payout first and pages only while the pages are short of their own count', () => {
    // The linked payout comes through its own field, so the pages exclude its id; otherwise it
    // could appear twice in the list.
    expect(payoutListVariables('p-9')).toMatchObject({ isPayoutDeepLinkAvailable: true, payoutIdFromDeepLinking: 'p-9', where: { id: { _neq: 'p-9' } } });
    expect(payoutListVariables('')).toMatchObject({ isPayoutDeepLinkAvailable: false, where: { id: { _neq: '' } } });
    expect(payoutListRows({ payoutDetailsFromDeeplink: [{ id: 'p-9' }], promotions_payout: [{ id: 'p-1' }] }).map((p) => p.id)).toEqual(['p-9', 'p-1']);
    // 16 payouts, one of them deep-linked: the pages count 15 and stop at 15.
    expect(hasMorePayouts(15, 15, false)).toBe(false);
    expect(hasMorePayouts(15, 20, false)).toBe(true);
    // 15 of 20 would leave more to load, but a true third argument stops the paging.
    expect(hasMorePayouts(15, 20, true)).toBe(false);
  });

  it('clears the received answer on a second press of the same thumb', () => {
    // The first argument is the current answer, the second the thumb pressed. Pressing the other
    // thumb switches directly, from true to false, without passing through null.
    expect(nextAnswer(null, true)).toBe(true);
    expect(nextAnswer(true, true)).toBeNull();
    expect(nextAnswer(true, false)).toBe(false);
    expect(nextAnswer(false, false)).toBeNull();
  });

  it('changes the primary mode first and sends the payout even when that change fails', async () => {
    // Both steps push to one array, so the assertion covers their order as well as the fact that
    // they ran.
    const calls: string[] = [];
    const reported: unknown[] = [];
    const answer = await runReattempt({
      makePrimary: true,
      setPrimary: async () => {
        calls.push('primary');
        // Throws after recording the call, so the list shows that the change was attempted before
        // it failed.
        throw new Error('refused');
      },
      reattempt: async () => {
        calls.push('reattempt');
        return 'sent';
      },
      reportPrimaryFailure: (error) => reported.push(error),
    });
    expect(calls).toEqual(['primary', 'reattempt']);
    expect(answer).toBe('sent');
    // The refusal reaches the reporter once and does not reject `runReattempt`, whose result is
    // the payout's own reply.
    expect(reported).toHaveLength(1);
    const only: string[] = [];
    await runReattempt({ makePrimary: false, setPrimary: async () => only.push('primary'), reattempt: async () => only.push('reattempt'), reportPrimaryFailure: () => undefined });
    expect(only).toEqual(['reattempt']);
  });
});

describe('settlement reports and the last-payout fold', () => {
  // Each row fills either `literal`, a fixed text, or `key`, a translation key, and leaves the
  // other null. A FAILED report gets the same tag as one in progress.
  it.each([
    ['COMPLETED', 'green', 'Completed', null],
    ['NOT_STARTED', 'primaryLight', null, 'to-be-started'],
    ['INPROGRESS', 'yellow', null, 'in-progress'],
    ['FAILED', 'yellow', null, 'in-progress'],
  ])('tags a %s report %s', (status, variant, literal, key) => {
    expect(reportTagOf(status)).toMatchObject({ variant, literal, key });
  });

  it('folds a comment above 70 characters that are not white space', () => {
    // 70 letters and 30 spaces make 100 characters, but 70 count, which is not above the limit.
    // One more letter, 71, folds the comment.
    expect(isLongComment(`${'a'.repeat(70)}${' '.repeat(30)}`)).toBe(false);
    expect(isLongComment('a'.repeat(71))).toBe(true);
    expect(isLongComment(null)).toBe(false);
  });

  // Fewer than two loaded reports ask for nothing more, and neither does a first load or a request
  // in flight. After that the last page decides: a page of 10 asks again, a page of 3 ends the
  // list, and an unknown size does not stop it.
  it.each([
    [0, false, false, null, false],
    [1, false, false, null, false],
    [2, false, false, null, true],
    [10, false, false, 10, true],
    [13, false, false, 3, false],
    [10, true, false, null, false],
    [10, false, true, null, false],
  ])('with %i reports (first loading %s, in flight %s, last page %s) asks again: %s', (loaded, first, inFlight, last, more) => {
    expect(mayLoadMoreReports(loaded, first, inFlight, last)).toBe(more);
  });

  // A key outside this table comes back as itself, so an unexpected one would show up in the
  // asserted text.
  const t = (key: string) => ({ 'currently-processing': 'Processing', processing: 'payouts', complete: 'Completed' })[key] ?? key;
  // A date without a time parses as midnight UTC, so formatting in UTC keeps the month independent
  // of the machine's zone.
  const month = (date: string) => new Intl.DateTimeFormat('en', { month: 'long', timeZone: 'UTC' }).format(new Date(date));
  const march = [{ clearedTill: '2026-03-31' }];
  const april = [{ clearedTill: '2026-04-30' }];
  // The month in progress comes first, then the completed month, then the report's own month. The
  // tag belongs to that last case: the first two rows also hold an unfinished report, yet get no
  // tag. An unlisted status such as ON_HOLD is tagged as in progress.
  it.each([
    [{ latestInProgressMonth: april, latestCompletedMonth: march, payoutSettlementReport: [{ ...april[0], status: 'INPROGRESS' }] }, 'Processing April payouts', null],
    [{ latestInProgressMonth: [], latestCompletedMonth: march, payoutSettlementReport: [{ ...april[0], status: 'NOT_STARTED' }] }, 'Completed March payouts', null],
    [{ latestInProgressMonth: [], latestCompletedMonth: [], payoutSettlementReport: [{ ...april[0], status: 'NOT_STARTED' }] }, 'April', 'to-be-started'],
    [{ latestInProgressMonth: [], latestCompletedMonth: [], payoutSettlementReport: [{ ...april[0], status: 'ON_HOLD' }] }, 'April', 'in-progress'],
  ])('writes the footer of %j as "%s"', (answer, text, tag) => {
    expect(settlementText(answer, 'en', t, month)).toBe(text);
    expect(footerTagOf(answer)?.key ?? null).toBe(tag);
  });

  it('puts the month first in Hindi for a completed month', () => {
    const hi = (key: string) => ({ complete: 'का payout पूरा हुआ' })[key] ?? key;
    // The answer holds the completed month alone, so the absent lists must count as empty.
    expect(settlementText({ latestCompletedMonth: march }, 'hi', hi, () => 'मार्च')).toBe('मार्च का payout पूरा हुआ');
  });

  // Digits are grouped the Indian way, 1,50,000. A whole amount has no decimals, 1234.5 is written
  // with two, and without a date the brackets go too.
  it.each([
    [150000, '2026-03-05T10:00:00', '₹ 1,50,000 (5 Mar)'],
    [1234.5, '2026-03-05T10:00:00', '₹ 1,234.50 (5 Mar)'],
    [0, null, '₹ 0'],
  ])('writes the last payout %s of %s as %s', (amount, at, text) => {
    expect(lastPayoutText(amount, at)).toBe(text);
  });
});

describe('the pay-later card', () => {
  // Four statuses have a view of their own; the other two fall through to the shared step view.
  it.each([
    ['NOT_REGISTERED', 'register'],
    ['APPROVED', 'approved'],
    ['UNDER_REVIEW', 'review'],
    ['REJECTED', 'rejected'],
    ['SIGNING', 'step'],
    ['KYC_PENDING', 'step'],
  ])('shows %s as the %s view', (status, view) => {
    expect(payLaterView(status)).toBe(view);
  });

  it('asks for the status with the refresh flag only when refreshing', () => {
    // Without a refresh the parameter is left out altogether, not sent as false.
    expect(statusUrl('partner-1', false)).toBe('/payments/partner-1/fetch-status');
    expect(statusUrl('partner-1', true)).toBe('/payments/partner-1/fetch-status?refresh=true');
  });

  // The closing slash ends the host name, so a longer host that begins the same way does not
  // match.
  const own = (address: string) => address.startsWith('https://api.kovra.in/');
  // A path or an address of the own API becomes a request with its method in upper case, and a GET
  // drops its body. A double slash starts like a path but names another host, so it gives null, as
  // do an empty address and a missing action.
  it.each([
    [{ url: '/payments/p/register', method: 'POST', body: { a: 1 } }, { url: '/payments/p/register', method: 'POST', data: { a: 1 } }],
    [{ url: '/payments/p/status', method: 'GET', body: { a: 1 } }, { url: '/payments/p/status', method: 'GET' }],
    [{ url: 'https://api.kovra.in/payments/p', method: 'post' }, { url: 'https://api.kovra.in/payments/p', method: 'POST', data: undefined }],
    [{ url: 'https://partner.example/collect', method: 'POST' }, null],
    [{ url: '//partner.example/collect', method: 'GET' }, null],
    [{ url: '', method: 'GET' }, null],
    [null, null],
  ])('sends the "api" action %j as %j', (api, request) => {
    // `toEqual` treats an undefined `data` like an absent one, so the POST without a body matches
    // either way.
    expect(ownApiRequest(api as never, own)).toEqual(request);
  });

  it('opens a partner page only where the web view allows it', () => {
    // The rule leaves the decision to this predicate, so the test controls which page counts as
    // allowed.
    const allowed = (address: unknown) => address === 'https://paylater.kovra.in/sign';
    expect(mayOpenPartnerPage('https://paylater.kovra.in/sign', allowed)).toBe(true);
    expect(mayOpenPartnerPage('https://elsewhere.example/sign', allowed)).toBe(false);
    expect(mayOpenPartnerPage(undefined, allowed)).toBe(false);
  });
});
