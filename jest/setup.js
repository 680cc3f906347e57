// Native modules that have no JS form under Jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@sentry/react-native', () => require('./mocks/sentry'));
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
jest.mock('react-native-webview', () => require('./mocks/webview'));
jest.mock('expo-video', () => require('./mocks/expo-video'));
jest.mock('expo-image', () => require('./mocks/expo-image'));
jest.mock('react-native-image-colors', () => require('./mocks/imageColors'));
// The map has no native side under Jest: its web twin moves by typed coordinates.
jest.mock('../packages/app/shell/platform/map/MapArea', () => require('../packages/app/shell/platform/map/MapArea.web'));
// The PDF view's native side (and the file module it needs) do not exist under Jest.
jest.mock('react-native-pdf', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { __esModule: true, default: (props) => createElement(View, { ...props, testID: 'pdf-view' }) };
});
// Jest cannot load a split bundle: the HTML renderer is drawn at once, as a loaded bundle would.
jest.mock('../packages/app/ui/html/LazyHtml', () => {
  const { createElement } = require('react');
  const actual = jest.requireActual('../packages/app/ui/html/LazyHtml');
  const HtmlBody = jest.requireActual('../packages/app/ui/html/HtmlBody').default;
  return { ...actual, LazyHtml: (props) => createElement(HtmlBody, props), SplitLazyHtml: actual.LazyHtml };
});
// Nor the root's split bundles: they are required when asked for, as a loaded bundle would be.
jest.mock('../packages/app/root/bundles', () => ({
  importSignedIn: () => Promise.resolve().then(() => jest.requireActual('../packages/app/root/signedIn')),
  importHelpSheets: () =>
    Promise.resolve().then(() => jest.requireActual('../packages/app/support/help/HelpAndSupportModal')),
}));
// Unit tests run the scripted in-memory update service instead of the native client.
jest.mock('../packages/app/shell/platform/updates/updates', () => ({
  updatesService: require('../packages/app/shell/platform/updates/memoryUpdates').createMemoryUpdates(),
}));
// The app ships as its own builds, never inside Expo Go; jest-expo's module
// mocks include Expo Go's, which makes libraries warn as if they ran there.
jest.mock('expo/src/environment/ExpoGo', () => ({
  ...jest.requireActual('expo/src/environment/ExpoGo'),
  isRunningInExpoGo: () => false,
  getExpoGoProjectConfig: () => null,
}));
// Notices that libraries print once per test file and that say nothing about
// this code: React Native's deprecation of InteractionManager, which the
// drawer library still reads on import.
const LIBRARY_NOTICES = [/^InteractionManager has been deprecated/];
const warn = console.warn.bind(console);
console.warn = (...args) => {
  if (typeof args[0] === 'string' && LIBRARY_NOTICES.some((notice) => notice.test(args[0]))) return;
  warn(...args);
};
// Icon fonts count as loaded, so icons draw at once instead of updating after
// the test has finished (files that test font loading mock expo-font themselves).
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
