import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import type { Ref } from 'react';

import { DRAW_STAGE, useDrawStage, usePaintedOnce } from '@app/shell/first-fold';
import { FrozenWhileHidden } from '@app/shell/platform/hiddenFreeze';
import { EnhancedFlashList } from './EnhancedLists';
import { useFirstRows } from './firstRows';
import type { layoutConfigObject } from './types';

// How far past the screen the list draws once its first draw is painted: the list's own default.
const DRAW_AHEAD = 250;

// The list's first passes draw every fold it expects in view at once instead of two at a time:
// each pass is a commit and a layout of the whole page before the first paint.
const FIRST_BATCH = { initialDrawBatchSize: 10 };
const NO_ITEMS: readonly layoutConfigObject[] = [];

export type FoldListProps = FlashListProps<layoutConfigObject> & {
  ref?: Ref<FlashListRef<layoutConfigObject>>;
  drivesBottomBar: boolean;
  /** Told once, with the first rows: those the list's first passes draw whatever their heights. */
  onFirstRows?: (rows: readonly layoutConfigObject[]) => void;
};

/**
 * The folds' list. Its first draw holds only the folds in view, so that the first screen is
 * not held up by the folds below it (a tall brand grid, product cards); those follow once it
 * has painted, on the first screen in their own turn after its fold.
 */
export function FoldList({ drivesBottomBar, onFirstRows, ...props }: FoldListProps) {
  const painted = usePaintedOnce();
  // Only the first row is sure to be in view.
  useFirstRows(props.data ?? NO_ITEMS, 1, onFirstRows);
  const drawDistance = useDrawStage(DRAW_STAGE.laterFolds) && painted ? DRAW_AHEAD : 0;
  return (
    <FrozenWhileHidden>
      {drivesBottomBar ? (
        <EnhancedFlashList {...props} drawDistance={drawDistance} overrideProps={FIRST_BATCH} />
      ) : (
        <FlashList {...props} drawDistance={drawDistance} overrideProps={FIRST_BATCH} />
      )}
    </FrozenWhileHidden>
  );
}
