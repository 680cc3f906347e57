export {
  CodePushWrap,
  notifyAppReady,
  useCodePush,
  INSTALL_MODE,
  CodePushStatus,
  toServiceInstallMode,
} from './CodePushWrap';
export { InAppUpdate } from './InAppUpdate';
export type { UpdateFlag } from './InAppUpdate';
export { Deployments, visibleDeployments } from './Deployments';
export { DeploymentCard, DeploymentCardSkeleton } from './DeploymentCard';
export { OtaDownloadModal } from './OtaDownloadModal';
export { OtaDownloadModalV2 } from './OtaDownloadModalV2';
export { OTADownloadProgressModal } from './OTADownloadProgressModal';
export { OtaDownloadConfirmationModal } from './OtaDownloadConfirmationModal';
export { SplashAnimation } from './SplashAnimation';
export { DBFeatureFlagKeys, FeatureKeys, STORE_URLS, useDBFlagFeature } from './flags';
export {
  useLogOTAMetaData,
  getOTAMetaData,
  getCurrentOTAUpdateInfo,
  hasOTAMetaDataLoggedKey,
} from '@app/session/shared/useLogOTAMetaData';
export * from './animations';
