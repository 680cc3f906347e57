/*
 * Runs small address books, built by the contact helper below, through FILTER_VALID_CONTACTS and
 * checks which entries survive, in what order and under which ids. Each case starts with a fresh
 * call, so no number seen in one case affects another.
 */
import { FILTER_VALID_CONTACTS, type DeviceContact } from '..';

const contact = (id: string, name: string | null, ...numbers: string[]): DeviceContact => ({
  id,
  name,
  phoneNumbers: numbers.map((number, i) => ({ id: `n${i + 1}`, number })),
});

describe('FILTER_VALID_CONTACTS', () => {
  // "+919876543210" loses its three-character prefix and "09876543210" its zero, so both become
  // 9876543210; the earlier contact wins and its name is kept.
  it('keeps one entry for the same mobile number written with +91 and with 0', () => {
    const result = FILTER_VALID_CONTACTS([
      contact('a', 'Asha', '+91 98765 43210'),
      contact('b', 'Asha Shop', '098765 43210'),
    ]);
    expect(result).toEqual([{ id: 'a', name: 'Asha', phoneNumbers: [{ id: 'n1', number: '9876543210' }] }]);
  });

  it('splits a contact with two numbers into entries whose ids join the contact id and number id', () => {
    const result = FILTER_VALID_CONTACTS([contact('7', 'Ravi', '98765 43210', '+91 91234 56789')]);
    expect(result.map(({ id, phoneNumbers }) => [id, phoneNumbers?.[0].number])).toEqual([
      ['7n1', '9876543210'],
      ['7n2', '9123456789'],
    ]);
  });

  // "12345" has five characters, fewer than the ten that at least one number of a contact must
  // reach.
  it('drops contacts without a name, without numbers, or with only short numbers', () => {
    const result = FILTER_VALID_CONTACTS([
      contact('1', '', '9876543210'),
      contact('2', null, '9876543210'),
      { id: '3', name: 'No numbers', phoneNumbers: [] },
      { id: '4', name: 'Missing list' },
      contact('5', 'Short', '12345'),
      contact('6', 'Kept', '9876543210'),
    ]);
    expect(result.map((entry) => entry.id)).toEqual(['6']);
  });

  // Both landlines are long enough to pass the first check, but 02223456789 becomes 2223456789,
  // which cannot start with 2, so it formats to the empty text. The second landline then counts as
  // a duplicate of that empty text.
  it('lets the first invalid number through with an empty number and drops later ones', () => {
    const result = FILTER_VALID_CONTACTS([
      contact('a', 'Landline', '022 2345 6789'),
      contact('b', 'Another landline', '011 2345 6789'),
    ]);
    expect(result).toEqual([{ id: 'a', name: 'Landline', phoneNumbers: [{ id: 'n1', number: '' }] }]);
  });

  it('keeps the other fields of the contact and does not change the input', () => {
    const input = [{ ...contact('a', 'Asha', '+91 98765 43210'), company: 'Asha Stores' }];
    const result = FILTER_VALID_CONTACTS(input);
    expect(result[0].company).toBe('Asha Stores');
    expect(input[0].phoneNumbers?.[0].number).toBe('+91 98765 43210');
  });

  it('gives an empty list for a missing list and skips missing entries', () => {
    expect(FILTER_VALID_CONTACTS(undefined)).toEqual([]);
    expect(FILTER_VALID_CONTACTS([null as unknown as DeviceContact])).toEqual([]);
  });
});
