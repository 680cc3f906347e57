import { askForPicture } from '../askForPicture.web';

// The browser's picture object, as far as a download ahead of the draw uses it.
class FakeImage {
  static made: FakeImage[] = [];
  decoding = 'auto';
  src = '';
  constructor() {
    FakeImage.made.push(this);
  }
}

beforeAll(() => {
  (globalThis as { Image?: unknown }).Image = FakeImage;
});
afterAll(() => {
  delete (globalThis as { Image?: unknown }).Image;
});

test('a picture is downloaded once per address', () => {
  askForPicture('/assets/seed/banners/ad-1.png');
  askForPicture('/assets/seed/banners/ad-1.png');
  askForPicture('/assets/seed/banners/ad-2.png');
  expect(FakeImage.made.map(({ src }) => src)).toEqual(['/assets/seed/banners/ad-1.png', '/assets/seed/banners/ad-2.png']);
});
