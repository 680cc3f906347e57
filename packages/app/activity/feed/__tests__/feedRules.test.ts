/*
 * Checks the feed's pure rules on plain objects, with no server or React involved. The cases
 * follow the order in which a feed uses them: choosing a source, building the first page's
 * variables, deciding on and merging further pages, then reading the rows, count and label out of
 * an answer. Answers are cast to `FeedAnswer` because they hold just the fields the rules read.
 */
import { feedOf, feedSourceOf, firstPageVariables, hasContent, mergeFeedAnswer, mergeFeedRows, smartViewTitle, wantsNextPage, wantsSmartViewFooter, type FeedAnswer } from '../feedRules';

/**
 * `detailsJSON` has one key, so such a row counts as having content unless `extra`, spread last,
 * replaces it.
 */
const row = (id: string, extra: object = {}) => ({ id, title: id, detailsJSON: { src: `/${id}.png` }, ...extra });

it('chooses one document per page: the employee edition, a smart view, else the user feed', () => {
  // The edition is tested before the link, so an employee gets the employee feed even with a smart
  // view's id in the parameters.
  expect(feedSourceOf('employee', { smartViewTypeId: 'sv-1' })).toBe('employee');
  expect(feedSourceOf('buyer', { smartViewTypeId: 'sv-1' })).toBe('smartView');
  expect(feedSourceOf('seller', { brandId: 'brand-1' })).toBe('user');
});

describe('first-page variables', () => {
  const user = { buyerId: 'b-1', sellerId: 's-1', employeeId: 'e-1' };

  it('takes from a link only plain values, parsed, and never an identity', () => {
    // The text 'true' becomes a boolean and '5' a number, while both ids and the nested object are
    // left out.
    const variables = firstPageVariables({
      app: 'buyer',
      params: { smartViewTypeId: 'sv-1', onlyNew: 'true', limit: '5', label: 'Diwali', buyerId: 'someone-else', sellerId: 'x', nested: { a: 1 } },
      authenticationState: 'buyer',
      userDetails: user,
    });
    // `toEqual` also fails on an additional defined key, so this proves that neither the link's
    // ids nor the session's are among the variables.
    expect(variables).toEqual({
      params: { smartViewType: 'sv-1', smartViewTypeId: 'sv-1', onlyNew: true, limit: 5, label: 'Diwali' },
      smartViewTypeId: 'sv-1',
      fetchAggregate: true,
    });
  });

  it('filters one brand in the buyer edition, and not in the seller edition', () => {
    // The buyer's brand case returns before the user's id is looked up, and its children filter is
    // empty.
    expect(firstPageVariables({ app: 'buyer', params: { brandId: 'brand-1' }, authenticationState: 'buyer', userDetails: user })).toMatchObject({
      whereFeedContentChildren: {},
      where: { _and: expect.arrayContaining([{ brandId: { _eq: 'brand-1' } }]) },
    });
    // In the seller edition the same `brandId` is passed over and the general filters are built
    // with the session's seller id.
    const seller = firstPageVariables({ app: 'seller', params: { brandId: 'brand-1' }, authenticationState: 'seller', userDetails: user }) as { where: object };
    expect(seller.where).toMatchObject({ showInActivityCenterFeed: { _eq: true } });
    // Searching the serialised text finds the seller clause at whatever depth the filter nests it.
    expect(JSON.stringify(seller.where)).toContain('"sellerId":{"_eq":"s-1"}');
  });

  it('gives the employee edition its type and no count flag', () => {
    // The employee case shares the general filters, so the search text arrives here too, wrapped
    // in `%` to match anywhere in a title.
    const variables = firstPageVariables({ app: 'employee', authenticationState: 'buyer-employee', userDetails: user, searchText: 'oil' });
    expect(variables).toMatchObject({ params: { employeeType: 'buyer-employee' } });
    expect(variables).not.toHaveProperty('fetchAggregate');
    expect(variables).toMatchObject({ where: { title: { _ilike: '%oil%' } } });
  });
});

describe('paging', () => {
  // Count and loaded rows must differ for a further page: 10 of 10 is complete, 25 against 10
  // leaves more, and a running request blocks even that.
  it.each([
    [10, 10, false, false],
    [25, 10, false, true],
    [25, 10, true, false],
    [0, 0, false, false],
  ])('a count of %s with %s loaded (busy %s) asks for more: %s', (count, loaded, busy, expected) => {
    expect(wantsNextPage({ count, loaded, busy })).toBe(expected);
  });

  it('keeps a repeated post in its first place, with the newer copy', () => {
    // 'a' is held at index 0, so the page's copy overwrites it there; 'c' and 'd' are new and are
    // appended at 2 and 3. The list therefore does not jump when pages overlap.
    const merged = mergeFeedRows([row('a'), row('b')], [row('c'), row('a', { title: 'a again' }), row('d')]);
    expect(merged.map((r) => [r.id, r.title])).toEqual([
      ['a', 'a again'],
      ['b', 'b'],
      ['c', 'c'],
      ['d', 'd'],
    ]);
  });

  it('asks for the smart-view footer once less than a page is left', () => {
    // The limit is 25 - 10 = 15: 10 loaded rows are not above it, 20 are. Two footer rows already
    // held stop a second request.
    expect(wantsSmartViewFooter({ smartView: true, footerRows: 0, loaded: 10, count: 25 })).toBe(false);
    expect(wantsSmartViewFooter({ smartView: true, footerRows: 0, loaded: 20, count: 25 })).toBe(true);
    expect(wantsSmartViewFooter({ smartView: true, footerRows: 2, loaded: 20, count: 25 })).toBe(false);
  });
});

// Only a missing label uses the fallback, and a count of 0 leaves the blank after the label in
// place.
it.each([
  ['Label', 3, 'Label (3)'],
  ['Label', 0, 'Label '],
  [undefined, 2, 'Activity Center (2)'],
])('a smart view labelled %s with %s posts is titled "%s"', (label, count, title) => {
  expect(smartViewTitle(label, count, 'Activity Center')).toBe(title);
});

it('reads rows, count and label from an answer, and draws only rows with content', () => {
  // Rows the server sent short or empty, as outside data may come.
  const answer = {
    smartViews_feedContent: [row('a'), { id: 'empty', detailsJSON: {} }, { id: 'list', detailsJSON: {}, feedContentChildren_aggregate: { nodes: [row('c1'), row('c2')] } }, null],
    smartViews_feedContent_aggregate: { aggregate: { count: 3 } },
    smartViews_smartViewType: [{ label: 'Diwali' }],
  } as unknown as FeedAnswer;
  // The null row drops out for want of an id. 'empty' has one and stays in the rows, though it is
  // not drawn; 'list' is drawn for its two children alone. The 3 is read from the aggregate, not
  // counted from the rows.
  const { rows, count, label } = feedOf(answer, 'smartView');
  expect([rows.map((r) => r.id), count, label]).toEqual([['a', 'empty', 'list'], 3, 'Diwali']);
  expect(rows.map(hasContent)).toEqual([true, false, true]);
});

describe('a further page', () => {
  // Builds an answer under any root field, with the matching aggregate fixed at 9 so that a count
  // taken from the rows would show.
  const page = (root: string, ids: string[]) => ({ [root]: ids.map((id) => row(id)), [`${root}_aggregate`]: { aggregate: { count: 9 } } }) as unknown as FeedAnswer;

  it.each([
    ['smartView', 'smartViews_feedContent'],
    ['employee', 'userFeeds_getFeedContentForEmployee2'],
    ['user', 'userFeeds_feedContent'],
  ] as const)('merges into the %s feed under the first count', (source, root) => {
    // Both pages hold 'b', so four rows merge into three, while the count stays 9.
    const merged = mergeFeedAnswer(page(root, ['a', 'b']), page(root, ['b', 'c']));
    expect(feedOf(merged, source)).toMatchObject({ rows: [{ id: 'a' }, { id: 'b' }, { id: 'c' }], count: 9 });
  });

  it('reads nothing from an answer of another feed, and keeps what it held when the page is of another feed', () => {
    const held = page('userFeeds_feedContent', ['a']);
    expect(feedOf(held, 'smartView')).toEqual({ rows: [], count: 0, label: undefined });
    // `toBe` asks for the very same object: a page of another feed must not even produce a copy of
    // the held answer.
    expect(mergeFeedAnswer(held, page('smartViews_feedContent', ['x']))).toBe(held);
  });
});
