import { getDocumentAsync } from 'expo-document-picker';
import { isDevice } from 'expo-device';
import { getCameraPermissionsAsync, launchCameraAsync, launchImageLibraryAsync, requestCameraPermissionsAsync } from 'expo-image-picker';
import { Platform } from 'react-native';

export type PickedAsset = { uri: string; name?: string | null; size?: number | null; mimeType?: string | null };
export type PickResult = { canceled: boolean; assets: PickedAsset[] | null };

/** One image from the system library, at full quality. */
export async function pickImageFromLibrary(): Promise<PickResult> {
  const result = await launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1, allowsMultipleSelection: false });
  return result.canceled ? { canceled: true, assets: null } : { canceled: false, assets: result.assets };
}

/** One document of the given types, copied into the app's cache. */
export async function pickDocument(types: readonly string[]): Promise<PickResult> {
  const result = await getDocumentAsync({ type: [...types], copyToCacheDirectory: true, multiple: false });
  return result.canceled ? { canceled: true, assets: null } : { canceled: false, assets: result.assets };
}

/** Pictures from the system library, several at once, at full quality. */
export async function pickImagesFromLibrary(): Promise<PickResult> {
  const result = await launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1, allowsMultipleSelection: true });
  return result.canceled ? { canceled: true, assets: null } : { canceled: false, assets: result.assets };
}

/** A picture from the system camera, cropped to `aspect` when allowed, at half quality. */
export async function takePicture({ aspect, allowsEditing }: { aspect: [number, number]; allowsEditing: boolean }): Promise<PickResult> {
  const result = await launchCameraAsync({ mediaTypes: ['images'], aspect, allowsEditing, quality: 0.5 });
  return result.canceled ? { canceled: true, assets: null } : { canceled: false, assets: result.assets };
}

export type CameraPermission = 'unavailable' | 'granted' | 'askable' | 'blocked';

/**
 * The camera permission as it stands, and asking for it once when it may still be asked;
 * "unavailable" where there is no camera to ask for (the iOS simulator has none).
 */
export async function cameraPermission(ask = false): Promise<CameraPermission> {
  if (Platform.OS === 'ios' && !isDevice) return 'unavailable';
  const read = ask ? await requestCameraPermissionsAsync() : await getCameraPermissionsAsync();
  if (read.granted) return 'granted';
  return read.canAskAgain ? 'askable' : 'blocked';
}
