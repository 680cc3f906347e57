/*
 * Exercises the pure state functions behind the reminder stories: marking entries viewed, grouping
 * reminders by seller, and stepping through reminders and sellers. Plain values go in and the
 * results are compared, so no component or Apollo client is needed. An expected move is a new
 * position, a named step such as 'next-seller' or 'close', or null when nothing is to happen.
 */
import {
  PorMapActionsKind,
  groupBy,
  nextSeller,
  nextStoryStep,
  porMapReducer,
  previousSeller,
  previousStoryStep,
  scrollEnded,
  sellerGroupsOf,
  storyReminders,
  unviewedCount,
  type PorMap,
  type SellerGroup,
} from '../porState';

const entry = (id: string, isViewed = false) => ({ id, sellerId: 's', isViewed });
/**
 * A function, so that each case starts from its own map and a change made in one can't leak into
 * the next.
 */
const map = (): PorMap => new Map([['a', entry('a')], ['b', entry('b')]]);

describe('porMapReducer', () => {
  it.each([
    ['viewed', { type: PorMapActionsKind.ON_POR_STORY_VIEWED, payload: { porId: 'b' } }, [['a', false], ['b', true]]],
    ['an unknown id', { type: PorMapActionsKind.ON_POR_STORY_VIEWED, payload: { porId: 'z' } }, [['a', false], ['b', false]]],
    ['replaced', { type: PorMapActionsKind.SET_POR_MAP, payload: { porMap: new Map([['c', entry('c', true)]]) } }, [['c', true]]],
    ['another type', { type: 'SOMETHING_ELSE', payload: {} }, [['a', false], ['b', false]]],
  ])('%s', (_case, action, expected) => {
    const before = map();
    const after = porMapReducer(before, action);
    expect([...after].map(([id, value]) => [id, value.isViewed])).toEqual(expected);
    // The old map must keep its entries unviewed: React compares state by reference, so the
    // reducer has to copy the map and the changed entry instead of editing them.
    expect([...before.values()].every((value) => value.isViewed === false)).toBe(true);
    // An unknown action gives back the same map, which lets React skip the update; an unknown id
    // still builds a new map with equal contents.
    if (action.type === 'SOMETHING_ELSE') expect(after).toBe(before);
  });
});

it('groups a seller interrupted by another where it first appeared, with its first reminder’s name', () => {
  const reminders = [
    { id: 'r1', sellerId: 'A', seller: { businessName: 'Alpha', assets: null } },
    { id: 'r2', sellerId: 'B', seller: { businessName: 'Beta', assets: null } },
    { id: 'r3', sellerId: 'A', seller: { businessName: 'Alpha renamed', assets: null } },
  ];
  // r3 joins the group that r1 opened although B came between, and its later name is ignored
  // because name and assets are read once, when the group is made.
  expect(groupBy(reminders, 'sellerId', 'id', 'pors')).toEqual([
    { id: 'A', pors: ['r1', 'r3'], assets: null, businessName: 'Alpha' },
    { id: 'B', pors: ['r2'], assets: null, businessName: 'Beta' },
  ]);
});

describe('the viewer’s moves', () => {
  const groups: SellerGroup[] = [
    { id: 'A', pors: ['a1', 'a2'] },
    { id: 'B', pors: ['b1', 'b2', 'b3'] },
  ];
  const at = (sellerIndex: number, sellerPorsIndex: number) => ({ sellerIndex, sellerPorsIndex, initialIndex: 0 });

  // The moves are wrapped in functions so that they run inside their own test. Going back from B's
  // first reminder lands on index 1 of A, which has 2 reminders, while going forward starts at
  // index 0.
  it.each([
    ['next reminder', () => nextStoryStep(at(0, 0), groups[0]), at(0, 1)],
    ['past a seller’s last reminder', () => nextStoryStep(at(0, 1), groups[0]), 'next-seller'],
    ['previous reminder', () => previousStoryStep(at(1, 2)), at(1, 1)],
    ['back from a seller’s first reminder', () => previousStoryStep(at(1, 0)), 'previous-seller'],
    ['next seller', () => nextSeller(at(0, 1), groups, false), { position: at(1, 0), scrollTo: 1 }],
    ['past the last seller closes', () => nextSeller(at(1, 2), groups, false), 'close'],
    ['previous seller lands on its last reminder', () => previousSeller(at(1, 0), groups, false), { position: at(0, 1), scrollTo: 0 }],
    ['back from the first seller does nothing', () => previousSeller(at(0, 0), groups, false), null],
    ['nothing while the carousel is scrolling', () => nextSeller(at(0, 1), groups, true), null],
    ['nothing backwards while scrolling', () => previousSeller(at(1, 0), groups, true), null],
    ['a swipe forwards starts at the first reminder', () => scrollEnded(at(0, 1), groups, 0, 1), at(1, 0)],
    ['a swipe backwards lands on the last reminder', () => scrollEnded(at(1, 0), groups, 1, 0), at(0, 1)],
    ['the same page changes nothing', () => scrollEnded(at(1, 2), groups, 1, 1), at(1, 2)],
  ])('%s', (_case, move, expected) => {
    expect(move()).toEqual(expected);
  });
});

it('counts a reminder without an entry as unviewed', () => {
  const porMap: PorMap = new Map([['a1', entry('a1', true)]]);
  // a1 is viewed; a2 has no entry, so its `isViewed` reads as undefined, which is not true, and
  // the count is 1.
  expect(unviewedCount({ id: 'A', pors: ['a1', 'a2'] }, porMap)).toBe(1);
});

it('makes stories only of reminders with their id and seller, so no group stands for a missing seller', () => {
  // r2 lacks a seller, the third row lacks an id and the fourth is null. r1 and r3 remain and
  // share the one group s1.
  const rows = [{ id: 'r1', sellerId: 's1' }, { id: 'r2', sellerId: null }, { id: null, sellerId: 's1' }, null, { id: 'r3', sellerId: 's1' }];
  const reminders = storyReminders(rows);
  expect(reminders.map((row) => row.id)).toEqual(['r1', 'r3']);
  expect(sellerGroupsOf(reminders).map((group) => [group.id, group.pors])).toEqual([['s1', ['r1', 'r3']]]);
});
