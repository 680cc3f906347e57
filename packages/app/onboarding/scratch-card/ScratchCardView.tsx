/*
 * Plays the showing of a reward card as a timed sequence: congratulations banner, heading,
 * scratchable card, and a fade-out once it has been scratched. Timeouts decide when each step
 * happens, while the motions from useRevealMotion run alongside with the same durations. The
 * parent hears of the opening at mount, of the scratch at once, and of the end only after the
 * fade. All timeouts share one list, so that unmounting can cancel the whole sequence.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useTranslation } from '@app/i18n';
import { asRecord, asText } from '@app/shell/format/json';
import { COLORS } from '@app/ui/theme';
import { IMAGES } from '@app/ui/asset-registries';
import { Typography } from '@app/ui/typography';
import { fs } from '@app/ui/metrics';
import { AnimatedView } from '@app/ui/animations';
import { coverOf } from './coverImages';
import { useRevealMotion } from './revealMotion';
import { ScratchSurface } from './ScratchSurface';
import { SparksLottieBackground } from './SparksLottieBackground';

/**
 * The assets are typed unknown because their shape is not guaranteed; they are read through
 * asRecord and asText.
 */
export interface OnboardingCard {
  id?: string;
  scratchCardRevealAssets?: unknown;
  schemeReward?: unknown;
  comment?: string | null;
}

/**
 * The intro ends after 2000 + 500 = 2500 ms and the card appears 200 ms later, at 2700 ms. After
 * the scratch the reveal stays for 3000 ms and fades for 200 ms, so onRevealOver comes at 3200 ms.
 */
export const INTRO_PAUSE_MS = 2000;
const BANNER_MOVE_MS = 500;
const FADE_MS = 200;
export const REVEALED_PAUSE_MS = 3000;

interface ScratchCardViewProps {
  scratchCardData: OnboardingCard;
  scratchCardLoading: boolean;
  scratchCardAssetsToBase64: Record<string, string>;
  onOpened(): void;
  onScratched(): void;
  /** The reveal has been shown and faded out. */
  onRevealOver(): void;
}

export function ScratchCardView({ scratchCardData, scratchCardLoading, scratchCardAssetsToBase64, onOpened, onScratched, onRevealOver }: ScratchCardViewProps) {
  const { t } = useTranslation('scratchCardModal');
  const { width, height } = useWindowDimensions();
  const [cardVisible, setCardVisible] = useState(false);
  // Zero until the heading has been laid out; the card's top margin then grows by the measured
  // height.
  const [headingHeight, setHeadingHeight] = useState(0);
  const [intro, setIntro] = useState(true);
  const { bannerStyle, headingStyle, raiseBanner, fadeHeading, fadeBannerOut } = useRevealMotion();
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // The banner's shift is negative, which moves it up: with a height of 700 it is 100 - 350 =
  // -250.
  useEffect(() => {
    onOpened();
    // The JS timers carry the steps; the animations only draw them.
    raiseBanner(height / 7 - height / 2, INTRO_PAUSE_MS, BANNER_MOVE_MS);
    timers.current.push(
      setTimeout(() => {
        setIntro(false);
        fadeHeading(1, FADE_MS);
        timers.current.push(setTimeout(() => setCardVisible(true), FADE_MS));
      }, INTRO_PAUSE_MS + BANNER_MOVE_MS),
    );
    // The list is only pushed to, never replaced, so this reference also covers timeouts added
    // later, including those of the scratch. Without the cleanup they would call setters and
    // onRevealOver after unmount.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
    // The intro runs once per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The parent is told before the pause, so the card is marked as used even if the buyer leaves
  // during the reveal. The fade and the final callback follow by timeout.
  const handleScratchCardScratched = () => {
    onScratched();
    timers.current.push(
      setTimeout(() => {
        fadeHeading(0, FADE_MS);
        fadeBannerOut(FADE_MS);
        timers.current.push(
          setTimeout(() => {
            // Hides the card and blocks its touches before the parent closes the sheet.
            setCardVisible(false);
            onRevealOver();
          }, FADE_MS),
        );
      }, REVEALED_PAUSE_MS),
    );
  };

  const cover = coverOf(scratchCardData);
  // Prefers the converted data address and falls back to the cover's own address when the map has
  // no entry, as on Android. Without a cover the surface shows plain coloured cells.
  const coverSource = cover ? { uri: scratchCardAssetsToBase64[cover] ?? cover } : undefined;
  const reveal = asRecord(scratchCardData.scratchCardRevealAssets);
  const side = width * 0.8;

  // The card is hidden by opacity, not unmounted, so it can lay out and load its cover during the
  // intro; pointerEvents keeps it from being scratched unseen. Its top margin at height 700 with a
  // 40-point heading is 40 + 50 + 100 + 50 = 240.
  return (
    <View style={[styles.backdrop, { width, height }]} testID="onboarding-scratch-card-view">
      {intro ? <SparksLottieBackground /> : null}
      <AnimatedView style={[styles.banner, { top: height / 2.2, left: (width - fs(300)) / 2 }, bannerStyle]}>
        <Image source={IMAGES.congratulations} style={styles.bannerPicture} resizeMode="contain" />
        <AnimatedView style={headingStyle} onLayout={(event) => setHeadingHeight(event.nativeEvent.layout.height)}>
          <Typography variant="body14Medium" color={COLORS.yellow50} style={styles.heading}>
            {t('your-scratch-card-for-successfully-completing-onboarding')}
          </Typography>
        </AnimatedView>
      </AnimatedView>
      <View style={[{ marginTop: headingHeight + 50 + height / 7 + 50, opacity: cardVisible ? 1 : 0 }]} pointerEvents={cardVisible ? 'auto' : 'none'}>
        {scratchCardLoading ? null : (
          <ScratchSurface size={side} cover={coverSource} onScratched={handleScratchCardScratched} testID="onboarding-scratch-surface">
            <View style={styles.revealed} testID="onboarding-scratch-card-revealed">
              <Typography variant="title24Bold">{asText(reveal.title) ?? ''}</Typography>
              <Typography variant="body14Regular" style={styles.centred}>
                {asText(reveal.subTitle) ?? scratchCardData.comment ?? ''}
              </Typography>
            </View>
          </ScratchSurface>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: COLORS.black500_mask, alignItems: 'center' },
  banner: { position: 'absolute', width: fs(300), height: fs(65) },
  bannerPicture: { width: '100%', height: '100%' },
  heading: { marginTop: 4, textAlign: 'center' },
  revealed: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 16 },
  centred: { textAlign: 'center' },
});
