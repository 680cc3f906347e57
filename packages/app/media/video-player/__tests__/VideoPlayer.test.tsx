/*
 * Tests which address the player picks and how it recovers from a failed load. The native video is
 * replaced by a recording mock, so a test plays the part of the player: it takes the latest props,
 * calls a handler from them inside act, and reads the props again. The queue is observed through a
 * spy on plainClient.post.
 */
import { act, render, screen } from '@testing-library/react-native';

import { plainClient } from '@app/shell/rest';
import { md5, mediaSettings } from '@app/ui/optimised-media';
import { PlatformVideo } from '@app/ui/video';
import { VideoPlayer } from '../VideoPlayer';
import { chooseVideoAddress, optimisedVideoBase } from '../videoAddress';

jest.mock('../../platform/audioMode', () => ({ allowSoundInSilentMode: jest.fn(async () => undefined) }));
// jest lifts this call above the imports, so the factory loads React and View itself instead of
// using imported names.
jest.mock('@app/ui/video', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { PlatformVideo: jest.fn((props: { testID?: string }) => createElement(View, { testID: props.testID })) };
});

const SOURCE = 'https://media.example/clips/shop.mp4';
/**
 * Call it afresh after each act: props held from an earlier render carry old handlers and an old
 * address. It needs at least one earlier render.
 */
const lastProps = () => jest.mocked(PlatformVideo).mock.calls.at(-1)![0];

// Clears recorded calls but keeps implementations, so the PlatformVideo mock goes on rendering its
// View.
beforeEach(() => jest.clearAllMocks());

describe('the address played', () => {
  it('is the optimised copy named by the MD5 of the source alone', () => {
    expect(chooseVideoAddress(SOURCE)).toEqual({
      uri: `${mediaSettings.OPTIMISED_ASSETS_URL}videos/${md5(SOURCE)}.mp4`,
      hash: md5(SOURCE),
    });
  });

  it.each([
    ['already optimised', `${optimisedVideoBase()}abc.mp4`],
    ['empty', ''],
  ])('is the source itself when it is %s', (_case, source) => {
    expect(chooseVideoAddress(source)).toEqual({ uri: source, hash: '' });
  });

  // Guards against trimming the address before hashing, which would give both sources the same
  // copy.
  it('differs for sources that differ by a trailing blank', () => {
    expect(chooseVideoAddress(SOURCE).uri).not.toBe(chooseVideoAddress(`${SOURCE} `).uri);
  });
});

it('falls back to the source on an error and tells the optimisation queue each time', async () => {
  const post = jest.spyOn(plainClient, 'post').mockResolvedValue({ status: 200 });
  render(<VideoPlayer source={{ uri: SOURCE }} testIdKey="clip" />);
  // Lets the audio mode promise settle; shouldPlay becomes true only after it.
  await act(async () => undefined);
  expect(lastProps()).toMatchObject({ source: { uri: chooseVideoAddress(SOURCE).uri }, isLooping: true, resizeMode: 'contain', shouldPlay: true });
  expect(screen.getByTestId('clip-video-player-loading-indicator')).toBeTruthy();

  act(() => lastProps().onError?.({ message: 'not found' }));
  expect(lastProps().source).toEqual({ uri: SOURCE });
  // By now the source itself is playing. Its failure leaves the address alone but still posts,
  // hence the two calls expected next.
  act(() => lastProps().onError?.({ message: 'again' }));
  expect(post).toHaveBeenCalledTimes(2);
  const [url, body, config] = post.mock.calls[0];
  expect(url).toMatch(/\/prod\/add$/);
  expect(body).toEqual({ imageUrl: SOURCE, imageHash: md5(SOURCE), contentType: 'video' });
  expect(config?.headers).toEqual({
    'x-api-key': mediaSettings.ASSET_OPTIMISATION_QUEUE_API_KEY,
    'Content-Type': 'application/json',
  });

  act(() => lastProps().onLoad?.({ duration: 3 }));
  expect(screen.queryByTestId('clip-video-player-loading-indicator')).toBeNull();
});

it('a failing notice is swallowed', async () => {
  jest.spyOn(plainClient, 'post').mockRejectedValue(new Error('offline'));
  render(<VideoPlayer source={{ uri: SOURCE }} />);
  await act(async () => undefined);
  act(() => lastProps().onError?.({ message: 'not found' }));
  // Gives the rejected post time to settle, so an unhandled rejection would surface within this
  // test.
  await act(async () => undefined);
  expect(lastProps().source).toEqual({ uri: SOURCE });
});
