import { axiosInstance } from '../../../rest';
import { deviceContacts } from '../deviceContacts.web';

// The build setting, changed per case; the other settings as they are.
const mockSettings = { ENVIRONMENT: 'development' };
jest.mock('../../../config', () => {
  const actual = jest.requireActual('../../../config');
  const settings = { ...actual.settings };
  Object.defineProperty(settings, 'ENVIRONMENT', { get: () => mockSettings.ENVIRONMENT });
  return { ...actual, settings };
});

const post = jest.spyOn(axiosInstance, 'post');
const book = [{ id: 'a', name: 'Asha', phoneNumbers: [{ number: '9812345670' }] }];

beforeEach(() => {
  post.mockReset();
  mockSettings.ENVIRONMENT = 'development';
});

it.each([
  ['a backend that serves a book', { status: 200, data: { contacts: [...book, null] } }, 'granted', book],
  ['a backend that refuses the session', { status: 401, data: { error: 'no' } }, 'denied', []],
  ['no reply at all', undefined, 'denied', []],
])('a development build with %s: %s', async (_case, reply, permission, contacts) => {
  post.mockResolvedValue(reply as never);
  expect(await deviceContacts.requestPermission()).toBe(permission);
  expect(await deviceContacts.readAll()).toEqual(contacts);
});

it('a production build stands refused and never asks the backend', async () => {
  mockSettings.ENVIRONMENT = 'production';
  expect(await deviceContacts.getPermission()).toBe('denied');
  expect(await deviceContacts.readAll()).toEqual([]);
  expect(post).not.toHaveBeenCalled();
});
