// A stand-in for the platform video player: each player records what it was
// asked and lets a test emit the player's events (see `players`).
const { createElement } = require('react');
const { View } = require('react-native');

const players = [];

function createPlayer(source) {
  const listeners = {};
  const player = {
    source,
    loop: false,
    muted: false,
    volume: 1,
    playbackRate: 1,
    currentTime: 0,
    duration: 10,
    timeUpdateEventInterval: 0,
    playing: false,
    play: jest.fn(() => {
      player.playing = true;
    }),
    pause: jest.fn(() => {
      player.playing = false;
    }),
    replace: jest.fn((next) => {
      player.source = next;
    }),
    release: jest.fn(),
    addListener(name, listener) {
      (listeners[name] = listeners[name] || []).push(listener);
      return { remove: () => (listeners[name] = listeners[name].filter((l) => l !== listener)) };
    },
    emit(name, payload) {
      (listeners[name] || []).slice().forEach((listener) => listener(payload));
    },
  };
  players.push(player);
  return player;
}

function useVideoPlayer(source, setup) {
  const { useMemo } = require('react');
  const uri = source && typeof source === 'object' ? source.uri : source;
  return useMemo(() => {
    const player = createPlayer(uri);
    if (setup) setup(player);
    return player;
    // One player per address, as the real hook keeps it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);
}

function VideoView({ player, ...props }) {
  return createElement(View, {
    ...props,
    testID: props.testID || 'platform-video-view',
    accessibilityHint: player && player.source,
  });
}

module.exports = { useVideoPlayer, createVideoPlayer: createPlayer, VideoView, players };
