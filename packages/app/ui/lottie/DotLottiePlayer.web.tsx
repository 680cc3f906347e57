import { useCallback, useEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';
import { DotLottieReact, setWasmUrl, type DotLottie } from '@lottiefiles/dotlottie-react';

import { useLoopsRunning } from '../hooks/useLoopsRunning';
import type { LottieAnimationProps } from './LottieAnimation.types';
import { applyColorFilters } from './recolour';

// The engine is served by the app itself, never from a CDN.
setWasmUrl('/dotlottie-player.wasm');

const FIT = { cover: 'cover', contain: 'contain', center: 'none' } as const;

/**
 * The web player: a canvas inside a view that takes the caller's layout, so
 * the same style sizes the animation on every platform.
 */
export default function DotLottiePlayer({
  source,
  autoPlay = true,
  loop = true,
  resizeMode = 'contain',
  style,
  colorFilters,
  testID,
  onAnimationFinish,
}: LottieAnimationProps) {
  const [player, setPlayer] = useState<DotLottie | null>(null);
  const finish = useRef(onAnimationFinish);
  finish.current = onAnimationFinish;
  const keepPlayer = useCallback((instance: DotLottie | null) => setPlayer(instance), []);
  // A looping one is held still while its screen is away or the page is hidden, and goes on on return.
  const running = useLoopsRunning();
  const held = loop && !running;
  const playing = useRef(false);
  useEffect(() => {
    if (!player || !autoPlay || !loop) return;
    if (held && player.isPlaying) {
      player.pause();
      playing.current = true;
    } else if (!held && playing.current) {
      player.play();
      playing.current = false;
    }
  }, [player, held, autoPlay, loop]);
  useEffect(() => {
    if (!player) return undefined;
    const onComplete = () => finish.current?.();
    player.addEventListener('complete', onComplete);
    return () => player.removeEventListener('complete', onComplete);
  }, [player]);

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
        autoplay={autoPlay && !held}
        loop={loop}
        layout={{ fit: FIT[resizeMode], align: [0.5, 0.5] }}
        style={canvasStyle}
        dotLottieRefCallback={keepPlayer}
      />
    </View>
  );
}

const canvasStyle: CSSProperties = { width: '100%', height: '100%' };
const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
