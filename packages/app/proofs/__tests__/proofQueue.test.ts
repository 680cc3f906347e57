/*
 * Exercises the queue that holds purchase order proofs until the server has them: key ownership,
 * storing and removing, the sorting of failures into keep or drop, the retry run, and a single
 * upload from the proof section. The HTTP client is real but its `post` is spied on, so a test
 * decides the server's answer and can read what was sent. AsyncStorage, the in-memory file map,
 * the `post` spy and the toast mock are shared by the tests and reset before each one. A typical
 * test seeds the queue through `storePurchaseOrderProof`, runs the code, then reads back what is
 * left.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import { getAsyncStorageItem, SECURED_KEYS } from '@app/shell/storage';
import { axiosInstance } from '@app/shell/rest';
import { showToast } from '@app/ui/toast';
import { getPurchaseOrderProofKey, proofKeyBelongsTo } from '../queue/proofKey';
import { checkErrorEligibilityForRemoveFromLocalCache, readQueuedProofs, removePurchaseOrderProof, storePurchaseOrderProof } from '../queue/proofQueue';
import { outcomeOf, uploadProgressOf } from '../queue/proofUpload';
import { uploadPendingPurchaseOrderProofs } from '../queue/uploadPendingPurchaseOrderProofs';
import { uploadProof } from '../section/uploadProof';
import type { QueuedProof } from '../queue/types';

// The app's folder, in memory: path -> source.
const mockFiles = new Map<string, string>();
// Jest lifts `jest.mock` calls above the imports, and a factory may then refer only to outside
// variables whose names begin with `mock`; renaming `mockFiles` would break this. The map is read
// when a function is called, not when the factory runs, so it exists by then.
jest.mock('@app/shell/platform/proofFiles', () => ({
  proofFiles: {
    // The fixed folder is what the path patterns in the tests below expect in front of a copy's
    // name.
    ensureFolder: async () => '/docs/kovra',
    exists: async (path: string) => mockFiles.has(path),
    // The value kept under a path is the source it was copied from, so a test can tell which
    // picked file ended up in a copy.
    copy: async (from: string, path: string) => void mockFiles.set(path, from),
    download: async (from: string, path: string) => void mockFiles.set(path, from),
    readBase64: async () => 'aGVsbG8=',
    remove: async (path: string) => void mockFiles.delete(path),
    readableAddress: async (path: string) => `file://${path}`,
  },
}));
jest.mock('@app/ui/toast', () => ({ showToast: jest.fn() }));
// Writes the file part as JSON text, so a FormData body can be built here without a native file
// object.
jest.mock('@app/media', () => ({ appendFilePart: async (body: FormData, name: string, file: unknown) => body.append(name, JSON.stringify(file)) }));

const BUYER = 'b-1';
const KEY = getPurchaseOrderProofKey({ purchaseOrderId: 'po-1', authenticationState: 'buyer', userId: BUYER });

/**
 * Builds a fresh record on each call. That matters because storing rewrites `proof.uri` of the
 * record passed in to the path of the app's copy, so a shared object would carry one test's path
 * into the next.
 */
const proof = (type: string, uri = `/picked/${type}.jpg`, orderId = 'po-1'): QueuedProof => ({
  proof: { uri, name: `${type}.jpg`, type: 'image/jpg' },
  purchaseOrderId: orderId,
  purchaseOrderProofType: type,
  userTypeForProof: 'buyer',
  status: 'SUBMITTED',
  proofDetails: { proofHistory: [], latestProofDetails: {} },
});

/**
 * Only the fields of a reply that an AxiosResponse must have; the tests vary the status and the
 * body.
 */
const reply = (status: number, data: unknown) => ({ status, data, headers: {}, statusText: '', config: { headers: new AxiosHeaders() } }) as AxiosResponse;
const post = jest.spyOn(axiosInstance, 'post');

// `mockReset` also throws away answers lined up for `post`, so an unused one cannot reach the next
// test. The toast mock needs only its calls forgotten.
beforeEach(async () => {
  await AsyncStorage.clear();
  mockFiles.clear();
  post.mockReset();
  jest.mocked(showToast).mockClear();
});

describe('queue keys', () => {
  // Order and user ids hold hyphens themselves, so a key cannot simply be split on them. For the
  // user `b-1`, `proofs-po-1-buyer-xb-1` ends in the same letters and still belongs to someone
  // else. Ownership runs one way between the states: a signed-in buyer takes a key queued as a
  // guest, but a guest run does not take the signed-in key.
  it.each([
    ['its own key', 'proofs-po-1-buyer-b-1', 'buyer', true],
    ['a key queued as a guest', 'proofs-po-1-buyer-guest-b-1', 'buyer', true],
    ['a key queued through a sales executive', 'proofs-po-1-buyer-employee-b-1', 'buyer', true],
    ['another user whose id holds this one', 'proofs-po-1-buyer-xb-1', 'buyer', false],
    ['another user whose id ends with this one', 'proofs-po-1-buyer-b-1-b-1x', 'buyer', false],
    ['a guest run does not take the signed-in key', 'proofs-po-1-buyer-b-1', 'buyer-guest', false],
    ['a key that is no queue', 'check-ins-employee-b-1', 'buyer', false],
    ['a key without an order', 'proofs--buyer-b-1', 'buyer', false],
  ])('%s', (_case, key, state, belongs) => {
    // The id list may hold undefined, and that must not make a foreign key match.
    expect(proofKeyBelongsTo(key, { authenticationState: state, userIds: [BUYER, undefined] })).toBe(belongs);
  });
});

describe('storing and removing', () => {
  // Traced: the photo gives [photo], the invoice goes in front to give [invoice, photo], and the
  // second photo replaces the first at index 1, so the order stays. Three stores under one key
  // still leave a single entry in the list of keys, which the retry run depends on to visit a
  // queue once.
  it('replaces a proof of the same type in place, puts a new type first and lists the key once', async () => {
    await storePurchaseOrderProof({ key: KEY, proofDetails: proof('delivery-photo') });
    await storePurchaseOrderProof({ key: KEY, proofDetails: proof('order-invoice') });
    // A different extension from the first photo, so that a copy still carrying the old name would
    // fail the pattern below.
    const again = proof('delivery-photo', '/picked/second.jpeg');
    await storePurchaseOrderProof({ key: KEY, proofDetails: again });
    const list = await readQueuedProofs(KEY);
    expect(list.map((entry) => entry.purchaseOrderProofType)).toEqual(['order-invoice', 'delivery-photo']);
    // The copy has a name of the app's own, with the source's clean extension.
    expect(list[1].proof.uri).toMatch(/^\/docs\/kovra\/[a-z0-9-]+\.jpeg$/);
    expect(mockFiles.get(list[1].proof.uri)).toBe('/picked/second.jpeg');
    expect(await getAsyncStorageItem(SECURED_KEYS)).toEqual([KEY]);
  });

  // Cutting the extension after the last dot would give `png?sig=1/2` for the second source, which
  // holds a slash and would point into another folder. The first source has no extension at all,
  // hence the optional group in the pattern. In the third, both types come from the same picked
  // file.
  it.each([
    ['a parent folder', '/picked/../../secrets'],
    ['a query string', 'https://mockFiles.example/a.png?sig=1/2'],
    ['another proof’s name', '/picked/delivery-photo.jpg'],
  ])('names the copy itself whatever the source holds: %s', async (_case, uri) => {
    await storePurchaseOrderProof({ key: KEY, proofDetails: proof('delivery-photo', '/picked/delivery-photo.jpg') });
    await storePurchaseOrderProof({ key: KEY, proofDetails: proof('order-invoice', uri) });
    const paths = (await readQueuedProofs(KEY)).map((entry) => entry.proof.uri);
    // Two records must never share one copy: removing the first proof would delete the picture the
    // second still has to send.
    expect(new Set(paths).size).toBe(2);
    for (const path of paths) expect(path).toMatch(/^\/docs\/kovra\/[a-z0-9-]+(\.[a-z0-9]{1,5})?$/);
  });

  // A failed store does not throw. It resolves to a record with `success: false` and a message key
  // still to be translated, so callers have to look at the answer.
  it('answers the failure record when the store fails, and queues nothing', async () => {
    const Sentry = { captureException: jest.fn() };
    // Only the next write is refused; later ones go through again, so the read below tests what
    // was really queued.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const answer = await storePurchaseOrderProof({ key: KEY, Sentry, proofDetails: proof('delivery-photo') });
    expect(answer).toEqual({ message: 'something-went-wrong', languageTransitionRequired: true, success: false });
    // The place of the failure is part of the reported error itself, which is why its text is
    // checked and not a second argument.
    expect(String(Sentry.captureException.mock.calls[0][0])).toContain('storeProof-catch/');
    expect(await readQueuedProofs(KEY)).toEqual([]);
  });

  // Covers a proof picked again while the earlier one is still uploading. Both records have the
  // same key and type, so removal has to tell them apart by the copy's path; matching by type
  // would throw away the newer picture before it was sent.
  it('removes only the uploaded record, so one stored again while it went out stays queued', async () => {
    const first = proof('delivery-photo', '/picked/first.jpg');
    await storePurchaseOrderProof({ key: KEY, proofDetails: first });
    const second = proof('delivery-photo', '/picked/second.jpg');
    await storePurchaseOrderProof({ key: KEY, proofDetails: second });
    await removePurchaseOrderProof({ key: KEY, proofDetails: first });
    expect((await readQueuedProofs(KEY)).map((entry) => entry.proof.uri)).toEqual([second.proof.uri]);
    // Deleting the file may still be under way when the removal resolves. One turn of the event
    // loop lets the pending promise callbacks finish before the folder is checked.
    await new Promise((resolve) => setImmediate(resolve));
    expect(mockFiles.has(first.proof.uri)).toBe(false);
    expect(mockFiles.has(second.proof.uri)).toBe(true);
  });
});

describe('which failures drop a proof', () => {
  const withReply = new AxiosError('bad', 'ERR_BAD_REQUEST', undefined, undefined, reply(400, {}));
  // `true` means the proof is dropped. Time-outs, a lost network, a 5xx and a cancelled request
  // may all go better next time, so the proof stays. A 400 would be answered the same way again,
  // and a failure that did not come from the HTTP client is not cured by waiting, so those two are
  // dropped.
  it.each([
    ['a failure that is not of the HTTP client', new Error('boom'), true],
    ['a time-out', new AxiosError('t', 'ECONNABORTED'), false],
    ['no network', new AxiosError('n', 'ERR_NETWORK'), false],
    ['a server in trouble', new AxiosError('s', 'ERR_BAD_RESPONSE', undefined, undefined, reply(500, {})), false],
    ['the abort signal', new AxiosError('c', 'ERR_CANCELED'), false],
    ['another failure with a reply', withReply, true],
  ])('%s', (_case, error, drops) => {
    expect(checkErrorEligibilityForRemoveFromLocalCache(error)).toBe(drops);
  });

  // The status alone does not decide: a 200 whose body says `success: false` is a refusal, just
  // like a 400. 408 and 429 are 4xx codes too, but they mean a time-out and too many requests, so
  // they count as `failed`, the outcome that keeps a proof queued.
  it.each([
    [undefined, 'failed'],
    [reply(200, { success: true }), 'stored'],
    [reply(200, { success: false }), 'refused'],
    [reply(400, { success: false }), 'refused'],
    [reply(500, 'oops'), 'failed'],
    [reply(503, {}), 'failed'],
    [reply(408, {}), 'failed'],
    [reply(429, {}), 'failed'],
  ])('a reply %j is %s', (answer, kind) => {
    expect(outcomeOf(answer).kind).toBe(kind);
  });

  // 512 of 2048 is a quarter, read as the text '25'. Without a total, or with nothing sent yet,
  // the result is the number 0 and not the text '0'; `toBe` tells the two apart.
  it.each([
    [{ loaded: 512, total: 2048 }, '25'],
    [{ loaded: 2048, total: 2048 }, '100'],
    [{ loaded: 512 }, 0],
    [{ loaded: 0, total: 2048 }, 0],
  ])('progress %j reads %j', (event, shown) => {
    expect(uploadProgressOf(event)).toBe(shown);
  });
});

describe('the retry run', () => {
  // Stands in for the screen that starts a retry run: it records each syncing flag, keeps the rows
  // as the screen's state would, and hands everything back for the assertions.
  const run = async () => {
    const syncing: boolean[] = [];
    const counts: string[] = [];
    let list: { uploadingStatus?: string }[] = [];
    const trackEvent = jest.fn();
    const Sentry = { captureException: jest.fn() };
    await uploadPendingPurchaseOrderProofs({
      authenticationState: 'buyer',
      userDetails: { buyerId: BUYER },
      setIsServerSyncing: (flag) => syncing.push(flag),
      // Takes a new list or an updater function, like a React state setter. Each call is applied
      // at once and noted as sent/total, so `counts` shows the progress in the order a user would
      // see it.
      setServerSyncingProgress: (next) => {
        list = typeof next === 'function' ? next(list as never) : next;
        counts.push(`${list.filter((entry) => entry.uploadingStatus === 'uploading-success').length}/${list.length}`);
      },
      trackEvent,
      Sentry,
      t: (key) => key,
    });
    return { syncing, counts, list, trackEvent, Sentry };
  };
  // A second order of the same buyer, so the run has two queues to go through.
  const otherKey = getPurchaseOrderProofKey({ purchaseOrderId: 'po-2', authenticationState: 'buyer', userId: BUYER });

  it('sends every queued proof of this user, one at a time, and empties the queues', async () => {
    await storePurchaseOrderProof({ key: otherKey, proofDetails: proof('delivery-photo', '/p/a.jpg', 'po-2') });
    await storePurchaseOrderProof({ key: otherKey, proofDetails: proof('order-invoice', '/p/b.jpg', 'po-2') });
    await storePurchaseOrderProof({ key: KEY, proofDetails: proof('payment-receipt') });
    post.mockResolvedValue(reply(200, { success: true }));
    // The key stored last is listed first, so the run starts with po-1 and its single receipt:
    // 0/1, then 1/1. The two proofs of po-2 then join the rows, giving 1/3, and the run ends at
    // 3/3. The syncing flag is raised for each of the two filled queues and lowered once at the
    // end.
    const { syncing, counts, trackEvent } = await run();
    expect(syncing).toEqual([true, true, false]);
    expect(counts[0]).toBe('0/1');
    expect(counts).toContain('1/1');
    expect(counts).toContain('1/3');
    expect(counts[counts.length - 1]).toBe('3/3');
    expect(trackEvent).toHaveBeenCalledWith('proof_submitted', { proofType: 'payment-receipt', purchaseOrderId: 'po-1', proofStatus: 'SUBMITTED', buyerId: BUYER });
    expect(await readQueuedProofs(KEY)).toEqual([]);
    expect(await readQueuedProofs(otherKey)).toEqual([]);
    // An emptied queue keeps its key and brings no syncing screen next time.
    expect(await getAsyncStorageItem(SECURED_KEYS)).toEqual([KEY, otherKey]);
    // Forgets the calls but keeps the answer, so the last check counts only what the second run
    // sends.
    post.mockClear();
    expect((await run()).syncing).toEqual([false]);
    expect(post).not.toHaveBeenCalled();
  });

  // The last three columns are the row's final status, the records left in the queue and the
  // number of toasts. A kept proof has no status and raises no toast: for the user nothing has
  // failed yet, it only waits for the next run. In the second case `post` resolves to undefined
  // instead of rejecting, which has to be read as no reply.
  it.each([
    ['a refusal drops the proof and says so', reply(200, { success: false }), 'uploading-failed', 0, 1],
    ['no reply keeps it', undefined, undefined, 1, 0],
    ['a server in trouble keeps it', reply(502, 'Bad Gateway'), undefined, 1, 0],
  ])('%s', async (_case, answer, status, left, toasts) => {
    await storePurchaseOrderProof({ key: KEY, proofDetails: proof('delivery-photo') });
    post.mockResolvedValue(answer);
    const { list } = await run();
    expect(list[0].uploadingStatus).toBe(status);
    expect(await readQueuedProofs(KEY)).toHaveLength(left);
    expect(showToast).toHaveBeenCalledTimes(toasts);
  });

  it('drops a record whose cached copy is gone (wiped at a sign-out), reports it, and the next start shows nothing', async () => {
    await storePurchaseOrderProof({ key: KEY, proofDetails: proof('delivery-photo') });
    // Empties the folder but leaves the record in AsyncStorage, so the queue now points at a
    // picture that no longer exists.
    mockFiles.clear();
    const { list, Sentry } = await run();
    // The missing file is noticed before anything is sent. Keeping the record would bring the
    // syncing screen back at each start for a proof that can no longer go out.
    expect(post).not.toHaveBeenCalled();
    expect(list[0].uploadingStatus).toBe('uploading-failed');
    expect(Sentry.captureException).toHaveBeenCalledWith(expect.any(Error), { location: 'proof-of-order-upload-error' });
    expect(await readQueuedProofs(KEY)).toEqual([]);
    expect((await run()).syncing).toEqual([false]);
  });

  it('keeps a proof the server answered 500 to, and sends it on the next run', async () => {
    await storePurchaseOrderProof({ key: KEY, proofDetails: proof('delivery-photo') });
    // The answers are used up in order, the 500 by the first run and the 200 by the second. Two
    // calls in total therefore also show that a run tries a proof once and does not repeat it
    // straight away.
    post.mockResolvedValueOnce(reply(500, 'Server Error')).mockResolvedValueOnce(reply(200, { success: true }));
    await run();
    expect(await readQueuedProofs(KEY)).toHaveLength(1);
    const again = await run();
    expect(post).toHaveBeenCalledTimes(2);
    expect(again.list[0].uploadingStatus).toBe('uploading-success');
    expect(await readQueuedProofs(KEY)).toEqual([]);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('passes over a queue of another user', async () => {
    // `xb-1` contains the running user's id. The list of keys is shared by the users of a device,
    // so a loose match here would send one person's proof under another's account.
    const stranger = getPurchaseOrderProofKey({ purchaseOrderId: 'po-1', authenticationState: 'buyer', userId: 'xb-1' });
    await storePurchaseOrderProof({ key: stranger, proofDetails: proof('delivery-photo') });
    const { syncing } = await run();
    expect(syncing).toEqual([false]);
    expect(post).not.toHaveBeenCalled();
    expect(await readQueuedProofs(stranger)).toHaveLength(1);
  });
});

describe('one upload from the proof section', () => {
  // A proof the order asks for and that has no submission yet, hence the null id and details.
  const required = { id: null, type: 'delivery-photo', status: 'PENDING', proofDetails: null };
  const picked = { success: true, message: '', image: { uri: '/picked/shot.jpg', name: 'shot.jpg', type: 'image/jpg' } };
  // Made anew for each test because the mocks remember their calls. The clock is fixed so that
  // `submitted_at` can be compared exactly.
  const deps = () => ({
    key: KEY,
    purchaseOrderId: 'po-1',
    edition: 'buyer',
    userId: { buyerId: BUYER },
    trackEvent: jest.fn(),
    refetch: jest.fn(),
    toast: jest.fn(),
    t: (key: string) => key,
    now: () => new Date('2026-12-01T10:00:00.000Z'),
  });

  // The number is how many records stay queued, and the last column is the toast; null means no
  // toast is expected and the order is read again instead. The saved message goes with a count of
  // 1, so the user is told it only while a copy is really waiting.
  it.each([
    ['a stored proof leaves the queue and the order is read again', reply(200, { success: true }), 0, null],
    ['a refusal drops it', reply(400, { success: false }), 0, { title: 'proof-not-uploaded', text: 'please-try-again' }],
    ['no reply keeps it', undefined, 1, { title: 'proof-saved-locally' }],
    ['a 5xx keeps it', reply(500, 'oops'), 1, { title: 'proof-saved-locally' }],
  ])('%s', async (_case, answer, left, toast) => {
    post.mockResolvedValue(answer);
    const d = deps();
    await uploadProof(picked, required, d);
    expect(await readQueuedProofs(KEY)).toHaveLength(left);
    if (toast) expect(d.toast).toHaveBeenCalledWith(toast);
    else expect(d.refetch).toHaveBeenCalled();
  });

  // Both ways fail here: the local write is refused and no reply arrives. Nothing holds the proof
  // any more, so the user has to be asked to try again.
  it('does not say "saved" when the queue could not keep the proof and no reply came', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    post.mockResolvedValue(undefined);
    const d = deps();
    await uploadProof(picked, required, d);
    expect(d.toast).toHaveBeenCalledWith({ title: 'proof-not-uploaded', text: 'please-try-again' });
  });

  // The new submission goes in front of the older one and is repeated as `latestProofDetails`. A
  // field the app does not use itself, here `reviewer`, must come through unchanged, or a
  // resubmission would erase what the server held.
  it('sends the held history behind a resubmission and tracks it as sent again', async () => {
    post.mockResolvedValue(reply(200, { success: true }));
    const old = { submitted_at: '2026-11-01T00:00:00.000Z', proofAsset: { Location: 'https://x/old.png' } };
    const d = deps();
    await uploadProof(picked, { ...required, id: 'p-1', proofDetails: { proofHistory: [old], reviewer: 'kept' } }, d);
    // The body is the second argument of `post`, and the details travel inside the form as JSON
    // text, so they are parsed before comparing.
    const body = post.mock.calls[0][1] as FormData;
    const details = JSON.parse(String(body.get('proofDetails')));
    expect(details).toEqual({
      reviewer: 'kept',
      proofHistory: [{ submitted_at: '2026-12-01T10:00:00.000Z', proofAsset: {} }, old],
      latestProofDetails: { submitted_at: '2026-12-01T10:00:00.000Z', proofAsset: {} },
    });
    expect(d.trackEvent).toHaveBeenCalledWith('proof_submitted', expect.objectContaining({ proofStatus: 'SUBMITTED_AGAIN' }));
  });
});
