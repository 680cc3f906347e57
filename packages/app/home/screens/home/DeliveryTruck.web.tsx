import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { playState, useLoopsRunning } from '@app/ui/hooks/useLoopsRunning';

/**
 * The out-for-delivery truck in the browser: the truck of the home's delivery animation drawn as
 * inline SVG, its wheels bobbing and turning by CSS, so the home never loads the animation player
 * and its WebAssembly engine for one small loop. Shapes, colours and timing are the animation
 * data's (a 550 × 170 canvas, 13 s a loop, the truck scaled into it); the canvas is fitted whole
 * into the caller's box, as the player does.
 */
export function DeliveryTruck({ style, testID }: { style: StyleProp<ViewStyle>; testID?: string }) {
  // Held still while the home is away or the page is hidden.
  const animationPlayState = playState(useLoopsRunning());
  return (
    <View style={style} testID={testID}>
      <svg width="100%" height="100%" viewBox="0 0 550 170" preserveAspectRatio="xMidYMid meet" aria-hidden>
        <style>{TRUCK_KEYFRAMES}</style>
        <g transform="translate(235.5 52.5) scale(0.2165)">
          {TRUCK_BODY.map(([x, y, width, height, radius, fill], at) => (
            <rect key={at} x={x - width / 2} y={y - height / 2} width={width} height={height} rx={radius} fill={fill} />
          ))}
          <g transform="translate(890 495.458)">
            <g style={{ ...BOB, animationPlayState }}>
              <g transform="scale(0.77)">
                {WHEEL_OFFSETS.map((x) => (
                  <g key={x} transform={`translate(${x} 0) scale(1.48)`}>
                    <g style={{ ...SPIN, animationPlayState }}>
                      <circle r={70} fill={TYRE} />
                      <circle r={35} fill={HUB} />
                      <circle cx={2} cy={1.5} r={64.5} fill="none" stroke={RING} strokeWidth={3} />
                    </g>
                  </g>
                ))}
              </g>
            </g>
          </g>
        </g>
      </svg>
    </View>
  );
}

const TYRE = '#0E0E0E';
const HUB = '#DDC479';
const RING = '#FDEAB2';
const WHEEL_OFFSETS = [264.25, -264.25];

/** Centre x, centre y, width, height, corner radius and fill of each part, the lowest first. */
const TRUCK_BODY: (readonly [number, number, number, number, number, string])[] = [
  [740, 305, 540, 350, 12, '#BF7C33'],
  [740, 305, 500, 310, 6, '#D39F53'],
  ...[970, 925, 880, 835, 790, 745, 700, 655, 610, 565, 520].map((x) => [x, 305, 22, 290, 3, '#DAAA6C'] as const),
  [900, 205, 136, 76, 6, '#BF7C33'],
  [900, 205, 120, 60, 4, '#EDD6A2'],
  [1205, 355, 400, 260, 22, '#0E0E0E'],
  [1205, 425, 390, 120, 8, '#FDEAB2'],
  [1210, 300, 170, 140, 14, '#0E0E0E'],
  [1210, 300, 150, 120, 10, '#A4A4A4'],
  [1330, 262, 30, 26, 6, '#F9ED3C'],
  [1392, 400, 18, 34, 4, '#FBB449'],
];

// The truck stands still for the loop's first 5.83 s, then its wheels bob 8 units about every
// half second and turn ten times; the rings turn about their own centres, which shows nothing.
const BOB_STEPS = [44.846, 48.615, 52.385, 56, 59.769, 63.462, 67.231, 70.846, 74.231, 78.154, 81.769, 85.385, 88.846, 92.462, 96.231, 100];
const TRUCK_KEYFRAMES = [
  `@keyframes kovra-truck-bob{0%{transform:translateY(0)}${BOB_STEPS.map(
    (at, step) => `${at}%{transform:translateY(${step % 2 ? 8 : 0}px)}`,
  ).join('')}}`,
  '@keyframes kovra-truck-spin{0%,44.846%{transform:rotate(0deg)}99.615%,100%{transform:rotate(3641deg)}}',
].join('');
const LOOP = '13s linear infinite';
const BOB = { animation: `kovra-truck-bob ${LOOP}` };
const SPIN = { animation: `kovra-truck-spin ${LOOP}` };
