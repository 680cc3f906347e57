import { chooseWebFile } from './browserFiles';

export type PickedAsset = { uri: string; name?: string | null; size?: number | null; mimeType?: string | null };
export type PickResult = { canceled: boolean; assets: PickedAsset[] | null };

const asResult = (pick: Awaited<ReturnType<typeof chooseWebFile>>): PickResult =>
  pick ? { canceled: false, assets: [pick] } : { canceled: true, assets: null };

// A file input stands in for the system pickers.
export async function pickImageFromLibrary(): Promise<PickResult> {
  return asResult(await chooseWebFile('image/*'));
}

export async function pickDocument(types: readonly string[]): Promise<PickResult> {
  return asResult(await chooseWebFile(types.join(',')));
}
