// Everything the root's entry evaluates runs before a signed-in start's first batch can leave. The
// pieces below are drawn only after that batch's answer, or never on a signed-in start, so the
// entry must not evaluate them: each comes at its first draw or use.

// The phone's push and analytics SDKs need their native modules: the web's twins stand in.
jest.mock('@app/shell/platform/push/push', () => jest.requireActual('@app/shell/platform/push/push.web'));
jest.mock('@app/analytics/destinations', () => jest.requireActual('@app/analytics/destinations/recording'));

const mockEvaluated: string[] = [];
const mockMark = (name: string, path: string) => {
  mockEvaluated.push(name);
  return jest.requireActual(path);
};
jest.mock('@app/session/buyer', () => mockMark('the session provider', '@app/session/buyer'));
jest.mock('@app/ui/toast', () => mockMark('the toast host', '@app/ui/toast'));
jest.mock('../NativeNavigation', () => mockMark('the navigators', '../NativeNavigation'));
jest.mock('@app/root/navigation/signed-out', () => mockMark('the signed-out screens', '@app/root/navigation/signed-out'));
jest.mock('@app/session/sign-in', () => mockMark('the sign-in flow', '@app/session/sign-in'));
jest.mock('react-native-screens', () => mockMark('the screens library', 'react-native-screens'));
jest.mock('@gorhom/bottom-sheet', () => mockMark('the sheet host', '@gorhom/bottom-sheet'));
jest.mock('@app/ui/bottom-bar', () => mockMark("the bottom bar's state", '@app/ui/bottom-bar'));
jest.mock('@app/session/analytics/buyer/AnalyticsProvider', () =>
  mockMark('the analytics provider', '@app/analytics/buyer/AnalyticsProvider'),
);
jest.mock('@app/session/contacts', () => mockMark('the contacts sync', '@app/session/contacts'));
jest.mock('@app/ui/button', () => mockMark("the kit's button entry", '@app/ui/button'));
jest.mock('@app/ui/button/SwipeButton', () => mockMark('the swipe button', '@app/ui/button/SwipeButton'));
jest.mock('expo-clipboard', () => mockMark('the clipboard', 'expo-clipboard'));

beforeAll(() => import('..'), 60000);

it.each(['the session provider', 'the toast host'])('evaluates %s with the entry', (name) => {
  expect(mockEvaluated).toContain(name);
});

it.each([
  'the navigators',
  'the signed-out screens',
  'the sign-in flow',
  'the screens library',
  'the sheet host',
  "the bottom bar's state",
  'the analytics provider',
  'the contacts sync',
  "the kit's button entry",
  'the swipe button',
  'the clipboard',
])('does not evaluate %s with the entry', (name) => {
  expect(mockEvaluated).not.toContain(name);
});
