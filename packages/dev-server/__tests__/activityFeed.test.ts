/*
 * Runs the app's own feed and notification documents against a seeded backend, signed in as the
 * test buyer. The feed cases take their variables from the app's filter helpers, so a change in
 * the helpers or in how the server applies them shows up as different post ids. The notification
 * case spells out its filter by hand, and the video look-up goes over plain HTTP to the same
 * backend.
 */
import { feedContentChildrenWhereClauseForActivityCenter, feedContentWhereClauseForActivityCenter } from '../../app/activity/filters/feedFilters';
import { GET_NOTIFICATIONS, GET_USER_FEED_CONTENT } from '../../app/graphql/commonQueries/feedAndNotifications';
import { UPDATE_NUMBER_OF_VIEWS_FEED_CONTENT } from '../../app/graphql/commonMutations/feedAndNotifications';
import { signedInBackend, TEST_BUYER_ID } from './setup/signedInBackend';

const BUYER_ID = TEST_BUYER_ID;
const backend = signedInBackend();
const { graphql } = backend;

/**
 * The posts and their children are filtered with the same buyer and search text; fetchAggregate
 * asks for the total that is compared with the list.
 */
const feed = (searchText = '') => ({
  where: feedContentWhereClauseForActivityCenter('buyer', '', BUYER_ID, searchText),
  whereFeedContentChildren: feedContentChildrenWhereClauseForActivityCenter('buyer', '', BUYER_ID, searchText),
  fetchAggregate: true,
});

it('serves the feed the filters describe: windows, followers and archive applied by the server', async () => {
  const data = await graphql(GET_USER_FEED_CONTENT, feed());
  const ids = data.userFeeds_feedContent.map((row: { id: string }) => row.id);
  // toEqual on the ids checks their order as well as which posts get through.
  expect(ids).toEqual(['post-diwali-image', 'post-shelf-video', 'post-youtube-tips', 'post-new-brands-list', 'post-home-slider', 'post-followers-only-gaon']);
  expect(data.userFeeds_feedContent_aggregate.aggregate.count).toBe(6);
  const list = data.userFeeds_feedContent.find((row: { id: string }) => row.id === 'post-new-brands-list');
  expect(list.feedContentChildren_aggregate.nodes.map((row: { id: string }) => row.id)).toEqual(['post-list-child-1', 'post-list-child-2', 'post-list-child-3']);
});

it('narrows by title, typed wildcards matching literally', async () => {
  const shelf = await graphql(GET_USER_FEED_CONTENT, feed('SHELF'));
  expect(shelf.userFeeds_feedContent.map((row: { id: string }) => row.id)).toEqual(['post-shelf-video']);
  // In a LIKE pattern a bare % would match every title, so an empty answer shows it was searched
  // for as a plain character.
  const wildcard = await graphql(GET_USER_FEED_CONTENT, feed('%'));
  expect(wildcard.userFeeds_feedContent).toEqual([]);
});

it('raises a view count on the server, one per request', async () => {
  const first = await graphql(UPDATE_NUMBER_OF_VIEWS_FEED_CONTENT, { postId: 'post-shelf-video' });
  const second = await graphql(UPDATE_NUMBER_OF_VIEWS_FEED_CONTENT, { postId: 'post-shelf-video' });
  // Compared with the first reply, not a fixed number, so the seeded count can change freely.
  expect(second.update_userFeeds_feedContent_by_pk.numberOfViews).toBe(first.update_userFeeds_feedContent_by_pk.numberOfViews + 1);
});

it('lists the buyer’s notifications 20 at a time, leaving out later, hidden and empty ones', async () => {
  const where = {
    showInNotificationCenter: { _eq: true },
    notificationContent: { _is_null: false },
    _and: [
      { _or: [{ purchaseOrderId: { _is_null: true } }, { purchaseOrder: { isArchived: { _eq: false } } }] },
      { _or: [{ scheduleTime: { _is_null: true } }, { scheduleTime: { _lte: 'now()' } }] },
    ],
  };
  const pages = [];
  // No limit is passed, only the offset: 20 + 20 + 5 makes 45 rows, and offset 45 starts just past
  // the last one, giving an empty page.
  for (const offset of [0, 20, 40, 45]) {
    const data = await graphql(GET_NOTIFICATIONS, { where, userId: BUYER_ID, isBuyerApp: true, offset });
    pages.push(data.notifications_pushNotification.length);
  }
  expect(pages).toEqual([20, 20, 5, 0]);
});

it.each([
  ['kovraTips01', 200],
  ['unknownVid0', 404],
])('answers the video look-up for %s with %s', async (id, status) => {
  // The watch address is encoded so that its own query stays inside the single url parameter.
  const res = await fetch(`${backend.origin()}/oembed?format=json&url=${encodeURIComponent(`https://www.youtube.com/watch?v=${id}`)}`);
  expect(res.status).toBe(status);
  if (status === 200) expect(await res.json()).toMatchObject({ title: 'Five kirana tips for the festive season' });
});
