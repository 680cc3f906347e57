/*
 * Exercises contact matching against a stubbed HTTP client, from choosing the numbers to
 * publishing the matches. `numbersToSend` is checked on its own; the buyer and seller loops are
 * then run with ready-made number lists, so filtering and batching are tested apart. Each loop
 * reports only through the `setters` double, whose list setter applies the updater it receives,
 * and `bodies` reads back what was posted.
 */
import { axiosInstance } from '@app/shell/rest';
import { getBuyerContacts, getSellerContacts, numbersToSend, type BuyerMatch, type DeviceContact } from '../contactMatching';

// Just the client is replaced; the real `API_PATHS` stay, so the path asserted in the batch test
// is the one the loops really use.
jest.mock('@app/shell/rest', () => ({
  ...jest.requireActual('@app/shell/rest'),
  axiosInstance: { post: jest.fn() },
}));

const post = axiosInstance.post as jest.Mock;
const contact = (name: string, ...numbers: string[]): DeviceContact => ({ name, phoneNumbers: numbers.map((number) => ({ number })) });
const setters = <T,>() => {
  let list: T[] = [];
  return {
    setSyncLoading: jest.fn(),
    setExistingContacts: jest.fn((change: (previous: T[]) => T[]) => {
      // The code passes an updater function, not a list. Running it here builds up the published
      // list across batches; a bare mock would only record the functions.
      list = change(list);
    }),
    setProgress: jest.fn(),
    setSyncing: jest.fn(),
    onComplete: jest.fn(),
    list: () => list,
  };
};
/**
 * The request body is posted as JSON text, so it is parsed before its fields can be compared.
 */
const bodies = () => post.mock.calls.map(([, body]) => JSON.parse(body as string));

// `mockReset` also drops the previous test's answers, so the default reply with empty lists has to
// be set again each time.
beforeEach(() => post.mockReset().mockResolvedValue({ data: { data: { existingSellers: [], existingBuyers: [] } } }));

describe('numbers sent', () => {
  it.each([
    ['+91 country prefix', contact('a', '+91 98765 43210'), '9876543210'],
    ['a leading 0', contact('b', '09876543210'), '9876543210'],
  ])('%s is sent as ten digits', (_case, entry, number) => expect(numbersToSend([entry], 'buyer')).toEqual([number]));

  it('leaves out a first number of 9 characters, even with a valid second one', () => {
    // The length check reads the first number as written: 9 characters is under 10, so the contact
    // goes before its second number is looked at.
    expect(numbersToSend([contact('c', '987654321', '9876543210')], 'buyer')).toEqual([]);
  });

  it('a number that gives no ten digits is left out by the buyer and sent empty by the seller', () => {
    const odd = contact('d', '1234567890');
    expect(numbersToSend([odd], 'buyer')).toEqual([]);
    expect(numbersToSend([odd], 'seller')).toEqual(['']);
  });
});

describe('batches', () => {
  it('250 numbers go as 100, 100 and 50, the share sent growing to 100 %', async () => {
    // Gives '9000000000' to '9000000249', 250 different ten-digit numbers.
    const numbers = Array.from({ length: 250 }, (_, index) => `9${String(index).padStart(9, '0')}`);
    const s = setters<BuyerMatch>();
    await getBuyerContacts(numbers, [], s);
    expect(bodies().map((body) => body.buyerContacts.length)).toEqual([100, 100, 50]);
    expect(post.mock.calls[0][0]).toBe('/identify-sellers-and-add-them-to-my-sellers');
    // 100 of 250 is 40 %, 200 is 80 %, and the last 50 make it 100 %.
    expect(s.setProgress.mock.calls.map(([value]) => value)).toEqual([40, 80, 100]);
    expect(s.onComplete).toHaveBeenCalledTimes(1);
  });

  it('two contacts with one number: the buyer keeps the first once per batch', async () => {
    post.mockResolvedValue({ data: { data: { existingSellers: [{ phone: '+919876543210' }] } } });
    const s = setters<BuyerMatch>();
    await getBuyerContacts(['9876543210'], [contact('First', '9876543210'), contact('Second', '98765 43210')], s);
    // Both sides are formatted before comparison, so '+919876543210' matches both spellings; the
    // second contact is skipped because its number is already taken.
    expect(s.list()).toEqual([{ ...contact('First', '9876543210'), sellerAvailableOnKovra: true }]);
  });

  it('a failed request ends the loop; the flags clear and the completion runs', async () => {
    post.mockResolvedValueOnce({ data: { data: { existingBuyers: [{ phone: '9876543210' }] } } }).mockRejectedValueOnce(new Error('offline'));
    // 150 numbers make two batches, 100 and 50: the first finds Asha, the second is rejected.
    const numbers = Array.from({ length: 150 }, () => '9876543210');
    const s = setters<{ name?: string }>();
    await getSellerContacts(numbers, [contact('Asha', '9876543210')], s);
    expect(post).toHaveBeenCalledTimes(2);
    // The seller publishes after the last batch, so Asha's name, though found, never reaches the
    // list.
    expect(s.setExistingContacts).not.toHaveBeenCalled();
    expect(s.setSyncLoading).toHaveBeenLastCalledWith(false);
    expect(s.setSyncing).toHaveBeenLastCalledWith(false);
    expect(s.onComplete).toHaveBeenCalledTimes(1);
  });

  it('no numbers: no request, and the completion at once', async () => {
    const s = setters<{ name?: string }>();
    await getSellerContacts([], [], s);
    expect(post).not.toHaveBeenCalled();
    // An empty list yields no batch, yet the `finally` block still runs the completion.
    expect(s.onComplete).toHaveBeenCalledTimes(1);
  });
});
