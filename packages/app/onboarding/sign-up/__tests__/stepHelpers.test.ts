/*
 * Follows the sign-up steps from "Get Started" to the logo, with storage, uploads and toasts
 * stubbed and the route and status logic real. The helpers start their server and store writes
 * without returning a promise for them, so the tests call `settle` before checking the writes and
 * the navigation. The upload steps hinge on the first stored object of the answer: with one the
 * record is updated, without one nothing is written.
 */
import { uploadImage } from '@app/media';
import { setAsyncStorageItem } from '@app/shell/storage';
import { showToast } from '@app/ui/toast';
import { onPressSaveAndContinueUploadLogo, routeForBusinessType, saveGSTNumber, onPressNextWelcomeScreen } from '../stepHelpers';
import { welcomeNextStatus } from '../../sign-up-steps/welcomeStatus';
import { documentStepCounters } from '../../sign-up-steps/stepCounters';
import { navigationWith } from '@testing/fixtures/navigation';

jest.mock('@app/shell/storage', () => ({ StorageKeys: { SIGN_UP_STATUS: 'signUpStatus' }, setAsyncStorageItem: jest.fn() }));
jest.mock('@app/media', () => ({ uploadImage: jest.fn(), getImageUploadReady: jest.fn() }));
jest.mock('@app/ui/toast', () => ({ showToast: jest.fn() }));

const store = setAsyncStorageItem as jest.Mock;
const upload = uploadImage as jest.Mock;
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Shape of one stored object in an upload's answer; the helpers pass it on whole.
 */
const stored = { Location: 'https://files/gst.pdf', key: 'public/gst.pdf' };

beforeEach(() => {
  // The helpers chain `then` or `catch` on the store write, so the mock has to return a promise.
  store.mockReset().mockResolvedValue('');
  upload.mockReset();
  (showToast as jest.Mock).mockReset();
});

describe('"Get Started"', () => {
  it.each([
    ['no stored status', null, { isCompleted: false, currentRouteName: 'profile-form', isInitialSignUpCompleted: false }],
    ['welcome', { isCompleted: false, currentRouteName: 'welcome', isInitialSignUpCompleted: true }, { isCompleted: false, currentRouteName: 'profile-form', isInitialSignUpCompleted: true }],
    ['documents', { isCompleted: false, currentRouteName: 'documents' }, { isCompleted: false, currentRouteName: 'documents' }],
  ])('%s → saves and opens its route', async (_case, before, next) => {
    // Only a status standing on 'welcome' is moved on. 'documents' comes back with its route
    // unchanged, so a user who had got further resumes there.
    const status = welcomeNextStatus(before);
    expect(status).toEqual(next);
    const setStatus = jest.fn().mockResolvedValue({});
    const navigate = jest.fn();
    onPressNextWelcomeScreen(navigationWith({ navigate }), 'b-1', setStatus, status);
    await settle();
    // The server and the store get the same status object, and its route is the one opened.
    expect(setStatus).toHaveBeenCalledWith({ variables: { id: 'b-1', set: { signUpStatus: next } } });
    expect(store).toHaveBeenCalledWith('signUpStatus', next);
    expect(navigate).toHaveBeenCalledWith(next.currentRouteName);
  });
});

// 'Wholeseller' is settled before the edition is looked at, while 'Retailer' and 'Distributor'
// depend on it. 'Farmer' is in no table and gives the empty text.
it.each([
  ['Wholeseller', 'buyer', 'reseller'],
  ['Retailer', 'buyer', 'buyer-industry-selector'],
  ['Retailer', 'seller', 'distributor'],
  ['Distributor', 'seller', 'profile-form'],
  ['Distributor', 'employee', 'distributor'],
  ['Farmer', 'buyer', ''],
])('business type %p in the %s edition leads to %p', (label, app, route) => {
  expect(routeForBusinessType(label, app)).toBe(route);
});

// Master sign-in shortens either road by one step, and the buyer's is one longer than the
// seller's. The logo is the last step and the documents come just before it.
it.each([
  ['seller', true, '5/6', '6/6'],
  ['buyer', true, '6/7', '7/7'],
  ['buyer', false, '7/8', '8/8'],
  ['seller', false, '6/7', '7/7'],
])('step counters: %s, master sign-in %p', (app, master, documents, logo) => {
  expect(documentStepCounters(app, master)).toEqual({ documents, logo });
});

describe('saveGSTNumber', () => {
  it('saves the number, the first stored document and the next status, then opens the logo step', async () => {
    // The update fails on purpose: the helper swallows that error, so the step still waits for the
    // store write and then moves on.
    const update = jest.fn().mockRejectedValue(new Error('offline'));
    const navigate = jest.fn();
    // `true` is returned at once and only says that a stored object was found, not that the writes
    // succeeded. Of the two objects in the response, only the first is saved.
    expect(saveGSTNumber('27AAAAA0000A1Z5', { success: true, response: [stored, { key: 'x' }] }, update, { buyerId: 'b-1' }, 'buyer', navigationWith({ navigate }))).toBe(true);
    await settle();
    const next = { isCompleted: false, currentRouteName: 'add-logo', isInitialSignUpCompleted: true };
    expect(update).toHaveBeenCalledWith({
      variables: { id: 'b-1', set: { gstNumber: '27AAAAA0000A1Z5', uploadedDocumentsJSON: { documentArray: [stored] }, signUpStatus: next } },
    });
    expect(store).toHaveBeenCalledWith('signUpStatus', next);
    expect(navigate).toHaveBeenCalledWith('add-logo');
  });

  it('a failed upload writes nothing and stays', async () => {
    const update = jest.fn();
    const navigate = jest.fn();
    // The empty response holds no stored object, so the helper returns before either write starts
    // and the caller has to report the failure.
    expect(saveGSTNumber('27AAAAA0000A1Z5', { success: false, response: [], message: 'Upload Failed. Please try again.' }, update, {}, 'buyer', navigationWith({ navigate }))).toBe(false);
    await settle();
    expect(update).not.toHaveBeenCalled();
    expect(store).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the logo upload', () => {
  const form = {} as FormData;
  // `answer` is what the upload resolves to and `updateResult` is how the record update ends, so
  // each test picks its failure point.
  const run = async (answer: unknown, updateResult: Promise<unknown>) => {
    upload.mockResolvedValue(answer);
    const update = jest.fn().mockReturnValue(updateResult);
    const setStatus = jest.fn().mockResolvedValue({});
    const navigate = jest.fn();
    const setLoading = jest.fn();
    await onPressSaveAndContinueUploadLogo(form, { buyerId: 'b-1' }, 'buyer', update, navigationWith({ navigate }), setStatus, setLoading, 'token');
    // The helper's promise ends without waiting for the record update, so the update's handlers
    // need this extra turn.
    await settle();
    return { update, setStatus, navigate, setLoading };
  };

  it('stores the logo, marks sign-up completed and ends on the final screen', async () => {
    const { update, setStatus, navigate, setLoading } = await run({ success: true, response: [stored], message: 'Upload Successful' }, Promise.resolve({}));
    expect(update).toHaveBeenCalledWith({ variables: { id: 'b-1', set: { assets: { profilePicObj: stored } } } });
    // The third status field is left out here, so the object has two keys, unlike the statuses of
    // the earlier steps.
    expect(setStatus).toHaveBeenCalledWith({ variables: { id: 'b-1', set: { signUpStatus: { isCompleted: true, currentRouteName: 'completed' } } } });
    expect(store).toHaveBeenCalledWith('signUpStatus', { isCompleted: true, currentRouteName: 'completed' });
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ type: 'success', text1: 'Upload Successful' }));
    expect(navigate).toHaveBeenCalledWith('final');
    // Loading is cleared once the upload has ended; it does not wait for the record update.
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
  });

  it('a failed record update shows the error toast and writes no status, still on the final screen', async () => {
    const { setStatus, navigate } = await run({ success: true, response: [stored] }, Promise.reject(new Error('no')));
    // Both status writes sit in the update's success handler, so a rejected update skips them and
    // sign-up is not marked completed.
    expect(setStatus).not.toHaveBeenCalled();
    expect(store).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
    expect(navigate).toHaveBeenCalledWith('final');
  });

  it('a failed upload writes nothing and shows no toast', async () => {
    const { update, navigate } = await run({ success: false, response: [] }, Promise.resolve({}));
    expect(update).not.toHaveBeenCalled();
    // Both toasts belong to the record update's handlers. With no logo stored the update never
    // starts, so neither can appear.
    expect(showToast).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('final');
  });
});
