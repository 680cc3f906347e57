/*
 * Covers its children with an 8 by 8 grid of tiles and removes the tile under the finger, until
 * enough are gone to drop the rest. The gesture handlers work from the `live` ref, and React state
 * mirrors it for drawing. Touches arrive in page points, so the box's own position has to be
 * measured before they can be mapped to cells.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Image, PanResponder, StyleSheet, View, type GestureResponderEvent, type ImageSourcePropType } from 'react-native';

import { COLORS } from '@app/ui/theme';

const GRID = 8;
/**
 * The comparison is strict: 12 of 64 cells is 0.1875 and not enough, while the 13th gives 0.203
 * and reveals the card.
 */
export const SCRATCHED_SHARE = 0.2;

interface ScratchSurfaceProps {
  size: number;
  cover?: ImageSourcePropType;
  /** Called once, when more than a fifth of the cover is scratched away. */
  onScratched(): void;
  children: ReactNode;
  testID?: string;
}

/** The revealed card under a cover that a finger rubs away cell by cell. */
export function ScratchSurface({ size, cover, onScratched, children, testID }: ScratchSurfaceProps) {
  const [cleared, setCleared] = useState<ReadonlySet<number>>(new Set());
  const [revealed, setRevealed] = useState(false);
  const box = useRef<View>(null);
  const origin = useRef({ x: 0, y: 0 });
  const live = useRef({ cleared, revealed, onScratched });
  // The pan responder of the first render is kept for good, so its handlers would see the first
  // state and callback forever. Refreshing the ref on each render gives them the current ones.
  live.current = { cleared, revealed, onScratched };
  const cell = size / GRID;
  // Where the box sits on the page: moves are given in page points.
  const measure = () =>
    box.current?.measure((_x, _y, _width, _height, left, top) => {
      origin.current = { x: left, y: top };
    });

  const scratchAt = (event: GestureResponderEvent) => {
    if (live.current.revealed) return;
    // Example: with a size of 320 a cell is 40. A touch 90 points right of and 90 below the origin
    // falls in column 2, row 2, index 18.
    const column = Math.floor((event.nativeEvent.pageX - origin.current.x) / cell);
    const row = Math.floor((event.nativeEvent.pageY - origin.current.y) / cell);
    // Moves keep arriving after the finger leaves the box, so points off the grid are dropped.
    if (column < 0 || row < 0 || column >= GRID || row >= GRID) return;
    const index = row * GRID + column;
    if (live.current.cleared.has(index)) return;
    const next = new Set(live.current.cleared).add(index);
    // Several moves can come before the next render. Writing the ref at once lets the next move
    // build on this set instead of losing the cell.
    live.current.cleared = next;
    setCleared(next);
    if (next.size / (GRID * GRID) > SCRATCHED_SHARE) {
      // Set before the callback, so a further move returns early and onScratched is not called
      // twice.
      live.current.revealed = true;
      setRevealed(true);
      live.current.onScratched();
    }
  };

  const pan = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onStartShouldSetPanResponderCapture: () => true,
      onMoveShouldSetPanResponderCapture: () => true,
      // The sheet around the card must not take the rub over.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event) => {
        // Measured again at each touch, because the box can move on the page with its sheet
        // without a new layout event.
        measure();
        scratchAt(event);
      },
      onPanResponderMove: scratchAt,
    }),
  ).current;

  // Each tile shows its own piece of one full-size picture by shifting it back: with 40-point
  // cells, tile 18 sits at 80, 80 and its image has margins of -80, -80.
  return (
    <View ref={box} style={[styles.box, { width: size, height: size }]} testID={testID} onLayout={measure} {...pan.panHandlers}>
      <View style={StyleSheet.absoluteFill}>{children}</View>
      {revealed
        ? null
        : Array.from({ length: GRID * GRID }, (_, index) =>
            cleared.has(index) ? null : (
              <View
                key={index}
                pointerEvents="none"
                style={[styles.cell, { width: cell, height: cell, left: (index % GRID) * cell, top: Math.floor(index / GRID) * cell }]}
              >
                {cover ? (
                  <Image
                    source={cover}
                    style={{ width: size, height: size, marginLeft: -(index % GRID) * cell, marginTop: -Math.floor(index / GRID) * cell }}
                  />
                ) : null}
              </View>
            ),
          )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 16, overflow: 'hidden', backgroundColor: COLORS.surface },
  cell: { position: 'absolute', overflow: 'hidden', backgroundColor: COLORS.primary },
});
