import { Linking } from 'react-native';

import { classifyOutsideLink } from '@app/shell';
import { isYoutubeVideoId } from '@app/shell/platform/youtube';

const canOpen = async (url: string) => Linking.canOpenURL(url);
const open = (url: string) => Linking.openURL(url).catch(() => undefined);

/**
 * Opens a byte's outside link. A YouTube id opens the YouTube app or its web
 * page; any other link opens only when it is a secure web address or one of
 * the app's own links. Never fails to its caller.
 */
export async function openURL(url?: string | null, youtubeId?: string | null): Promise<void> {
  if (youtubeId) {
    if (!isYoutubeVideoId(youtubeId)) return;
    const watchPage = `https://www.youtube.com/watch?v=${youtubeId}`;
    try {
      const shortLink = `https://youtu.be/${youtubeId}`;
      if (await canOpen(shortLink)) {
        await open(shortLink);
        return;
      }
      const appLink = `vnd.youtube://${youtubeId}`;
      if (await canOpen(appLink)) {
        await open(appLink);
        return;
      }
    } catch {
      // Asking failed: the web page is the one left to try.
    }
    await open(watchPage);
    return;
  }
  const target = classifyOutsideLink(url);
  if (!target) return;
  try {
    if (await canOpen(target.url)) await open(target.url);
  } catch {
    // A link the system cannot open is left.
  }
}
