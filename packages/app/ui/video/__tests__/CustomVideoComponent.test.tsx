/*
 * Exercises the inline video against a fake expo-video player whose events are fired by hand. The
 * tests look at both ends: the props handed to PlatformVideo show what the component decided, and
 * the fake player's mocks show what reached the player. The list of players is shared with the
 * mocked module and emptied before each test, so the last entry belongs to the current render.
 */
import { NavigationContext } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { kitFixture } from '@testing/fixtures/kitProviders';
import { CustomVideoComponent, PlatformVideo, UNMUTED_VOLUME, type CustomVideoComponentProps } from '..';

type FakePlayer = {
  source: string;
  muted: boolean;
  play: jest.Mock;
  pause: jest.Mock;
  emit: (name: string, payload?: unknown) => void;
};
/**
 * requireMock returns the same module instance the component imports, so this array fills as
 * players are created.
 */
const { players } = jest.requireMock<{ players: FakePlayer[] }>('expo-video');
const lastPlayer = () => players[players.length - 1];
const src = { uri: 'https://v.example.com/clip/master.m3u8' };

function renderVideo(props: Partial<CustomVideoComponentProps> = {}) {
  return render(<CustomVideoComponent source={src} testIDKey="v" {...props} />, { wrapper: kitFixture().wrapper });
}
/**
 * Looked up afresh on each call, because a saved props object would not show later renders.
 */
const platform = () => screen.UNSAFE_getByType(PlatformVideo).props;
/**
 * The act wrapper applies the state change that removes the loader before the next assertion.
 */
const loaded = () =>
  act(() => {
    lastPlayer().emit('statusChange', { status: 'readyToPlay' });
  });

beforeEach(() => {
  // Emptied in place: the mock keeps pushing to this same array, so a new one would stay empty.
  players.length = 0;
});

describe('CustomVideoComponent', () => {
  it('starts muted, covered by the loader until the load event even while paused', () => {
    const onLoad = jest.fn();
    renderVideo({ shouldPlay: false, onLoad });
    expect(platform()).toMatchObject({ isMuted: true, volume: 0, shouldPlay: false });
    // With shouldPlay false, the player's effect calls pause on mount.
    expect(lastPlayer().pause).toHaveBeenCalled();
    expect(screen.getByTestId('v-loading-indicator')).toBeTruthy();
    loaded();
    expect(screen.queryByTestId('v-loading-container')).toBeNull();
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  it('plays as shouldPlay says and unmutes to the louder volume from its button', () => {
    renderVideo({ shouldPlay: true });
    expect(lastPlayer().play).toHaveBeenCalled();
    expect(screen.getByText('Ionicons:volume-mute')).toBeTruthy();
    fireEvent.press(screen.getByTestId('v-mute-button'));
    // The prop still carries 1.5 because the clamp to 1 happens further down, inside
    // PlatformVideo.
    expect(platform()).toMatchObject({ isMuted: false, volume: UNMUTED_VOLUME });
    expect(UNMUTED_VOLUME).toBe(1.5);
    expect(screen.getByText('Ionicons:volume-high')).toBeTruthy();
  });

  it('takes no press without onVideoPress, while the mute button still works', () => {
    renderVideo();
    expect(screen.getByTestId('v-pressable-wrapper').props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('v-mute-button'));
    expect(platform().isMuted).toBe(false);
  });

  it('mutes a playing video when pressed, then calls onVideoPress', () => {
    const onVideoPress = jest.fn();
    renderVideo({ onVideoPress });
    // The video starts muted, so it is unmuted first; otherwise the isMuted check below would pass
    // even if the press did nothing.
    fireEvent.press(screen.getByTestId('v-mute-button'));
    fireEvent.press(screen.getByTestId('v-pressable-wrapper'));
    expect(platform().isMuted).toBe(true);
    expect(onVideoPress).toHaveBeenCalledTimes(1);
  });

  // 'middle' is no known corner and must land in the top left.
  it.each([
    ['top-right', { top: expect.any(Number), right: expect.any(Number) }],
    ['bottom-left', { bottom: expect.any(Number), left: expect.any(Number) }],
    ['middle', { top: expect.any(Number), left: expect.any(Number) }],
  ])('puts the mute button at %s', (muteButtonPosition, corner) => {
    renderVideo({ muteButtonPosition });
    expect(StyleSheet.flatten(screen.getByTestId('v-mute-button').props.style)).toMatchObject(corner);
  });

  it('silences the video while its screen is not focused, keeping the muted flag', () => {
    const listeners: Record<string, () => void> = {};
    let focused = true;
    const navigation = {
      isFocused: () => focused,
      addListener: (name: string, listener: () => void) => {
        listeners[name] = listener;
        return () => undefined;
      },
    };
    render(
      <NavigationContext.Provider value={navigation as never}>
        <CustomVideoComponent source={src} testIDKey="v" />
      </NavigationContext.Provider>,
      { wrapper: kitFixture().wrapper },
    );
    fireEvent.press(screen.getByTestId('v-mute-button'));
    expect(platform().isMuted).toBe(false);
    focused = false;
    act(() => listeners.blur());
    expect(platform().isMuted).toBe(true);
    focused = true;
    act(() => listeners.focus());
    // Sound returns without another press, which shows that the blur left the muted flag alone.
    expect(platform().isMuted).toBe(false);
  });

  it('passes every player error to onError', () => {
    const onError = jest.fn();
    renderVideo({ onError });
    // Sent with no ready event before it, so an error during the first load is covered.
    act(() => lastPlayer().emit('statusChange', { status: 'error', error: { message: 'HTTP 404' } }));
    expect(onError).toHaveBeenCalledWith({ message: 'HTTP 404' });
  });
});
