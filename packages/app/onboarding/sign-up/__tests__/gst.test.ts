/*
 * Checks the GSTIN rule in two layers: the pattern alone, then `validateGst`, which applies the
 * pattern first and asks the stubbed server only when it passes. A refusal takes one of two
 * shapes, a `fieldError` from the device's rule or a `toastKey` after the request, and the tests
 * compare the whole result so the two cannot be mixed up.
 */
import { axiosInstance } from '@app/shell/rest';
import { GST_PATTERN, validateGst } from '../gst';

jest.mock('@app/shell/rest', () => ({ API_PATHS: { ADD_SENSITIVE_INFO: '/add-sensitive-info' }, axiosInstance: { post: jest.fn() } }));

const post = axiosInstance.post as jest.Mock;
beforeEach(() => post.mockReset());

describe('the GSTIN format', () => {
  it.each([
    ['27AAAAA0000A1Z5', true],
    ['27aaaaa0000a1z5', true],
    ['38AAAAA0000A1Z5', false],
    ['00AAAAA0000A1Z5', false],
    ['27AAAAA0000A0Z5', false],
    ['27AAAAA0000A1Z5X', false],
    [' 27AAAAA0000A1Z5', false],
    ['27AAAAA0000A1Z5 ', false],
    // A state code and two blocks: the format allows it; the server refuses it.
    ['27AAAAA0000A1Z5BBBBB1111B2Z6', true],
  ])('%p passes: %p', (text, passes) => {
    expect(GST_PATTERN.test(text)).toBe(passes);
  });
});

describe('validateGst', () => {
  it('refuses a wrong form on the device without asking the server', async () => {
    // 38 is past the highest state code, 37, so the pattern fails and the answer is a field error,
    // not a toast.
    expect(await validateGst('38AAAAA0000A1Z5')).toEqual({ accepted: false, fieldError: 'signUp:document-check-gst-number' });
    expect(post).not.toHaveBeenCalled();
  });

  it('sends the number as typed in the JSON body', async () => {
    post.mockResolvedValue({ data: { success: true } });
    expect(await validateGst('27aaaaa0000a1z5')).toEqual({ accepted: true });
    // Here the body is a plain object, not JSON text, and the lower-case letters are passed on
    // unchanged.
    expect(post).toHaveBeenCalledWith('/add-sensitive-info', { data: [{ infoType: 'gst-number', value: '27aaaaa0000a1z5' }] });
  });

  it.each([
    ['a 422', { data: { success: false, statusCode: 422 } }, 'signUp:invalid-gst'],
    ['a 409', { data: { success: false, statusCode: 409 } }, 'signUp:duplicate-gst'],
    ['another refusal', { data: { success: false, statusCode: 500 } }, 'signUp:some-error-occurred-try-again'],
    // No answer at all is a refusal too, never an unchecked save.
    ['no answer', undefined, 'signUp:some-error-occurred-try-again'],
  ])('%s is refused with its toast', async (_case, reply, toastKey) => {
    post.mockResolvedValue(reply);
    // The two-block number passes the pattern, so each refusal here comes from the server's reply.
    expect(await validateGst('27AAAAA0000A1Z5BBBBB1111B2Z6')).toEqual({ accepted: false, toastKey });
  });

  it('a request that throws is refused', async () => {
    // The rejection is caught and becomes an undefined reply, which then takes the same branch as
    // no answer.
    post.mockRejectedValue(new Error('offline'));
    expect(await validateGst('27AAAAA0000A1Z5')).toEqual({ accepted: false, toastKey: 'signUp:some-error-occurred-try-again' });
  });
});
