import { handleErrorSilently } from '@app/shell/errors';
import { plainClient } from '@app/shell/rest';
import { QUEUE_URL, sendEventsToQueue, type TrackedEvent } from '..';

jest.mock('../queueInstance', () => ({ eventQueue: {}, sendEvent: jest.fn() }));
jest.mock('@app/shell/errors', () => ({ handleErrorSilently: jest.fn() }));

const post = jest.spyOn(plainClient, 'post');
const reported = handleErrorSilently as jest.Mock;

const event = (eventType: string, sessionId: string): TrackedEvent => ({
  eventType,
  eventProperties: { source: 'home', eventTriggerTime: new Date(Date.UTC(2026, 0, 2, 3, 4, 5, 678)) },
  userDetails: { buyerId: 'b1' },
  sessionId,
});

beforeEach(() => {
  post.mockReset();
  reported.mockClear();
});

it('posts the batch to the queue endpoint with the two headers only', async () => {
  post.mockResolvedValue({ status: 200 });
  await sendEventsToQueue([event('home_page_view', 's1'), event('product_viewed', 's2')]);

  expect(post).toHaveBeenCalledTimes(1);
  const [url, body, config] = post.mock.calls[0];
  expect(url).toBe(QUEUE_URL.LOG_USER_EVENTS_QUEUE_URL);
  expect(url).toMatch(/^https:\/\/.+\/prod\/add$/);
  expect(Object.keys(config?.headers ?? {}).sort()).toEqual(['Content-Type', 'x-api-key']);
  expect(config?.headers?.['Content-Type']).toBe('application/json');

  const wire = JSON.parse(JSON.stringify(body));
  expect(wire.MessageGroupId).toBe('s1');
  expect(wire.MessageBody).toEqual([
    {
      eventType: 'home_page_view',
      eventProperties: { source: 'home', eventTriggerTime: '2026-01-02T03:04:05.678Z' },
      userDetails: { buyerId: 'b1' },
      appType: 'buyer',
    },
    expect.objectContaining({ eventType: 'product_viewed', appType: 'buyer' }),
  ]);
  expect(wire.MessageBody[0]).not.toHaveProperty('sessionId');
});

it('masks a PAN that a kept copy still holds before it leaves', async () => {
  post.mockResolvedValue({ status: 200 });
  await sendEventsToQueue([
    {
      eventType: 'otp_verified',
      eventProperties: { phoneNumber: '9876543210', note: 'PAN ABCDE1234F' },
      userDetails: { buyerId: 'b1', phoneNumber: '9876543210', panNumber: 'ABCDE1234F' },
      sessionId: 's1',
    },
  ]);
  const [sent] = (post.mock.calls[0][1] as { MessageBody: Record<string, unknown>[] }).MessageBody;
  expect(sent.userDetails).toEqual({ buyerId: 'b1', phoneNumber: '9876543210', panNumber: 'XXXXXX234F' });
  expect(sent.eventProperties).toEqual({ phoneNumber: '9876543210', note: 'PAN XXXXXX234F' });
});

it('groups a batch whose first event has no session under the empty text', async () => {
  post.mockResolvedValue({ status: 200 });
  await sendEventsToQueue([event('a', ''), event('b', 's2')]);
  expect((post.mock.calls[0][1] as { MessageGroupId: string }).MessageGroupId).toBe('');
});

it('sends nothing for an empty list', async () => {
  await sendEventsToQueue([]);
  expect(post).not.toHaveBeenCalled();
});

it('reports a failed request once, does not retry it itself, and answers false', async () => {
  post.mockRejectedValue(Object.assign(new Error('Request failed with status code 500'), { status: 500 }));
  await expect(sendEventsToQueue([event('a', 's1')])).resolves.toBe(false);
  expect(post).toHaveBeenCalledTimes(1);
  expect(reported).toHaveBeenCalledTimes(1);
  expect(reported.mock.calls[0][0]).toMatchObject({ appType: 'buyer', location: 'SENDING_EVENTS_TO_QUE-buyer' });
});
