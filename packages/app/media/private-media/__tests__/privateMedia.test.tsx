/*
 * Renders the private picture and video as a phone would and checks what reaches the platform's
 * loaders: the file's own address plus an authorization header. It also follows the picture
 * through a failed load and on to a new address.
 */
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PrivatePicture, PrivateVideo } from '..';

// On a phone the platform's loaders send the token themselves: nothing is fetched here.
const fetchSpy = jest.fn();
// Replaced for the whole file, so any request made from JavaScript would be recorded instead of
// sent.
beforeAll(() => {
  global.fetch = fetchSpy as never;
});

const URI = 'https://api.example/rest/api/s3/objects/private/1.png';
const fallback = <Text testID="gone">gone</Text>;

it("hands the picture's loader the address with the session's token, never the optimiser's copy", () => {
  render(<PrivatePicture uri={URI} accessToken="Bearer t-1" fallback={fallback} testID="pic" />);
  expect(screen.getByTestId('pic').props.source).toEqual({ uri: URI, headers: { authorization: 'Bearer t-1' } });
  expect(fetchSpy).not.toHaveBeenCalled();
});

it('shows the fallback once the picture fails to load, and the picture again for a new address', () => {
  const { rerender } = render(<PrivatePicture uri={URI} accessToken="Bearer t-1" fallback={fallback} testID="pic" />);
  // Stands for the loader reporting a failure, which makes the component remember this address as
  // broken.
  fireEvent(screen.getByTestId('pic'), 'error', { nativeEvent: { error: '404' } });
  expect(screen.getByTestId('gone')).toBeTruthy();
  expect(screen.queryByTestId('pic')).toBeNull();
  // The failure is remembered per address, so a different one is drawn again without a new mount.
  rerender(<PrivatePicture uri={`${URI}?2`} accessToken="Bearer t-1" fallback={fallback} testID="pic" />);
  expect(screen.getByTestId('pic')).toBeTruthy();
});

it("hands the video player the address with the session's token, never the optimiser's copy", () => {
  // The spy sits on the mocked module that the player component imports too, so it sees the
  // component's own call.
  const hook = jest.spyOn(jest.requireMock<typeof import('expo-video')>('expo-video'), 'useVideoPlayer');
  const video = 'https://api.example/rest/api/s3/objects/private/2.mp4';
  render(<PrivateVideo uri={video} accessToken="Bearer t-1" fallback={fallback} testID="clip" />);
  // The second argument is the player's setup callback; only its presence matters here.
  expect(hook).toHaveBeenCalledWith({ uri: video, headers: { authorization: 'Bearer t-1' } }, expect.any(Function));
  hook.mockRestore();
});
