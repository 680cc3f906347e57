import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export const SLIDE_MS = 500;
export const POP_MS = 500;
export const SLIDE_FROM = 50;
export const POP_SCALE = 1.2;

/** A view the motion's styles move, on either platform. */
export type MotionViewProps = { style?: StyleProp<ViewStyle>; testID?: string; children?: ReactNode };
export type MotionView = ComponentType<MotionViewProps>;

/** The card's count-in: the tile pops and the figure slides up from below. */
export type RewardCardMotion = { tileStyle: StyleProp<ViewStyle>; numberStyle: StyleProp<ViewStyle>; play: () => void };
