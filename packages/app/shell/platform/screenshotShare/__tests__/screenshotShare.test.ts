/*
 * Pins the adapter's order with both native modules mocked: the picture is taken first, its file
 * address goes to the share sheet, and a failed capture stops before sharing.
 */
import * as Sharing from 'expo-sharing';
import { captureRef } from 'react-native-view-shot';

import { screenshotShare } from '../screenshotShare';

jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(() => Promise.resolve()) }));

const view = { tag: 'summary' };

// Clears recorded calls only: shareAsync keeps resolving, and captureRef keeps its last set
// outcome until a test replaces it.
beforeEach(() => jest.clearAllMocks());

test('the view is pictured as a PNG file and that file alone goes to the share sheet', async () => {
  jest.mocked(captureRef).mockResolvedValue('file:///tmp/summary.png');
  await screenshotShare.shareViewScreenshot(view);
  expect(captureRef).toHaveBeenCalledWith(view, expect.objectContaining({ format: 'png', result: 'tmpfile' }));
  expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///tmp/summary.png', { mimeType: 'image/png' });
});

test('a failed picture opens no share sheet and tells the caller', async () => {
  jest.mocked(captureRef).mockRejectedValue(new Error('no window'));
  await expect(screenshotShare.shareViewScreenshot(view)).rejects.toThrow('no window');
  expect(Sharing.shareAsync).not.toHaveBeenCalled();
});
