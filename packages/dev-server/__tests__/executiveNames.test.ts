// An executive's writes name only their own: a brand's wholesale seller among the sellers assigned to
// them; their own record never names a manager (the service sets it).
import { seededEngine, type Reply } from './setup/seededEngine';

// e-1 reports to m-1 and looks after b-mine and s-mine; e-2 reports to m-2; e-3 reports to no one.
const SEED = [
  {
    tables: {
      employeeBase_employee: [
        { employeeId: 'm-1', phoneNumber: '6000000011' },
        { employeeId: 'm-2', phoneNumber: '6000000012' },
        { employeeId: 'e-1', phoneNumber: '6000000001', parentEmployeeId: 'm-1' },
        { employeeId: 'e-2', phoneNumber: '6000000002', parentEmployeeId: 'm-2' },
        { employeeId: 'e-3', phoneNumber: '6000000003' },
      ],
      users_buyer: [{ id: 'b-mine', phone: '9100000001', employeeId: 'e-1' }],
      users_seller: [
        { id: 's-mine', phone: '9200000001', employeeId: 'e-1' },
        { id: 's-theirs', phone: '9200000002', employeeId: 'e-2' },
      ],
      brands_brand: ['brand-1', 'brand-2', 'brand-3', 'brand-4'].map((id) => ({ id, label: id })),
      users_buyer_brand: [{ id: 'bb-1', buyerId: 'b-mine', brandId: 'brand-1', employeeId: 'e-1' }],
    },
  },
];

/**
 * The tests in this file share this one object, so a test that compares table contents takes its
 * own snapshot first instead of relying on a literal list of rows.
 */
const dev = seededEngine(SEED);

/**
 * The session goes straight to the engine, with no sign-in or token; `userId` is the `employeeId`
 * of a seeded executive, such as e-1.
 */
const asExecutive = (userId: string, query: string, variables: object) =>
  dev.engine.executeRequest({ query, variables }, { role: 'employee', userId });
/**
 * A refusal must carry no data, whether `data` is absent or null, and its first error must have
 * one of the two codes. A reply without errors yields undefined for the code, which `toMatch`
 * rejects, so a silent success cannot pass.
 */
const refused = (reply: Reply) => {
  expect(reply.data ?? null).toBeNull();
  expect(reply.errors?.[0].extensions.code).toMatch(/permission-error|validation-failed/);
};

describe("a buyer's brand written by an executive", () => {
  const INSERT = `mutation ($object: users_buyer_brand_insert_input!) {
    insert_users_buyer_brand(objects: [$object]) { affected_rows }
  }`;
  const UPDATE = `mutation ($id: String!, $_set: users_buyer_brand_set_input!) {
    update_users_buyer_brand(where: { id: { _eq: $id } }, _set: $_set) { affected_rows }
  }`;
  // Reads the table by SQL, outside the executive's role, so the comparison also sees what the
  // role might hide. The fixed order keeps two snapshots comparable.
  const brands = async () =>
    (await dev.db.query('SELECT "id", "wholesaleSellerId" FROM "users_buyer_brand" ORDER BY "id"')).rows;

  // Both inserts use e-1's own buyer and a brand that b-mine does not have in the seed, so the
  // wholesale seller is the only thing that varies.
  it.each([
    ['a seller assigned to them', { id: 'bb-2', brandId: 'brand-2', wholesaleSellerId: 's-mine' }],
    ['no wholesale seller', { id: 'bb-3', brandId: 'brand-3' }],
  ])('names %s', async (_, fields) => {
    const reply = await asExecutive('e-1', INSERT, { object: { buyerId: 'b-mine', ...fields } });
    expect(reply).toEqual({ data: { insert_users_buyer_brand: { affected_rows: 1 } } });
  });

  it("never names another executive's seller, new or changed", async () => {
    const before = await brands();
    // The buyer is e-1's own and brand-4 is unused in the seed, which leaves s-theirs, assigned to
    // e-2, as the reason for the refusal.
    refused(
      await asExecutive('e-1', INSERT, {
        object: { id: 'bb-4', buyerId: 'b-mine', brandId: 'brand-4', wholesaleSellerId: 's-theirs' },
      }),
    );
    // bb-1 is seeded as e-1's own row, so the change is refused for the seller it names and not
    // for the row it touches.
    refused(await asExecutive('e-1', UPDATE, { id: 'bb-1', _set: { wholesaleSellerId: 's-theirs' } }));
    expect(await brands()).toEqual(before);
  });
});

describe("an executive's own record", () => {
  const SET = `mutation ($id: String!, $_set: employeeBase_employee_set_input!) {
    update_employeeBase_employee_by_pk(pk_columns: { employeeId: $id }, _set: $_set) { employeeId parentEmployeeId }
  }`;
  // Expects the employee to exist: an unknown id gives no first row and the property read throws.
  const parentOf = async (id: string) =>
    (await dev.db.query('SELECT "parentEmployeeId" FROM "employeeBase_employee" WHERE "employeeId" = $1', [id])).rows[0]
      .parentEmployeeId;

  it.each([['a language only, keeping its manager', 'e-1', { preferredLanguageCode: 'en' }, 'm-1']])(
    'takes a write naming %s',
    async (_, id, set, parent) => {
      expect(await asExecutive(id, SET, { id, _set: set })).toEqual({
        data: { update_employeeBase_employee_by_pk: { employeeId: id, parentEmployeeId: parent } },
      });
    },
  );

  // The manager is the service's to set: none of the edition's documents writes it.
  it.each([
    ['its own manager', 'e-1', 'm-1', 'm-1'],
    ['no manager while it has none', 'e-3', null, null],
    ['another manager', 'e-1', 'm-2', 'm-1'],
    ['no manager, leaving its own', 'e-1', null, 'm-1'],
    ['a manager it does not have', 'e-3', 'm-1', null],
    ['itself', 'e-3', 'e-3', null],
  ])('refuses a write naming %s', async (_, id, parentEmployeeId, kept) => {
    refused(await asExecutive(id, SET, { id, _set: { parentEmployeeId } }));
    // The stored value is checked as well as the reply. For e-1 writing m-2 the column must still
    // be m-1; for e-3 it must still be null. Even writing the value already held is refused.
    expect(await parentOf(id)).toBe(kept);
  });
});
