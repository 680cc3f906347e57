/**
 * Records the order in which starting the app loads its modules and makes its set-up calls. Each
 * mock writes a line to the shared log when it is loaded or called, and the test compares the
 * whole log, so an extra, missing or misplaced step fails. Every case requires the entry afresh
 * after the registry is reset.
 */
const mockLog: string[] = [];

jest.mock('@app/shell/rest', () => {
  mockLog.push('load: REST client');
  return { axiosInstance: {} };
});
jest.mock('@app/analytics/queue', () => {
  mockLog.push('load: event queue');
  return { eventQueue: {} };
});
jest.mock('@app/shell/platform/crashReporter', () => ({
  setUpCrashReporter: (edition: string) => mockLog.push(`set up crash reporter: ${edition}`),
  crashReporter: { buyer: { wrap: (root: unknown) => ({ wrapped: root }) } },
}));
jest.mock('@app/shell/platform/push', () => ({
  push: {
    setVerboseLogging: () => mockLog.push('push: verbose'),
    initialize: (id: string) => mockLog.push(`push: initialize ${id}`),
    requestPermission: (fallback: boolean) => {
      mockLog.push(`push: request permission ${fallback}`);
      return new Promise(() => undefined); // never answers
    },
  },
}));
jest.mock('@app/shell/platform/registerRoot', () => ({
  // Only a root that went through the crash reporter's wrap has `wrapped` equal to 'APP', so this
  // line also proves the wrapping.
  registerRoot: (name: string, root: { wrapped: unknown }) =>
    mockLog.push(`register ${name} ${root.wrapped === 'APP' ? 'wrap(App)' : 'other'}`),
}));
jest.mock('../document', () => ({ syncDocumentLanguage: () => mockLog.push('document: language') }));
jest.mock('../App', () => {
  mockLog.push('load: root components');
  return { App: 'APP' };
});
const mockSettings = { ONESIGNAL_APP_ID: 'one-signal-id', ENVIRONMENT: 'development' };
jest.mock('@app/shell/config', () => ({ settings: mockSettings }));

beforeEach(() => {
  // Without the reset the modules would stay cached after the first case and their "load" lines
  // would not appear again.
  jest.resetModules();
  mockLog.length = 0;
});

it.each([
  ['development', ['push: verbose']],
  ['production', []],
  ['staging', []],
])(
  'in a %s build loads the clients before the crash reporter, then starts push, sets the page language and registers without waiting',
  (environment, verbose) => {
    // Set before the require, so the entry finds this environment however early it reads the
    // settings.
    mockSettings.ENVIRONMENT = environment;
    // Required here so the load order is recorded by the mocks above.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { startApp } = require('../startApp') as typeof import('../startApp');
    startApp();
    expect(mockLog).toEqual([
      'load: REST client',
      'load: event queue',
      'set up crash reporter: buyer',
      'load: root components',
      ...verbose,
      'push: initialize one-signal-id',
      'push: request permission true',
      'document: language',
      'register Buyer wrap(App)',
    ]);
  },
);
