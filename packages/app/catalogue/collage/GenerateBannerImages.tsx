/*
 * Draws a tilted collage of picture cards in columns that scroll endlessly, neighbouring ones in
 * opposite directions. Each column shows the whole picture list twice and moves by the length of
 * one copy, so the restart is not seen when there are six pictures. Card tints are sampled
 * asynchronously into a map shared by all collages; cards are white until each picture in the list
 * has a colour. The outer container adds an error boundary, so a failing collage gives way to a
 * placeholder.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';

import { BuyerRoutes } from '@app/routes';
import { UserContext } from '@app/session';
import { COLORS, CustomImage, fs, IMAGES, SentryErrorBoundary, useLoopsRunning } from '@app/ui';
import { AnimatedView } from '@app/ui/animations';
import { useCollageRun } from './collageRun';
import { getImageColors } from './imageColors';
import type { ImageColorRecord } from './imageColors.types';

// Six cards with their gaps at the reference window: the second copy meets the first at the end of a run.
const RUN_DISTANCE = 468;
/**
 * One run lasts 20 seconds, the same in both directions, so the columns keep pace with each other.
 */
const RUN_MS = 20000;
/**
 * One shared array as the default: a new one on each draw would count as a changed dependency and
 * run the sampling effect again.
 */
const NO_IMAGES: string[] = [];

/**
 * Any variant other than 'category', undefined included, gets three columns.
 */
export function columnCount(variant: string | undefined): number {
  return variant === 'category' ? 5 : 3;
}

function ImageContainerBody({ image, colors }: { image: string; colors?: ImageColorRecord }) {
  // Without a sampled colour the gradient runs from white to white, so the card looks plain.
  // Starting at -1.5, above the card, means only the paler part of the tint is visible.
  return (
    <LinearGradient
      colors={[colors?.lightVibrant ?? '#fff', '#FFFFFF']}
      start={{ x: 0, y: -1.5 }}
      end={{ x: 0, y: 1 }}
      style={styles.card}
    >
      <CustomImage source={{ uri: image }} style={styles.cardImage} resizeMode="contain" scale={{ width: fs(70), height: fs(70) }} />
    </LinearGradient>
  );
}
export const ImageContainer = memo(ImageContainerBody);

function MarqueeContainerBody({ children, inverseDirection = false, testIdKey = '' }: { children?: ReactNode; inverseDirection?: boolean; testIdKey?: string }) {
  // An inverse column runs from -468 to 0 and the others from 0 to -468. Both ends look alike
  // because the copies are one distance apart: six cards of 70 with gaps of 8 make 6 × 78 = 468. A
  // different number of pictures would show a jump at the restart.
  const start = inverseDirection ? -RUN_DISTANCE : 0;
  // Still while its screen is away or the page is hidden.
  const moving = useCollageRun(start, inverseDirection ? 0 : -RUN_DISTANCE, RUN_MS, useLoopsRunning());
  // The children are drawn twice, the second copy filling the space the first leaves. The collage
  // is decoration, so it lets touches through.
  return (
    <View pointerEvents="none" testID={`${testIdKey}-marquee-container`}>
      <AnimatedView style={moving}>
        {children}
        {children}
      </AnimatedView>
    </View>
  );
}
export const MarqueeContainer = memo(MarqueeContainerBody);

// Sampled colours by picture address, for the app's life: an answer outlives the draw that asked
// for it, so a header drawn again (or drawn anew) before the answers come still gets its tints.
const sampledColours = new Map<string, ImageColorRecord>();

/** Test hook: forgets every sampled colour. */
export function forgetSampledColours() {
  sampledColours.clear();
}

/** The colour of each address, once every address has one; asked for once, at the first draw. */
function useSampledColours(imagesArray: string[]): (ImageColorRecord | undefined)[] {
  // The count itself is not read; raising it forces a redraw, since React does not notice changes
  // to the map.
  const [, setAnswered] = useState(0);
  // Survives redraws, so a new array with the same addresses does not start the sampling again.
  const asked = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set here as well as at creation, because an effect may be cleaned up and run again on the
    // same component, as React's strict mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    // Addresses already sampled by another collage are not asked for again.
    const wanted = imagesArray.filter((uri) => !sampledColours.has(uri));
    if (wanted.length === 0) return;
    // Waits for the whole batch: if one address fails, none of the answers is stored and the cards
    // stay white. The error is swallowed, as tints are optional.
    Promise.all(wanted.map((uri) => getImageColors(uri, { fallback: '#dedbdb', quality: 'low', pixelSpacing: 5, cache: true, key: uri })))
      .then((answers) => {
        // Answers come back in the order of `wanted`, so the index pairs them up. They are stored
        // even after unmounting; only the redraw depends on still being mounted.
        answers.forEach((answer, index) => sampledColours.set(wanted[index], answer));
        if (mounted.current) setAnswered((count) => count + 1);
      })
      .catch(() => undefined);
  }, [imagesArray]);
  // All or nothing, so the cards change colour together instead of one by one. The result follows
  // the order of `imagesArray`, which lets a card find its colour by index.
  const complete = imagesArray.every((uri) => sampledColours.has(uri));
  return complete ? imagesArray.map((uri) => sampledColours.get(uri)) : [];
}

function GenerateBannerImagesBody({ imagesArray = NO_IMAGES, variant = 'brand' }: { imagesArray?: string[]; variant?: string }) {
  const colors = useSampledColours(imagesArray);
  // Numbered from 1, as the test ids and the inverse check below expect: 1 to 3 or 1 to 5.
  const columns = Array.from({ length: columnCount(variant) }, (_, index) => index + 1);
  return (
    <View style={styles.box}>
      <View style={styles.columns}>
        {columns.map((n) => {
          // The even columns run the other way and are raised by 40, so that cards in neighbouring
          // columns do not line up.
          const inverse = n === 2 || n === 4;
          // The key joins address and position, because a short list may have been repeated and
          // the address alone would then occur twice.
          return (
            <View key={n} style={[styles.column, inverse && styles.raised]}>
              <MarqueeContainer inverseDirection={inverse} testIdKey={`banner-container-column-${n}`}>
                {imagesArray.map((image, index) => (
                  <ImageContainer key={`${image}-${index}`} image={image} colors={colors[index]} />
                ))}
              </MarqueeContainer>
            </View>
          );
        })}
      </View>
    </View>
  );
}
export const GenerateBannerImages = memo(GenerateBannerImagesBody);

/** The collage's stand-in after a failure: the brand or the category placeholder. */
function CollageFallback({ variant }: { variant?: string }) {
  const width = Dimensions.get('window').width;
  const brand = variant === 'brand';
  return (
    <View style={styles.fallback}>
      {brand ? (
        <Image source={IMAGES.brandPlaceHolder} style={{ width: width / 2, height: 75 }} resizeMode="contain" />
      ) : (
        <Image source={IMAGES.new_category_placeholder} style={styles.placeholder} resizeMode="contain" testID="category-placeholder-image" />
      )}
    </View>
  );
}

export function GenerateBannerImagesContainer(props: { imagesArray?: string[]; variant?: string; [property: string]: unknown }) {
  const { userDetails } = useContext(UserContext);
  // The optional chaining covers a missing user; the id is then undefined and merely goes into the
  // error context.
  const buyerId = (userDetails as { buyerId?: unknown } | null | undefined)?.buyerId;
  const location = BuyerRoutes.BRAND_DETAILS;
  return (
    <SentryErrorBoundary
      edition="buyer"
      location={location}
      context={{ location, buyerId }}
      hapticOnError
      fallback={() => <CollageFallback variant={props.variant} />}
    >
      <GenerateBannerImages {...props} />
    </SentryErrorBoundary>
  );
}

/**
 * The box hides what overflows, which keeps the tilted, moving columns inside the header. The
 * card's height and bottom margin belong to the run distance above: changing either moves the
 * point where the two copies meet.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'flex-end', overflow: 'hidden' },
  columns: { flexDirection: 'row', transform: [{ rotate: '15deg' }], marginBottom: 10, marginRight: -8 },
  column: { marginRight: 16 },
  raised: { marginTop: -40 },
  card: { width: fs(70), height: fs(70), borderRadius: 6, padding: 4, marginBottom: 8 },
  cardImage: { width: '100%', height: '100%' },
  fallback: { width: '100%', height: 150, borderBottomWidth: 1, borderBottomColor: COLORS.black50, alignItems: 'center', justifyContent: 'center' },
  placeholder: { width: 72, height: 72 },
});
