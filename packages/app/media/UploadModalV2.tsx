import { useCallback, useEffect, useState, type RefObject } from 'react';

import { lazyScreen } from '@app/ui/lazy-screen';
import { ModalV2, type ModalV2Props, type SheetHandle } from '@app/ui/modal-v2';
import type { AccessType } from './upload/types';
import type { UploadOutcome } from './upload-modal/uploadModalContext';
import type { AppNavigation } from '@app/routes';

export type { PreparedUpload, UploadResult } from './upload/types';
export type { UploadOutcome } from './upload-modal/uploadModalContext';

/** The sheet's handle: the caller presents it; its screens close, dismiss, expand and move it. */
export type UploadSheetHandle = SheetHandle;

export interface UploadModalV2Props extends Omit<ModalV2Props, 'bottomSheetRef' | 'children' | 'type'> {
  bottomSheetRef?: RefObject<UploadSheetHandle | null>;
  optionsScreenVariant?: string[];
  type?: string[] | string;
  uploadFile?: boolean;
  imageAccessType?: AccessType;
  onImageUpload?: (result: UploadOutcome) => void;
  setLoading?: (loading: boolean) => void;
  testIdKey?: string;
  showBackOnCamera?: boolean;
  showHeaderOnCamera?: boolean;
  navigation?: AppNavigation;
  onPressCameraHeaderInfoIcon?: () => void;
  onPressCameraHeaderBack?: () => void;
  optionsModalTitle?: string;
  onCameraModuleOpen?: () => void;
  disableOnSubmit?: boolean;
}

// The sheet's screens (camera, pickers, compression, upload) come with its first opening: many
// screens hold a closed sheet.
const UploadModalStackNavigator = lazyScreen(
  () => import('./upload-modal/UploadModalStackNavigator').then((m) => m.UploadModalStackNavigator),
  'UploadModalStackNavigator',
);

const nothing = () => undefined;
const DEFAULT_OPTIONS = ['camera'];
const DEFAULT_TYPE = ['image-camera'];

/** The small snap point by the number of sources offered. */
export function smallSnapPoint(count: number): string {
  if (count >= 3) return '40%';
  if (count === 2) return '28%';
  return '14%';
}

/** Where the sheet opens: full height straight on the camera, the small point for a choice, else closed. */
export function openingIndex(options: readonly string[]): number {
  if (options.length === 1 && options[0] === 'camera') return 1;
  if (options.length > 1) return 0;
  return -1;
}

/** The app's one sheet for taking or picking a photo, video or document and uploading it. */
export function UploadModalV2({
  bottomSheetRef,
  optionsScreenVariant = DEFAULT_OPTIONS,
  type = DEFAULT_TYPE,
  uploadFile = true,
  imageAccessType = 'private',
  onImageUpload = nothing,
  setLoading = nothing,
  testIdKey = '',
  showBackOnCamera = true,
  showHeaderOnCamera = false,
  navigation,
  onPressCameraHeaderInfoIcon,
  onPressCameraHeaderBack,
  optionsModalTitle = '',
  onCameraModuleOpen = nothing,
  disableOnSubmit = false,
  onClose,
  ...modalProps
}: UploadModalV2Props) {
  // The options screen's measured height becomes the small snap point: the
  // sheet library closes a sheet moved to a height that is none of its points.
  const [fit, setFit] = useState<{ height: number; times: number } | null>(null);
  const fitSheet = useCallback(
    (height: number | null) => setFit((last) => (height === null ? null : { height, times: (last?.times ?? 0) + 1 })),
    [],
  );
  useEffect(() => {
    if (fit) bottomSheetRef?.current?.snapToIndex(0);
  }, [fit, bottomSheetRef]);
  const small = fit ? fit.height : smallSnapPoint(optionsScreenVariant.length);

  return (
    <ModalV2
      variant="ViewModal"
      showHeader={false}
      testIdKey={testIdKey}
      name="uploadModal"
      stackBehavior="push"
      modalSnapPoints={[small, '100%']}
      bottomSheetIndex={openingIndex(optionsScreenVariant)}
      bottomSheetRef={bottomSheetRef}
      {...modalProps}
      // The sheet's own close step already dismisses through the handle; a
      // second dismissal of a closed sheet would keep it from opening again.
      onClose={onClose}
    >
      <UploadModalStackNavigator
        type={type}
        bottomSheetRef={bottomSheetRef}
        optionsScreenVariant={optionsScreenVariant}
        uploadFile={uploadFile}
        imageAccessType={imageAccessType}
        onImageUpload={onImageUpload}
        setLoading={setLoading}
        testIdKey={testIdKey}
        optionsModalTitle={optionsModalTitle}
        showBackOnCamera={showBackOnCamera}
        showHeaderOnCamera={showHeaderOnCamera}
        navigation={navigation}
        onPressCameraHeaderInfoIcon={onPressCameraHeaderInfoIcon}
        onPressCameraHeaderBack={onPressCameraHeaderBack}
        onCameraModuleOpen={onCameraModuleOpen}
        disableOnSubmit={disableOnSubmit}
        fitSheet={fitSheet}
      />
    </ModalV2>
  );
}
