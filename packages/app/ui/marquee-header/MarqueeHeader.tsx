import { useContext } from 'react';
import { Image, Linking, Pressable, StyleSheet, type PressableProps } from 'react-native';

import { AppContext } from '@app/shell/contexts';
import { handleErrorSilently } from '@app/shell/errors';
import { IMAGES } from '../asset-registries';
import { fs } from '../metrics';
import { COLORS } from '../theme';
import { Typography, type MarqueeProps } from '../typography';

/** One entry of the server's marquee configuration for a screen. */
export interface MarqueeData {
  type?: string;
  content?: string[];
  onPressUrl?: string;
  isActive?: boolean;
}

export interface MarqueeHeaderProps extends PressableProps {
  marqueeData?: MarqueeData | null;
}

// Each character of the three copies gets this long on screen.
export const MARQUEE_MS_PER_CHARACTER = 300;
const COPIES = 3;

/** Pass length for the given texts: 300 ms per character of the tripled content. */
export function marqueeSettings(characters: number): MarqueeProps {
  return {
    duration: characters * COPIES * MARQUEE_MS_PER_CHARACTER,
    easing: 'linear',
    repeatSpacer: 0,
    loop: true,
  };
}

const textsOf = (content: unknown): string[] =>
  Array.isArray(content) ? content.filter((text): text is string => typeof text === 'string') : [];

const charactersOf = (texts: string[]): number => texts.reduce((sum, text) => sum + text.length, 0);

/** The announcement band under a screen header; scrolls its texts without end. */
export function MarqueeHeader({ marqueeData, style, ...bandProps }: MarqueeHeaderProps) {
  const { app } = useContext(AppContext);
  const texts = textsOf(marqueeData?.content);
  const characters = charactersOf(texts);
  // The scroller restarts only on a change of its primitive settings, so a new record per draw is harmless.
  const settings = marqueeSettings(characters);

  if (!marqueeData || marqueeData.isActive !== true) return null;

  const isNotice = marqueeData.type === 'normal';
  const onPressUrl = typeof marqueeData.onPressUrl === 'string' ? marqueeData.onPressUrl : '';

  const onPress = () => {
    if (!onPressUrl) return;
    // The opener may throw at once or reject later; both go to the silent report.
    Promise.resolve()
      .then(() => Linking.openURL(onPressUrl))
      .catch((error: unknown) =>
        handleErrorSilently({ error, appType: app, location: 'open-deep-link-onPress-marquee-header' }),
      );
  };

  const tripled = [...texts, ...texts, ...texts];

  return (
    <Pressable
      onPress={onPress}
      {...bandProps}
      style={(state) => [
        styles.band,
        isNotice ? styles.notice : styles.alert,
        typeof style === 'function' ? style(state) : style,
      ]}
    >
      <Typography
        type="marquee"
        variant="caption12medium"
        color={isNotice ? COLORS.yellow500 : COLORS.red500}
        testIDKey="marquee-text"
        marqueeProps={settings}
      >
        {tripled.map((text, index) => (
          <Typography
            // The same text repeats, so its place is its key.
            key={index}
            variant="caption12SemiBold"
            color={isNotice ? COLORS.yellow900 : COLORS.red900}
            testIDKey="marquee-data-dot"
          >
            <Image source={isNotice ? IMAGES.sparkle : IMAGES.sparkleRed} style={styles.sparkle} />
            {` ${text}    `}
          </Typography>
        ))}
      </Typography>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  band: { paddingVertical: fs(3), marginBottom: fs(4) },
  notice: { backgroundColor: COLORS.yellow50 },
  alert: { backgroundColor: COLORS.red50, paddingHorizontal: fs(16) },
  sparkle: { width: fs(12), height: fs(12) },
});
