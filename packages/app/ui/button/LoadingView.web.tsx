import { View } from 'react-native';

import { playState, useLoopsRunning } from '../hooks/useLoopsRunning';
import { COLORS } from '../theme';
import { ButtonStyles } from './ButtonStyles';
import type { LoadingViewProps } from './LoadingView';

export type { LoadingViewProps } from './LoadingView';

/**
 * The looping dots a button shows in place of its content while loading, drawn in the browser as
 * inline SVG swelled by CSS: the kit's button animation (three dots on a 150 × 150 canvas, a 1 s
 * loop, each dot swelling from 60 % to 110 % and back in turn), so a loading button loads no
 * animation player or its WebAssembly engine.
 */
export function LoadingView({ variant, color = COLORS.primary, testIDKey, loadingViewContainerStyle, size }: LoadingViewProps) {
  // Held still while its screen is away or the page is hidden.
  const animationPlayState = playState(useLoopsRunning());
  return (
    <View
      style={loadingViewContainerStyle}
      testID={`${testIDKey ?? ''}-${variant ?? 'default'}-button-loading-view-container`}
      pointerEvents="none"
    >
      <View style={size === 'small' ? ButtonStyles.loadingLottieSmallStyle : ButtonStyles.loadingLottieLargeStyle}>
        <svg width="100%" height="100%" viewBox="0 0 150 150" preserveAspectRatio="xMidYMid meet" aria-hidden>
          <style>{DOT_KEYFRAMES}</style>
          {DOTS.map((dot) => (
            <g key={dot} transform={`translate(${45 + dot * 30} 75)`}>
              <circle r={9} fill={color} style={{ animation: `kovra-button-dot 1s ${dot ? dot / 6 - 1 : 0}s infinite`, animationPlayState }} />
            </g>
          ))}
        </svg>
      </View>
    </View>
  );
}

const DOTS = [0, 1, 2];
// Each dot swells over 8 of the loop's 30 frames and shrinks over the next 8, the next dot 5 frames later.
const EASE = 'animation-timing-function:cubic-bezier(0.6,0,0.4,1)';
const DOT_KEYFRAMES = `@keyframes kovra-button-dot{0%{transform:scale(0.6);${EASE}}26.667%{transform:scale(1.1);${EASE}}53.333%,100%{transform:scale(0.6)}}`;
