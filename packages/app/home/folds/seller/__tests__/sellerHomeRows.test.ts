/*
 * Exercises the functions that turn server answers of unknown shape into the seller home's
 * figures, order cards and dates. Table-driven cases pair each malformed input with the neutral
 * value it must become: zero, an empty list or empty text. The summary tests build their rows with
 * one shared factory and override only the fields under test. The last group checks the
 * local-midnight text against the running machine's own time zone, so it holds in whichever zone
 * the tests run.
 */
import { buildPurchaseOrderSummary, orderDate, readSales, startOfLocalDay, toFigure } from '../sellerHomeRows';

/**
 * Builds a complete order row. A spread of `extra` comes last, so a case can replace a default
 * such as `buyer`, and passing undefined for `created_at` still gives the default time.
 */
const order = (id: unknown, created_at = '2024-03-05T18:40:00+00:00', extra: Record<string, unknown> = {}) => ({
  id,
  poNumber: `PO-${String(id)}`,
  created_at,
  amount: 1250.5,
  buyer: { id: 'b1', businessName: 'Asha Stores', assets: { profilePicObj: { Location: 'https://cdn/p.png' } } },
  ...extra,
});

describe('toFigure and readSales', () => {
  // Blank text stays a string and 'abc' becomes NaN, so both fail the finite-number test and end
  // at 0.
  it.each([
    [12, 12],
    ['1250.50', 1250.5],
    ['', 0],
    ['abc', 0],
    [null, 0],
    [undefined, 0],
    [Number.NaN, 0],
    [{}, 0],
  ])('%p reads as %p', (value, figure) => {
    expect(toFigure(value)).toBe(figure);
  });

  // Amount and count fall back separately: with `todaySales: 7` the sum is unreadable and gives 0,
  // while the text '2' still counts as 2.
  it.each([
    ['a full message', { todaySales: { amount: 1250.5 }, todayOrders: 3 }, { amount: 1250.5, count: 3 }],
    ['no orders today (sum null)', { todaySales: { amount: null }, todayOrders: 0 }, { amount: 0, count: 0 }],
    ['a malformed aggregate', 'nonsense', { amount: 0, count: 0 }],
    ['no message yet', undefined, { amount: 0, count: 0 }],
    ['a sum that is not an object', { todaySales: 7, todayOrders: '2' }, { amount: 0, count: 2 }],
  ])('%s', (_case, aggregate, expected) => {
    expect(readSales(aggregate, 'todaySales', 'todayOrders')).toEqual(expected);
  });
});

describe('buildPurchaseOrderSummary', () => {
  it('keeps the three newest of each status and the unlimited count', () => {
    const summary = buildPurchaseOrderSummary({
      pendingPurchaseOrders: { aggregate: { count: 3 }, nodes: [order('p1'), order('p2'), order('p3'), order('p4')] },
      pendingPurchaseOrdersAggregate: { aggregate: { count: 7 } },
      inProgressPurchaseOrders: { aggregate: { count: 0 }, nodes: [] },
      inProgressPurchaseOrdersAggregate: { aggregate: { count: 0 } },
      deliveredPurchaseOrders: { nodes: [order('d1')] },
      deliveredPurchaseOrdersAggregate: { aggregate: { count: 1 } },
    });
    // Four pending rows are cut to the first three in the order sent, as nothing sorts them here.
    // The count is 7 because it comes from the sibling `...Aggregate` field, not from the 3 beside
    // the nodes.
    expect(summary.map((entry) => [entry.data.map((o) => o.id), entry.count])).toEqual([
      [['p1', 'p2', 'p3'], 7],
      [[], 0],
      [['d1'], 1],
    ]);
    // The numeric amount turns into text, and the nested picture location is flattened to
    // `picture`.
    expect(summary[0].data[0]).toEqual({
      id: 'p1',
      poNumber: 'PO-p1',
      created_at: '2024-03-05T18:40:00+00:00',
      amount: '1250.5',
      buyer: { id: 'b1', businessName: 'Asha Stores', picture: 'https://cdn/p.png' },
    });
  });

  // The result keeps its three entries whatever arrives, so a caller can rely on the positions
  // pending, in progress, delivered.
  it.each([
    ['no answer', undefined],
    ['an answer that is not an object', 'oops'],
    ['statuses of the wrong shape', { pendingPurchaseOrders: 'x', pendingPurchaseOrdersAggregate: [], deliveredPurchaseOrders: { nodes: 3 } }],
  ])('%s gives three empty cards counting 0', (_case, data) => {
    expect(buildPurchaseOrderSummary(data)).toEqual([
      { data: [], count: 0 },
      { data: [], count: 0 },
      { data: [], count: 0 },
    ]);
  });

  it('drops rows without an id and fills missing fields', () => {
    // Five rows go in and two come out: null, the bare string and the empty id are dropped, while
    // the numeric id 9 is kept as the text '9'.
    const [pending] = buildPurchaseOrderSummary({
      pendingPurchaseOrders: { nodes: [null, 'row', order(''), { id: 9 }, order('p1', undefined, { buyer: null, amount: {} })] },
    });
    expect(pending.data).toEqual([
      { id: '9', poNumber: '', created_at: '', amount: '0', buyer: { id: '', businessName: null, picture: null } },
      expect.objectContaining({ id: 'p1', amount: '0', buyer: { id: '', businessName: null, picture: null } }),
    ]);
  });
});

describe('orderDate', () => {
  // The second case would move to another day in some zones if it were converted; cutting the text
  // at 'T' keeps 31/12/2024.
  it.each([
    ['2024-03-05T18:40:00+00:00', '05/03/2024'],
    ['2024-12-31T23:59:59.999+05:30', '31/12/2024'],
    ['2024-03-05', '05/03/2024'],
    ['', ''],
    ['garbage', ''],
    [null, ''],
    [12345, ''],
  ])('%p shows as %p', (createdAt, shown) => {
    expect(orderDate(createdAt)).toBe(shown);
  });
});

describe('startOfLocalDay', () => {
  // Months count from 0 in the Date constructor, so these are 5 March, one second into 1 January,
  // and the last minute of 31 December.
  it.each([new Date(2024, 2, 5, 18, 40), new Date(2024, 0, 1, 0, 0, 1), new Date(2024, 11, 31, 23, 59)])(
    'names the local midnight of %p with its offset',
    (now) => {
      const text = startOfLocalDay(now);
      expect(text).toMatch(/^\d{4}-\d{2}-\d{2}T00:00:00[+-]\d{2}:\d{2}$/);
      // Parsing the text back must give the same instant as local midnight, which proves the
      // offset and not just the format.
      expect(new Date(text).getTime()).toBe(new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime());
    },
  );
});
