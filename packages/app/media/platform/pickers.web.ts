/*
 * Gives the browser the phone pickers' functions and result shape on top of a single file chooser.
 * Each picker opens the chooser without awaiting anything first, so it must be called directly
 * from a press.
 */
import { chooseWebFile } from './browserFiles';

export type PickedAsset = { uri: string; name?: string | null; size?: number | null; mimeType?: string | null };
export type PickResult = { canceled: boolean; assets: PickedAsset[] | null };

/**
 * Turns the chooser's null into a cancelled result, so callers test `canceled` on both platforms.
 */
const asResult = (pick: Awaited<ReturnType<typeof chooseWebFile>>): PickResult =>
  pick ? { canceled: false, assets: [pick] } : { canceled: true, assets: null };

// A file input stands in for the system pickers.
export async function pickImageFromLibrary(): Promise<PickResult> {
  return asResult(await chooseWebFile('image/*'));
}

export async function pickDocument(types: readonly string[]): Promise<PickResult> {
  // The accept attribute takes a comma-separated list: ['image/png', 'application/pdf'] becomes
  // 'image/png,application/pdf'.
  return asResult(await chooseWebFile(types.join(',')));
}

export async function pickImagesFromLibrary(): Promise<PickResult> {
  return asResult(await chooseWebFile('image/*'));
}

// The browser's file input offers its camera where the device has one.
export async function takePicture(_options: { aspect: [number, number]; allowsEditing: boolean }): Promise<PickResult> {
  return asResult(await chooseWebFile('image/*', 'environment'));
}

export type CameraPermission = 'unavailable' | 'granted' | 'askable' | 'blocked';

/**
 * Answers without asking, since a file input needs no camera permission from the page.
 */
export async function cameraPermission(_ask = false): Promise<CameraPermission> {
  return 'granted';
}
