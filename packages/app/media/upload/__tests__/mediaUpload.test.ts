/*
 * Follows a file from its picked address to the upload result: descriptor, size check,
 * compression, multipart body, post and the reading of the reply. The file reader and both
 * compressors are mocked and axiosInstance.post is spied on, so nothing reaches a device or a
 * server. Sizes come from a table keyed by address, and FormData is swapped for a recording class
 * so that the parts can be inspected. Failures are mostly returned as results with success false
 * and a message; a video compressor failure is the exception and is thrown to the caller.
 */
import type { AxiosResponse } from 'axios';

import { axiosInstance } from '@app/shell/rest';
import { readFileInfo } from '../../platform/fileSystem';
import { compressImageFile } from '../../platform/imageCompressor';
import { compressVideoFile } from '../../platform/videoCompressor';
import { fileDescriptor, mediaTypeOf } from '../fileDescriptor';
import {
  getImageUploadReady,
  getImagesUploadReady,
  getPdfUploadReady,
  getVideoUploadReady,
  readUploadReply,
  uploadImage,
  uploadVideo,
} from '../mediaUpload';

jest.mock('../../platform/fileSystem', () => ({ readFileInfo: jest.fn() }));
jest.mock('../../platform/imageCompressor', () => ({ compressImageFile: jest.fn() }));
jest.mock('../../platform/videoCompressor', () => ({ compressVideoFile: jest.fn() }));

/**
 * An address without an entry reads as a file of unknown size. The table is not emptied between
 * tests, so an entry lasts until it is overwritten or deleted, and a new test should use its own
 * address or set the size it needs.
 */
const sizes: Record<string, number | undefined> = {};
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(readFileInfo).mockImplementation(async (uri) => ({ exists: true, size: sizes[uri] }));
  jest.mocked(compressImageFile).mockImplementation(async (uri) => uri.replace(/(\.\w+)?$/, '-small.jpg'));
});
afterEach(() => jest.restoreAllMocks());

// A phone's multipart body keeps each part's descriptor as it was given; Node's would turn it to text.
class PhoneFormData {
  parts: { fieldName: string; uri: string; name: string; type: string }[] = [];
  append(fieldName: string, value: { uri: string; name: string; type: string }) {
    this.parts.push({ fieldName, ...value });
  }
}
/**
 * Kept before beforeAll replaces the global, so that afterAll can put Node's class back.
 */
const NodeFormData = global.FormData;
beforeAll(() => {
  global.FormData = PhoneFormData as unknown as typeof FormData;
});
afterAll(() => {
  global.FormData = NodeFormData;
});
/**
 * Works just for bodies built while the swap is in place. A failed preparation has no body, and
 * reading its parts would throw.
 */
const partsOf = (body: FormData | undefined) => (body as unknown as PhoneFormData).parts;

describe('file descriptors', () => {
  // The type is the kind followed by the extension exactly as written, so JPG stays in capitals
  // and jpg does not become jpeg. Without an extension, images and videos fall back to the bare
  // kind, while documents fall back to application/pdf.
  it.each([
    ['file:///cache/a.jpg', 'image', 'image/jpg'],
    ['file:///cache/A.JPG', 'image', 'image/JPG'],
    ['file:///cache/photo', 'image', 'image'],
    ['file:///docs/report.docx', 'document', 'application/docx'],
    ['file:///docs/report', 'document', 'application/pdf'],
    ['file:///clips/clip.mp4', 'video', 'video/mp4'],
    ['file:///clips/clip', 'video', 'video'],
  ] as const)('%s as %s is %s', (uri, kind, type) => {
    expect(mediaTypeOf(fileDescriptor(uri, kind).name, kind)).toBe(type);
  });

  it('names a file by the last segment of its address', () => {
    expect(fileDescriptor('file:///a/b/c.png', 'image')).toEqual({
      uri: 'file:///a/b/c.png',
      name: 'c.png',
      type: 'image/png',
    });
  });
});

describe('getImageUploadReady', () => {
  // The limit is inclusive: 10,000,000 bytes pass and one more fails. A size of zero or an unknown
  // size is let through. The last row leaves the address without a size, so the tests after it
  // pass the check.
  it.each([
    [10_000_000, true],
    [10_000_001, false],
    [0, true],
    [undefined, true],
  ])('an image of %s bytes passes: %s', async (size, passes) => {
    sizes['file:///p/a.png'] = size;
    const prepared = await getImageUploadReady({ uri: 'file:///p/a.png' });
    expect(prepared.success).toBe(passes);
    if (!passes) expect(prepared).toEqual({ success: false, message: 'Image Size is too big, please pick another image.' });
  });

  // The input may be a bare object with a uri or a picker result with an assets list, and both
  // must give the same outcome. The size is unknown here, yet the image is compressed, unlike in a
  // batch, where small images are left alone.
  it('compresses always and puts the copy in one "photo" part; a picker result reads alike', async () => {
    const plain = await getImageUploadReady({ uri: 'file:///p/a.png' });
    const picked = await getImageUploadReady({ assets: [{ uri: 'file:///p/a.png' }] });
    expect(compressImageFile).toHaveBeenCalledWith('file:///p/a.png', 0.3);
    for (const prepared of [plain, picked]) {
      expect(prepared).toMatchObject({
        success: true,
        message: 'Image ready to be uploaded',
        localUri: 'file:///p/a-small.jpg',
        image: { uri: 'file:///p/a-small.jpg', name: 'a-small.jpg', type: 'image/jpg' },
      });
      // Comparing with a list of one also rules out a second part in the body.
      expect(partsOf(prepared.formData)).toEqual([expect.objectContaining({ fieldName: 'photo', type: 'image/jpg' })]);
    }
  });

  it('fails with a message when the compressor gives no copy', async () => {
    jest.mocked(compressImageFile).mockRejectedValue(new Error('no codec'));
    // The compressor's own text, no codec, does not reach the caller, who gets the general message
    // instead.
    expect(await getImageUploadReady({ uri: 'file:///p/a.png' })).toEqual({
      success: false,
      message: 'Error! Please try again.',
    });
  });
});

describe('getImagesUploadReady', () => {
  it('compresses only the images over 2,000,000 bytes, in order', async () => {
    // Only the second image, at 3,000,000 bytes, is above the threshold. The result therefore
    // mixes originals with one copy, each at the position of its source, and all three parts share
    // the field name photo.
    Object.assign(sizes, { 'file:///b/1.png': 1_000_000, 'file:///b/2.png': 3_000_000, 'file:///b/3.png': 500_000 });
    const prepared = await getImagesUploadReady([
      { uri: 'file:///b/1.png' },
      { uri: 'file:///b/2.png' },
      { uri: 'file:///b/3.png' },
    ]);
    expect(prepared.localUris).toEqual(['file:///b/1.png', 'file:///b/2-small.jpg', 'file:///b/3.png']);
    expect(partsOf(prepared.formData).map((p) => p.fieldName)).toEqual(['photo', 'photo', 'photo']);
    expect(prepared.message).toBe('Images ready to be uploaded');
  });

  // Anything that is not a list is refused before its contents are looked at. A single oversized
  // image fails the whole batch, so no partial upload is prepared.
  it.each([
    ['not a list', 'x', 'Invalid input'],
    ['an empty list', [], 'No images to upload.'],
    ['one image too big', [{ uri: 'file:///b/big.png' }], 'Image Size is too big for one of the images, please pick the images again.'],
  ])('fails for %s', async (_case, input, message) => {
    sizes['file:///b/big.png'] = 11_000_000;
    expect(await getImagesUploadReady(input)).toMatchObject({ success: false, message });
  });

  it('turns a failure to read a size into its own message', async () => {
    // Here the reader itself rejects, and the batch still answers with a failed result instead of
    // throwing.
    jest.mocked(readFileInfo).mockRejectedValue(new Error('gone'));
    expect(await getImagesUploadReady([{ uri: 'file:///b/1.png' }])).toMatchObject({
      success: false,
      message: 'Error! Please try again.',
    });
  });
});

describe('getPdfUploadReady', () => {
  const picked = { assets: [{ uri: 'file:///d/report.pdf' }] };
  // A list containing file names the part file even when pdf is there too; without a variant the
  // part is pdf. The part's type stays application/pdf in every row, because it comes from the
  // extension of report.pdf and not from the variant.
  it.each([
    [['camera', 'gallery', 'pdf'], 'pdf', 'Pdf ready to be uploaded'],
    [['pdf', 'file'], 'file', 'File ready to be uploaded'],
    [undefined, 'pdf', 'Pdf ready to be uploaded'],
  ])('with %j names the part %s', async (variant, part, message) => {
    const prepared = await getPdfUploadReady(picked, variant);
    expect(prepared).toMatchObject({ success: true, message, localUri: 'file:///d/report.pdf' });
    expect(partsOf(prepared.formData)).toEqual([expect.objectContaining({ fieldName: part, type: 'application/pdf' })]);
    expect(compressImageFile).not.toHaveBeenCalled();
  });

  // The variant may also be a plain string. It chooses the wording of the refusal just as it
  // chooses the part name above.
  it.each([
    ['pdf', 'Pdf size is too big, please pick another pdf.'],
    [['pdf', 'file'], 'File size is too big, please pick another file.'],
  ])('refuses 12,000,000 bytes as %j', async (variant, message) => {
    sizes['file:///d/report.pdf'] = 12_000_000;
    expect(await getPdfUploadReady(picked, variant)).toEqual({ success: false, message });
    // The address is shared with the tests above, so the entry is removed to keep the large size
    // from lasting beyond this case.
    delete sizes['file:///d/report.pdf'];
  });
});

describe('getVideoUploadReady', () => {
  it('reports compression as texts with two decimals and builds one "videoFile" part', async () => {
    jest.mocked(compressVideoFile).mockImplementation(async (_uri, _settings, onProgress) => {
      // The compressor reports fractions from 0 to 1, and the caller receives percentages as text:
      // 0.375 becomes 37.50.
      [0, 0.375, 1].forEach((f) => onProgress?.(f));
      return 'file:///v/small.mp4';
    });
    const progress: unknown[] = [];
    const prepared = await getVideoUploadReady({ uri: 'file:///v/clip.mov' }, (p) => progress.push(p));
    expect(compressVideoFile).toHaveBeenCalledWith(
      'file:///v/clip.mov',
      { width: 400, height: 700, bitrate: 1_000_000, quality: 'low' },
      expect.any(Function),
    );
    expect(progress).toEqual(['0.00', '37.50', '100.00']);
    // Video messages are translation keys for the screen to translate, whereas image and document
    // messages are finished English sentences.
    expect(prepared).toMatchObject({
      success: true,
      message: 'uploadModal:video-ready-to-be-uploaded',
      compressedLocalUri: 'file:///v/small.mp4',
      video: { name: 'small.mp4', type: 'video/mp4' },
    });
    expect(partsOf(prepared.formData).map((p) => p.fieldName)).toEqual(['videoFile']);
  });

  // Neither input holds an address, so the function answers with a failed result and does not
  // throw.
  it.each([[null], [{}]])('fails for %j', async (input) => {
    expect(await getVideoUploadReady(input as never)).toEqual({ success: false, message: 'uploadModal:please-try-again' });
  });

  it('passes a compressor failure on', async () => {
    jest.mocked(compressVideoFile).mockRejectedValue(new Error('encoder'));
    // Callers have to catch this one: the rejection passes through unchanged, unlike the image
    // compressor's, which becomes a result.
    await expect(getVideoUploadReady({ uri: 'file:///v/clip.mov' })).rejects.toThrow('encoder');
  });
});

describe('reading the file store reply', () => {
  const reply = (status: number, type: string | undefined, data: unknown) =>
    ({ status, headers: type ? { 'content-type': type } : {}, data }) as unknown as AxiosResponse;
  const stored = [{ Location: 'http://x/o/1.jpg', key: 'public/1.jpg' }];

  // Only the 200 counts as success; a 201 with the same JSON fails, though its body is kept in
  // response and error stays null. A reply that is not JSON keeps its body as text and gets one
  // fixed error text, whatever its status: the 500 with oops carries the same one as the 413 page.
  it.each([
    ['a 200 with JSON', reply(200, 'application/json; charset=utf-8', stored), { success: true, response: stored, error: null, message: 'Upload Successful' }],
    ['a 201 with JSON', reply(201, 'application/json', stored), { success: false, response: stored, error: null, message: 'Upload Failed. Please try again.' }],
    ['an HTML 413 page', reply(413, 'text/html', '<h1>413 Request Entity Too Large</h1>'), { success: false, response: '<h1>413 Request Entity Too Large</h1>', error: 'Request Entity Too Large', message: 'Upload Failed. Please try again.' }],
    ['no content type', reply(500, undefined, 'oops'), { success: false, response: 'oops', error: 'Request Entity Too Large', message: 'Upload Failed. Please try again.' }],
  ])('%s', (_case, answer, result) => {
    expect(readUploadReply(answer)).toEqual(result);
  });

  it('no reply is a failure with nothing in response', () => {
    // An undefined reply is read like any failed one, so a caller can pass on whatever it got
    // without checking first.
    expect(readUploadReply(undefined)).toMatchObject({ success: false, response: null, message: 'Upload Failed. Please try again.' });
  });
});

describe('uploading', () => {
  it('posts the body unchanged to the file store with the access type', async () => {
    const post = jest.spyOn(axiosInstance, 'post').mockResolvedValue({ status: 200, headers: { 'content-type': 'application/json' }, data: [] });
    const body = new FormData();
    // The third argument must leave no trace in the request. The headers are compared in full
    // below, so an added authorization header would fail the test.
    const result = await uploadImage(body, 'public', 'token-not-sent');
    expect(result.success).toBe(true);
    const [path, sent, config] = post.mock.calls[0];
    expect(path).toBe('/api/s3/');
    expect(sent).toBe(body);
    expect(config?.headers).toEqual({ 'content-type': 'multipart/form-data', accessType: 'public' });
  });

  it('a video upload reports the share sent, or 0 before anything is known, and answers in keys', async () => {
    jest.spyOn(axiosInstance, 'post').mockImplementation(async (_path, _body, config) => {
      // The three events cover nothing sent yet, an unknown total, and a known share. The first
      // two report the number 0, and the third gives 75 / 200 as the text 37.50, so a progress
      // handler has to accept both numbers and strings.
      config?.onUploadProgress?.({ loaded: 0, total: 200 } as never);
      config?.onUploadProgress?.({ loaded: 50, total: undefined } as never);
      config?.onUploadProgress?.({ loaded: 75, total: 200 } as never);
      return { status: 200, headers: { 'content-type': 'application/json' }, data: [] };
    });
    const progress: unknown[] = [];
    const result = await uploadVideo(new FormData(), 'private', (p) => progress.push(p));
    expect(progress).toEqual([0, 0, '37.50']);
    expect(result.message).toBe('uploadModal:upload-successful');
  });

  it('never throws: a failure of the client is a failed result', async () => {
    // A rejected request has no reply to read, so response is null and the message is the same
    // failure key a bad status would give.
    jest.spyOn(axiosInstance, 'post').mockRejectedValue(new Error('socket'));
    expect(await uploadVideo(new FormData(), 'public', () => undefined)).toMatchObject({
      success: false,
      response: null,
      message: 'uploadModal:upload-failed-please-try-again',
    });
  });
});
