/*
 * Checks the rules behind a scratch card without rendering anything: when a card may be scratched,
 * which rewards it holds, how covers are cached and how the grid counts. Time and image reading
 * are passed in as arguments, so neither the device clock nor the network plays a part. The grid
 * cases work with sizes whose shares can be checked by hand against the resolve threshold.
 */
import { getBase64 } from '../coverCache';
import { isActivatedTime, isActiveCard, rewardsOf } from '../record';
import { RESOLVE_PERCENT, ScratchGrid } from '../ScratchGrid';

/**
 * Handed to the rules in place of `Date.now()`, so the offsets in the tables below stay fixed.
 */
const NOW = Date.parse('2025-03-05T12:00:00Z');

describe('the active-card rule', () => {
  it.each([
    ['null', null, false],
    ['an empty text', '', false],
    ['one second ago', '2025-03-05T11:59:59Z', true],
    ['one minute ahead', '2025-03-05T12:01:00Z', false],
    ['a text that is no time', 'soon', false],
  ])('isActivatedTime of %s', (_name, timestamp, expected) => {
    // "soon" gives an invalid date, whose NaN has to end as false rather than slip through the
    // comparison.
    expect(isActivatedTime(timestamp, NOW)).toBe(expected);
  });

  // The switch and the moment are alternatives: either one opens the card. The first row has its
  // moment still ahead and the second has its switch off, so each proves one path alone.
  it.each([
    ['switched on', { isActivated: true, activateTimestamp: '2025-03-06T00:00:00Z' }, true],
    ['off, but its moment has passed', { isActivated: false, activateTimestamp: '2025-03-01T00:00:00Z' }, true],
    ['off, with a moment ahead', { isActivated: false, activateTimestamp: '2025-03-06T00:00:00Z' }, false],
    ['without reveal assets', undefined, false],
  ])('a card %s', (_name, reveal, expected) => {
    expect(isActiveCard({ id: 'c', scratchCardRevealAssets: reveal }, NOW)).toBe(expected);
  });

  // An entry needs a type to count: `{ amount: 3 }` has none and 'x' is not an object. A `rewards`
  // value that is not a list gives an empty list instead of throwing.
  it('reads reward entries, leaving out malformed ones', () => {
    const card = { scratchCardRevealAssets: { rewardDetails: { rewards: [{ rewardType: 'coin', amount: 5 }, { amount: 3 }, 'x'] } } } as never;
    expect(rewardsOf(card)).toEqual([{ rewardType: 'coin', amount: 5 }]);
    expect(rewardsOf({ scratchCardRevealAssets: { rewardDetails: { rewards: 'none' } } } as never)).toEqual([]);
  });
});

describe('getBase64', () => {
  const card = (address: string) => ({ schemeReward: { assets: address } });

  it('reads the missing covers one after another, skips a failure and hands over one new map', async () => {
    const order: string[] = [];
    // Counts the reads in progress. An overlapping read fails the check inside `read`, and since
    // `getBase64` swallows that error, it would show up as an address missing from `order`.
    let running = 0;
    const read = jest.fn(async (address: string) => {
      running += 1;
      expect(running).toBe(1);
      order.push(address);
      // Gives up control while `running` is still 1, so reads started in parallel would meet here.
      await Promise.resolve();
      running -= 1;
      if (address === '/bad.png') throw new Error('unreadable');
      return `b64${address}`;
    });
    const setCache = jest.fn();
    const cache = { '/known.png': 'data:image/png;base64,old' };
    await getBase64([card('/a.png'), card('/known.png'), card('/bad.png'), card('/b.png')], cache, setCache, read);
    // The known cover is not read again. The failing one is tried, and the loop still goes on to
    // the next.
    expect(order).toEqual(['/a.png', '/bad.png', '/b.png']);
    expect(setCache).toHaveBeenCalledTimes(1);
    expect(setCache.mock.calls[0][0]).toEqual({
      '/known.png': 'data:image/png;base64,old',
      '/a.png': 'data:image/png;base64,b64/a.png',
      '/b.png': 'data:image/png;base64,b64/b.png',
    });
    // The result must be a new object, since React state ignores a value identical to the old one.
    expect(setCache.mock.calls[0][0]).not.toBe(cache);
  });

  it('never calls the setter for no cards, and hands an equal copy when every cover is known', async () => {
    const setCache = jest.fn();
    await getBase64([], {}, setCache, jest.fn());
    expect(setCache).not.toHaveBeenCalled();
    const cache = { '/a.png': 'data:x' };
    const read = jest.fn();
    await getBase64([card('/a.png')], cache, setCache, read);
    expect(read).not.toHaveBeenCalled();
    // The setter runs whenever the resulting map has entries, even if nothing was read.
    expect(setCache).toHaveBeenCalledWith({ '/a.png': 'data:x' });
  });
});

describe('ScratchGrid', () => {
  // Cells marked left to right, top to bottom, one point inside each.
  const mark = (grid: ScratchGrid, cells: number) => {
    // With 4 columns of 72, cell 5 lies in column 1 of row 1, so its point is (73, 73). The added
    // 1 keeps the point off the cell's border.
    const columns = grid.grid[0].length;
    for (let cell = 0; cell < cells; cell += 1) {
      grid.update(grid.clamp({ x: (cell % columns) * grid.cellWidth + 1, y: Math.floor(cell / columns) * grid.cellWidth + 1 }));
    }
    return grid.percentCompleted;
  };

  it.each([
    ['16 cells, 3 marked: 18.75, not resolved', { width: 288, height: 288 }, 72, 3, 18.75, false],
    ['16 cells, 4 marked: 25, resolved', { width: 288, height: 288 }, 72, 4, 25, true],
    ['20 cells, 4 marked: exactly 20, not resolved', { width: 200, height: 160 }, 40, 4, 20, false],
    ['20 cells, 5 marked: resolved', { width: 200, height: 160 }, 40, 5, 25, true],
  ])('%s', (_name, size, cell, cells, percent, resolves) => {
    const grid = new ScratchGrid(size, cell);
    expect(mark(grid, cells)).toBeCloseTo(percent);
    // The threshold is strict: 4 of 20 cells is exactly 20 and does not resolve, while 5 of 20 is
    // 25 and does.
    expect(grid.percentCompleted > RESOLVE_PERCENT).toBe(resolves);
  });

  // Four cells of 25 percent each. The first two points share a cell, (500, 500) is clamped to
  // (99, 99) in the last cell, and (-40, -5) falls back into the first, already marked, so the
  // share ends at 50.
  it('counts a cell once however often it is touched, and an overshoot for the edge cell', () => {
    const grid = new ScratchGrid({ width: 100, height: 100 }, 50);
    grid.update(grid.clamp({ x: 10, y: 10 }));
    grid.update(grid.clamp({ x: 20, y: 30 }));
    expect(grid.percentCompleted).toBe(25);
    grid.update(grid.clamp({ x: 500, y: 500 }));
    expect(grid.grid[1][1]).toBe(true);
    grid.update(grid.clamp({ x: -40, y: -5 }));
    expect(grid.percentCompleted).toBe(50);
  });

  // 110 / 50 rounds up to 3 columns and 60 / 50 to 2 rows, so the strips at the edges count as
  // full cells.
  it('gives a narrower last row and column their own cells', () => {
    const grid = new ScratchGrid({ width: 110, height: 60 }, 50);
    expect([grid.grid.length, grid.grid[0].length, grid.totalCellsCount]).toEqual([2, 3, 6]);
  });
});
