/*
 * Fixes the rounding and the limits of the download figures shown to the user. The sheet rounds
 * down and takes its stage from that rounded text, the strip rounds to the nearest whole number,
 * and formatBytes counts in steps of 1024.
 */
import { formatBytes } from '@app/shell/format';
import { calculateDownloadPercentage, stageOf, stripPercentage } from '../downloadProgress';

const report = (receivedBytes: number, totalBytes: number) => ({ receivedBytes, totalBytes });

it.each([
  [report(15, 100), '15', 'checking'],
  [report(16, 100), '16', 'downloading'],
  [report(90, 100), '90', 'downloading'],
  [report(91, 100), '91', 'installing'],
  [report(999, 1000), '99', 'installing'],
  [report(2, 3), '66', 'downloading'],
  [report(5, 0), '0', 'checking'],
  [null, '0', 'checking'],
])('the sheet shows %j as %s%% in the %s stage', (progress, percentage, stage) => {
  expect(calculateDownloadPercentage(progress)).toBe(percentage);
  expect(stageOf(calculateDownloadPercentage(progress))).toBe(stage);
});

// 999 of 1000 is 99.9 percent, so the strip already says 100 where the sheet still says 99.
it.each([
  [report(2, 3), 67],
  [report(999, 1000), 100],
  [report(1, 0), 0],
])('the strip rounds %j to %d', (progress, percentage) => {
  expect(stripPercentage(progress)).toBe(percentage);
});

it.each([
  [0, '0 Bytes'],
  [1023, '1023 Bytes'],
  [1024, '1 KB'],
  [1536, '1.5 KB'],
  [1000000, '976.56 KB'],
  [5 * 1024 * 1024, '5 MB'],
  [3 * 1024 ** 3, '3 GB'],
])('formatBytes(%d) is %s', (bytes, text) => {
  expect(formatBytes(bytes)).toBe(text);
});
