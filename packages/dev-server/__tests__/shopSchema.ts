// A small shop domain for the engine's own tests: its schema is inferred,
// with the project's inference, from these documents, which name every
// column, relationship and root form the tests use.
import { gql } from '@apollo/client';
import { buildSchema } from 'graphql';

import { inferSchema } from '../../../scripts/graphql-schema';

/**
 * The tests never need to run this query as it stands; what counts is what it mentions. A column,
 * filter operator, ordering or aggregate that an engine test uses has to appear here first, with
 * the right variable type beside it: price is compared with a numeric, tags with a jsonb,
 * created_at with a timestamptz. The brand and products selections cover the relationship from
 * both sides, one as an object and one as a list.
 */
export const SHAPE = gql`
  query SHAPE($label: String, $price: numeric, $units: Int, $active: Boolean, $tags: jsonb, $since: timestamptz) {
    shop_product(
      where: {
        label: { _eq: $label }
        price: { _gt: $price }
        units: { _lt: $units }
        isActive: { _eq: $active }
        tags: { _contains: $tags }
        created_at: { _gte: $since }
        brandId: { _eq: $label }
        note: { _eq: $label }
      }
      order_by: { brand: { name: asc }, price: desc_nulls_last }
      distinct_on: [brandId]
      limit: 1
      offset: 0
    ) {
      id
      label
      price
      units
      isActive
      tags
      created_at
      brandId
      note
      brand {
        id
        name
      }
    }
    shop_brand(
      where: { name: { _eq: $label }, products: { units: { _gt: $units } } }
      order_by: { products_aggregate: { count: desc } }
    ) {
      id
      name
      products {
        id
      }
      products_aggregate(where: { isActive: { _eq: $active } }) {
        aggregate {
          count(columns: [id], distinct: true)
          sum {
            units
            price
          }
          avg {
            units
          }
          max {
            price
          }
          min {
            price
          }
        }
        nodes {
          id
        }
      }
    }
    shop_product_aggregate(where: { label: { _eq: $label } }) {
      aggregate {
        count
      }
    }
    shop_product_by_pk(id: "p1") {
      id
    }
  }
`;

/**
 * Names each write form once, in bulk, single-row and by-key variants. Inputs passed as variables
 * carry their type names in the header, while the by-key update and the brand insert spell their
 * objects out as literals.
 */
export const WRITES = gql`
  mutation WRITES(
    $objects: [shop_product_insert_input!]!
    $object: shop_product_insert_input!
    $where: shop_product_bool_exp!
    $set: shop_product_set_input
    $inc: shop_product_inc_input
    $updates: [shop_product_updates!]!
  ) {
    insert_shop_product(
      objects: $objects
      on_conflict: { constraint: product_pkey, update_columns: [label, units], where: { isActive: { _eq: true } } }
    ) {
      affected_rows
      returning {
        id
      }
    }
    insert_shop_product_one(object: $object) {
      id
    }
    update_shop_product(where: $where, _set: $set, _inc: $inc) {
      affected_rows
    }
    update_shop_product_by_pk(pk_columns: { id: "p1" }, _set: { label: "x" }, _inc: { units: 1 }) {
      id
    }
    update_shop_product_many(updates: $updates) {
      affected_rows
    }
    delete_shop_product(where: $where) {
      affected_rows
    }
    delete_shop_product_by_pk(id: "p1") {
      id
    }
    insert_shop_brand_one(object: { id: "b9", name: "n" }) {
      id
    }
  }
`;

// The inference offers no jsonb append/prepend: added here so the engine's
// handling of them is tested too.
const JSON_UPDATES = `
input shop_product_append_input { tags: jsonb }
input shop_product_prepend_input { tags: jsonb }
`;

/**
 * The pattern needs the opening bracket straight after update_shop_product and _inc as its first
 * argument, so the by_pk and many forms are left alone. If the inferred text orders its arguments
 * otherwise, replace returns it unchanged without an error, and the two inputs appended below are
 * defined but no argument uses them.
 */
export function shopSchemaSdl(): string {
  const sdl = inferSchema({ shop: { SHAPE, WRITES } });
  return (
    sdl.replace(
      /update_shop_product\(_inc: shop_product_inc_input,/,
      'update_shop_product(_append: shop_product_append_input, _prepend: shop_product_prepend_input, _inc: shop_product_inc_input,',
    ) + JSON_UPDATES
  );
}

/**
 * Builds a new schema object at each call, so a caller that compares types by identity should hold
 * on to one result.
 */
export const shopSchema = () => buildSchema(shopSchemaSdl());
