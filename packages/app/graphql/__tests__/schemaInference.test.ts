/*
 * Feeds three small documents and a fragment to inferSchema, builds a real schema from the SDL it
 * returns, and checks both what that schema accepts and how it types things. The fixtures are the
 * sole evidence the inference has, so the expectations below trace back to a variable, literal,
 * spread or name in them. Changing a fixture can therefore shift expected types in several tests.
 */
import { gql } from '../gql';
import {
  buildSchema,
  getNamedType,
  isInputObjectType,
  isObjectType,
  specifiedRules,
  validate,
  type DocumentNode,
  type GraphQLSchema,
} from 'graphql';

import { inferSchema } from '../../../../scripts/graphql-schema';

/**
 * Its type condition, shop_product, is evidence of what a root that spreads it returns.
 */
const card = gql`
  fragment card on shop_product {
    id
    label
  }
`;

/**
 * The documents complement each other: LIST compares `label` and `isActive`, WRITE gives `units`
 * its variable type, and SMART reaches products through a function whose name is not a table's.
 */
const documents: Record<string, DocumentNode> = {
  LIST: gql`
    query LIST($where: shop_product_bool_exp = {}, $label: String, $since: timestamptz) {
      shop_product(where: { _and: [$where, { isActive: { _eq: true }, label: { _ilike: $label } }] }) {
        id
        label
        assets(path: "icon")
        brand {
          name
        }
        stock_aggregate(where: { created_at: { _gte: $since } }) {
          aggregate {
            count
            sum {
              units
            }
          }
        }
      }
      shop_product_aggregate {
        aggregate {
          count(columns: id, distinct: true)
        }
      }
      shop_brand_by_pk(id: "b1") {
        name
      }
    }
  `,
  SMART: gql`
    query SMART($params: jsonb!, $order_by: [shop_product_order_by]) {
      shop_smartProducts(args: { params: $params }, order_by: $order_by) {
        ...card
      }
    }
    ${card}
  `,
  WRITE: gql`
    mutation WRITE($objects: [shop_product_insert_input!]!, $id: String!, $units: Int!) {
      insert_shop_product(objects: $objects, on_conflict: { constraint: product_label_key, update_columns: [label] }) {
        affected_rows
      }
      update_shop_product_by_pk(pk_columns: { id: $id }, _set: { units: $units }, _inc: { views: 1 }) {
        id
      }
      delete_shop_brand(where: { name: { _eq: "old" } }) {
        returning {
          id
        }
      }
    }
  `,
};

/**
 * Built once while the module loads, so an SDL error stops the whole file before a test runs.
 */
const schema: GraphQLSchema = buildSchema(inferSchema({ fixtureQueries: documents, fixtureFragments: { card } }));
/**
 * Output and input objects both qualify, since the tests look at rows as well as filters and set
 * inputs.
 */
const field = (type: string, name: string) => {
  const t = schema.getType(type);
  if (!isObjectType(t) && !isInputObjectType(t)) throw new Error(`${type} is not an object`);
  return t.getFields()[name];
};
/**
 * A missing argument yields the string "undefined", which fails the comparison with a readable
 * difference; a missing field throws.
 */
const argument = (type: string, name: string, arg: string) => {
  const t = schema.getType(type);
  if (!isObjectType(t)) throw new Error(`${type} is not an object type`);
  return String(t.getFields()[name].args.find((a) => a.name === arg)?.type);
};

it('accepts every document it was inferred from under the full rules', () => {
  // validate returns a list of errors, so an empty list means acceptance.
  for (const doc of Object.values(documents)) expect(validate(schema, doc, specifiedRules)).toEqual([]);
});

it('rejects a document that selects what none of them did', () => {
  const doc = gql`
    query Q {
      shop_product {
        price
      }
    }
  `;
  // `price` appears in no fixture, which shows that the schema holds what was observed and does
  // not accept arbitrary columns.
  expect(validate(schema, doc, specifiedRules).map((e) => e.message)).toEqual([
    'Cannot query field "price" on type "shop_product".',
  ]);
});

it('types columns by the variables and literals compared with them', () => {
  // LIST compares `label` with $label, declared String, so the filter takes the String comparison
  // input. `isActive` gets Boolean from the literal true.
  expect(String(field('shop_product_bool_exp', 'label').type)).toBe('String_comparison_exp');
  expect(String(field('shop_product_bool_exp', 'isActive').type)).toBe('Boolean_comparison_exp');
  // $units is declared Int!, yet the column comes out as plain Int: a required variable does not
  // make its column required.
  expect(String(field('shop_product_set_input', 'units').type)).toBe('Int');
  // The type of a nested relationship joins the parent's name and the field's: shop_product and
  // stock give shop_product_stock.
  expect(String(field('shop_product_stock_bool_exp', 'created_at').type)).toBe('timestamptz_comparison_exp');
});

it('follows the service conventions for roots, aggregates and writes', () => {
  expect(String(field('query_root', 'shop_product').type)).toBe('[shop_product!]!');
  expect(String(field('query_root', 'shop_product_aggregate').type)).toBe('shop_product_aggregate!');
  expect(String(field('query_root', 'shop_brand_by_pk').type)).toBe('shop_brand');
  expect(String(field('mutation_root', 'insert_shop_product').type)).toBe('shop_product_mutation_response');
  expect(argument('mutation_root', 'delete_shop_brand', 'where')).toBe('shop_brand_bool_exp!');
  const constraint = schema.getType('shop_product_constraint');
  // Checking for getValues narrows the type to an enum. product_label_key comes from the
  // on_conflict in WRITE, while product_pkey stands in no fixture and is added by the inference.
  expect(constraint && 'getValues' in constraint && constraint.getValues().map((v) => v.name)).toEqual([
    'product_label_key',
    'product_pkey',
  ]);
  expect(String(field('shop_product_stock_aggregate_fields', 'sum').type)).toBe('shop_product_stock_sum_fields');
});

it('finds what a relationship or function returns from names, spreads and variable types', () => {
  // getNamedType strips list and non-null wrappers, leaving the bare type. The `brand` field maps
  // to shop_brand, a table known from its own roots in LIST and WRITE.
  expect(getNamedType(field('shop_product', 'brand').type).name).toBe('shop_brand');
  expect(getNamedType(field('query_root', 'shop_smartProducts').type).name).toBe('shop_product');
  // A document sends order items that may be null, so that position takes them.
  expect(argument('query_root', 'shop_smartProducts', 'order_by')).toBe('[shop_product_order_by]');
});
