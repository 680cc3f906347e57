const fs = require('fs');
const os = require('os');
const path = require('path');

const E2eSequencer = require('../../jest/e2eSequencer');
const UnitSequencer = require('../../jest/unitSequencer');

// A fresh run (no timings): files start heaviest first, a file weighing the suite module beside it.
describe('the order of a fresh run', () => {
  let dir;
  const write = (name, text) => fs.writeFileSync(path.join(dir, name), text);
  const test = (name) => ({ path: path.join(dir, name), context: { config: { cache: false } } });
  const order = (Sequencer, names) => new Sequencer().sort(names.map(test)).map((t) => path.basename(t.path));

  beforeAll(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'sequencer-'));
    write('big.test.ts', `// ${'x'.repeat(5000)}\n`);
    write('medium.test.ts', `// ${'x'.repeat(3000)}\n`);
    write('targetsSuite.tsx', `// ${'x'.repeat(20000)}\n`);
    write('other.test.ts', `// ${'x'.repeat(40000)}\n`);
    // Another test file and a module of another folder add nothing.
    write('targets.test.ts', "import { run } from './targetsSuite';\nimport './other.test';\nimport '../far';\nrun();\n");
    write('share.test.ts', "import { everyAddressReopens } from './reopenSuite';\neveryAddressReopens('seller', 1, 5);\n");
    write('roadSteps.ts', `// ${'x'.repeat(8000)}\n`);
    write('road.test.ts', "import { steps } from './roadSteps';\nsteps('en');\n");
    write('plain.test.ts', "import { helper } from './helper';\nhelper();\n");
    write('helper.ts', `// ${'x'.repeat(4000)}\n`);
  });
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  it.each([
    ['unit', UnitSequencer, ['medium.test.ts', 'big.test.ts', 'targets.test.ts', 'plain.test.ts'], ['targets.test.ts', 'big.test.ts', 'plain.test.ts', 'medium.test.ts']],
    // Browser files count only steps and suite modules: a shared helper is imported by all of them.
    ['browser', E2eSequencer, ['plain.test.ts', 'big.test.ts', 'road.test.ts', 'share.test.ts'], ['share.test.ts', 'road.test.ts', 'big.test.ts', 'plain.test.ts']],
  ])('%s files', (_, Sequencer, names, expected) => {
    expect(order(Sequencer, names)).toEqual(expected);
  });
});
