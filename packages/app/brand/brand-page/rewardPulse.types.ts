import type { ComponentType, ReactNode } from 'react';

export const PULSE_MS = 1000;

/** A card's animated scale, as the platform's animation code holds it. */
export type PulseScale = { readonly pulse?: never };
export type PulseProps = { scale: PulseScale; children: ReactNode };
export type PulseView = ComponentType<PulseProps>;

/**
 * The reward cards pulse one after the other (`usePulseTurns`). A refresh lets the running pulse end and starts
 * none; when it ends, the cycle goes on from the card that was pulsing.
 */
export type UseRewardPulse = (
  refreshing: boolean,
  onStep: (index: number) => void,
) => { scales: PulseScale[]; index: { current: number } };
