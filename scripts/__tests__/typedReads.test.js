const path = require('path');
const { findUntypedReads } = require('../typedReads');

// Line 5 reads the whole answer untyped and line 6 one of its rows; line 7 reads a jsonb column
// (`unknown` in the generated types) and line 9 a value from outside, both what the readers are for.
it('refuses the JSON readers on an answer or a row of one, not on jsonb or outside values', () => {
  const found = findUntypedReads(path.join(__dirname, 'fixtures', 'typed-reads'));
  expect(found.map((line) => line.replace(/ .*/, ''))).toEqual(['packages/app/probe/probe.ts:5', 'packages/app/probe/probe.ts:6']);
  expect(found[0]).toContain('asRecord reads an answer untyped');
}, 60000);
