/*
 * Draws a Lottie animation on a canvas in the browser. A parsed document is recoloured and passed
 * as JSON text through `data`, while an address goes through `src`, so the player gets only one of
 * the two. Colour filters therefore reach parsed documents only; an animation loaded by address
 * keeps its own colours.
 */
import { useMemo, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';
import { DotLottieReact } from '@lottiefiles/dotlottie-react';

import type { LottieAnimationProps } from './LottieAnimation.types';
import { applyColorFilters } from './recolour';
import { setupLottie } from './setupLottie';

setupLottie();

/**
 * `center` becomes `none`: the artwork is not scaled, and the 0.5, 0.5 alignment below puts it in
 * the middle.
 */
const FIT = { cover: 'cover', contain: 'contain', center: 'none' } as const;

/**
 * The web player: a canvas inside a view that takes the caller's layout, so
 * the same style sizes the animation on every platform.
 */
export function LottieAnimation({
  source,
  autoPlay = true,
  loop = true,
  resizeMode = 'contain',
  style,
  colorFilters,
  testID,
}: LottieAnimationProps) {
  // Recolouring and serialising walk the document, so keep `source` and `colorFilters` stable
  // between draws: a new filter array with equal content repeats the work.
  const data = useMemo(() => {
    if (typeof source === 'string' || 'uri' in source) return undefined;
    return JSON.stringify(applyColorFilters(source, colorFilters));
  }, [source, colorFilters]);
  const src =
    typeof source === 'string' ? source : 'uri' in source && typeof source.uri === 'string' ? source.uri : undefined;

  return (
    <View style={[styles.box, style]} testID={testID}>
      <DotLottieReact
        data={data}
        src={src}
        autoplay={autoPlay}
        loop={loop}
        layout={{ fit: FIT[resizeMode], align: [0.5, 0.5] }}
        style={canvasStyle}
      />
    </View>
  );
}

const canvasStyle: CSSProperties = { width: '100%', height: '100%' };
const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
