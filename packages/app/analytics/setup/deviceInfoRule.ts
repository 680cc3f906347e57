import { getLogDeviceInfoForVersion6, logDeviceInfoOnceAfterV6Release } from '../storageMarks';
import { MarkCollector, msSince, RELOG_INTERVAL_MS, SETUP_MARKS } from './setupMarks';

/** Device information at most every 30 days, and at once without a date or the version-6 mark. */
export async function runDeviceInfoRule(
  lastLogged: string | null,
  collector: MarkCollector,
  logNow: () => void,
): Promise<void> {
  const versionSixMark = await getLogDeviceInfoForVersion6();
  const log = async () => {
    logNow();
    await logDeviceInfoOnceAfterV6Release();
    collector.collect(SETUP_MARKS.LAST_DEVICE_INFO_DATE);
  };
  if (!lastLogged || !versionSixMark) await log();
  if (lastLogged && msSince(lastLogged) > RELOG_INTERVAL_MS) await log();
}
