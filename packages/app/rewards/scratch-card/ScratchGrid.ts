type Size = { width: number; height: number };
type Point = { x: number; y: number };

/**
 * Counts the distinct brush-sized cells a finger has passed over: the share measures how
 * far the strokes have spread, not the area erased.
 */
export class ScratchGrid {
  percentCompleted = 0;
  size: Size;
  grid: boolean[][];
  totalCellsCount: number;
  cellWidth: number;
  markedCellsCount = 0;

  constructor(size: Size, cellWidth: number) {
    this.size = size;
    this.cellWidth = cellWidth;
    const columns = Math.ceil(size.width / cellWidth);
    const rows = Math.ceil(size.height / cellWidth);
    this.grid = Array.from({ length: rows }, () => Array.from({ length: columns }, () => false));
    this.totalCellsCount = rows * columns;
  }

  update(point: Point): void {
    if (this.isCellScratched(point)) this.markedCellsCount += 1;
    this.percentCompleted = this.totalCellsCount > 0 ? (this.markedCellsCount / this.totalCellsCount) * 100 : 0;
  }

  /** True when the point's cell was unmarked; marks it. */
  isCellScratched(point: Point): boolean {
    const row = this.grid[Math.floor(point.y / this.cellWidth)];
    const column = Math.floor(point.x / this.cellWidth);
    if (!row || row[column] === undefined || row[column]) return false;
    row[column] = true;
    return true;
  }

  /** The point clamped onto the surface, so an overshoot counts for the edge cell. */
  clamp(point: Point): Point {
    return {
      x: Math.min(Math.max(point.x, 0), this.size.width - 1),
      y: Math.min(Math.max(point.y, 0), this.size.height - 1),
    };
  }
}

/** A card resolves on the first report strictly above a fifth of its grid. */
export const RESOLVE_PERCENT = 20;
