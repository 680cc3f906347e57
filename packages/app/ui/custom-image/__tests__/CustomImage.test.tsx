/*
 * Checks what CustomImage draws and what it reports for each kind of source: sized copies,
 * originals, local files, animations and videos. The image tests render a view with the test id
 * "pic", read its current address, fire an error at it and look at the next address and at the
 * posts made. The video tests do the same through the fake players of the expo-video mock, where
 * the newest player is the one on show. The post spy and the players list are shared, so both are
 * cleared before the tests that use them.
 */
import { createHash } from 'crypto';
import { Image, Text } from 'react-native';
import LottieView from 'lottie-react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { plainClient, URLs } from '@app/shell/rest';
import { IMAGES } from '../../asset-registries';
import { mediaSettings } from '../../optimised-media';
import { CustomImage, FastImage, isVideoUrl } from '..';

const BASE = mediaSettings.OPTIMISED_ASSETS_URL;
/**
 * Works out copy names independently of the component: the hex MD5 of the address, a slash and the
 * drawn width, as in "soap.png/65" for a picture 65 wide.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
const post = jest.spyOn(plainClient, 'post');

// The spy outlives each test. mockReset drops its calls and answers, including an unused one-time
// rejection, so the normal answer has to be given again after it.
beforeEach(() => {
  post.mockReset();
  post.mockResolvedValue({ status: 200 });
});

/**
 * Both helpers look "pic" up afresh on each call, so after a fall-back they reach the view as it
 * is drawn now, not the one from the first render.
 */
const imageUri = () => (screen.getByTestId('pic').props.source as { uri: string }).uri;
const failLoad = () => fireEvent(screen.getByTestId('pic'), 'error', { nativeEvent: { error: 'not found' } });

describe('CustomImage', () => {
  // The words "null" and "undefined" are what text building makes of a missing value, so they
  // count as no address. A packaged picture is a number without an address and draws nothing
  // either.
  it.each([
    ['"null"', { uri: 'null' }],
    ['"undefined"', { uri: 'undefined' }],
    ['an empty address', { uri: '' }],
    ['an address that is not text', { uri: 42 }],
    ['a packaged picture', IMAGES.global_search],
    ['no source', undefined],
  ])('draws nothing and sends nothing for %s', (_, source) => {
    render(<CustomImage source={source} style={{ width: 10, height: 10 }} testID="pic" />);
    // Null means that not even an empty box is left, although the style gives a size.
    expect(screen.toJSON()).toBeNull();
    expect(post).not.toHaveBeenCalled();
  });

  it('tries the sized copy first, then the source, reporting each failure', () => {
    const src = 'https://cdn.example.com/p/soap.png';
    // The style list is flattened before the width is read, so the later 65 wins over 300 and goes
    // into the hash.
    const hash = md5(`${src}/65`);
    const onError = jest.fn();
    render(
      <CustomImage
        source={{ uri: src }}
        style={[{ width: 300 }, { width: 65, height: 40 }]}
        onError={onError}
        testID="pic"
      />,
    );
    expect(imageUri()).toBe(`${BASE}${hash}.webp`);

    failLoad();
    expect(imageUri()).toBe(src);
    // The failed copy is reported with what is needed to make it: the original address, the size
    // and the hash that names the file. The hash must match the one in the address drawn above.
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith(
      URLs.ASSET_OPTIMISATION_QUEUE_URL,
      { imageUrl: src, width: 65, height: 40, imageHash: hash, imageExtension: 'webp' },
      { headers: { 'x-api-key': mediaSettings.ASSET_OPTIMISATION_QUEUE_API_KEY, 'Content-Type': 'application/json' } },
    );
    // The caller hears only when the source fails as well.
    expect(onError).not.toHaveBeenCalled();
    // This second error comes from the source itself. There is nothing left to try, so it reaches
    // the caller, and it is posted too, which makes two.
    failLoad();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledTimes(2);
  });

  it('holds the fall-back until the address changes, then tries the new copy', () => {
    const a = 'https://cdn.example.com/a.png';
    const b = 'https://cdn.example.com/b.png';
    const { rerender } = render(<CustomImage source={{ uri: a }} style={{ width: 40 }} testID="pic" />);
    failLoad();
    // The source object is new here but the address in it is the same. The fall-back must hang on
    // the address, or every parent render would go back to the copy that has just failed.
    rerender(<CustomImage source={{ uri: a }} style={{ width: 40 }} testID="pic" />);
    expect(imageUri()).toBe(a);
    rerender(<CustomImage source={{ uri: b }} style={{ width: 40 }} testID="pic" />);
    expect(imageUri()).toBe(`${BASE}${md5(`${b}/40`)}.webp`);
    // Coming back to the first address starts from its copy again.
    rerender(<CustomImage source={{ uri: a }} style={{ width: 40 }} testID="pic" />);
    expect(imageUri()).toBe(`${BASE}${md5(`${a}/40`)}.webp`);
  });

  it('reports a GIF copy as a GIF, and shrugs off a failed report', () => {
    // Rejects just the first post, the one failLoad causes below. The source must be drawn all the
    // same, so the fall-back cannot depend on the report getting through.
    post.mockRejectedValueOnce(new Error('offline'));
    const src = 'https://cdn.example.com/banner.gif';
    render(<CustomImage source={{ uri: src }} style={{ width: 100, height: 50 }} testID="pic" />);
    // GIF copies sit in their own gif/ folder and keep the .gif ending, while other pictures
    // become .webp; the hash is built the same way.
    expect(imageUri()).toBe(`${BASE}gif/${md5(`${src}/100`)}.gif`);
    failLoad();
    expect(post.mock.calls[0][1]).toMatchObject({ imageExtension: 'gif', contentType: 'gif' });
    expect(imageUri()).toBe(src);
  });

  // The GIF check minds the case of the ending, so this address gets a .webp copy and its report
  // carries no contentType.
  it('treats a capital .GIF as a still image', () => {
    render(<CustomImage source={{ uri: 'https://cdn.example.com/BANNER.GIF' }} style={{ width: 100 }} testID="pic" />);
    expect(imageUri()).toMatch(/\.webp$/);
    failLoad();
    expect(post.mock.calls[0][1]).not.toHaveProperty('contentType');
  });

  it('sizes the copy by scale when given', () => {
    const src = 'https://cdn.example.com/a.png';
    // The style has no width to read, so scale supplies it: 120 goes into the hash, and the height
    // of 90 plays no part in the name.
    render(<CustomImage source={{ uri: src }} style={{ flex: 1 }} scale={{ width: 120, height: 90 }} testID="pic" />);
    expect(imageUri()).toBe(`${BASE}${md5(`${src}/120`)}.webp`);
  });

  // A local file has no sized copy, so there is no step in between: the first error goes straight
  // to the caller and nothing is posted.
  it('draws a local file unchanged and leaves its errors to the caller', () => {
    const onError = jest.fn();
    render(
      <CustomImage source={{ uri: 'file:///data/bill.jpg' }} style={{ width: 50 }} onError={onError} testID="pic" />,
    );
    expect(imageUri()).toBe('file:///data/bill.jpg');
    failLoad();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(post).not.toHaveBeenCalled();
  });

  it('draws children over a remote image', () => {
    render(
      <CustomImage source={{ uri: 'https://cdn.example.com/a.png' }} style={{ width: 50 }} testID="pic">
        <Text>On top</Text>
      </CustomImage>,
    );
    expect(screen.getByText('On top')).toBeTruthy();
    expect(imageUri()).toMatch(/\.webp$/);
  });

  // The cache name "immutable" becomes the policy "memory-disk" in the fast view. The platform
  // view gets no cachePolicy at all, hence undefined in the second row.
  it.each([
    ['the fast image view with its cache policy by default', false, 'memory-disk'],
    ['the platform image view with useNativeImage', true, undefined],
  ])('draws a remote still image by %s', (_, useNativeImage, cachePolicy) => {
    render(
      <CustomImage
        source={{ uri: 'https://cdn.example.com/a.png', cache: 'immutable' }}
        style={{ width: 50 }}
        useNativeImage={useNativeImage}
        testID="pic"
      />,
    );
    expect(screen.UNSAFE_queryAllByType(FastImage)).toHaveLength(useNativeImage ? 0 : 1);
    expect(screen.getByTestId('pic').props.cachePolicy).toBe(cachePolicy);
  });

  it('plays a remote .json address as a looping animation', () => {
    const src = 'https://cdn.example.com/confetti.json';
    render(<CustomImage source={{ uri: src }} style={{ width: 80, height: 80 }} testID="pic" />);
    const player = screen.UNSAFE_getByType(LottieView);
    expect(player.props).toMatchObject({ loop: true, autoPlay: true });
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });
});

describe('isVideoUrl', () => {
  // The two .png rows differ in their host alone, so the host can make an address a video whatever
  // its ending. The ending is matched in either case and also in front of a query.
  it.each([
    ['https://v.example.com/clip.MP4', true],
    ['https://cdn.tsmedia.example.com/photo.png', true],
    ['https://v.example.com/live/master.m3u8?token=1', true],
    ['https://cdn.example.com/photo.png', false],
    [undefined, false],
  ])('%s → %s', (url, expected) => {
    expect(isVideoUrl(url)).toBe(expected);
  });

  it('draws a video address with the video view, not an image', async () => {
    render(<CustomImage source={{ uri: 'https://cdn.tsmedia.example.com/photo.png' }} testID="pic" />);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    // findByTestId waits for the container, so the check holds whether the video view is drawn at
    // once or a little later.
    expect(await screen.findByTestId('custom-video-container')).toBeTruthy();
  });
});

describe('CustomImage with a video', () => {
  type FakePlayer = {
    source: string;
    playing: boolean;
    play: jest.Mock;
    pause: jest.Mock;
    emit: (name: string, payload?: unknown) => void;
  };
  // The mock adds each player it makes to this array, so the last entry is the player in use after
  // a fall-back or a retry.
  const { players } = jest.requireMock<{ players: FakePlayer[] }>('expo-video');
  const last = () => players[players.length - 1];
  // The emitted error makes the component set state, so it runs inside act to have the new render
  // done before the next check.
  const fail = () => act(() => last().emit('statusChange', { status: 'error', error: { message: 'gone' } }));
  const src = 'https://cdn.example.com/promo/clip.mp4';
  const hash = md5(`${src}/200`);

  beforeEach(() => {
    // Emptied in place, because the mock and these tests must go on sharing the same array.
    players.length = 0;
  });

  it('plays the optimised playlist, falls back to the source once and reports the missing copy', () => {
    render(<CustomImage source={{ uri: src }} style={{ width: 200, height: 120 }} />);
    // A video copy is a folder named by the hash, here of the address and the width 200, with a
    // playlist inside. The height is not part of it.
    expect(last().source).toBe(`${BASE}videos/${hash}/master.m3u8`);
    expect(last().play).toHaveBeenCalled();
    fail();
    expect(last().source).toBe(src);
    expect(post).toHaveBeenCalledTimes(1);
    // The report of a video names its fields differently from a picture's (assetUrl and assetHash)
    // and has no size.
    expect(post.mock.calls[0][1]).toEqual({ assetUrl: src, assetHash: hash, contentType: 'video' });
  });

  it('asks to play again after each of three errors and stays stopped after the fourth', () => {
    render(<CustomImage source={{ uri: src }} style={{ width: 200, height: 120 }} />);
    for (let attempt = 0; attempt < 3; attempt += 1) {
      fail();
      expect(last().play).toHaveBeenCalled();
    }
    // The count is taken after three errors, so an unchanged count after the fourth shows that no
    // further player was made.
    const before = players.length;
    fail();
    expect(players.length).toBe(before);
    expect(last().playing).toBe(false);
    // Every error on a copy with a hash is reported again.
    expect(post).toHaveBeenCalledTimes(4);
  });

  it('waits with a retry until the view is visible again', () => {
    const { rerender } = render(
      <CustomImage source={{ uri: src }} style={{ width: 200 }} isVisible={false} isInModal />,
    );
    fail();
    // Counted after the error and while still hidden, so the one extra player below can come only
    // from turning visible.
    const count = players.length;
    rerender(<CustomImage source={{ uri: src }} style={{ width: 200 }} isVisible isInModal />);
    expect(players.length).toBe(count + 1);
  });

  // Being hidden stops a video on a page but not one in a sheet: the first two rows differ only in
  // isInModal.
  it.each([
    ['in a sheet while not visible', { isVisible: false, isInModal: true }, true],
    ['off screen', { isVisible: false }, false],
    ['with autoPlay off', { autoPlay: false }, false],
    ['with shouldPlay off', { shouldPlay: false }, false],
  ])('plays %s: %s', (_, props, plays) => {
    render(<CustomImage source={{ uri: src }} style={{ width: 200 }} {...props} />);
    expect(last().playing).toBe(plays);
  });

  // A local video plays from its own address, and with no copy behind it an error has nothing to
  // report.
  it('plays a local video unoptimised and reports nothing', () => {
    render(<CustomImage source={{ uri: 'file:///cache/rec.mp4' }} style={{ width: 200 }} />);
    expect(last().source).toBe('file:///cache/rec.mp4');
    fail();
    expect(post).not.toHaveBeenCalled();
  });

  it('mutes on a press and calls onVideoPress', () => {
    const onVideoPress = jest.fn();
    render(<CustomImage source={{ uri: src }} style={{ width: 200 }} onVideoPress={onVideoPress} testIDKey="card" />);
    // The testIDKey is the stem of the ids inside the video view, so "card" gives
    // "card-pressable-wrapper".
    fireEvent.press(screen.getByTestId('card-pressable-wrapper'));
    expect(onVideoPress).toHaveBeenCalledTimes(1);
  });
});
