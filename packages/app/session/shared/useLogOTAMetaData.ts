/*
 * Reports over-the-air update activity to the server through Apollo mutations, and finds the label
 * of the update concerned. The hook ties the client, the edition and the signed-in user to a set
 * of callbacks, and each catches failures inside itself, so a failed report does not disturb its
 * caller. Updates of existing rows match on the update's label together with the device id or an
 * account id. The device id comes from one promise started at module load, which the callbacks
 * await when they build their variables.
 */
import { useApolloClient } from '@apollo/client/react';
import * as Application from 'expo-application';
import { useCallback, useContext, useMemo } from 'react';
import { Platform } from 'react-native';

import { LOG_OTA_UPDATE, UPDATE_OTA_UPDATE_INFO } from '@app/graphql/commonMutations';
import { LOG_OTA_META_DATA } from '@app/graphql/commonQueries';
import type { VariablesOf } from '@app/graphql/common';
import { useEditionUserContext } from '../contexts';
import { settings } from '@app/shell/config';
import { AppContext } from '@app/shell/contexts';
import { handleErrorSilently } from '@app/shell/errors';
import { getDeviceIdText } from '@app/shell/platform/deviceInfo';
import { updatesService } from '@app/shell/platform/updates';
import { addSecuredKey, textStore } from '@app/shell/storage';
import { getCurrentOTAUpdateInfo } from './runningUpdate';

/**
 * Taken from the mutation's own variables, so a column missing from the typed document fails at
 * compile time.
 */
type OtaVariables = VariablesOf<typeof UPDATE_OTA_UPDATE_INFO>;
type OtaSet = NonNullable<OtaVariables['_set']>;
type OtaWhere = NonNullable<OtaVariables['where']>;

export const hasOTAMetaDataLoggedKey = 'hasOTAMetaDataLogged';
const LOG_OTA_UPDATE_ID_KEY = 'logOTAUpdateID';

// Read once, when the module loads.
const uniqueDeviceId: Promise<string> = getDeviceIdText().catch(() => '');

export { getCurrentOTAUpdateInfo, getRunningUpdateMetadata, type RunningUpdateMetadata } from './runningUpdate';

/** The running update's label; else the label of one on offer; else empty. */
export async function getOTAMetaData(): Promise<string> {
  const { label } = await getCurrentOTAUpdateInfo();
  if (label) return label;
  // A failed check counts as nothing on offer, so it gives an empty label instead of a rejection.
  const available = await updatesService.checkForUpdate().catch(() => null);
  return available?.label ?? '';
}

export type RetryFailedActionRecord = {
  retryCount?: number;
  retryFailedActionsCount?: number;
  createFreshdeskTicket?: boolean;
  otaVersion?: string;
  isAppUpdated?: boolean;
};

export type UserIds = { buyerId?: string; sellerId?: string; employeeId?: string };

/**
 * Zero, false and the empty string count as absent. A record with retryCount 0 and isAppUpdated
 * true therefore writes isAppUpdated and its time, and leaves the retryCount column alone.
 */
const present = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
const appVersionName = () => String(Application.nativeApplicationVersion ?? '');

/**
 * Keeps non-empty strings and turns numbers into strings, so buyerId 42 with sellerId '' gives
 * just buyerId '42'. Null or undefined details give an empty object.
 */
function idsOf(userDetails: unknown): UserIds {
  const details = (userDetails ?? {}) as Record<string, unknown>;
  const ids: UserIds = {};
  for (const key of ['buyerId', 'employeeId', 'sellerId'] as const) {
    const value = details[key];
    if (typeof value === 'string' && value !== '') ids[key] = value;
    else if (typeof value === 'number') ids[key] = String(value);
  }
  return ids;
}

/** Records on the server what happens to over-the-air updates on this device. */
export function useLogOTAMetaData() {
  const client = useApolloClient();
  const { app } = useContext(AppContext);
  const { userDetails } = useEditionUserContext();

  const report = useCallback(
    (error: unknown, location: string) => handleErrorSilently({ error, appType: app, location }),
    [app],
  );

  const logOTAMetaData = useCallback(async () => {
    try {
      const { metadata } = await getCurrentOTAUpdateInfo();
      if (!metadata) return;
      const logged = await textStore.getItem(hasOTAMetaDataLoggedKey);
      // The mark lasts from the first run of an update to a later run of it. The first run finds
      // no mark, reports and sets it; a repeat while isFirstRun still holds sends nothing; the
      // next ordinary run removes it, which leaves the following update free to report.
      if (logged && !metadata.isFirstRun) {
        await textStore.removeItem(hasOTAMetaDataLoggedKey);
        return;
      }
      if (logged || !metadata.isFirstRun) return;
      await client
        .mutate({
          mutation: LOG_OTA_META_DATA,
          variables: {
            object: {
              appId: settings.KOVRA_APP_ID,
              uniqueDeviceId: await uniqueDeviceId,
              releaseVersion: metadata.appVersion,
              otaReleaseVersion: metadata.label,
              otaReleaseInstallationTime: new Date().toISOString(),
            },
          },
        })
        .catch((error: unknown) => report(error, 'log-ota-meta-data-mutation'));
      await addSecuredKey(hasOTAMetaDataLoggedKey);
      await textStore.setItem(hasOTAMetaDataLoggedKey, 'true');
    } catch (error) {
      report(error, 'log-ota-meta-data-mutation');
    }
  }, [client, report]);

  const logOTAUpdate = useCallback(
    async (retryCount?: number, mobileAppsReleaseVersion?: string, otaVersion?: string) => {
      // All three values are needed, and a retryCount of 0 stops here too.
      if (!present(retryCount) || !present(mobileAppsReleaseVersion) || !present(otaVersion)) return;
      try {
        await client
          .mutate({
            mutation: LOG_OTA_UPDATE,
            variables: {
              objects: [
                {
                  appType: app,
                  mobileAppsReleaseVersion,
                  appReleaseVersion: appVersionName(),
                  otaVersion,
                  retryCount,
                  uniqueDeviceId: await uniqueDeviceId,
                  appUpdateTime: new Date().toISOString(),
                  platform: Platform.OS,
                },
              ],
            },
          })
          .catch((error: unknown) => report(error, 'log-ota-update-mutation'));
      } catch {
        // Dropped: the document's own failure is reported above.
      }
    },
    [app, client, report],
  );

  const updateUserRetryFailedAction = useCallback(
    async (record: RetryFailedActionRecord) => {
      if (!record.otaVersion) return;
      try {
        const ids = idsOf(userDetails);
        const idCount = Object.keys(ids).length;
        // Both throws land in this callback's own catch: they are reported, and no mutation is
        // sent.
        if (idCount > 1) throw new Error('Only one of buyerId, employeeId, or sellerId can be present at a time');
        if (record.createFreshdeskTicket && idCount === 0) {
          throw new Error('buyerId, employeeId, or sellerId is required when createFreshdeskTicket is set');
        }
        // The clauses are alternatives under _or, while otaVersion must match as well. For buyer
        // 42 that means rows of this version that carry either buyerId 42 or this device's id.
        const owners: OtaWhere[] = [];
        if (ids.buyerId) owners.push({ buyerId: { _eq: ids.buyerId } });
        if (ids.employeeId) owners.push({ employeeId: { _eq: ids.employeeId } });
        if (ids.sellerId) owners.push({ sellerId: { _eq: ids.sellerId } });
        // Added whoever is signed in, so the list is not empty when there is no account id.
        owners.push({ uniqueDeviceId: { _eq: await uniqueDeviceId } });
        const set: OtaSet = {};
        if (present(record.retryFailedActionsCount)) set.afterRetryFailedActionsCount = record.retryFailedActionsCount;
        if (present(record.retryCount)) set.retryCount = record.retryCount;
        if (present(record.createFreshdeskTicket)) set.createFreshdeskTicket = record.createFreshdeskTicket;
        // The update time is written only along with a true isAppUpdated; other changes keep the
        // stored time.
        if (present(record.isAppUpdated)) {
          set.isAppUpdated = record.isAppUpdated;
          set.appUpdateTime = new Date().toISOString();
        }
        await client.mutate({
          mutation: UPDATE_OTA_UPDATE_INFO,
          variables: { where: { otaVersion: { _eq: record.otaVersion }, _or: owners }, _set: set },
        });
      } catch (error) {
        report(error, 'update-user-retry-failed-action');
      }
    },
    [client, report, userDetails],
  );

  const updateBuyerSellerEmployeeIdOnLoginForOTAUpdateInfo = useCallback(
    async (ids: UserIds) => {
      try {
        const otaVersion = await getOTAMetaData();
        // With no running or offered label there is no row to match, and the stored key stays as
        // it is.
        if (!otaVersion) return;
        const set: OtaSet = {};
        // Ids that are missing or empty are left out of the set, so a buyer's login does not
        // overwrite the other two columns.
        for (const key of ['buyerId', 'employeeId', 'sellerId'] as const) if (ids[key]) set[key] = ids[key];
        // The two run side by side: the removal has already begun when a mutation fails, so a
        // failure does not hold it back.
        await Promise.all([
          client.mutate({
            mutation: UPDATE_OTA_UPDATE_INFO,
            variables: {
              where: { uniqueDeviceId: { _eq: await uniqueDeviceId }, otaVersion: { _eq: otaVersion } },
              _set: set,
            },
          }),
          textStore.removeItem(LOG_OTA_UPDATE_ID_KEY),
        ]);
      } catch (error) {
        report(error, 'update-ota-update-info-mutation');
      }
    },
    [client, report],
  );

  // The object keeps its identity until one of the callbacks changes, so it can stand in a
  // dependency list without running effects on each render.
  return useMemo(
    () => ({
      logOTAMetaData,
      logOTAUpdate,
      updateUserRetryFailedAction,
      updateBuyerSellerEmployeeIdOnLoginForOTAUpdateInfo,
    }),
    [logOTAMetaData, logOTAUpdate, updateUserRetryFailedAction, updateBuyerSellerEmployeeIdOnLoginForOTAUpdateInfo],
  );
}

