import type { ComponentType } from 'react';

import type { FoldRow } from '@app/layout-engine';

/** One feature's folds file: its rows of the buyer registry and of the seller and employee editions'. */
export type FeatureFoldRows = { buyer: Readonly<Record<string, FoldRow>>; other: Readonly<Record<string, FoldRow>> };

// Neighbouring folds type their own props; the registry hands each exactly its row's props.
export const loose = (component: unknown) => component as ComponentType<Record<string, unknown>>;

export const rows = (shared: Record<string, FoldRow>, buyer: Record<string, FoldRow> = {}, other: Record<string, FoldRow> = {}): FeatureFoldRows =>
  Object.freeze({ buyer: Object.freeze({ ...shared, ...buyer }), other: Object.freeze({ ...shared, ...other }) });
