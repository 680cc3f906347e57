// The web entry evaluates the start in stages, each in a task of its own, once it has returned
// (see index.web.ts). What the stages require is recorded, not loaded.
const mockRan: string[] = [];
const mockFailing = new Set<string>();
const record = (name: string) => {
  mockRan.push(name);
  if (mockFailing.has(name)) throw new Error(`${name} failed to load`);
  return {};
};
jest.mock('@kovra/app/i18n', () => record('translator'));
jest.mock('@kovra/app/root/requestSignedInEarly', () => record('early ask'));
jest.mock('@kovra/app/root/startAhead', () => ({
  ...record('sender ahead'),
  sendStartAhead: async () => void mockRan.push('sent ahead'),
}));
jest.mock('@kovra/app/shell/rest', () => record('rest client'));
jest.mock('@kovra/app/analytics/queue', () => record('event queue'));
jest.mock('@kovra/app/root/setUpReporter', () => record('crash reporter'));
jest.mock('react-native-safe-area-context', () => record('safe area'));
jest.mock('@kovra/app/ui/toast', () => record('toast'));
jest.mock('@kovra/app/root/app-hooks', () => record('app hooks'));
jest.mock('@kovra/app/shell/contexts', () => record('contexts'));
jest.mock('@kovra/app/root/maintenance', () => record('maintenance'));
jest.mock('@kovra/app/root/notifications', () => record('notifications'));
jest.mock('@kovra/app/root/updates/CodePushWrap', () => record('updates'));
jest.mock('@kovra/app/root/gestureRoot', () => record('gesture root'));
jest.mock('@kovra/app/root/KitSlots', () => record('kit slots'));
jest.mock('@kovra/app/root/Provider', () => record('provider'));
jest.mock('../start', () => record('start'));

// Messages are delivered only when the test says so: one delivery is one task.
let pending: (() => void)[] = [];
class ManualChannel {
  port1: { onmessage: (() => void) | null; close: () => void } = { onmessage: null, close: () => undefined };
  port2 = { postMessage: () => pending.push(() => this.port1.onmessage?.()) };
}
const realChannel = global.MessageChannel;
beforeEach(() => {
  mockRan.length = 0;
  mockFailing.clear();
  pending = [];
  (global as { MessageChannel: unknown }).MessageChannel = ManualChannel;
});
afterAll(() => {
  global.MessageChannel = realChannel;
});

const loadEntry = () => {
  // A fresh registry: each case evaluates the entry and its stages anew.
  jest.resetModules();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../index.web');
};

/** Runs the next task the entry queued; what it required. */
function nextTask(): string[] {
  const task = pending.shift();
  if (!task) throw new Error('no task queued');
  const before = mockRan.length;
  task();
  return mockRan.slice(before);
}

it('evaluates the start in stages, one task each, in the start order, only after the entry has returned', async () => {
  loadEntry();
  await Promise.resolve();
  expect(mockRan).toEqual([]);
  const tasks: string[][] = [];
  while (pending.length) tasks.push(nextTask());
  expect(tasks).toEqual([
    ['translator', 'early ask', 'sender ahead', 'sent ahead'],
    ['rest client', 'event queue', 'crash reporter'],
    ['safe area', 'toast', 'app hooks'],
    ['contexts', 'maintenance', 'notifications', 'updates', 'gesture root', 'kit slots'],
    ['provider'],
    ['start'],
  ]);
});

it('ends the start at a stage that throws, as a throwing module always has', () => {
  mockFailing.add('event queue');
  loadEntry();
  nextTask();
  expect(() => pending.shift()?.()).toThrow('event queue failed to load');
  expect(pending).toEqual([]);
  expect(mockRan).not.toContain('start');
});
