/*
 * Checks the media address builders, the style size reader and the `md5` that the folder's index
 * exports. Expected names are rebuilt with Node's own MD5, so the hash is compared with an
 * independent implementation. The device width is mocked because the builders fall back to it when
 * no usable width is given.
 */
import { createHash } from 'crypto';

import {
  createOptimisedGifUrl,
  createOptimisedImageUrl,
  createOptimisedVideoUrl,
  getLastObjectDimensions,
  md5,
  mediaSettings,
} from '..';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets its factory use
 * only outside variables named this way. The long fraction shows whether a width is rounded before
 * hashing.
 */
let mockDeviceWidth = 392.72727272727275;
jest.mock('@app/shell/device', () => ({
  // A getter, so a test that reassigns the variable changes what the builders read on their next
  // call.
  get deviceWidth() {
    return mockDeviceWidth;
  },
}));

const BASE = mediaSettings.OPTIMISED_ASSETS_URL;
const nodeMd5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
const SRC = 'https://cdn.example.com/products/soap.png';

beforeEach(() => {
  // One test sets the width to 0, which would otherwise leak into those after it.
  mockDeviceWidth = 392.72727272727275;
});

describe('md5', () => {
  // RFC 1321's own answers, the server's digests of these bytes.
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['a', '0cc175b9c0f1b6a831c399e269772661'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    ['abcdefghijklmnopqrstuvwxyz', 'c3fcd3d76192e4007dfb496cca67e13b'],
    ['1234567890'.repeat(8), '57edf4a22be3c955ac49da2e2107b67a'],
  ])('hashes %j to the RFC 1321 digest', (text, digest) => {
    expect(md5(text)).toBe(digest);
  });


  // The inputs cover one-, three- and four-byte UTF-8 characters and several blocks: 130 bytes,
  // padded and given their length, fill three blocks of 64.
  it.each(['', 'abc', 'message digest', 'x'.repeat(130), 'साबुन 😀 ₹', `${SRC}/65`])(
    'hashes %j like RFC 1321',
    (text) => {
      expect(md5(text)).toBe(nodeMd5(text));
    },
  );
});

describe('createOptimisedImageUrl', () => {
  it('names the webp copy by the hash of the address, "/" and the width', () => {
    const hash = nodeMd5(`${SRC}/65`);
    // The height comes back in the record but takes no part in the hash.
    expect(createOptimisedImageUrl(SRC, 65, 40)).toEqual({
      optimisedImageUrl: `${BASE}${hash}.webp`,
      hashedUrl: hash,
      width: 65,
      height: 40,
      imageExtension: 'webp',
    });
  });

  // Each of these counts as no width given. Other texts, such as "50%" in the next test, are
  // hashed as they stand.
  it.each([undefined, 0, '', '100%', 'auto'])('uses the device width, fraction and all, for width %j', (width) => {
    const record = createOptimisedImageUrl(SRC, width);
    expect(record.width).toBe(mockDeviceWidth);
    expect(record.hashedUrl).toBe(nodeMd5(`${SRC}/392.72727272727275`));
  });

  it('keeps other texts as the width', () => {
    expect(createOptimisedImageUrl(SRC, '50%').hashedUrl).toBe(nodeMd5(`${SRC}/50%`));
  });

  it('gives two widths two copies, and ignores the height in the address', () => {
    const a = createOptimisedImageUrl(SRC, 100, 10);
    expect(createOptimisedImageUrl(SRC, 200, 10).optimisedImageUrl).not.toBe(a.optimisedImageUrl);
    const textHeight = createOptimisedImageUrl(SRC, 100, '100%');
    // Only a finite number is kept as the height, so a text becomes null.
    expect(textHeight.height).toBeNull();
    expect(textHeight.optimisedImageUrl).toBe(a.optimisedImageUrl);
  });

  // For still images, an address containing the base counts as a copy already, in its GIF and
  // video folders too. Hashing it again would name a copy of a copy.
  it.each([`${BASE}abc.webp`, `${BASE}gif/abc.gif`, `${BASE}videos/abc/master.m3u8`])(
    'leaves a copy %s unchanged',
    (url) => {
      expect(createOptimisedImageUrl(url, 100)).toMatchObject({ optimisedImageUrl: url, hashedUrl: '' });
    },
  );

  it.each([undefined, null, '', 42])('gives back an unusable source %j with no hash', (source) => {
    expect(createOptimisedImageUrl(source, 100)).toMatchObject({ hashedUrl: '' });
  });

  // A width of 0 falls back to the device width, here also 0, so the hash is taken without the "/"
  // and width part.
  it('hashes the address alone when no width can be had', () => {
    mockDeviceWidth = 0;
    expect(createOptimisedImageUrl(SRC)).toMatchObject({
      optimisedImageUrl: `${BASE}${nodeMd5(SRC)}.webp`,
      hashedUrl: nodeMd5(SRC),
    });
  });
});

describe('createOptimisedGifUrl', () => {
  it('keeps a GIF of the GIF folder and hashes one elsewhere under the base', () => {
    const inFolder = `${BASE}gif/abc.gif`;
    expect(createOptimisedGifUrl(inFolder, 100)).toMatchObject({ optimisedImageUrl: inFolder, hashedUrl: '' });
    // The base address alone is not enough for a GIF: it must lie in the GIF folder to be left
    // unchanged.
    const elsewhere = `${BASE}abc.gif`;
    const hash = nodeMd5(`${elsewhere}/100`);
    expect(createOptimisedGifUrl(elsewhere, 100)).toMatchObject({
      optimisedImageUrl: `${BASE}gif/${hash}.gif`,
      hashedUrl: hash,
      imageExtension: 'gif',
    });
  });
});

describe('createOptimisedVideoUrl', () => {
  // In the videos folder the ending decides: an mp4 there still gets a stream address, while a
  // playlist is returned as it is.
  it.each([
    ['a remote mp4', 'https://v.example.com/clip.mp4', true],
    ['an mp4 in the videos folder', `${BASE}videos/clip.mp4`, true],
    ['a stream copy', `${BASE}videos/abc/master.m3u8`, false],
  ])('%s', (_, url, hashed) => {
    const record = createOptimisedVideoUrl(url, 300, 200);
    if (hashed) {
      const hash = nodeMd5(`${url}/300`);
      expect(record).toEqual({
        optimisedVideoUrl: `${BASE}videos/${hash}/master.m3u8`,
        hashedUrl: hash,
        width: 300,
        height: 200,
        videoExtension: 'mp4',
      });
    } else {
      expect(record).toMatchObject({ optimisedVideoUrl: url, hashedUrl: '' });
    }
  });
});

describe('getLastObjectDimensions', () => {
  // The search runs from the end of a list and stops at the first object, null or nested list; it
  // never merges entries. So `[{ width: 300 }, { height: 40 }]` gives nothing, because the last
  // object has no width. False, undefined and numbers are skipped, but null ends the search. With
  // an aspect ratio the height is width / ratio, 200 / 2 = 100; "50%" is not a number, so its
  // height is null.
  it.each([
    ['no style', undefined, { width: null, height: null }],
    ['an empty list', [], { width: null, height: null }],
    ['a number', 12, { width: null, height: null }],
    ['one object', { width: 120, height: 80 }, { width: 120, height: 80 }],
    ['a height without a width', { height: 80 }, { width: null, height: null }],
    ['a percentage width', { width: '100%' }, { width: '100%', height: null }],
    ['an aspect ratio', { width: 200, aspectRatio: 2 }, { width: 200, height: 100 }],
    ['an aspect ratio on a text width', { width: '50%', aspectRatio: 2 }, { width: '50%', height: null }],
    ['a last object with only a height', [{ width: 300 }, { height: 40 }], { width: null, height: null }],
    ['a trailing false', [{ width: 30, height: 20 }, false], { width: 30, height: 20 }],
    ['a trailing null', [{ width: 30, height: 20 }, null], { width: null, height: null }],
    ['a nested list', [{ width: 1 }, [{ width: 64, height: 64 }, undefined]], { width: 64, height: 64 }],
    ['no object at all', [false, undefined, 3], { width: null, height: null }],
  ])('%s', (_, style, expected) => {
    expect(getLastObjectDimensions(style)).toEqual(expected);
  });
});
