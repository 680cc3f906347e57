/*
 * Checks the pure helpers behind the ticket screens: how subjects, notes, form answers and HTML
 * become display text, how private picture addresses are built, and how paging and live comments
 * advance. Nothing is rendered and no request is made; each case passes plain values and compares
 * the result, so the tables double as a list of the accepted inputs, with null and empty ones
 * included.
 */
import {
  convertToTitleCase,
  extractDescriptionText,
  filterAndExtractKeys,
  getSubstringAfterColon,
  privateObjectUrl,
  tableToJSON,
  transformSubject,
} from '../ticketFormat';
import { withLiveComment } from '../comments';
import { nextPageOffset } from '../ticketRecords';

// A code loses its trailing number and gets a capital on each word, while a subject already
// written in words keeps only its first capital.
it.each([
  ['PAYMENT_NOT_RECEIVED-1234', 'Payment Not Received'],
  ['Wrong Product Delivered', 'Wrong product delivered'],
  ['order_issue', 'Order Issue'],
  ['', ''],
  [null, ''],
])('shows the issue name %j as %j', (subject, shown) => {
  expect(transformSubject(subject)).toBe(shown);
});

// Only the first colon splits, so "a:b:c" keeps "b:c", and blanks around the remainder are
// trimmed.
it.each([
  ['Agent: Hello', 'Hello'],
  ['a:b:c', 'b:c'],
  ['No colon here', 'No colon here'],
  ['Agent: <p>Hi</p> ', '<p>Hi</p>'],
  ['', ''],
  [null, ''],
])('shows the note %j as %j', (note, shown) => {
  expect(getSubstringAfterColon(note)).toBe(shown);
});

it.each([
  ['issue-type', 'Issue Type'],
  ['remarks', 'Remarks'],
  ['Seller Image', 'Seller Image'],
])('labels the key %s as %s', (key, label) => {
  expect(convertToTitleCase(key)).toBe(label);
});

describe('rows from form answers', () => {
  // By character code capitals sort before small letters, which puts "Seller Image" ahead of
  // "issue-type". The buyer's empty name and missing picture add no rows, and neither do the
  // number, the boolean and the null.
  it('reads texts, uploads and selectors, ordered by character code, and drops other answers', () => {
    expect(
      filterAndExtractKeys({
        remarks: 'Late',
        'issue-type': 'Payment',
        photos: [{ key: 'a.jpg', Location: 'x' }, { key: 'b.jpg' }],
        boxes: 3,
        urgent: true,
        'seller-selector': { businessName: 'Sharma Traders', assets: { profilePicObj: { key: 's.jpg' } } },
        'buyer-selector': { businessName: '', assets: {} },
        other: { businessName: 'ignored' },
        empty: null,
      }),
    ).toEqual([
      ['Images', ['a.jpg', 'b.jpg']],
      ['Seller Business Name', 'Sharma Traders'],
      ['Seller Image', 's.jpg'],
      ['issue-type', 'Payment'],
      ['remarks', 'Late'],
    ]);
  });

  // Null and an empty list mean different things to ticketSummaryOf: only null makes it read the
  // HTML description instead.
  it.each([
    [undefined, null],
    [null, null],
    [{}, []],
  ])('gives %j for the answers %j', (answers, rows) => {
    expect(filterAndExtractKeys(answers)).toEqual(rows);
  });
});

describe('rows from the help desk’s HTML', () => {
  // The second "Order Number" replaces the value but not the position, so PO-13 stands first,
  // ahead of the remarks.
  it('skips the heading row and rows without two cells, unquotes values and keeps the first place of a repeated key', () => {
    const html = [
      '<table><tr><td>Field</td><td>Answer</td></tr>',
      '<tr><td> Order Number </td><td>"PO-12"</td></tr>',
      '<tr><td>Remarks</td><td>Got the \\"small\\" pack</td></tr>',
      '<tr><td>One cell</td></tr>',
      '<tr><td>a</td><td>b</td><td>c</td></tr>',
      '<tr><td>Order Number</td><td>PO-13</td></tr></table>',
    ].join('\n');
    expect(tableToJSON(html)).toEqual([
      ['Order Number', 'PO-13'],
      ['Remarks', 'Got the "small" pack'],
    ]);
  });

  // Text without a table becomes a single Description row, even when empty, whereas a table with
  // only its heading gives no rows.
  it.each([
    ['<p>Hi <b>there</b></p>', [['Description', 'Hi there']]],
    ['', [['Description', '']]],
    [undefined, [['Description', '']]],
    ['<table><tr><td>Field</td><td>Answer</td></tr></table>', []],
  ])('reads %j', (html, rows) => {
    expect(tableToJSON(html)).toEqual(rows);
  });

  it('keeps entities and blanks when it strips tags', () => {
    expect(extractDescriptionText('<p>a &amp; b\n c</p>')).toEqual([['Description', 'a &amp; b\n c']]);
  });
});

// The key is encoded as one segment, so its slash becomes %2F, and the base's trailing slash isn't
// doubled. A key with ".." in its path, or an empty one, gives no address.
it.each([
  ['a.jpg', 'https://api.example/api/s3/getObject/a.jpg'],
  ['support/b.jpg', 'https://api.example/api/s3/getObject/support%2Fb.jpg'],
  ['../secret', null],
  ['a/../../b', null],
  ['', null],
])('builds the private picture address of %j', (key, url) => {
  expect(privateObjectUrl('https://api.example/', key)).toBe(url);
});

describe('paging', () => {
  // The offset equals the number already held. A count of null, as before the first answer, asks
  // for nothing.
  it.each([
    [10, 10, false, null],
    [10, 25, false, 10],
    [20, 25, false, 20],
    [25, 25, false, null],
    [10, 25, true, null],
    [0, null, false, null],
  ])('with %i held of %s (a page on its way: %s) asks offset %s', (loaded, count, busy, offset) => {
    expect(nextPageOffset(loaded, count, busy)).toBe(offset);
  });
});

describe('a live comment', () => {
  // Newest first, the order withLiveComment expects, since it puts the delivery in front without
  // sorting.
  const held = [
    { id: 'n2', note: 'b', created_at: '2024-05-03T10:00:00Z' },
    { id: 'n1', note: 'a', created_at: '2024-05-03T09:00:00Z' },
  ];

  it('goes in front and moves the cursor to its own time', () => {
    const delivered = { id: 'n3', note: 'c', created_at: '2024-05-03T11:00:00Z' };
    expect(withLiveComment(held, delivered, '2024-05-03T10:00:00Z')).toEqual({
      comments: [delivered, ...held],
      cursor: '2024-05-03T11:00:00Z',
    });
  });

  it('is dropped when one with its id is held, and the cursor still moves past it', () => {
    const again = { id: 'n2', note: 'b', created_at: '2024-05-03T10:00:00Z' };
    const result = withLiveComment(held, again, '2024-05-03T08:00:00Z');
    // Identity matters here, not just equal contents: TicketDetails skips its cache write when it
    // gets the same array back.
    expect(result.comments).toBe(held);
    expect(result.cursor).toBe('2024-05-03T10:00:00Z');
  });
});
