import { createContext, useContext, type RefObject } from 'react';

import type { SheetHandle } from '@app/ui/modal-v2';
import type { AccessType, PreparedUpload, UploadResult } from '../upload/types';
import type { AppNavigation } from '@app/routes';

export type UploadOutcome = UploadResult | PreparedUpload;

/** What the sheet's screens take from the sheet. */
export interface UploadModalSettings {
  bottomSheetRef?: RefObject<SheetHandle | null>;
  optionsScreenVariant: string[];
  uploadFile: boolean;
  imageAccessType: AccessType;
  onImageUpload: (result: UploadOutcome) => void;
  setLoading: (loading: boolean) => void;
  testIdKey: string;
  optionsModalTitle: string;
  showBackOnCamera: boolean;
  showHeaderOnCamera: boolean;
  navigation?: AppNavigation;
  onPressCameraHeaderInfoIcon?: () => void;
  onPressCameraHeaderBack?: () => void;
  onCameraModuleOpen: () => void;
  disableOnSubmit: boolean;
  /** Back one screen, or close the sheet at the first. Always consumes the press. */
  backAction: () => boolean;
  /** Moves the sheet to this height (the options' rows and their margin); null forgets it. */
  fitSheet: (height: number | null) => void;
}

export const UploadModalContext = createContext<UploadModalSettings | null>(null);

export function useUploadModal(): UploadModalSettings {
  const settings = useContext(UploadModalContext);
  if (!settings) throw new Error('A media sheet screen outside its sheet');
  return settings;
}

export type UploadModalRoutes = {
  OptionsScreen: undefined;
  CameraScreen: undefined;
  ImageScreen: { uri: string };
  VideoCameraScreen: undefined;
  VideoPreviewScreen: { uri: string };
};
