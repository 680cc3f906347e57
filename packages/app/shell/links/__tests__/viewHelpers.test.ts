import { BackHandler } from 'react-native';
import Toast from 'react-native-toast-message';

import {
  copyToClipboard,
  createAbortControllerWithTimeout,
  defaultPanGestureHandlerPropsForCarousel,
  isImageUriValid,
  isImageUrlValid,
  onBackPress,
} from '..';
import { deviceHeight } from '../../device';
import { clipboard } from '../../platform/clipboard';

jest.mock('../../errors', () => ({ handleError: jest.fn(), handleErrorSilently: jest.fn() }));
jest.mock('../../platform/clipboard', () => ({ clipboard: { setText: jest.fn() } }));

const setText = clipboard.setText as jest.Mock;
const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
const fetchMock = jest.fn();
global.fetch = fetchMock as unknown as typeof fetch;

beforeEach(() => {
  jest.clearAllMocks();
});

describe('createAbortControllerWithTimeout', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('cancels by itself after the time, 5000 ms by default', () => {
    const { abortController } = createAbortControllerWithTimeout();
    jest.advanceTimersByTime(4999);
    expect(abortController.signal.aborted).toBe(false);
    jest.advanceTimersByTime(1);
    expect(abortController.signal.aborted).toBe(true);
  });

  it('never cancels once cleanup has been called in time', () => {
    const { abortController, cleanup } = createAbortControllerWithTimeout(15000);
    jest.advanceTimersByTime(10000);
    cleanup();
    jest.advanceTimersByTime(60000);
    expect(abortController.signal.aborted).toBe(false);
  });
});

describe('copyToClipboard', () => {
  it('copies the text and then shows the success toast at the top', async () => {
    setText.mockResolvedValue(true);
    await copyToClipboard('29ABCDE1234F1Z5');
    expect(setText).toHaveBeenCalledWith('29ABCDE1234F1Z5');
    expect(show).toHaveBeenCalledWith({ type: 'success', text2: 'Successfully copied!', position: 'top' });
  });

  it.each([
    ['fails', () => setText.mockRejectedValue(new Error('denied'))],
    ['answers that nothing was copied', () => setText.mockResolvedValue(false)],
  ])('shows nothing when the clipboard %s', async (_case, arrange) => {
    arrange();
    await expect(copyToClipboard('x')).resolves.toBeUndefined();
    expect(show).not.toHaveBeenCalled();
  });
});

describe('onBackPress', () => {
  it('registers the handler for the back button and removes it again', () => {
    const remove = jest.fn();
    const add = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
    const handler = () => true;
    const unregister = onBackPress(handler);
    expect(add).toHaveBeenCalledWith('hardwareBackPress', handler);
    unregister();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe('isImageUriValid', () => {
  it.each([
    [200, true],
    [404, false],
    [301, false],
  ])('answers a %p reply with %p', async (status, valid) => {
    fetchMock.mockResolvedValue({ status });
    await expect(isImageUriValid({ uri: 'https://img/a.png', headers: { accessType: 'private' } })).resolves.toBe(
      valid,
    );
    expect(fetchMock).toHaveBeenCalledWith('https://img/a.png', { method: 'HEAD', headers: { accessType: 'private' } });
  });

  it('answers true when the request itself fails', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    await expect(isImageUriValid({ uri: 'https://img/a.png' })).resolves.toBe(true);
  });

  it.each([undefined, null, {}, { uri: '' }])('answers false at once without a uri: %p', (source) => {
    expect(isImageUriValid(source)).toBe(false);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('isImageUrlValid', () => {
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it.each([
    [200, true],
    [399, true],
    [400, false],
    [500, false],
  ])('calls back for a %p reply with %p', async (status, valid) => {
    const callback = jest.fn();
    fetchMock.mockResolvedValue({ status });
    isImageUrlValid('https://img/a.png', callback);
    await settle();
    expect(callback).toHaveBeenCalledWith(valid);
    expect(fetchMock).toHaveBeenCalledWith('https://img/a.png', { method: 'HEAD', headers: undefined });
  });

  it('calls back with true, once, when the request fails outright', async () => {
    const callback = jest.fn(() => {
      throw new Error('callback failure');
    });
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    isImageUrlValid('https://img/a.png', callback);
    await settle();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(true);
  });
});

describe('defaultPanGestureHandlerPropsForCarousel', () => {
  it('takes horizontal drags after 20 units and never vertical ones', () => {
    expect(defaultPanGestureHandlerPropsForCarousel).toEqual({
      activeOffsetX: [-20, 20],
      activeOffsetY: [-deviceHeight, deviceHeight],
    });
  });
});
