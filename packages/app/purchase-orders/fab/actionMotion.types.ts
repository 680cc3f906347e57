import type { ComponentType, ReactNode } from 'react';

/**
 * An action's row as the menu opens and closes: its progress springs to 1 when `active` and back
 * to 0; the row sits 100 × (1 − progress) lower, hidden up to progress 0.5, then fading in to 1.
 */
export type ActionMotionProps = { active: boolean; children: ReactNode };
export type ActionMotionView = ComponentType<ActionMotionProps>;

export const DROP = 100;
