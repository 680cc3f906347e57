import { useImperativeHandle, type Ref } from 'react';

/** What the upload sheet hands back once a picture is stored. */
export type UploadResult = {
  success: boolean;
  response?: { Location?: string; key?: string; [field: string]: unknown }[];
  error?: unknown;
  message?: string;
};

export type UploadSheetHandle = { present: () => void; close: () => void; dismiss: () => void };

export type UploadModalV2Props = {
  bottomSheetRef: Ref<UploadSheetHandle | null>;
  optionsScreenVariant?: string[];
  imageAccessType?: 'public' | 'private';
  testIdKey?: string;
  setLoading?: (loading: boolean) => void;
  onImageUpload?: (result: UploadResult) => void;
};

const idle = () => undefined;

/** Least form of the picker and uploader: it offers no source yet, so opening it does nothing. */
export function UploadModalV2({ bottomSheetRef }: UploadModalV2Props) {
  useImperativeHandle(bottomSheetRef, () => ({ present: idle, close: idle, dismiss: idle }), []);
  return null;
}
