/*
 * Tests the foreground notifications module against a mocked notifier: what it shows for a
 * message, what it opens on a press and what it ignores. Messages come in either through
 * mock.fire, which works once startForegroundNotifications has subscribed, or by a direct call of
 * showForegroundMessage. Results are read from the notifier's display and from Linking.openURL.
 * Because the module keeps state between calls, each test starts with a fresh copy, cleared mocks
 * and an app reported as active.
 */
import { AppState, Linking } from 'react-native';

import { makeNotifier } from '@app/shell/notifications/__tests__/notifierMock';

/**
 * Jest lifts jest.mock above this line and lets its factory use an outer variable only when the
 * name starts with "mock". The factory runs when foreground is required in beforeEach, by which
 * time this constant is set, and each fresh copy gets the same notifier object.
 */
const mock = makeNotifier();
jest.mock('@app/shell/platform/notifier', () => ({ notifier: mock.notifier }));

type Foreground = typeof import('../foreground');
let foreground: Foreground;

/**
 * Overrides replace whole top-level fields: message({ data: { style } }) no longer has a
 * deepLinkURL.
 */
const message = (overrides: Record<string, unknown> = {}) => ({
  messageId: 'm1',
  notification: { title: 'Order shipped', body: 'On its way' },
  data: { deepLinkURL: 'kovrabuyer://orders' },
  ...overrides,
});

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls, not these lists. Emptying them in place keeps handlers of the
  // previous module copy from firing in the next test.
  Object.values(mock.listeners).forEach((list) => list.splice(0));
  jest.isolateModules(() => {
    // A fresh module per test: the set-up and the last message id live in it.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    foreground = require('../foreground');
  });
  // Must stay configurable, since later tests define the property again.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('startForegroundNotifications', () => {
  it('creates the six channels once and subscribes once, however often it runs', () => {
    foreground.startForegroundNotifications();
    foreground.startForegroundNotifications();
    expect(mock.notifier.createChannels).toHaveBeenCalledTimes(1);
    const channels = mock.notifier.createChannels.mock.calls[0]?.[0] ?? [];
    // The order counts in this comparison. The first channel is the one whose sound differs from
    // its id.
    expect(channels.map((c) => [c.id, c.sound])).toEqual([
      ['indian_music', 'indian_notification'],
      ['car_horn', 'car_horn'],
      ['gift_received', 'gift_received'],
      ['coin_notification', 'coin_notification'],
      ['news_message', 'news_message'],
      ['news_message_two', 'news_message_two'],
    ]);
    expect(channels.every((c) => c.name === c.id && c.vibration)).toBe(true);
    expect(mock.notifier.onPushMessage).toHaveBeenCalledTimes(1);
    expect(mock.notifier.setBackgroundMessageHandler).toHaveBeenCalledTimes(1);
  });

  it('shows an incoming message and opens the link of a pressed one', () => {
    foreground.startForegroundNotifications();
    mock.fire('message', message());
    expect(mock.notifier.display).toHaveBeenCalledTimes(1);
    mock.fire('localPress', { deepLinkURL: 'kovrabuyer://orders' });
    expect(Linking.openURL).toHaveBeenCalledWith('kovrabuyer://orders');
  });

  // Sets out which links a press may open: the app's own scheme with something after it, and https
  // addresses, on other hosts too. Other schemes, in capitals as well, plain http, and the bare
  // scheme are refused. So are https addresses with a user part before "@" or with a backslash,
  // which URL parsers read differently: some take it as a slash, others as part of the user name,
  // and so they disagree on the host.
  it.each([
    ['kovrabuyer://purchase-order-details/7', true],
    ['https://app.kovra.in/buyer/rewards', true],
    ['https://help.example.com/article', true],
    ['upi://pay?pa=thief@bank&am=9999', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['javascript:alert(document.cookie)', false],
    ['JAVASCRIPT:alert(1)', false],
    ['http://plain.example.com/', false],
    ['tel:+919999999999', false],
    ['kovraseller://home', false],
    ['https://user@evil.example/', false],
    ['https://evil.example\\@app.kovra.in/buyer/x', false],
    ['kovrabuyer://', false],
  ])('a pressed notification linking to %s opens it: %s', (link, opens) => {
    foreground.startForegroundNotifications();
    mock.fire('localPress', { deepLinkURL: link });
    if (opens) expect(Linking.openURL).toHaveBeenCalledWith(link);
    else expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // The data of a press can have any shape, so a missing map, a link that is a number, a text and
  // null must each end without an opened link.
  it.each([[undefined], [{}], [{ deepLinkURL: 42 }], ['text'], [null]])(
    'does nothing when a pressed notification has no link (%p)',
    (data) => {
      foreground.startForegroundNotifications();
      mock.fire('localPress', data);
      expect(Linking.openURL).not.toHaveBeenCalled();
    },
  );
});

describe('showForegroundMessage', () => {
  it('shows with the defaults and the whole data map', () => {
    foreground.showForegroundMessage(message());
    // This message names no channel, icon or sound, so those values are the defaults.
    // toHaveBeenCalledWith treats an undefined property as absent, so a style set to undefined
    // would match too.
    expect(mock.notifier.display).toHaveBeenCalledWith({
      title: 'Order shipped',
      body: 'On its way',
      data: { deepLinkURL: 'kovrabuyer://orders' },
      android: { channelId: 'indian_music', smallIcon: 'large_icon', largeIcon: 'ic_launcher_foreground' },
      ios: { sound: 'indian_notification.wav' },
    });
  });

  it('takes the channel, icons and sound the message names', () => {
    // The channel and small icon come from notification.android, the large icon from the data map,
    // and the sound is passed on with its extension.
    foreground.showForegroundMessage(
      message({
        notification: { title: 'T', sound: 'coin.wav', android: { channelId: 'car_horn', smallIcon: 'small' } },
        data: { largeIcon: 'https://img/x.png' },
      }),
    );
    expect(mock.notifier.display).toHaveBeenCalledWith(
      expect.objectContaining({
        android: { channelId: 'car_horn', smallIcon: 'small', largeIcon: 'https://img/x.png' },
        ios: { sound: 'coin.wav' },
      }),
    );
  });

  // The style travels as JSON text inside the data map, so it is parsed before its type is
  // matched. A type outside the three gives no style.
  it.each([
    [
      { type: 'BIGPICTURE', picture: 'https://img/p.png' },
      { type: 'BIGPICTURE', picture: 'https://img/p.png' },
    ],
    [
      { type: 'BIGTEXT', text: 'Long text' },
      { type: 'BIGTEXT', text: 'Long text' },
    ],
    [
      { type: 'INBOX', lines: ['a', 'b'] },
      { type: 'INBOX', lines: ['a', 'b'] },
    ],
    [{ type: 'OTHER' }, undefined],
  ])('picks the style of %p', (style, expected) => {
    foreground.showForegroundMessage(message({ data: { style: JSON.stringify(style) } }));
    expect(mock.notifier.display.mock.calls[0]?.[0].android.style).toEqual(expected);
  });

  // Only the last id is remembered. Of m1, m1, m2, m1 the second is dropped, while the fourth is
  // shown again because m2 has taken the place of m1: three displays.
  it('shows a message repeated directly once, and a different one after it', () => {
    foreground.showForegroundMessage(message());
    foreground.showForegroundMessage(message());
    foreground.showForegroundMessage(message({ messageId: 'm2' }));
    foreground.showForegroundMessage(message());
    expect(mock.notifier.display).toHaveBeenCalledTimes(3);
  });

  it.each(['background', 'inactive'])('ignores a message while the app is %s', (state) => {
    // Changed after the module has loaded, so the state has to be read when a message arrives and
    // not kept from load time.
    Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
    foreground.showForegroundMessage(message());
    expect(mock.notifier.display).not.toHaveBeenCalled();
  });

  // A title must be text and not empty; a body alone is not enough. A style that cannot be parsed
  // drops the whole message, not just its style.
  it.each([
    ['no title', message({ notification: { body: 'only body' } })],
    ['an empty title', message({ notification: { title: '' } })],
    ['a style that is not JSON', message({ data: { style: '{not json' } })],
    ['no notification part', message({ notification: undefined })],
    ['a notification part that is text', message({ notification: 'hello' })],
    ['a title that is not text', message({ notification: { title: { x: 1 } } })],
    ['nothing at all', null],
    ['a number', 7],
    ['a text', 'payload'],
  ])('shows nothing for %s and does not throw', (_, payload) => {
    expect(() => foreground.showForegroundMessage(payload)).not.toThrow();
    expect(mock.notifier.display).not.toHaveBeenCalled();
  });

  it('swallows a failed display', async () => {
    // The rejection comes as a promise, after the call has returned, so not.toThrow covers only
    // the synchronous part.
    mock.notifier.display.mockRejectedValueOnce(new Error('no service'));
    expect(() => foreground.showForegroundMessage(message())).not.toThrow();
    // Gives the rejection a turn of the microtask queue while the test is still running.
    await Promise.resolve();
  });
});
