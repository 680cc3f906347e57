/*
 * Checks the picker's pure rules without rendering: which device rows survive, how a search
 * filters and orders them, how a tap changes the selection, and how Continue counts it. The rows
 * come from one small address book whose entries each stand for a case, and contacts are matched
 * by formatted number instead of id in most rules.
 */
import { continueCounts, getContactInfo, manualRow, pickerRows, shownRows, toggleSelection, type ContactRow } from '../pickerRules';

const row = (id: string, name: string, number: string, extra: Partial<ContactRow> = {}): ContactRow => ({ id, name, phoneNumbers: [{ id: '1', number }], ...extra });

/**
 * The book holds the user's own number (c), a number too short to show (e), and two rows sharing
 * the digits 903000000 (b and d) for searches by number.
 */
const book = [
  row('a', 'Green Valley Stores', '9812345670'),
  row('b', 'Mahalaxmi Distributors', '9030000001'),
  row('c', 'Own Phone', '9999999999'),
  row('d', 'Ganesh Trading', '9030000002'),
  row('e', 'Short', '98123'),
];

describe('the picker rows', () => {
  it('drops the own number and marks the known sellers', () => {
    // "+91 90300 00001" and "09030000002" format to the ten digits of b and d, so both get the
    // mark. Row e stays, since the ten-digit rule belongs to shownRows.
    const rows = pickerRows(book, '9999999999', [{ phoneNumbers: [{ number: '+91 90300 00001' }] }, { phoneNumbers: [{ number: '09030000002' }] }]);
    expect(rows.map((r) => [r.id, Boolean(r.sellerAvailableOnKovra)])).toEqual([
      ['a', false],
      ['b', true],
      ['d', true],
      ['e', false],
    ]);
  });

  // The empty search matches every name, yet e is missing because 98123 has five digits. Names
  // ignore case, as VALLEY shows, and a fragment of a number such as 0000 finds b and d.
  it.each([
    ['', ['m', 'b', 'd', 'a']],
    ['VALLEY', ['a']],
    ['ley st', ['a']],
    ['0000', ['b', 'd']],
    ['5670', ['a']],
    ['nobody', []],
  ])('for the search %p shows typed rows, then sellers, then the rest: %p', (search, ids) => {
    // The typed row is appended last, so its place at the front of the result proves the grouping
    // and not the input order.
    const rows = [...pickerRows(book, '9999999999', [book[1], book[3]]), { ...manualRow('9123456780', 'Typed'), id: 'm' }];
    expect(shownRows(rows, search).map((r) => r.id)).toEqual(ids);
  });
});

describe('selecting', () => {
  const a = book[0];
  const b = book[1];
  // With a chosen, tapping b gives a selection of b alone; tapping b again empties it.
  it('replaces or empties a single choice', () => {
    const first = toggleSelection([], a, true);
    const second = toggleSelection(first, b, true);
    expect(second.map((entry) => entry.id)).toEqual(['b']);
    expect(toggleSelection(second, b, true)).toEqual([]);
  });

  it('adds and removes every entry of a number when several are allowed, the pre-selected ones untouched', () => {
    const preselected = { ...b, sellerAvailableOnKovra: true };
    const added = toggleSelection([preselected], a, false);
    // toBe checks identity: the existing entry is carried over as the same object, so the marks it
    // holds survive.
    expect(added[0]).toBe(preselected);
    // A typed row with the same number counts as the same contact.
    expect(toggleSelection(added, manualRow('9812345670', 'Again'), false)).toEqual([preselected]);
  });

  it('builds the entry of a tapped row', () => {
    // The empty name falls through to firstName, and the first address and first email stand for
    // their lists.
    expect(getContactInfo({ id: 'x', name: '', firstName: 'Asha', phoneNumbers: [{ number: '9812345670' }], emails: [{ email: 'a@b.in' }], addresses: [{ city: 'Pune' }] })).toEqual({
      id: 'x',
      phoneNumbers: [{ number: '9812345670' }],
      name: 'Asha',
      address: { city: 'Pune' },
      email: 'a@b.in',
      firstName: 'Asha',
      lastName: '',
    });
    // Without address or email lists the address is the text "{}" and not an object, while the
    // email is an empty text.
    expect(getContactInfo(row('y', 'Y', '9812345670'))).toMatchObject({ address: '{}', email: '' });
  });

  it('counts Continue by the marks: 3 picked, 1 available seller, 0 typed, 2 others', () => {
    // An empty own number switches that filter off, and with no known sellers the rows carry no
    // marks; the available seller is therefore counted by the entry's own mark.
    const rows = pickerRows(book, '', []);
    const selection = [{ ...getContactInfo(book[1]), sellerAvailableOnKovra: true }, getContactInfo(book[0]), getContactInfo(book[3])];
    expect(continueCounts(selection, rows)).toEqual({ noOfContactsAdded: 3, availableContacts: 1, invitedContacts: 0, selectedContacts: 2 });
    const typed = manualRow('9123456780', 'Typed');
    // getContactInfo does not copy manuallyAdded, so the typed contact is recognised through its
    // row, found by the same id.
    expect(continueCounts([getContactInfo(typed)], [typed])).toMatchObject({ invitedContacts: 1, selectedContacts: 0 });
  });
});
