/*
 * Asks the server whether this installation should update and shows the result as one overlay at a
 * time. On mount it builds the query parameters; the combined query waits for them and for the
 * feature flag, and its answer goes through decideUpdate to apply, which turns the outcome into
 * state. The render then picks a deployment download, a running download, a prompt or the store
 * sheet from that state. The flag separates a new flow from an older one, each with its own prompt
 * and download component. Once the download stage is entered, nothing here clears it.
 */
import { useApolloClient, useQuery } from '@apollo/client/react';
import { textStore } from '@app/shell/storage';
import * as Application from 'expo-application';
import { useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Platform, StyleSheet, View } from 'react-native';

import { GET_AVAILABLE_OTA_VERSIONS, GET_COMBINED_APP_UPDATE_INFO } from '@app/graphql/commonQueries';
import { IMAGES } from '@app/ui/asset-registries';
import { CallToAction1 } from '@app/ui/call-to-action';
import { ModalV2, type SheetHandle } from '@app/ui/modal-v2';
import { COLORS } from '@app/ui/theme';
import { Typography } from '@app/ui/typography';
import { settings } from '@app/shell/config';
import { AppContext } from '@app/shell/contexts';
import { getDeviceIdText } from '@app/shell/platform/deviceInfo';
import { openStoreListing } from '@app/shell/platform/storeListing';
import { decideUpdate, type UpdateOutcome } from './decideUpdate';
import { DBFeatureFlagKeys, STORE_URLS, useDBFlagFeature } from './flags';
import { OTADownloadProgressModal } from './OTADownloadProgressModal';
import { OtaDownloadModal } from './OtaDownloadModal';
import { OtaDownloadModalV2 } from './OtaDownloadModalV2';
import type { UpdateFlag } from './updateFlag';
import { SHOW_SPLASH_SCREEN_KEY } from './useInstallLog';
import { getCurrentOTAUpdateInfo, getOTAMetaData, useLogOTAMetaData } from '@app/session/shared/useLogOTAMetaData';
import { Spinner } from '@app/ui/spinner';
import { asRecord } from '@app/shell/format/json';


/**
 * Mutable holders passed in from outside, not state: writing to one does not cause a render by
 * itself.
 */
export type UpdateCheckProps = {
  isAppUpdateAttemptedForThisSession: UpdateFlag;
  isOTASyncing: UpdateFlag;
  userPromptedForUpdate: UpdateFlag;
};

/**
 * Two shapes of much the same facts under different names. Both go into the combined query, and
 * paramsV2 also supplies the query for available versions.
 */
type Params = { params: Record<string, string>; paramsV2: Record<string, string> };

/**
 * How long the forced prompt is on show before its download starts.
 */
const FORCED_START_MS = 2000;
/**
 * Platforms other than iOS use the Android store addresses.
 */
const platformKey = Platform.OS === 'ios' ? 'ios' : 'android';

/**
 * Reads the download settings from the first update row. Absent fields give undefined for mode,
 * delay and retries, 0 for retryCount and '' for version. An installMode of "on_next_restart"
 * becomes "ON_NEXT_RESTART"; a retryCount of "2" becomes 2, whereas a retries of "2" is text and
 * is dropped.
 */
function downloadSettings(data: { platform_appUpdateInfo?: readonly { data?: unknown }[] | null } | undefined) {
  // The update row's `data` is JSON.
  const release = asRecord(data?.platform_appUpdateInfo?.[0]?.data);
  const download = asRecord(asRecord(asRecord(release.updateInfo).otaConfig).download);
  return {
    installMode: typeof download.installMode === 'string' ? download.installMode.toUpperCase() : undefined,
    delayInHours: typeof download.delayInHours === 'number' ? download.delayInHours : undefined,
    retries: typeof download.retries === 'number' ? download.retries : undefined,
    retryCount: Number(asRecord(release.mobileAppsRelease_version).retryCount ?? 0) || 0,
    version: String(asRecord(release.releaseVersion).version ?? ''),
  };
}

/** Decides whether this installation must or may update, and how, and shows its sheets. */
export function UpdateCheck({
  isAppUpdateAttemptedForThisSession,
  isOTASyncing,
  userPromptedForUpdate,
}: UpdateCheckProps) {
  const { t } = useTranslation('common');
  const { app } = useContext(AppContext);
  const client = useApolloClient();
  const { updateUserRetryFailedAction } = useLogOTAMetaData();
  const flag = useDBFlagFeature(DBFeatureFlagKeys.ENABLE_APP_UPDATE_FLOW);
  // Undefined means the flag has no answer yet. The query and the decision both wait for a real
  // boolean, so neither flow starts too early.
  const enableNewAppUpdate = typeof flag?.isActive === 'boolean' ? flag.isActive : undefined;

  const [params, setParams] = useState<Params | null>(null);
  const [releaseType, setReleaseType] = useState('');
  // Stays '' until an over-the-air outcome arrives, and the new flow's prompt is held back until
  // then.
  const [initialize, setInitialize] = useState('');
  const [otadownloadInformation, setOtadownloadInformation] = useState('');
  const [isBottomSheetNonDismissible, setNonDismissible] = useState(false);
  const [showOtaDownload, setShowOtaDownload] = useState(false);
  const [showOldOtaPrompt, setShowOldOtaPrompt] = useState(false);
  // An object even when it has no key, so null can mean that no deployment was chosen.
  const [storedDeployment, setStoredDeployment] = useState<{ key?: string } | null>(null);
  // A ref is enough although the render reads it: it is set just before the state changes in
  // initiateDownload, and their render picks it up.
  const isUpdateCancelled = useRef(false);
  const storeUrl = useRef<string | null>(null);
  const storeSheet = useRef<SheetHandle>(null);
  const otaPrompt = useRef<SheetHandle>(null);
  const oldPrompt = useRef<SheetHandle>(null);
  const idleDeploymentSheet = useRef<SheetHandle>(null);

  // Built once per mount; a running update is marked installed first.
  useEffect(() => {
    let live = true;
    (async () => {
      const { metadata, label } = await getCurrentOTAUpdateInfo();
      // Awaited before the parameters are built, so the running update is recorded before the
      // server is asked. If this or the call above rejects, params stays null and the query stays
      // skipped for this mount.
      if (metadata && !metadata.isPending) await updateUserRetryFailedAction({ otaVersion: label, isAppUpdated: true });
      const appVersion = String(Application.nativeApplicationVersion ?? '');
      // A device id that cannot be read becomes '', so the check still goes ahead.
      const uniqueDeviceId = await getDeviceIdText().catch(() => '');
      const built: Params = {
        params: {
          appType: app,
          appVersion,
          uniqueDeviceId,
          platform: Platform.OS,
          ...(metadata ? { OTAVersion: label } : {}),
        },
        paramsV2: { version: appVersion, appId: settings.KOVRA_APP_ID, platform: Platform.OS, otaVersion: label },
      };
      // The awaits above may outlast the component; the flag stops a late result from setting
      // state.
      if (live) setParams(built);
    })().catch(() => undefined);
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The flag is one of the variables, so a change of it makes a new request. isOTASyncing is a
  // plain holder, so its new value counts only from the next render.
  const { data } = useQuery(GET_COMBINED_APP_UPDATE_INFO, {
    variables: { params: params?.params, paramsV2: params?.paramsV2, enableNewAppUpdate: enableNewAppUpdate === true },
    skip: !params || enableNewAppUpdate === undefined || isOTASyncing.current,
  });

  // Must run before the address is read. An app without an entry gets null, and then neither the
  // redirect nor the store button opens anything.
  const setStoreAddress = useCallback(() => {
    storeUrl.current = STORE_URLS[platformKey][app] ?? null;
  }, [app]);

  // Moves on to the download stage. Cancelling does not stop the download: it marks the choice,
  // hides the presentation and goes on, and the render below then swaps in its own install
  // settings. 'download' and 'silent' act the same as no reason at all.
  const initiateDownload = useCallback((reason?: 'cancel' | 'download' | 'silent') => {
    if (reason === 'cancel') {
      isUpdateCancelled.current = true;
      setOtadownloadInformation('hidden');
      textStore.removeItem(SHOW_SPLASH_SCREEN_KEY).catch(() => undefined);
    }
    otaPrompt.current?.dismiss();
    oldPrompt.current?.dismiss();
    setShowOtaDownload(true);
  }, []);

  // Turns a decision into state; an outcome kind without a case here changes nothing.
  const apply = useCallback(
    (outcome: UpdateOutcome) => {
      switch (outcome.kind) {
        case 'deployment':
          setStoredDeployment(outcome.deployment);
          break;
        case 'store':
          // Either value keeps both prompts off: one needs 'ota' and the other a non-empty type.
          // That matters because the store sheet is mounted only as the last fallback, and
          // presenting it needs its handle.
          setReleaseType(enableNewAppUpdate ? 'store-release' : '');
          setStoreAddress();
          // Only ever raised, so a sheet that became non-dismissible stays so for this mount.
          if (outcome.nonDismissible) setNonDismissible(true);
          storeSheet.current?.present();
          break;
        case 'store-redirect':
          setStoreAddress();
          if (storeUrl.current) openStoreListing(storeUrl.current).catch(() => undefined);
          break;
        case 'ota':
          setReleaseType('ota');
          setOtadownloadInformation(outcome.information);
          setInitialize(outcome.initialize);
          // Silent goes straight to the download. 'forced' is left to the timer effect, and other
          // values wait for the prompt's buttons.
          if (outcome.initialize === 'silent') initiateDownload();
          break;
        case 'old-ota':
          setStoreAddress();
          setReleaseType(outcome.releaseType);
          setShowOldOtaPrompt(true);
          if (outcome.releaseType === 'silent') initiateDownload('silent');
          break;
        default:
          break;
      }
    },
    [enableNewAppUpdate, initiateDownload, setStoreAddress],
  );

  // Each answer runs the decision; a failed query shows nothing.
  useEffect(() => {
    if (!data || !params || enableNewAppUpdate === undefined) return;
    decideUpdate({
      data,
      enableNewAppUpdate,
      environment: settings.ENVIRONMENT,
      storage: textStore,
      attempted: isAppUpdateAttemptedForThisSession,
      getOTAMetaData,
      record: updateUserRetryFailedAction,
      // Passed as a function, so decideUpdate chooses whether this second request is made.
      // 'network-only' makes the answer come from the server and not from the cache.
      availableOtaVersions: async () => {
        const answer = await client.query({
          query: GET_AVAILABLE_OTA_VERSIONS,
          variables: {
            params: {
              appId: settings.KOVRA_APP_ID,
              otaVersion: params.paramsV2.otaVersion,
              version: params.paramsV2.version,
              platform: Platform.OS,
            },
          },
          fetchPolicy: 'network-only',
        });
        return answer.data?.platform_otaUpdate?.[0]?.data;
      },
    })
      .then(apply)
      .catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data]);

  // A forced prompt starts the download by itself.
  useEffect(() => {
    if (initialize !== 'forced') return undefined;
    const timer = setTimeout(() => initiateDownload(), FORCED_START_MS);
    // Cancels the pending start if the component unmounts or initialize changes within the 2
    // seconds.
    return () => clearTimeout(timer);
  }, [initialize, initiateDownload]);

  const developing = settings.ENVIRONMENT === 'development';
  // This condition and the next exclude each other: one needs the flag to be true, the other needs
  // it not to be.
  const showOtaPrompt =
    enableNewAppUpdate === true && releaseType === 'ota' && initialize !== 'silent' && initialize !== '';
  const showOldPrompt =
    enableNewAppUpdate !== true && showOldOtaPrompt && releaseType !== '' && releaseType !== 'silent';

  // Presenting has to wait for an effect, because the prompt joins the tree in the very render
  // that makes its condition true and has no handle before that.
  useEffect(() => {
    if (!showOtaDownload && showOtaPrompt) otaPrompt.current?.present();
  }, [showOtaDownload, showOtaPrompt, initialize]);
  useEffect(() => {
    if (!showOtaDownload && showOldPrompt) oldPrompt.current?.present();
  }, [showOtaDownload, showOldPrompt]);

  // The first match wins, so a stored deployment outranks a download, and a download outranks the
  // prompts. The store sheet is the fallback and is mounted before it is needed, so that apply
  // finds a handle to present.
  let overlay: ReactNode;
  if (storedDeployment && !developing) {
    overlay = <OTADownloadProgressModal otaModalRef={idleDeploymentSheet} deploymentKey={storedDeployment.key} />;
  } else if (showOtaDownload && enableNewAppUpdate !== true) {
    overlay = (
      <OtaDownloadModalV2
        releaseType={releaseType}
        showModal={releaseType === 'mandatory' || releaseType === 'optional'}
      />
    );
  } else if (showOtaDownload) {
    const settingsOf = downloadSettings(data);
    // After a cancel the server's mode, delay and retries give way to the next restart, 1 hour and
    // 3 tries; the version and retry count still come from the server.
    const cancelled = isUpdateCancelled.current;
    overlay = (
      <OtaDownloadModal
        installMode={cancelled ? 'ON_NEXT_RESTART' : settingsOf.installMode}
        delayInHours={cancelled ? 1 : settingsOf.delayInHours}
        retries={cancelled ? 3 : settingsOf.retries}
        mobileAppsReleaseVersion={settingsOf.version}
        retryCount={settingsOf.retryCount}
        otadownloadInformation={otadownloadInformation}
        isOTASyncing={isOTASyncing}
        userPromptedForUpdate={userPromptedForUpdate}
      />
    );
  } else if (showOtaPrompt) {
    overlay = (
      <UpdatePrompt
        sheetRef={otaPrompt}
        forced={initialize === 'forced'}
        onUpdate={() => initiateDownload()}
        onCancel={() => initiateDownload('cancel')}
      />
    );
  } else if (showOldPrompt) {
    overlay = (
      <UpdatePrompt
        sheetRef={oldPrompt}
        forced={false}
        onUpdate={() => initiateDownload('download')}
        onCancel={
          releaseType === 'mandatory'
            ? undefined
            : () => {
                // Cancelling here still downloads, but as a silent release. Both states are set in
                // one handler, so OtaDownloadModalV2, which reads its props once at mount, starts
                // without a sheet and installs at the next restart.
                oldPrompt.current?.dismiss();
                setReleaseType('silent');
                setShowOtaDownload(true);
              }
        }
      />
    );
  } else {
    overlay = (
      <ModalV2
        bottomSheetRef={storeSheet}
        variant="ViewModal"
        modalSnapPoints={['100%']}
        showHeader={false}
        enablePanDownToClose={false}
        backgroundStyle={styles.square}
        isBottomSheetNonDismissible={isBottomSheetNonDismissible}
        testIdKey="app-update"
      >
        <View style={styles.storeColumn} testID="app-update-view">
          <Image source={IMAGES.rocket} style={styles.rocket} resizeMode="contain" />
          <Typography variant="subTitle20Bold" color={COLORS.primary} style={styles.centred}>
            {t('app-title')}
          </Typography>
          <Typography variant="body16Regular" style={styles.centred}>
            {t('app-description')}
          </Typography>
        </View>
        <CallToAction1
          testIDKey="app-update-selector"
          onlyPrimary={isBottomSheetNonDismissible}
          primaryLabel={t('app-update')}
          secondaryLabel="Cancel"
          onPressPrimary={() => {
            if (storeUrl.current) openStoreListing(storeUrl.current).catch(() => undefined);
          }}
          onPressSecondary={() => storeSheet.current?.dismiss()}
        />
      </ModalV2>
    );
  }

  return overlay;
}

/** The over-the-air prompts of both flows: forced shows a notice, else Update (and Cancel). */
function UpdatePrompt({
  sheetRef,
  forced,
  onUpdate,
  onCancel,
}: {
  sheetRef: React.RefObject<SheetHandle | null>;
  /**
   * True gives a full-height sheet with a spinner and no buttons, as the parent's timer starts the
   * download; false gives a 45% sheet with buttons.
   */
  forced: boolean;
  onUpdate: () => void;
  /**
   * Leaving it out removes the Cancel button, as the older flow does for a mandatory release.
   */
  onCancel?: () => void;
}) {
  const { t } = useTranslation('common');
  return (
    <ModalV2
      bottomSheetRef={sheetRef}
      variant="ViewModal"
      modalSnapPoints={[forced ? '100%' : '45%']}
      showHeader={false}
      enablePanDownToClose={false}
      isBottomSheetNonDismissible
      testIdKey="app-update"
    >
      <View style={styles.promptColumn}>
        <Image source={IMAGES.otaUpdate} style={styles.otaImage} resizeMode="cover" testID="myshop-icon" />
        <Typography variant="body16SemiBold" style={styles.centred} testIDKey="app-update-heading">
          {t('we-are-better-than-ever')}
        </Typography>
        <Typography variant="caption12Regular" style={styles.centred} testIDKey="app-update-subheading">
          {t('we-have-important-updates-you-do-not-want-to-miss')}
        </Typography>
        {forced ? (
          <>
            <Typography variant="body16SemiBold" color={COLORS.primary} style={styles.centred}>
              {t('Initiating Update')}
            </Typography>
            <Spinner size="large" color={COLORS.primary} />
          </>
        ) : null}
      </View>
      {forced ? null : (
        <CallToAction1
          testIDKey="lose-sign-up-rewards-modal-cta"
          onlyPrimary={!onCancel}
          primaryLabel="Update"
          secondaryLabel="Cancel"
          secondaryLabelStyle={{ color: COLORS.red500 }}
          onPressPrimary={onUpdate}
          onPressSecondary={onCancel}
        />
      )}
    </ModalV2>
  );
}

/**
 * The rocket takes half the height of the store column and so scales with the sheet; the prompt's
 * image keeps a height of 140 at either sheet size.
 */
const styles = StyleSheet.create({
  square: { borderRadius: 0 },
  storeColumn: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, gap: 12 },
  rocket: { width: '100%', height: '50%' },
  promptColumn: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16, gap: 8 },
  otaImage: { width: '100%', height: 140, borderRadius: 10 },
  centred: { textAlign: 'center' },
});
