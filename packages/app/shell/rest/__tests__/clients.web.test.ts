// The web's shared clients load the client library on their first call and forward to it.
const mockPost = jest.fn(async (...args: unknown[]) => ({ status: 200, data: args }));
/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names start with "mock".
 */
const mockGet = jest.fn(async () => ({ status: 204 }));
let mockLoads = 0;
// The factory runs when the module is first required, not when it is registered, so the counter
// shows the moment of loading.
jest.mock('../client', () => {
  mockLoads += 1;
  return { axiosInstance: { post: mockPost, get: mockGet }, plainClient: { post: jest.fn(async () => 'plain') } };
});

import { axiosInstance, plainClient } from '../clients.web';

it('loads the library on the first call only, and forwards each call with its arguments', async () => {
  expect(mockLoads).toBe(0);
  const config = { headers: { a: 'b' } };
  await expect(axiosInstance.post('/x', { n: 1 }, config)).resolves.toEqual({ status: 200, data: ['/x', { n: 1 }, config] });
  await expect(axiosInstance.get('/y')).resolves.toEqual({ status: 204 });
  await expect(plainClient.post('/z')).resolves.toBe('plain');
  expect(mockLoads).toBe(1);
  // A config left out is forwarded as an explicit undefined.
  expect(mockGet).toHaveBeenCalledWith('/y', undefined);
});
