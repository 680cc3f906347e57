/*
 * Draws the share icon and, on a press, passes the screen and a checked id to `handleShare`, which
 * builds and shares the link.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { IMAGES } from '../asset-registries';
import { fs } from '../metrics';
import { useShareScreenLink } from './useShareScreenLink';

export interface ShareScreenLinkButtonProps {
  screen?: string;
  data?: { id?: unknown; [member: string]: unknown };
}

/**
 * `data` may hold an id of any type. Strings and numbers pass, 0 included; anything else becomes
 * undefined, so an object never ends up in the link.
 */
const idOf = (data: ShareScreenLinkButtonProps['data']) =>
  typeof data?.id === 'string' || typeof data?.id === 'number' ? data.id : undefined;

/** The headers' share icon: shares the link of `screen` and `data.id`. */
export function ShareScreenLinkButton({ screen, data }: ShareScreenLinkButtonProps) {
  const { handleShare } = useShareScreenLink();
  return (
    <Pressable testID="share-icon" style={styles.button} onPress={() => void handleShare(screen, idOf(data))}>
      <Image testID="header-share-icon" source={IMAGES.share_icon} style={styles.icon} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingVertical: 16, paddingHorizontal: 8 },
  icon: { width: fs(22), height: fs(22) },
});
