/*
 * Runs the app's own support documents as one signed-in buyer against a running backend, and
 * compares the replies with seeded rows. Most tests go through the shared graphql helper; the last
 * check on comments and the picture requests use plain fetch with the backend's origin and token.
 * The tests share one database, and the comment test writes to it. It writes to tickets 1002 and
 * 2001, so the 25 comments counted on ticket 1001 do not depend on it.
 */
import { gql } from '@apollo/client';

import { GET_BUSINESS_MANAGER_FOR_BUYER } from '../../app/graphql/buyerQueries/accountProfile';
import { GET_BUYER_SUPPORT_FORMS } from '../../app/graphql/buyerQueries/formsAndSupport';
import { GET_SUPPORT_FORM_CATEGORIES, GET_TICKET_COMMENTS, GET_TICKET_DETAILS, GET_TICKET_LIST } from '../../app/graphql/commonQueries/formsAndSupport';
import { INSERT_SUPPORT_TICKET_COMMENT_NOTE } from '../../app/graphql/commonMutations/formsAndSupport';
import { GET_LATEST_COMMENT } from '../../app/support/tickets/ticketSubscriptions';
import { signedInBackend } from './setup/signedInBackend';

const backend = signedInBackend();
const { graphql } = backend;
// The subscription's selection, asked once as a query.
const LATEST_AS_QUERY = gql(
  (GET_LATEST_COMMENT.loc?.source.body ?? '').replace('subscription GET_LATEST_COMMENT', 'query LATEST_COMMENT_ONCE'),
);

// The flag in the where clause picks the audience: orders and account serve both, while payments
// is listed for buyers and the seller app for sellers.
it.each([
  ['buyer', { isApplicableForBuyer: { _eq: true } }, ['support-orders', 'support-payments', 'support-account']],
  ['seller', { isApplicableForSeller: { _eq: true } }, ['support-orders', 'support-seller-app', 'support-account']],
])('lists the %s categories by priority, highest first and unprioritised last', async (_who, where, ids) => {
  const data = await graphql(GET_SUPPORT_FORM_CATEGORIES, { where, isAppLanguageEnglish: false });
  expect(data.master_supportFormCategory.map((row: { id: string }) => row.id)).toEqual(ids);
  // toEqual also rejects extra fields, so with isAppLanguageEnglish false the row must carry the
  // Hindi title and no English one. A category without an icon answers null.
  expect(data.master_supportFormCategory[0]).toEqual({ id: 'support-orders', titleInHindi: 'ऑर्डर और डिलीवरी', icon: null });
});

it('lists one category’s buyer forms in their priority order, in the buyer’s language', async () => {
  const data = await graphql(GET_BUYER_SUPPORT_FORMS, { where: { supportFormCategoryId: { _eq: 'support-orders' } }, refreshingQueryCache: true });
  expect(data.forms_buyerFormRepository.map((row: { label: string }) => row.label)).toEqual([
    'ऑर्डर में समस्या बताएं',
    'कोई प्रोडक्ट नहीं मिल रहा',
  ]);
});

it('answers the buyer’s own sales executive', async () => {
  const data = await graphql(GET_BUSINESS_MANAGER_FOR_BUYER, {});
  expect(data.users_buyer[0].employee).toMatchObject({ name: 'Rohit Verma', phoneNumber: '9876501234' });
});

it('lists only the signed-in buyer’s tickets, by status text descending, and opens none of another buyer’s', async () => {
  const data = await graphql(GET_TICKET_LIST, {});
  // The sequence 1004, 1002, 1001, 1003 follows the status text, so sorting by ticket number would
  // fail here.
  expect(data.freshdesk_tickets.map((row: { ticketId: string }) => row.ticketId)).toEqual(['1004', '1002', '1001', '1003']);
  expect(data.freshdesk_tickets_aggregate.aggregate.count).toBe(4);
  // Asking by id goes past the list, so the limit to the buyer's own tickets has to hold here too.
  // Another buyer's ticket answers as an empty list.
  const other = await graphql(GET_TICKET_DETAILS, { ticketId: 'ticket-2001' });
  expect(other.freshdesk_tickets).toEqual([]);
});

it('pages the 25 public comments of a ticket by ten, newest first, and never shows a private note', async () => {
  const first = await graphql(GET_TICKET_COMMENTS, { ticketNumber: '1001' });
  expect(first.freshdesk_ticketNoteSync).toHaveLength(10);
  expect(first.freshdesk_ticketNoteSync[0].id).toBe('note-1001-25');
  expect(first.freshdesk_ticketNoteSync_aggregate.aggregate.count).toBe(25);
  // No page size is sent. With 25 comments, newest first, the first page holds 25 to 16, and an
  // offset of 20 leaves the five oldest, 05 to 01.
  const last = await graphql(GET_TICKET_COMMENTS, { ticketNumber: '1001', offset: 20, includeAggregate: false });
  expect(last.freshdesk_ticketNoteSync.map((row: { id: string }) => row.id)).toEqual([
    'note-1001-05',
    'note-1001-04',
    'note-1001-03',
    'note-1001-02',
    'note-1001-01',
  ]);
});

it('delivers only notes strictly newer than the cursor, the oldest first', async () => {
  const all = await graphql(GET_TICKET_COMMENTS, { ticketNumber: '1001', offset: 0 });
  // The list is newest first, so index 2 is note 23, after 25 and 24.
  const cursor = all.freshdesk_ticketNoteSync[2].created_at; // note 23
  // Note 23 has exactly the cursor's time and must stay out. Without a limit one note comes back,
  // and it is 24, not 25: a reader that moved its cursor to 25 first would never receive 24.
  const atCursor = await graphql(LATEST_AS_QUERY, { ticketNumber: '1001', lastCommentTime: cursor });
  expect(atCursor.freshdesk_ticketNoteSync.map((row: { id: string }) => row.id)).toEqual(['note-1001-24']);
  const two = await graphql(LATEST_AS_QUERY, { ticketNumber: '1001', lastCommentTime: cursor, limit: 2 });
  expect(two.freshdesk_ticketNoteSync.map((row: { id: string }) => row.id)).toEqual(['note-1001-24', 'note-1001-25']);
});

it('mirrors a comment into the thread of the buyer’s own ticket only', async () => {
  await graphql(INSERT_SUPPORT_TICKET_COMMENT_NOTE, { object: { ticketId: '1002', body: 'Please call me', private: false } });
  const own = await graphql(GET_TICKET_COMMENTS, { ticketNumber: '1002' });
  // The thread shows the body with "You: " put before it, and this one note is all that ticket
  // 1002 holds.
  expect(own.freshdesk_ticketNoteSync.map((row: { note: string }) => row.note)).toEqual(['You: Please call me']);
  await graphql(INSERT_SUPPORT_TICKET_COMMENT_NOTE, { object: { ticketId: '2001', body: 'Not my ticket', private: false } });
  // This query filters by ticket number alone, so whatever narrows the answer to the buyer's own
  // tickets must come from the server.
  const res = await fetch(`${backend.origin()}/v1/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: backend.token() },
    body: JSON.stringify({ query: 'query { freshdesk_ticketNoteSync(where: {ticketId: {_eq: "2001"}}) { note } }' }),
  });
  expect((await res.json()).data.freshdesk_ticketNoteSync).toEqual([]);
});

it.each([
  ['the owner with the token', 'support/a.jpg', true, 200],
  ['no token', 'support/a.jpg', false, 401],
  ['a key that climbs out', '..%2Fsupport%2Fa.jpg', true, 404],
  ['an unknown key', 'support/c.jpg', true, 404],
])('answers a private picture to %s', async (_case, key, signedIn, status) => {
  // A plain key is encoded so that its slash stays inside one path segment: support/a.jpg goes out
  // as support%2Fa.jpg. The climbing key is already encoded and goes out as written; encoding it
  // again would turn %2F into %252F and test another key.
  const res = await fetch(`${backend.origin()}/rest/api/s3/getObject/${key.includes('%') ? key : encodeURIComponent(key)}`, {
    headers: signedIn ? { authorization: backend.token() } : {},
  });
  expect(res.status).toBe(status);
  // The type is image/png although the key ends in .jpg, so it cannot be derived from the
  // extension.
  if (status === 200) expect(res.headers.get('content-type')).toBe('image/png');
});
