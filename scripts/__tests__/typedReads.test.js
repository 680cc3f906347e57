const path = require('path');
const { findUntypedReads } = require('../typedReads');

// Line 5 reads the whole answer untyped and line 6 one of its rows; line 7 reads a jsonb column
// (`unknown` in the generated types) and line 9 a value from outside, both what the readers are for.
it('refuses the JSON readers on an answer or a row of one, not on jsonb or outside values', () => {
  const found = findUntypedReads(path.join(__dirname, 'fixtures', 'typed-reads'));
  expect(found.map((line) => line.replace(/ .*/, ''))).toEqual(['packages/app/probe/probe.ts:5', 'packages/app/probe/probe.ts:6']);
  expect(found[0]).toContain('asRecord reads an answer untyped');
}, 60000);

// Line 9 hands the answer to a reader that takes it as `unknown`: listed on request only.
it('lists an answer handed on as unknown when asked', () => {
  const found = findUntypedReads(path.join(__dirname, 'fixtures', 'typed-reads'), { handedOn: true });
  expect(found.map((line) => line.replace(/ .*/, ''))).toEqual(['packages/app/probe/probe.ts:5', 'packages/app/probe/probe.ts:6', 'packages/app/probe/probe.ts:9']);
}, 60000);
