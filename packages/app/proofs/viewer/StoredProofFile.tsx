import type { ReactNode } from 'react';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';

import { PrivatePicture, PrivateVideo, usePrivateSource } from '@app/media';
import { useEditionUserContext } from '@app/session';
import { CustomImage, PdfView } from '@app/ui';

// Proofs and bills are stored private; seed pictures and older uploads are plain addresses.
const PRIVATE_OBJECTS = '/rest/api/s3/objects/private/';

export const isPrivateAddress = (address: string) => address.includes(PRIVATE_OBJECTS);

function useToken(): string {
  return useEditionUserContext().accessToken ?? '';
}

type PictureProps = {
  uri: string;
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'contain' | 'cover' | 'stretch';
  fallback?: ReactNode;
  testID?: string;
};

/** A proof's or bill's picture: a private one is fetched with the session's token. */
export function ProofPicture({ uri, style, resizeMode = 'contain', fallback, testID }: PictureProps) {
  const token = useToken();
  if (!isPrivateAddress(uri)) return <CustomImage source={{ uri }} resizeMode={resizeMode} style={style} testID={testID} />;
  const mode = resizeMode === 'stretch' ? 'cover' : resizeMode;
  return <PrivatePicture uri={uri} accessToken={token} style={style} resizeMode={mode} fallback={fallback} testID={testID} />;
}

/** A proof's video, played as the picture is fetched. */
export function ProofVideo({ uri, style, testID }: { uri: string; style?: StyleProp<ViewStyle>; testID?: string }) {
  const token = useToken();
  return <PrivateVideo uri={uri} accessToken={token} style={style} shouldPlay useNativeControls testID={testID} />;
}

/**
 * A proof's document. A browser's frame sends no headers, so a private one is fetched with the
 * token and shown from memory; the phones' viewer sends the header itself. The token never goes
 * into an address.
 */
export function ProofDocument(props: DocumentProps) {
  return isPrivateAddress(props.uri) ? <PrivateDocument {...props} /> : <PdfView {...props} />;
}

type DocumentProps = { uri: string; style?: StyleProp<ViewStyle>; testID?: string };

function PrivateDocument({ uri, style, testID }: DocumentProps) {
  const { source } = usePrivateSource(uri, useToken());
  if (!source) return null;
  return <PdfView uri={source.uri} headers={source.headers} style={style} testID={testID} />;
}
