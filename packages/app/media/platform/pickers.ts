import { getDocumentAsync } from 'expo-document-picker';
import { launchImageLibraryAsync } from 'expo-image-picker';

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
