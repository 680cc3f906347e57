/*
 * Walks the app's query documents along the server's schema and prints, for each type whose fields
 * they select, which query sets reach it. It compares nothing; the printed list is the result.
 */
import * as sets from '../../app/graphql';
import { Kind } from 'graphql';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { loadSchema } = require('../src/graphqlSchema');
const schema = loadSchema();
const out: Record<string, Set<string>> = {};
it('x', () => {
for (const [set, docs] of Object.entries(sets as any)) {
  if (!/^(seller|salesExecutiveSeller|salesExecutiveBuyer|employee)Queries$/.test(set) && set !== 'commonQueries') continue;
  for (const [name, d] of Object.entries(docs as any)) {
    const doc: any = d;
    if (doc?.kind !== Kind.DOCUMENT) continue;
    // Follows a selection and its schema type down together. Fragments are passed over, as are
    // names the type does not list, such as __typename.
    const walk = (sel: any, type: any) => {
      for (const s of sel.selections) {
        if (s.kind !== Kind.FIELD) continue;
        const f = type.getFields?.()[s.name.value];
        if (!f) continue;
        let t = f.type; while (t.ofType) t = t.ofType;
        // Folds aggregates into their table: brands_brand_aggregate_fields counts as brands_brand.
        const tn = t.name.replace(/_aggregate(_fields)?$/, '').replace(/_mutation_response$/, '');
        if (s.selectionSet) { (out[tn] ??= new Set()).add(set.replace('Queries','')); walk(s.selectionSet, t); }
      }
    };
    for (const def of doc.definitions) if (def.kind === Kind.OPERATION_DEFINITION) walk(def.selectionSet, schema.getQueryType());
  }
}
console.log(Object.entries(out).sort().map(([k, v]) => `${k} ${[...v].join(',')}`).join('\n'));
});
